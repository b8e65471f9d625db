/*
 * Runs the re-order flow against a local sandbox server and a real store, so what is checked is
 * the resulting state and the calls the server received. Before each test a member is signed in; a
 * test then picks a past order, runs the flow through one helper and compares the new order with
 * the old. The helper collects the flow's outward signals: dialogs, progress and completion.
 * Failures are planted in the sandbox before the run.
 */
import { getOrderHistory, OrderingType, Request, signInMember, type IOrder } from '../../../library';
import { createTestStore } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import { type AppStore } from '../../store/types';

import { createReOrder, formatOrderingType, PRODUCT_UNAVAILABLE } from './reOrder';

import type { CartsState } from '../../../sandbox/cartModel';

const sandbox = withSandbox();
let store: AppStore;

// The order counts: the base URL must point at the sandbox before the sign-in request goes out,
// and the history requests need the signed-in store. unwrap turns a refused sign-in into a thrown
// error, so the hook fails there and not later in a test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  store = createTestStore().store;
  await store
    .dispatch(signInMember({ payload: { email: 'ada.quill@example.com', password: 'sandbox-ada-1' } }))
    .unwrap();
});
// Gives console.log back its real implementation, which the setup silenced.
afterEach(() => jest.restoreAllMocks());

const history = async () => store.dispatch(getOrderHistory(undefined)).unwrap();
/**
 * The ! is a compile-time promise only: an id that is not in the member's history yields
 * undefined.
 */
const pastOrder = async (id: string) => (await history()).find((order) => order.id === id)!;
/**
 * A function, so the calls are read at the moment of the check and include those made by the run.
 */
const cartCalls = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.map((call) => ({ call: `${call.method} ${call.url}`, body: call.body }));

/**
 * Runs one re-order and returns what it told its caller. Dialog texts and progress values are kept
 * in the order they arrived, so a test can check the sequence as well as the content.
 */
async function run(past: IOrder, tipPercentage = 15) {
  const dialogs: string[] = [];
  const progress: unknown[] = [];
  const completion = jest.fn();
  await createReOrder(
    { dispatch: store.dispatch, tipPercentage, showDialog: (t) => dialogs.push(t) },
    past,
    completion,
    (id) => progress.push(id),
  );
  // Waits again after the flow has resolved, so the checks on the store and the received calls
  // come after requestsSettled.
  await requestsSettled();
  return { dialogs, progress, completion };
}

/** A cart line as a comparable record: the product, its quantity and its options. */
const lineOf = (line: {
  /**
   * Ids are passed on unconverted, and toEqual does not convert either, so 7 and '7' would count
   * as different products. Missing instructions or recipient become '', which lets a line without
   * the field equal one holding an empty text.
   */
  product_id: unknown;
  quantity: number;
  choices: { option_id: unknown }[];
  instructions?: string;
  recipient?: string;
}) => ({
  product_id: line.product_id,
  quantity: line.quantity,
  options: line.choices.map((choice) => choice.option_id),
  instructions: line.instructions ?? '',
  recipient: line.recipient ?? '',
});

