import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { setTipAmount, type IOrder, type useDispatchAction } from '../../library';
import { tipAmountDollars } from '../../shared/tip';

type AppDispatch = ReturnType<typeof useDispatchAction>;

export interface BasketValue {
  tipPercentage: number;
  setTipPercentage: (percentage: number) => void;
}

const DEFAULT_TIP_PERCENTAGE = 15;

export const BasketManagerContext = createContext<BasketValue>({
  tipPercentage: DEFAULT_TIP_PERCENTAGE,
  setTipPercentage: () => {},
});

export function BasketManagerProvider({ children }: { children?: ReactNode }) {
  const [tipPercentage, setTipPercentage] = useState(DEFAULT_TIP_PERCENTAGE);
  const value = useMemo(() => ({ tipPercentage, setTipPercentage }), [tipPercentage]);
  return <BasketManagerContext.Provider value={value}>{children}</BasketManagerContext.Provider>;
}

export const useBasketHelper = () => useContext(BasketManagerContext);

/** The tip a changed cart should carry, in dollars: none when no percentage is chosen or the cart takes no tips. */
export function tipForCart(cart: IOrder | undefined, tipPercentage: number): number | undefined {
  if (!(tipPercentage > 0) || cart?.tips?.allow !== true) return undefined;
  return tipAmountDollars(cart.totals?.subtotal, tipPercentage);
}

/** After a change that answered with the changed cart, the tip follows its new subtotal (not waited for). */
export function retipCart(dispatch: AppDispatch, cart: IOrder | undefined, tipPercentage: number): void {
  const tip = tipForCart(cart, tipPercentage);
  if (tip === undefined || cart?.id === undefined || cart?.id === null) return;
  void dispatch(setTipAmount({ cartId: cart.id, tip }));
}
