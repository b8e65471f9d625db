import { GoogleAnalyticsTrackEvent } from '../../../analytics/GoogleAnalyticsTrackEvent';
import { setSavedAddress } from '../../../store/sections/account/accountSlice';
import { setSelectedLocation } from '../../../store/sections/location/locationSlice';
import {
  createCart,
  handoffMode,
  orderAhead,
  orderAsap,
  setTipAmount,
  transferCart,
} from '../../../store/sections/order/cartActions';
import { getMenu } from '../../../store/sections/order/menuActions';
import { setOrderingType } from '../../../store/sections/order/orderSlice';
import { OrderingType } from '../../Cart/OrderingType';

import type { IOrder } from '../../../models/order';
import type { ILocation } from '../../../store/sections/location/locationRecord';
import type { AppDispatch, RootState } from '../../../store/store';

export type LocationSuccess = (location: ILocation, menu?: unknown) => void;
export type LocationError = (message: string) => void;

export interface LocationOrderContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  onSuccess: LocationSuccess;
  onError?: LocationError;
}

export type DeliveryAddress = Record<string, unknown> & { zip?: unknown };

export const UNEXPECTED_ERROR = 'An unexpected error occurred.';

type Outcome = { meta: { requestStatus: 'fulfilled' | 'rejected' }; payload?: unknown };

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** A refused switch or move: the first of its errors, else its message, else a fixed text. */
export function failureMessage(failure: unknown): string {
  const { errors, message } = record(failure);
  const first = Array.isArray(errors) ? text(errors[0]) : undefined;
  return first ?? text(message) ?? UNEXPECTED_ERROR;
}

/** The ordering type that matches a handoff word. */
export function orderingTypeFor(handoff: string): OrderingType {
  switch (handoff) {
    case 'delivery':
      return OrderingType.DELIVERY;
    case 'curbside':
      return OrderingType.CURBSIDE;
    case 'drivethru':
      return OrderingType.DRIVETHRU;
    default:
      return OrderingType.PICKUP;
  }
}

/** The saved addresses with this one last, one per zip code; only when asked to save it. */
export function saveNewAddress(
  dispatch: AppDispatch,
  getState: () => RootState,
  address?: DeliveryAddress,
  save?: boolean,
) {
  if (!save || !address) return;
  const saved = getState().account.savedAddress as DeliveryAddress[] | undefined;
  const kept = (saved ?? []).filter((entry) => entry?.zip !== address.zip);
  dispatch(setSavedAddress([...kept, address]));
}

class Stop extends Error {}

/** Runs the steps of one operation; a refused step reports once and ends it, a thrown one too. */
async function run(context: LocationOrderContext, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    if (error instanceof Stop) return;
    context.onError?.(error instanceof Error ? error.message : UNEXPECTED_ERROR);
  }
}

function stop(context: LocationOrderContext, message: string): never {
  context.onError?.(message);
  throw new Stop();
}

const cartOf = (outcome: Outcome) => outcome.payload as IOrder;

async function loadMenu(context: LocationOrderContext, menuId: ILocation['menuId']) {
  const outcome = (await context.dispatch(getMenu(menuId!))) as Outcome;
  // A refused menu is reported, never handed on as the menu.
  if (outcome.meta.requestStatus !== 'fulfilled') stop(context, failureMessage(outcome.payload));
  return outcome.payload;
}

/** Sets as soon as possible, or the wanted slot; a refusal is reported and ends the operation. */
async function timeStep(context: LocationOrderContext, cartId: IOrder['id'], wantedTime?: string) {
  const outcome = (
    wantedTime
      ? await context.dispatch(orderAhead({ cartId: cartId!, time: wantedTime }))
      : await context.dispatch(orderAsap({ cartId: cartId! }))
  ) as Outcome;
  if (outcome.meta.requestStatus !== 'fulfilled')
    stop(context, text(record(outcome.payload).message) ?? UNEXPECTED_ERROR);
}

function tipStep(context: LocationOrderContext, formerTip: number, cart: IOrder) {
  if (formerTip > 0 && cart?.tips?.allow === true) {
    void context.dispatch(setTipAmount({ cartId: cart.id!, tip: formerTip }));
  }
}

async function switchTo(context: LocationOrderContext, cartId: IOrder['id'], mode: string, body?: DeliveryAddress) {
  const outcome = (await context.dispatch(
    handoffMode({ cartId: cartId!, handoffMode: mode, mode: body ?? {} }),
  )) as Outcome;
  if (outcome.meta.requestStatus !== 'fulfilled') stop(context, failureMessage(outcome.payload));
  return cartOf(outcome);
}

async function moveTo(context: LocationOrderContext, cartId: IOrder['id'], location: ILocation) {
  const outcome = (await context.dispatch(transferCart({ cartId: cartId!, menuId: location.menuId! }))) as Outcome;
  if (outcome.meta.requestStatus !== 'fulfilled') stop(context, failureMessage(outcome.payload));
  context.dispatch(setSelectedLocation(location));
  return cartOf(outcome);
}

