import {
  getLocationsByCordsV2,
  getLocationsTimes,
  getMenu,
  handoffMode,
  OrderingType,
  OrderUtil,
  RadarService,
  setOrderingType,
  setSelectedLocation,
  setTipAmount,
  transferCart,
  type IDeliveryLocation,
  type ILocation,
  type IMenu,
  type IOrder,
} from '../../../../library';
import { isLocationGranted } from '../../../../platform/geolocation';
import { failureTitle } from '../../../../shared/failure';
import { Log } from '../../../../shared/Log';
import { tipAmountDollars } from '../../../../shared/tip';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';
import { type AppDispatch } from '../../../store/types';

/** Why a delivery could not be started: no store delivers there, or the back end refused the cart. */
export type DeliveryFailureReason = 'noLocations' | 'cannotDelivery';

/**
 * A failed delivery start. `notice` is set when the cart did move but stayed in its former mode: the app then shows
 * that cart where it is, and the notice tells the user so.
 */
export type DeliveryFailure = (reason: DeliveryFailureReason, notice?: string) => void;

interface Navigation {
  navigate(name: string, params?: object): void;
}

const hasTip = (tip: unknown) => Number(tip) > 0;

/** The first store of the answer that delivers, in the answer's order. */
export function firstDeliveringStore(stores: ILocation[] | undefined): ILocation | undefined {
  return (stores ?? []).find((store) => store?.services?.delivery === true);
}

/**
 * The tip a moved cart keeps: the old tip when there was one, else the percentage of its subtotal (cents, half up).
 * Undefined when none applies.
 */
export function carriedTip(cart: IOrder | undefined, oldTip: unknown, percentage: number): number | undefined {
  if (cart?.tips?.allow !== true) return undefined;
  if (hasTip(oldTip)) return Number(oldTip);
  if (!(percentage > 0)) return undefined;
  const tip = tipAmountDollars(cart.totals?.subtotal, percentage);
  return tip > 0 ? tip : undefined;
}

function applyTip(dispatch: AppDispatch, cart: IOrder | undefined, oldTip: unknown, percentage: number) {
  const tip = carriedTip(cart, oldTip, percentage);
  if (tip !== undefined && cart?.id !== undefined) void dispatch(setTipAmount({ cartId: cart.id, tip }));
}

function guarded(name: string, steps: Promise<void>) {
  steps.catch((fault) => Log.error(`${name} failed`, fault instanceof Error ? fault.message : String(fault)));
}

/**
 * Moves the order in progress to delivery at the first store that delivers near `address`, keeping its tip (or the
 * percentage when it had none). A handoff change refused after the cart moved leaves it at the new store in its
 * former mode: the ordering type is set to that mode, so what is shown is where the cart is, and the user is told.
 */
export function transferDeliveryLocation(
  dispatch: AppDispatch,
  order: IOrder,
  address: IDeliveryLocation,
  tipPercentage: number,
  onSuccess: () => void,
  onError: DeliveryFailure,
): void {
  guarded(
    'transferDeliveryLocation',
    (async () => {
      const oldTip = order.totals?.tip;
      const found = await dispatch(
        getLocationsByCordsV2({ longitude: Number(address.lng), latitude: Number(address.lat) }),
      );
      if (!getLocationsByCordsV2.fulfilled.match(found)) return onError('noLocations');
      const target = firstDeliveringStore(found.payload);
      if (!target) return onError('noLocations');

      let cartId = order.id;
      const moving = String(order.menuId) !== String(target.menuId);
      if (moving) {
        const moved = await dispatch(transferCart({ cartId: order.id, menuId: target.menuId! }));
        if (!transferCart.fulfilled.match(moved) || !moved.payload) return onError('cannotDelivery');
        cartId = moved.payload.id;
        dispatch(setSelectedLocation(target));
        void dispatch(getLocationsTimes(target));
        await dispatch(getMenu(target.menuId!));
      }

      const switched = await dispatch(handoffMode({ cartId, handoffMode: 'delivery', mode: { ...address } }));
      if (!handoffMode.fulfilled.match(switched)) {
        if (!moving) return onError('cannotDelivery');
        const stayedAs = order.handoff ?? 'pickup';
        dispatch(setOrderingType(OrderUtil.formatOrderingType(stayedAs)));
        return onError(
          'cannotDelivery',
          `Your order moved to ${target.name ?? 'the new restaurant'} for ${stayedAs}: ${failureTitle(switched.payload)}`,
        );
      }
      applyTip(dispatch, switched.payload, oldTip, tipPercentage);
      onSuccess();
    })(),
  );
}

