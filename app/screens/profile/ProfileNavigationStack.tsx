/*
 * Groups the profile screens in one native stack that starts at the account menu. The shared
 * options hide the header for the whole stack, and personal information and account deletion turn
 * it on again with the app's HeaderView.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '../../../library';
import { HeaderView } from '../../navigation/header/HeaderView';
import { hiddenHeader, ProfileRoutes } from '../../navigation/routes';

import { CardsScreen } from './CardsScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { OrderHistoryScreen } from './OrderHistoryScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreen } from './ProfileScreen';

import type { ProfileStackParamList } from '../../navigation/types';

/**
 * Created once at module level. Created during a render, it would be a new component type each
 * time, and React would remount the screens and drop their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileNavigationStack() {
  const theme = useTheme();
  // Gives both visible headers the theme's background; it is built inside the component because
  // the theme comes from a hook.
  const onBackground = { backgroundColor: theme.colors.background };
  return (
    <Stack.Navigator initialRouteName={ProfileRoutes.PROFILE_TAB} screenOptions={hiddenHeader}>
      <Stack.Screen name={ProfileRoutes.PROFILE_TAB} component={ProfileScreen} />
      <Stack.Screen
        name={ProfileRoutes.PERSONAL_INFO}
        component={PersonalInfoScreen}
        options={{
          headerShown: true,
          headerTitle: 'Personal Info',
          header: (props) => <HeaderView {...props} style={onBackground} />,
        }}
      />
      <Stack.Screen name={ProfileRoutes.CARDS} component={CardsScreen} />
      <Stack.Screen name={ProfileRoutes.ORDER_HISTORY} component={OrderHistoryScreen} />
      <Stack.Screen
        name={ProfileRoutes.DELETE_ACCOUNT}
        component={DeleteAccountScreen}
        options={{ headerShown: true, header: (props) => <HeaderView {...props} style={onBackground} /> }}
      />
    </Stack.Navigator>
  );
}
