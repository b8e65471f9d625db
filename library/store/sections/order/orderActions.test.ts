/*
 * Runs the menu and order thunks against the sandbox back end and compares three things: the value
 * a thunk resolves or rejects with, the exact list of requests sent, and the order section
 * afterwards. The base URL is set once, while each test gets a new store with no member and no
 * cart, so a test that needs either puts it there first. Carts are created directly through
 * CartService where the test is about something else, and the store then learns of them through
 * setOrder.
 */
import { type CartsState, type OrdersState } from '../../../../sandbox/cartModel';
import { requestsSettled } from '../../../../test/requests';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { createTestStore } from '../../../../test/testStore';
import { CartService } from '../../../api/CartService';
import { Request } from '../../../api/Request';
import { setMember } from '../account/accountSlice';

import { getMenu, getMenuWithTime, getProduct } from './menuActions';
import { cancelOrder, getAvailableDates, getOrder, getOrderHistory, getRecentItems, reOrder } from './orderActions';
import { setOrder } from './orderSlice';

/** A record as the back end sends it, read field by field. */
type RawRecord = Record<string, any>;

const sandbox = withSandbox();
let store: ReturnType<typeof createTestStore>['store'];

/**
 * Turns the received calls into "METHOD url" strings. Tests compare whole lists, which relies on
 * the record starting empty for each test and also proves that no extra request was sent.
 */
const calls = (module: 'carts' | 'orders' | 'menus') =>
  sandbox.current.ctx.state<CartsState | OrdersState>(module).received.map((call) => `${call.method} ${call.url}`);

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

beforeEach(() => {
  store = createTestStore().store;
});

describe('menu actions', () => {
  it('loads the menu under the identifier asked for and clears the fetching flag', async () => {
    const pending = store.dispatch(getMenu(2001));
    // Read before the await, because the flag is set by the pending action and is cleared again
    // once the menu arrives.
    expect(store.getState().order.menuFetching).toBe(true);
    const menu = await pending.unwrap();
    expect(menu.menuId).toBe(2001);
    expect(menu.categories.map((category) => category.name)).toEqual(['Burgers', 'Bowls', 'Sides & Drinks']);
    expect(store.getState().order).toMatchObject({ menu, menuFetching: false, loading: 'idle' });
  });

  it('sends the date of a timed menu and the parameters of a product as the query', async () => {
    await store.dispatch(getMenuWithTime({ menuId: 2002, date: '20261231' })).unwrap();
    // Without params the URL must end at the product id, with no trailing question mark.
    await store.dispatch(getProduct({ menuId: 2002, productId: 51001 })).unwrap();
    const product = await store
      .dispatch(getProduct({ menuId: 2002, productId: 51001, params: { size: 'large' } }))
      .unwrap();
    expect(calls('menus')).toEqual([
      'GET /api/v2/menus/2002?date=20261231',
      'GET /api/v2/menus/2002/products/51001',
      'GET /api/v2/menus/2002/products/51001?size=large',
    ]);
    // Walks three levels of nested mods to show that the product body arrives with its depth
    // intact.
    expect(product.mods?.[1]?.options[0]?.mods?.[0]?.options[0]?.mods?.[0]?.name).toBe('Fry seasoning');
    expect(store.getState().order).toMatchObject({ currentProduct: product, productFetching: false });
  });

  // The two rows fail at different places. A 503 comes from the request layer, so the record has a
  // status and url; a 200 without categories fails later, in the mapping, and leaves just a
  // message.
  it.each([
    [
      'the request fails',
      503,
      { message: 'Menu service is down', details: 'maintenance' },
      { message: 'Menu service is down', details: 'maintenance', status: 503, url: 'menus/2001' },
    ],
    ['the body has no categories', 200, { imagepath: 'x' }, { message: 'The menu has no list of categories' }],
  ])('rejects with the failure when %s', async (_case, status, body, failure) => {
    await failNext(sandbox.current, 'menus/2001', status, body);
    const result = await store.dispatch(getMenu(2001));
    expect(result.payload).toEqual(failure);
    expect(store.getState().order).toMatchObject({ menu: undefined, menuFetching: false, loading: 'idle' });
  });
});

