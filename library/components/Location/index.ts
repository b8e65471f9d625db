import { DummyTimePiker } from './DummyTimePiker/DummyTimePiker';
import { LocationCallout } from './MoreInfo/LocationCallout';
import { LocationMoreInfo } from './MoreInfo/LocationMoreInfo';

/** The library's location pages and their parts. */
export const Location = { Callout: LocationCallout, DummyTimePiker, MoreInfo: LocationMoreInfo };

export { DummyTimePiker };
export type { DummyTimePikerProps } from './DummyTimePiker/DummyTimePiker';
export * from './DummyTimePiker/slots';
export { HeartEmptyIcon, PinEmptyIcon } from './EmptyIcons';
export type { EmptyIconProps } from './EmptyIcons';
export { LocationCallout } from './MoreInfo/LocationCallout';
export type { LocationCalloutProps } from './MoreInfo/LocationCallout';
export { LocationMoreInfo } from './MoreInfo/LocationMoreInfo';
export type { LocationMoreInfoProps } from './MoreInfo/LocationMoreInfo';
export { businessHoursRows, rowDayLabel } from './MoreInfo/businessHours';
export type { BusinessHoursRow } from './MoreInfo/businessHours';
