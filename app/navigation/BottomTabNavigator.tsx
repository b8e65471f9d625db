import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useAppSelector } from '../../library';
import { HomeScreen } from '../screens/home/HomeScreen';
import { LocationScreen } from '../screens/locations/LocationScreen';
import { OrderNavigationStack } from '../screens/menu/OrderNavigationStack';
import { ProfileNavigationStack } from '../screens/profile/ProfileNavigationStack';
import { RewardsScreen } from '../screens/rewards/RewardsScreen';
import { ScanScreen } from '../screens/rewards/ScanScreen';
import { TabRoutes } from './routes';
import { TabIcon } from './TabIcon';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export const bottomTabsNavigatorOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarIcon: (props) => <TabIcon {...props} />,
};

const tabButton = (name: string): BottomTabNavigationOptions => ({ tabBarButtonTestID: `tabs.${name.toLowerCase()}` });

/** The tabs, Home first; Scan and Profile exist only for a signed-in member; Locations is never in the bar. */
export function BottomTabNavigator() {
  const signedIn = useAppSelector((state) => Boolean(state.account.member));
  return (
    <Tab.Navigator initialRouteName={TabRoutes.HOME} screenOptions={bottomTabsNavigatorOptions}>
      <Tab.Screen name={TabRoutes.HOME} component={HomeScreen} options={tabButton(TabRoutes.HOME)} />
      <Tab.Screen name={TabRoutes.ORDER} component={OrderNavigationStack} options={tabButton(TabRoutes.ORDER)} />
      {signedIn ? <Tab.Screen name={TabRoutes.QRCODE} component={ScanScreen} options={tabButton(TabRoutes.QRCODE)} /> : null}
      <Tab.Screen name={TabRoutes.REWARDS} component={RewardsScreen} options={tabButton(TabRoutes.REWARDS)} />
      {signedIn ? <Tab.Screen name={TabRoutes.PROFILE} component={ProfileNavigationStack} options={tabButton(TabRoutes.PROFILE)} /> : null}
      <Tab.Screen
        name={TabRoutes.LOCATIONS}
        component={LocationScreen}
        options={{ ...tabButton(TabRoutes.LOCATIONS), tabBarItemStyle: { display: 'none' } }}
      />
    </Tab.Navigator>
  );
}
