import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { EventHandler } from '../../events/EventHandler';

export type HeaderBackEvent =
  | 'menuHeaderBackPressed'
  | 'headerAuthBackPressed'
  | 'headerBackPressed'
  | 'headerBackLocationPressed'
  | 'headerBackProfilePressed'
  | 'headerBackRewardsPressed';

const MIN_TOP_SPACE = 30;

/** Space above a header's content: a small (or no) inset gets 30 added, a large one is used as it is. */
export function headerTopSpace(insetTop: number): number {
  return insetTop < MIN_TOP_SPACE ? insetTop + MIN_TOP_SPACE : insetTop;
}

export function useHeaderTopSpace(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return headerTopSpace(insets?.top ?? 0);
}

/** Announces the back press on the app-wide emitter first, then navigates back when it can. */
export function useBackPress(event: HeaderBackEvent, navigateBack: (() => void) | undefined) {
  return () => {
    EventHandler.getEmitter().emit(event, { message: 'goBack' });
    navigateBack?.();
  };
}
