/*
 * Runs the cart transfers against a sandbox back end and checks both sides of each: the requests
 * the cart service received and the state the app ended in. Each test opens its own cart in a new
 * store, empties the request journal, then turns the transfer's callbacks into one awaited
 * outcome. The last group covers the store lookup by menu and the product pictures.
 */
import { type CartsState } from '../../../../sandbox/cartModel';
import { buildFixtureMenu } from '../../../../sandbox/fixtures/menu';
import { recordAnalytics } from '../../../../test/recordingAnalytics';
import { createTestStore } from '../../../../test/renderWithProviders';
import { requestsSettled } from '../../../../test/requests';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { Request } from '../../../api/Request';
import { OrderingType } from '../../../components/Cart/OrderingType';
import { addProductToCart, createCart } from '../order/cartActions';

import { getALocation } from './locationActions';
import {
  getLocationByMenuId,
  getProductImage,
  NO_DELIVERY_TEXT,
  transferDeliveryLocation,
  transferPickupLocation,
} from './transfer';

import type { IDeliveryLocation } from './locationRecord';
import type { IOrder } from '../../../models/order';

const sandbox = withSandbox();
const analytics = recordAnalytics();
let store: ReturnType<typeof createTestStore>['store'];

const menu = buildFixtureMenu();
const burger = menu.categories[0]!.products[0]!;
const bowl = menu.categories[1]!.products[0]!;
const fries = menu.categories[2]!.products[0]!;

const address = (lat: number, lng: number, zip: string): IDeliveryLocation => ({
  address: '200 Test Ave',
  city: 'Somewhere',
  state: 'XX',
  zip,
  building: 'Unit 4',
  instructions: 'Ring twice',
  lat,
  lng,
});
/**
 * The coordinates decide which store a delivery search finds: Chicago leads to menu 2002 and
 * Portland to menu 2001. Medford has only a store without delivery nearby, and Denver has none.
 */
const CHICAGO_HOME = address(41.885, -87.623, '60601');
const PORTLAND_HOME = address(45.512, -122.676, '97201');
const MEDFORD_HOME = address(42.33, -122.87, '97501');
const DENVER_HOME = address(39.753, -104.999, '80202');

/**
 * This is the sandbox's own array, not a copy, so setting its length to 0 empties the journal for
 * the requests that follow.
 */
const journal = () => sandbox.current.ctx.state<CartsState>('carts').received;
/** The cart requests, without the days that a transfer asks for on its own. */
const cartCalls = () =>
  journal()
    .map((call) => `${call.method} ${call.url.replace(/\/api\/v2\/carts\/\d+/, 'cart')}`)
    .filter((call) => call !== 'GET cart/time?days=true');

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

// A new store per test means that no cart, menu or selected location carries over; several tests
// rely on these being undefined at the start.
beforeEach(() => {
  store = createTestStore().store;
  analytics.clear();
});

/** A pickup cart at the store of `menuId` with three products, each with options; the journal starts after it. */
async function threeProductCart(menuId: number): Promise<IOrder> {
  await store.dispatch(createCart({ menuId, type: 'pickup' })).unwrap();
  const lines = [
    {
      id: burger.id,
      quantity: 2,
      choices: [{ id: burger.mods[0]!.options[1]!.choice_id, quantity: 1 }],
      instructions: 'No pickles',
    },
    {
      id: bowl.id,
      quantity: 1,
      choices: bowl.mods.map((group) => ({ id: group.options[0]!.choice_id, quantity: 1 })),
      recipient: 'Sam',
    },
    { id: fries.id, quantity: 1, choices: [{ id: fries.mods[0]!.options[1]!.choice_id, quantity: 1 }] },
  ];
  // The lines are added one after another, which keeps their order fixed for the comparisons by
  // `linesOf`.
  for (const payload of lines) await store.dispatch(addProductToCart({ payload })).unwrap();
  // Making a cart also asks for its days without waiting, so everything must settle before the
  // journal is emptied.
  await requestsSettled();
  journal().length = 0;
  return store.getState().order.order!;
}

/**
 * The thunk answers with a list even for one id, hence the first entry.
 */
const storeOf = async (locationId: number) => (await store.dispatch(getALocation({ locationId })).unwrap())[0]!;

/**
 * Only what the customer chose is compared; line ids and prices are left out, so a transfer may
 * change those.
 */
