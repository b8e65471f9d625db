/*
 * Runs every CartService method against a sandbox back end and checks the request that arrives
 * there: verb, path with query, body and headers. Setup makes a fresh cart with one line before
 * each test and then empties the sandbox's list of received calls, so the single entry found later
 * belongs to the method under test. Table rows write "{cart}" and "{line}" where ids belong,
 * because the real ids exist only once setup has run; `fill` puts them in just before comparing. A
 * separate test fails when a method has no row.
 */
import { type CartsState } from '../../sandbox/cartModel';
import { withSandbox } from '../../test/sandbox';

import { ApiEndpoints } from './ApiEndpoints';
import { CartService } from './CartService';
import { Request } from './Request';

import type { RequestResponse } from './types';

/** A record as the back end sends it, read field by field. */
type RawRecord = Record<string, any>;

/**
 * Its `current` is read only inside functions (hooks, `received` and the row calls), not while the
 * file loads.
 */
const sandbox = withSandbox();
const verify = { verify: 'captcha-7' };
const line = { id: 11001, quantity: 1, choices: [{ id: 910001, quantity: 1 }], instructions: 'No onions' };

/**
 * Set anew before each test. Rows must reach both through their `call` functions; read directly
 * while the table is built, they would still be undefined.
 */
let cartId: string;
let lineId: string;

/**
 * Setup empties this list through its `length`, so it has to be the stored array itself and not a
 * copy.
 */
function received() {
  return sandbox.current.ctx.state<CartsState>('carts').received;
}

// Request is one shared instance, so changing its default base once sends the calls below to the
// sandbox, apart from a call that names its own base.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

// Noon at the store on the day before the slots the calls name.
const NOW = Date.parse('2026-12-30T20:00:00Z');

// The order matters: adding the line needs the cart's id, and the list is emptied last. Emptied
// any earlier, it would still hold setup calls and the check for exactly one entry would fail.
beforeEach(async () => {
  // The gap between the real clock and NOW, worked out again for each test because the real clock
  // moves on.
  sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
  const cart = (await CartService.createCart(2001, 'pickup')).data as RawRecord;
  const withLine = (await CartService.addProductToCart(cart.id, line)).data as RawRecord;
  cartId = cart.id;
  // The id of the line on the cart, taken from the answer, as opposed to the product id 11001 that
  // was sent.
  lineId = withLine.products[0].id;
  received().length = 0;
});

/**
 * `path` is what follows "/api/v2/", query included. A row without `body` demands that no body
 * arrived, and a row without `headers` that no verify header did.
 */
interface Row {
  name: string;
  call: () => Promise<RequestResponse>;
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** the back end turns the call down (still a call that reached it as described) */
  refused?: boolean;
}