/**
 * Puts a cart that was switched to pickup ahead of a refused move back in its former handoff (a delivery cart with
 * its address). When that is refused too, the cart stays a pickup cart, and the ordering type follows it.
 */
async function restoreHandoff(dispatch: AppDispatch, order: IOrder) {
  const former = order.handoff;
  if (!former || former === 'pickup') return;
  const body = former === 'delivery' ? { ...order.address } : {};
  const restored = await dispatch(handoffMode({ cartId: order.id, handoffMode: former, mode: body }));
  if (!handoffMode.fulfilled.match(restored)) dispatch(setOrderingType(OrderingType.PICKUP));
}

/**
 * Moves the order in progress to pickup at `store`, keeping its tip. The handoff is changed at the current store
 * first; a refused step ends the move and is handed to `onFailure` when one is given (nothing is said otherwise).
 * A refused move leaves the cart in the mode it had.
 */
export function transferPickupLocation(
  dispatch: AppDispatch,
  order: IOrder,
  store: ILocation,
  onSuccess: () => void,
  onFailure?: (failure: unknown) => void,
) {
  guarded(
    'transferPickupLocation',
    (async () => {
      const oldTip = order.totals?.tip;
      const switched = await dispatch(handoffMode({ cartId: order.id, handoffMode: 'pickup' }));
      if (!handoffMode.fulfilled.match(switched)) return onFailure?.(switched.payload);
      if (String(order.menuId) === String(store.menuId)) return onSuccess();
      const moved = await dispatch(transferCart({ cartId: order.id, menuId: store.menuId! }));
      if (!transferCart.fulfilled.match(moved) || !moved.payload) {
        await restoreHandoff(dispatch, order);
        return onFailure?.(moved.payload);
      }
      dispatch(setSelectedLocation(store));
      void dispatch(getLocationsTimes(store));
      dispatch(setOrderingType(OrderingType.PICKUP));
      await dispatch(getMenu(moved.payload.menuId!));
      if (hasTip(oldTip)) applyTip(dispatch, moved.payload, oldTip, 0);
      onSuccess();
    })(),
  );
}

/** The platform's location permission: "granted" when the user allows it. */
async function requestLocationPermission(): Promise<string> {
  const status = await RadarService.getInstance().requestPermissions(false);
  return isLocationGranted(status) ? 'granted' : String(status);
}

const lower = (name: unknown) => (typeof name === 'string' ? name.toLowerCase() : undefined);

/** Loads the store's menu and opens each product, then each category, whose name is `name`, then the Order tab. */
async function navigateToPDP(
  navigation: Navigation,
  dispatch: AppDispatch,
  store: ILocation | undefined,
  name: string,
) {
  const orderTab = () => navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER });
  if (!store?.menuId) return orderTab();
  const loaded = await dispatch(getMenu(store.menuId));
  if (!getMenu.fulfilled.match(loaded)) return;
  const menu = loaded.payload as IMenu;
  const wanted = name.toLowerCase();
  const open = (route: { name: string; params: object }) =>
    navigation.navigate(RootRoutes.BOTTOM_TABS, {
      state: { routes: [{ name: TabRoutes.ORDER, state: { index: 1, routes: [{ name: MenuRoutes.MENU }, route] } }] },
    });
  for (const category of menu.categories ?? []) {
    const product = (category.products ?? []).find((item) => lower(item.name) === wanted);
    if (product) open({ name: MenuRoutes.PRODUCT, params: { product_id: product.product_id, menu_id: menu.menuId } });
  }
  for (const category of menu.categories ?? []) {
    if (lower(category.name) !== wanted) continue;
    open({
      name: MenuRoutes.MENU_CATEGORY,
      params: { menu_id: menu.menuId, name: category.name, products: category.products },
    });
  }
  orderTab();
}

/** Asks for the location, then opens the product or category named `name` at `store`, or the Locations tab. */
export function getClosestLocations(
  navigation: Navigation,
  dispatch: AppDispatch,
  store: ILocation | undefined,
  name: string,
): void {
  guarded(
    'getClosestLocations',
    (async () => {
      const answer = await requestLocationPermission().catch(() => 'denied');
      if (answer === 'granted' || store) return navigateToPDP(navigation, dispatch, store, name);
      navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.LOCATIONS });
    })(),
  );
}
