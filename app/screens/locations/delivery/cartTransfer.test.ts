/*
 * Exercises moving a cart between stores and between pickup and delivery, using a real store whose
 * requests go to a sandbox API. The helpers build a pickup cart at store 102 and wrap the
 * callback-style transfers in promises, so a test can await the outcome and then read the cart,
 * the selected store and the ordering type. Refusals are arranged with failNext just before the
 * transfer they should hit. Some tips are settled after the transfer has reported success, so
 * those checks wait first.
 */
import { Request } from '../../../../library/api/Request';
import { OrderingType } from '../../../../library/components/Cart/OrderingType';
import { setSelectedLocation } from '../../../../library/store/sections/location/locationSlice';
import {
  addProductToCart,
  createCart,
  handoffMode,
  setTipAmount,
} from '../../../../library/store/sections/order/cartActions';
import { setOrderingType } from '../../../../library/store/sections/order/orderSlice';
import { createTestStore } from '../../../../test/renderWithProviders';
import { requestsSettled } from '../../../../test/requests';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { until } from '../../../../test/until';

import { carriedTip, transferDeliveryLocation, transferPickupLocation } from './cartTransfer';

import type { IOrder } from '../../../../library/models/order';
import type { IDeliveryLocation } from '../../../../library/store/sections/location/locationRecord';

/**
 * The sandbox is read through current inside hooks and tests, not while the module loads.
 */
const sandbox = withSandbox();
let store: ReturnType<typeof createTestStore>['store'];

/**
 * In these tests RIVER_ST is served by store 101 with menu 2001, whereas no store delivers to
 * MEDFORD; the carts mostly start at store 102 with menu 2002, so a move shows in both ids.
 */
const RIVER_ST = { address: '120 River St', zip: '97201', city: 'Portland', lat: 45.5152, lng: -122.6784 };
const MEDFORD = { address: '10 N Central Ave', zip: '97501', city: 'Medford', lat: 42.3268, lng: -122.8742 };
const CHICAGO = { id: 102, menuId: 2002, name: 'Marrowlane Midtown', services: { pickup: true, delivery: true } };

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// A fresh store for each test keeps carts, selected stores and ordering types from leaking into
// the next one.
beforeEach(() => {
  ({ store } = createTestStore());
});

/**
 * Reads the state anew on every call; a cart held in a variable is a snapshot from before the
 * transfer.
 */
const cartNow = () => store.getState().order.order as IOrder;
/**
 * Reduces the cart to product, quantity and choices, the parts that must survive a move while the
 * menu id changes.
 */
const lines = (cart: IOrder) => cart.products!.map((line) => [line.product_id, line.quantity, line.choices]);

async function threeProductPickupCartInChicago(tip = 0) {
  store.dispatch(setSelectedLocation(CHICAGO));
  await store.dispatch(createCart({ menuId: 2002, type: 'pickup' }));
  const cartId = cartNow().id;
  for (const payload of [
    { id: 11001, quantity: 1, choices: [{ id: 910001, quantity: 1 }], instructions: 'No onions' },
    { id: 11002, quantity: 2, choices: [] },
    { id: 11003, quantity: 1, choices: [] },
  ]) {
    // Awaited one by one, so the lines are added in a fixed order and can be compared as lists.
    await store.dispatch(addProductToCart({ cartId, payload } as never));
  }
  if (tip) await store.dispatch(setTipAmount({ cartId: cartId!, tip }));
  // The ordering type is set to delivery while the cart itself is still pickup. Tests that later
  // find PICKUP thus prove that the transfer set it.
  store.dispatch(setOrderingType(OrderingType.DELIVERY));
  return cartNow();
}

/**
 * Both callbacks resolve the promise, with ok telling them apart, so a refusal is an ordinary
 * result to compare and not a thrown error.
 */
function moveToDelivery(order: IOrder, address: IDeliveryLocation, percentage = 15) {
  return new Promise<{ ok: boolean; reason?: string; notice?: string }>((resolve) =>
    transferDeliveryLocation(
      store.dispatch,
      order,
      address,
      percentage,
      () => resolve({ ok: true }),
      (reason, notice) => resolve({ ok: false, reason, notice }),
    ),
  );
}

