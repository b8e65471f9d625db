import { useCallback, useMemo, useRef, useState } from 'react';

import { locationsEmitter } from '../screens/locations/locationsEmitter';
import { trackViewCart } from '../services/analytics';

import { AuthRoutes, MenuRoutes, ProfileRoutes, RootRoutes, TabRoutes } from './routes';
import { closeSheet, closeSheetsLater, expandSheet, type SheetHandleSet } from './sheets/sheetHandles';

import type { RootStackParamList } from './types';
import type { BottomTabNavigatorLogic } from './useBottomTabNavigatorLogic';
import type { IProductOrder } from '../../library';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export const CHANGE_LOCATION_CLOSE_DELAY_MS = 700;
export const PROFILE_CLOSE_DELAY_MS = 900;
/** The highest snap point of every order sheet. */
const OPEN_INDEX = 1;

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

interface TabPressEvent {
  preventDefault(): void;
}

/**
 * The ordering road between the app-wide sheets: what each sheet's content, the strips above the tab bar and
 * the tab presses do, and the confirm pop-up that stands between checkout and payment.
 */
export function useOrderRoad(navigation: RootNavigation, logic: BottomTabNavigatorLogic) {
  const {
    methodRef,
    pickupRef,
    deliveryRef,
    guestRef,
    fetchRewards,
    member,
    guest,
    order,
    productUpSells,
    selectedLocation,
  } = logic;
  const cartRef = useRef<BottomSheet>(null);
  const upsellsRef = useRef<BottomSheet>(null);
  const checkoutRef = useRef<BottomSheet>(null);
  const statusRef = useRef<BottomSheet>(null);

  const handles: SheetHandleSet = useMemo(
    () => ({ cartRef, upsellsRef, checkoutRef, statusRef, pickupRef, deliveryRef, methodRef }),
    [pickupRef, deliveryRef, methodRef],
  );

  const [popUpRequested, setPopUpRequested] = useState(false);
  const [orderPhone, setOrderPhone] = useState('');
  const [isOrderConfirmationOpen, setOrderConfirmationOpen] = useState(false);

  const closeAllSheets = useCallback(() => {
    [methodRef, cartRef, upsellsRef, checkoutRef, statusRef].forEach(closeSheet);
  }, [methodRef]);
  const closeAllSheetsLater = useCallback(
    (delayMs: number) => closeSheetsLater([methodRef, cartRef, upsellsRef, checkoutRef, statusRef], delayMs),
    [methodRef],
  );

  const changeLocation = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      screen: TabRoutes.LOCATIONS,
      params: { pickupRef, deliveryRef, methodRef },
    });
    closeAllSheetsLater(CHANGE_LOCATION_CLOSE_DELAY_MS);
  }, [navigation, pickupRef, deliveryRef, methodRef, closeAllSheetsLater]);

  const startOrder = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER, params: { screen: MenuRoutes.MENU } });
  }, [navigation]);

  const orderNow = useCallback(() => {
    closeAllSheets();
    startOrder();
  }, [closeAllSheets, startOrder]);

  const openPayment = useCallback(
    (cartId: number | string) => {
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
    [closeAllSheets, navigation, orderPhone],
  );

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

  const closeProfileSheets = useCallback(() => {
    closeAllSheets();
    closeAllSheetsLater(PROFILE_CLOSE_DELAY_MS);
  }, [closeAllSheets, closeAllSheetsLater]);

  const onGuestPress = useCallback(() => {
    navigation.navigate(RootRoutes.AUTH_STACK, { screen: AuthRoutes.GUEST, params: { checkoutRef } });
  }, [navigation]);

  // The cart asks about the guest in the order now; the upsell sheet about the last guest ever seen.
  const cartProceed = useCallback(() => {
    closeSheet(cartRef);
    const upsells = productUpSells?.products;
    if (Array.isArray(upsells) && upsells.length > 0) expandSheet(upsellsRef);
    else if (member || guest) expandSheet(checkoutRef);
    else onGuestPress();
  }, [productUpSells, member, guest, onGuestPress]);

  const upsellProceed = useCallback(() => {
    closeSheet(upsellsRef);
    if (!member && !guestRef.current) {
      onGuestPress();
      return;
    }
    fetchRewards();
    expandSheet(checkoutRef);
  }, [member, guestRef, onGuestPress, fetchRewards]);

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
    [navigation, menuId],
  );

  const cartEdit = useCallback(
    (line: IProductOrder) => {
      closeSheet(cartRef);
      openProductToEdit(line);
    },
    [openProductToEdit],
  );

  // Leaving the product after this edit opens the cart sheet, not the checkout sheet.
  const checkoutEdit = useCallback(
    (line: IProductOrder) => {
      closeSheet(checkoutRef);
      openProductToEdit(line);
    },
    [openProductToEdit],
  );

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
    [navigation, menuId],
  );

  const openCart = useCallback(() => {
    if (order?.totals) trackViewCart({ ...order, totals: order.totals });
    fetchRewards();
    expandSheet(cartRef);
  }, [order, fetchRewards]);

  const pay = useCallback((_cartId: number | string | undefined, phone: string) => {
    setOrderPhone(phone);
    setPopUpRequested(true);
  }, []);

  const cartId = order?.id;
  const confirm = useCallback(() => {
    setPopUpRequested(false);
    if (cartId) openPayment(cartId);
  }, [cartId, openPayment]);

  const hidePopUp = useCallback(() => setPopUpRequested(false), []);

  const trackStatus = useCallback(() => expandSheet(statusRef), []);
  const changeMethod = useCallback(() => expandSheet(methodRef), [methodRef]);

  const onMethodSheetChange = useCallback(
    (index: number) => {
      if (index !== OPEN_INDEX) return;
      locationsEmitter.emit('pickupTabPressed');
      expandSheet(pickupRef);
    },
    [pickupRef],
  );

  const onStatusSheetChange = useCallback((index: number) => setOrderConfirmationOpen(index === OPEN_INDEX), []);

  return {
    handles,
    closeAllSheets,
    changeLocation,
    startOrder,
    orderNow,
    openPayment,
    editPersonalInfo,
    checkHasLocationSet,
    closeProfileSheets,
    onGuestPress,
    cartProceed,
    upsellProceed,
    cartEdit,
    checkoutEdit,
    customize,
    openCart,
    pay,
    confirm,
    hidePopUp,
    trackStatus,
    changeMethod,
    onMethodSheetChange,
    onStatusSheetChange,
    isOrderConfirmationOpen,
    showPopUp: popUpRequested && Boolean(cartId),
  };
}

export type OrderRoad = ReturnType<typeof useOrderRoad>;
