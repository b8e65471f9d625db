/*
 * Loads the past orders and derives what the history screen needs around them. The request writes
 * its outcome to loadState, while the orders themselves are read from the store. Once they are
 * there, one effect collects product pictures menu by menu, another looks up the restaurant of the
 * selected order, and a third selects and opens the order named in the route params. Calling
 * setCurrentOrder is therefore enough to start the restaurant look-up, but it does not open the
 * sheet.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getLocationByMenuId,
  getOrderHistory,
  MenuService,
  OrderStorageService,
  useDispatchAction,
  useStateSelector,
  type ILocation,
  type IOrder,
} from '../../../library';
import { sameId } from '../../../shared/sameId';
import { ProfileRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { expandSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';

import type { ProfileStackParamList, RootStackParamList } from '../../navigation/types';
import type BottomSheet from '@gorhom/bottom-sheet';

type HistoryParams = ProfileStackParamList[typeof ProfileRoutes.ORDER_HISTORY];

export interface OrderImage {
  image: string;
  id: string;
}

/**
 * Keyed by product name, which is also the id inside the entry.
 */
export type OrderImageMap = Record<string, OrderImage>;

interface MenuBody {
  categories?: { products?: { name?: string; images?: Record<string, { url?: string } | undefined> }[] }[];
}

/** The picture of the first menu product, in menu order, named exactly like the line. */
export function pictureFor(menu: MenuBody, name: string): string | undefined {
  for (const category of menu.categories ?? []) {
    const product = category.products?.find((candidate) => candidate.name === name);
    // The search ends at the first name match even when that product has no picture; a later one
    // with the same name is not tried.
    if (product) return product.images?.['mobile-webapp-menu']?.url;
  }
  return undefined;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The past orders, the order the details sheet shows, its restaurant and the pictures of the products. */
export function useOrderHistoryLogic() {
  const navigation =
    useNavigation<NavigationProp<RootStackParamList & ProfileStackParamList, typeof ProfileRoutes.ORDER_HISTORY>>();
  const route = useRoute();
  const params = route.params as HistoryParams;
  const dispatch = useDispatchAction();
  const orderHistory = useStateSelector((state) => state.order.orderHistory);
  // Starts as 'loading', so the request sent on mount needs no state change first; retry has to
  // set it again.
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [loadFailure, setLoadFailure] = useState<unknown>();
  const [currentOrder, setCurrentOrder] = useState<IOrder>();
  const [orderLocation, setOrderLocation] = useState<ILocation>();
  const [orderImageMap, setOrderImageMap] = useState<OrderImageMap>({});
  const orderDrawerRef: SheetHandle = useRef<BottomSheet | null>(null);

  const requestHistory = useCallback(
    () =>
      dispatch(getOrderHistory(undefined)).then((result) => {
        if (getOrderHistory.fulfilled.match(result)) {
          setLoadState('loaded');
          return;
        }
        // Prefers the rejection's payload over its error. A retry does not clear it, so it is
        // meaningful only while loadState is 'failed'.
        setLoadFailure(result.payload ?? result.error);
        setLoadState('failed');
      }),
    [dispatch],
  );

  useEffect(() => {
    void requestHistory();
  }, [requestHistory]);

  const retry = useCallback(() => {
    setLoadState('loading');
    void requestHistory();
  }, [requestHistory]);

  // Pictures: one menu request per menu of the history, answers merged as they come.
  useEffect(() => {
    if (!orderHistory?.length) return;
    let live = true;
    // Orders with menus 12, 12 and 15 give [12, 15] and so two requests; an order whose menu id is
    // undefined adds none.
    const menuIds = [...new Set(orderHistory.map((order) => order.menuId).filter((id) => id !== undefined))];
    for (const menuId of menuIds) {
      MenuService.getMenu(menuId!)
        .then(({ data }) => {
          const menu = data as MenuBody;
          if (!live || !Array.isArray(menu?.categories)) return;
          const found: OrderImageMap = {};
          // Only orders of this menu are matched, because the same product name may have another
          // picture in another menu.
          for (const order of orderHistory.filter((candidate) => candidate.menuId === menuId)) {
            for (const line of order.products ?? []) {
              const image = pictureFor(menu, line.name);
              if (!image) continue;
              found[line.name] = { image, id: line.name };
              // Not awaited, and a rejection is ignored, so the map below is filled either way.
              OrderStorageService.setProduct({ image, id: line.name }).catch(() => undefined);
            }
          }
          // The functional update builds on the latest map, so answers arriving in any order keep
          // each other's entries; for a name found in two menus the later answer wins.
          setOrderImageMap((known) => ({ ...known, ...found }));
        })
        .catch(() => undefined);
    }
    // A changed history or an unmount makes this run's pending answers void.
    return () => {
      live = false;
    };
  }, [orderHistory]);

  const menuId = currentOrder?.menuId;
  const locationMenuId = orderLocation?.menuId;
  useEffect(() => {
    // Compared as text, so 12 and '12' count as the same menu. Once the restaurant found carries
    // the selected menu id, this test ends the look-ups, and another order from that menu reuses
    // it.
    if (menuId === undefined || menuId === null || String(menuId) === String(locationMenuId)) return;
    getLocationByMenuId(menuId)
      .then((store) => {
        if (store) setOrderLocation(store);
      })
      .catch(() => undefined);
  }, [menuId, locationMenuId]);

  // Opened with an order's id: that order's sheet opens once the history holds it.
  const orderId = params?.order_id;
  useEffect(() => {
    if (orderId === undefined || !orderHistory?.length || !orderDrawerRef.current) return;
    const wanted = orderHistory.find((order) => sameId(order.id, orderId));
    if (!wanted) return;
    // An outside request (a notification, Home) opens the sheet once the list and the sheet both exist.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opens the sheet once both the list and the sheet exist, which only an effect sees
    setCurrentOrder(wanted);
    expandSheet(orderDrawerRef);
    // Clearing the param keeps a later refresh of the history from opening the sheet again, and
    // lets the same order be requested another time.
    navigation.setParams({ order_id: undefined });
  }, [orderId, orderHistory, navigation]);

  const goToHomePageAndOpenCart = useCallback(
    () => navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: { openCart: true } }),
    [navigation],
  );

  return {
    goBack: navigation.goBack,
    orderHistory,
    loadState,
    loadFailure,
    retry,
    orderImageMap,
    currentOrder,
    orderLocation,
    setCurrentOrder,
    orderDrawerRef,
    cartRef: params?.cartRef,
    goToHomePageAndOpenCart,
  };
}