describe('the tip a moved cart keeps', () => {
  // The columns are tip settings, subtotal, old tip, percentage and expected tip. An old tip above
  // zero wins over the percentage: 2 stays 2, although 15 % of 18.50 would be 2.78. A result of
  // nothing is undefined, not 0.
  it.each([
    ['the old tip', { allow: true }, 18.5, 2, 15, 2],
    ['15 % of 20.00', { allow: true }, 20, 0, 15, 3],
    ['15 % of 18.50, half a cent up', { allow: true }, 18.5, 0, 15, 2.78],
    ['nothing at 0 %', { allow: true }, 18.5, 0, 0, undefined],
    ['nothing where tips are not taken', { allow: false }, 18.5, 2, 15, undefined],
  ])('%s', (_name, tips, subtotal, oldTip, percentage, expected) => {
    expect(carriedTip({ tips, totals: { subtotal } } as IOrder, oldTip, percentage)).toBe(expected);
  });
});

describe('transferDeliveryLocation', () => {
  it('moves a three-product pickup cart to delivery at the store that serves the address, with the tip rule', async () => {
    const before = await threeProductPickupCartInChicago();
    expect(await moveToDelivery(before, { ...RIVER_ST, building: '', instructions: '' })).toEqual({ ok: true });
    const moved = cartNow();
    expect(moved).toMatchObject({ id: before.id, handoff: 'delivery', address: { address: '120 River St' } });
    expect(String(moved.menuId)).toBe('2001');
    expect(lines(moved)).toEqual(lines(before));
    expect(store.getState().location.selectedLocation?.id).toBe(101);
    // The success callback can come before the tip is on the cart, so the test polls until one
    // appears.
    await until(() => Number(cartNow().totals?.tip) > 0);
    // Working in whole cents avoids floating-point drift. Adding 50 before dividing rounds half a
    // cent up: 1850 * 15 + 50 = 27800, and 27800 / 100 gives 278 cents.
    const subtotalCents = Math.round(Number(moved.totals!.subtotal) * 100);
    expect(Math.round(Number(cartNow().totals!.tip) * 100)).toBe(Math.floor((subtotalCents * 15 + 50) / 100));
  });

  it('keeps the old tip at the same store and only switches the handoff', async () => {
    // Store 101 already serves RIVER_ST, so the address calls for no change of store.
    store.dispatch(setSelectedLocation({ id: 101, menuId: 2001 }));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    await store.dispatch(addProductToCart({ cartId: cartNow().id, payload: { id: 11002, quantity: 1, choices: [] } }));
    await store.dispatch(setTipAmount({ cartId: cartNow().id!, tip: 2 }));
    const before = cartNow();
    expect(await moveToDelivery(before, RIVER_ST)).toEqual({ ok: true });
    expect(cartNow()).toMatchObject({ id: before.id, handoff: 'delivery' });
    // Without this wait the check could pass before a late request had replaced the tip.
    await requestsSettled();
    expect(cartNow().totals?.tip).toBe(2);
  });

  it('an address no store delivers to gives "noLocations" and leaves the cart as it was', async () => {
    const before = await threeProductPickupCartInChicago();
    expect(await moveToDelivery(before, MEDFORD)).toEqual({ ok: false, reason: 'noLocations', notice: undefined });
    // Compares the whole cart, so any change to lines, totals or handoff would fail the test.
    expect(cartNow()).toEqual(before);
    expect(store.getState().location.selectedLocation?.id).toBe(102);
  });

  it('a handoff refused after the move shows the cart where it is: its store, menu and pickup type, and says so', async () => {
    const before = await threeProductPickupCartInChicago();
    // Only the handoff request is refused. The move to store 101 has gone through by then, so the
    // cart can't simply be reported as unchanged.
    await failNext(sandbox.current, `carts/${before.id}/handoff/delivery`, 422, { message: 'Address is out of range' });
    const outcome = await moveToDelivery(before, RIVER_ST);
    // The notice carries the new store's name, the pickup type and the server's message, since the
    // user's order is now somewhere else.
    expect(outcome).toEqual({
      ok: false,
      reason: 'cannotDelivery',
      notice: 'Your order moved to Marrowlane Riverside for pickup: Address is out of range',
    });
    expect(cartNow()).toMatchObject({ id: before.id, handoff: 'pickup' });
    expect(String(cartNow().menuId)).toBe('2001');
    expect(lines(cartNow())).toEqual(lines(before));
    // Selected store, loaded menu and ordering type must all agree with the moved cart, or the app
    // would show products of the store it left.
    expect(store.getState().location.selectedLocation?.id).toBe(101);
    expect(String((store.getState().order.menu as { menuId?: unknown }).menuId)).toBe('2001');
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  it('a refused move gives "cannotDelivery" with the cart left at its store', async () => {
    const before = await threeProductPickupCartInChicago();
    // The PUT filter aims the refusal at the move itself; creating and filling the cart are
    // already done.
    await failNext(sandbox.current, `carts/${before.id}`, 409, { message: 'Cart is locked' }, 'PUT');
    expect(await moveToDelivery(before, RIVER_ST)).toEqual({ ok: false, reason: 'cannotDelivery', notice: undefined });
    expect(String(cartNow().menuId)).toBe('2002');
    expect(store.getState().location.selectedLocation?.id).toBe(102);
  });
});

describe('transferPickupLocation', () => {
  it('switches the handoff at the old store, then moves the cart with its tip and selects the store', async () => {
    const before = await threeProductPickupCartInChicago(2);
    // Turns the cart into a real delivery cart first, so that the pickup handoff checked below is
    // a change.
    await store.dispatch(handoffMode({ cartId: before.id, handoffMode: 'delivery', mode: RIVER_ST }));
    // Success alone resolves this promise, so a refused transfer would show as a timeout.
    await new Promise<void>((resolve) =>
      transferPickupLocation(store.dispatch, cartNow(), { id: 101, menuId: 2001, name: 'Riverside' }, resolve),
    );
    expect(cartNow()).toMatchObject({ id: before.id, handoff: 'pickup' });
    expect(String(cartNow().menuId)).toBe('2001');
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    expect(store.getState().location.selectedLocation?.id).toBe(101);
    await requestsSettled();
    expect(cartNow().totals?.tip).toBe(2);
  });

  // The path is a function because the cart's id is known only once the test has created the cart.
  it.each([
    ['handoff change', (cartId: unknown) => `carts/${String(cartId)}/handoff/pickup`, undefined],
    ['move', (cartId: unknown) => `carts/${String(cartId)}`, 'PUT'],
  ])('hands a refused %s to the failure callback and leaves the cart at its store', async (_step, path, method) => {
    // This cart is already pickup, so the handoff case relies on the transfer sending its pickup
    // request regardless.
    const before = await threeProductPickupCartInChicago();
    await failNext(sandbox.current, path(before.id), 409, { message: 'This cart cannot move now' }, method);
    // An unexpected success resolves with 'moved', which fails the message check below instead of
    // leaving the test waiting.
    const failure = await new Promise<unknown>((resolve) =>
      transferPickupLocation(
        store.dispatch,
        before,
        { id: 101, menuId: 2001, name: 'Riverside' },
        () => resolve('moved'),
        resolve,
      ),
    );
    expect(failure).toMatchObject({ message: 'This cart cannot move now' });
    expect(String(cartNow().menuId)).toBe('2002');
    expect(store.getState().location.selectedLocation?.id).toBe(102);
  });

  it('a refused move leaves a delivery cart where and as it was: store, handoff, address and ordering type', async () => {
    const pickup = await threeProductPickupCartInChicago();
    await store.dispatch(handoffMode({ cartId: pickup.id, handoffMode: 'delivery', mode: RIVER_ST }));
    const before = cartNow();
    expect(before.handoff).toBe('delivery');
    await failNext(sandbox.current, `carts/${before.id}`, 409, { message: 'This cart cannot move now' }, 'PUT');
    const failure = await new Promise<unknown>((resolve) =>
      transferPickupLocation(store.dispatch, before, { id: 101, menuId: 2001 }, () => resolve('moved'), resolve),
    );
    expect(failure).toMatchObject({ message: 'This cart cannot move now' });
    // Covers the handoff and the address as well as the store: a refused move must not leave a
    // delivery cart turned into pickup.
    expect(cartNow()).toMatchObject({ id: before.id, handoff: 'delivery', address: { address: '120 River St' } });
    expect(String(cartNow().menuId)).toBe('2002');
    expect(lines(cartNow())).toEqual(lines(before));
    expect(store.getState().location.selectedLocation?.id).toBe(102);
    // The ordering type must still match the cart's delivery handoff after the refusal.
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
  });
});
