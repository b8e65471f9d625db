import { RootRoutes } from './routes';

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? 0];
}

/** The focused tab: from the tabs' own state, or from the tab the route was opened with while that state does not exist. */
export function focusedTabName(rootState: AnyState | undefined): string | undefined {
  const tabsRoute = rootState?.routes.find((route) => route.name === RootRoutes.BOTTOM_TABS);
  if (!tabsRoute) return undefined;
  const tabsState = tabsRoute.state as AnyState | undefined;
  if (tabsState) return focusedRoute(tabsState)?.name;
  return (tabsRoute.params as { screen?: string } | undefined)?.screen;
}

/** The name of the route at the end of the chain of focused routes. */
export function deepestFocusedRouteName(rootState: AnyState | undefined): string | undefined {
  let route = focusedRoute(rootState);
  while (route?.state) {
    const inner = focusedRoute(route.state as AnyState);
    if (!inner) break;
    route = inner;
  }
  return route?.name;
}
