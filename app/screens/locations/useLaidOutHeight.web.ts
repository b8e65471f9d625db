import { useLayoutEffect, useState, type RefObject } from 'react';

import type { View } from 'react-native';

/**
 * The view's height, read once it is in the page and before its first frame; true once it has been read. What is
 * drawn over the view waits for it: a sheet kit given its frame's height as it mounts takes its stops at once,
 * whereas from the page's own layout reports it takes a frame for each of its steps. The read lays the page out
 * inside the task that mounts the view, a layout its first frame then has no need to do again.
 */
export function useLaidOutHeight(view: RefObject<View | null>, laidOut: (height: number) => void): boolean {
  const [read, setRead] = useState(false);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element) laidOut(element.offsetHeight);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- measured before the frame, drawn over in it
    setRead(true);
    // Read once, at the mount: later sizes come through the view's layout reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once at the mount; later sizes come through layout reports
  }, []);
  return read;
}
