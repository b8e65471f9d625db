/*
 * Feeds hand-made thunk actions to the order reducer and checks the resulting state, with no store
 * and no requests. One group covers the loading bookkeeping, which counts requests by id; a table
 * then checks what each outcome does to the other fields, and further tests cover the start stamp,
 * gift cards, resetOrder and the OrderingType numbers. States are built by spreading
 * initialOrderState or withCart, so each case lists just the fields that matter to it.
 */
import { OrderingType } from '../../../components/Cart/OrderingType';

import {
  initialOrderState,
  orderReducer,
  resetOrder,
  resetOrderLoading,
  setOrderingType,
  type OrderState,
} from './orderSlice';

type Phase = 'pending' | 'fulfilled' | 'rejected';

/**
 * Builds an action in the shape createAsyncThunk dispatches: the phase is the suffix of the type,
 * and the argument and request id sit in meta. startedAt is an extra meta field that stays
 * undefined unless a test passes a time.
 */
function outcome(type: string, phase: Phase, requestId: string, payload?: unknown, arg?: unknown, startedAt?: number) {
  return { type: `${type}/${phase}`, payload, meta: { requestId, arg, requestStatus: phase, startedAt } };
}

/**
 * Applies the actions from left to right, each to the state the previous one returned, and leaves
 * the starting state for the caller to compare with.
 */
function run(state: OrderState, ...actions: { type: string }[]) {
  return actions.reduce(orderReducer, state);
}

/**
 * The total is 10 + 0.8 + 2.5 = 13.3, so the tip is part of it; the validation rows below depend
 * on the tip of 2.5.
 */
const cart = { id: 'c1', menuId: 2001, totals: { subtotal: 10, tax: 0.8, tip: 2.5, total: 13.3 }, taxes: [], fees: [] };
const withCart: OrderState = { ...initialOrderState, order: cart, isOrdering: true, orderStartTime: 1 };

describe('loading bookkeeping', () => {
  it('stays pending until the last counted request settles', () => {
    const one = run(
      initialOrderState,
      outcome('order/getCart', 'pending', 'a'),
      outcome('order/applyCoupon', 'pending', 'b'),
    );
    // Ids are kept in the order their requests began.
    expect(one).toMatchObject({ loading: 'pending', currentRequestId: ['a', 'b'] });
    // One request has settled, yet b is still listed, so loading has to stay pending.
    const two = run(one, outcome('order/getCart', 'fulfilled', 'a', cart));
    expect(two).toMatchObject({ loading: 'pending', currentRequestId: ['b'] });
    // Rejection removes an id just as fulfilment does. The unknown id after it must change
    // nothing: the list is already empty and loading stays idle.
    const three = run(
      two,
      outcome('order/applyCoupon', 'rejected', 'b'),
      outcome('order/getCart', 'fulfilled', 'never-added'),
    );
    expect(three).toMatchObject({ loading: 'idle', currentRequestId: [] });
  });

  // These requests add no id, so they can't hold the section pending. That matters for
  // getAvailableDates, which reOrder dispatches without waiting: counting it would keep loading
  // pending after the new cart has arrived.
  it.each([
    'order/getAvailableDates',
    'order/getAvailableTimes',
    'order/submitPayment',
    'order/trackConversion',
    'order/postTaxException',
  ])('%s leaves the bookkeeping alone', (type) => {
    const state = run(withCart, outcome(type, 'pending', 'a'));
    expect(state).toMatchObject({ loading: 'idle', currentRequestId: [] });
  });

  it('resetOrderLoading keeps pending with requests in flight until the next counted outcome', () => {
    const inFlight = run(
      initialOrderState,
      outcome('order/getCart', 'pending', 'a'),
      outcome('order/getMenu', 'pending', 'b'),
    );
    // The ids are dropped but loading stays pending, because requests were in flight at the time
    // of the reset.
    const reset = run(inFlight, resetOrderLoading());
    expect(reset).toMatchObject({ loading: 'pending', currentRequestId: [] });
    // When a settles, the list is already empty, so loading turns idle even though b has not
    // settled. A reset therefore gives up the count of what was running.
    expect(run(reset, outcome('order/getCart', 'fulfilled', 'a', cart))).toMatchObject({
      loading: 'idle',
      currentRequestId: [],
    });
    // With nothing in flight there is nothing to wait for, and a reset leaves the section idle.
    expect(run(initialOrderState, resetOrderLoading()).loading).toBe('idle');
  });
});

