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
import { cartFateOf, type CartFate } from '../../../shared/placedOrder';
import { closeSheet, expandSheet, SHEET_AFTER_BACK_MS, type SheetHandle } from '../../navigation/sheets/sheetHandles';

import type { AppStore } from '../../store/types';

type Dispatch = AppStore['dispatch'];
type GetState = AppStore['getState'];

/**
 * One record per cart being paid, under the cart's id, holding only when a screen last watched it: the cart's
 * record holds the delivery address and the payer's contact. Each tab of a browser writes and removes its own.
 */
const KEY_PREFIX = '@marrowlane/cartBeingPaid/';
/** Where the one cart being paid was kept before there was a record per cart. */
const SINGLE_KEY = '@marrowlane/cartBeingPaid';
/** How often an open payment screen asks what became of its cart. */
export const PAYMENT_CHECK_INTERVAL_MS = 15_000;
/** How long a closed payment screen's cart is asked about while its payment is still under way. */
export const PAYMENT_FOLLOW_UP_MS = 120_000;
/** A record that no screen has watched for this long belongs to no payment open anywhere. */
export const ABANDONED_AFTER_MS = 10 * 60_000;
// Cart ids as the back end hands them out; a stored key that reads otherwise was not written here.
const CART_ID = /^[\w-]{1,64}$/;

interface Remembered {
  cartId: string;
  /** The cart as it stood when it was being paid; absent after a restart. */
  cart?: IOrder;
  /** When a screen last watched it (ms since the epoch). */
  at: number;
}

const noop = () => undefined;
const idOf = (cart: IOrder | undefined) =>
  cart?.id === undefined || cart.id === null || cart.id === '' ? undefined : String(cart.id);
const heldCartId = (getState: GetState) => idOf(getState().order.order);

/** The carts being paid in this run. */
const paidHere = new Map<string, IOrder>();
/** The carts already followed as placed orders in this run: each is followed once, whoever learns of it first. */
const followed = new Set<string>();

function writeRecord(cartId: string): void {
  AsyncStorage.setItem(`${KEY_PREFIX}${cartId}`, JSON.stringify({ at: Date.now() })).catch(noop);
}

/** The cart about to be paid: if its answer never comes, the back end is asked what became of it. */
export function rememberCartBeingPaid(cart: IOrder | undefined): void {
  const cartId = idOf(cart);
  if (cartId === undefined) return;
  paidHere.set(cartId, cart!);
  followed.delete(cartId);
  writeRecord(cartId);
}

function forgetCartBeingPaid(cartId: string): void {
  paidHere.delete(cartId);
  AsyncStorage.removeItem(`${KEY_PREFIX}${cartId}`).catch(noop);
}

function watchedAt(text: string | null): number {
  try {
    const at = (JSON.parse(text ?? '') as { at?: unknown } | null)?.at;
    return typeof at === 'number' && Number.isFinite(at) ? at : 0;
  } catch {
    return 0;
  }
}

/** Every cart being paid: this run's and those recorded on the device, by this tab or another. */
async function cartsBeingPaid(): Promise<Remembered[]> {
  const found = new Map<string, Remembered>();
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key === SINGLE_KEY || key.startsWith(KEY_PREFIX));
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      const single = key === SINGLE_KEY;
      const cartId = single ? value : key.slice(KEY_PREFIX.length);
      if (single || !cartId || !CART_ID.test(cartId)) AsyncStorage.removeItem(key).catch(noop);
      if (!cartId || !CART_ID.test(cartId)) continue;
      // A record of the single key is as old as can be: it is moved to a record of its own.
      if (single) AsyncStorage.setItem(`${KEY_PREFIX}${cartId}`, JSON.stringify({ at: 0 })).catch(noop);
      found.set(cartId, { cartId, at: single ? 0 : watchedAt(value) });
    }
  } catch (fault) {
    Log.warn('[submitPay] the carts being paid could not be read:', fault instanceof Error ? fault.message : '');
  }
  for (const [cartId, cart] of paidHere) found.set(cartId, { at: Date.now(), ...found.get(cartId), cartId, cart });
  return [...found.values()];
}

