/*
 * Runs useNavigateToTab inside real navigators: a root stack holding the tabs and an inbox screen.
 * The container's reported states show which navigator took the move, since a move through the
 * root leaves params on the BottomTabs route and a move within the tabs does not.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RootRoutes, TabRoutes } from './routes';
import { useNavigateToTab } from './tabNavigation';

import type { RootScreenProps, RootStackParamList, TabParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Prints the route's params as JSON, so a test can read what arrived as one string.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`shown.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/** A button that moves to Rewards through the root screen's navigation, as the order road does. */
function ToRewards({
  navigation,
  testID,
}: {
  navigation: RootScreenProps<'BottomTabs'>['navigation'];
  testID: string;
}) {
  const navigateToTab = useNavigateToTab(navigation);
  return <Pressable testID={testID} onPress={() => navigateToTab(TabRoutes.REWARDS, { from: testID } as never)} />;
}

/**
 * The buttons sit beside Tabs.Navigator, not inside it, so `navigation` is the root stack's and
 * the hook has to find the tabs from there.
 */
function TabsScreen({ navigation }: RootScreenProps<typeof RootRoutes.BOTTOM_TABS>) {
  return (
    <>
      <ToRewards navigation={navigation} testID="tabs" />
      <Pressable testID="openInbox" onPress={() => navigation.navigate(RootRoutes.INBOX)} />
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={TabRoutes.HOME} component={Shown} />
        <Tabs.Screen name={TabRoutes.REWARDS} component={Shown} />
      </Tabs.Navigator>
    </>
  );
}

function InboxScreen({ navigation }: RootScreenProps<typeof RootRoutes.INBOX>) {
  // The inbox's navigation is typed for its own route, so it is cast to fit the prop typed for
  // BottomTabs.
  return <ToRewards navigation={navigation as never} testID="inbox" />;
}

function renderRoot() {
  // Starts empty and stays so after the first render: the container reports changes, not its
  // initial state.
  const changes: NavigationState[] = [];
  render(
    <NavigationContainer onStateChange={(state) => changes.push(state as NavigationState)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RootRoutes.BOTTOM_TABS} component={TabsScreen} />
        <Root.Screen name={RootRoutes.INBOX} component={InboxScreen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return changes;
}

/** The focused route of a state and, below it, of the tabs' state. */
function focused(state: NavigationState | undefined) {
  // `tab` is undefined when the focused root route carries no nested state, as with the inbox.
  const route = state?.routes[state.index];
  const tabs = route?.state as NavigationState | undefined;
  return { route, tab: tabs?.routes[tabs.index] };
}

describe('useNavigateToTab', () => {
  it("moves the tabs in front in one update of their own, leaving the root's route as it was", () => {
    const changes = renderRoot();
    fireEvent.press(screen.getByTestId('tabs'));
    expect(screen.getByTestId('shown.Rewards').props.children).toBe('{"from":"tabs"}');
    // One press, one state: a move made in two steps would report an intermediate state, which the
    // screen tracker could log.
    expect(changes).toHaveLength(1);
    const { route, tab } = focused(changes[0]);
    // Params left here would hold `screen`, as in the test below.
    expect(route?.params).toBeUndefined();
    expect(tab?.name).toBe(TabRoutes.REWARDS);
  });

  it('goes through the root when a screen stands above the tabs, so that the tabs come to the front', () => {
    const changes = renderRoot();
    fireEvent.press(screen.getByTestId('openInbox'));
    fireEvent.press(screen.getByTestId('inbox'));
    // Opening the inbox already reported a state, so only the last one shows the result of the
    // second press.
    expect(focused(changes[changes.length - 1]).route).toMatchObject({
      name: RootRoutes.BOTTOM_TABS,
      params: { screen: TabRoutes.REWARDS, params: { from: 'inbox' } },
    });
  });
});
