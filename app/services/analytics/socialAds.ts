import { Log } from '../../../library';
import { APP_EVENT_NAMES, APP_EVENT_PARAMS, appEvents, type AppEventsKit } from '../../../platform/appEvents';

let kit: AppEventsKit = appEvents;

/** Tests hand in their kit; without one the platform's is used. */
export function setAppEventsKit(next?: AppEventsKit): void {
  kit = next ?? appEvents;
}

export function logFacebookEvent(name: string, ...args: unknown[]): void {
  kit.logEvent(name, ...args);
}

export function logFacebookLogPurchase(amount: number, currency: string, params?: Record<string, unknown>): void {
  kit.logPurchase(amount, currency, params);
}

export function logFacebookInitiatedCheckout(orderId: number | string): void {
  kit.logEvent(APP_EVENT_NAMES.INITIATED_CHECKOUT, { [APP_EVENT_PARAMS.ORDER_ID]: orderId });
}

export function logFacebookFindLocation(searchText: string): void {
  kit.logEvent(APP_EVENT_NAMES.FIND_LOCATION, { [APP_EVENT_PARAMS.SEARCH_STRING]: searchText });
}

export interface FacebookProductItem {
  itemID: unknown;
  availability: string;
  condition: string;
  description?: string;
  imageLink?: string;
  link?: string;
  title?: string;
  priceAmount?: number;
  currency: string;
  gtin?: string;
  mpn?: string;
  brand?: string;
  parameters?: Record<string, unknown>;
}

/** A catalogue item; a failure is logged and goes no further. */
export function logFacebookLogProductItem(item: FacebookProductItem): void {
  try {
    kit.logProductItem(
      item.itemID,
      item.availability,
      item.condition,
      item.description,
      item.imageLink,
      item.link,
      item.title,
      item.priceAmount,
      item.currency,
      item.gtin,
      item.mpn,
      item.brand,
      item.parameters,
    );
  } catch (error) {
    Log.info('Facebook product item failed:', String(error));
  }
}