/**
 * A validation answer that reports a tip of 0 although its total covers one: 10 + 0.95 + 2.5 =
 * 13.45. The validateCart row therefore expects the cart's own tip of 2.5 to be kept in both the
 * order and the stored validation, while tax, total, taxes and fees come from the answer.
 */
const validation = {
  totals: { subtotal: 10, tax: 0.95, tip: 0, total: 13.45 },
  taxes: [{ amount: 0.95 }],
  fees: [{ label: 'Bag', amount: 0.1 }],
  billing: [],
};

// [action type, phase, payload, argument, state before, fields expected after]
const table: [string, Phase, unknown, unknown, OrderState, Partial<OrderState>][] = [
  ['order/getMenu', 'pending', undefined, 2001, initialOrderState, { menuFetching: true }],
  [
    'order/getMenuWithTime',
    'fulfilled',
    { menuId: 2001, categories: [] },
    { menuId: 2001 },
    { ...initialOrderState, menuFetching: true },
    { menu: { menuId: 2001, categories: [] }, menuFetching: false },
  ],
  [
    'order/getMenu',
    'rejected',
    { message: 'down' },
    2001,
    { ...initialOrderState, menuFetching: true },
    { menuFetching: false, menu: undefined },
  ],
  ['order/getProduct', 'pending', undefined, {}, initialOrderState, { productFetching: true }],
  [
    'order/getProduct',
    'fulfilled',
    { id: 1, name: 'Fries' },
    {},
    { ...initialOrderState, productFetching: true },
    { currentProduct: { id: 1, name: 'Fries' } as any, productFetching: false },
  ],
  [
    'order/getProduct',
    'rejected',
    undefined,
    {},
    { ...initialOrderState, productFetching: true },
    { productFetching: false },
  ],
  [
    'order/createCart',
    'fulfilled',
    cart,
    {},
    { ...initialOrderState, orderValidation: {}, groupOrder: {}, groupOrderValidation: {} },
    {
      order: cart,
      orderValidation: undefined,
      groupOrder: undefined,
      groupOrderValidation: undefined,
      isOrdering: true,
    },
  ],
  [
    'order/transferCart',
    'fulfilled',
    { ...cart, menuId: 2002 },
    {},
    { ...withCart, isOrdering: false },
    { order: { ...cart, menuId: 2002 }, isOrdering: false, orderStartTime: 1 },
  ],
  // An empty cart identifier sends nothing; the cart in memory must survive the empty result.
  ['order/removeCoupon', 'fulfilled', undefined, '', withCart, {}],
  ['order/addProductToCart', 'rejected', { message: 'no' }, {}, withCart, { order: cart }],
  ['order/removeRewardsFromOrder', 'fulfilled', { id: 'other' }, {}, withCart, { order: cart }],
  ['order/submitCart', 'fulfilled', { id: 'o1' }, {}, withCart, { order: cart }],
  [
    'order/validateCart',
    'fulfilled',
    validation,
    {},
    withCart,
    {
      order: {
        ...cart,
        totals: { subtotal: 10, tax: 0.95, tip: 2.5, total: 13.45 },
        taxes: validation.taxes,
        fees: validation.fees,
      },
      orderValidation: { ...validation, totals: { ...validation.totals, tip: 2.5 } },
    },
  ],
  [
    'order/validateCart',
    'fulfilled',
    undefined,
    {},
    initialOrderState,
    { order: undefined, orderValidation: { totals: { tip: undefined } } },
  ],
  [
    'order/validateCart',
    'rejected',
    { message: 'no' },
    {},
    { ...withCart, orderValidation: validation },
    { order: cart, orderValidation: undefined },
  ],
  [
    'order/abandonCart',
    'fulfilled',
    cart,
    { cartId: 'c1' },
    withCart,
    { order: undefined, isOrdering: false, orderStartTime: undefined },
  ],
  [
    'order/abandonCart',
    'fulfilled',
    { id: 5001 },
    { cartId: 5001 },
    { ...withCart, order: { ...cart, id: '5001' } },
    { order: undefined, isOrdering: false, orderStartTime: undefined },
  ],
  [
    'order/abandonCart',
    'fulfilled',
    undefined,
    {},
    withCart,
    { order: undefined, isOrdering: false, orderStartTime: undefined },
  ],
  [
    'order/abandonCart',
    'fulfilled',
    { id: 'old' },
    { cartId: 'old' },
    withCart,
    { order: cart, isOrdering: false, orderStartTime: undefined },
  ],
  [
    'order/cancelOrder',
    'fulfilled',
    {},
    'o1',
    { ...withCart, groupOrder: { id: 'g' } },
    { order: undefined, groupOrder: undefined, isOrdering: false },
  ],
  [
    'order/getEligibleRewards',
    'fulfilled',
    [{ id: 601, ref: 'R', applied: false }],
    'c1',
    withCart,
    { eligibleRewards: [{ id: 601, ref: 'R', applied: false }] },
  ],
  ['order/getProductUpSells', 'fulfilled', { products: [] }, {}, withCart, { productUpSells: { products: [] } }],
  ['order/getTaxException', 'fulfilled', { accounts: [] }, {}, withCart, { taxExceptionAccount: { accounts: [] } }],
  [
    'order/getDeliveryTracking',
    'fulfilled',
    { status: 'en route' },
    'o1',
    withCart,
    { currentTrackingStatus: { status: 'en route' } },
  ],
  ['order/getOrderHistory', 'fulfilled', [cart], undefined, initialOrderState, { orderHistory: [cart] }],
  [
    'order/getRecentItems',
    'fulfilled',
    [{ product_id: 1 }],
    {},
    initialOrderState,
    { recentItems: [{ product_id: 1 }] },
  ],
  [
    'order/createGroupOrder',
    'fulfilled',
    { id: 'g1', cart: { id: 'c9', menu_id: 2001 } },
    {},
    withCart,
    {
      groupOrder: { id: 'g1', cart: { id: 'c9', menu_id: 2001 } },
      order: { id: 'c9', menu_id: 2001, menuId: 2001 } as any,
    },
  ],
  [
    'order/createGroupOrder',
    'fulfilled',
    { id: 'g1' },
    {},
    withCart,
    { groupOrder: { id: 'g1' }, order: { menuId: undefined } },
  ],
  ['order/modifyGroupOrder', 'fulfilled', { id: 'g2' }, {}, withCart, { groupOrder: { id: 'g2' } }],
  ['order/validateGroupOrder', 'fulfilled', { ok: true }, {}, withCart, { groupOrderValidation: { ok: true } }],
  [
    'order/cancelGroupOrder',
    'fulfilled',
    {},
    {},
    { ...withCart, groupOrder: { id: 'g' }, groupOrderValidation: {}, orderValidation: {} },
    {
      groupOrder: undefined,
      order: undefined,
      groupOrderValidation: undefined,
      orderValidation: undefined,
      orderStartTime: undefined,
      isOrdering: false,
    },
  ],
  [
    'order/getAvailableDates',
    'fulfilled',
    ['20261230', '20261231'],
    {},
    withCart,
    { orderWhenDates: ['20261230', '20261231'] },
  ],
  [
    'order/getAvailableDates',
    'fulfilled',
    undefined,
    {},
    { ...initialOrderState, orderWhenDates: ['20261230'] },
    { orderWhenDates: undefined },
  ],
  ['order/getAvailableTimes', 'fulfilled', ['20261231 12:00'], {}, withCart, { orderWhenTimes: ['20261231 12:00'] }],
];

