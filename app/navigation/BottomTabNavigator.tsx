/*
 * Draws the tabs and, as their sibling in one root view, the order sheets, so a sheet does not
 * depend on which tab is in front. One hook supplies the state, a second turns that state and the
 * root navigation into handlers, and the tab bar, the tab presses and the sheets share those
 * handlers. Several screens receive the sheet handles as initial params, to work the same sheets
 * from within. The tabs can be on screen before the sheets' code has arrived.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../screens/home/HomeScreen';

import { lazyModule, lazyScreen, usePreloadAfterFirstScreen } from './lazyScreen';
import { OrderStrips } from './OrderStrips';
import { RootRoutes, TabRoutes } from './routes';
import { TabSheets } from './TabSheets';
import { InertWhen, unfocusedScreenLayout } from './unfocusedScreen';
import { useBottomTabNavigatorLogic } from './useBottomTabNavigatorLogic';
import { useOrderRoad } from './useOrderRoad';

import type { RootScreenProps, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// Every tab but Home is a chunk of its own, loaded once Home is up: Locations (where starting an order leads), its
// header and the menu's stack (where it ends) first, so "Start My Order" waits for no download, then the tabs of the
// bar the user sees, so that a first visit finds its code there; what the
// sheets and the dialog show loads once Home is up too.
const LocationScreen = lazyScreen(() =>
  import('../screens/locations/LocationScreen').then((module) => module.LocationScreen),
);
const LocationTabHeaderView = lazyScreen(() =>
  import('../screens/locations/LocationTabHeaderView').then((module) => module.LocationTabHeaderView),
);
const OrderNavigationStack = lazyScreen(() =>
  import('../screens/menu/OrderNavigationStack').then((module) => module.OrderNavigationStack),
);
const SOON_VISITED = [LocationScreen, LocationTabHeaderView, OrderNavigationStack] as const;
const ProfileNavigationStack = lazyScreen(() =>
  import('../screens/profile/ProfileNavigationStack').then((module) => module.ProfileNavigationStack),
);
const RewardsScreen = lazyScreen(() =>
  import('../screens/rewards/RewardsScreen').then((module) => module.RewardsScreen),
);
const ScanScreen = lazyScreen(() => import('../screens/rewards/ScanScreen').then((module) => module.ScanScreen));
/**
 * The hook it returns gives nothing until the chunk has loaded, which is why the sheets are
 * rendered behind a condition.
 */
const useSheetContents = lazyModule(() => import('./sheets/contents'));
const GUEST_PRELOADS = [...SOON_VISITED, RewardsScreen] as const;
/**
 * Extends the guest list, so the chunks a guest has already asked for keep their places and
 * signing in only appends Scan and Profile: four entries become six.
 */
const MEMBER_PRELOADS = [...GUEST_PRELOADS, ScanScreen, ProfileNavigationStack] as const;

export const bottomTabsNavigatorOptions: BottomTabNavigationOptions = { headerShown: false };

/**
 * Lower-cases the route name for the test id, so "Home" would give "tabs.home".
 */
const tabButton = (name: string): BottomTabNavigationOptions => ({ tabBarButtonTestID: `tabs.${name.toLowerCase()}` });

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The app's tabs with the order sheets above every tab: one cart, one checkout for the whole app. Scan and
 * Profile exist only for a signed-in member; Locations is never drawn in the bar.
 */
