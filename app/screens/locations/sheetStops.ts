import type { SheetHandle } from '../../navigation/sheets/sheetHandles';

/** Both sheets' stops: 120 points, "55%" and "90%"; a sheet opens at the middle one. */
export const SHEET_STOPS: (number | string)[] = [120, '55%', '90%'];
export const OPENING_STOP = 1;

/** Which of the two sheets the ordering type shows, if any. */
export type ShownSheet = 'delivery' | 'pickup' | 'none';

/** Raises a sheet that rests below the stop that shows its list (or is shut) to that stop. */
export function showList(handle: SheetHandle | undefined, restingAt: number) {
  if (restingAt < OPENING_STOP) handle?.current?.snapToIndex(OPENING_STOP);
}

/** How much of a screen `height` high the sheet covers at the stop `index` (nothing once it is shut). */
export function sheetCover(index: number, height: number): number {
  const stop = SHEET_STOPS[index];
  if (stop === undefined) return 0;
  return Math.round(typeof stop === 'number' ? stop : (height * Number.parseFloat(stop)) / 100);
}

/** The store pin's height in points. */
export const PIN_HEIGHT = 40;
