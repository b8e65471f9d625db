/*
 * Decides which strips stand above the tab bar and draws them with it. The store's facts come in
 * as `visibility`, while the focused tab and deepest route are read from the navigator's state
 * during the same render. Two pure functions turn the combined record into yes or no, so the rules
 * can be tested without drawing anything.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import { CartBanner } from '../screens/checkout/CartBanner';
import { CartOrderSummary } from '../screens/checkout/CartOrderSummary';

import { deepestFocusedRouteName } from './navigationState';
import { MenuRoutes, TabRoutes } from './routes';
import { BottomTabBarView } from './tabbar/BottomTabBarView';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export interface StripVisibility {
  hasSelectedLocation: boolean;
  hasCart: boolean;
  submittedOrderCount: number;
  /**
   * Optional because the lookup of the focused route may find nothing.
   */
  focusedTab?: string;
  deepestRoute?: string;
}

/**
 * The element type admits undefined so `includes` accepts a missing tab; a missing tab is not in
 * the list and so does not hide the banner.
 */
const TABS_WITHOUT_BANNER: (string | undefined)[] = [TabRoutes.PROFILE, TabRoutes.LOCATIONS];

export function showsCartBanner({
  hasSelectedLocation,
  hasCart,
  submittedOrderCount,
  focusedTab,
  deepestRoute,
}: StripVisibility) {
  // A cart is enough by itself. Without one it takes a location and no tracked orders: a location
  // with one tracked order gives false.
  const worthShowing = (hasSelectedLocation && submittedOrderCount === 0) || hasCart;
  // Payment is tested by the deepest route because it is nested: the focused tab there is still
  // Order, which does allow the banner.
  return worthShowing && !TABS_WITHOUT_BANNER.includes(focusedTab) && deepestRoute !== MenuRoutes.PAYMENT;
}

/**
 * Independent of the banner's rule, so a cart and two tracked orders on Home show both strips.
 */
export function showsOrderSummary({ submittedOrderCount, focusedTab }: StripVisibility) {
  return submittedOrderCount > 0 && focusedTab === TabRoutes.HOME;
}

interface OrderStripsProps {
  tabBar: BottomTabBarProps;
  /** What the store tells; the focused tab and route come from the tabs' own state, drawn with the move. */
  visibility: Omit<StripVisibility, 'focusedTab' | 'deepestRoute'>;
  changeMethod: () => void;
  changeLocation: () => void;
  startOrder: () => void;
  openCart: () => void;
  openSummary: () => void;
  /** The height of the tab bar's container, on every layout. */
  onTabBarHeight: (height: number) => void;
}

/** What stands under the tabs, top to bottom: the cart banner, the order summary strip and the tab bar. */
export function OrderStrips({
  tabBar,
  visibility,
  changeMethod,
  changeLocation,
  startOrder,
  openCart,
  openSummary,
  onTabBarHeight,
}: OrderStripsProps) {
  // Attached to the tab bar's own wrapper, so a strip that appears or goes does not count in the
  // reported height.
  const onLayout = (event: LayoutChangeEvent) => onTabBarHeight(event.nativeEvent.layout.height);
  const { state } = tabBar;
  const shown: StripVisibility = {
    ...visibility,
    focusedTab: state.routes[state.index]?.name,
    deepestRoute: deepestFocusedRouteName(state),
  };
  return (
    <View>
      {showsCartBanner(shown) ? (
        <CartBanner
          changeMethod={changeMethod}
          changeLocation={changeLocation}
          startOrder={startOrder}
          openCart={openCart}
        />
      ) : null}
      {showsOrderSummary(shown) ? <CartOrderSummary openSummary={openSummary} /> : null}
      <View onLayout={onLayout}>
        <BottomTabBarView {...tabBar} />
      </View>
    </View>
  );
}
