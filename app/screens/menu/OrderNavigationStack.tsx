/*
 * Declares the stack of ordering screens: the menu first, then one category, then payment. Headers
 * follow hiddenHeader unless a screen overrides it, as the category screen does with HeaderView.
 * Its title "Category" is a starting value, which useCategoryLogic replaces with the category's
 * name when the route carries one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderView } from '../../navigation/header/HeaderView';
import { hiddenHeader, MenuRoutes } from '../../navigation/routes';
import { PaymentScreen } from '../payment/PaymentScreen';

import { CategoryScreen } from './CategoryScreen';
import { MenuScreen } from './MenuScreen';

import type { OrderStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export function OrderNavigationStack() {
  return (
    <Stack.Navigator initialRouteName={MenuRoutes.MENU} screenOptions={hiddenHeader}>
      <Stack.Screen name={MenuRoutes.MENU} component={MenuScreen} />
      <Stack.Screen
        name={MenuRoutes.MENU_CATEGORY}
        component={CategoryScreen}
        options={{ headerShown: true, headerTitle: 'Category', header: (props) => <HeaderView {...props} /> }}
      />
      <Stack.Screen name={MenuRoutes.PAYMENT} component={PaymentScreen} options={{ title: 'Choose Payment' }} />
    </Stack.Navigator>
  );
}
