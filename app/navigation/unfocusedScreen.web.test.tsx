/*
 * Checks, in a navigator of two tabs under the web screen layout, that a hidden tab does not
 * redraw when the store changes and catches up in a single draw once shown. Both tabs read the
 * same store value and count their draws, so the shown tab proves that a change arrived while the
 * hidden tab's count stands still.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { setGuest, useStateSelector } from '../../library';
import { renderWithProviders } from '../../test/renderWithProviders';

import { unfocusedScreenLayout } from './unfocusedScreen.web';

const Tab = createBottomTabNavigator();
/**
 * Kept for the whole module and not reset, so the test compares with a count taken on its way, not
 * with a fixed number.
 */
const draws: Record<string, number> = {};

const countDraw = (id: string) => {
  draws[id] = (draws[id] ?? 0) + 1;
};

/**
 * Reads the store below the Profiler, so a redraw that the store alone causes is counted.
 */
function GuestName({ testID }: { testID: string }) {
  const name = useStateSelector((state) => state.order.guest?.first_name ?? 'nobody');
  return <Text testID={testID}>{name}</Text>;
}

/** A tab that shows the guest's first name; its draws are counted. */
function GuestTab({ route }: { route: { name: string } }) {
  return (
    <Profiler id={route.name} onRender={countDraw}>
      <GuestName testID={`${route.name}.guest`} />
    </Profiler>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={unfocusedScreenLayout}>
      <Tab.Screen name="First" component={GuestTab} options={{ tabBarButtonTestID: 'tabs.first' }} />
      <Tab.Screen name="Second" component={GuestTab} options={{ tabBarButtonTestID: 'tabs.second' }} />
    </Tab.Navigator>
  );
}

const guest = (first_name: string) => ({ first_name, last_name: 'Hopper', email: 'g@example.com', phone: '1' });

describe('a tab that is not shown, in a browser', () => {
  it('draws nothing while hidden and shows what changed meanwhile once shown again', () => {
    const { store } = renderWithProviders(<Tabs />);
    // Visits the second tab once to get it mounted: tabs are mounted lazily, and one never opened
    // would have no draws to compare.
    fireEvent.press(screen.getByTestId('tabs.second'));
    fireEvent.press(screen.getByTestId('tabs.first'));
    const hiddenDraws = draws.Second;

    // Each change is flushed in an `act` of its own, so the hidden tab misses two separate
    // updates; the single draw at the end shows they are not replayed one by one.
    act(() => {
      store.dispatch(setGuest(guest('Grace')));
    });
    act(() => {
      store.dispatch(setGuest(guest('Ada')));
    });
    expect(draws.Second).toBe(hiddenDraws);
    expect(screen.getByTestId('First.guest')).toHaveTextContent('Ada');

    fireEvent.press(screen.getByTestId('tabs.second'));
    expect(screen.getByTestId('Second.guest')).toHaveTextContent('Ada');
    // Still the same screen: shown again, not mounted anew.
    expect(draws.Second).toBe(hiddenDraws! + 1);
  });
});
