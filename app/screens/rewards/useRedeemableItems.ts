/*
 * Picks the list to show from the stored rewards balance and exchanges points for one reward at a
 * time. `redeem` sends the reward's id and quantity, and `redeemingId` names that reward until the
 * answer is in. An accepted exchange starts a balance refresh; `list` and `canRedeem` derive from
 * the stored balance, so they follow when it changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getRewardsBalance,
  putExchangePoints,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
} from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';

import { canRedeemReward, sortByPrice } from './rewardRules';

import type { RewardRecord } from './RewardItem';

/** The success text of a redemption; the 30 days are the programme's fixed rule. */
export const redeemedText = (reward: RewardRecord) =>
  `Reward '${String(reward.label)}' has been added to your wallet. ${String(reward.quantity)} points have been deducted from your account. This reward will be available for 30 days.`;

/** The rewards to buy with points (cheapest first) or the member's offers, and the redemption of one reward. */
export function useRedeemableItems(showOffers: boolean) {
  const dispatch = useDispatchAction();
  const navigation = useNavigation();
  const modal = useCustomModal();
  const balance = useStateSelector((state) => state.account.rewardsBalance) as
    { points?: unknown; rewards?: unknown; offers?: unknown } | undefined;
  const [redeemingId, setRedeemingId] = useState<unknown>('');
  // One redemption at a time: a second confirmation while one is on its way would spend the points twice.
  const inFlight = useRef(false);

  const list = useMemo<RewardRecord[]>(() => {
    // Anything but an array, such as a balance not loaded yet, gives an empty list. Offers keep
    // the order they arrive in.
    const source = showOffers ? balance?.offers : balance?.rewards;
    if (!Array.isArray(source)) return [];
    return showOffers ? source : sortByPrice(source as RewardRecord[]);
  }, [balance, showOffers]);

  const canRedeem = useCallback((reward: RewardRecord) => canRedeemReward(reward, balance?.points), [balance?.points]);

  const redeem = useCallback(
    async (reward: RewardRecord) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setRedeemingId(reward.id);
      try {
        const outcome = await dispatch(putExchangePoints({ id: undefined, code: reward.id, points: reward.quantity }));
        setRedeemingId('');
        if (putExchangePoints.fulfilled.match(outcome)) {
          // Not awaited, so the success dialog opens without waiting for the new balance.
          void dispatch(getRewardsBalance(undefined));
          modal?.showModal({
            title: redeemedText(reward),
            firstOption: 'OK',
            // The screen is left only on this press, after the dialog is hidden.
            firstOptionAction: () => {
              modal.hideModal();
              navigation.goBack();
            },
          });
        } else {
          // A rejection without a payload falls back to the action's own error as the source of
          // the title.
          showDismissDialog(modal, failureTitle(outcome.payload ?? outcome.error));
        }
      } catch {
        setRedeemingId('');
      } finally {
        // Released on success, refusal and throw alike; otherwise one failed exchange would block
        // the later ones while the screen stays mounted.
        inFlight.current = false;
      }
    },
    [dispatch, modal, navigation],
  );

  return { list, canRedeem, redeemingId, redeem };
}
