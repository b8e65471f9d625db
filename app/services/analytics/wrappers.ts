/*
 * Gives the app plain functions for tracking, each ending in one call on the shared Analytics
 * facade. Cart, product and order functions first let AnalyticsConverters build the event record
 * from the domain object; login, sign-up and search build a one-field record themselves. Extra
 * parameters travel as a separate argument and are not merged here. Providers get events through
 * the facade, so setupAnalytics belongs before the first tracking call.
 */
import { Analytics } from '../../../library';
import {
  AnalyticsConverters,
  type AnalyticsMenuProduct,
  type AnalyticsOrder,
  type AnalyticsOrderLine,
  type AnalyticsExtraParams,
} from '../../../library/analytics';
import { FirebaseAnalyticsAdapter } from '../../../library/analytics';

export function setupAnalytics(): void {
  // A new adapter is built on every call, so one call at start-up is enough.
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
  // The default of 1 replaces only a missing quantity; an explicit 0 reaches the converter as 0. A
  // missing price is passed on as undefined for the converter to deal with.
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
  // Both names may be absent and are forwarded as they are; no fallback is applied at this level.
  Analytics.logScreenView(screenName, screenClass, extra);
}

export function trackCustomEvent(name: string, properties?: Record<string, unknown>) {
  Analytics.track(name, properties);
}
