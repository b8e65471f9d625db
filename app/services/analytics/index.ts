export { Analytics } from '../../../library';
export { AnalyticsConverters } from './AnalyticsConverters';
export type { AnalyticsMenuProduct, AnalyticsOrder, AnalyticsOrderLine, SearchDetails } from './AnalyticsConverters';
export { FirebaseAnalyticsAdapter, STANDARD_EVENTS } from './FirebaseAnalyticsAdapter';
export * from './wrappers';
export { MigratedAnalytics } from './MigratedAnalytics';
export { CustomParamsExamples } from './CustomParamsExamples';
export { GoogleAnalyticsTrackEvent } from './GoogleAnalyticsTrackEvent';
export { logFacebookInitiatedCheckout } from './socialAds';
