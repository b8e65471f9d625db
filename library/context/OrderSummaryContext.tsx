import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface OrderSummaryValue {
  orderID?: string;
  setOrderID?: (orderID: string) => void;
}

/** Holds the identifier of the order just submitted; an empty record outside its provider. */
export const OrderSummaryContext = createContext<OrderSummaryValue>({});

export function OrderSummaryContextProvider({ children }: { children: ReactNode }) {
  const [orderID, setOrderID] = useState('');
  const value = useMemo(() => ({ orderID, setOrderID }), [orderID]);
  return <OrderSummaryContext.Provider value={value}>{children}</OrderSummaryContext.Provider>;
}
