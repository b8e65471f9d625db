import { Analytics } from './AnalyticsManager';
import { orderLinesToItems, type AnalyticsOrderLine } from './orderItems';

/** The fields of a placed cart that its purchase event reads. */
export interface PurchasedCart {
  id?: string | number;
  totals?: { total?: number | null } | null;
  coupon?: { code?: unknown } | null;
  taxes?: { amount?: unknown }[] | null;
  handoff?: unknown;
  products?: AnalyticsOrderLine[];
}

/**
 * The purchase of a placed cart, the same whichever road placed it (the hosted page, a zero total, the card kit):
 * the event and its extras. The cart is named by its id and handoff alone; its record holds the delivery
 * address, the vehicle and the payer's contact, which stay out of analytics.
 */
export function purchaseOf(cart: PurchasedCart) {
  const event = {
    transaction_id: cart.id,
    currency: 'USD',
    value: cart.totals?.total ?? 0,
    coupon: cart.coupon?.code ?? '',
    tax: (cart.taxes ?? []).reduce((sum, tax) => sum + (Number(tax?.amount) || 0), 0),
    items: orderLinesToItems(cart.products) ?? [],
  };
  const extra = {
    Transaction_Complete: true,
    Order: { id: cart.id, handoff: cart.handoff },
    Order_ID: cart.id,
  };
  return { event, extra };
}

/** Records the purchase of a placed cart. */
export function logPurchaseOf(cart: PurchasedCart): void {
  const { event, extra } = purchaseOf(cart);
  Analytics.logPurchase(event, extra);
}
