/*
 * Sends advertising events to an app-events kit held in one module variable, which every function
 * here reads at the moment it is called. Most functions pass their arguments straight on or put
 * one value under the platform's parameter name; the product item is spread into positional
 * arguments.
 */
import {
  appEventsKit,
  FIND_LOCATION_EVENT,
  INITIATED_CHECKOUT_EVENT,
  ORDER_ID_PARAM,
  SEARCH_STRING_PARAM,
  type AppEventParams,
  type AppEventsKit,
} from '../../../platform/appEvents';
import { Log } from '../../../shared/Log';

let kit: AppEventsKit = appEventsKit;

/** Tests hand in their kit; without one the platform's is used. */
export function setAppEventsKit(next?: AppEventsKit): void {
  // Takes effect for the next call. Passing nothing restores the platform's kit, which is how a
  // test cleans up after itself.
  kit = next ?? appEventsKit;
}

export function logFacebookEvent(name: string, params?: AppEventParams): void {
  kit.logEvent(name, params);
}

export function logFacebookLogPurchase(amount: number, currency: string, params?: Record<string, unknown>): void {
  kit.logPurchase(amount, currency, params);
}

/** The advertising event of a checkout the guest started, naming the cart. */
export function logFacebookInitiatedCheckout(orderId: number | string): void {
  // Numeric and text identifiers end up alike: 42 and '42' both send '42'.
  kit.logEvent(INITIATED_CHECKOUT_EVENT, { [ORDER_ID_PARAM]: String(orderId) });
}

export function logFacebookFindLocation(searchText: string): void {
  kit.logEvent(FIND_LOCATION_EVENT, { [SEARCH_STRING_PARAM]: searchText });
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
    // The kit takes these by position, and several neighbours are optional strings, so two swapped
    // lines would still compile and send wrong data.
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
    // Reached only by an exception thrown during the call itself.
    Log.info('Facebook product item failed:', String(error));
  }
}
