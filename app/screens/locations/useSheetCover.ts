import { useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Easing, useSharedValue } from 'react-native-reanimated';

import { SHEET_ANIMATION_MS } from '../../navigation/sheets/OrderSheet';

import { OPENING_STOP, PIN_HEIGHT, sheetCover, type ShownSheet } from './sheetStops';
import { AT_ONCE, useSheetPlacement } from './useSheetPlacement';
import { useSheetRest } from './useSheetRest';

import type { MapPadding } from '../../../platform/map';
import type { SheetHandle } from '../../navigation/sheets/sheetHandles';

/** The least of the map's height the camera keeps to centre in, however high the sheet is. */
const MIN_UNCOVERED = 20;

/**
 * What the shown sheet leaves of the map: the camera centres its point there, so the pins are not under it. The
 * sheet drawn with the screen is placed at its opening stop; one that comes into view later slides up to it.
 */
export function useSheetCover(shownSheet: ShownSheet, shownHandle: SheetHandle | undefined) {
  const [screenHeight, setScreenHeight] = useState(0);
  // Where the shown sheet is: the stop it heads for, or the top it came to rest at (from the screen's top).
  const [sheetAt, setSheetAt] = useState<{ stop: number } | { top: number }>({ stop: OPENING_STOP });
  const [sheetOf, setSheetOf] = useState(shownSheet);
  // The sheet drawn with the screen stands at its opening stop from the screen's first frame, as the screen itself
  // comes without a transition: it has no opening to report, so it is taken as resting there. A sheet that comes
  // into view later (the header's switch) slides up to that stop.
  const [placedSheet, setPlacedSheet] = useState<ShownSheet | undefined>(shownSheet);
  const moving = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.exp });
  if (sheetOf !== shownSheet) {
    // Another sheet comes into view, at its opening stop.
    setSheetOf(shownSheet);
    setSheetAt({ stop: OPENING_STOP });
    setPlacedSheet(undefined);
  }
  const covered = 'stop' in sheetAt ? sheetCover(sheetAt.stop, screenHeight) : screenHeight - sheetAt.top;
  // A pin stands above its point, so the top keeps room for one; the bottom never takes the rest of the map.
  const mapPadding: MapPadding = {
    top: PIN_HEIGHT,
    bottom: shownSheet === 'none' ? 0 : Math.max(0, Math.min(covered, screenHeight - PIN_HEIGHT - MIN_UNCOVERED)),
  };

  // Below zero until the sheet has told where it is.
  const sheetPosition = useSharedValue(-1);
  const placement = useSheetPlacement(shownHandle, OPENING_STOP);
  if (placedSheet === undefined && placement.placing) placement.done();
  useSheetRest(sheetPosition, placement, setSheetAt);

  const takeScreenHeight = useCallback((height: number) => {
    if (height > 0) setScreenHeight(height);
  }, []);
  // The map slides along with the sheet to the stop it heads for, rather than after it.
  const onSheetAnimate = useCallback((_from: number, to: number) => setSheetAt({ stop: to }), []);

  return {
    /** The sheet that opens without sliding up, the one drawn with the screen, until another comes into view. */
    placedSheet,
    // Both sheets move as the app's other sheets do, on every platform (the kit's own default on the web is a slow
    // spring that takes about a second to bring the sheet up).
    animationConfigs: placement.placing ? AT_ONCE : moving,
    mapPadding,
    sheetPosition,
    setScreenHeight: takeScreenHeight,
    /** The sheets' frame: the screen, as laid out for its first frame. */
    sheetFrame: placement.frame,
    sheetFrameMeasured: placement.measured,
    onSheetAnimate,
  };
}
