/*
 * Owns the refs of the cart, upsell, checkout and status sheets, joins them with the three from
 * `logic`, and offers the moves that open and close them. The sheets report back through the
 * change callbacks: opening the method sheet leads on to pickup, and the status sheet drives
 * `isOrderConfirmationOpen`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { locationsEmitter } from '../screens/locations/locationsEmitter';
import { trackViewCart } from '../services/analytics';

import { closeSheet, closeSheetsLater, expandSheet, OPEN_INDEX, type SheetHandleSet } from './sheets/sheetHandles';

import type { BottomTabNavigatorLogic } from './useBottomTabNavigatorLogic';
import type BottomSheet from '@gorhom/bottom-sheet';

export const PROFILE_CLOSE_DELAY_MS = 900;

/** The app-wide order sheets: their handles, what opens and closes them, and what follows from their moves. */
export function useOrderSheets(logic: BottomTabNavigatorLogic) {
  const { methodRef, pickupRef, deliveryRef, fetchRewards, order } = logic;
  const cartRef = useRef<BottomSheet>(null);
  const upsellsRef = useRef<BottomSheet>(null);
  const checkoutRef = useRef<BottomSheet>(null);
  const statusRef = useRef<BottomSheet>(null);

  // Refs keep their identity, so this object does too, and the hooks that take it don't see new
  // handles on each draw.
  const handles: SheetHandleSet = useMemo(
    () => ({ cartRef, upsellsRef, checkoutRef, statusRef, pickupRef, deliveryRef, methodRef }),
    [pickupRef, deliveryRef, methodRef],
  );

  const [isOrderConfirmationOpen, setOrderConfirmationOpen] = useState(false);

  // Pickup and delivery are left out: they are the Locations tab's own sheets.
  const closeAllSheets = useCallback(() => {
    [methodRef, cartRef, upsellsRef, checkoutRef, statusRef].forEach(closeSheet);
  }, [methodRef]);

  // A delayed close leaves alone any sheet opened after it was asked for.
  const closeAllSheetsLater = useCallback(
    (delayMs: number) => closeSheetsLater([methodRef, cartRef, upsellsRef, checkoutRef, statusRef], delayMs),
    [methodRef],
  );

  // Closes the five sheets at once and goes over the same five again 900 ms later.
  const closeProfileSheets = useCallback(() => {
    closeAllSheets();
    closeAllSheetsLater(PROFILE_CLOSE_DELAY_MS);
  }, [closeAllSheets, closeAllSheetsLater]);

  const openCart = useCallback(() => {
    // Without totals the view is not tracked, but the cart still opens. Naming `totals` again
    // after the spread carries the check above into the type.
    if (order?.totals) trackViewCart({ ...order, totals: order.totals });
    fetchRewards();
    expandSheet(cartRef);
  }, [order, fetchRewards]);

  const trackStatus = useCallback(() => expandSheet(statusRef), []);
  const changeMethod = useCallback(() => expandSheet(methodRef), [methodRef]);

  const onMethodSheetChange = useCallback(
    (index: number) => {
      // Reports for other positions, a close among them, stop here; otherwise closing the method
      // sheet would open pickup.
      if (index !== OPEN_INDEX) return;
      locationsEmitter.emit('pickupTabPressed');
      expandSheet(pickupRef);
    },
    [pickupRef],
  );

  // Any other index, closing included, turns the flag off again.
  const onStatusSheetChange = useCallback((index: number) => setOrderConfirmationOpen(index === OPEN_INDEX), []);

  return {
    handles,
    closeAllSheets,
    closeAllSheetsLater,
    closeProfileSheets,
    openCart,
    trackStatus,
    changeMethod,
    onMethodSheetChange,
    onStatusSheetChange,
    isOrderConfirmationOpen,
  };
}

export type OrderSheets = ReturnType<typeof useOrderSheets>;
