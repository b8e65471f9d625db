/*
 * Joins the parts of the Locations tab into one object for its screen. The ordering type in the
 * store picks the sheet and its handle, and these feed the hooks for map cover, sheet stop and
 * keyboard. The two expanded stores are local state; a pin press in the camera hook sets the
 * first. Without params the sheet handles are undefined, which the hooks accept.
 */
import { useState } from 'react';

import { OrderingType, useStateSelector, type ILocation } from '../../../library';

import { OPENING_STOP } from './sheetStops';
import { useKeyboardRaisesSheet } from './useKeyboardRaisesSheet';
import { useMapCamera } from './useMapCamera';
import { useNearbyStores } from './useNearbyStores';
import { useOrderingTypeSheet } from './useOrderingTypeSheet';
import { useSheetCover } from './useSheetCover';
import { useSheetStop } from './useSheetStop';

import type { SheetHandleSet } from '../../navigation/sheets/sheetHandles';

export { favouritesByDistance } from './favouritesByDistance';
export { PIN_HEIGHT, SHEET_STOPS, sheetCover } from './sheetStops';

/** The Locations tab: its map camera, the device position and nearby stores, and which sheet is shown. */
export function useLocationScreenLogic(params: Partial<SheetHandleSet> | undefined) {
  const currentLocation = useStateSelector((root) => root.location.currentLocation);
  const locations = useStateSelector((root) => root.location.locations);
  const orderingType = useStateSelector((root) => root.order.orderingType);
  const { pickupRef, deliveryRef, methodRef } = params ?? {};
  const isDelivery = orderingType === OrderingType.DELIVERY;
  // Curbside shares the pickup sheet: it gives 'pickup' and `pickupRef`, while an unset type gives
  // 'none', no handle and a stop of 0.
  const isPickup = orderingType === OrderingType.PICKUP || orderingType === OrderingType.CURBSIDE;
  const shownSheet = isDelivery ? 'delivery' : isPickup ? 'pickup' : 'none';
  const shownHandle = isDelivery ? deliveryRef : isPickup ? pickupRef : undefined;
  const [expandedLocation, setExpandedLocation] = useState<ILocation | undefined>(undefined);
  const [expandedFaveLocation, setExpandedFaveLocation] = useState<ILocation | undefined>(undefined);

  const cover = useSheetCover(shownSheet, shownHandle);
  const openBottonSheet = useOrderingTypeSheet(orderingType, pickupRef, deliveryRef);
  // The callback runs at every focus of the tab, so the sheet not in use is shut again on return,
  // even when the ordering type is unchanged.
  useNearbyStores(openBottonSheet);
  const stop = useSheetStop(shownHandle, shownSheet === 'none' ? 0 : OPENING_STOP);
  const camera = useMapCamera(currentLocation, { pickupRef, deliveryRef, setExpandedLocation });
  useKeyboardRaisesSheet(orderingType, pickupRef, deliveryRef);

  return {
    ...camera,
    ...cover,
    ...stop,
    currentLocation,
    orderingType,
    isPickup,
    isDelivery,
    pickupRef,
    deliveryRef,
    methodRef,
    locations: locations ?? [],
    expandedLocation,
    setExpandedLocation,
    expandedFaveLocation,
    setExpandedFaveLocation,
  };
}
