import { useContext } from 'react';
import { useStore } from 'react-redux';

import { submitCart, useDispatchAction, useStateSelector, type IOrder } from '../../../library';
import { OrderSummaryContext } from '../../../library/context/OrderSummaryContext';
import { answerWasLost } from '../../../shared/failure';
import { phoneDigits, phoneWithoutLeadingZeros } from '../../../shared/phoneNumber';
import { fulfilled, submittedOrderId } from '../../../shared/placedOrder';
import { type RootState } from '../../store/types';
import { askAboutCart, followPlacedOrder, rememberCartBeingPaid } from '../payment/cartBeingPaid';

import { ORDER_FAILURE, type ShowFailure } from './checkoutFailures';

type SubmitPayload = Parameters<typeof submitCart>[0]['payload'];
type Contact = { first_name?: unknown; last_name?: unknown; email?: unknown; phone?: unknown } | undefined;

/** The payload of an order that costs nothing: the payer's names and e-mail, the phone's digits, no payments. */
export function zeroTotalPayload(member: Contact, guest: Contact): SubmitPayload {
  const payload: SubmitPayload = { first_name: '', last_name: '', email: '', phone: '', payments: [] };
  const contact = member ?? guest;
  if (!contact) return payload;
  payload.first_name = String(contact.first_name ?? '');
  payload.last_name = String(contact.last_name ?? '');
  payload.email = String(contact.email ?? '');
  if (member) {
    if (member.phone === undefined || member.phone === null) delete payload.phone;
    else payload.phone = phoneDigits(member.phone);
  } else {
    payload.phone = phoneWithoutLeadingZeros(contact.phone);
  }
  return payload;
}

interface ZeroTotalRoad {
  /** Validates the cart for checkout, saying why not when it does not. */
  validates: (cartId: IOrder['id']) => Promise<boolean>;
  setLoading: (loading: boolean) => void;
  showFailure: ShowFailure;
  closeSheet: () => void;
  trackStatus: (() => void) | undefined;
}

/** Places an order that costs nothing at once, then follows it on the status sheet. */
export function useZeroTotalSubmit({ validates, setLoading, showFailure, closeSheet, trackStatus }: ZeroTotalRoad) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const { setOrderID } = useContext(OrderSummaryContext) as { setOrderID?: (id: string) => void };
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);

  return async (cart: IOrder) => {
    const cartId = cart.id;
    const payload = zeroTotalPayload(member as Contact, guest as Contact);
    if (!(await validates(cartId))) return;
    // Remembered before it is sent: should the app stop before the answer, the next start asks what became of it.
    rememberCartBeingPaid(cart);
    const submitted = await dispatch(submitCart({ cartId, payload }));
    const answered = fulfilled(submitted);
    let placedId = answered ? submittedOrderId(submitted.payload) : undefined;
    if (placedId === undefined) {
      // An answer that was lost, or one that names no order, may belong to an order that was placed: the back end
      // is asked before anything is said, and a placed order is followed.
      if (answered || answerWasLost(submitted.payload)) {
        placedId = (await askAboutCart(dispatch, store.getState, String(cartId))).orderId;
      }
      if (placedId === undefined) {
        setLoading(false);
        showFailure(answered ? undefined : submitted.payload, ORDER_FAILURE);
        return;
      }
    }
    setOrderID?.(placedId);
    closeSheet();
    const shown = await followPlacedOrder(dispatch, store.getState, placedId, { cartId: String(cartId), cart });
    setLoading(false);
    if (shown) trackStatus?.();
  };
}