const rows: Row[] = [
  {
    name: 'createCart for pickup',
    // Time and address are undefined here, and JSON leaves out undefined fields, so only two
    // fields arrive.
    call: () => CartService.createCart(2001, 'pickup'),
    method: 'POST',
    path: 'carts',
    body: { menu_id: 2001, type: 'pickup' },
  },
  {
    name: 'createCart for delivery ahead',
    call: () => CartService.createCart(2001, 'delivery', { address: '88 Alder St', zip: '97204' }, '20261231 12:00'),
    method: 'POST',
    path: 'carts',
    body: {
      menu_id: 2001,
      time: '20261231 12:00',
      type: 'delivery',
      address: { address: '88 Alder St', zip: '97204' },
    },
  },
  { name: 'getCart', call: () => CartService.getCart(cartId), method: 'GET', path: 'carts/{cart}' },
  { name: 'abandonCart', call: () => CartService.abandonCart(cartId), method: 'DELETE', path: 'carts/{cart}' },
  {
    name: 'getProductUpSells',
    call: () => CartService.getProductUpSells(cartId),
    method: 'GET',
    path: 'carts/{cart}/products',
  },
  {
    name: 'addProductToCart',
    call: () => CartService.addProductToCart(cartId, line),
    method: 'POST',
    path: 'carts/{cart}/products',
    body: line,
  },
  {
    name: 'addProductToCart without a line',
    // The method sends "{}" when the line is left out. The sandbox refuses it, but the request
    // still arrives and can be compared.
    call: () => CartService.addProductToCart(cartId),
    method: 'POST',
    path: 'carts/{cart}/products',
    body: {},
    refused: true,
  },
  {
    name: 'updateProductOnCart',
    call: () => CartService.updateProductOnCart(cartId, { id: lineId, quantity: 2, choices: [] }),
    method: 'PUT',
    path: 'carts/{cart}/products',
    body: { id: '{line}', quantity: 2, choices: [] },
  },
  {
    name: 'removeProductFromCart',
    call: () => CartService.removeProductFromCart(cartId, lineId),
    method: 'DELETE',
    path: 'carts/{cart}/products/{line}',
  },
  { name: 'validateCart', call: () => CartService.validateCart(cartId), method: 'POST', path: 'carts/{cart}/validate' },
  {
    name: 'submitCart',
    call: () =>
      CartService.submitCart(verify, cartId, {
        first_name: 'Ada',
        last_name: 'Lovelace',
        email: 'ada@example.com',
        phone: '5035550100',
        payments: [],
      }),
    method: 'POST',
    path: 'carts/{cart}/submit?payment=true',
    body: { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com', phone: '5035550100', payments: [] },
    headers: verify,
  },
  {
    name: 'submitBackgroundPayment, under the back end base address',
    call: async () => {
      // The client's own base points nowhere, so reaching the sandbox proves the call names its base.
      const defaults = Request.getInstance().dispatch.service.defaults;
      defaults.baseURL = 'http://127.0.0.1:9/api/v2/';
      const restoreBase = jest.replaceProperty(ApiEndpoints, 'BASE_URL', sandbox.current.apiUrl);
      try {
        // The await keeps the changed bases in place until the call settles; returning the bare
        // promise would run the finally block first.
        return await CartService.submitBackgroundPayment(verify, { cartId });
      } finally {
        // Both values are shared with the other rows, so they go back even when the call fails.
        restoreBase.restore();
        defaults.baseURL = sandbox.current.apiUrl;
      }
    },
    method: 'POST',
    path: 'submit-background',
    body: { cartId: '{cart}' },
    headers: verify,
  },
  {
    name: 'trackBackgroundPayment',
    call: () => CartService.trackBackgroundPayment(verify, cartId),
    method: 'GET',
    path: 'carts/{cart}/submit/track',
    headers: verify,
    refused: true,
  },
  {
    name: 'submitPayment for a guest without gift cards',
    // The plus sign must arrive as %2B, since a bare "+" in a query reads as a space. The missing
    // gift cards leave no parameter behind.
    call: () => CartService.submitPayment(cartId, 'Ada', 'Lovelace', 'ada+1@example.com', '5035550100'),
    method: 'GET',
    path: 'carts/{cart}/submit?payment=true&first_name=Ada&last_name=Lovelace&email=ada%2B1%40example.com&phone=5035550100',
  },
  {
    name: 'getEligibleRewards',
    call: () => CartService.getEligibleRewards(cartId),
    method: 'GET',
    path: 'carts/{cart}/rewards',
  },
  {
    name: 'applyRewards',
    call: () => CartService.applyRewards(cartId, 601),
    method: 'PUT',
    path: 'carts/{cart}/rewards',
    body: { id: 601 },
  },
  {
    name: 'removeRewards',
    call: () => CartService.removeRewards(cartId),
    method: 'DELETE',
    path: 'carts/{cart}/rewards',
  },
  {
    name: 'applyCoupon',
    call: () => CartService.applyCoupon(cartId, 'SAVE5'),
    method: 'PUT',
    path: 'carts/{cart}/coupons',
    body: { code: 'SAVE5' },
  },
  {
    name: 'removeCoupon',
    call: () => CartService.removeCoupon(cartId),
    method: 'DELETE',
    path: 'carts/{cart}/coupons',
  },
  {
    name: 'getGiftCardBalance',
    call: () => CartService.getGiftCardBalance(verify, cartId, { number: '6006491234567890', pin: '1234' }),
    method: 'POST',
    path: 'carts/{cart}/giftcard',
    body: { number: '6006491234567890', pin: '1234' },
    headers: verify,
  },
  {
    name: 'setTipAmount',
    call: () => CartService.setTipAmount(cartId, 2.5),
    method: 'PUT',
    path: 'carts/{cart}/tip',
    body: { amount: 2.5 },
  },
  {
    name: 'getTaxExceptionAccount, without a doubled slash',
    call: () => CartService.getTaxExceptionAccount(cartId),
    method: 'GET',
    path: 'carts/{cart}/taxes/exceptions/accounts',
  },
  {
    name: 'postTaxException',
    call: () => CartService.postTaxException(cartId, { is_tax_exempt: true, tax_exempt_account_id: 88 }),
    method: 'POST',
    path: 'carts/{cart}/taxes/exceptions',
    body: { is_tax_exempt: true, tax_exempt_account_id: 88 },
  },
  {
    name: 'postTaxException without data',
    // Unlike addProductToCart, this method passes missing data on as it is, so no body is expected
    // instead of "{}".
    call: () => CartService.postTaxException(cartId),
    method: 'POST',
    path: 'carts/{cart}/taxes/exceptions',
  },
  {
    name: 'transferCart',
    call: () => CartService.transferCart(cartId, 2002),
    method: 'PUT',
    path: 'carts/{cart}',
    body: { menu_id: 2002 },
  },
  {
    name: 'handoffMode curbside with the vehicle',
    call: () => CartService.handoffMode(cartId, 'curbside', { Color: 'Green', Make: 'Volvo', Model: 'V60' }),
    method: 'PUT',
    path: 'carts/{cart}/handoff/curbside',
    body: { Color: 'Green', Make: 'Volvo', Model: 'V60' },
  },
  {
    name: 'handoffMode without a mode word',
    // The mode falls back to "delivery" in the path.
    call: () => CartService.handoffMode(cartId),
    method: 'PUT',
    path: 'carts/{cart}/handoff/delivery',
    body: {},
    refused: true,
  },
  {
    name: 'setCustomFields',
    call: () => CartService.setCustomFields(cartId, 'Green', 'Volvo', 'V60'),
    method: 'PUT',
    path: 'carts/{cart}/custom',
    body: { Color: 'Green', Make: 'Volvo', Model: 'V60' },
  },
  {
    name: 'setCustomFieldsV2',
    call: () => CartService.setCustomFieldsV2(cartId, { table: '12' }),
    method: 'PUT',
    path: 'carts/{cart}/custom',
    body: { table: '12' },
  },
  {
    name: 'setDineToDonateField',
    call: () => CartService.setDineToDonateField(cartId, 'DTD-7'),
    method: 'PUT',
    path: 'carts/{cart}/custom',
    body: { dine_to_donate: 'DTD-7' },
  },
  {
    name: 'orderAhead',
    call: () => CartService.orderAhead(cartId, '2026-12-31 12:00'),
    method: 'PUT',
    path: 'carts/{cart}/time',
    body: { time: '2026-12-31 12:00' },
  },
  { name: 'orderAsap', call: () => CartService.orderAsap(cartId), method: 'DELETE', path: 'carts/{cart}/time' },
  { name: 'orderASAP', call: () => CartService.orderASAP(cartId), method: 'DELETE', path: 'carts/{cart}/time' },
  {
    name: 'getAvailableTimes',
    call: () => CartService.getAvailableTimes(cartId, '20261231'),
    method: 'GET',
    path: 'carts/{cart}/time?date=20261231',
  },
  {
    name: 'getAvailableDates',
    call: () => CartService.getAvailableDates(cartId),
    method: 'GET',
    path: 'carts/{cart}/time?days=true',
  },
  {
    name: 'trackConversion',
    call: () => CartService.trackConversion(cartId),
    method: 'PUT',
    path: 'carts/{cart}/submit',
    body: { orderId: '{cart}' },
  },
];

/**
 * Swaps the placeholders in the value's JSON text, so they are found at any depth: with cartId
 * "c1", "carts/{cart}/tip" becomes "carts/c1/tip". Undefined must not be passed, because it has no
 * JSON text to replace in.
 */
const fill = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value)
      .replace(/\{cart\}/g, cartId)
      .replace(/\{line\}/g, lineId),
  );

