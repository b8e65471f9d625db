/*
 * Switches a reward on the cart on or off and marks the one in progress by its `ref`. Taking it
 * off needs one request. Putting it on needs two, the reward and then a validation of the cart
 * that holds it, and a failed validation undoes the first. Once the cart has changed, the cart and
 * the eligible rewards are both read again.
 */
import { useState } from 'react';

import {
  applyRewardsToOrder,
  getCart,
  getEligibleRewards,
  removeRewardsFromOrder,
  useDispatchAction,
  validateCart,
  type IOrder,
} from '../../../library';
import { fulfilled } from '../../../shared/placedOrder';

import { REWARD_FAILURE, type ShowFailure } from './checkoutFailures';

export interface EligibleReward {
  id: number | string;
  ref: string;
  label?: string;
  applied?: boolean;
  [field: string]: unknown;
}

/** A reward pressed at checkout: taken off the cart when applied, else applied if the cart still validates. */
export function useRewardChoice(order: IOrder | undefined, showFailure: ShowFailure) {
  const dispatch = useDispatchAction();
  const [idRewardLoading, setIdRewardLoading] = useState('');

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
      // Awaited so the loading mark stays until the cart with the reward has been read; the list
      // of rewards may arrive later.
      await dispatch(getCart(cartId));
      setIdRewardLoading('');
      void dispatch(getEligibleRewards(cartId));
      return;
    }
    // A reward the cart cannot validate with is taken back off, so the cart shown is one that validates.
    setIdRewardLoading('');
    showFailure(validation.payload, REWARD_FAILURE);
    // The removal is awaited before the refresh, or the reads could still find the reward on the
    // cart.
    await dispatch(removeRewardsFromOrder({ cartId }));
    refreshRewardsAndCart(cartId);
  };

  return { applyReward, idRewardLoading };
}
