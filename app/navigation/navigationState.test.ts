/*
 * Checks that following each level's index through nested states ends at the deepest route's name.
 */
import { deepestFocusedRouteName } from './navigationState';

describe('reading the navigation state', () => {
  it('walks the focused routes down to the deepest one', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'BottomTabs',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              { name: 'Order', state: { index: 1, routes: [{ name: 'Menu' }, { name: 'Payment' }] } },
            ],
          },
        },
      ],
    };
    // Index 0 picks BottomTabs, then 1 picks Order, then 1 picks Payment, which has no state and
    // ends the walk.
    expect(deepestFocusedRouteName(state as never)).toBe('Payment');
  });
});
