import { useLayoutEffect, type RefObject } from 'react';

import type { View } from 'react-native';

/**
 * The view's height as the page lays it out for its first frame, read in that frame before the page lays it out
 * (so the read does the frame's layout early rather than another one): the page's own layout report comes only
 * after that frame, and a sheet kit needs another frame for each step it takes from there.
 */
export function useLaidOutHeight(view: RefObject<View | null>, laidOut: (height: number) => void): void {
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = view.current as unknown as HTMLElement | null;
      if (element) laidOut(element.offsetHeight);
    });
    return () => cancelAnimationFrame(frame);
    // Read once, at the mount: later sizes come through the view's layout reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
