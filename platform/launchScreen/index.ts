import { createMemoryLaunchScreen } from './memory';

import type { LaunchScreenKit } from './types';

export type { LaunchScreenKit } from './types';

/**
 * The system's launch screen. No launch-screen kit is part of this app yet, so the platform hides it on its
 * own once the first frame is drawn and `hide` has nothing to do; it stays the one place to hide it.
 */
export const launchScreen: LaunchScreenKit = createMemoryLaunchScreen();