/** A new cart at the store, in the handoff asked for, at the wanted time; then the store's menu. */
export function createCartOrder(
  context: LocationOrderContext,
  location: ILocation,
  wantedTime?: string,
  handoff = 'pickup',
  address?: DeliveryAddress,
  save?: boolean,
) {
  return run(context, async () => {
    const created = (await context.dispatch(
      createCart({ menuId: location.menuId!, type: handoff, time: wantedTime, address }),
    )) as Outcome;
    if (created.meta.requestStatus !== 'fulfilled') {
      stop(context, text(record(created.payload).message) ?? UNEXPECTED_ERROR);
    }
    const cart = cartOf(created);
    if (address) GoogleAnalyticsTrackEvent.addShippingInfo();
    if (cart?.handoff !== handoff) {
      void context.dispatch(handoffMode({ cartId: cart?.id ?? '', handoffMode: handoff, mode: {} }));
    }
    context.dispatch(setSelectedLocation(location));
    const menu = await loadMenu(context, location.menuId);
    saveNewAddress(context.dispatch, context.getState, address, save);
    context.onSuccess(location, menu);
  });
}

export type TransferRow = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

/** Which way the cart goes: same store and mode, a pickup-side mode change, delivery here or elsewhere, a move. */
export function transferRow(
  cart: IOrder,
  location: ILocation,
  handoff: string,
  address?: DeliveryAddress,
): TransferRow {
  const sameStore = cart.menuId === location.menuId;
  const delivery = handoff === 'delivery';
  // A delivery cart given an address at its own store takes the new address (row C), not just a new time.
  if (delivery && address && sameStore) return 'C';
  if (cart.handoff === handoff && sameStore) return 'A';
  if (!delivery && handoff !== cart.handoff) return 'B';
  if (delivery && address) return 'D';
  if (!delivery) return 'E';
  return 'F';
}

/** Moves the cart to another store and/or handoff, sets its time again and loads the store's menu. */
export function transferOrder(
  context: LocationOrderContext,
  cart: IOrder,
  location: ILocation,
  wantedTime: string | undefined,
  handoff: string,
  address?: DeliveryAddress,
  save?: boolean,
) {
  const formerTip = Number(cart.totals?.tip ?? 0);
  const row = transferRow(cart, location, handoff, address);
  return run(context, async () => {
    switch (row) {
      case 'A': {
        await timeStep(context, cart.id, wantedTime);
        context.onSuccess(location, await loadMenu(context, cart.menuId));
        return;
      }
      case 'B': {
        // Through pickup first, so a store that would refuse the mode at the move does not hold the cart back.
        const inPickup = await switchTo(context, cart.id, 'pickup');
        const moved = await moveTo(context, inPickup.id, location);
        const switched = await switchOrReload(context, moved.id, handoff, undefined, location);
        tipStep(context, formerTip, switched);
        await timeStep(context, switched.id, wantedTime);
        context.dispatch(setOrderingType(orderingTypeFor(handoff)));
        context.onSuccess(location, await loadMenu(context, location.menuId));
        return;
      }
      case 'C': {
        const switched = await switchTo(context, cart.id, 'delivery', address);
        tipStep(context, formerTip, switched);
        await timeStep(context, switched.id, wantedTime);
        context.dispatch(setOrderingType(OrderingType.DELIVERY));
        saveNewAddress(context.dispatch, context.getState, address, save);
        context.onSuccess(location, wantedTime ? await loadMenu(context, location.menuId) : undefined);
        return;
      }
      case 'D': {
        const inPickup = await switchTo(context, cart.id, 'pickup');
        const moved = await moveTo(context, inPickup.id, location);
        const switched = await switchOrReload(context, moved.id, 'delivery', address, location);
        tipStep(context, formerTip, switched);
        await timeStep(context, switched.id, wantedTime);
        context.dispatch(setOrderingType(OrderingType.DELIVERY));
        saveNewAddress(context.dispatch, context.getState, address, save);
        context.onSuccess(location, await loadMenu(context, location.menuId));
        return;
      }
      case 'E': {
        const moved = await moveTo(context, cart.id, location);
        tipStep(context, formerTip, moved);
        await timeStep(context, moved.id, wantedTime);
        context.onSuccess(location, await loadMenu(context, moved.menuId));
        return;
      }
      default:
        // A move to delivery without an address: nothing to do.
        return;
    }
  });
}

/** The last switch of a move; when refused, the moved cart's menu is loaded before the refusal is reported. */
async function switchOrReload(
  context: LocationOrderContext,
  cartId: IOrder['id'],
  mode: string,
  body: DeliveryAddress | undefined,
  location: ILocation,
) {
  const outcome = (await context.dispatch(
    handoffMode({ cartId: cartId!, handoffMode: mode, mode: body ?? {} }),
  )) as Outcome;
  if (outcome.meta.requestStatus === 'fulfilled') return cartOf(outcome);
  void context.dispatch(getMenu(location.menuId!));
  return stop(context, failureMessage(outcome.payload));
}
