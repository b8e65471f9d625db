import type { LaunchScreenKit } from './types';

export interface MemoryLaunchScreen extends LaunchScreenKit {
  kept: boolean;
  hidden: boolean;
}

/** Notes that the screen was kept and hidden; there is no launch screen behind it. */
export function createMemoryLaunchScreen(): MemoryLaunchScreen {
  const screen: MemoryLaunchScreen = {
    kept: false,
    hidden: false,
    keep() {
      screen.kept = true;
    },
    hide() {
      screen.hidden = true;
    },
  };
  return screen;
}
