import { useCallback, useEffect, useMemo } from 'react';

import { sheetIsClosed, sheetIsOpen } from './sheetFocus';

/**
 * What of the sheet named `name` the keyboard and assistive technology reach: nothing once it is mounted closed;
 * from the moment it starts to open, the sheet alone, which takes the focus; and by where it comes to rest again,
 * closed giving the focus back to what opened it. `reports` are the kit's two reports wired so, for a sheet that
 * has none of its own.
 */
export function useSheetReach(name: string, mountedClosed = true) {
  useEffect(() => {
    if (mountedClosed) sheetIsClosed(name);
  }, [name, mountedClosed]);
  const opening = useCallback(() => sheetIsOpen(name), [name]);
  const settled = useCallback((index: number) => (index >= 0 ? sheetIsOpen(name) : sheetIsClosed(name)), [name]);
  const reports = useMemo(
    () => ({
      onAnimate: (_from: number, to: number) => {
        if (to >= 0) opening();
      },
      onChange: settled,
    }),
    [opening, settled],
  );
  return { opening, settled, reports };
}
