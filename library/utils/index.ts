export { StringUtil } from './StringUtil';
export { NavigationService } from './NavigationService';
export type { GeoPoint } from './NavigationService';
export { openURL } from './openURL';
export { STRINGS } from './strings';
export { FAILURE_FALLBACK_TITLE, failureTitle } from './failureTitle';
