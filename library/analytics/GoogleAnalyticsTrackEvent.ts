import { analyticsKit } from '../../platform/analytics';
import { Log } from '../utils/Log';

import type { AnalyticsParams } from '../../platform/analytics';

/** Sends one event; a failing analytics service is written to the console and never reaches the caller. */
function send(name: string, params?: AnalyticsParams): void {
  const failed = (error: unknown) =>
    Log.info(`Analytics ${name} failed`, error instanceof Error ? error.message : typeof error);
  try {
    analyticsKit.logEvent(name, params).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** The library's location events. */
export const GoogleAnalyticsTrackEvent = {
  /** The standard search event, with what was searched for. */
  searchResults(searchTerm: string): void {
    send('search', { search_term: searchTerm });
  },
  addShippingInfo(): void {
    send('add_shipping_info');
  },
  switchPickup(): void {
    send('switch_to_pickup');
  },
  switchDelivery(): void {
    send('switch_to_delivery');
  },
};
