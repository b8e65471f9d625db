export { Analytics } from '../../../library';
export { STANDARD_EVENTS } from '../../../library/analytics';
export { AnalyticsConverters } from '../../../library/analytics';
export type {
  AnalyticsMenuProduct,
  AnalyticsOrder,
  AnalyticsOrderLine,
  SearchDetails,
} from '../../../library/analytics';
export { FirebaseAnalyticsAdapter } from '../../../library/analytics';
export * from './wrappers';
export { MigratedAnalytics } from './MigratedAnalytics';
export { CustomParamsExamples } from './CustomParamsExamples';
export {
  GoogleAnalyticsTrackEvent as AppTrackEvent,
  GoogleTrackEvent as AppTrackEventNames,
} from './GoogleAnalyticsTrackEvent';
export * from './socialAds';
