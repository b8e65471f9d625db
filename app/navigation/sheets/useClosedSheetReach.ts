import { useCallback, useEffect } from 'react';

import { setSheetReachable } from './closedSheet';

/**
 * Keeps a sheet's content (found by its testID) out of reach while the sheet is closed: unreachable once it is
 * mounted, reachable from the moment the sheet starts to open, and again by where the sheet comes to rest.
 */
export function useClosedSheetReach(testID: string, mounted = true) {
  useEffect(() => {
    if (mounted) setSheetReachable(testID, false);
  }, [testID, mounted]);
  const opening = useCallback(() => setSheetReachable(testID, true), [testID]);
  const settled = useCallback((index: number) => setSheetReachable(testID, index >= 0), [testID]);
  return { opening, settled };
}
