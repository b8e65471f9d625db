import {
  GoogleAnalyticsTrackEvent,
  addProductToCart,
  createCart,
  getALocation,
  getCart,
  getMenu,
  OrderingType,
  reOrder,
  setDeliveryLocation,
  setOrderingType,
  setSelectedLocation,
  setTipAmount,
  type ILocation,
  type IOrder,
} from '../../../library';
import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { tipAmountDollars } from '../../../shared/tip';
import { type AppDispatch } from '../../store/types';

export const PRODUCT_UNAVAILABLE = 'A product from order is no longer available.';
const BY_MENU_ID = '?byMenuId=true';

/** The ordering type of a new cart's handoff; drive-thru and any other handoff clear it. */
export function formatOrderingType(handoff: unknown): OrderingType | undefined {
  switch (handoff) {
    case 'pickup':
      return OrderingType.PICKUP;
    case 'delivery':
      return OrderingType.DELIVERY;
    case 'curbside':
      return OrderingType.CURBSIDE;
    case 'instore':
      return OrderingType.INSTORE;
    default:
      return undefined;
  }
}

export interface ReOrderDeps {
  dispatch: AppDispatch;
  /** The basket's tip percentage, read when the chain starts. */
  tipPercentage: number;
  showDialog: (title: string) => void;
}

type Settled = { payload?: unknown; error?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };
const rejected = (result: Settled) => result.meta.requestStatus === 'rejected';
const titleOf = (result: Settled) => failureTitle(result.payload, result.error);

/** The restaurant of a menu: the first record of the lookup, or none when the answer holds none. */
async function restaurantOf(deps: ReOrderDeps, menuId: unknown): Promise<{ store?: ILocation } | undefined> {
  const found = await deps.dispatch(getALocation({ locationId: menuId as string, param: BY_MENU_ID }));
  if (rejected(found)) {
    deps.showDialog(titleOf(found));
    return undefined;
  }
  return { store: (found.payload as ILocation[] | undefined)?.[0] };
}

/** Each line of the past order, one at a time; a refused line does not stop the others. */
async function addProducts(deps: ReOrderDeps, cartId: unknown, past: IOrder): Promise<void> {
  try {
    let refused = false;
    for (const line of past.products ?? []) {
      if (!(Number(line.quantity) > 0)) continue;
      const payload = {
        id: line.product_id,
        quantity: line.quantity,
        choices: (line.choices ?? []).map((choice) => ({ id: choice.option_id, quantity: choice.quantity })),
        instructions: line.instructions,
        recipient: line.recipient ?? '',
      };
      const added = await deps.dispatch(addProductToCart({ cartId: cartId as string, payload }));
      if (rejected(added)) refused = true;
    }
    if (refused) deps.showDialog(PRODUCT_UNAVAILABLE);
  } catch (fault) {
    Log.info('Erro ao adicionar produtos ao carrinho:', failureTitle(fault));
    deps.showDialog(failureTitle(fault));
  }
}

/**
 * A delivery order is rebuilt here, line by line, at the same address; the tip follows the basket's percentage.
 * The progress mark goes once the cart is read back; the completion waits for the menu.
 */
async function deliveryChain(deps: ReOrderDeps, past: IOrder, done: () => void, stop: () => void): Promise<void> {
  const { dispatch } = deps;
  const found = await restaurantOf(deps, past.menuId);
  if (!found) return;
  const { store } = found;
  const address = { ...(past.address ?? {}), state: store?.state };
  if (store?.state === undefined) delete address.state;
  const created = await dispatch(createCart({ menuId: past.menuId!, type: 'delivery', address }));
  if (rejected(created)) {
    deps.showDialog(titleOf(created));
    return;
  }
  const cart = created.payload as IOrder;
  dispatch(setSelectedLocation(store));
  dispatch(setOrderingType(OrderingType.DELIVERY));
  dispatch(setDeliveryLocation({ address: past.address?.address, city: past.address?.city, zip: past.address?.zip }));

  await addProducts(deps, cart.id, past);

  const read = await dispatch(getCart(cart.id));
  const current = rejected(read) ? undefined : (read.payload as IOrder | undefined);
  if (deps.tipPercentage > 0 && current?.tips?.allow === true) {
    void dispatch(
      setTipAmount({ cartId: cart.id, tip: tipAmountDollars(current.totals?.subtotal, deps.tipPercentage) }),
    );
  }
  stop();
  const menu = await dispatch(getMenu(past.menuId!));
  if (rejected(menu)) {
    deps.showDialog(titleOf(menu));
    return;
  }
  done();
}

/** Any other order is rebuilt by the back end; the menu's failure does not hold the completion back. */
async function backEndChain(deps: ReOrderDeps, past: IOrder, done: () => void): Promise<void> {
  const { dispatch } = deps;
  const made = await dispatch(reOrder(past.id!));
  if (rejected(made)) {
    deps.showDialog(titleOf(made));
    return;
  }
  const cart = made.payload as IOrder;
  const found = await restaurantOf(deps, cart.menuId);
  if (!found) return;
  dispatch(setSelectedLocation(found.store));
  dispatch(setOrderingType(formatOrderingType(cart.handoff) as OrderingType));
  await dispatch(getMenu(cart.menuId!));
  done();
}

/**
 * Starts a new cart with the products of a past order and makes it the current cart, with its restaurant, ordering
 * type and menu. `onProgress` gets the order's id while the chain runs and undefined at every end.
 */
export async function createReOrder(
  deps: ReOrderDeps,
  past: IOrder,
  completion: () => void,
  onProgress: (orderId: IOrder['id'] | undefined) => void,
): Promise<void> {
  void GoogleAnalyticsTrackEvent.beginOrderAgain();
  onProgress(past.id);
  const stop = () => onProgress(undefined);
  try {
    if (past.handoff === 'delivery') await deliveryChain(deps, past, completion, stop);
    else await backEndChain(deps, past, completion);
  } catch (fault) {
    deps.showDialog(failureTitle(fault));
  } finally {
    stop();
  }
}
