/** The advertising service's app events, as the app sends them. */
export interface AppEventsKit {
  logEvent(name: string, ...args: unknown[]): void;
  logPurchase(amount: number, currency: string, params?: Record<string, unknown>): void;
  /** A catalogue item: identifier, availability, condition, description, picture, link, title, price, currency,
   * GTIN, MPN, brand and further parameters, in that order. */
  logProductItem(...values: unknown[]): void;
}

/** The service's own names of the standard events and parameters the app uses. */
export const APP_EVENT_NAMES = {
  INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
  FIND_LOCATION: 'FindLocation',
} as const;

export const APP_EVENT_PARAMS = {
  ORDER_ID: 'fb_order_id',
  SEARCH_STRING: 'fb_search_string',
} as const;

export interface LoggedAppEvent {
  kind: 'event' | 'purchase' | 'productItem';
  args: unknown[];
}
