import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { Analytics, resetAccountLoading, setHome, setHomeSignOut, useDispatchAction } from '../library';
import { deviceService } from '../platform/device';
import { crashCollector } from '../platform/errorReporting';
import { launchScreen } from '../platform/launchScreen';
import { Log } from '../shared/Log';

import { checkForUpgrade } from './appUpgradeCheck';
import { setUpPush } from './services/notifications/pushSetup';
import { StoryblokRepository, StoryBlokEndpoints } from './services/storyblok';

/**
 * The app's own logic, run once the stored state is restored: app-open counts, the version check, the crash
 * reporter's attributes, the launch screen, the push set-up, the first home content and the leftover loading state.
 */
export function useAppLogic(): Record<string, never> {
  const dispatch = useDispatchAction();
  const lastState = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = String(lastState.current ?? '');
      if ((last.includes('inactive') || last.includes('background')) && next === 'active') {
        Analytics.logAppOpen();
      } else {
        Log.info('background');
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let unmounted = false;
    let removePush: (() => void) | undefined;
    void checkForUpgrade();
    const info = deviceService.info();
    crashCollector.setAttribute('app_version', info.version).catch(() => undefined);
    crashCollector.setAttribute('platform', Platform.OS).catch(() => undefined);
    launchScreen.hide();

    void setUpPush(dispatch).then((remove) => {
      if (unmounted) remove();
      else removePush = remove;
    });

    // A failed fetch stores nothing, so the content already held stays.
    const repository = StoryblokRepository.getInstance();
    void repository
      .getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT)
      .then((result) => result.success !== undefined && dispatch(setHomeSignOut(result.success)))
      .catch((error) => Log.info('Home content failed:', String(error)));
    void repository
      .getStoryBlok(StoryBlokEndpoints.HOME)
      .then((result) => result.success !== undefined && dispatch(setHome(result.success)))
      .catch((error) => Log.info('Home content failed:', String(error)));

    dispatch(resetAccountLoading());
    return () => {
      unmounted = true;
      removePush?.();
    };
  }, [dispatch]);

  return {};
}
