import { useMemo } from 'react';

import { Log } from '../../../shared/Log';
import { logLineRemoved } from '../../analytics/cartEvents';
import { useDispatchAction } from '../../store/hooks';
import {
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  removeRewardsFromOrder,
  updateProductOnCart,
} from '../../store/sections/order/cartActions';

import { lineUpdateBody } from './cartText';

import type { Identifier } from '../../models/menu';
import type { IProductOrder } from '../../models/order';

/** Shows a quantity again on the control that sent it. */
export type PutBack = (quantity: number) => void;

export interface CartProductActions {
  updateQuantityPress: (
    cartId: Identifier | undefined,
    line: IProductOrder,
    quantity: number,
    putBack: PutBack,
  ) => void;
  onDeletePress: (cartId: Identifier | undefined, line: IProductOrder) => void;
}

const hasCartId = (cartId: Identifier | undefined | null): cartId is Identifier =>
  cartId !== undefined && cartId !== null && cartId !== '';

/**
 * The two actions of one cart line: a new quantity, and its removal. Their outcome reaches the page through the
 * stored cart; a refused change shows the line's old quantity again, a refused removal leaves the line.
 */
export function useCartProductHook(): CartProductActions {
  const dispatch = useDispatchAction();
  return useMemo(
    () => ({
      updateQuantityPress(cartId, line, quantity, putBack) {
        Log.info(`Updating quantity for product.id = ${String(line.id)} to ${quantity}`);
        void (async () => {
          const outcome = await dispatch(
            updateProductOnCart({ cartId: cartId ?? undefined, payload: lineUpdateBody(line, quantity) }),
          );
          if (outcome.meta.requestStatus === 'rejected') {
            putBack(line.quantity);
            return;
          }
          void dispatch(getEligibleRewards(cartId));
          void dispatch(getCart(cartId));
        })();
      },
      onDeletePress(cartId, line) {
        Log.info(`Deleting product.id = ${String(line.id)} from order.id = ${String(cartId)}`);
        if (!hasCartId(cartId)) return;
        void (async () => {
          const outcome = await dispatch(removeProductFromCart({ cartId, productId: line.id }));
          if (outcome.meta.requestStatus === 'rejected') return;
          logLineRemoved(line);
          // Taking the line off may end the right to a reward: every reward goes, and the cart is fetched again so
          // that a discount that no longer applies is not left on screen.
          await dispatch(removeRewardsFromOrder({ cartId }));
          void dispatch(getEligibleRewards(cartId));
          void dispatch(getCart(cartId));
        })();
      },
    }),
    [dispatch],
  );
}
