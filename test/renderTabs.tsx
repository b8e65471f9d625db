import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { BottomTabNavigator } from '../app/navigation/BottomTabNavigator';
import { loadLazyScreens } from '../app/navigation/lazyScreen';
import { RootRoutes } from '../app/navigation/routes';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

import type { RootStackParamList } from '../app/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const loaded = loadLazyScreens();

/** Sheet handles turn into "handle", so a test can see which ones a route was given. */
function describeParams(params: unknown): string {
  return JSON.stringify(params ?? {}, (_key, value) =>
    value && typeof value === 'object' && 'current' in value ? 'handle' : value,
  );
}

/** Stands in for a root screen above the tabs: shows the parameters it was opened with. */
function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{describeParams(route.params)}</Text>;
}

/**
 * The bottom tabs as the root stack shows them, with echoing stand-ins for the root routes they open. The tabs and
 * sheets that load on first use are loaded first, so a test sees each one as soon as it is pressed.
 */
export async function renderTabs({
  tabsParams,
  ...options
}: ProviderOptions & { tabsParams?: RootStackParamList['BottomTabs'] } = {}) {
  await loaded;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RootRoutes.BOTTOM_TABS} component={BottomTabNavigator} initialParams={tabsParams} />
      {([RootRoutes.PRODUCT, RootRoutes.AUTH_STACK, RootRoutes.INBOX, RootRoutes.PROMINENT_DISCLOSURED] as const).map(
        (name) => (
          <Stack.Screen key={name} name={name} component={RouteEcho} />
        ),
      )}
    </Stack.Navigator>,
    options,
  );
}

export function echoedParams(text: unknown): Record<string, any> {
  return JSON.parse(String(text));
}
