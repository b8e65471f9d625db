/** One element of every `items` list of an analytics event. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: string;
  item_category2?: string;
  price: number;
  quantity: number;
}

/** The standard parameters of one event; which ones depend on the event. */
export type AnalyticsEventRecord = Record<string, unknown>;

/** Further custom parameters sent beside a standard event. */
export type AnalyticsExtraParams = Record<string, unknown>;

export interface CustomEvent {
  name: string;
  properties?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

type EventOperation = (event?: AnalyticsEventRecord, extra?: AnalyticsExtraParams) => unknown;
type ParamsOperation = (extra?: AnalyticsExtraParams) => unknown;

/** Operations that take an event record and extra parameters. */
export const EVENT_OPERATIONS = [
  'logAddToCart',
  'logRemoveFromCart',
  'logPurchase',
  'logViewItem',
  'logViewCart',
  'logBeginCheckout',
  'logSearch',
  'logViewItemList',
  'logLogin',
  'logSignUp',
  'logAddPaymentInfo',
  'logAddShippingInfo',
  'logAddToWishlist',
  'logCampaignDetails',
  'logEarnVirtualCurrency',
  'logGenerateLead',
  'logJoinGroup',
  'logLevelEnd',
  'logLevelStart',
  'logLevelUp',
  'logPostScore',
  'logRefund',
  'logSelectContent',
  'logSelectItem',
  'logSelectPromotion',
  'logShare',
  'logSpendVirtualCurrency',
  'logUnlockAchievement',
  'logViewPromotion',
  'logViewSearchResults',
] as const;

/** Operations that take only extra parameters. */
export const PARAMS_OPERATIONS = ['logTutorialBegin', 'logTutorialComplete', 'logAppOpen'] as const;

export type EventOperationName = (typeof EVENT_OPERATIONS)[number];
export type ParamsOperationName = (typeof PARAMS_OPERATIONS)[number];

/** An analytics service; the manager calls its operations by name and ignores what they return. */
export type AnalyticsProvider = {
  track(event: CustomEvent): unknown;
  setUserProperty(name: string, value: unknown): unknown;
  logScreenView(screenName?: string, screenClass?: string, extra?: AnalyticsExtraParams): unknown;
} & Record<EventOperationName, EventOperation> &
  Record<ParamsOperationName, ParamsOperation>;

export type AnalyticsOperationName = keyof AnalyticsProvider;
