import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export interface SameHeightValue {
  commonHeights: number[];
  setCommonHeights: Dispatch<SetStateAction<number[]>>;
}

const HeightContext = createContext<SameHeightValue | null>(null);

/** Shares measured heights so cards in one row can all take the largest. */
export function HeightProvider({ children }: { children: ReactNode }) {
  const [commonHeights, setCommonHeights] = useState<number[]>([]);
  const value = useMemo(() => ({ commonHeights, setCommonHeights }), [commonHeights]);
  return <HeightContext.Provider value={value}>{children}</HeightContext.Provider>;
}

/** Null outside a `HeightProvider`. */
export function useSameHeight(): SameHeightValue | null {
  return useContext(HeightContext);
}
