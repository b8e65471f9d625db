import {
  CommonActions,
  NavigationContainerRefContext,
  type NavigationProp,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { RootRoutes } from './routes';

import type { RootStackParamList, TabParamList } from './types';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch' | 'navigate'>;

export type NavigateToTab = <Tab extends keyof TabParamList>(tab: Tab, params: TabParamList[Tab]) => void;

/**
 * Moves to a tab. While the tabs are the screen in front, the move is handed to the tab navigator itself: a move
 * to a nested screen made through the root reaches the tabs as new parameters, which they turn into their own move
 * once the root's update is drawn, so the whole tree would be drawn twice before the next frame. Otherwise (a
 * screen stands above the tabs, or they are not drawn yet) the root brings the tabs to the front as it moves.
 */
export function useNavigateToTab(navigation: RootNavigation): NavigateToTab {
  // Only the container's state holds a navigator's own state before its first move.
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (tab, params) => {
      const root = container?.isReady() ? container.getRootState() : undefined;
      const front = root?.routes[root.index];
      const tabs = front?.name === RootRoutes.BOTTOM_TABS ? (front.state as NavigationState | undefined) : undefined;
      if (tabs?.key) navigation.dispatch({ ...CommonActions.navigate(tab, params), target: tabs.key });
      else navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: tab, params } as never);
    },
    [container, navigation],
  );
}
