import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BasketValue {
  tipPercentage: number;
  setTipPercentage: (percentage: number) => void;
}

const DEFAULT_TIP_PERCENTAGE = 15;

const BasketContext = createContext<BasketValue>({ tipPercentage: DEFAULT_TIP_PERCENTAGE, setTipPercentage: () => {} });

export function BasketManagerProvider({ children }: { children?: ReactNode }) {
  const [tipPercentage, setTipPercentage] = useState(DEFAULT_TIP_PERCENTAGE);
  const value = useMemo(() => ({ tipPercentage, setTipPercentage }), [tipPercentage]);
  return <BasketContext.Provider value={value}>{children}</BasketContext.Provider>;
}

export const useBasketHelper = () => useContext(BasketContext);
