import { useCallback, useRef, useState } from 'react';

import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';

import type BottomSheet from '@gorhom/bottom-sheet';

/**
 * A sheet of a screen, named `name` for assistive technology: its handle, whether it stands open, its moves, and
 * the kit's two reports, which also say what of it the keyboard and assistive technology reach. A backdrop drawn
 * only while the sheet is open never takes the screen's presses while it is closed.
 */
export function useSheetSwitch(name: string) {
  const handle = useRef<BottomSheet>(null);
  const [isOpen, setOpen] = useState(false);
  const reach = useSheetReach(name);
  const open = useCallback(() => {
    setOpen(true);
    handle.current?.expand();
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    handle.current?.close();
  }, []);
  const { settled } = reach;
  const onChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      settled(index);
    },
    [settled],
  );
  return { handle, isOpen, open, close, onAnimate: reach.reports.onAnimate, onChange };
}

export type SheetSwitch = ReturnType<typeof useSheetSwitch>;
