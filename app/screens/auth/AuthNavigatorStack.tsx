/*
 * Builds the native stack that holds the sign-in, sign-up, password-reset and guest screens, with
 * one set of screen options for all four. It opens on sign-in unless the navigation parameters
 * name another screen, which is how a caller can enter the stack at a chosen page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthRoutes, hiddenHeader } from '../../navigation/routes';

import { AuthScreen } from './AuthScreen';
import { CreateAccountScreen } from './CreateAccountScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { GuestScreen } from './GuestScreen';

import type { AuthStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigatorStack() {
  return (
    <Stack.Navigator initialRouteName={AuthRoutes.AUTH} screenOptions={hiddenHeader}>
      <Stack.Screen name={AuthRoutes.AUTH} component={AuthScreen} />
      <Stack.Screen name={AuthRoutes.CREATE_ACCOUNT} component={CreateAccountScreen} />
      <Stack.Screen name={AuthRoutes.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
      <Stack.Screen name={AuthRoutes.GUEST} component={GuestScreen} />
    </Stack.Navigator>
  );
}
