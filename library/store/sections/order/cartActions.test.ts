/*
 * Drives the cart actions through a real store and a sandbox back end, and checks what was sent,
 * what was stored and which analytics were logged. Most tests open a cart, empty the request
 * journal and then dispatch the action under test, so the journal holds that action's requests
 * alone. Failures are armed in the sandbox just before the dispatch they are meant for. The tests
 * on lost answers compare the cart in the state with the one the back end holds.
 */
import { type CartsState } from '../../../../sandbox/cartModel';
import { buildFixtureMenu } from '../../../../sandbox/fixtures/menu';
import { recordAnalytics } from '../../../../test/recordingAnalytics';
import { createTestStore } from '../../../../test/renderWithProviders';
import { requestsSettled } from '../../../../test/requests';
import { dropNextAnswer, failNext, loseNextAnswer, withSandbox } from '../../../../test/sandbox';
import { ApiEndpoints } from '../../../api/ApiEndpoints';
import { Request } from '../../../api/Request';
import { setMember } from '../account/accountSlice';

import {
  abandonCart,
  addProductToCart,
  applyCoupon,
  buildSubmitPayload,
  createCart,
  getCart,
  getDeliveryTracking,
  getEligibleRewards,
  handoffMode,
  orderAhead,
  postTaxException,
  removeCoupon,
  removeProductFromCart,
  removeRewardsFromOrder,
  setTipAmount,
  submitBackgroundPayment,
  submitCart,
  trackConversion,
  transferCart,
  updateProductOnCart,
  orderAsap,
  validateCart,
} from './cartActions';
import { setGuest } from './orderSlice';

import type { PaymentEntry } from './cartActions.types';
import type { IOrder } from '../../../models/order';

const sandbox = withSandbox();
const analytics = recordAnalytics();
let store: ReturnType<typeof createTestStore>['store'];

/**
 * The live array of the sandbox is returned, which is why `journal().length = 0` clears it for
 * everyone.
 */
const journal = () => sandbox.current.ctx.state<CartsState>('carts').received;
const calls = () => journal().map((call) => `${call.method} ${call.url.replace('/api/v2/', '')}`);
/** Lets a table hold actions of several result types. */
const anyAction = (action: unknown) => action as ReturnType<typeof getCart>;

const burger = buildFixtureMenu().categories[0]!.products[0]!;
const pretzelBun = burger.mods[0]!.options[1]!;

// The `Request` singleton outlives the stores built for each test, so its base URL needs setting
// only once.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

// Each test starts without a cart, a guest or a member; the tests on absent carts and empty
// contacts depend on that.
beforeEach(() => {
  store = createTestStore().store;
  analytics.clear();
});

/** A pickup cart at Riverside, made the current cart; the journal starts after it. */
async function openCart(): Promise<IOrder> {
  const cart = await store.dispatch(createCart({ menuId: 2001, type: 'pickup' })).unwrap();
  // A new cart's days are requested in the background. Without this wait, that GET could land in
  // the journal after it was emptied and break the exact call lists.
  await requestsSettled();
  journal().length = 0;
  return cart;
}

