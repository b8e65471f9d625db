export type AppEventParams = Record<string, string | number>;

/** The advertising service's app events: a named event with its parameters. */
export interface AppEventsKit {
  logEvent(name: string, params?: AppEventParams): void;
}

export interface LoggedAppEvent {
  name: string;
  params?: AppEventParams;
}

/** The standard event for a checkout the guest started, and its order parameter. */
export const INITIATED_CHECKOUT_EVENT = 'fb_mobile_initiated_checkout';
export const ORDER_ID_PARAM = 'fb_order_id';