// Several rows guard the current cart. Removing rewards or submitting returns another record,
// which must not replace it, and a transfer replaces the cart without touching isOrdering or the
// start time. Abandoning drops the cart when the ids match, with 5001 equal to '5001', or when no
// cart is named. Abandoning 'old' while c1 is held keeps c1, yet still ends ordering and clears
// the start time.
describe('outcomes', () => {
  it.each(table)('%s %s', (type, phase, payload, arg, before, after) => {
    // No pending action comes first, so r1 is not in the list; the outcome must still be applied
    // to the other fields.
    const state = run(before, outcome(type, phase, 'r1', payload, arg));
    // The whole state is compared, so a field that a row doesn't mention must be unchanged, and a
    // row expecting {} means nothing may change. Loading and the request ids are copied from the
    // result, which takes them out of the comparison. Since toEqual treats an undefined field like
    // a missing one, rows can write undefined for cleared fields.
    expect(state).toEqual({ ...before, ...after, loading: state.loading, currentRequestId: state.currentRequestId });
  });

  it.each(['order/applyCoupon', 'order/getCart', 'order/setTipAmount'])(
    '%s settled without a result (nothing sent) keeps the current cart',
    (type) => {
      // These thunks can be fulfilled with undefined when there was nothing to send. Storing that
      // result as it is would empty the cart.
      expect(run(withCart, outcome(type, 'fulfilled', 'r1', undefined)).order).toEqual(cart);
    },
  );

  it('stamps the start of a cart or a re-order with the time its action carries', () => {
    // The time is passed in meta, so the reducer needs no clock and the same action gives the same
    // stamp.
    const started = outcome('order/reOrder', 'fulfilled', 'r', cart, undefined, 1_767_000_000_000);
    expect(run(initialOrderState, started).orderStartTime).toBe(1_767_000_000_000);
  });

  it('keeps one gift card per number: a known number gets its new balance, a new one is appended', () => {
    // The card's number and pin are read from the request's argument, because the answer holds
    // just success and balance.
    const check = (number: string, pin: string | undefined, answer: unknown) =>
      outcome('order/getGiftCardBalance', 'fulfilled', 'g', answer, { cartId: 'c1', payload: { number, pin } });
    // The second check of the same number changes the amount from 25 to 12 in place and keeps the
    // first pin, 1234, although 9999 was sent. The third adds a card without a pin. A refused
    // check and one without an answer add nothing, so five checks leave two cards.
    const state = run(
      withCart,
      check('6006491234567890', '1234', { success: true, balance: 25 }),
      check('6006491234567890', '9999', { success: true, balance: 12 }),
      check('6006490000000001', undefined, { success: true, balance: 7.5 }),
      check('6006490000000002', '1', { success: false, message: 'refused' }),
      check('6006490000000003', '1', undefined),
    );
    expect(state.giftCards).toEqual([
      { number: '6006491234567890', pin: '1234', amount: 12 },
      { number: '6006490000000001', pin: undefined, amount: 7.5 },
    ]);
  });
});

