/*
 * Feeds the signed-in rewards view along two paths. `refresh` fetches the history and passes it to
 * `getAllChallenges`, whose callback fills the challenge list. Offers instead come from the stored
 * balance and are filtered during render, when that balance is a different value from the one last
 * read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { getRewardsHistory, useDispatchAction, useStateSelector } from '../../../library';

import { getAllChallenges, type IMergedChallenge } from './challengeMerge';
import { offerStillRunning, type PricedReward } from './rewardRules';

import type { RewardRecord } from './RewardItem';

/**
 * A symbol of its own equals no balance, not even undefined, so the first render always reads the
 * offers.
 */
const NOT_READ = Symbol('not read');

/** The member's challenge list, reloaded on mount and on every focus, and the offers whose end has not passed. */
export function useRewardsSignInLogic(now: () => number = Date.now) {
  const dispatch = useDispatchAction();
  const balance = useStateSelector((state) => state.account.rewardsBalance);
  const storedHistory = useStateSelector((state) => state.account.rewardsHistory);
  const [challenges, setChallenges] = useState<IMergedChallenge[] | undefined>(undefined);
  const [offers, setOffers] = useState<RewardRecord[]>([]);
  const [offersFrom, setOffersFrom] = useState<unknown>(NOT_READ);
  const mounted = useRef(true);
  // Lets `refresh` read the latest stored history without depending on it. As a dependency, each
  // stored change would recreate `refresh` and run both effects below again.
  const stored = useRef(storedHistory);
  useEffect(() => {
    stored.current = storedHistory;
  }, [storedHistory]);

  // Each new balance that carries offers sets the shown ones; a balance without them keeps what was shown.
  if (balance !== offersFrom) {
    // Recorded during render, so the render this triggers finds the two equal and does not loop.
    setOffersFrom(balance);
    const list = (balance as { offers?: unknown } | undefined)?.offers;
    if (Array.isArray(list)) {
      setOffers(list.filter((offer: PricedReward & { usage_end_date?: unknown }) => offerStillRunning(offer, now())));
    }
  }

  const refresh = useCallback(async () => {
    const outcome = await dispatch(getRewardsHistory());
    const fetched = outcome.meta.requestStatus === 'fulfilled' ? outcome.payload : undefined;
    // A failed fetch, or an answer without a payload, falls back to the stored history and then to
    // an empty list.
    const history = fetched ?? stored.current ?? [];
    await getAllChallenges((list) => {
      if (mounted.current) setChallenges(list);
    }, history);
  }, [dispatch]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    void refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      void refresh();
      return () => StatusBar.setBarStyle('dark-content');
    }, [refresh]),
  );

  const hasOffers = Array.isArray(balance?.offers) && balance.offers.length > 0;
  return { challenges, offers, hasOffers, points: (balance as { points?: number } | undefined)?.points };
}