describe('which cart an action works on', () => {
  it('sends nothing and is fulfilled without a result while there is no cart', async () => {
    const result = await store.dispatch(getCart(undefined));
    // A missing cart is not an error here: the thunk is fulfilled with undefined, so a caller that
    // unwraps it must be ready for no result.
    expect(result.type).toBe('order/getCart/fulfilled');
    expect(result.payload).toBeUndefined();
    expect(calls()).toEqual([]);
  });

  // Four dispatches give three requests: null and an absent id fall back to the current cart,
  // "9999" is sent as given, and the empty text sends nothing instead of reaching the current
  // cart.
  it('takes the current cart for an absent or null id, keeps a given id, and does not replace a given empty text', async () => {
    const { id } = await openCart();
    await store.dispatch(getCart(null)).unwrap();
    await store.dispatch(applyCoupon({ promoCode: 'SAVE5' })).unwrap();
    const elsewhere = await store.dispatch(getCart('9999'));
    const empty = await store.dispatch(removeCoupon(''));

    expect(calls()).toEqual([`GET carts/${id}`, `PUT carts/${id}/coupons`, 'GET carts/9999']);
    // A refusal's payload carries the back end's status and message, so callers can read the
    // reason without catching anything.
    expect(elsewhere.payload).toMatchObject({ status: 404, message: 'Cart not found' });
    expect(empty).toMatchObject({ type: 'order/removeCoupon/fulfilled', payload: undefined });
  });

  // The cast to `never` gets a missing argument past the types. A cart is open in each case, so
  // the rejection comes from the argument and not from an absent cart.
  it.each([
    ['abandonCart', () => abandonCart(undefined as never)],
    ['handoffMode', () => handoffMode(undefined as never)],
    ['validateCart', () => validateCart(undefined as never)],
    ['submitCart', () => submitCart(undefined as never)],
    ['createCart', () => createCart(undefined as never)],
    ['submitBackgroundPayment', () => submitBackgroundPayment(undefined as never)],
  ])('%s without its argument is rejected before any request', async (name, action) => {
    await openCart();
    const result = await store.dispatch(anyAction(action()));
    expect(result.type).toBe(`order/${name}/rejected`);
    expect(result.payload).toEqual({ message: `order/${name} was dispatched without its argument` });
    expect(calls()).toEqual([]);
    // The rejected action must also leave the bookkeeping as it was: nothing pending and an empty
    // list of request ids.
    expect(store.getState().order).toMatchObject({ loading: 'idle', currentRequestId: [] });
  });

  it('asks for the delivery of a placed order only with its id', async () => {
    // Unlike `getCart`, which is fulfilled without a result when there is nothing to ask for,
    // tracking is rejected when its argument is missing.
    const result = await store.dispatch(getDeliveryTracking(undefined as never));
    expect(result.type).toBe('order/getDeliveryTracking/rejected');
  });
});

describe('the member gate of eligible rewards', () => {
  it('asks nothing for a guest, even with a cart, and asks for a member', async () => {
    const { id } = await openCart();
    // The cart is open, so being a guest is the only thing that holds the request back.
    expect(await store.dispatch(getEligibleRewards(undefined)).unwrap()).toBeUndefined();
    expect(calls()).toEqual([]);

    // Signing in needs no new cart: the next dispatch uses the one already current.
    store.dispatch(setMember({ id: 7, first_name: 'Ada' }));
    const rewards = await store.dispatch(getEligibleRewards(undefined)).unwrap();
    expect(calls()).toEqual([`GET carts/${id}/rewards`]);
    expect(rewards).toHaveLength(2);
    expect(store.getState().order.eligibleRewards).toEqual(rewards);
  });
});

describe('making a cart', () => {
  it('asks for the days of the new cart without waiting for them', async () => {
    // Noon at Midtown (UTC-6): each of its seven days has slots left.
    sandbox.current.ctx.clockOffsetMs = Date.parse('2026-12-30T18:00:00Z') - Date.now();
    const cart = await store.dispatch(createCart({ menuId: 2002, type: 'pickup' })).unwrap();
    // The dates are still empty at this point, which proves that the action was fulfilled before
    // the days arrived. They appear only after the requests have settled.
    expect(store.getState().order).toMatchObject({ order: cart, isOrdering: true, orderWhenDates: [] });
    await requestsSettled();
    expect(calls()).toEqual(['POST carts', `GET carts/${cart.id}/time?days=true`]);
    expect(store.getState().order.orderWhenDates).toHaveLength(7);
  });

  it('asks for no days when the new cart has no id', async () => {
    // The forced answer is a success without an id. The POST it answers is not in the journal, so
    // the empty call list below says that no request for days followed.
    await failNext(sandbox.current, 'carts', 200, { menu_id: 2002, products: [] }, 'POST');
    const cart = await store.dispatch(createCart({ menuId: 2002, type: 'pickup' })).unwrap();
    await requestsSettled();
    expect(cart).toMatchObject({ menuId: 2002, products: [] });
    expect(calls()).toEqual([]);
  });
});

