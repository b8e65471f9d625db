/*
 * Keeps the position of the pressed tip option and passes its meaning on to the basket's
 * percentage and the cart's tip. `decideTip` picks the case from the subtotal, the option and the
 * position; a decision that is neither a percentage nor none just moves the selection.
 */
import { useState } from 'react';

import { setTipAmount, useDispatchAction, type IOrder } from '../../../library';
import { useBasketHelper } from '../../context/BasketContext';

import { decideTip, type TipOption } from './tipRules';

/** The tip's options: the one pressed is lit, and the cart is charged the tip it stands for. */
export function useTipChoice(order: IOrder | undefined) {
  const dispatch = useDispatchAction();
  const { setTipPercentage } = useBasketHelper();
  const [initialIndex, setTipIndex] = useState(1);

  const applyTip = (cartId: number | string | undefined, tip: number) => {
    if (cartId === undefined || cartId === null || cartId === '') return;
    void dispatch(setTipAmount({ cartId, tip }));
  };

  const tipPress = (option: TipOption | undefined, position: number) => {
    setTipIndex(position);
    const decision = decideTip(order?.totals?.subtotal, option, position);
    if (decision.kind === 'percentage') {
      setTipPercentage(decision.percentage);
      applyTip(order?.id, decision.tip);
    } else if (decision.kind === 'none') {
      // Zero is also sent to the cart, so a tip charged earlier does not stay on it.
      setTipPercentage(0);
      applyTip(order?.id, 0);
    }
  };

  return { initialIndex, tipPress };
}
