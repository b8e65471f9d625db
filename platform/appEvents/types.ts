export type AppEventParams = Record<string, string | number>;

/** The advertising service's app events: named events with parameters, purchases and catalogue items. */
export interface AppEventsKit {
  logEvent(name: string, params?: AppEventParams): void;
  logPurchase(amount: number, currency: string, params?: Record<string, unknown>): void;
  /** A catalogue item: identifier, availability, condition, description, picture, link, title, price, currency,
   * GTIN, MPN, brand and further parameters, in that order. */
  logProductItem(...values: unknown[]): void;
}

export interface LoggedAppEvent {
  name: string;
  params?: AppEventParams;
  /** The values of a purchase or a catalogue item, in the order they were given. */
  values?: unknown[];
}

/** The service's own names of the standard events and parameters the app uses. */
export const INITIATED_CHECKOUT_EVENT = 'fb_mobile_initiated_checkout';
export const ORDER_ID_PARAM = 'fb_order_id';
export const FIND_LOCATION_EVENT = 'fb_mobile_find_location';
export const SEARCH_STRING_PARAM = 'fb_search_string';
