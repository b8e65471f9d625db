export { generateStyles, NavigatorItem } from './NavigatorItem';
export type { NavigatorItemProps } from './NavigatorItem';
export { PickupSummary } from './PickupSummary';
export type { PickupSummaryProps } from './PickupSummary';
export { DeliverySummary } from './DeliverySummary';
export type { DeliverySummaryProps } from './DeliverySummary';
export { directionsURL, statusLine, storeStatus } from './storeSummary';
export type { StoreStatus } from './storeSummary';
