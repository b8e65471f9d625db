/*
 * Gathers what Home shows and does: it selects account, location and content state from the store,
 * and returns it with the handlers for presses, links and refreshing. Requests are dispatched
 * without waiting for a result; answers come back through the selectors. The refresh on focus and
 * the permission check both wait for the first drawing, while order polling and opening the cart
 * do not. A second hook serves the favourites row on its own, so the main one does not subscribe
 * to the menu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import {
  GoogleAnalyticsTrackEvent,
  getOrderHistory,
  getRewardsBalance,
  useDispatchAction,
  useStateSelector,
} from '../../../library';
import { openURL } from '../../../library/utils/openURL';
import { Log } from '../../../shared/Log';
import { useAfterFirstScreen } from '../../navigation/lazyScreen';
import { AuthRoutes, MenuRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { expandSheet } from '../../navigation/sheets/sheetHandles';
import { DENIED_LOCATION_KEY } from '../locations/useProminentDisclosureLogic';

import { useLocationPermission } from './useLocationPermission';
import { HOME_POLL_INTERVAL_MS, useOrderPoll } from './useOrderPoll';

import type { RootStackParamList, TabParamList } from '../../navigation/types';
import type { HomeContent } from '../../services/storyblok';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, typeof TabRoutes.HOME>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Sends a first-time Android user, who has neither granted nor declined, to the location explanation. */
function usePermissionRedirect(navigation: HomeNavigation, homeDrawn: boolean) {
  const { getPermissionsStatus } = useLocationPermission();
  useEffect(() => {
    if (!homeDrawn) return;
    // An effect may return just a cleanup function, so the async work sits in an inner function;
    // its catch logs a failure of either read and the user stays on Home.
    (async () => {
      const declined = await AsyncStorage.getItem(DENIED_LOCATION_KEY);
      const granted = await getPermissionsStatus();
      // A key that was never stored reads as null, which differs from 'true' and so counts as not
      // declined. On Android, null with no permission redirects; 'true' or a granted status does
      // not.
      if (Platform.OS === 'android' && declined !== 'true' && !granted)
        navigation.navigate(RootRoutes.PROMINENT_DISCLOSURED);
    })().catch((error) => Log.info('Location permission not checked:', String(error)));
  }, [getPermissionsStatus, navigation, homeDrawn]);
}

export function useHomeLogic() {
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<TabParamList, typeof TabRoutes.HOME>>();
  const dispatch = useDispatchAction();
  const scrollViewRef = useRef<ScrollView>(null);

  const loading = useStateSelector((state) => state.account.loading);
  const member = useStateSelector((state) => state.account.member);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const rewardsBalance = useStateSelector((state) => state.account.rewardsBalance);
  const storyBlokHome = useStateSelector((state) => state.storyblok.homeScreen as HomeContent | undefined);
  const storyBlok = useStateSelector((state) => state.storyblok.homeScreenSignOut as HomeContent | undefined);

  // What Home asks for on arrival (the balance, the order history, the permission check) waits until Home has
  // been drawn: its answers only update what is already there.
  const homeDrawn = useAfterFirstScreen();
  useOrderPoll(HOME_POLL_INTERVAL_MS);
  usePermissionRedirect(navigation, homeDrawn);

  // Both requests go out together and neither waits for the other. The same callback serves the
  // pull gesture and each focus.
  const pullToRefresh = useCallback(() => {
    dispatch(getRewardsBalance());
    dispatch(getOrderHistory(undefined));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The first focus usually comes before Home is drawn and stops here. When homeDrawn turns
      // true, the callback changes identity and the focus effect runs again, which sends the first
      // requests. Later focuses refresh and scroll to the top.
      if (!homeDrawn) return;
      pullToRefresh();
      scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    }, [pullToRefresh, homeDrawn]),
  );

  // Route params are undefined until someone navigates here with some, hence the empty object.
  const { openCart, cartRef } = route.params ?? {};
  useEffect(() => {
    if (!openCart) return;
    expandSheet(cartRef);
    // Clearing the flag makes the request single-use. If it stayed true, a later request to open
    // the cart would change nothing in the dependencies, and a new cartRef alone would open the
    // sheet again. The rerun this causes ends at the check above.
    navigation.setParams({ openCart: false });
  }, [openCart, cartRef, navigation]);

  const onSignInPress = useCallback(() => {
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthRoutes.AUTH, params: {} });
  }, [navigation]);

  const onOrderPress = useCallback(() => {
    void GoogleAnalyticsTrackEvent.orderNow();
    navigation.navigate(TabRoutes.ORDER, { screen: MenuRoutes.MENU });
  }, [navigation]);

  // Stable identity matters for all these handlers: they are props of a memoized list, which would
  // otherwise redraw with every change of loading.
  const openLink = useCallback((url: string) => openURL(url), []);
  const onExploreLocations = useCallback(() => navigation.navigate(TabRoutes.LOCATIONS), [navigation]);

  return {
    scrollViewRef,
    loading,
    member,
    selectedLocation,
    rewardsBalance,
    storyBlokHome,
    storyBlok,
    pullToRefresh,
    onSignInPress,
    onOrderPress,
    openLink,
    onExploreLocations,
  };
}

/**
 * Home's favourites row: the first category of the stored menu and where its presses lead. Only the row follows
 * the menu, and a menu stored while another tab shows (starting an order stores it on the way to the menu) draws
 * it at a lower priority than that tab's own drawing.
 */
export function useHomeFavoritesLogic() {
  const navigation = useNavigation<HomeNavigation>();
  // While a new menu is pending, the old one is still returned. Both handlers below use this same
  // deferred value, so a press matches the menu on screen.
  const menu = useDeferredValue(useStateSelector((state) => state.order.menu));

  const onCategoryPress = useCallback(
    (categoryId?: number | string) => {
      // Tested against undefined and null, not for falsiness, so a category id of 0 still works.
      if (categoryId === undefined || categoryId === null || !menu) return;
      // The comparison is strict: the string '12' does not find a category whose id is the number
      // 12, and the press then does nothing.
      const category = menu.categories?.find((entry) => entry.id === categoryId);
      if (!category) return;
      navigation.navigate(TabRoutes.ORDER, {
        screen: MenuRoutes.MENU_CATEGORY,
        params: {
          menu_id: menu.menuId,
          name: category.name,
          description: category.description,
          products: category.products,
        },
      });
    },
    [menu, navigation],
  );

  const onProductPress = useCallback(
    (productId: number | string) => {
      // The product route needs a menu id, so without one the press is ignored.
      if (!menu?.menuId) return;
      navigation.navigate(RootRoutes.PRODUCT, { product_id: productId, menu_id: menu.menuId });
    },
    [menu, navigation],
  );

  return { menu, onCategoryPress, onProductPress };
}
