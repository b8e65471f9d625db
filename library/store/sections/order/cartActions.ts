import isEqual from 'fast-deep-equal';

import { answerWasLost } from '../../../../shared/failure';
import { Log } from '../../../../shared/Log';
import { phoneDigits } from '../../../../shared/phoneNumber';
import { sameId } from '../../../../shared/sameId';
import { Analytics, type AnalyticsEventRecord } from '../../../analytics';
import { CartService, type CallerHeaders } from '../../../api/CartService';
import { OrderService } from '../../../api/OrderService';
import { JSONToOrder, type IOrder } from '../../../models/order';

import { getAvailableDates } from './orderActions';
import { setOrder } from './orderSlice';
import { cartIdFor, cartStartThunk, isCartId, orderThunk } from './thunk';

import type { CartLine, GiftCardBalance, OrderValidation, PaymentEntry, SubmitPayload } from './cartActions.types';
import type { RequestResponse } from '../../../api/types';
import type { Identifier } from '../../../models/menu';
import type { AppDispatch, RootState } from '../../store';

type GivenId = Identifier | null | undefined;
type CartArg = { cartId?: GivenId };

interface CartActionRules<Arg> {
  /** the cart id the argument names, before the current cart stands in for it */
  cartIdOf: (arg: Arg) => GivenId;
  /** the argument is a record that must be given */
  requiresArg?: boolean;
  /** only for a signed-in member */
  memberOnly?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const recordArg = { cartIdOf: (arg: CartArg) => arg.cartId, requiresArg: true };
const idArg = { cartIdOf: (arg: GivenId) => arg };

/**
 * A cart action works on the cart its argument names or else on the current cart; without either it
 * sends nothing and is fulfilled without a result.
 */
function cartAction<Result, Arg>(
  type: string,
  rules: CartActionRules<Arg>,
  run: (cartId: Identifier, arg: Arg, dispatch: AppDispatch, getState: () => RootState) => Promise<Result>,
) {
  return orderThunk<Result | undefined, Arg>(type, async (arg, { getState, dispatch }) => {
    if (rules.requiresArg && !isRecord(arg)) throw new Error(`${type} was dispatched without its argument`);
    const state: RootState = getState();
    const cartId = cartIdFor(rules.cartIdOf(arg), state);
    if (!isCartId(cartId)) return undefined;
    if (rules.memberOnly && !state.account.member) return undefined;
    return run(cartId, arg, dispatch, getState);
  });
}

/** How the cart read back after a lost answer tells whether the back end made the change. */
interface CartChange<Arg> {
  /** whether `held`, the cart read back, shows the change that `before`, the cart it was asked of, did not */
  made: (held: IOrder, before: IOrder, arg: Arg) => boolean;
  /** what follows the change once it is made, whether its answer came or the cart was read back */
  then?: (cart: IOrder, arg: Arg, dispatch: AppDispatch) => void;
}

/**
 * A change to the cart. Its answer may be lost, cut or unreadable after the back end made it, so the cart is read
 * again before anything is said: a change the cart shows is made; otherwise the cart is shown as the back end
 * holds it and the failure stands. A retry then never doubles what the user cannot see.
 */
function cartChange<Arg>(
  type: string,
  { made, then, ...rules }: CartActionRules<Arg> & CartChange<Arg>,
  send: (cartId: Identifier, arg: Arg) => Promise<IOrder>,
) {
  return cartAction<IOrder, Arg>(type, rules, async (cartId, arg, dispatch, getState) => {
    const current = getState().order.order;
    const before = current && sameId(current.id, cartId) ? current : undefined;
    let cart: IOrder;
    try {
      cart = await send(cartId, arg);
    } catch (failure) {
      // Only a change to the cart on show can be read back and shown.
      if (!before || !answerWasLost(failure)) throw failure;
      cart = await readBack(cartId, failure, (held) => made(held, before, arg), dispatch, getState);
    }
    then?.(cart, arg, dispatch);
    return cart;
  });
}

/** The cart as the back end holds it when it shows the change; else it is shown and the failure stands. */
async function readBack(
  cartId: Identifier,
  failure: unknown,
  made: (held: IOrder) => boolean,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<IOrder> {
  let held: IOrder;
  try {
    held = toOrder(await CartService.getCart(cartId));
  } catch {
    throw failure;
  }
  // A cart left while the answers were on their way (a sign-out, a new cart) is not brought back, and an answer
  // that is not this cart is not shown.
  if (!sameId(getState().order.order?.id, cartId) || !sameId(held.id, cartId)) throw failure;
  if (made(held)) return held;
  if (!isEqual(held, getState().order.order)) dispatch(setOrder(held));
  throw failure;
}

const linesOf = (cart: IOrder) => cart.products ?? [];
const lineWith = (cart: IOrder, lineId: Identifier) => linesOf(cart).find((line) => sameId(line.id, lineId));
// The line of an added product may name it by another of its ids than the one sent: a new line, or more units in
// one, is the add.
const unitsOf = (cart: IOrder) => linesOf(cart).reduce((sum, line) => sum + (Number(line.quantity) || 1), 0);
/** A time chosen ahead, "YYYY-MM-DD HH:mm", as the cart holds it: "YYYYMMDD HH:mm". */
const aheadAt = (cart: IOrder, time: unknown) =>
  cart.time?.mode !== 'asap' && cart.time?.wanted === String(time).replace(/-/g, '');
/** The back end may name a delivery "dispatch". */
const handoffIs = (cart: IOrder, word: string) =>
  cart.handoff === word || (word === 'delivery' && cart.handoff === 'dispatch');
const handoffOf = ({ handoff, address, custom }: IOrder) => ({ handoff, address, custom });

const toOrder = (response: RequestResponse) => JSONToOrder(response.data);
const asSent = <T>(response: RequestResponse<T>) => response.data;

type CartEventLogger = 'logAddToCart' | 'logRemoveFromCart' | 'logPurchase';

/** Logs the caller's event only once the back end has accepted the change. */
function logAfterSuccess(logger: CartEventLogger, event: AnalyticsEventRecord | undefined) {
  if (event !== undefined) Analytics[logger](event);
}

/** Asks for the days of a cart that was just made or moved, without waiting for them. */
function startDates(cart: IOrder, dispatch: AppDispatch): IOrder {
  if (cart.id === undefined || cart.id === null) return cart;
  try {
    dispatch(getAvailableDates({ cartId: cart.id }));
  } catch (fault) {
    Log.info('Could not ask for the days of the cart', fault);
  }
  return cart;
}

export const createCart = cartStartThunk<{ menuId: Identifier; type: string; address?: unknown; time?: unknown }>(
  'order/createCart',
  async (arg, { dispatch }) => {
    if (!isRecord(arg)) throw new Error('order/createCart was dispatched without its argument');
    const { menuId, type, address, time } = arg;
    return startDates(toOrder(await CartService.createCart(menuId, type, address, time)), dispatch);
  },
);

export const getCart = cartAction('order/getCart', idArg, async (cartId) => toOrder(await CartService.getCart(cartId)));

export const abandonCart = cartAction('order/abandonCart', recordArg, async (cartId) =>
  toOrder(await CartService.abandonCart(cartId)),
);

type HandoffArg = CartArg & { handoffMode?: string; mode?: unknown };

export const handoffMode = cartChange(
  'order/handoffMode',
  {
    ...recordArg,
    made: (held, before, { handoffMode: mode }: HandoffArg) =>
      handoffIs(held, mode ?? 'delivery') && !isEqual(handoffOf(held), handoffOf(before)),
  },
  async (cartId, { handoffMode: mode, mode: body }) =>
    toOrder(await CartService.handoffMode(cartId, mode ?? 'delivery', body)),
);

/** `time`: the slot's day as "YYYY-MM-DD", a blank and its time of day "HH:mm". */
export const orderAhead = cartChange(
  'order/orderAhead',
  {
    ...recordArg,
    made: (held, before, { time }: CartArg & { time: string }) => aheadAt(held, time) && !aheadAt(before, time),
  },
  async (cartId, { time }) => toOrder(await CartService.orderAhead(cartId, time)),
);

export const orderAsap = cartChange(
  'order/orderAsap',
  { ...recordArg, made: (held, before, _arg: CartArg) => held.time?.mode === 'asap' && before.time?.mode !== 'asap' },
  async (cartId) => toOrder(await CartService.orderAsap(cartId)),
);

type LineEvent = { event?: AnalyticsEventRecord };

type LineArg = CartArg & LineEvent & { payload: CartLine };

export const addProductToCart = cartChange(
  'order/addProductToCart',
  {
    ...recordArg,
    made: (held, before, _arg: LineArg) =>
      linesOf(held).some((line) => !lineWith(before, line.id)) || unitsOf(held) > unitsOf(before),
    then: (_cart, { event }) => logAfterSuccess('logAddToCart', event),
  },
  async (cartId, { payload }) => toOrder(await CartService.addProductToCart(cartId, payload)),
);

export const updateProductOnCart = cartChange(
  'order/updateProductToCart',
  {
    ...recordArg,
    made: (held, before, { payload }: CartArg & { payload: CartLine }) => {
      const line = lineWith(held, payload.id);
      return Number(line?.quantity) === Number(payload.quantity) && !isEqual(line, lineWith(before, payload.id));
    },
  },
  async (cartId, { payload }) => toOrder(await CartService.updateProductOnCart(cartId, payload)),
);

type RemovalArg = CartArg & LineEvent & { productId: Identifier };

export const removeProductFromCart = cartChange(
  'order/removeProductFromCart',
  {
    ...recordArg,
    made: (held, before, { productId }: RemovalArg) =>
      lineWith(before, productId) !== undefined && lineWith(held, productId) === undefined,
    then: (_cart, { event }) => logAfterSuccess('logRemoveFromCart', event),
  },
  async (cartId, { productId }) => toOrder(await CartService.removeProductFromCart(cartId, productId)),
);

export const getProductUpSells = cartAction('order/getProductUpSells', recordArg, async (cartId) =>
  asSent(await CartService.getProductUpSells(cartId)),
);

export const validateCart = cartAction('order/validateCart', recordArg, async (cartId) =>
  asSent<OrderValidation>(await CartService.validateCart(cartId)),
);

/** Places the order; the answer is the placed order, whose `id` the caller follows. */
export const submitCart = cartAction(
  'order/submitCart',
  recordArg,
  async (
    cartId,
    { headers, payload, event }: CartArg & LineEvent & { headers?: CallerHeaders; payload: SubmitPayload },
  ) => {
    const response = await CartService.submitCart(headers, cartId, payload);
    logAfterSuccess('logPurchase', event);
    return asSent(response);
  },
);

export const submitBackgroundPayment = orderThunk<unknown, { headers?: CallerHeaders; payload: unknown }>(
  'order/submitBackgroundPayment',
  async (arg) => {
    if (!isRecord(arg)) throw new Error('order/submitBackgroundPayment was dispatched without its argument');
    return asSent(await CartService.submitBackgroundPayment(arg.headers, arg.payload));
  },
);

export const trackBackgroundPayment = cartAction(
  'order/trackBackgroundPayment',
  recordArg,
  async (cartId, { headers }: CartArg & { headers?: CallerHeaders }) =>
    asSent(await CartService.trackBackgroundPayment(headers, cartId)),
);

/** Moves the cart to the store of `menuId` and asks for its days there. */
export const transferCart = cartChange(
  'order/transferCart',
  {
    ...recordArg,
    made: (held, before, { menuId }: CartArg & { menuId: Identifier }) =>
      sameId(held.menuId, menuId) && !sameId(before.menuId, menuId),
    then: (cart, _arg, dispatch) => void startDates(cart, dispatch),
  },
  async (cartId, { menuId }) => toOrder(await CartService.transferCart(cartId, menuId)),
);

export const getEligibleRewards = cartAction(
  'order/getEligibleRewards',
  { ...idArg, memberOnly: true },
  async (cartId) => asSent(await CartService.getEligibleRewards(cartId)),
);

export const applyRewardsToOrder = cartAction(
  'order/applyRewardsToOrder',
  recordArg,
  async (cartId, { id }: CartArg & { id: Identifier }) => toOrder(await CartService.applyRewards(cartId, id)),
);

/** Takes every reward off the cart. */
export const removeRewardsFromOrder = cartAction('order/removeRewardsFromOrder', recordArg, async (cartId) =>
  toOrder(await CartService.removeRewards(cartId)),
);

export const applyCoupon = cartAction(
  'order/applyCoupon',
  recordArg,
  async (cartId, { promoCode }: CartArg & { promoCode: string }) =>
    toOrder(await CartService.applyCoupon(cartId, promoCode)),
);

export const removeCoupon = cartAction('order/removeCoupon', idArg, async (cartId) =>
  toOrder(await CartService.removeCoupon(cartId)),
);

export const getGiftCardBalance = cartAction(
  'order/getGiftCardBalance',
  recordArg,
  async (
    cartId,
    { payload, headers }: CartArg & { payload: { number: string; pin?: string }; headers?: CallerHeaders },
  ) => asSent<GiftCardBalance>(await CartService.getGiftCardBalance(headers, cartId, payload)),
);

/** `tip` in dollars. */
export const setTipAmount = cartAction(
  'order/setTipAmount',
  recordArg,
  async (cartId, { tip }: CartArg & { tip: number }) => toOrder(await CartService.setTipAmount(cartId, tip)),
);

/** The curbside vehicle. */
export const setCustomFields = cartAction(
  'order/setCustomFields',
  recordArg,
  async (cartId, { color, make, model }: CartArg & { color?: string; make?: string; model?: string }) =>
    toOrder(await CartService.setCustomFields(cartId, color, make, model)),
);

export const setCustomFieldsV2 = cartAction(
  'order/setCustomFieldsV2',
  recordArg,
  async (cartId, { payload }: CartArg & { payload: unknown }) =>
    toOrder(await CartService.setCustomFieldsV2(cartId, payload)),
);

export const setDineToDonateField = cartAction(
  'order/setDineToDonateField',
  recordArg,
  async (cartId, { dtdCode }: CartArg & { dtdCode?: string }) =>
    toOrder(await CartService.setDineToDonateField(cartId, dtdCode)),
);

/** Follows the delivery of a placed order. */
export const getDeliveryTracking = orderThunk<unknown, Identifier>('order/getDeliveryTracking', async (orderId) => {
  // Without an order id there is nothing to follow, and no request is made for "orders/undefined".
  if (!isCartId(orderId)) throw new Error('order/getDeliveryTracking needs the order id');
  return asSent(await OrderService.getDeliveryTracking(orderId));
});

export const getTaxException = cartAction('order/getTaxException', recordArg, async (cartId) =>
  asSent(await CartService.getTaxExceptionAccount(cartId)),
);

/** Without an argument the current cart is used and no body is sent. */
export const postTaxException = cartAction(
  'order/postTaxException',
  { cartIdOf: (arg: (CartArg & { body?: unknown }) | undefined) => arg?.cartId },
  async (cartId, arg) => asSent(await CartService.postTaxException(cartId, arg?.body)),
);

/** `date`: "YYYYMMDD"; the answer lists the slots, each "YYYYMMDD HH:mm". */
export const getAvailableTimes = cartAction(
  'order/getAvailableTimes',
  recordArg,
  async (cartId, { date }: CartArg & { date: string }) =>
    asSent<string[]>(await CartService.getAvailableTimes(cartId, date)),
);

export const trackConversion = cartAction('order/trackConversion', idArg, async (cartId) =>
  toOrder(await CartService.trackConversion(cartId)),
);

/** The submit body: the signed-in member, or else the guest, as the order's contact, with the payments. */
export function buildSubmitPayload(state: RootState, payments: PaymentEntry[]): SubmitPayload {
  const contact = state.account.member ?? state.order.guest;
  return {
    first_name: contact?.first_name ?? '',
    last_name: contact?.last_name ?? '',
    email: contact?.email ?? '',
    phone: phoneDigits(contact?.phone),
    payments,
  };
}

export interface SubmitPaymentRequest extends CartArg {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  /** "number,pin,amount" entries joined by "|"; left out of the query when absent */
  giftcards?: string;
}

/** Asks for the address of the hosted payment page of the cart; the store does not change. */
export const submitPayment = cartAction(
  'order/submitPayment',
  recordArg,
  async (cartId, { first_name, last_name, email, phone, giftcards }: SubmitPaymentRequest) =>
    asSent<{ url?: string }>(await CartService.submitPayment(cartId, first_name, last_name, email, phone, giftcards)),
);
