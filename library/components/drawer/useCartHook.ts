/*
 * Gives the drawer pages one set of cart actions over the order store's thunks. An action
 * typically sends its change, looks at the outcome's request status, then fetches the cart again
 * so the page draws what the back end holds. Refusals end in a dialog or a toast rather than in a
 * thrown error. The actions are memoised together, while the three loading flags are plain state
 * beside them and change without rebuilding the actions.
 */
import { useMemo, useState } from 'react';

import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { logLineRemoved } from '../../analytics/cartEvents';
import { useDispatchAction } from '../../store/hooks';
import {
  applyCoupon,
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  handoffMode,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setTipAmount,
  validateCart,
} from '../../store/sections/order/cartActions';
import { setOrder, setOrderingType } from '../../store/sections/order/orderSlice';
import { OrderingType } from '../Cart/OrderingType';
import { useDismissDialog } from '../Modal';
import { KitToasts } from '../Toast';

import type { Identifier } from '../../models/menu';
import type { IOrder, IProductOrder } from '../../models/order';
import type { EligibleReward } from '../../store/sections/order/cartActions.types';

/**
 * Pages may call in before a cart exists, so the absent forms are part of the type and are sorted
 * out by the two helpers below.
 */
type CartId = Identifier | undefined | null;

export type DrawerReward = EligibleReward;

/** The curbside form's vehicle. */
export interface VehicleDetails {
  make?: string;
  model?: string;
  color?: string;
}

/** The handoff word each ordering type sends; delivery and in-store send none. */
const HANDOFF_WORDS: Partial<Record<number, string>> = {
  [OrderingType.PICKUP]: 'pickup',
  [OrderingType.CURBSIDE]: 'curbside',
  [OrderingType.DRIVETHRU]: 'drivethru',
  [OrderingType.DINEIN]: 'dinein',
};

/**
 * Only undefined, null and the empty string count as "no cart"; a numeric 0 would still pass as an
 * id, which a plain truthiness test would drop. As a type guard it also lets the code after it use
 * the id without a cast.
 */
const hasCartId = (cartId: CartId): cartId is Identifier => cartId !== undefined && cartId !== null && cartId !== '';
/**
 * Folds null and '' into undefined, so the requests see a single form of a missing id.
 */
const given = (cartId: CartId) => (hasCartId(cartId) ? cartId : undefined);
/**
 * Picks the first entry of a refusal's `errors` list. A payload without a list, or with an empty
 * one, gives undefined, so callers pass the whole payload along as well.
 */
const firstError = (failure: unknown) => {
  const errors = (failure as { errors?: unknown } | undefined)?.errors;
  return Array.isArray(errors) ? errors[0] : undefined;
};
const messageOf = (fault: unknown) => (fault instanceof Error ? fault.message : String(fault));

export interface CartHook {
  validate: (cartId: CartId, then?: () => void) => void;
  validateWithMessage: (cartId: CartId, then?: () => void) => void;
  clearCart: (cart: IOrder | undefined) => Promise<void>;
  /**
   * Empties the `lines` array it is given, so pass a copy when the list is still needed, as
   * clearCart does.
   */
  removeItem: (cart: IOrder, lines: IProductOrder[]) => void;
  updateHandoffMode: (cartId: CartId, orderingType: number) => void;
  addCurbsideInfo: (cartId: CartId, vehicle: VehicleDetails) => Promise<void>;
  curbsideLoading: boolean;
  rewardPress: (cartId: CartId, reward: DrawerReward) => void;
  /**
   * The id of the reward being applied or removed, or '' while none is.
   */
  idRewardLoading: Identifier;
  promoCodeLoading: boolean;
  onPressPromo: (cart: IOrder | undefined, code: string) => void;
  applyTip: (cartId: CartId, tip: number) => void;
}

/**
 * The cart actions of the drawer pages: validation, clearing, handoff changes, the curbside vehicle, rewards,
 * the promotion code and the tip. Each use holds its own three loading flags.
 */
