import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view's height is known to whoever draws over it. On a phone a view's layout comes with its first
 * frame and the sheet kit measures itself, so at once; the web twin reads the height before the first frame.
 */
export function useLaidOutHeight(_view: RefObject<View | null>, _laidOut: (height: number) => void): boolean {
  return true;
}
