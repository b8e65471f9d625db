import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { AuthRoutes, RootRoutes } from '../app/navigation/routes';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

import type { AuthStackParamList, RootStackParamList } from '../app/navigation/types';
import type { ComponentType } from 'react';

const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();

/** Sheet handles turn into "handle", so a test can see what a route was given. */
export function describeParams(params: unknown): string {
  return JSON.stringify(params ?? {}, (_key, value) =>
    value && typeof value === 'object' && 'current' in value ? 'handle' : value,
  );
}

function RouteEcho({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{describeParams(route.params)}</Text>;
}

interface AuthStackOptions extends ProviderOptions {
  /** The screens of the auth stack under test; every other route echoes its parameters. */
  screens: Partial<Record<keyof AuthStackParamList, ComponentType<any>>>;
  initial?: keyof AuthStackParamList;
  initialParams?: object;
}

/** The root stack with the auth stack opened above the tabs, as the app presents it. */
export function renderAuthStack({ screens, initial = AuthRoutes.AUTH, initialParams, ...options }: AuthStackOptions) {
  const routes = Object.values(AuthRoutes) as (keyof AuthStackParamList)[];
  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Auth.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteEcho}
            initialParams={name === initial ? (initialParams as never) : undefined}
          />
        ))}
      </Auth.Navigator>
    );
  }
  return renderWithProviders(
    <Root.Navigator initialRouteName={RootRoutes.AUTH_STACK} screenOptions={{ headerShown: false }}>
      <Root.Screen name={RootRoutes.BOTTOM_TABS} component={RouteEcho} />
      <Root.Screen name={RootRoutes.AUTH_STACK} component={AuthStack} />
    </Root.Navigator>,
    options,
  );
}