describe('re-order against the local back end', () => {
  it('lists the member history newest first, pickup and delivery at several restaurants', async () => {
    const orders = await history();
    // The ids do not descend in this list, so sorting by id would fail here.
    expect(orders.map((order) => [order.id, order.handoff, order.menuId])).toEqual([
      ['70004', 'delivery', 2003],
      ['70005', 'drivethru', 2003],
      ['70006', 'pickup', 2005],
      ['70003', 'curbside', 2002],
      ['70002', 'delivery', 2001],
      ['70001', 'pickup', 2001],
    ]);
  });

  it('orders a pickup order again through the back end: every product and option, its restaurant, pickup, the menu', async () => {
    const past = await pastOrder('70006');
    const { dialogs, progress, completion } = await run(past);
    const { order, orderingType } = store.getState().order;
    expect(order?.products?.map(lineOf)).toEqual(past.products!.map(lineOf));
    expect(order).toMatchObject({ menuId: 2005, handoff: 'pickup' });
    // The new order must be a cart of its own and not the past order loaded again.
    expect(order?.id).not.toBe(past.id);
    expect(orderingType).toBe(OrderingType.PICKUP);
    expect(store.getState().location.selectedLocation).toMatchObject({ id: 105, name: 'Marrowlane Wicker Park' });
    expect(store.getState().order.menu?.menuId).toBe(2005);
    // Progress names the order while it is being worked on and ends with undefined, which clears
    // it. No dialog and exactly one completion mark a run without trouble.
    expect([dialogs, progress, completion.mock.calls.length]).toEqual([[], ['70006', undefined], 1]);
  });

  it('rebuilds a delivery order line by line at the same address, with the tip at the basket percentage', async () => {
    const past = await pastOrder('70004');
    const { dialogs, completion } = await run(past, 20);
    const { order, orderingType, deliveryLocation } = store.getState().order;
    expect(order?.products?.map(lineOf)).toEqual(past.products!.map(lineOf));
    // The address keeps its lines and takes the restaurant's state.
    expect(order?.address).toMatchObject({
      address: '2210 NW Lovejoy St',
      building: 'Unit 3',
      state: 'OR',
      zip: '97210',
    });
    // toEqual is exact here: the building and the state belong to the order's address and must not
    // appear in the delivery location.
    expect(deliveryLocation).toEqual({ address: '2210 NW Lovejoy St', city: 'Portland', zip: '97210' });
    expect(orderingType).toBe(OrderingType.DELIVERY);
    expect(store.getState().location.selectedLocation).toMatchObject({ id: 103 });
    // 20 % of 49.96 is 9.992: one rounding in cents gives 9.99.
    expect(order?.totals?.subtotal).toBe(49.96);
    expect(order?.totals?.tip).toBe(9.99);
    const added = cartCalls().filter(({ call }) => call.endsWith('/products') && call.startsWith('POST'));
    // Four posts in the order of the past lines; a line without a recipient sends an empty string.
    expect(added.map(({ body }) => (body as { recipient: string }).recipient)).toEqual(['Ada', '', '', 'Theo']);
    expect([dialogs, completion.mock.calls.length]).toEqual([[], 1]);
  });

  it('goes on past refused products, says so once, and skips lines of no quantity', async () => {
    const past = await pastOrder('70004');
    // The copy of the first line has quantity 0, so it must be skipped without being sent.
    const withEmptyLine = { ...past, products: [...past.products!, { ...past.products![0]!, quantity: 0 }] };
    // Read before the run, because the planted failure has to name the cart that the run is about
    // to create.
    const cartId = String(sandbox.current.ctx.state<CartsState>('carts').nextCartId);
    await failNext(
      sandbox.current,
      `carts/${cartId}/products`,
      400,
      { message: 'This item is not on the menu' },
      'POST',
    );
    const { dialogs, completion } = await run(withEmptyLine, 0);
    // Five lines go in: one is skipped for its quantity and one is refused, which leaves 3.
    expect(store.getState().order.order?.products).toHaveLength(3);
    expect(dialogs).toEqual([PRODUCT_UNAVAILABLE]);
    // With a tip percentage of 0 no tip request is sent at all.
    expect(cartCalls().some(({ call }) => call.includes('/tip'))).toBe(false);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the cart held before the run is still the current one
  // afterwards. A refused re-order or delivery cart leaves it in place; with a refused restaurant
  // lookup the current order is no longer the previous one.
  it.each([
    ['a refused re-order', '70001', 'orders', 'POST', 'Order not found', true],
    ['a refused restaurant lookup', '70001', 'locations/2001', 'GET', 'Location service is down', false],
    ['a refused delivery cart', '70004', 'carts', 'POST', 'No delivery to this address', true],
  ])('ends on %s with its message and no completion', async (_label, orderId, path, method, message, keepsCart) => {
    const previous = { id: 'previous-cart', products: [] } as IOrder;
    const past = await pastOrder(orderId);
    // Puts a recognisable cart in the store directly, without a request, so that its survival can
    // be checked by id.
    store.dispatch({ type: 'order/setOrder', payload: previous });
    await failNext(sandbox.current, path, 503, { message }, method);
    const { dialogs, progress, completion } = await run(past);
    expect(store.getState().order.order?.id === previous.id).toBe(keepsCart);
    expect(dialogs).toEqual([message]);
    // Even a failed run must end its progress with undefined, or the caller would go on showing
    // the order as busy.
    expect(progress.at(-1)).toBeUndefined();
    expect(completion).not.toHaveBeenCalled();
  });

  // 'drivethru' occurs in the member's history, as order 70005, yet has no ordering type; it gives
  // undefined, just as a missing handoff does.
  it.each([
    ['pickup', OrderingType.PICKUP],
    ['curbside', OrderingType.CURBSIDE],
    ['delivery', OrderingType.DELIVERY],
    ['instore', OrderingType.INSTORE],
    ['drivethru', undefined],
    [undefined, undefined],
  ])('takes %j for the ordering type %j', (handoff, type) => {
    expect(formatOrderingType(handoff)).toBe(type);
  });
});
