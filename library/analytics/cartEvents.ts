import { Analytics } from './AnalyticsManager';

import type { IProductOrder } from '../models/order';

/** Reports a cart line the back end has taken off the cart: one item priced at the line's total. */
export function logLineRemoved(line: IProductOrder): void {
  Analytics.logRemoveFromCart({
    items: [
      {
        item_name: line.name,
        item_id: String(line.product_id),
        price: line.cost?.total,
        item_category: 'order_item',
        quantity: line.quantity,
      },
    ],
  });
}
