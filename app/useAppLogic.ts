import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { Analytics, resetAccountLoading, useDispatchAction } from '../library';
import { launchScreen } from '../platform/launchScreen';
import { Log } from '../shared/Log';

import { loadAfterSharedCode, whenFirstScreenDrawn } from './navigation/lazyScreen';

/**
 * The app's own logic, run once the stored state is restored: app-open counts, the launch screen and the leftover
 * loading state at once; the version check, the crash reporter's attributes, the push set-up and the first home
 * content (app/startupWork.ts) once the first screen is up, since nothing on it waits for them.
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
    launchScreen.hide();
    dispatch(resetAccountLoading());
  }, [dispatch]);

  useEffect(() => {
    let unmounted = false;
    let stop: (() => void) | undefined;
    void whenFirstScreenDrawn()
      .then(() => loadAfterSharedCode(() => import('./startupWork')))
      .then(({ runStartupWork }) => {
        if (!unmounted) stop = runStartupWork(dispatch);
      })
      .catch((error) => Log.info('Start-up work not run:', String(error)));
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [dispatch]);

  return {};
}
