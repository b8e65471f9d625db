import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  addProductToCart,
  applyCoupon,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setCustomFields,
  setTipAmount,
  submitCart,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  validateCart,
  type IOrder,
} from '../../../library';
import { AppToasts } from '../../../library/components/Toast';
import { OrderSummaryContext } from '../../../library/context/OrderSummaryContext';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { answerWasLost, failureTitle } from '../../../shared/failure';
import { phoneDigits, phoneWithoutLeadingZeros } from '../../../shared/phoneNumber';
import { submittedOrderId } from '../../../shared/placedOrder';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { useBasketHelper } from '../../context/BasketContext';
import { logFacebookInitiatedCheckout } from '../../services/analytics';
import { type RootState } from '../../store/types';
import { askAboutCart, followPlacedOrder, rememberCartBeingPaid } from '../payment/cartBeingPaid';

import type { Utensil } from './utensils';

export interface EligibleReward {
  id: number | string;
  ref: string;
  label?: string;
  applied?: boolean;
  [field: string]: unknown;
}

type Settled = { meta: { requestStatus: string }; payload?: unknown };
type SubmitPayload = Parameters<typeof submitCart>[0]['payload'];
type Contact = { first_name?: unknown; last_name?: unknown; email?: unknown; phone?: unknown } | undefined;

export const REWARD_FAILURE = 'Failed to apply reward';
export const ORDER_FAILURE = 'Your order could not be placed. Please try again.';
export const CHECKOUT_FAILURE = 'Something went wrong. Please try again.';

const fulfilled = (settled: Settled) => settled.meta.requestStatus === 'fulfilled';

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

/**
 * The decisions of the checkout sheet: finishing the order (at once when it costs nothing, else through payment),
 * rewards, clearing the cart, utensils, the curbside vehicle and tips.
 */