describe('resetOrder', () => {
  it('ends the cart and keeps what serves the next order', () => {
    // Nearly every field gets a value different from its first one, so that a field wrongly
    // cleared or wrongly kept shows up in the comparison.
    const busy: OrderState = {
      ...withCart,
      menu: { menuId: 2001, categories: [] },
      menuFilters: ['vegan'],
      sortBy: 'price',
      orderingType: OrderingType.CURBSIDE,
      products: [{}],
      eligibleRewards: [{ id: 1 }],
      currentProduct: { id: 1 } as any,
      orderValidation: validation,
      groupOrder: { id: 'g' },
      guest: { first_name: 'Ada', last_name: 'L', phone: '5035550100' },
      deliveryLocation: { address: '88 Alder St', city: 'Portland', zip: '97204' },
      giftCards: [{ number: '6006491234567890', amount: 25 }],
      productUpSells: { products: [] },
      orderHistory: [cart],
      orderWhenDates: ['20261231'],
      showCart: true,
      loading: 'pending',
      currentRequestId: ['x'],
    };
    // Used twice: as the expected change after the reset, and as a list of keys whose first values
    // are looked up in initialOrderState.
    const cleared = {
      order: undefined,
      orderValidation: undefined,
      orderStartTime: undefined,
      sortBy: undefined,
      productUpSells: undefined,
      currentProduct: undefined,
      menuFilters: [],
      eligibleRewards: [],
      products: [],
      isOrdering: false,
    };
    // What is not listed above survives, including the menu, guest, delivery location, gift cards,
    // ordering type and group order. The request bookkeeping survives too, so a request in flight
    // is still counted after the reset.
    expect(run(busy, resetOrder())).toEqual({ ...busy, ...cleared });
    // Those fields go back to their first values.
    expect(
      Object.fromEntries(Object.keys(cleared).map((key) => [key, initialOrderState[key as keyof OrderState]])),
    ).toEqual(cleared);
  });
});

describe('OrderingType', () => {
  it('maps names to numbers and numbers back to names', () => {
    // The numbers are pinned from 1 to 6, so inserting or reordering a member would fail here.
    expect([
      OrderingType.PICKUP,
      OrderingType.DELIVERY,
      OrderingType.CURBSIDE,
      OrderingType.INSTORE,
      OrderingType.DRIVETHRU,
      OrderingType.DINEIN,
    ]).toEqual([1, 2, 3, 4, 5, 6]);
    // Looking up a number gives the member's name. The casts get 7 and 0 past the type checker;
    // neither is a member, so both give undefined.
    expect([
      OrderingType[5],
      OrderingType[6],
      OrderingType[7 as OrderingType],
      OrderingType[0 as OrderingType],
    ]).toEqual(['DRIVETHRU', 'DINEIN', undefined, undefined]);
  });

  it('starts as pickup and survives resetOrder', () => {
    expect(initialOrderState.orderingType).toBe(OrderingType.PICKUP);
    // DINEIN differs from the first value, PICKUP, so a reset that restored the default would be
    // noticed.
    expect(run(initialOrderState, setOrderingType(OrderingType.DINEIN), resetOrder()).orderingType).toBe(
      OrderingType.DINEIN,
    );
  });
});