export function useCartHook(): CartHook {
  const dispatch = useDispatchAction();
  const showError = useDismissDialog();
  const [idRewardLoading, setIdRewardLoading] = useState<Identifier>('');
  const [promoCodeLoading, setPromoCodeLoading] = useState(false);
  const [curbsideLoading, setCurbsideLoading] = useState(false);

  // The closures use only dispatch, showError and state setters, and React keeps setters stable.
  // The actions therefore keep their identity until one of the two listed dependencies changes,
  // which makes them usable in effect dependencies.
  const actions = useMemo(() => {
    // Goes on regardless of the validation's outcome: a refused thunk resolves with a rejected
    // action instead of throwing, so the cart is still fetched and `then` still runs. Use
    // validateWithMessage where the next step needs a valid cart.
    const validate = (cartId: CartId, then?: () => void) => {
      if (!hasCartId(cartId)) return;
      void (async () => {
        await dispatch(validateCart({ cartId }));
        await dispatch(getCart(cartId));
        then?.();
      })();
    };

    // The strict form of validate: the first refusal is shown and ends the chain, so `then` runs
    // only after both the validation and the fetch were fulfilled. An error thrown by `then`
    // itself also lands in the catch and is shown.
    const validateWithMessage = (cartId: CartId, then?: () => void) => {
      if (!hasCartId(cartId)) return;
      void (async () => {
        try {
          const validation = await dispatch(validateCart({ cartId }));
          if (validation.meta.requestStatus === 'rejected') {
            showError(failureTitle(validation.payload));
            return;
          }
          const fetched = await dispatch(getCart(cartId));
          if (fetched.meta.requestStatus === 'rejected') {
            showError(failureTitle(fetched.payload));
            return;
          }
          then?.();
        } catch (fault) {
          showError(failureTitle(messageOf(fault)));
        }
      })();
    };

    /** Takes the lines off one after the other, then every reward and the coupon, then fetches the cart again. */
    const removeItem = (cart: IOrder, lines: IProductOrder[]) => {
      void (async () => {
        // One request at a time, with the next line sent only after the last is answered. A
        // refused removal does not stop the loop; that line is just not logged as removed.
        while (lines.length > 0) {
          const line = lines.shift()!;
          const outcome = await dispatch(removeProductFromCart({ cartId: given(cart.id), productId: line.id }));
          if (outcome.meta.requestStatus === 'fulfilled') logLineRemoved(line);
        }
        // Both removals must be answered before the fetch below, or the fetched cart could still
        // carry a reward or coupon discount.
        await Promise.all([
          dispatch(removeRewardsFromOrder({ cartId: given(cart.id) })),
          dispatch(removeCoupon(given(cart.id))),
        ]);
        // Not awaited: the reward list may arrive late without holding up the cart.
        void dispatch(getEligibleRewards(given(cart.id)));
        const fetched = await dispatch(getCart(given(cart.id)));
        if (getCart.fulfilled.match(fetched) && fetched.payload) dispatch(setOrder(fetched.payload));
      })();
    };

    // The promise resolves as soon as the removals are started, because removeItem returns nothing
    // to wait for. A cart without lines sends no request at all.
    const clearCart = async (cart: IOrder | undefined) => {
      if (!cart?.products?.length) return;
      // A copy, so the stored cart's own list is never altered.
      removeItem(cart, structuredClone(cart.products));
    };

    const updateHandoffMode = (cartId: CartId, orderingType: number) => {
      // In-store leaves before the store is touched, so the ordering type chosen earlier stays.
      if (!hasCartId(cartId) || orderingType === OrderingType.INSTORE) return;
      dispatch(setOrderingType(orderingType));
      // Delivery has no word, so its type is stored but no request follows. Pickup, by contrast,
      // is stored and then sent as 'pickup'.
      const word = HANDOFF_WORDS[orderingType];
      if (!word) return;
      void (async () => {
        const outcome = await dispatch(handoffMode({ cartId, handoffMode: word }));
        if (outcome.meta.requestStatus === 'rejected')
          showError(failureTitle(firstError(outcome.payload), outcome.payload));
      })();
    };

    // Resolves to nothing whether the vehicle was accepted or refused, since failures are shown
    // here. The loading flag is cleared on the refused and the thrown path too, before the message
    // appears.
    const addCurbsideInfo = async (cartId: CartId, { make, model, color }: VehicleDetails) => {
      setCurbsideLoading(true);
      try {
        const outcome = await dispatch(
          handoffMode({
            cartId: given(cartId),
            handoffMode: 'curbside',
            mode: { Make: make, Model: model, Color: color },
          }),
        );
        setCurbsideLoading(false);
        if (outcome.meta.requestStatus === 'rejected')
          showError(failureTitle(outcome.payload, firstError(outcome.payload)));
      } catch (fault) {
        setCurbsideLoading(false);
        showError(failureTitle(messageOf(fault)));
      }
    };

    // Applies the reward first and validates afterwards, because only a cart with the reward on it
    // can show whether the two go together. A refusal of the reward itself needs no undoing and
    // returns early; a refusal by the validation goes on to the removal below.
    const applyReward = async (cartId: CartId, reward: DrawerReward) => {
      setIdRewardLoading(reward.id);
      const applied = await dispatch(applyRewardsToOrder({ cartId: given(cartId), id: reward.id }));
      if (applied.meta.requestStatus === 'rejected') {
        setIdRewardLoading('');
        showError(failureTitle(applied.payload));
        return;
      }
      const validation = await dispatch(validateCart({ cartId: given(cartId) }));
      if (validation.meta.requestStatus === 'fulfilled') {
        try {
          await dispatch(getCart(given(cartId)));
          setIdRewardLoading('');
          // Asks for the list again because applying one reward may change what else is on offer.
          void dispatch(getEligibleRewards(given(cartId)));
          KitToasts.successToast('', `Applied ${reward.label ?? ''}`);
        } catch {
          setIdRewardLoading('');
        }
        return;
      }
      // The cart does not hold with the reward on it: the reward is taken off again.
      setIdRewardLoading('');
      showError(failureTitle(validation.payload));
      try {
        await dispatch(removeRewardsFromOrder({ cartId: given(cartId) }));
        void dispatch(getEligibleRewards(given(cartId)));
        void dispatch(getCart(given(cartId)));
      } catch (fault) {
        Log.error('Could not take the reward off again', fault);
      }
    };

    // Mirrors applyReward without the validation step. The pressed reward's id serves only the
    // loading flag and the toast.
    const removeReward = async (cartId: CartId, reward: DrawerReward) => {
      setIdRewardLoading(reward.id);
      // One removal for the whole cart: the request names no reward.
      const removed = await dispatch(removeRewardsFromOrder({ cartId: given(cartId) }));
      if (removed.meta.requestStatus === 'rejected') {
        setIdRewardLoading('');
        showError(failureTitle(removed.payload));
        return;
      }
      try {
        void dispatch(getEligibleRewards(given(cartId)));
        await dispatch(getCart(given(cartId)));
        setIdRewardLoading('');
        KitToasts.successToast('', `Removed ${reward.label ?? ''}`);
      } catch {
        setIdRewardLoading('');
      }
    };

    // The one entry for both directions: `reward.applied` decides whether a press takes the reward
    // off or puts it on.
    const rewardPress = (cartId: CartId, reward: DrawerReward) => {
      void (hasCartId(cartId) && reward.applied ? removeReward(cartId, reward) : applyReward(cartId, reward));
    };

    const onPressPromo = (cart: IOrder | undefined, code: string) => {
      // Checked before the flag is raised, so a missing cart cannot leave the promotion code
      // loading.
      if (!cart || !hasCartId(cart.id)) return;
      const cartId = cart.id;
      setPromoCodeLoading(true);
      void (async () => {
        // The coupon total picks the direction. At exactly 0 the typed code is applied; at 5, say,
        // the press removes the coupon and `code` is not used.
        if (cart.totals?.coupon === 0) {
          const outcome = await dispatch(applyCoupon({ cartId, promoCode: code }));
          setPromoCodeLoading(false);
          if (outcome.meta.requestStatus === 'fulfilled')
            KitToasts.successToast('', 'Successfully added promo code of order');
          else KitToasts.errorToast('Something Is Wrong', 'Please double check the code and try again');
          return;
        }
        const outcome = await dispatch(removeCoupon(cartId));
        setPromoCodeLoading(false);
        if (outcome.meta.requestStatus === 'fulfilled')
          KitToasts.successToast('', 'Successfully removed promo code of order');
        else KitToasts.errorToast('Something Is Wrong', 'Promo code can not be removed.');
      })();
    };

    // Sends a tip of 0 as well, which lets a page clear an earlier tip. The outcome is not looked
    // at here.
    const applyTip = (cartId: CartId, tip: number) => {
      if (hasCartId(cartId)) void dispatch(setTipAmount({ cartId, tip }));
    };

    return {
      validate,
      validateWithMessage,
      clearCart,
      removeItem,
      updateHandoffMode,
      addCurbsideInfo,
      rewardPress,
      onPressPromo,
      applyTip,
    };
  }, [dispatch, showError]);

  // This object is new on each render, though the actions in it are not. Depend on the single
  // actions, not on the whole result.
  return {
    validate: actions.validate,
    validateWithMessage: actions.validateWithMessage,
    clearCart: actions.clearCart,
    removeItem: actions.removeItem,
    updateHandoffMode: actions.updateHandoffMode,
    addCurbsideInfo: actions.addCurbsideInfo,
    curbsideLoading,
    rewardPress: actions.rewardPress,
    idRewardLoading,
    promoCodeLoading,
    onPressPromo: actions.onPressPromo,
    applyTip: actions.applyTip,
  };
}
