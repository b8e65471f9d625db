/**
 * Describes app-tracking permission: reading it and asking for it resolve to the same statuses.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

/** The platform's app-tracking permission. */
export interface TrackingKit {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}