describe('what the actions send', () => {
  // In each row `{id}` stands for the id of the cart opened in the test, which is unknown when the
  // table is built.
  it.each([
    [
      'a handoff without a word or details goes as delivery with an empty body',
      () => handoffMode({}),
      'PUT carts/{id}/handoff/delivery',
      {},
    ],
    [
      'removing rewards sends no reward id',
      () => removeRewardsFromOrder({ id: 601 } as never),
      'DELETE carts/{id}/rewards',
      undefined,
    ],
    [
      'a tax exception without an argument has no body',
      () => postTaxException(undefined),
      'POST carts/{id}/taxes/exceptions',
      undefined,
    ],
    [
      'a conversion carries the cart id as the order id',
      () => trackConversion(undefined),
      'PUT carts/{id}/submit',
      { orderId: '{id}' },
    ],
    [
      'an ahead slot goes as given',
      () => orderAhead({ time: '2026-12-31 12:15' }),
      'PUT carts/{id}/time',
      { time: '2026-12-31 12:15' },
    ],
  ])('%s', async (_case, action, call, body) => {
    const { id } = await openCart();
    await store.dispatch(anyAction(action()));
    // Works on the JSON text, so the id is filled in at any depth. The quotes around `{id}`
    // remain, so a cart id 50 is expected as the text "50". An undefined body becomes null, like
    // an absent one in the journal.
    const fill = (value: unknown) =>
      JSON.parse(
        JSON.stringify(value ?? null)
          .split('{id}')
          .join(String(id)),
      );
    // Comparing the whole list also shows that each of these actions sends one request and no
    // follow-up.
    expect(calls()).toEqual([call.replace('{id}', String(id))]);
    expect(journal()[0]!.body ?? null).toEqual(fill(body));
  });

  it('sends a background payment with no cart in the state', async () => {
    // `BASE_URL` points at the sandbox for this one request. The `finally` puts it back even when
    // the dispatch fails, so later tests see the usual value.
    const base = jest.replaceProperty(ApiEndpoints, 'BASE_URL', sandbox.current.apiUrl);
    try {
      const job = await store
        .dispatch(submitBackgroundPayment({ headers: { verify: 'tok' }, payload: { cartId: 'c-1' } }))
        .unwrap();
      expect(job).toMatchObject({ status: 'received', cartid: 'c-1' });
    } finally {
      base.restore();
    }
    // No cart was opened here, so the cart id "c-1" can come only from the payload.
    expect(calls()).toEqual(['POST submit-background']);
  });
});

describe('analytics of cart changes', () => {
  const event = { currency: 'USD', value: 10.24, items: [{ item_id: '11001', item_name: 'Classic Marrow Burger' }] };

  it('logs an added line once, only after the back end accepted it', async () => {
    await openCart();
    // Product 99999 is refused with a 400, and the event passed along with it must then stay
    // unlogged.
    const refused = await store.dispatch(addProductToCart({ payload: { id: 99999, quantity: 1, choices: [] }, event }));
    expect(refused.payload).toMatchObject({ status: 400, message: 'This item is not on the menu' });
    expect(analytics.calls).toEqual([]);

    const cart = await store
      .dispatch(addProductToCart({ payload: { id: burger.id, quantity: 1, choices: [] }, event }))
      .unwrap();
    expect(analytics.calls).toEqual([['logAddToCart', [event, undefined]]]);
    expect(store.getState().order.order).toEqual(cart);

    // Without an event the add still succeeds but logs nothing, so the count stays at one.
    await store.dispatch(addProductToCart({ payload: { id: burger.id, quantity: 1, choices: [] } })).unwrap();
    expect(analytics.calls).toHaveLength(1);
  });

  it('logs a removed line only when it was removed', async () => {
    await openCart();
    const cart = await store
      .dispatch(addProductToCart({ payload: { id: burger.id, quantity: 1, choices: [] } }))
      .unwrap();
    // There is no line "L-404", so the removal is refused and not logged. Despite its name,
    // `productId` takes the id of a cart line, as the next dispatch shows.
    await store.dispatch(removeProductFromCart({ productId: 'L-404', event }));
    expect(analytics.calls).toEqual([]);
    await store.dispatch(removeProductFromCart({ productId: cart!.products![0]!.id, event })).unwrap();
    expect(analytics.named('logRemoveFromCart')).toEqual([[event, undefined]]);
  });
});

