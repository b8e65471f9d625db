/*
 * Runs createCartOrder and transferOrder against a sandbox back end with a real test store, then
 * checks the cart, the selected store, the ordering type, the saved address and the two callbacks.
 * transferRow names the case, A to F, that a cart, target store and handoff fall into, and several
 * tests assert that letter first so that the intended path is the one exercised. Refusals are
 * queued with failNext just before the call under test. A failure is expected to reach onError and
 * to leave onSuccess uncalled.
 */
import { createTestStore } from '../../../../test/renderWithProviders';
import { requestsSettled } from '../../../../test/requests';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { Request } from '../../../api/Request';
import { setSavedAddress } from '../../../store/sections/account/accountSlice';
import { getALocation } from '../../../store/sections/location/locationActions';
import { createCart, setTipAmount } from '../../../store/sections/order/cartActions';
import { OrderingType } from '../../Cart/OrderingType';

import { createCartOrder, transferOrder, transferRow, type LocationOrderContext } from './locationOrder';

import type { IOrder } from '../../../models/order';
import type { ILocation } from '../../../store/sections/location/locationRecord';

const sandbox = withSandbox();
/**
 * Replaced before each test, so the helpers below read these variables when called and do not
 * capture a value early.
 */
let store: ReturnType<typeof createTestStore>['store'];
let onSuccess: jest.Mock;
let onError: jest.Mock;

/**
 * Zip and coordinates vary while the street stays the same, so two results can be told apart by
 * those fields.
 */
const home = (zip: string, lat = 45.512, lng = -122.676) => ({
  address: '200 Test Ave',
  city: 'Portland',
  zip,
  lat,
  lng,
  instructions: 'Ring twice',
  building: 'Unit 4',
});
const PORTLAND_HOME = home('97201');
const PORTLAND_FLAT = home('97209', 45.528, -122.684);

// The request object is a shared instance, so its base URL is set once for the whole run. The
// sandbox address is read inside the hook and not while the module loads.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

beforeEach(() => {
  store = createTestStore().store;
  onSuccess = jest.fn();
  onError = jest.fn();
});

/**
 * Built anew per call, so it picks up the store and mocks of the running test.
 */
const context = (): LocationOrderContext => ({
  dispatch: store.dispatch,
  getState: store.getState,
  onSuccess,
  onError,
});
/**
 * The action yields a list even for one id, and the first entry is taken. unwrap turns a refused
 * request into a thrown error, so a broken setup fails here and not in a later expectation.
 */
const storeOf = async (locationId: number) => (await store.dispatch(getALocation({ locationId })).unwrap())[0]!;
/**
 * Reads the state at the time of the call. A cart kept in a variable is the one from before the
 * move, so the checks use this instead.
 */
const cartNow = () => store.getState().order.order as IOrder;
const selected = () => (store.getState().location.selectedLocation as ILocation | undefined)?.id;
/**
 * Undefined means no menu has been stored, which some tests use to show that the menu step was not
 * reached or not needed.
 */
const menuLoaded = () => (store.getState().order.menu as { menuId?: unknown } | undefined)?.menuId;

/**
 * Creates a pickup cart at the store that owns the menu: 2001 belongs to store 101 and 2002 to
 * store 102. With a tip, the cart returned is the one from the tip request, so it already carries
 * the amount. A tip of 0 sends no second request.
 */
async function pickupCart(menuId: number, tip = 0): Promise<IOrder> {
  const cart = (await store.dispatch(createCart({ menuId, type: 'pickup' })).unwrap())!;
  if (tip) return (await store.dispatch(setTipAmount({ cartId: cart.id!, tip })).unwrap())!;
  return cart;
}

