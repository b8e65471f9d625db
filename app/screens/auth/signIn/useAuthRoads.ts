/*
 * Holds the ways out of the sign-in screen. A signed-in member is reported to the outside services
 * and then taken to the home tab, while sign-up and the guest form replace the auth stack and the
 * password reset is navigated to. The callbacks are memoised, so hooks that list them as
 * dependencies stay stable while navigation does.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { GoogleAnalyticsTrackEvent, getRewardsBalance, useDispatchAction, type IMember } from '../../../../library';
import { AuthRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';

import { setUserToThirdPartness } from './thirdParties';

import type { AuthStackParamList, HistoricalMember, RootStackParamList } from '../../../navigation/types';

export type AuthNavigation = NavigationProp<AuthStackParamList & RootStackParamList, typeof AuthRoutes.AUTH>;

/** Where the sign-in screen leads: home once a member is in, or to sign-up, the password reset or the guest form. */
export function useAuthRoads(navigation: AuthNavigation) {
  const dispatch = useDispatchAction();

  const goHome = useCallback(() => {
    // Not awaited: the move to the home tab does not wait for the balance.
    dispatch(getRewardsBalance());
    // Back to the tabs under the auth modal, which closes it.
    navigation.dispatch(StackActions.popTo(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: {} }));
  }, [dispatch, navigation]);

  // Dispatched on the parent navigator when there is one, because the route being replaced is the
  // whole auth stack, not a screen inside it. The replaced entry is gone from the history, so
  // going back does not return to it.
  const replaceAuthStack = useCallback(
    (params: object) =>
      (navigation.getParent() ?? navigation).dispatch(StackActions.replace(RootRoutes.AUTH_STACK, params)),
    [navigation],
  );

  const onSignUpPress = useCallback(
    (username: string, historical?: HistoricalMember) => {
      void GoogleAnalyticsTrackEvent.startSignUp();
      replaceAuthStack({ screen: AuthRoutes.CREATE_ACCOUNT, params: { username, historical } });
    },
    [replaceAuthStack],
  );

  const onResetPasswordPress = useCallback(
    () => navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthRoutes.FORGOT_PASSWORD }),
    [navigation],
  );
  const onGuestPress = useCallback(
    () => replaceAuthStack({ screen: AuthRoutes.GUEST, params: {} }),
    [replaceAuthStack],
  );

  // The common end of the e-mail and social sign-ins; method is 'email' or the social provider's
  // name and goes into the login event.
  const afterMember = useCallback(
    (member: IMember, method: string) => {
      setUserToThirdPartness(member);
      void GoogleAnalyticsTrackEvent.login(method);
      goHome();
    },
    [goHome],
  );

  return { afterMember, onSignUpPress, onResetPasswordPress, onGuestPress };
}
