import { Analytics } from '../library';
import { FirebaseAnalyticsAdapter } from '../library/analytics';
import { launchScreen } from '../platform/launchScreen';
import { pushMessaging } from '../platform/push';
import { Config } from '../shared/config';
import { Log } from '../shared/Log';

import { registerRoot } from './registerRoot';
import { BugSnagService } from './services/BugSnagService';
import { createBackgroundMessageHandler } from './services/notifications/backgroundMessageHandler';
import { RadarService } from './services/RadarService';

import type { ComponentType } from 'react';

export const appName = { name: 'marrowlane', displayName: 'marrowlane' } as const;

/**
 * Runs once per start of the script, also when the system starts it only for a background push message
 * (then nothing is mounted).
 */
export function runEntry(root: ComponentType): void {
  // The system's launch screen stays until the stored state is restored and the app hides it.
  launchScreen.keep();
  try {
    pushMessaging.setBackgroundMessageHandler(createBackgroundMessageHandler());
  } catch (error) {
    Log.info('Error setting background message handler:', error);
  }
  BugSnagService.getInstance().start();
  Analytics.register(new FirebaseAnalyticsAdapter());
  RadarService.getInstance().initialize(Config.RADAR_API_KEY);
  registerRoot(appName.name, root);
}
