import * as SplashScreen from 'expo-splash-screen';

import { Log } from '../../shared/Log';

import type { LaunchScreenKit } from './types';

export type { LaunchScreenKit } from './types';

/**
 * The system's launch screen through expo-splash-screen: kept up from the entry until the restored app hides
 * it. The web build has none, and the kit does nothing there.
 */
export const launchScreen: LaunchScreenKit = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => Log.info('Launch screen not kept:', String(error)));
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch (error) {
      Log.info('Launch screen not hidden:', String(error));
    }
  },
};
