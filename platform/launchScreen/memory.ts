import type { LaunchScreenKit } from './types';

export interface MemoryLaunchScreen extends LaunchScreenKit {
  hidden: boolean;
}

/** Notes that the screen was hidden; there is no launch screen behind it. */
export function createMemoryLaunchScreen(): MemoryLaunchScreen {
  const screen: MemoryLaunchScreen = {
    hidden: false,
    hide() {
      screen.hidden = true;
    },
  };
  return screen;
}