describe('createCartOrder', () => {
  it('creates the cart, selects the store, loads its menu and saves the delivery address once per zip', async () => {
    const riverside = await storeOf(101);
    // An address with the same zip but another street is saved beforehand. The list must end with
    // one entry, the new one, so the save replaces by zip and does not append.
    store.dispatch(setSavedAddress([{ ...PORTLAND_HOME, address: 'Old street' }]));
    await createCartOrder(context(), riverside, '', 'delivery', PORTLAND_HOME, true);
    expect(onError).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ menuId: 2001, handoff: 'delivery' });
    expect(selected()).toBe(101);
    expect(onSuccess).toHaveBeenCalledWith(riverside, expect.objectContaining({ menuId: 2001 }));
    expect(store.getState().account.savedAddress).toEqual([PORTLAND_HOME]);
  });

  it('reports a refused cart and selects nothing', async () => {
    const riverside = await storeOf(101);
    // The arguments are the sandbox, the path, the status, the body and the method. The refusal is
    // meant for the cart's creation, so neither the store nor the menu may change afterwards.
    await failNext(sandbox.current, 'carts', 409, { message: 'Ordering is paused' }, 'POST');
    await createCartOrder(context(), riverside);
    expect(onError).toHaveBeenCalledWith('Ordering is paused');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(selected()).toBeUndefined();
    expect(menuLoaded()).toBeUndefined();
  });

  it('reports a refused menu instead of handing the error on as the menu', async () => {
    const riverside = await storeOf(101);
    // The cart request goes through and the menu request fails, which shows that a created cart
    // alone does not count as success.
    await failNext(sandbox.current, 'menus/2001', 503, { message: 'Menu is down' }, 'GET');
    await createCartOrder(context(), riverside);
    expect(onError).toHaveBeenCalledWith('Menu is down');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('transferOrder', () => {
  it('row A: same store and mode only sets the time again', async () => {
    const riverside = await storeOf(101);
    const cart = await pickupCart(2001, 300);
    // Cart and target both use menu 2001 and pickup, so no move is needed. The cart keeps its id,
    // and the selection stays undefined because this path does not set it.
    expect(transferRow(cart, riverside, 'pickup')).toBe('A');
    await transferOrder(context(), cart, riverside, '', 'pickup');
    expect(cartNow()).toMatchObject({ id: cart.id, menuId: 2001, handoff: 'pickup' });
    expect(selected()).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledWith(riverside, expect.objectContaining({ menuId: 2001 }));
  });

  // Both the store and the mode change here, from pickup at 101 to another mode at 102. Each
  // handoff is paired with the ordering type that must be in the state afterwards.
  it.each([
    ['curbside', OrderingType.CURBSIDE],
    ['drivethru', OrderingType.DRIVETHRU],
  ])('row B: a move to %s lands in that mode with its ordering type and the tip', async (handoff, type) => {
    const lakeside = await storeOf(102);
    const cart = await pickupCart(2001, 300);
    expect(transferRow(cart, lakeside, handoff)).toBe('B');
    await transferOrder(context(), cart, lakeside, '', handoff);
    expect(onError).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ menuId: 2002, handoff });
    expect(selected()).toBe(102);
    expect(store.getState().order.orderingType).toBe(type);
    // The tip is checked after the outstanding requests have settled, since it may not be back on
    // the cart when transferOrder resolves.
    await requestsSettled();
    expect(cartNow().totals?.tip).toBe(300);
    expect(onSuccess).toHaveBeenCalledWith(lakeside, expect.objectContaining({ menuId: 2002 }));
  });

  it('row B: a store without the mode refuses the last switch; the cart waits there in pickup', async () => {
    const riverside = await storeOf(101);
    // This cart starts at store 102, the reverse of the other row B cases, because the target has
    // to be the store that lacks drivethru.
    const cart = await pickupCart(2002);
    await transferOrder(context(), cart, riverside, '', 'drivethru');
    expect(onError).toHaveBeenCalledWith('This restaurant does not offer drivethru');
    expect(onSuccess).not.toHaveBeenCalled();
    // The move itself has succeeded by the time the mode is refused, so the cart is at 2001 in
    // pickup and store 101 is selected. The failure does not undo the earlier steps.
    expect(cartNow()).toMatchObject({ menuId: 2001, handoff: 'pickup' });
    expect(selected()).toBe(101);
  });

  it('row C: delivery at the same store sends the address, saves it and needs no menu without a time', async () => {
    const riverside = await storeOf(101);
    const cart = await pickupCart(2001);
    // The empty string means no wanted time. Without one this path loads no menu, so onSuccess
    // gets undefined as its second argument.
    await transferOrder(context(), cart, riverside, '', 'delivery', PORTLAND_HOME, true);
    expect(cartNow()).toMatchObject({ id: cart.id, menuId: 2001, handoff: 'delivery', address: PORTLAND_HOME });
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(store.getState().account.savedAddress).toEqual([PORTLAND_HOME]);
    expect(onSuccess).toHaveBeenCalledWith(riverside, undefined);
    expect(menuLoaded()).toBeUndefined();
  });

  it('row C: a delivery cart given a new address at its own store is sent the new address', async () => {
    const riverside = await storeOf(101);
    const cart = await pickupCart(2001);
    await transferOrder(context(), cart, riverside, '', 'delivery', PORTLAND_HOME, false);
    // The second call must be given cartNow(), which is in delivery by then. Passing the first
    // cart again would repeat the switch from pickup and not test a change of address. The last
    // argument is false, so neither address is saved.
    await transferOrder(context(), cartNow(), riverside, '', 'delivery', PORTLAND_FLAT, false);
    expect(onError).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ handoff: 'delivery', address: PORTLAND_FLAT });
    expect(store.getState().account.savedAddress).toBeUndefined();
  });

  it('row C: a refused switch is reported and ends the move', async () => {
    const riverside = await storeOf(101);
    const cart = await pickupCart(2001);
    // The refusal is given as an errors list and not as a message, and its first entry must be the
    // text reported.
    await failNext(sandbox.current, `carts/${cart.id}/handoff/delivery`, 422, { errors: ['Address is out of range'] });
    await transferOrder(context(), cart, riverside, '', 'delivery', PORTLAND_HOME, true);
    expect(onError).toHaveBeenCalledWith('Address is out of range');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ handoff: 'pickup' });
    // Saving was asked for with true, so an undefined list shows that the refusal came before the
    // save.
    expect(store.getState().account.savedAddress).toBeUndefined();
  });

  it('row D: delivery from another store moves the cart there with the address', async () => {
    const lakeside = await storeOf(102);
    const cart = await pickupCart(2001);
    // Another store, delivery and an address together make row D. The same call without the
    // address is row F, tested further down.
    expect(transferRow(cart, lakeside, 'delivery', PORTLAND_HOME)).toBe('D');
    await transferOrder(context(), cart, lakeside, '', 'delivery', PORTLAND_HOME, false);
    expect(cartNow()).toMatchObject({ menuId: 2002, handoff: 'delivery', address: PORTLAND_HOME });
    expect(selected()).toBe(102);
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(onSuccess).toHaveBeenCalledWith(lakeside, expect.objectContaining({ menuId: 2002 }));
  });

  it('row D: a failed move is reported and stops; the cart stays at its store and the store stays unselected', async () => {
    const lakeside = await storeOf(102);
    const cart = await pickupCart(2001);
    // The path is the cart itself with PUT, the request that moves it to another menu. The handoff
    // is a separate path below it.
    await failNext(sandbox.current, `carts/${cart.id}`, 409, { message: 'Cart is locked' }, 'PUT');
    await transferOrder(context(), cart, lakeside, '', 'delivery', PORTLAND_HOME, true);
    expect(onError).toHaveBeenCalledWith('Cart is locked');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ menuId: 2001, handoff: 'pickup' });
    expect(selected()).toBeUndefined();
    expect(store.getState().account.savedAddress).toBeUndefined();
  });

  // The cart starts in curbside, so a refused first switch shows it was left as it was.
  it.each([
    {
      branch: 'row B: a refused first switch',
      row: 'B',
      to: 102,
      handoff: 'drivethru',
      refusal: { path: '/handoff/pickup', body: { errors: ['Cart is being edited'], message: 'x' } },
      message: 'Cart is being edited',
      cart: { menuId: 2001, handoff: 'curbside' },
      selectedStore: undefined,
    },
    {
      branch: 'row B: a failed move',
      row: 'B',
      to: 102,
      handoff: 'drivethru',
      refusal: { path: '', body: { message: 'Cart is locked' } },
      message: 'Cart is locked',
      cart: { menuId: 2001, handoff: 'pickup' },
      selectedStore: undefined,
    },
    {
      branch: 'row D: a refused first switch',
      row: 'D',
      to: 102,
      handoff: 'delivery',
      refusal: { path: '/handoff/pickup', body: { message: 'Cart is being edited' } },
      message: 'Cart is being edited',
      cart: { menuId: 2001, handoff: 'curbside' },
      selectedStore: undefined,
    },
    {
      branch: 'row D: a store without delivery refusing the last switch',
      row: 'D',
      to: 104,
      handoff: 'delivery',
      refusal: undefined,
      message: 'This restaurant does not offer delivery',
      cart: { menuId: 2004, handoff: 'pickup' },
      selectedStore: 104,
    },
  ])('$branch is reported once and ends the move', async ({ row, to, handoff, refusal, message, ...expected }) => {
    // The remaining fields are gathered in expected because the case's cart would clash with the
    // cart created below.
    const target = await storeOf(to);
    // Starting in curbside separates two failures. If the first switch to pickup is refused the
    // cart is still in curbside; if the move after it fails the cart is already in pickup, both at
    // menu 2001.
    const cart = (await store.dispatch(createCart({ menuId: 2001, type: 'curbside' })).unwrap())!;
    const address = handoff === 'delivery' ? PORTLAND_HOME : undefined;
    expect(transferRow(cart, target, handoff, address)).toBe(row);
    // Noted before the transfer, so the check at the end shows that a failed move leaves the
    // ordering type alone, whatever it was.
    const orderingType = store.getState().order.orderingType;
    // The last case queues no refusal: store 104 itself turns delivery down after the cart has
    // arrived there. That is why it expects menu 2004 and a selected store, unlike the other
    // three.
    if (refusal) await failNext(sandbox.current, `carts/${cart.id}${refusal.path}`, 409, refusal.body, 'PUT');
    await transferOrder(context(), cart, target, '', handoff, address, true);
    // The count matters as well as the text: a failure that let later steps run on could report a
    // second time.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(message);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ id: cart.id, ...expected.cart });
    expect(selected()).toBe(expected.selectedStore);
    expect(store.getState().order.orderingType).toBe(orderingType);
    expect(store.getState().account.savedAddress).toBeUndefined();
  });

  it('row E: same mode at another store moves the cart, selects the store and carries the tip', async () => {
    const lakeside = await storeOf(102);
    // The tip is set at the old store with 250, so finding the same amount after the move shows it
    // was carried along.
    const cart = await pickupCart(2001, 250);
    expect(transferRow(cart, lakeside, 'pickup')).toBe('E');
    await transferOrder(context(), cart, lakeside, '', 'pickup');
    expect(cartNow()).toMatchObject({ menuId: 2002, handoff: 'pickup' });
    expect(selected()).toBe(102);
    await requestsSettled();
    expect(cartNow().totals?.tip).toBe(250);
    expect(onSuccess).toHaveBeenCalledWith(lakeside, expect.objectContaining({ menuId: 2002 }));
  });

  it('row E: a failed move is reported with the first of its errors and stops', async () => {
    const lakeside = await storeOf(102);
    const cart = await pickupCart(2001);
    // The body has both an errors list and a message. The list's first entry must win, so the
    // short message must not appear.
    await failNext(
      sandbox.current,
      `carts/${cart.id}`,
      409,
      { errors: ['Items are unavailable'], message: 'x' },
      'PUT',
    );
    await transferOrder(context(), cart, lakeside, '', 'pickup');
    expect(onError).toHaveBeenCalledWith('Items are unavailable');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ menuId: 2001 });
    expect(selected()).toBeUndefined();
  });

  it('row F: delivery without an address does nothing', async () => {
    const lakeside = await storeOf(102);
    const cart = await pickupCart(2001);
    // Neither callback fires, so a caller gets no signal from this case beyond the promise
    // resolving. The cart stays as it was.
    await transferOrder(context(), cart, lakeside, '', 'delivery');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(cartNow()).toMatchObject({ id: cart.id, menuId: 2001, handoff: 'pickup' });
  });

  it('a refused time is reported and not followed by a success', async () => {
    const riverside = await storeOf(101);
    const cart = await pickupCart(2001);
    await failNext(
      sandbox.current,
      `carts/${cart.id}/time`,
      422,
      { message: 'That time is no longer available' },
      'PUT',
    );
    // Same store and same mode, so setting the time is the step left to fail. The wanted time is
    // written as year, month and day without separators, then the hour and minute.
    await transferOrder(context(), cart, riverside, '20270101 12:00', 'pickup');
    expect(onError).toHaveBeenCalledWith('That time is no longer available');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
