import { RootRoutes, TabRoutes } from '../../navigation/routes';

import type { RootStackParamList } from '../../navigation/types';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/** The root stack's navigation, reached from a screen nested in any depth of tabs and stacks. */
export function rootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** One route left: the bottom tabs on Home. The profile stack goes with the reset. */
export function resetToHome(navigation: AnyNavigation): void {
  const routes: { name: keyof RootStackParamList; params: RootStackParamList['BottomTabs'] }[] = [
    { name: RootRoutes.BOTTOM_TABS, params: { screen: TabRoutes.HOME } },
  ];
  rootNavigation(navigation).reset({ index: 0, routes });
}
