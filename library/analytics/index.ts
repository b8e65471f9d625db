export { Analytics, AnalyticsManager, ANALYTICS_ERROR_TEXTS } from './AnalyticsManager';
export { EVENT_OPERATIONS, PARAMS_OPERATIONS } from './types';
export type {
  AnalyticsEventRecord,
  AnalyticsExtraParams,
  AnalyticsItem,
  AnalyticsOperationName,
  AnalyticsProvider,
  CustomEvent,
} from './types';
export { STANDARD_EVENTS } from './standardEvents';
export {
  CREATE_ACCOUNT_METHODS,
  GoogleAnalyticsTrackEvent,
  GoogleTrackEvent,
  SIGN_IN_METHODS,
} from './GoogleAnalyticsTrackEvent';
export type { TrackedOrder, TrackedOrderLine, TrackedProduct } from './GoogleAnalyticsTrackEvent';
export { logLineRemoved } from './cartEvents';
export { orderLinesToItems } from './orderItems';
export type { AnalyticsOrderLine } from './orderItems';
export { AnalyticsConverters } from './AnalyticsConverters';
export type { AnalyticsMenuProduct, AnalyticsOrder, SearchDetails } from './AnalyticsConverters';
export { FirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';
export { logPurchaseOf, purchaseOf } from './purchase';
export type { PurchasedCart } from './purchase';
