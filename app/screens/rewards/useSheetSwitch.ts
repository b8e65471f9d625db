import { useCallback, useRef, useState } from 'react';

import type BottomSheet from '@gorhom/bottom-sheet';

/**
 * A sheet of a screen: its handle, whether it stands open, and its moves. A backdrop drawn only while the sheet
 * is open never takes the screen's presses while it is closed.
 */
export function useSheetSwitch() {
  const handle = useRef<BottomSheet>(null);
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => {
    setOpen(true);
    handle.current?.expand();
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    handle.current?.close();
  }, []);
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);
  return { handle, isOpen, open, close, onChange };
}

export type SheetSwitch = ReturnType<typeof useSheetSwitch>;
