import {
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  removeRewardsFromOrder,
  useDispatchAction,
  type IOrder,
} from '../../../library';

/** "CLEAR": every line and the reward off the cart, one request after the other, then the cart read again. */
export function useCartClearing(order: IOrder | undefined, setLoading: (loading: boolean) => void) {
  const dispatch = useDispatchAction();
  return async () => {
    const cartId = order?.id;
    const ids = (order?.products ?? []).map((line) => line.id);
    if (!ids.length || cartId === undefined || cartId === null) return;
    setLoading(true);
    for (const productId of ids) {
      await dispatch(removeProductFromCart({ cartId, productId }));
    }
    await dispatch(removeRewardsFromOrder({ cartId }));
    void dispatch(getEligibleRewards(cartId));
    await dispatch(getCart(cartId));
    setLoading(false);
  };
}
