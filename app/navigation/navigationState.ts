import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? 0];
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
