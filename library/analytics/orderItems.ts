import type { AnalyticsItem } from './types';

export interface AnalyticsOrderLine {
  product_id: number | string;
  name: string;
  quantity: number;
  cost: { total: number };
}

/** A cart line carries only its line total, so the unit price is the total over the quantity. */
export function orderLinesToItems(lines?: AnalyticsOrderLine[]): AnalyticsItem[] | undefined {
  return lines?.map((line) => ({
    item_id: String(line.product_id),
    item_name: line.name,
    item_category: 'order_item',
    price: line.cost.total / line.quantity,
    quantity: line.quantity,
  }));
}
