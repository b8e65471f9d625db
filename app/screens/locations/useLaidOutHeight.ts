import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone a view's layout comes with its first frame; the web twin reads it in the page's first frame. */
export function useLaidOutHeight(_view: RefObject<View | null>, _laidOut: (height: number) => void): void {}