describe('a change whose answer is lost', () => {
  // As the product page sends it: by the menu product's `product_id`, which the line does not carry.
  const addBurger = () => addProductToCart({ payload: { id: burger.product_id!, quantity: 1, choices: [] } });
  /** The cart as the back end holds it, under the names the app keeps. */
  const heldOnBackEnd = (id: unknown) => {
    // Two fields are renamed as the app names them. The trip through JSON drops undefined fields
    // and detaches the result from the sandbox's own cart, so later changes there do not alter it.
    const { menu_id, store_address, ...rest } = sandbox.current.ctx.state<CartsState>('carts').carts[String(id)]!;
    return JSON.parse(JSON.stringify({ ...rest, menuId: menu_id, storeAddress: store_address }));
  };
  // Adds a burger in the ordinary way and returns the first line, which is the new one because the
  // cart was empty before.
  const lineOf = async () => (await store.dispatch(addBurger()).unwrap())!.products![0]!;
  /** Half past noon tomorrow on the back end's clock (its stores' noon is 20:00 UTC): a slot every store offers. */
  const tomorrowAtNoon = () =>
    `${new Date(sandbox.current.ctx.now() + 24 * 3600_000).toISOString().slice(0, 10)} 12:30`;

  // `path` and `method` name the one request whose answer is to be lost; they must match what
  // `action` sends.
  type Change = { action: () => unknown; path: string; method: string; prepare?: () => Promise<unknown> };
  const changes: [string, (id: string) => Promise<Change>][] = [
    ['an added line', async (id) => ({ action: addBurger, path: `carts/${id}/products`, method: 'POST' })],
    [
      'a changed line',
      async (id) => {
        // The line is made while the change is being built, before any answer is dropped, so this
        // add goes through undisturbed.
        const line = await lineOf();
        const action = () => updateProductOnCart({ payload: { id: line.id, quantity: 3, choices: [] } });
        return { action, path: `carts/${id}/products`, method: 'PUT' };
      },
    ],
    [
      'a removed line',
      async (id) => {
        const line = await lineOf();
        const action = () => removeProductFromCart({ productId: line.id });
        return { action, path: `carts/${id}/products/${line.id}`, method: 'DELETE' };
      },
    ],
    [
      'a time chosen ahead',
      async (id) => ({
        action: () => orderAhead({ time: tomorrowAtNoon() }),
        path: `carts/${id}/time`,
        method: 'PUT',
      }),
    ],
    [
      'the earliest time',
      async (id) => {
        // A time is set first, so that the DELETE has something to take back and the read-back can
        // show that it is gone.
        await store.dispatch(orderAhead({ time: tomorrowAtNoon() })).unwrap();
        return { action: () => orderAsap({}), path: `carts/${id}/time`, method: 'DELETE' };
      },
    ],
    [
      'a handoff',
      async (id) => ({
        action: () => handoffMode({ handoffMode: 'curbside', mode: { Make: 'Volvo' } }),
        path: `carts/${id}/handoff/curbside`,
        method: 'PUT',
      }),
    ],
    [
      'a move to another store',
      async (id) => ({ action: () => transferCart({ menuId: 2002 }), path: `carts/${id}`, method: 'PUT' }),
    ],
  ];

  it.each(changes)('%s the back end made is read back and shown as made', async (_case, build) => {
    const { id } = await openCart();
    // The order matters: building may send requests of its own, so the journal is emptied after it
    // and the answer is dropped last. Armed earlier, the drop could hit the preparation instead of
    // the change.
    const change = await build(String(id));
    journal().length = 0;
    await dropNextAnswer(sandbox.current, change.path, change.method);
    const settled = await store.dispatch(anyAction(change.action()));
    await requestsSettled();

    // The answer was lost, yet the action is fulfilled, because the cart read back shows that the
    // change was made.
    expect(settled.type).toMatch(/\/fulfilled$/);
    // Only the first two requests are pinned, the change and its read-back; a change may be
    // followed by further requests.
    expect(calls().slice(0, 2)).toEqual([`${change.method} ${change.path}`, `GET carts/${id}`]);
    expect(store.getState().order.order).toEqual(heldOnBackEnd(id));
  });

  // Neither answer can be read as a cart or as a refusal with a reason, whether its status says
  // success or failure, so both must lead to a read-back.
  it.each([
    ['a cut body', 200, '{"id":"50'],
    ['a gateway page', 502, '<html><body>Bad gateway</body></html>'],
  ])('an add answered with %s shows the line the back end added, logged once', async (_case, status, raw) => {
    const { id } = await openCart();
    const event = { currency: 'USD', value: 9.49, items: [{ item_id: String(burger.id) }] };
    await loseNextAnswer(sandbox.current, `carts/${id}/products`, status, raw);
    const added = await store.dispatch(
      addProductToCart({ payload: { id: burger.product_id!, quantity: 1, choices: [] }, event }),
    );

    expect(added.type).toBe('order/addProductToCart/fulfilled');
    expect(store.getState().order.order?.products).toHaveLength(1);
    // The event is logged although the add's own answer was unreadable, and the read-back does not
    // log it again.
    expect(analytics.named('logAddToCart')).toEqual([[event, undefined]]);
    // A second press adds a second line the user sees beside the first.
    await store.dispatch(addBurger()).unwrap();
    expect(store.getState().order.order).toEqual(heldOnBackEnd(id));
    // Two presses make two lines and no more, so the add was not sent again on its own after the
    // lost answer.
    expect(heldOnBackEnd(id).products).toHaveLength(2);
  });

  it('keeps the failure of a change the back end did not make, and shows the cart it holds', async () => {
    const { id } = await openCart();
    await store.dispatch(addBurger()).unwrap();
    // Another device added a line meanwhile: the read-back shows it.
    sandbox.current.ctx
      .state<CartsState>('carts')
      .carts[String(id)]!.products.push({ ...heldOnBackEnd(id).products[0], id: 'L-99' });
    // The last argument, false, makes the sandbox drop the connection without applying the change.
    await dropNextAnswer(sandbox.current, `carts/${id}/products`, 'PUT', false);
    const line = store.getState().order.order!.products![0]!;
    const updated = await store.dispatch(updateProductOnCart({ payload: { id: line.id, quantity: 4, choices: [] } }));

    // The action type says `updateProductToCart` while the creator is named `updateProductOnCart`;
    // code that matches on the type text needs the former.
    expect(updated.type).toBe('order/updateProductToCart/rejected');
    expect(updated.payload).toMatchObject({ message: 'socket hang up' });
    // A rejected change can still alter the state: the cart read back replaces the one on show,
    // here with the other device's line in it.
    expect(store.getState().order.order).toEqual(heldOnBackEnd(id));
    // Had the update been applied, the first quantity would be 4. Both are 1: the untouched line
    // and the one added elsewhere.
    expect(heldOnBackEnd(id).products.map((entry: { quantity: number }) => entry.quantity)).toEqual([1, 1]);
  });

  it('reads nothing back after a refusal that gives its reason', async () => {
    const { id } = await openCart();
    const refused = await store.dispatch(addProductToCart({ payload: { id: 99999, quantity: 1 } }));
    expect(refused.payload).toMatchObject({ status: 400, message: 'This item is not on the menu' });
    // A refusal with a reason settles that nothing changed, so the POST stands alone, without a
    // GET.
    expect(calls()).toEqual([`POST carts/${id}/products`]);
  });

  it('keeps the failure and the cart on show when the cart cannot be read back', async () => {
    const { id } = await openCart();
    // Both faults are armed before the dispatch and told apart by method: the POST is applied but
    // its answer is lost, then the GET that follows gets the 503.
    await dropNextAnswer(sandbox.current, `carts/${id}/products`, 'POST');
    await failNext(sandbox.current, `carts/${id}`, 503, { message: 'Resting' }, 'GET');
    const added = await store.dispatch(addBurger());

    // The caller gets the failure of the change itself; the "Resting" of the failed read-back does
    // not replace it.
    expect(added.payload).toMatchObject({ message: 'stream has been aborted' });
    // The read-back was asked, and failed.
    expect(sandbox.current.ctx.failures).toEqual([]);
    // The back end may now hold a line the app does not show, since the state keeps the last cart
    // it could read.
    expect(store.getState().order.order?.products).toEqual([]);
  });
});

