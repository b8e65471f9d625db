import { GoogleAnalyticsTrackEvent as LibraryTrackEvent, type ILocation } from '../../../library';

/** The app's own event names; "select_item" is named but never sent. */
export const GoogleTrackEvent = {
  SELECT_LOCATION: 'select_location_app',
  SELECT_ITEM: 'select_item',
} as const;

/** The app's events sent straight to the analytics service. */
export class GoogleAnalyticsTrackEvent {
  /** Every field of the chosen restaurant, as the order is started there. */
  static selectLocation(location: ILocation): Promise<void> {
    return LibraryTrackEvent.customEvent(GoogleTrackEvent.SELECT_LOCATION, { ...location });
  }

  /** Called as a product is shown; it sends nothing. */
  static async selectItem(_product: unknown): Promise<void> {}
}
