import { useState } from 'react';

import { addProductToCart, removeProductFromCart, useDispatchAction, type IOrder } from '../../../library';
import { fulfilled } from '../../../shared/placedOrder';

import { CHECKOUT_FAILURE, type ShowFailure } from './checkoutFailures';

import type { Utensil } from './utensils';

/**
 * A utensil's box: ticking adds its product to the cart, unticking (or a press while another is under way) takes
 * its lines off; the utensil pressed shows a spinner until then.
 */
export function useUtensilChoice(order: IOrder | undefined, showFailure: ShowFailure) {
  const dispatch = useDispatchAction();
  const [idUtensilLoading, setIdUtensilLoading] = useState('');

  const addUtensil = async (utensil: Utensil) => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null) return;
    const added = await dispatch(addProductToCart({ cartId, payload: { id: utensil.product_id, quantity: 1 } }));
    setIdUtensilLoading('');
    if (!fulfilled(added)) showFailure(added.payload, CHECKOUT_FAILURE);
  };

  const pressUtensil = (utensil: Utensil, ticked: boolean) => {
    const busy = idUtensilLoading !== '';
    setIdUtensilLoading(String(utensil.id));
    if (ticked || busy) {
      const lines = order?.products ?? [];
      for (const line of lines.filter((entry) => String(entry.product_id) === String(utensil.product_id))) {
        void dispatch(removeProductFromCart({ cartId: order?.id, productId: line.id })).then(() =>
          setIdUtensilLoading(''),
        );
      }
      return;
    }
    void addUtensil(utensil);
  };

  return { idUtensilLoading, pressUtensil };
}
