/*
 * Checks how a navigation state is reduced to one screen name, and that the tracker reports a name
 * only when it differs from the last one. The states are plain objects holding just the fields
 * that are read, hence the `as any` casts.
 */
import { Analytics } from '../../library/analytics';

import { createScreenTracker, getFocusedRouteName } from './screenTracking';

/**
 * The root index stays 0; `index` focuses Home (0) or Order (1). `extra` is spread into the Order
 * route alone, which lets a case nest a further state there.
 */
const tabs = (index: number, extra: object = {}) => ({
  index: 0,
  routes: [
    {
      name: 'BottomTabs',
      key: 'b',
      state: {
        index,
        routes: [
          { name: 'Home', key: 'h' },
          { name: 'Order', key: 'o', ...extra },
        ],
      },
    },
  ],
});

describe('getFocusedRouteName', () => {
  it.each([
    ['the innermost focused route', tabs(1), 'Order'],
    [
      'a nested stack inside a tab',
      tabs(1, { state: { index: 1, routes: [{ name: 'Menu' }, { name: 'Payment' }] } }),
      'Payment',
    ],
    [
      'a nested navigator not built yet, by its screen parameter',
      { index: 0, routes: [{ name: 'BottomTabs', params: { screen: 'Home' } }] },
      'Home',
    ],
    ['a plain root route', { index: 0, routes: [{ name: 'Splash' }] }, 'Splash'],
  ])('finds %s', (_case, state, name) => {
    expect(getFocusedRouteName(state as any)).toBe(name);
  });
});

describe('createScreenTracker', () => {
  it('logs only changes of the focused route, the first from an empty route', () => {
    const screenView = jest.spyOn(Analytics, 'logScreenView').mockImplementation(() => undefined);
    const reporter = { leaveBreadCrumb: jest.fn() };
    const track = createScreenTracker(reporter as any);
    track(tabs(0) as any);
    // A new state object with new params on the parent route still resolves to Home, so three
    // calls give two reports.
    track({ ...tabs(0), routes: [{ ...tabs(0).routes[0]!, params: { openCart: true } }] } as any);
    track(tabs(1) as any);

    expect(screenView.mock.calls).toEqual([['Home'], ['Order']]);
    expect(reporter.leaveBreadCrumb.mock.calls).toEqual([
      ['Navigate', { from: '', to: 'Home' }, 'navigation'],
      ['Navigate', { from: 'Home', to: 'Order' }, 'navigation'],
    ]);
    screenView.mockRestore();
  });
});
