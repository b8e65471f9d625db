import { useCallback, useEffect } from 'react';

import { sheetIsClosed, sheetIsOpen } from './sheetFocus';

/**
 * What of a sheet (found by its content's testID) the keyboard and assistive technology reach: nothing once it is
 * mounted closed; from the moment it starts to open, the sheet alone, which takes the focus; and by where it comes
 * to rest again, closed giving the focus back to what opened it.
 */
export function useSheetReach(testID: string, mountedClosed = true) {
  useEffect(() => {
    if (mountedClosed) sheetIsClosed(testID);
  }, [testID, mountedClosed]);
  const opening = useCallback(() => sheetIsOpen(testID), [testID]);
  const settled = useCallback((index: number) => (index >= 0 ? sheetIsOpen(testID) : sheetIsClosed(testID)), [testID]);
  return { opening, settled };
}
