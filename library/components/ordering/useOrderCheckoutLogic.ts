/*
 * Turns presses on the checkout sheet into order requests, keeping form fields, highlights and
 * spinners locally while the cart itself stays in the store. The operations follow one pattern:
 * raise a spinner, dispatch, pass the settled action to `succeeded`, then keep or undo the local
 * state. Checkout validates first, then either places a zero total itself or fetches the cart
 * again and hands its id to `pay`. Handoff presses all go through `sendHandoff` and tip presses
 * through `sendTip`, so a refusal is handled in one place for each.
 */
import { useState } from 'react';

import { answerWasLost } from '../../../shared/failure';
import { submittedOrderId } from '../../../shared/placedOrder';
import { useSingleFlight } from '../../../shared/useSingleFlight';
import { useAppDispatch, useStateSelector } from '../../store/hooks';
import { getOrderStatus } from '../../store/sections/account/memberActions';
import {
  applyCoupon,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  handoffMode,
  removeCoupon,
  removeRewardsFromOrder,
  setTipAmount,
  submitCart,
  validateCart,
} from '../../store/sections/order/cartActions';
import { resetOrder } from '../../store/sections/order/orderSlice';
import { placedOrderOfCart } from '../../store/sections/order/placedOrderOfCart';
import { OrderStorageService } from '../../utils/OrderStorageService';
import { OrderingType } from '../Cart/OrderingType';
import { driveThruAllowed } from '../ChangeOrderMode/modeRules';

import { clearCartLines } from './clearCartLines';
import { tipFor, zeroTotalPayload } from './orderingRules';
import { useRequestOutcome } from './useRequestOutcome';

import type { Theme } from '../../theme';

const doNothing = () => undefined;

/**
 * The state and order operations behind the library's checkout sheet: checkout (a zero total is placed at once,
 * any other goes to the caller's payment step), handoff and vehicle, promotion code, tips, rewards and clearing.
 */
