import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { Request, useDispatchAction } from '../../library';
import { clearReportUserOnSignOut } from '../services/clearReportUserOnSignOut';
import { type RootState } from '../store/types';

import { lazyModule } from './lazyScreen';
import { createLinkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { NetworkBanner } from './NetworkBanner';
import { installResponsePolicy } from './responsePolicy';
import { RootNavigationStack } from './RootNavigationStack';
import { RootRoutes } from './routes';
import { createScreenTracker } from './screenTracking';

// The content pop-up and the toasts' host load and mount once the first screen is up: neither is on it.
const useOverlays = lazyModule(() => import('./overlays'), { mountedBeforeFirstScreen: true });

/** The navigation container with what sits above every screen, and the app-wide response policy. */
export function Navigator() {
  const overlays = useOverlays();
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  // A layout effect, so the policy is in place before any screen's first request goes out.
  useLayoutEffect(
    () =>
      installResponsePolicy(Request.dispatch.service, {
        dispatch,
        navigation: navigationRef,
        isSignedIn: () => {
          const { accessToken, member } = store.getState().account;
          return Boolean(accessToken?.token) || member !== undefined;
        },
        refusalStands: (failure) => Request.dispatch.refusalStands(failure),
      }),
    [dispatch, store],
  );
  useEffect(() => clearReportUserOnSignOut(store), [store]);
  const onStateChange = useMemo(() => createScreenTracker(), []);
  const linking = useMemo(
    () =>
      createLinkingConfig({
        isMember: () => store.getState().account.member !== undefined,
        tabsMounted: () =>
          navigationRef.isReady() &&
          (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === RootRoutes.BOTTOM_TABS),
      }),
    [store],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
      <NetworkBanner>
        {overlays ? <overlays.ContentPopUp /> : null}
        <RootNavigationStack />
        {overlays ? <overlays.AppToast /> : null}
      </NetworkBanner>
    </NavigationContainer>
  );
}