it('covers every method of the service', () => {
  // A class's own names also include `length`, `name` and `prototype`; none of these is a
  // function, so the filter drops them.
  const methods = Object.getOwnPropertyNames(CartService).filter(
    (name) => typeof (CartService as any)[name] === 'function',
  );
  // The method is the row name up to the first space or comma: "createCart for pickup" gives
  // "createCart". Sets let several rows share one method.
  expect(new Set(rows.map((row) => row.name.split(/[ ,]/)[0]))).toEqual(new Set(methods));
});

it.each(rows)('$name', async (row) => {
  // Success and failure are both reduced to a status, so a refused call does not end the test
  // before its request is checked.
  const outcome = await row.call().then(
    (response) => ({ status: response.status }),
    (failure) => ({ status: failure.status as number | undefined }),
  );
  // A failure without a status compares as false, so it cannot pass as a success; for a refused
  // row the next check catches it, as undefined is not below 500.
  expect(outcome.status! < 300).toBe(!row.refused);
  if (row.refused) expect(outcome.status).toBeLessThan(500);

  // Also shows that the method sends one request, with no extra calls.
  expect(received()).toHaveLength(1);
  const call = received()[0]!;
  expect(call.method).toBe(row.method);
  expect(call.url).toBe(`/api/v2/${fill(row.path)}`);
  expect(call.body).toEqual(row.body === undefined ? undefined : fill(row.body));
  // For rows without headers this expects undefined, so a verify header sent by mistake fails the
  // test.
  expect(call.headers.verify).toBe(row.headers?.verify);
  // No CartService method sets this header; it has to be added further down, in the request layer.
  expect(call.headers.device_id).toBeDefined();
});