describe('order actions', () => {
  it('gates history and recent items on a signed-in member', async () => {
    // With no member in the account section both thunks resolve to an empty list instead of
    // rejecting, and nothing is sent.
    expect(await store.dispatch(getOrderHistory(2001)).unwrap()).toEqual([]);
    expect(await store.dispatch(getRecentItems({ limit: 5 })).unwrap()).toEqual([]);
    expect(calls('orders')).toEqual([]);

    // From here the same calls go out, because the gate looks at the member's presence in the
    // store.
    store.dispatch(setMember({ id: 7, first_name: 'Ada' }));
    const all = await store.dispatch(getOrderHistory(undefined)).unwrap();
    const ofMenu = await store.dispatch(getOrderHistory(2001)).unwrap();
    await store.dispatch(getRecentItems({ limit: 5 })).unwrap();
    expect(calls('orders')).toEqual([
      'GET /api/v2/orders',
      'GET /api/v2/orders?menu_id=2001',
      'GET /api/v2/orders/products?limit=5',
    ]);
    // Newest ready day first, as sortOrderHistory arranges them.
    expect(all.map((order) => order.id)).toEqual(['70003', '70002', '70001']);
    expect(ofMenu.map((order) => order.id)).toEqual(['70002', '70001']);
    expect(ofMenu[0]).toMatchObject({ menuId: 2001, storeAddress: { city: 'Portland' } });
    // The later, filtered answer replaces the full history; the two are not merged.
    expect(store.getState().order.orderHistory).toEqual(ofMenu);
  });

  it('keeps a menu identifier from adding to the history query', async () => {
    store.dispatch(setMember({ id: 7 }));
    await store.dispatch(getOrderHistory('2001&limit=1'));
    // Encoding turns & into %26 and = into %3D, so the whole string remains the value of menu_id
    // and no limit parameter appears.
    expect(calls('orders')).toEqual(['GET /api/v2/orders?menu_id=2001%26limit%3D1']);
  });

  it('orders again: a new cart, stamped with its start, then its days without waiting', async () => {
    // Noon at Riverside (UTC-8): each of its seven days has slots left.
    sandbox.current.ctx.clockOffsetMs = Date.parse('2026-12-30T20:00:00Z') - Date.now();
    // Taken before the dispatch, so the start stamp can be checked against a lower bound without
    // knowing its exact millisecond.
    const before = Date.now();
    const cart = await store.dispatch(reOrder('70001')).unwrap();
    expect(store.getState().order.orderStartTime).toBeGreaterThanOrEqual(before);
    expect(cart).toMatchObject({
      menuId: 2001,
      handoff: 'pickup',
      products: [{ name: 'Classic Marrow Burger' }, { name: 'Fries' }],
    });
    expect(store.getState().order).toMatchObject({ order: cart, isOrdering: true });
    // reOrder resolves without waiting for the days it asked for, so that request has to settle
    // before its call and result can be checked.
    await requestsSettled();
    expect(calls('carts')).toEqual([`GET /api/v2/carts/${cart.id}/time?days=true`]);
    expect(store.getState().order.orderWhenDates).toHaveLength(7);
    expect(store.getState().order.loading).toBe('idle');
  });

  it('asks for no days when the new cart has no identifier', async () => {
    // Status 200 makes this a canned answer, not a failure. It is limited to POST and has no id,
    // so reOrder skips the request for days.
    await failNext(sandbox.current, 'orders', 200, { products: [] }, 'POST');
    const cart = await store.dispatch(reOrder('70001')).unwrap();
    await requestsSettled();
    expect(cart.id).toBeUndefined();
    expect(calls('carts')).toEqual([]);
  });

  it('asks for the days of the current cart, or sends nothing without one', async () => {
    // With neither an argument nor a held cart the thunk resolves to undefined, so unwrap does not
    // throw.
    expect(await store.dispatch(getAvailableDates({ cartId: undefined })).unwrap()).toBeUndefined();
    expect(calls('carts')).toEqual([]);
    expect(store.getState().order.orderWhenDates).toBeUndefined();

    const cart = (await CartService.createCart(2002, 'pickup')).data as RawRecord;
    store.dispatch(setOrder({ id: cart.id }));
    // A null cartId falls back to the cart set just above.
    const days = await store.dispatch(getAvailableDates({ cartId: null })).unwrap();
    // Eight digits are a day in the form YYYYMMDD, without a time.
    expect(days?.[0]).toMatch(/^\d{8}$/);
    expect(calls('carts').at(-1)).toBe(`GET /api/v2/carts/${cart.id}/time?days=true`);
  });

  it('reads and cancels a placed order', async () => {
    const cart = (await CartService.createCart(2001, 'pickup')).data as RawRecord;
    await CartService.addProductToCart(cart.id, { id: 13001, quantity: 2, choices: [] });
    const placed = (await CartService.submitCart({ verify: 'v' }, cart.id, { first_name: 'Ada', payments: [] }))
      .data as RawRecord;
    // Puts an order in the section, so that its removal by the cancellation can be observed.
    store.dispatch(setOrder({ id: cart.id }));

    // The local back end keeps a placed order in progress until its ready time.
    const order = await store.dispatch(getOrder(placed.id)).unwrap();
    // The order is mapped, hence menuId. Two of the product make the subtotal 6.58, that is 3.29
    // each.
    expect(order).toMatchObject({ id: placed.id, status: 'In Progress', menuId: 2001, totals: { subtotal: 6.58 } });
    const canceled = await store.dispatch(cancelOrder(placed.id)).unwrap();
    // cancelOrder returns the body unmapped, so the menu is still under menu_id here.
    expect(canceled).toMatchObject({ id: placed.id, status: 'Canceled', menu_id: 2001 });
    expect(store.getState().order).toMatchObject({ order: undefined, isOrdering: false });

    // A past order can't be cancelled; the back end's refusal arrives as the payload of the
    // rejected action.
    const refused = await store.dispatch(cancelOrder('70001'));
    expect(refused.payload).toMatchObject({ status: 400, message: 'This order can no longer be cancelled' });
  });
});
