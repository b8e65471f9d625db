import { useEffect, useRef } from 'react';

import { useDispatchAction, type IOrder } from '../../../library';
import { dollarsToCents } from '../../../shared/tip';
import { retipCart, tipForCart, useBasketHelper } from '../../context/BasketContext';

/**
 * Once the sheet shows a cart, the cart carries the tip its chosen option stands for: a cart that no change has
 * tipped yet (one a re-order or a product page's first add made) gets the basket's percentage of its subtotal.
 * Each cart, subtotal and percentage is sent for once, so an answer that differs by its own rounding is kept.
 */
export function useShownCartTip(cart: IOrder | undefined, shown: boolean): void {
  const dispatch = useDispatchAction();
  const { tipPercentage } = useBasketHelper();
  const sentFor = useRef('');
  useEffect(() => {
    if (!shown || !cart?.products?.length) return;
    const wanted = tipForCart(cart, tipPercentage);
    if (wanted === undefined || dollarsToCents(wanted) === dollarsToCents(cart.totals?.tip ?? 0)) return;
    const key = `${String(cart.id)}:${String(cart.totals?.subtotal)}:${tipPercentage}`;
    if (sentFor.current === key) return;
    sentFor.current = key;
    retipCart(dispatch, cart, tipPercentage);
  }, [cart, shown, tipPercentage, dispatch]);
}