export function BottomTabNavigator({ navigation }: RootScreenProps<typeof RootRoutes.BOTTOM_TABS>) {
  const logic = useBottomTabNavigatorLogic();
  const sheets = useSheetContents();
  // Follows the member, so a sign-in while the tabs are up switches to the longer list. Both lists
  // are module constants and keep their identity between renders.
  usePreloadAfterFirstScreen(logic.member ? MEMBER_PRELOADS : GUEST_PRELOADS);
  const road = useOrderRoad(navigation, logic);
  const { handles } = road;
  // Goes from the bar to the sheets: the strips report their height through onTabBarHeight, and
  // the sheets take it as their bottom inset. It is 0 until the first report.
  const [bottomInset, setBottomInset] = useState(0);

  const hasSelectedLocation = Boolean(logic.selectedLocation);
  const hasCart = Boolean(logic.order?.id);
  const submittedOrderCount = logic.currentSubmittedOrders.length;
  // Holds two booleans and a count instead of the order and location themselves. Changing a
  // product in a cart that already has an id leaves all three as they were, so the bar's render
  // function stays the same.
  const visibility = useMemo(
    () => ({ hasSelectedLocation, hasCart, submittedOrderCount }),
    [hasSelectedLocation, hasCart, submittedOrderCount],
  );
  // Taken out one by one so that the callback below can depend on single handlers and not on the
  // identity of the road object.
  const { changeMethod, changeLocation, startOrder, openCart, trackStatus } = road;
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <OrderStrips
        tabBar={props}
        visibility={visibility}
        changeMethod={changeMethod}
        changeLocation={changeLocation}
        startOrder={startOrder}
        openCart={openCart}
        openSummary={trackStatus}
        onTabBarHeight={setBottomInset}
      />
    ),
    [visibility, changeMethod, changeLocation, startOrder, openCart, trackStatus],
  );

  // React Navigation emits tabPress before it switches tabs. That lets the location check below
  // step in and send a user without a location to Locations, while closeAll merely shuts the
  // sheets and lets the switch go ahead.
  const closeAll = { tabPress: road.closeAllSheets };
  const locationCheck = { tabPress: road.checkHasLocationSet };

  return (
    <View style={styles.root}>
      <Tab.Navigator
        initialRouteName={TabRoutes.HOME}
        screenOptions={bottomTabsNavigatorOptions}
        screenLayout={unfocusedScreenLayout}
        tabBar={renderTabBar}
      >
        <Tab.Screen
          name={TabRoutes.HOME}
          component={HomeScreen}
          initialParams={handles}
          listeners={closeAll}
          options={tabButton(TabRoutes.HOME)}
        />
        <Tab.Screen
          name={TabRoutes.ORDER}
          component={OrderNavigationStack}
          listeners={locationCheck}
          options={tabButton(TabRoutes.ORDER)}
        />
        {logic.member ? (
          <Tab.Screen
            name={TabRoutes.QRCODE}
            component={ScanScreen}
            initialParams={handles}
            listeners={closeAll}
            options={tabButton(TabRoutes.QRCODE)}
          />
        ) : null}
        <Tab.Screen
          name={TabRoutes.REWARDS}
          component={RewardsScreen}
          initialParams={handles}
          listeners={closeAll}
          options={tabButton(TabRoutes.REWARDS)}
        />
        {logic.member ? (
          <Tab.Screen
            name={TabRoutes.PROFILE}
            component={ProfileNavigationStack}
            listeners={{ tabPress: road.closeProfileSheets }}
            options={tabButton(TabRoutes.PROFILE)}
          />
        ) : null}
        <Tab.Screen
          name={TabRoutes.LOCATIONS}
          component={LocationScreen}
          initialParams={handles}
          listeners={locationCheck}
          options={{
            ...tabButton(TabRoutes.LOCATIONS),
            headerShown: true,
            // The screen layout wraps a screen's body but not its header, so the header needs its
            // own wrapper to go inert while Locations is out of focus. It gets the pickup and
            // delivery refs straight from the logic hook, not through the route's params.
            header: (props) => (
              <InertWhen inert={!props.navigation.isFocused()}>
                <LocationTabHeaderView
                  pickupRef={logic.pickupRef}
                  deliveryRef={logic.deliveryRef}
                  title="Locations"
                  navigation={props.navigation}
                />
              </InertWhen>
            ),
          }}
        />
      </Tab.Navigator>
      {sheets ? (
        <TabSheets
          sheets={sheets}
          handles={handles}
          bottomInset={bottomInset}
          order={logic.order}
          selectedLocation={logic.selectedLocation}
          onMethodSheetChange={road.onMethodSheetChange}
          changeLocation={changeLocation}
          cartProceed={road.cartProceed}
          cartEdit={road.cartEdit}
          orderNow={road.orderNow}
          upsellProceed={road.upsellProceed}
          customize={road.customize}
          checkoutEdit={road.checkoutEdit}
          editPersonalInfo={road.editPersonalInfo}
          pay={road.pay}
          trackStatus={trackStatus}
          onStatusSheetChange={road.onStatusSheetChange}
          isOrderConfirmationOpen={road.isOrderConfirmationOpen}
          showPopUp={road.showPopUp}
          confirm={road.confirm}
          hidePopUp={road.hidePopUp}
        />
      ) : null}
    </View>
  );
}
