/*
 * Fetches a signed-in member's rewards balance into the store and shapes it for the gallery. The
 * hook reads that balance back through selectors, so a fetch reaches the screen only by way of the
 * store. A redemption runs under a single-flight key, refetches the balance and then reports; both
 * spending actions report through one outcome text, and a failure also opens a dialog.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  getRewardsBalance,
  patchActivateReward,
  putExchangePoints,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
} from '../../library';
import { type RewardOffer } from '../../library/components/Reward/PagePunchh';
import { showDismissDialog } from '../../shared/dismissDialog';
import { failureTitle } from '../../shared/failure';
import { useSingleFlight } from '../../shared/useSingleFlight';

export interface GalleryReward {
  id: number | string;
  label?: string;
  description?: string;
  quantity?: number | string;
  image_url?: string;
}

interface Balance {
  points?: unknown;
  rewards?: unknown;
  offers?: unknown;
}

/**
 * The balance fields are typed unknown, so a missing balance or any value that is not an array
 * becomes an empty list. The element type is asserted, not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * What the gallery's host gives the library's rewards pages: the signed-in member's balance and offers from the
 * local back end, and the two spending actions, each one request at a time.
 */
export function useGalleryRewards() {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const member = useStateSelector((state) => state.account.member);
  const balance = useStateSelector((state) => state.account.rewardsBalance) as Balance | undefined;
  const signedIn = Boolean(useStateSelector((state) => state.account.accessToken?.token));
  const { run, pendingKey } = useSingleFlight();
  const [outcome, setOutcome] = useState('');

  // Runs again when signedIn changes, so a sign-in after mounting still fetches the balance.
  // Signed out, nothing is requested.
  useEffect(() => {
    if (signedIn) void dispatch(getRewardsBalance(undefined));
  }, [dispatch, signedIn]);

  const showFailure = useCallback(
    (title: string) => {
      setOutcome(title);
      showDismissDialog(modal, title);
    },
    [modal],
  );

  // Without the memo, a missing list would give a new empty array on each render and look like a
  // change to whoever depends on it.
  const rewards = useMemo(() => listOf<GalleryReward>(balance?.rewards), [balance?.rewards]);
  const offers = useMemo<RewardOffer[]>(
    () =>
      listOf<GalleryReward & { coupon_code?: string; expires?: string }>(balance?.offers).map((offer) => ({
        offer_id: offer.id,
        code: offer.coupon_code,
        label: offer.label,
        expires: offer.expires,
        description: offer.description,
      })),
    [balance?.offers],
  );

  // The reward's id, as a string, is the single-flight key, and the same key comes back as
  // redeemingId while the run is pending.
  const redeem = useCallback(
    (reward: GalleryReward) =>
      run(String(reward.id), async () => {
        const result = await dispatch(putExchangePoints({ id: undefined, code: reward.id, points: reward.quantity }));
        if (putExchangePoints.fulfilled.match(result)) {
          // Awaited before the outcome is set, so the balance request has settled by the time the
          // success text appears.
          await dispatch(getRewardsBalance(undefined));
          setOutcome(`Redeemed ${String(reward.label)}`);
        } else {
          showFailure(failureTitle(result.payload, result.error));
        }
      }),
    [dispatch, run, showFailure],
  );

  // "Redeem In Store" shows the offer as active at the counter.
  const activateOffer = useCallback(
    async (offer: RewardOffer) => {
      const result = await dispatch(patchActivateReward({ id: offer.offer_id as number | string }));
      if (patchActivateReward.fulfilled.match(result)) setOutcome(`Offer ${String(offer.label)} is active`);
      else showFailure(failureTitle(result.payload, result.error));
    },
    [dispatch, showFailure],
  );

  return {
    signedIn,
    member,
    balance,
    rewards,
    offers,
    redeem,
    redeemingId: pendingKey,
    activateOffer,
    outcome,
    setOutcome,
  };
}
