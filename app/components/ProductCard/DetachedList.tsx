import Lists from '@react-native/virtualized-lists';

import type { ComponentType, ReactNode } from 'react';

/**
 * Wraps a list drawn inside a cell of another list so that it windows on its own. A nested list of the other
 * orientation otherwise registers with the list around it, which then draws no row past the first one whose
 * inner list has cards still undrawn, and passes every one of its scroll events to each inner list.
 */
export const DetachedList = (
  Lists as unknown as { VirtualizedListContextResetter: ComponentType<{ children: ReactNode }> }
).VirtualizedListContextResetter;