export function useOrderCheckoutLogic(
  _theme: Theme | undefined,
  pay: ((cartId: string) => void) | undefined,
  trackStatus?: () => void,
  close: () => void = doNothing,
) {
  const dispatch = useAppDispatch();
  // More than a test: it also tells the customer about a refusal, so it is called even where its
  // answer is not used.
  const succeeded = useRequestOutcome();
  const member = useStateSelector((state) => state.account.member);
  const guest = useStateSelector((state) => state.order.guest);
  const order = useStateSelector((state) => state.order.order);
  const menu = useStateSelector((state) => state.order.menu);
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const stateLoading = useStateSelector((state) => state.order.loading);

  const [promoCode, setPromoCode] = useState('');
  // Undefined until the host sets it, and -1 after the chosen percentage is pressed a second time.
  const [buttonIndex, setButtonIndex] = useState<number | undefined>(undefined);
  // 0 is pickup, 1 curbside and 2 drive-thru, as `fixHandoffAfterError` sets them.
  const [buttonCurbsideIndex, setButtonCurbsideIndex] = useState(0);
  const [customTip, setCustomTip] = useState('');
  const [customEnable, setCustomEnable] = useState(false);
  // The percentage last sent, kept to recognise a second press on it; 0 stands for none.
  const [tipPercentage, setTipPercentage] = useState(0);
  // The id, as text, of the reward whose request is running; empty when none is.
  const [idRewardLoading, setIdRewardLoading] = useState('');
  const [loading, setLoading] = useState(false);
  const [make, setMake] = useState('');
  const [model, setModel] = useState('');
  const [color, setColor] = useState('');

  const cartId = order?.id;
  // An empty id counts as no cart too. TypeScript narrows `cartId` through this constant, so code
  // behind a `hasCart` check needs no assertion.
  const hasCart = cartId !== undefined && cartId !== null && cartId !== '';

  // One checkout at a time: two presses handled before the spinner is drawn would otherwise submit twice.
  const checkoutFlight = useSingleFlight();
  // `checkout` is declared further down, which works because it is read only when the button is
  // pressed, after the render has finished.
  const validateCheckout = () => checkoutFlight.run('checkout', checkout);

  const checkout = async () => {
    if (!order || !hasCart) return;
    setLoading(true);
    const validated = await dispatch(validateCart({ cartId }));
    if (!succeeded(validated)) {
      setLoading(false);
      return;
    }
    // Only an exact 0 is placed here; a missing total goes on to the payment step. The total is
    // the one from the render that was pressed, not from the validation's answer.
    if (order.totals?.total === 0) {
      const payload = zeroTotalPayload(member ?? undefined, guest ?? undefined);
      const submitted = await dispatch(submitCart({ cartId, payload }));
      const fulfilled = submitted.meta.requestStatus === 'fulfilled';
      // An answer that was lost, or one that names no order, may belong to an order that was placed: the back end
      // is asked before anything is said, and a placed order is followed.
      const placedId =
        (fulfilled ? submittedOrderId(submitted.payload) : undefined) ??
        (fulfilled || answerWasLost(submitted.payload) ? await placedOrderOfCart(dispatch, cartId) : undefined);
      if (placedId === undefined) {
        // A refusal is told only now, after the back end has been asked, because an earlier
        // message could deny an order that had in fact been placed.
        if (!fulfilled) succeeded(submitted);
        setLoading(false);
        return;
      }
      // The stored and the live cart are dropped only once a placed order's id is known, so a
      // failed attempt leaves the cart intact.
      void OrderStorageService.clear();
      dispatch(resetOrder());
      // The status request starts before the sheet closes but is awaited after, so closing does
      // not wait on the network and `trackStatus` runs once the request has settled.
      const status = dispatch(getOrderStatus(placedId));
      close();
      await status;
      setLoading(false);
      trackStatus?.();
      return;
    }
    const fetched = await dispatch(getCart(cartId));
    setLoading(false);
    // Payment needs both a freshly fetched cart and someone to pay, a member or a guest.
    if (succeeded(fetched) && (member || guest)) pay?.(String(cartId));
  };

  // Puts the selection back to the handoff the order had before a refused change. Returning to
  // pickup also empties the vehicle fields; a handoff not named here, such as delivery, changes
  // nothing.
  const fixHandoffAfterError = (handoff: unknown) => {
    if (handoff === 'pickup') {
      setButtonCurbsideIndex(0);
      setMake('');
      setModel('');
      setColor('');
    } else if (handoff === 'curbside') setButtonCurbsideIndex(1);
    else if (handoff === 'drivethru') setButtonCurbsideIndex(2);
  };

  const vehicle = () => ({ Color: color, Make: make, Model: model });

  // The assertion on `cartId` holds because both callers check `hasCart` first.
  const sendHandoff = async (arg: { handoffMode: string; mode?: unknown }) => {
    const before = order?.handoff;
    setLoading(true);
    const result = await dispatch(handoffMode({ cartId: cartId!, ...arg }));
    setLoading(false);
    if (!succeeded(result)) fixHandoffAfterError(before);
  };

  const handoffCurbside = (mode: OrderingType) => {
    if (!hasCart) return;
    if (mode === OrderingType.PICKUP) void sendHandoff({ handoffMode: 'pickup' });
    else if (mode === OrderingType.DRIVETHRU) void sendHandoff({ handoffMode: 'drivethru' });
    else if (mode === OrderingType.CURBSIDE) void sendHandoff({ handoffMode: 'curbside', mode: vehicle() });
  };

  // Sends curbside again so that vehicle details typed after the choice reach the order.
  const setCurbsideFields = () => {
    if (hasCart) void sendHandoff({ handoffMode: 'curbside', mode: vehicle() });
  };

  const onPressPromo = async () => {
    setLoading(true);
    // One button does both jobs: a coupon total of exactly 0 applies the typed code, and any other
    // value removes the coupon.
    const result =
      order && order.totals?.coupon === 0
        ? await dispatch(applyCoupon({ cartId: cartId!, promoCode }))
        : await dispatch(removeCoupon(cartId));
    setLoading(false);
    // Only a refusal has something to say: the code stays in the field either way.
    succeeded(result);
  };

  const sendTip = async (tip: number, percentage?: number) => {
    if (!order || !hasCart) return;
    // The percentage is marked before the request so the highlight answers at once; a refusal sets
    // it back to 0.
    if (percentage !== undefined) setTipPercentage(percentage);
    setLoading(true);
    const result = await dispatch(setTipAmount({ cartId, tip }));
    setLoading(false);
    if (!succeeded(result)) setTipPercentage(0);
  };

  // A percentage wins over an amount, and neither clears the tip. For example, (20) sends 20% of
  // the subtotal, (0, 4.5) sends 4.5, and (0) sends 0 and forgets the percentage.
  const setAndCalculate = (percentage: number, amount?: number) => {
    if (percentage) void sendTip(tipFor(order, percentage), percentage);
    else if (amount) void sendTip(amount);
    else void sendTip(0, 0);
  };

  const setSelectedButton = (percentage: number, custom?: boolean) => {
    if (custom) {
      // Opening the custom field takes off the current tip; closing it only empties the field.
      if (customEnable) setCustomTip('');
      else setAndCalculate(0);
      setCustomEnable(!customEnable);
      return;
    }
    setCustomEnable(false);
    setCustomTip('');
    // A second press on the same percentage is a removal: with 20 already sent, pressing 20 sends
    // a tip of 0.
    if (percentage === tipPercentage) {
      setAndCalculate(0);
      setButtonIndex(-1);
    } else setAndCalculate(percentage);
  };

  // Works as a toggle: while the order holds any reward, a press removes what is there and applies
  // nothing, whichever reward was pressed.
  const applyReward = async (reward: { id: string | number }) => {
    if ((order?.rewards?.length ?? 0) > 0) {
      setIdRewardLoading(String(reward.id));
      const removed = await dispatch(removeRewardsFromOrder({ cartId: cartId! }));
      if (succeeded(removed)) {
        // The list of eligible rewards refreshes in the background; only the cart fetch keeps the
        // reward's spinner up.
        void dispatch(getEligibleRewards(cartId));
        await dispatch(getCart(cartId));
      }
      setIdRewardLoading('');
      return;
    }
    if (!hasCart) return;
    setIdRewardLoading(String(reward.id));
    const applied = await dispatch(applyRewardsToOrder({ cartId, id: reward.id }));
    if (succeeded(applied)) {
      void dispatch(getEligibleRewards(cartId));
      // The cart is fetched only if it still validates with the reward on it.
      const validated = await dispatch(validateCart({ cartId }));
      if (succeeded(validated)) await dispatch(getCart(cartId));
    }
    setIdRewardLoading('');
  };

  const clearCart = async () => {
    if (!(order?.products?.length ?? 0)) return;
    setLoading(true);
    await clearCartLines(dispatch, order);
    setLoading(false);
  };

  return {
    onSignUpPress: doNothing,
    onGuestPress: doNothing,
    pullToRefresh: () => void dispatch(getEligibleRewards(cartId)),
    validateCheckout,
    clearCart,
    member,
    guest,
    order,
    location,
    eligibleRewards,
    loading,
    stateLoading,
    applyReward,
    setPromoCode,
    idRewardLoading,
    promoCode,
    onPressPromo,
    buttonIndex,
    setButtonIndex,
    setSelectedButton,
    customTip,
    setCustomTip,
    setAndCalculate,
    customEnable,
    buttonCurbsideIndex,
    setButtonCurbsideIndex,
    setCurbsideFields,
    make,
    setMake,
    model,
    setModel,
    color,
    setColor,
    handoffCurbside,
    fixHandoffAfterError,
    checkDriveThru: () => driveThruAllowed(order, menu),
  };
}

/**
 * Derived from the hook, so the type follows whatever the returned object holds.
 */
export type OrderCheckoutLogicRecord = ReturnType<typeof useOrderCheckoutLogic>;

/** The checkout sheet's logic under the name hosts know it by. */
export const OrderCheckoutLogic = useOrderCheckoutLogic;
