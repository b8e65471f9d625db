import { useCallback, useEffect, useState } from 'react';

import { getRewardsBalance, setRewards, useDispatchAction, useStateSelector } from '../../../library';
import { StoryblokRepository, StoryBlokEndpoints } from '../../services/storyblok';

/** The signed-in member, the balance refresh behind pull-to-refresh, and the rewards content. */
export function useRewards() {
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getRewardsBalance(undefined));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  useEffect(() => {
    void StoryblokRepository.getInstance()
      .getStoryBlok(StoryBlokEndpoints.REWARDS)
      .then((result) => dispatch(setRewards(result.success ?? undefined)));
  }, [dispatch]);

  // On mount and whenever the stored member changes: sign-in, sign-out, a profile update.
  // Started as a continuation, so the indicator's state changes outside the effect's own run.
  useEffect(() => {
    void Promise.resolve().then(onRefresh);
  }, [member, onRefresh]);

  return { member, refreshing, onRefresh };
}