export function OrderCheckoutLogic(
  _theme: unknown,
  pay: ((cartId: number | string, phone: string) => void) | undefined,
  trackStatus: (() => void) | undefined,
  closeSheet: () => void,
) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const modal = useCustomModal();
  const { setOrderID } = useContext(OrderSummaryContext) as { setOrderID?: (id: string) => void };
  const { setTipPercentage } = useBasketHelper();
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);
  const order = useStateSelector((state) => state.order.order);
  // The menu (its utensils) and the request state show only beside the cart's lines: with an empty cart the sheet
  // does not draw again when a menu is stored or an order request starts or ends.
  const menu = useStateSelector((state) => (state.order.order?.products?.length ? state.order.menu : undefined));
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards) as EligibleReward[] | undefined;
  const location = useStateSelector((state) => state.location.selectedLocation);
  const stateLoading = useStateSelector((state) =>
    state.order.order?.products?.length ? state.order.loading : 'idle',
  );

  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const [color, setColor] = useState('');
  const [loading, setLoading] = useState(false);
  const [idRewardLoading, setIdRewardLoading] = useState('');
  const [curbsideLoading, setCurbsideLoading] = useState(false);
  const [idUtensilLoading, setIdUtensilLoading] = useState('');
  const [initialIndex, setTipIndex] = useState(1);
  // The last cart with an id this sheet has seen; kept after the order is placed.
  const lastOrderSeen = useRef<IOrder | undefined>(undefined);

  useEffect(() => {
    if (order?.id !== undefined && order?.id !== null) lastOrderSeen.current = order;
  }, [order]);

  useFocusEffect(
    useCallback(() => {
      const seen = lastOrderSeen.current;
      if (seen?.id !== undefined && seen.id !== null) logFacebookInitiatedCheckout(seen.id);
    }, []),
  );

  const showFailure = (...titles: unknown[]) => showDismissDialog(modal, failureTitle(...titles));

  const submitZeroTotal = async (cart: IOrder) => {
    const cartId = cart.id;
    const payload = zeroTotalPayload(member as Contact, guest as Contact);
    setLoading(true);
    const validation = await dispatch(validateCart({ cartId }));
    if (!fulfilled(validation)) {
      setLoading(false);
      showFailure(validation.payload, CHECKOUT_FAILURE);
      return;
    }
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

  const submitForPayment = async (cartId: number | string) => {
    setLoading(true);
    const validation = await dispatch(validateCart({ cartId }));
    if (!fulfilled(validation)) {
      setLoading(false);
      showFailure(validation.payload, CHECKOUT_FAILURE);
      return;
    }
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
  const validateCheckout = () =>
    checkoutFlight.run('checkout', async () => {
      if (!order?.id) return;
      if (order.totals?.total === 0) await submitZeroTotal(order);
      else await submitForPayment(order.id);
    });

  const refreshRewardsAndCart = (cartId: number | string) => {
    void dispatch(getEligibleRewards(cartId));
    void dispatch(getCart(cartId));
  };

  const applyReward = async (reward: EligibleReward) => {
    const cartId = order?.id;
    if (order && reward.applied) {
      setIdRewardLoading(reward.ref);
      const removed = await dispatch(removeRewardsFromOrder({ cartId }));
      setIdRewardLoading('');
      if (fulfilled(removed)) refreshRewardsAndCart(cartId as number | string);
      else showFailure(removed.payload, REWARD_FAILURE);
      return;
    }
    if (cartId === undefined || cartId === null) return;
    setIdRewardLoading(reward.ref);
    const applied = await dispatch(applyRewardsToOrder({ cartId, id: reward.id }));
    if (!fulfilled(applied)) {
      setIdRewardLoading('');
      showFailure(applied.payload, REWARD_FAILURE);
      return;
    }
    const validation = await dispatch(validateCart({ cartId }));
    if (fulfilled(validation)) {
      await dispatch(getCart(cartId));
      setIdRewardLoading('');
      void dispatch(getEligibleRewards(cartId));
      return;
    }
    // A reward the cart cannot validate with is taken back off, so the cart shown is one that validates.
    setIdRewardLoading('');
    showFailure(validation.payload, REWARD_FAILURE);
    await dispatch(removeRewardsFromOrder({ cartId }));
    refreshRewardsAndCart(cartId);
  };

  const clearCart = async () => {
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

  const addUtensil = async (utensil: Utensil) => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null) return;
    const added = await dispatch(addProductToCart({ cartId, payload: { id: utensil.product_id, quantity: 1 } }));
    setIdUtensilLoading('');
    if (!fulfilled(added)) showFailure(added.payload, CHECKOUT_FAILURE);
  };

  const setCurbsideFields = async () => {
    const cartId = order?.id;
    if (cartId === undefined || cartId === null) return;
    setCurbsideLoading(true);
    const saved = await dispatch(setCustomFields({ cartId, make, model, color }));
    setCurbsideLoading(false);
    if (fulfilled(saved)) {
      AppToasts.successToast('Success!', 'Vehicle Information updated!');
      return;
    }
    const errors = (saved.payload as { errors?: unknown } | undefined)?.errors;
    if (Array.isArray(errors) && errors.length) showFailure('Error! Vehicle Information not updated!');
  };

  const applyTip = (cartId: number | string | undefined, tip: number) => {
    if (cartId === undefined || cartId === null || cartId === '') return;
    void dispatch(setTipAmount({ cartId, tip }));
  };

  return {
    validateCheckout,
    applyReward,
    clearCart,
    addUtensil,
    setCurbsideFields,
    applyTip,
    loading,
    idRewardLoading,
    curbsideLoading,
    idUtensilLoading,
    setIdUtensilLoading,
    make,
    setMake,
    model,
    setModel,
    color,
    setColor,
    initialIndex,
    setTipIndex,
    dispatch,
    member,
    guest,
    order,
    menu,
    eligibleRewards,
    location,
    stateLoading,
    setTipPercentage,
  };
}

export const INVALID_PROMO_TEXT = 'Please double check the code and try again';

/** The promotion code typed on the checkout sheet: applied when the cart has none, removed when it has one. */
export function usePromoCode(order: IOrder | undefined) {
  const dispatch = useDispatchAction();
  const [promoCode, setPromoCode] = useState('');

  const onPressPromo = async () => {
    if (!order) return;
    const coupon = (order.totals as { coupon?: unknown } | undefined)?.coupon;
    if (coupon === 0) {
      const settled = await dispatch(applyCoupon({ cartId: order.id, promoCode }));
      if (fulfilled(settled)) AppToasts.successToast('', 'Successfully added promo code to order');
      else AppToasts.errorToast('Invalid Promo Code', INVALID_PROMO_TEXT);
      return;
    }
    setPromoCode('');
    const settled = await dispatch(removeCoupon(order.id));
    if (fulfilled(settled)) AppToasts.successToast('', 'Successfully removed promo code to order');
    else AppToasts.errorToast('Something Is Wrong', 'Promo code can not be removed.');
  };

  return { onPressPromo, promoCode, setPromoCode };
}
