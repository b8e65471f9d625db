import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** A reference to a mounted bottom sheet; empty until its sheet mounts, the same object for the navigator's life. */
export type SheetHandle = RefObject<BottomSheet | null>;

/** The handles the bottom tabs hand to the screens that open or close the app-wide sheets. */
export interface SheetHandleSet {
  cartRef: SheetHandle;
  upsellsRef: SheetHandle;
  checkoutRef: SheetHandle;
  statusRef: SheetHandle;
  pickupRef: SheetHandle;
  deliveryRef: SheetHandle;
  methodRef: SheetHandle;
}

/** Does nothing while the handle's sheet is not mounted. */
export function expandSheet(handle: SheetHandle | undefined): void {
  handle?.current?.expand();
}

/** Does nothing while the handle's sheet is not mounted. */
export function closeSheet(handle: SheetHandle | undefined): void {
  handle?.current?.close();
}
