import { useState } from 'react';

import { applyCoupon, removeCoupon, useDispatchAction, useStateSelector, type IOrder } from '../../../library';
import { AppToasts } from '../../../library/components/Toast';
import { fulfilled } from '../../../shared/placedOrder';

import { useInitiatedCheckoutLog } from './checkoutAnalytics';
import { useFailureDialog } from './checkoutFailures';
import { useCartClearing } from './useCartClearing';
import { useCheckoutSubmit } from './useCheckoutSubmit';
import { useRewardChoice, type EligibleReward } from './useRewardChoice';
import { useTipChoice } from './useTipChoice';
import { useUtensilChoice } from './useUtensilChoice';
import { useVehicleInfo } from './useVehicleInfo';

export { CHECKOUT_FAILURE, ORDER_FAILURE, REWARD_FAILURE } from './checkoutFailures';
export type { EligibleReward } from './useRewardChoice';
export { zeroTotalPayload } from './useZeroTotalSubmit';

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
  const order = useStateSelector((state) => state.order.order);
  // The menu (its utensils) and the request state show only beside the cart's lines: with an empty cart the sheet
  // does not draw again when a menu is stored or an order request starts or ends.
  const menu = useStateSelector((state) => (state.order.order?.products?.length ? state.order.menu : undefined));
  const eligibleRewards = useStateSelector((state) => state.order.eligibleRewards) as EligibleReward[] | undefined;
  const stateLoading = useStateSelector((state) =>
    state.order.order?.products?.length ? state.order.loading : 'idle',
  );
  const [loading, setLoading] = useState(false);
  const showFailure = useFailureDialog();

  useInitiatedCheckoutLog(order);
  const validateCheckout = useCheckoutSubmit(order, { pay, trackStatus, closeSheet, setLoading, showFailure });
  const rewards = useRewardChoice(order, showFailure);
  const clearCart = useCartClearing(order, setLoading);
  const utensils = useUtensilChoice(order, showFailure);
  const vehicle = useVehicleInfo(order, showFailure);
  const tips = useTipChoice(order);

  return {
    order,
    menu,
    eligibleRewards,
    stateLoading,
    loading,
    validateCheckout,
    clearCart,
    ...rewards,
    ...utensils,
    ...vehicle,
    ...tips,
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
