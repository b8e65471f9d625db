/*
 * Turns the actions of the order sheets, the strips and the tab presses into moves, and closes or
 * opens sheets along the way. Store values come from `logic`, the handles and closers from
 * `sheets`; the hook keeps no state of its own. The sheets are app-wide, so a callback that leaves
 * one behind closes it itself, and screens that need a sheet get its handle as a parameter. The
 * usual run is cart, then upsells if there are some, then the guest screen or checkout.
 */
import { useCallback } from 'react';

import { AuthRoutes, MenuRoutes, ProfileRoutes, RootRoutes, TabRoutes } from './routes';
import { closeSheet, expandSheet } from './sheets/sheetHandles';
import { useNavigateToTab } from './tabNavigation';

import type { RootStackParamList } from './types';
import type { BottomTabNavigatorLogic } from './useBottomTabNavigatorLogic';
import type { OrderSheets } from './useOrderSheets';
import type { IProductOrder } from '../../library';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Counted from the moment the move to Locations is asked for, so the sheets stay up for 0.7
 * seconds while the tab changes beneath them.
 */
export const CHANGE_LOCATION_CLOSE_DELAY_MS = 700;

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

interface TabPressEvent {
  preventDefault(): void;
}

/** Where the order sheets, the strips above the tab bar and the tab presses lead: the ordering road between screens. */
export function useOrderNavigation(navigation: RootNavigation, logic: BottomTabNavigatorLogic, sheets: OrderSheets) {
  const { guestRef, fetchRewards, member, guest, order, productUpSells, selectedLocation } = logic;
  const { handles, closeAllSheets, closeAllSheetsLater } = sheets;
  const { cartRef, upsellsRef, checkoutRef, statusRef, pickupRef, deliveryRef, methodRef } = handles;
  const navigateToTab = useNavigateToTab(navigation);

  const changeLocation = useCallback(() => {
    navigateToTab(TabRoutes.LOCATIONS, { pickupRef, deliveryRef, methodRef });
    closeAllSheetsLater(CHANGE_LOCATION_CLOSE_DELAY_MS);
  }, [navigateToTab, pickupRef, deliveryRef, methodRef, closeAllSheetsLater]);

  const startOrder = useCallback(() => {
    navigateToTab(TabRoutes.ORDER, { screen: MenuRoutes.MENU });
  }, [navigateToTab]);

  const orderNow = useCallback(() => {
    closeAllSheets();
    startOrder();
  }, [closeAllSheets, startOrder]);

  // Hands over a ready-made state, not just a screen name, so that the menu lies under the payment
  // page and going back lands there. `index: 1` points at the second of the two routes; it has to
  // change if a route is put in before it.
  const openPayment = useCallback(
    (cartId: number | string, orderPhone: string) => {
      closeAllSheets();
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        state: {
          routes: [
            {
              name: TabRoutes.ORDER,
              state: {
                index: 1,
                routes: [
                  { name: MenuRoutes.MENU },
                  { name: MenuRoutes.PAYMENT, params: { cart_id: cartId, orderPhone, checkoutRef, statusRef } },
                ],
              },
            },
          ],
        },
      });
    },
    [closeAllSheets, navigation, checkoutRef, statusRef],
  );

  // Built like `openPayment`: the profile screen sits at index 0, so leaving the personal info
  // returns to it.
  const editPersonalInfo = useCallback(() => {
    closeAllSheets();
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      state: {
        routes: [
          {
            name: TabRoutes.PROFILE,
            state: { index: 1, routes: [{ name: ProfileRoutes.PROFILE_TAB }, { name: ProfileRoutes.PERSONAL_INFO }] },
          },
        ],
      },
    });
  }, [closeAllSheets, navigation]);

  // Runs as a tab press listener. The press has to be cancelled before this returns, because the
  // bar looks at `defaultPrevented` straight after emitting; otherwise it would move on to the
  // pressed tab and undo the move to Locations. The sheets close whether or not a location is set.
  const checkHasLocationSet = useCallback(
    (event: TabPressEvent) => {
      closeAllSheets();
      if (!selectedLocation) {
        event.preventDefault();
        changeLocation();
      }
    },
    [closeAllSheets, selectedLocation, changeLocation],
  );

  // Opens no sheet itself: the checkout handle travels along to the guest screen.
  const onGuestPress = useCallback(() => {
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthRoutes.GUEST, params: { checkoutRef } });
  }, [navigation, checkoutRef]);

  // The cart asks about the guest in the order now; the upsell sheet about the last guest ever seen.
  const cartProceed = useCallback(() => {
    closeSheet(cartRef);
    const upsells = productUpSells?.products;
    // Upsells come before the question of who is ordering: with one product in the list and nobody
    // known, the upsell sheet opens and `upsellProceed` asks later. A missing or empty list skips
    // that step.
    if (Array.isArray(upsells) && upsells.length > 0) expandSheet(upsellsRef);
    else if (member || guest) expandSheet(checkoutRef);
    else onGuestPress();
  }, [productUpSells, member, guest, onGuestPress, cartRef, upsellsRef, checkoutRef]);

  const upsellProceed = useCallback(() => {
    closeSheet(upsellsRef);
    // The ref is read at the press, so a guest seen after this callback was made still counts.
    if (!member && !guestRef.current) {
      onGuestPress();
      return;
    }
    // Does nothing without a cart id, and the sheet opens without waiting for the rewards to
    // arrive.
    fetchRewards();
    expandSheet(checkoutRef);
  }, [member, guestRef, onGuestPress, fetchRewards, upsellsRef, checkoutRef]);

  // Taken out of the order so that the callbacks below are remade when the menu changes, not on
  // each change to the cart's content.
  const menuId = order?.menuId;
  const openProductToEdit = useCallback(
    (line: IProductOrder) => {
      navigation.navigate(RootRoutes.PRODUCT, {
        menu_id: menuId,
        product_id: line.product_id,
        product_cart: line,
        edit_in_order: true,
        cartRef,
      });
    },
    [navigation, menuId, cartRef],
  );

  const cartEdit = useCallback(
    (line: IProductOrder) => {
      closeSheet(cartRef);
      openProductToEdit(line);
    },
    [openProductToEdit, cartRef],
  );

  // Leaving the product after this edit opens the cart sheet, not the checkout sheet.
  const checkoutEdit = useCallback(
    (line: IProductOrder) => {
      closeSheet(checkoutRef);
      openProductToEdit(line);
    },
    [openProductToEdit, checkoutRef],
  );

  // Sends no cart line, unlike an edit, and passes the upsell handle beside the cart's so that the
  // product screen can reach both sheets.
  const customize = useCallback(
    (productId: number | string) => {
      closeSheet(upsellsRef);
      navigation.navigate(RootRoutes.PRODUCT, {
        product_id: productId,
        menu_id: menuId,
        fromUpSells: true,
        cartRef,
        upsellsRef,
      });
    },
    [navigation, menuId, cartRef, upsellsRef],
  );

  return {
    changeLocation,
    startOrder,
    orderNow,
    openPayment,
    editPersonalInfo,
    checkHasLocationSet,
    onGuestPress,
    cartProceed,
    upsellProceed,
    cartEdit,
    checkoutEdit,
    customize,
  };
}
