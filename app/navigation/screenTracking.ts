import { Analytics } from '../../library';
import { BugSnagService } from '../services/BugSnagService';

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/**
 * The innermost focused route. A nested navigator that has not built its state yet is named by the
 * `screen` parameter its parent route was opened with.
 */
export function getFocusedRouteName(state: AnyState | undefined): string | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1] as AnyRoute | undefined;
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1] as AnyRoute | undefined;
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : route?.name;
}

/** Logs each change of the focused screen to analytics and as an error-report breadcrumb. */
export function createScreenTracker(reporter: Pick<BugSnagService, 'leaveBreadCrumb'> = BugSnagService.getInstance()) {
  let lastRouteName = '';
  return (state: AnyState | undefined) => {
    const to = getFocusedRouteName(state);
    if (!to) return;
    if (to !== lastRouteName) {
      Analytics.logScreenView(to);
      reporter.leaveBreadCrumb('Navigate', { from: lastRouteName, to }, 'navigation');
    }
    lastRouteName = to;
  };
}
