export { Analytics, STANDARD_EVENTS } from '../../../library';
export { AnalyticsConverters } from './AnalyticsConverters';
export type { AnalyticsMenuProduct, AnalyticsOrder, AnalyticsOrderLine, SearchDetails } from './AnalyticsConverters';
export { FirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';
export * from './wrappers';
export { MigratedAnalytics } from './MigratedAnalytics';
export { CustomParamsExamples } from './CustomParamsExamples';
export {
  GoogleAnalyticsTrackEvent as AppTrackEvent,
  GoogleTrackEvent as AppTrackEventNames,
} from './GoogleAnalyticsTrackEvent';
export * from './socialAds';