/** What the back end says became of a cart; a question that fails says nothing is known. */
export async function askAboutCart(dispatch: Dispatch, getState: GetState, cartId: string): Promise<CartFate> {
  try {
    return await cartFateOf(cartId, {
      cartState: () => dispatch(trackBackgroundPayment({ cartId })),
      recentOrders: getState().account.member ? () => dispatch(getOrderHistory(undefined)) : undefined,
    });
  } catch (fault) {
    Log.warn('[submitPay] what became of the cart being paid is unknown:', fault instanceof Error ? fault.message : '');
    return { settled: false };
  }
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
    watches.get(cartId)?.stop();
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
 * Asks the back end what became of every cart being paid, and follows each one that was placed. A check removes
 * the record of its own cart only: when it was followed, or when it is known not to have been placed and no
 * screen can still pay it (this run's cart that the app no longer holds, or a record nobody has watched for long).
 * True when an order was followed.
 */
export async function followCartBeingPaid(dispatch: Dispatch, getState: GetState): Promise<boolean> {
  let placedAny = false;
  for (const paid of await cartsBeingPaid()) {
    if (followed.has(paid.cartId)) continue;
    const fate = await askAboutCart(dispatch, getState, paid.cartId);
    if (fate.orderId !== undefined) {
      Log.info('[submitPay] the cart being paid was placed:', fate.orderId);
      placedAny = (await followPlacedOrder(dispatch, getState, fate.orderId, paid)) || placedAny;
      continue;
    }
    if (!fate.settled || heldCartId(getState) === paid.cartId || watches.has(paid.cartId)) continue;
    if (paidHere.has(paid.cartId) || Date.now() - paid.at > ABANDONED_AFTER_MS) forgetCartBeingPaid(paid.cartId);
  }
  return placedAny;
}

interface CartWatch {
  /** The screen closed: asks once more, and on while the payment is under way. */
  close(): void;
  stop(): void;
}

const watches = new Map<string, CartWatch>();

/**
 * Watches the cart of an open payment screen: every 15 s, one question at a time, the back end is asked what
 * became of it, and a placed order goes to `whileOpen`. Once closed, the cart is asked about at once and then
 * every 15 s while its payment is under way, for at most two minutes; a placed order is followed and `afterClose`
 * shows it.
 */
export function watchCartBeingPaid(
  dispatch: Dispatch,
  getState: GetState,
  cart: IOrder | undefined,
  { whileOpen, afterClose }: { whileOpen: (orderId: string) => void; afterClose: () => void },
): CartWatch {
  const cartId = idOf(cart);
  if (cartId === undefined) return { close: noop, stop: noop };
  watches.get(cartId)?.stop();
  rememberCartBeingPaid(cart);
  let open = true;
  let stopped = false;
  let asking = false;
  let closedAt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    if (watches.get(cartId) === watch) watches.delete(cartId);
  };
  const later = () => {
    timer = setTimeout(() => void ask(), PAYMENT_CHECK_INTERVAL_MS);
  };
  const ask = async () => {
    asking = true;
    if (open) writeRecord(cartId);
    const fate = await askAboutCart(dispatch, getState, cartId);
    asking = false;
    if (stopped) return;
    if (fate.orderId !== undefined) {
      Log.info('[submitPay] the cart being paid was placed:', fate.orderId);
      if (open) return whileOpen(fate.orderId);
      stop();
      if (await followPlacedOrder(dispatch, getState, fate.orderId, { cartId, cart })) afterClose();
      return;
    }
    if (open) return later();
    if (!fate.settled && Date.now() - closedAt + PAYMENT_CHECK_INTERVAL_MS <= PAYMENT_FOLLOW_UP_MS) return later();
    stop();
    // A cart the app no longer holds cannot be paid again from here.
    if (fate.settled && heldCartId(getState) !== cartId) forgetCartBeingPaid(cartId);
  };
  const watch: CartWatch = {
    close() {
      if (stopped || !open) return;
      open = false;
      closedAt = Date.now();
      clearTimeout(timer);
      // A question on its way is answered under the closed screen's rules.
      if (!asking) void ask();
    },
    stop,
  };
  watches.set(cartId, watch);
  later();
  return watch;
}

/** A followed order shows on the status sheet, in place of the checkout sheet that a way back reopened. */
export function showPlacedOrder(checkoutRef: SheetHandle | undefined, statusRef: SheetHandle | undefined): void {
  setTimeout(() => {
    closeSheet(checkoutRef);
    expandSheet(statusRef);
  }, SHEET_AFTER_BACK_MS);
}
