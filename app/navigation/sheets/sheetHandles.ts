import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** A reference to a mounted bottom sheet; empty until its sheet mounts, the same object for the navigator's life. */
export type SheetHandle = RefObject<BottomSheet | null>;

/** The highest snap point of every order sheet: where an opened sheet comes to rest. */
export const OPEN_INDEX = 1;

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

/** Counts the openings of sheets, so a close scheduled earlier can tell which sheets were opened after it. */
let openings = 0;
const openedAt = new WeakMap<SheetHandle, number>();

/** What each mounted sheet does when it is asked to open, before it moves. */
const openers = new WeakMap<SheetHandle, () => void>();

/**
 * Tells the sheet of `handle` to run `opening` each time it is asked to open; returns the undoing. A sheet
 * reopened right after a screen above the tabs went back may slide up without reporting its new stop, so what
 * must hold for an open sheet (its content taking presses) is set here and not only on its reports.
 */
export function onSheetOpening(handle: SheetHandle, opening: () => void): () => void {
  openers.set(handle, opening);
  return () => {
    if (openers.get(handle) === opening) openers.delete(handle);
  };
}

/** The sheets asked to open before they were mounted: each opens as it mounts. */
const openOnMount = new WeakSet<SheetHandle>();

/** The sheets told to close since they were last asked to open. */
const closedSince = new WeakSet<SheetHandle>();

/** A sheet not mounted yet opens as soon as it mounts. */
export function expandSheet(handle: SheetHandle | undefined): void {
  if (!handle) return;
  closedSince.delete(handle);
  openings += 1;
  openedAt.set(handle, openings);
  closing.delete(handle);
  openingUnsettled.add(handle);
  if (!handle.current) {
    openOnMount.add(handle);
    return;
  }
  openers.get(handle)?.();
  handle.current.expand();
  // On a loaded device the sheet's frame may change under its slide, which then comes to rest shut: a sheet that
  // did so, asked for nothing since, is asked once more.
  const asked = openings;
  setTimeout(() => {
    if (openedAt.get(handle) !== asked || closedSince.has(handle) || openingUnsettled.has(handle)) return;
    if ((restingAt.get(handle) ?? -1) < 0) handle.current?.expand();
  }, SHEET_SETTLE_MS);
}

/** For a sheet that is mounting: whether it was asked to open meanwhile (asking once, the request is used up). */
export function takeOpenOnMount(handle: SheetHandle): boolean {
  const asked = openOnMount.has(handle);
  openOnMount.delete(handle);
  return asked;
}

/** How long the tabs take to be drawn again once a screen above them has gone back. */
export const SHEET_AFTER_BACK_MS = 300;

/**
 * The sheets live under the bottom tabs: a sheet opened while a screen above covers them measures nothing
 * on the web and stays shut, so it opens once the tabs are drawn again.
 */
export function reopenSheet(handle: SheetHandle | undefined): void {
  setTimeout(() => expandSheet(handle), SHEET_AFTER_BACK_MS);
}

/** Where each sheet last came to rest: its snap point's index, -1 once shut. */
const restingAt = new WeakMap<SheetHandle, number>();
/** The sheets told to close and not opened since. */
const closing = new WeakSet<SheetHandle>();
/** The sheets asked to open that have reported no stop since: their opening may still be on its way. */
const openingUnsettled = new WeakSet<SheetHandle>();

/**
 * The sheet reports each stop it comes to rest at. A sheet told to close that comes to rest on a stop instead
 * (its frame changed under it while it slid) is shut again, forced this time.
 */
export function noteSheetIndex(handle: SheetHandle, index: number): void {
  restingAt.set(handle, index);
  openingUnsettled.delete(handle);
  if (index < 0) closing.delete(handle);
  else if (closing.has(handle)) handle.current?.forceClose();
}

/** Longer than a sheet's slide, so a close that went through has come to rest by then. */
export const SHEET_SETTLE_MS = 600;

/**
 * Closes the sheet fully. A close is undone when the sheet's frame changes while it slides (the banners under the
 * tabs come and go as the user moves on) and the sheet settles back on a stop, peeking over the tabs: a sheet
 * that comes to rest on a stop, or is still at one once the slide is over, is closed again, forced this time,
 * unless it was opened since. A sheet still on its way up when told to close (slow to be measured or to slide,
 * it opens after the close was asked) is shut the same way once it comes to rest. (The first close is not
 * forced: forced on a sheet already shut, it leaves the sheet refusing the next opening.) A sheet already shut
 * is left alone. A sheet not mounted yet stays shut when it mounts.
 */
export function closeSheet(handle: SheetHandle | undefined): void {
  if (handle) {
    openOnMount.delete(handle);
    closedSince.add(handle);
  }
  const sheet = handle?.current;
  if (!handle || !sheet) return;
  // A sheet shut and not on its way up has nothing to close. Told to, the kit slides it anyway, from where it was
  // mounted down to its shut place below the screen, a frame at a time: every tab press closes all the sheets.
  if ((restingAt.get(handle) ?? -1) < 0 && !openingUnsettled.has(handle)) return;
  const askedAt = openings;
  closing.add(handle);
  sheet.close();
  setTimeout(() => {
    if ((openedAt.get(handle) ?? 0) > askedAt) return;
    if ((restingAt.get(handle) ?? -1) >= 0) handle.current?.forceClose();
  }, SHEET_SETTLE_MS);
}

/**
 * Closes the sheets after `delayMs`, except any opened after this call: the user's next step may open a sheet
 * before the delay ends, and that sheet stays open.
 */
export function closeSheetsLater(handles: (SheetHandle | undefined)[], delayMs: number): ReturnType<typeof setTimeout> {
  const scheduledAt = openings;
  return setTimeout(() => {
    for (const handle of handles) {
      if (handle && (openedAt.get(handle) ?? 0) <= scheduledAt) closeSheet(handle);
    }
  }, delayMs);
}
