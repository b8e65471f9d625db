/*
 * Loads the inbox content into the store on mount and gives the screen three press handlers, each
 * leading to a fixed route. Sign-up and Scan name a navigator and the screen inside it, while the
 * receipt claim goes straight to a root route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { GoogleAnalyticsTrackEvent, setInbox, useDispatchAction } from '../../../library';
import { AuthRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { StoryblokRepository, StoryBlokEndpoints } from '../../services/storyblok';

import type { RootStackParamList } from '../../navigation/types';

/** The Rewards tab's ways out (sign-in, Scan, receipt claim) and the inbox content it keeps current. */
export function useScreenLogic() {
  const dispatch = useDispatchAction();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  useEffect(() => {
    // A result without `success` is dispatched too, as undefined, so the store hears of both
    // outcomes.
    void StoryblokRepository.getInstance()
      .getStoryBlok(StoryBlokEndpoints.INBOX)
      .then((result) => dispatch(setInbox(result.success ?? undefined)));
  }, [dispatch]);

  const onSignUpPress = useCallback(() => {
    // Not awaited, so the navigation does not wait for the analytics event.
    void GoogleAnalyticsTrackEvent.startSignUp();
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthRoutes.AUTH, params: {} });
  }, [navigation]);

  const onScanPress = useCallback(
    () => navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.QRCODE, params: {} }),
    [navigation],
  );

  const onUploadReceiptsPress = useCallback(() => navigation.navigate(RootRoutes.UPLOAD_RECEIPTS), [navigation]);

  return { onSignUpPress, onScanPress, onUploadReceiptsPress };
}
