/*
 * Gathers the location components, hooks and order helpers into one entry point. Components can be
 * reached in two ways, as short keys of the Location object or by their own names; both lead to
 * the same component, so Location.Title and LocationTitle are interchangeable. Prop types and
 * plain functions are passed on by name alone. From the order module, saveNewAddress is left out
 * here, so a caller of this entry point saves an address through the save argument of
 * createCartOrder or transferOrder.
 */
import { LocationDeliveryPage } from './Delivery/LocationDeliveryPage';
import { LocationNewAddress } from './Delivery/LocationNewAddress';
import { LocationSavedAddress } from './Delivery/LocationSavedAddress';
import { DummyTimePiker } from './DummyTimePiker/DummyTimePiker';
import { LocationCallout } from './MoreInfo/LocationCallout';
import { LocationMoreInfo } from './MoreInfo/LocationMoreInfo';
import { LocationCardPage } from './Pickup/LocationCardPage';
import { LocationPickupCard } from './Pickup/LocationPickupCard';
import { LocationPickupPage } from './Pickup/LocationPickupPage';
import { LocationTitle } from './Pickup/LocationTitle';

/** The library's location pages and their parts. */
export const Location = {
  Callout: LocationCallout,
  Card: LocationPickupCard,
  CardPage: LocationCardPage,
  DeliveryPage: LocationDeliveryPage,
  DummyTimePiker,
  MoreInfo: LocationMoreInfo,
  NewAddress: LocationNewAddress,
  PickupPage: LocationPickupPage,
  SavedAddress: LocationSavedAddress,
  Title: LocationTitle,
};

export { addressLine, deliveryRecord, fieldsOfSuggestion, pointOf } from './Delivery/deliveryAddress';
export type { AddressForm, SavedDeliveryAddress } from './Delivery/deliveryAddress';
export { LocationDeliveryPage } from './Delivery/LocationDeliveryPage';
export type { LocationDeliveryPageProps } from './Delivery/LocationDeliveryPage';
export { LocationNewAddress } from './Delivery/LocationNewAddress';
export type { LocationNewAddressProps } from './Delivery/LocationNewAddress';
export { LocationSavedAddress } from './Delivery/LocationSavedAddress';
export type { LocationSavedAddressProps } from './Delivery/LocationSavedAddress';
export { useDeliveringStore } from './Delivery/useDeliveringStore';
/**
 * Exported without a source path because the import at the top already binds the name; the result
 * is the same as the re-exports with a path around it. The star export after the type differs from
 * the named lists: each named export added to the slots module becomes public here without a
 * change to this file. Should such a name match one listed explicitly, the explicit export wins
 * without an error, so check new slot names against these lists. The spelling of the key and the
 * export is what callers import, so changing it breaks them.
 */
export { DummyTimePiker };
export type { DummyTimePikerProps } from './DummyTimePiker/DummyTimePiker';
export * from './DummyTimePiker/slots';
export { useChosenTime, wantedTime } from './DummyTimePiker/useChosenTime';
export { HeartEmptyIcon, PinEmptyIcon } from './EmptyIcons';
export type { EmptyIconProps } from './EmptyIcons';
export { LocationCallout } from './MoreInfo/LocationCallout';
export type { LocationCalloutProps } from './MoreInfo/LocationCallout';
export { LocationMoreInfo } from './MoreInfo/LocationMoreInfo';
export type { LocationMoreInfoProps } from './MoreInfo/LocationMoreInfo';
export { businessHoursRows, rowDayLabel } from './MoreInfo/businessHours';
export type { BusinessHoursRow } from './MoreInfo/businessHours';
export { LocationCardPage } from './Pickup/LocationCardPage';
export type { LocationCardPageProps } from './Pickup/LocationCardPage';
export { LocationPickupCard } from './Pickup/LocationPickupCard';
export type { LocationPickupCardProps } from './Pickup/LocationPickupCard';
export { LocationPickupPage } from './Pickup/LocationPickupPage';
export type { LocationPickupPageProps, StartOrder } from './Pickup/LocationPickupPage';
export { LocationTitle } from './Pickup/LocationTitle';
export type { LocationTitleProps } from './Pickup/LocationTitle';
export { pickupStatus } from './Pickup/pickupStatus';
export { usePickupPageHook } from './Pickup/usePickupPageHook';
export { useLocationHook } from './hooks/useLocationHook';
export {
  createCartOrder,
  failureMessage,
  orderingTypeFor,
  transferOrder,
  transferRow,
  UNEXPECTED_ERROR,
} from './hooks/locationOrder';
export type {
  DeliveryAddress,
  LocationError,
  LocationOrderContext,
  LocationSuccess,
  TransferRow,
} from './hooks/locationOrder';
