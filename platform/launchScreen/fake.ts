/*
 * Offers the in-memory launch screen and one instance that importers share.
 */
import { createMemoryLaunchScreen } from './memory';

export type { MemoryLaunchScreen } from './memory';

export const createFakeLaunchScreen = createMemoryLaunchScreen;
export const launchScreen = createFakeLaunchScreen();