const linesOf = (cart: IOrder | undefined) =>
  cart?.products?.map(({ name, quantity, choices, instructions, recipient }) => ({
    name,
    quantity,
    choices,
    instructions,
    recipient,
  }));

/** Runs a transfer to its end: the callback it reports with, or none after the chain has gone quiet. */
function outcome(start: (onSuccess: () => void, onFailure: (text: string) => void) => void) {
  // The transfers return nothing to await, so their callbacks settle this promise. If neither is
  // called within 1500 ms, the result is a failure without a text, which is how a silent stop is
  // recognised.
  return new Promise<{ success: boolean; failure?: string }>((resolve) => {
    const quiet = setTimeout(() => resolve({ success: false }), 1500);
    const end = (result: { success: boolean; failure?: string }) => {
      clearTimeout(quiet);
      resolve(result);
    };
    start(
      () => end({ success: true }),
      (failure) => end({ success: false, failure }),
    );
  });
}

describe('moving a cart for pickup', () => {
  it('moves a cart of three products to another store, then to delivery there, keeping every product and option', async () => {
    const cart = await threeProductCart(2001);
    const before = linesOf(cart);
    const midtown = await storeOf(102);
    // Cleared after the store was fetched, so that the count of events below covers the transfer
    // alone.
    analytics.clear();

    expect(await outcome((done) => transferPickupLocation(store.dispatch, cart, midtown, done))).toEqual({
      success: true,
    });
    // For pickup the handoff goes first, while the cart is still at its old store, and the move
    // follows. A refused handoff therefore leaves the cart where it was.
    expect(cartCalls()).toEqual(['PUT cart/handoff/pickup', 'PUT cart']);
    const moved = store.getState().order.order!;
    expect(moved).toMatchObject({ id: cart.id, menuId: 2002, handoff: 'pickup' });
    expect(linesOf(moved)).toEqual(before);
    expect(store.getState().order).toMatchObject({ orderingType: OrderingType.PICKUP, menu: { menuId: 2002 } });
    expect(store.getState().location.selectedLocation).toEqual(midtown);
    // One event exactly: the transfer selects the new store once, and the location listener tracks
    // that.
    expect(analytics.named('track')).toEqual([[expect.objectContaining({ name: 'select_location_app' })]]);

    journal().length = 0;
    // The search near this address finds the store of menu 2002, where the cart already is, so the
    // handoff is sent without a second move.
    const delivered = await outcome((done, failed) =>
      transferDeliveryLocation(store.dispatch, moved, CHICAGO_HOME, done, failed),
    );
    expect(delivered).toEqual({ success: true });
    expect(cartCalls()).toEqual(['PUT cart/handoff/delivery']);
    expect(journal()[0]!.body).toEqual(CHICAGO_HOME);
    const atHome = store.getState().order.order!;
    expect(atHome).toMatchObject({ id: cart.id, menuId: 2002, handoff: 'delivery', address: CHICAGO_HOME });
    expect(linesOf(atHome)).toEqual(before);
    // A delivery transfer does not touch the ordering type, so the value set by the pickup
    // transfer before it remains.
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  it('only sets the handoff at the cart’s own store', async () => {
    const cart = await threeProductCart(2002);
    const midtown = await storeOf(102);
    journal().length = 0;
    const result = await outcome((done) => transferPickupLocation(store.dispatch, cart, midtown, done));
    expect(result).toEqual({ success: true });
    expect(cartCalls()).toEqual(['PUT cart/handoff/pickup']);
    // Cart and store share menu 2002, so the transfer succeeds right after the handoff and never
    // reaches the menu request.
    expect(store.getState().order.menu).toBeUndefined();
  });

  it('stops silently when the handoff is refused', async () => {
    const cart = await threeProductCart(2001);
    await failNext(sandbox.current, `carts/${cart.id}/handoff/pickup`, 409, { message: 'Cart is locked' });
    // No failure callback is passed, so the refusal has nowhere to go and `outcome` ends by its
    // timer. A store with just a `menuId` is enough, as the move stops before the rest is used.
    const result = await outcome((done) => transferPickupLocation(store.dispatch, cart, { menuId: 2002 }, done));
    expect(result).toEqual({ success: false });
    // A request answered by `failNext` is not in the journal, so the empty list shows that no move
    // followed the refused handoff.
    expect(cartCalls()).toEqual([]);
    expect(store.getState().order.order).toEqual(cart);
  });
});

describe('moving a cart for delivery', () => {
  it('moves the cart to the store that delivers there and sets the handoff on the moved cart after the menu loaded', async () => {
    const cart = await threeProductCart(2002);
    const result = await outcome((done, failed) =>
      transferDeliveryLocation(store.dispatch, cart, PORTLAND_HOME, done, failed),
    );
    expect(result).toEqual({ success: true });
    // Delivery takes the opposite order to pickup: the cart moves first, because the address is
    // handed to the store that will deliver there.
    expect(cartCalls()).toEqual(['PUT cart', 'PUT cart/handoff/delivery']);
    const moved = store.getState().order.order!;
    expect(moved).toMatchObject({ id: cart.id, menuId: 2001, handoff: 'delivery' });
    expect(linesOf(moved)).toEqual(linesOf(cart));
    expect(store.getState().order.menu?.menuId).toBe(2001);
    expect(store.getState().location.selectedLocation).toMatchObject({ id: 101 });
  });

  // Both cases end without a target: near Medford the search result has no store whose `delivery`
  // is true, and near Denver there is no store to look at.
  it.each([
    ['only a store without delivery is near', MEDFORD_HOME],
    ['no store is near', DENVER_HOME],
  ])('reports the no-delivery text when %s, and sends no cart request', async (_case, home) => {
    const cart = await threeProductCart(2001);
    const result = await outcome((done, failed) => transferDeliveryLocation(store.dispatch, cart, home, done, failed));
    expect(result).toEqual({ success: false, failure: NO_DELIVERY_TEXT });
    expect(cartCalls()).toEqual([]);
  });

  it('reports the no-delivery text when the search fails', async () => {
    const cart = await threeProductCart(2001);
    // A rejected search counts as no target, so the user reads the no-delivery text and not
    // "Search is down".
    await failNext(sandbox.current, 'locations/', 500, { message: 'Search is down' });
    const result = await outcome((done, failed) =>
      transferDeliveryLocation(store.dispatch, cart, PORTLAND_HOME, done, failed),
    );
    expect(result).toEqual({ success: false, failure: NO_DELIVERY_TEXT });
  });

  it.each([
    [
      'the first of its errors',
      { message: 'Transfer refused', errors: ['Store is closing', 'Try later'] },
      'Store is closing',
    ],
    ['its message', { message: 'Transfer refused' }, 'Transfer refused'],
  ])('reports a refused transfer by %s', async (_case, body, text) => {
    const cart = await threeProductCart(2002);
    // The cart is at menu 2002 and the Portland store has 2001, so a move is needed; naming PUT
    // makes the failure hit that request.
    await failNext(sandbox.current, `carts/${cart.id}`, 422, body, 'PUT');
    const result = await outcome((done, failed) =>
      transferDeliveryLocation(store.dispatch, cart, PORTLAND_HOME, done, failed),
    );
    expect(result).toEqual({ success: false, failure: text });
    // A refused move leaves the cart in the state untouched, and no handoff is tried after it.
    expect(store.getState().order.order).toEqual(cart);
  });

  it('reports a refused handoff at the cart’s own store with the back end’s text', async () => {
    const cart = await threeProductCart(2001);
    const result = await outcome((done, failed) =>
      transferDeliveryLocation(store.dispatch, cart, { ...PORTLAND_HOME, zip: '' }, done, failed),
    );
    expect(result).toEqual({ success: false, failure: 'A delivery address is required' });
  });
});

describe('the store of a menu and product pictures', () => {
  it('finds the store of a menu, or nothing, without touching the state', async () => {
    expect(await getLocationByMenuId(2005)).toMatchObject({ id: 105, name: 'Marrowlane Wicker Park', menuId: 2005 });
    expect(await getLocationByMenuId(9999)).toBeUndefined();
    // The lookup calls the service directly. Going through the `getALocation` thunk would have
    // stored the result as the favourite.
    expect(store.getState().location.favoriteLocation).toBeUndefined();
  });

  // Empty text means there was no map to look in, while undefined means that the map lacks this
  // product. The last row shows the numeric id 42 finding the text key "42".
  it.each([
    ['no map', undefined, 42, ''],
    ['an empty map', {}, 42, ''],
    ['a map without the product', { 7: { image: 'seven.png' } }, 42, undefined],
    ['the product under its id as text', { '42': { image: 'burger.png', id: '42' } }, 42, 'burger.png'],
  ])('reads a picture from %s', (_case, map, productId, expected) => {
    expect(getProductImage(map, productId)).toBe(expected);
  });
});
