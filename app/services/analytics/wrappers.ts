import { Analytics, type AnalyticsExtraParams } from '../../../library';

import {
  AnalyticsConverters,
  type AnalyticsMenuProduct,
  type AnalyticsOrder,
  type AnalyticsOrderLine,
} from './AnalyticsConverters';
import { FirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';

export function setupAnalytics(): void {
  Analytics.register(new FirebaseAnalyticsAdapter());
}

export function setUserProperty(name: string, value: unknown): void {
  Analytics.setUserProperty(name, value);
}

export function trackAddToCart(
  product: AnalyticsMenuProduct,
  quantity = 1,
  price?: number,
  extra?: AnalyticsExtraParams,
) {
  Analytics.logAddToCart(AnalyticsConverters.createAddToCartEvent(product, quantity, price), extra);
}

export function trackRemoveFromCart(line: AnalyticsOrderLine, extra?: AnalyticsExtraParams) {
  Analytics.logRemoveFromCart(AnalyticsConverters.createRemoveFromCartEvent(line), extra);
}

export function trackOrderPlaced(order: AnalyticsOrder, affiliation?: string, extra?: AnalyticsExtraParams) {
  Analytics.logPurchase(AnalyticsConverters.createPurchaseEvent(order, affiliation), extra);
}

export function trackBeginCheckout(order: AnalyticsOrder, extra?: AnalyticsExtraParams) {
  Analytics.logBeginCheckout(AnalyticsConverters.createBeginCheckoutEvent(order), extra);
}

export function trackViewCart(order: AnalyticsOrder, extra?: AnalyticsExtraParams) {
  Analytics.logViewCart(AnalyticsConverters.createViewCartEvent(order), extra);
}

export function trackViewProduct(product: AnalyticsMenuProduct, extra?: AnalyticsExtraParams) {
  Analytics.logViewItem(AnalyticsConverters.createViewItemEvent(product), extra);
}

export function trackLogin(method: string, extra?: AnalyticsExtraParams) {
  Analytics.logLogin({ method }, extra);
}

export function trackSignUp(method: string, extra?: AnalyticsExtraParams) {
  Analytics.logSignUp({ method }, extra);
}

export function trackSearch(searchTerm: string, extra?: AnalyticsExtraParams) {
  Analytics.logSearch({ search_term: searchTerm }, extra);
}

export function trackScreenView(screenName?: string, screenClass?: string, extra?: AnalyticsExtraParams) {
  Analytics.logScreenView(screenName, screenClass, extra);
}

export function trackCustomEvent(name: string, properties?: Record<string, unknown>) {
  Analytics.track(name, properties);
}

/** A placed cart as the purchase event reads it. */
export type PurchasedCart = AnalyticsOrder & { taxes?: { amount?: number }[] | null };

/**
 * The purchase of a placed cart. The order travels by its identifier only: the cart record holds the delivery
 * address, the vehicle and the contact, which have no place in analytics.
 */
export function trackCartPurchase(cart: PurchasedCart) {
  const code = cart.coupon?.code;
  Analytics.logPurchase(
    {
      transaction_id: cart.id,
      currency: 'USD',
      value: cart.totals.total,
      coupon: code === undefined || code === null ? '' : String(code),
      tax: (cart.taxes ?? []).reduce((sum, entry) => sum + (entry.amount ?? 0), 0),
      items: AnalyticsConverters.convertOrderProductsToItems(cart.products),
    },
    { Transaction_Complete: true, Order_ID: cart.id },
  );
}

/** The checkout of the current cart, without its coupon. */
export function trackCartCheckout(cart: AnalyticsOrder) {
  Analytics.logBeginCheckout({
    currency: 'USD',
    value: cart.totals.total,
    items: AnalyticsConverters.convertOrderProductsToItems(cart.products),
  });
}
