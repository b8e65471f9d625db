import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { useSheetPlacement } from './useSheetPlacement';

/** How long the sheet's top must stay put before the map takes it as where the sheet rests. */
const SHEET_REST_MS = 100;

/**
 * Where the sheet's top really is, which its stops do not always tell (the keyboard raises it past them, and a
 * tab shown again lays it out anew): once it has come to rest, the map takes it.
 */
export function useSheetRest(
  sheetPosition: SharedValue<number>,
  { notePosition, rested }: Pick<ReturnType<typeof useSheetPlacement>, 'notePosition' | 'rested'>,
  setSheetAt: (at: { top: number }) => void,
) {
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A tab left for another one is hidden: it has no size, and its sheet lays itself out against nothing. What
  // it reports meanwhile would move the hidden map twice (away and back) and draw the screen again for nothing.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
        clearTimeout(resting.current);
        rested();
      };
    }, [rested]),
  );
  const noteSheetTop = useCallback(
    (top: number) => {
      notePosition(top);
      clearTimeout(resting.current);
      resting.current = setTimeout(() => {
        rested();
        if (shown.current) setSheetAt({ top });
      }, SHEET_REST_MS);
    },
    [notePosition, rested, setSheetAt],
  );
  useEffect(() => () => clearTimeout(resting.current), []);
  useAnimatedReaction(
    () => Math.round(sheetPosition.value),
    (top, previous) => {
      if (top >= 0 && top !== previous) scheduleOnRN(noteSheetTop, top);
    },
  );
}
