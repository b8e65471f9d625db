import type { IProductMenu } from '../../../library';
import type { AnalyticsMenuProduct } from '../../services/analytics';

/** The fields of a menu product that analytics reads; a null increment counts as none. */
export function toAnalyticsProduct(product: IProductMenu): AnalyticsMenuProduct {
  return {
    product_id: product.product_id,
    name: product.name,
    cost: product.cost,
    category: product.category,
    group: product.group,
    quantities: { increments: product.quantities?.increments ?? undefined },
  };
}
