import { Log } from '../../../../shared/Log';
import { phoneDigits } from '../../../../shared/phoneNumber';
import { Analytics, type AnalyticsEventRecord } from '../../../analytics';
import { CartService, type CallerHeaders } from '../../../api/CartService';
import { OrderService } from '../../../api/OrderService';
import { JSONToOrder, type IOrder } from '../../../models/order';

import { getAvailableDates } from './orderActions';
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
  run: (cartId: Identifier, arg: Arg, dispatch: AppDispatch) => Promise<Result>,
) {
  return orderThunk<Result | undefined, Arg>(type, async (arg, { getState, dispatch }) => {
    if (rules.requiresArg && !isRecord(arg)) throw new Error(`${type} was dispatched without its argument`);
    const state: RootState = getState();
    const cartId = cartIdFor(rules.cartIdOf(arg), state);
    if (!isCartId(cartId)) return undefined;
    if (rules.memberOnly && !state.account.member) return undefined;
    return run(cartId, arg, dispatch);
  });
}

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

export const handoffMode = cartAction(
  'order/handoffMode',
  recordArg,
  async (cartId, { handoffMode: mode, mode: body }: CartArg & { handoffMode?: string; mode?: unknown }) =>
    toOrder(await CartService.handoffMode(cartId, mode ?? 'delivery', body)),
);

/** `time`: the slot's day as "YYYY-MM-DD", a blank and its time of day "HH:mm". */
export const orderAhead = cartAction(
  'order/orderAhead',
  recordArg,
  async (cartId, { time }: CartArg & { time: string }) => toOrder(await CartService.orderAhead(cartId, time)),
);

export const orderAsap = cartAction('order/orderAsap', recordArg, async (cartId) =>
  toOrder(await CartService.orderAsap(cartId)),
);

type LineEvent = { event?: AnalyticsEventRecord };

export const addProductToCart = cartAction(
  'order/addProductToCart',
  recordArg,
  async (cartId, { payload, event }: CartArg & LineEvent & { payload: CartLine }) => {
    const response = await CartService.addProductToCart(cartId, payload);
    logAfterSuccess('logAddToCart', event);
    return toOrder(response);
  },
);

export const updateProductOnCart = cartAction(
  'order/updateProductToCart',
  recordArg,
  async (cartId, { payload }: CartArg & { payload: CartLine }) =>
    toOrder(await CartService.updateProductOnCart(cartId, payload)),
);

export const removeProductFromCart = cartAction(
  'order/removeProductFromCart',
  recordArg,
  async (cartId, { productId, event }: CartArg & LineEvent & { productId: Identifier }) => {
    const response = await CartService.removeProductFromCart(cartId, productId);
    logAfterSuccess('logRemoveFromCart', event);
    return toOrder(response);
  },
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
export const transferCart = cartAction(
  'order/transferCart',
  recordArg,
  async (cartId, { menuId }: CartArg & { menuId: Identifier }, dispatch) =>
    startDates(toOrder(await CartService.transferCart(cartId, menuId)), dispatch),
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
