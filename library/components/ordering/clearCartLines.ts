import { getCart, removeProductFromCart } from '../../store/sections/order/cartActions';
import { setOrder } from '../../store/sections/order/orderSlice';

import type { IOrder } from '../../models/order';
import type { AppDispatch } from '../../store/store';

/**
 * Removes a cart's lines one after another, each once the one before has settled (a refused removal does not stop
 * the run), then fetches the cart and keeps it. False when there was nothing to clear.
 */
export async function clearCartLines(dispatch: AppDispatch, order: IOrder | undefined): Promise<boolean> {
  const cartId = order?.id;
  const ids = (order?.products ?? []).map((line) => line.id);
  if (cartId === undefined || cartId === null || ids.length === 0) return false;
  for (const productId of ids) {
    await dispatch(removeProductFromCart({ productId, cartId }));
  }
  const fetched = await dispatch(getCart(cartId));
  if (fetched.meta.requestStatus === 'fulfilled' && fetched.payload) dispatch(setOrder(fetched.payload as IOrder));
  return true;
}
