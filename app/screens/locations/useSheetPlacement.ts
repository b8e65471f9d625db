import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SheetHandle } from '../../navigation/sheets/sheetHandles';

/** What the sheet kit takes for a size it has not measured yet. */
const UNMEASURED = -999;
/** For how many frames the sheet is asked to take its stop once its frame is known, until it has. */
const PLACING_FRAMES = 10;
/** A move with no animation (the kit's timing hook reads a duration of 0 as its default). */
export const AT_ONCE = { duration: 0 };

/**
 * The sheet drawn with the screen, placed at its opening stop as the screen first shows, with no slide. The kit
 * places a sheet told not to animate its mount either at once or by an animation, whichever of its reactions to
 * its first layout runs first, and on the web each step from its measures to its stops takes a frame: given its
 * frame's height as soon as the page has laid the screen out, it is asked to take the stop at each frame until it
 * has, and it moves with no animation until then.
 */
export function useSheetPlacement(handle: SheetHandle | undefined, stop: number) {
  const [placing, setPlacing] = useState(true);
  const placed = useRef(false);
  const frame = useSharedValue({ height: UNMEASURED, offset: { top: 0, bottom: 0, left: 0, right: 0 } });

  const askEachFrame = useCallback(
    (frames: number) => {
      const ask = (left: number) =>
        requestAnimationFrame(() => {
          if (placed.current) return;
          handle?.current?.snapToIndex(stop);
          if (left > 1) ask(left - 1);
        });
      ask(frames);
    },
    [handle, stop],
  );

  /** The height of the sheet's frame, laid out. */
  const measured = useCallback(
    (height: number) => {
      if (placed.current || height <= 0) return;
      frame.set((laid) => ({ ...laid, height }));
      askEachFrame(PLACING_FRAMES);
    },
    [frame, askEachFrame],
  );

  /** Where the sheet's top is: above the window's bottom once placed (the kit keeps an unplaced sheet below it). */
  const notePosition = useCallback((top: number) => {
    if (top < Dimensions.get('window').height) placed.current = true;
  }, []);

  /**
   * The sheet has come to rest: once placed, it moves as sheets do from now on. Taken with the rest rather than as
   * the sheet is placed, so the screen is drawn once for both and not again in the frames that first show the sheet.
   */
  const rested = useCallback(() => {
    if (placed.current) setPlacing(false);
  }, []);

  /** Another sheet came into view: it slides up as sheets do. */
  const done = useCallback(() => {
    placed.current = true;
    setPlacing(false);
  }, []);

  return { placing, frame, measured, notePosition, rested, done };
}
