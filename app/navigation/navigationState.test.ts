import { deepestFocusedRouteName, focusedTabName } from './navigationState';

describe('reading the navigation state', () => {
  it("finds the focused tab in the tabs' own state, or in the tab they were opened with", () => {
    const opened = { routes: [{ name: 'BottomTabs', params: { screen: 'Locations' } }] };
    const built = {
      index: 0,
      routes: [
        {
          name: 'BottomTabs',
          params: { screen: 'Home' },
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'Order' }] },
        },
      ],
    };
    expect(focusedTabName(opened as never)).toBe('Locations');
    expect(focusedTabName(built as never)).toBe('Order');
    expect(focusedTabName({ routes: [{ name: 'Splash' }] } as never)).toBeUndefined();
  });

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
    expect(deepestFocusedRouteName(state as never)).toBe('Payment');
  });
});