describe('validating and submitting a cart', () => {
  it('validates a fixture cart, keeps its tip, and submits it with the guest as contact', async () => {
    const { id } = await openCart();
    await store
      .dispatch(
        addProductToCart({
          payload: { id: burger.id, quantity: 2, choices: [{ id: pretzelBun.choice_id, quantity: 1 }] },
        }),
      )
      .unwrap();
    // The tip is set before the validation, so the checks below can tell that validating does not
    // lose it.
    await store.dispatch(setTipAmount({ tip: 2.5 })).unwrap();
    const validation = await store.dispatch(validateCart({})).unwrap();

    // Redux state is not changed in place, so this stays the snapshot from right after the
    // validation while the guest is set below.
    const order = store.getState().order;
    expect(validation!.billing!.map((scheme) => scheme.type)).toEqual(['creditcard', 'giftcard', 'payinstore']);
    // The expected totals are the validation's own with the tip of 2.5 laid over them, as the
    // state must hold both.
    expect(order.orderValidation).toMatchObject({ totals: { ...validation!.totals, tip: 2.5 } });
    // Two burgers with the chosen bun at 10.24 each make 20.48; the tip is kept apart from the
    // subtotal.
    expect(order.order!.totals).toMatchObject({ subtotal: 20.48, tip: 2.5 });

    store.dispatch(
      setGuest({ first_name: 'Grace', last_name: 'Hopper', email: 'grace@example.com', phone: '(503) 555-0199' }),
    );
    const total = order.orderValidation!.totals!.total as number;
    const payments: PaymentEntry[] = [{ type: 'payinstore' }];
    const purchase = { transaction_id: String(id), value: total };
    const placed = (await store
      .dispatch(
        submitCart({
          headers: { verify: 'captcha-token' },
          payload: buildSubmitPayload(store.getState(), payments),
          event: purchase,
        }),
      )
      .unwrap()) as IOrder;

    // The placed order comes back with the back end's own field name `menu_id`, not the `menuId`
    // of the carts kept in the state.
    expect(placed).toMatchObject({ status: 'In Progress', menu_id: 2001 });
    expect(placed.id).not.toBe(id);
    // The journal also holds the add, the tip and the validation, so the submit is its last entry.
    const submit = journal().at(-1)!;
    expect(`${submit.method} ${submit.url}`).toBe(`POST /api/v2/carts/${id}/submit?payment=true`);
    expect(submit.headers.verify).toBe('captcha-token');
    // The body carries contact and payments and no cart id, which is in the path. The phone is cut
    // down to its digits: "(503) 555-0199" becomes "5035550199".
    expect(submit.body).toEqual({
      first_name: 'Grace',
      last_name: 'Hopper',
      email: 'grace@example.com',
      phone: '5035550199',
      payments,
    });
    expect(analytics.named('logPurchase')).toEqual([[purchase, undefined]]);
    // The answer is the placed order: the cart in the state is left for the caller to reset.
    expect(store.getState().order.order!.id).toBe(id);
  });

  it('takes the member as contact before the guest, and empty texts when neither is known', () => {
    // With nobody known, the contact fields are empty texts and not undefined, so the keys are
    // still present in the body.
    expect(buildSubmitPayload(store.getState(), [])).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      phone: '',
      payments: [],
    });
    store.dispatch(setGuest({ first_name: 'Grace', last_name: 'Hopper', phone: '5035550199' }));
    // The guest stays in the state; the member is set as well, and each contact field is then
    // taken from the member.
    store.dispatch(
      setMember({
        id: 7,
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        phone: '+1 312-555-0100',
      }),
    );
    // "+1 312-555-0100" loses its plus sign, space and dashes but keeps the leading 1, which gives
    // 13125550100.
    expect(buildSubmitPayload(store.getState(), [{ type: 'payinstore' }])).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      phone: '13125550100',
      payments: [{ type: 'payinstore' }],
    });
  });

  it('keeps the cart and clears the last validation when a validation is refused', async () => {
    const cart = await openCart();
    // The cart was opened without products, and that alone makes the back end refuse it with a
    // 400.
    const refused = await store.dispatch(validateCart({ cartId: cart.id }));
    expect(refused.payload).toMatchObject({ status: 400, message: 'Your cart is empty' });
    // After the refusal the state still holds the very cart that was opened, has no validation and
    // is idle again, so the user can go on with the same cart.
    expect(store.getState().order).toMatchObject({ order: cart, orderValidation: undefined, loading: 'idle' });
  });
});
