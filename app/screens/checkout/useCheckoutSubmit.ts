/*
 * Sends a checkout press down one of two roads: a total of exactly 0 goes to the zero-total
 * submit, and anything else is validated, read again and handed to `pay`. Both roads share
 * `validates`, which turns loading on and, when the cart passes, leaves it on for the caller to
 * turn off. When the cart fails, it has already ended the loading and shown the reason.
 */
import { getCart, useDispatchAction, useStateSelector, validateCart, type IOrder } from '../../../library';
import { fulfilled } from '../../../shared/placedOrder';
import { useSingleFlight } from '../../../shared/useSingleFlight';

import { CHECKOUT_FAILURE, type ShowFailure } from './checkoutFailures';
import { useZeroTotalSubmit } from './useZeroTotalSubmit';

interface CheckoutSubmitRoad {
  pay: ((cartId: number | string, phone: string) => void) | undefined;
  trackStatus: (() => void) | undefined;
  closeSheet: () => void;
  setLoading: (loading: boolean) => void;
  showFailure: ShowFailure;
}

/** Finishing the order: at once when it costs nothing, else through payment once the cart validates. */
export function useCheckoutSubmit(order: IOrder | undefined, road: CheckoutSubmitRoad) {
  const { pay, setLoading, showFailure } = road;
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);

  const validates = async (cartId: IOrder['id']) => {
    setLoading(true);
    const validation = await dispatch(validateCart({ cartId }));
    if (fulfilled(validation)) return true;
    setLoading(false);
    showFailure(validation.payload, CHECKOUT_FAILURE);
    return false;
  };
  const submitZeroTotal = useZeroTotalSubmit({ ...road, validates });

  const submitForPayment = async (cartId: number | string) => {
    // Nothing to report or reset here, since `validates` did both before it answered false.
    if (!(await validates(cartId))) return;
    const fresh = await dispatch(getCart(cartId));
    setLoading(false);
    if (!fulfilled(fresh)) {
      showFailure(fresh.payload, CHECKOUT_FAILURE);
      return;
    }
    if (member || guest) pay?.(cartId, '');
  };

  // One checkout at a time: two presses handled before the spinner is drawn would otherwise submit twice.
  const checkoutFlight = useSingleFlight();
  return () =>
    checkoutFlight.run('checkout', async () => {
      if (!order?.id) return;
      // An order without totals gives undefined, which is not 0, so it takes the payment road.
      if (order.totals?.total === 0) await submitZeroTotal(order);
      else await submitForPayment(order.id);
    });
}
