import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getOrderHistory,
  getOrderStatus,
  getRewardsBalance,
  resetOrder,
  setCurrentSubmittedOrder,
  trackBackgroundPayment,
  type IOrder,
} from '../../../library';
import { logPurchaseOf } from '../../../library/analytics';
import { Log } from '../../../shared/Log';
import { placedOrderOf } from '../../../shared/placedOrder';
import { closeSheet, expandSheet, SHEET_AFTER_BACK_MS, type SheetHandle } from '../../navigation/sheets/sheetHandles';

import type { AppStore } from '../../store/types';

type Dispatch = AppStore['dispatch'];
type GetState = AppStore['getState'];

/** Only the id goes to the device: the cart's record holds the delivery address and the payer's contact. */
const STORAGE_KEY = '@marrowlane/cartBeingPaid';

interface BeingPaid {
  cartId: string;
  /** The cart as it stood on the payment page; absent after a restart. */
  cart?: IOrder;
}

let beingPaid: BeingPaid | undefined;
/** The carts already followed as placed orders in this run: each is followed once, whoever learns of it first. */
const followed = new Set<string>();

/** The cart on the payment page: if the page's message never comes, the back end is asked what became of it. */
export function rememberCartBeingPaid(cart: IOrder | undefined): void {
  if (cart?.id === undefined || cart.id === null || cart.id === '') return;
  beingPaid = { cartId: String(cart.id), cart };
  followed.delete(beingPaid.cartId);
  AsyncStorage.setItem(STORAGE_KEY, beingPaid.cartId).catch(() => undefined);
}

function forgetCartBeingPaid(cartId: string): void {
  if (beingPaid && beingPaid.cartId !== cartId) return;
  beingPaid = undefined;
  AsyncStorage.removeItem(STORAGE_KEY).catch(() => undefined);
}

async function cartBeingPaid(): Promise<BeingPaid | undefined> {
  if (beingPaid) return beingPaid;
  const cartId = await AsyncStorage.getItem(STORAGE_KEY).catch(() => null);
  return cartId ? { cartId } : undefined;
}

/**
 * What follows once the back end has placed an order of `cart`: the purchase is recorded, the cart cleared, the
 * order followed and the rewards balance refreshed. Until the order's own status comes, the status sheet shows it
 * from the cart that was paid. False when the cart was already followed.
 */
export async function followPlacedOrder(
  dispatch: Dispatch,
  getState: GetState,
  orderId: string,
  paid: { cartId?: string; cart?: IOrder },
): Promise<boolean> {
  const { cartId, cart } = paid;
  if (cartId !== undefined) {
    if (followed.has(cartId)) return false;
    followed.add(cartId);
    forgetCartBeingPaid(cartId);
  }
  if (cart) logPurchaseOf(cart);
  const current = getState().order.order;
  if (!current || cartId === undefined || String(current.id) === cartId) dispatch(resetOrder());
  const status = await dispatch(getOrderStatus(orderId));
  if (!getOrderStatus.fulfilled.match(status)) {
    // The order is placed even when its status did not come: it is followed from the cart that was paid, and
    // the status sheet asks again.
    const orders = getState().account.currentSubmittedOrders;
    if (!orders.some((entry) => String(entry?.id) === orderId)) {
      const shown = cart ? { ...cart, id: orderId } : { id: orderId };
      dispatch(setCurrentSubmittedOrder([...orders, shown]));
    }
  }
  void dispatch(getRewardsBalance());
  return true;
}

/**
 * Asks the back end what became of the cart that was on the payment page, and follows it when it was placed.
 * True when an order was followed.
 */
export async function followCartBeingPaid(dispatch: Dispatch, getState: GetState): Promise<boolean> {
  const paid = await cartBeingPaid();
  if (!paid || followed.has(paid.cartId)) return false;
  try {
    const orderId = await placedOrderOf(paid.cartId, {
      cartState: () => dispatch(trackBackgroundPayment({ cartId: paid.cartId })),
      recentOrders: getState().account.member ? () => dispatch(getOrderHistory(undefined)) : undefined,
    });
    if (orderId === undefined) {
      // A cart the app no longer holds (after a restart) cannot be paid again from here.
      if (String(getState().order.order?.id) !== paid.cartId) forgetCartBeingPaid(paid.cartId);
      return false;
    }
    Log.info('[submitPay] the cart being paid was placed:', orderId);
    return await followPlacedOrder(dispatch, getState, orderId, paid);
  } catch (fault) {
    Log.warn('[submitPay] what became of the cart being paid is unknown:', fault instanceof Error ? fault.message : '');
    return false;
  }
}

/** A followed order shows on the status sheet, in place of the checkout sheet that a way back reopened. */
export function showPlacedOrder(checkoutRef: SheetHandle | undefined, statusRef: SheetHandle | undefined): void {
  setTimeout(() => {
    closeSheet(checkoutRef);
    expandSheet(statusRef);
  }, SHEET_AFTER_BACK_MS);
}
