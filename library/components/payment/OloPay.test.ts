/*
 * Checks the payment wrapper from end to end: carts are built through a test store against a
 * sandbox back end, while a fake kit stands in for the native card and wallet code. A new store,
 * kit and wrapper are made before each test, and the wrapper is set up and initialised so that a
 * test can pay at once. Its two callbacks write into one list of outcomes. Tests compare that list
 * with the requests the sandbox received and with the order left in the store.
 */
import { Platform } from 'react-native';

import {
  createFakeCardEntry,
  createFakeCardPaymentKit,
  FAKE_CARD_METHOD,
  FAKE_WALLET_METHOD,
  type FakeCardPaymentKit,
} from '../../../platform/cardPayment/fake';
import { createTestPaymentMethod } from '../../../platform/cardPayment/testCards';
import { recordAnalytics } from '../../../test/recordingAnalytics';
import { createTestStore } from '../../../test/renderWithProviders';
import { failNext, loseNextAnswer, withSandbox } from '../../../test/sandbox';
import { Request } from '../../api/Request';
import { addProductToCart, applyCoupon, createCart, validateCart } from '../../store/sections/order/cartActions';

import { OloPay, OLO_PAY_TEXTS, type OloPaySettings } from './OloPay';

import type { CardPaymentMethod } from '../../../platform/cardPayment';
import type { CartsState } from '../../../sandbox/cartModel';
import type { AppStore } from '../../store/store';

const sandbox = withSandbox();
const analytics = recordAnalytics();
const TOKEN = `standin-recaptcha.signup.${'ab'.repeat(12)}`;
const SETTINGS: OloPaySettings = {
  applePayMerchantId: 'merchant.example.marrowlane',
  merchantName: 'Marrowlane',
  productionEnvironment: false,
  googlePay: true,
};
const GUEST = { first_name: 'Grace', last_name: 'Hopper', email: 'grace@example.com', phone: '(503) 555-0199' };
const GIFT_CARD = { number: '6006490000000001', pin: '0000', amount: 7.5 };

let store: AppStore;
let kit: FakeCardPaymentKit;
let olo: OloPay;
let outcomes: string[];

/**
 * Reads the sandbox's log at the moment of the call, so the same helper can show that nothing was
 * sent, or that a repeated or recovered payment was still sent just once.
 */
const submissions = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method === 'POST' && call.url.includes('/submit'));

/** A validated cart of two fries at Riverside: 7.16 in all. */
async function validatedCart() {
  // The three steps have to be awaited in this order: the product goes into the cart just created,
  // and the totals come from validating that cart with the product in it.
  const cart = await store.dispatch(createCart({ menuId: 2001, type: 'pickup' })).unwrap();
  await store.dispatch(addProductToCart({ payload: { id: 13001, quantity: 2, choices: [] } })).unwrap();
  const validation = (await store.dispatch(validateCart({ cartId: cart.id })).unwrap()) as {
    totals: { total: number };
  };
  // The order is read from the store and kept by the test, because a successful payment resets the
  // store's copy while the assertions still need its id.
  return { order: store.getState().order.order!, validation };
}

/**
 * The default argument is evaluated at each call, so it picks up the wrapper made for the current
 * test. The callbacks likewise close over the variable outcomes, not over one array, so they write
 * to whichever list is current.
 */
function ready(wrapper: OloPay = olo) {
  wrapper.setUp(
    SETTINGS,
    (orderId) => outcomes.push(`success ${String(orderId)}`),
    (text) => outcomes.push(`fail ${text}`),
  );
  return wrapper.initialize();
}

// Request is a shared instance, so its base URL is changed once here, before any test's hooks or
// bodies dispatch a request that must end in the sandbox.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

// The kit must be assigned before the wrapper is constructed, because the constructor calls its
// loader immediately. The analytics recorder is shared by the tests and is therefore cleared, not
// replaced.
beforeEach(async () => {
  store = createTestStore().store;
  kit = createFakeCardPaymentKit();
  olo = new OloPay(() => kit);
  outcomes = [];
  analytics.clear();
  await ready();
});

/**
 * Passes no saved gift cards and no house account, so a split depends on the total and the typed
 * cards alone. The cast lets a test hand over just the totals of a validation.
 */
const splitOf = (validation: { totals: { total: number } }, typed: (typeof GIFT_CARD)[] = []) =>
  olo.createGiftCardsPayload(validation as never, [], typed);

describe('paying with the card view', () => {
  it('places the order with the card entry, records the purchase, follows the order and resets the cart', async () => {
    const { order, validation } = await validatedCart();
    const cardView = { current: createFakeCardEntry() };
    // The member is undefined, so the guest's details are sent as the contact. The undefined
    // before the last argument means no saved card, which leads to the card view, and the final
    // true asks for the typed card to be saved.
    await olo.submitPaymentForm(
      store.dispatch,
      TOKEN,
      cardView,
      order,
      undefined,
      GUEST,
      splitOf(validation),
      undefined,
      true,
    );

    // The wrapper awaits the status request before it reports success, so the followed order is
    // already in the account state when the submission resolves.
    const placed = store.getState().account.currentSubmittedOrders.at(-1) as { id: string };
    expect(outcomes).toEqual([`success ${placed.id}`]);
    expect(store.getState().order.order).toBeUndefined();
    const [submission] = submissions();
    expect(submission!.headers.verify).toBe(TOKEN);
    // The body is compared as a whole, so an extra field would fail the test too. The phone
    // arrives without the guest's punctuation, and the card carries its last four digits and
    // expiry beside the token.
    expect(submission!.body).toEqual({
      first_name: 'Grace',
      last_name: 'Hopper',
      email: 'grace@example.com',
      phone: '5035550199',
      payments: [
        {
          type: 'creditcard',
          save: true,
          token: FAKE_CARD_METHOD.id,
          amount: { total: validation.totals.total, tip: 0 },
          card: { type: 'Mastercard', number: '4444', expire: { month: 8, year: 2029 } },
          address: { zip: '60614' },
        },
      ],
    });
    // The outer array lists the calls and the inner one the arguments of a call, so this also
    // proves that the purchase was recorded exactly once.
    expect(analytics.named('logPurchase')).toEqual([
      [
        expect.objectContaining({
          transaction_id: order.id,
          currency: 'USD',
          value: validation.totals.total,
          coupon: '',
          items: [expect.objectContaining({ item_id: '13001', quantity: 2 })],
        }),
        { Transaction_Complete: true, Order: { id: order.id, handoff: 'pickup' }, Order_ID: order.id },
      ],
    ]);
  });

  // Each row supplies a function, so the card view is built when its case runs. The first two
  // cases end in the wrapper's own text, while in the third the kit's error message passes through
  // unchanged.
  it.each<[string, () => { current: ReturnType<typeof createFakeCardEntry> | null }, string]>([
    ['no card view on screen', () => ({ current: null }), OLO_PAY_TEXTS.invalidCard],
    [
      'a card view that gives no payment method',
      () => ({ current: createFakeCardEntry(undefined) }),
      OLO_PAY_TEXTS.invalidCard,
    ],
    [
      'card data the kit refuses',
      () => ({ current: createFakeCardEntry({ code: 'invalidNumber', message: 'Your card number is invalid.' }) }),
      'Your card number is invalid.',
    ],
  ])('reports %s and sends nothing', async (_case, cardView, text) => {
    const { order, validation } = await validatedCart();
    await olo.submitPaymentForm(store.dispatch, TOKEN, cardView(), order, undefined, GUEST, splitOf(validation));
    expect(outcomes).toEqual([`fail ${text}`]);
    expect(submissions()).toHaveLength(0);
  });

  // The gift card pays 2 of 7.16, so a card is still needed for the other 5.16. Because the split
  // holds a gift card entry, the refused card data are reported with the gift card text and not
  // with the kit's message.
  it('blames the gift cards when card data are refused while they pay a part', async () => {
    const { order, validation } = await validatedCart();
    const refusing = { current: createFakeCardEntry({ code: 'invalidCvc', message: 'Bad code' }) };
    await olo.submitPaymentForm(
      store.dispatch,
      TOKEN,
      refusing,
      order,
      undefined,
      GUEST,
      splitOf(validation, [{ ...GIFT_CARD, amount: 2 }]),
    );
    expect(outcomes).toEqual([`fail ${OLO_PAY_TEXTS.giftCardShort}`]);
  });

  // Here the card view does yield a payment method, and the refusal comes from submitting the
  // cart. No order id results, so the finishing steps are not reached: the cart stays in the store
  // and no purchase is recorded.
  it("reports the back end's refusal and keeps the cart for another try", async () => {
    const { order, validation } = await validatedCart();
    const declined = {
      ...createTestPaymentMethod({ number: '4000000000000002', expiry: '12/40', cvc: '123', postalCode: '60601' }),
    };
    const cardView = { current: createFakeCardEntry(declined) };
    await olo.submitPaymentForm(store.dispatch, TOKEN, cardView, order, undefined, GUEST, splitOf(validation));
    expect(outcomes).toEqual(['fail Your card was declined.']);
    expect(store.getState().order.order?.id).toBe(order.id);
    expect(analytics.named('logPurchase')).toEqual([]);
  });

  it('reports success once the order is placed, even when its status cannot be fetched', async () => {
    const { order, validation } = await validatedCart();
    // The id is read before paying, because it is the one the sandbox gives to the next order. It
    // is needed beforehand to make exactly that order's status request fail.
    const nextId = sandbox.current.ctx.state<{ nextOrderId: number }>('orders').nextOrderId;
    sandbox.current.ctx.failures.push({
      method: 'GET',
      path: `orders/${nextId}`,
      status: 503,
      body: { message: 'Down' },
      remaining: 1,
    });
    await olo.submitPaymentForm(
      store.dispatch,
      TOKEN,
      { current: createFakeCardEntry() },
      order,
      undefined,
      GUEST,
      splitOf(validation),
    );
    expect(outcomes).toEqual([`success ${nextId}`]);
    // The list stays empty because the status could not be fetched, yet the cart is reset and
    // success reported: a failed follow-up step does not turn a placed order into a failed
    // payment.
    expect(store.getState().account.currentSubmittedOrders).toEqual([]);
    expect(store.getState().order.order).toBeUndefined();
  });

  // The two rows reach the lookup by different conditions: the 502 is a rejected request whose
  // answer was lost, while the 200 is a fulfilled request that yields no order id.
  it.each([
    ['was lost', 502, '<html>Bad gateway</html>'],
    ['names no order', 200, ''],
  ])('follows an order the back end placed and charged though its answer %s', async (_case, status, raw) => {
    const { order, validation } = await validatedCart();
    const nextId = sandbox.current.ctx.state<{ nextOrderId: number }>('orders').nextOrderId;
    await loseNextAnswer(sandbox.current, `carts/${String(order.id)}/submit`, status, raw);
    const cardView = { current: createFakeCardEntry() };
    await olo.submitPaymentForm(store.dispatch, TOKEN, cardView, order, undefined, GUEST, splitOf(validation));
    expect(outcomes).toEqual([`success ${nextId}`]);
    // One submission shows that the order was found by asking the back end about the cart, not by
    // sending the payment again, which could charge twice.
    expect(submissions()).toHaveLength(1);
    expect(store.getState().account.currentSubmittedOrders.map((placed) => placed.id)).toEqual([String(nextId)]);
    expect(store.getState().order.order).toBeUndefined();
  });

  // The counterpart of the recovered order: the lookup runs here too but finds nothing for the
  // cart, so the original failure is reported and the cart is kept.
  it('reports a lost answer as a failure when the back end placed nothing', async () => {
    const { order, validation } = await validatedCart();
    await failNext(sandbox.current, `carts/${String(order.id)}/submit`, 502, 'Bad gateway', 'POST');
    const cardView = { current: createFakeCardEntry() };
    await olo.submitPaymentForm(store.dispatch, TOKEN, cardView, order, undefined, GUEST, splitOf(validation));
    expect(outcomes).toEqual(['fail Request failed with status code 502']);
    expect(store.getState().order.order?.id).toBe(order.id);
  });

  it('refuses a second submission while one runs: one order, one outcome', async () => {
    const { order, validation } = await validatedCart();
    const cardView = { current: createFakeCardEntry() };
    const pay = () =>
      olo.submitPaymentForm(store.dispatch, TOKEN, cardView, order, undefined, GUEST, splitOf(validation));
    // The first payment is deliberately not awaited. The flag is set synchronously, before the
    // first pause, so it can be checked on the next line and already blocks the two calls that
    // follow.
    const first = pay();
    expect(olo.isSubmitting()).toBe(true);
    await Promise.all([first, pay(), olo.submitPayInStore(store.dispatch, TOKEN, order, undefined, GUEST)]);
    expect(submissions()).toHaveLength(1);
    // The refused calls resolve without calling either callback, so three calls leave a single
    // outcome.
    expect(outcomes).toEqual([expect.stringMatching(/^success /)]);
    expect(olo.isSubmitting()).toBe(false);
  });
});

describe('the other roads of a submission', () => {
  it('pays with gift cards alone, a saved card after gift cards, and nothing for a zero total', async () => {
    const { order, validation } = await validatedCart();
    // The card offers 50 for an order of 7.16, and its entry is cut down to 7.16. Passing null as
    // the card view shows that the view is not needed when gift cards cover everything.
    await olo.submitPaymentForm(
      store.dispatch,
      TOKEN,
      null,
      order,
      undefined,
      GUEST,
      splitOf(validation, [{ ...GIFT_CARD, amount: 50 }]),
    );
    expect((submissions()[0]!.body as { payments: unknown[] }).payments).toEqual([
      {
        type: 'giftcard',
        number: GIFT_CARD.number,
        pin: GIFT_CARD.pin,
        amount: { total: validation.totals.total, tip: 0 },
      },
    ]);
    expect(outcomes).toEqual([expect.stringMatching(/^success /)]);

    const next = await validatedCart();
    const split = splitOf(next.validation, [{ ...GIFT_CARD, amount: 0.34 }]);
    // A pure calculation that submits nothing: 7.16 less 0.34 on the gift card leaves 6.82 for the
    // saved card. The saved card is named by its id alone, without a token.
    expect(olo.createCardPayment(split, 71)).toEqual([
      expect.objectContaining({ type: 'giftcard', amount: { total: 0.34, tip: 0 } }),
      { type: 'creditcard', id: 71, amount: { total: 6.82, tip: 0 } },
    ]);

    // The coupon brings this cart down to a total of 0, so the order is placed with an empty list
    // of payments and again without a card view.
    const free = await store.dispatch(createCart({ menuId: 2001, type: 'pickup' })).unwrap();
    await store.dispatch(addProductToCart({ payload: { id: 13001, quantity: 1, choices: [] } })).unwrap();
    await store.dispatch(applyCoupon({ promoCode: 'SAVE5' })).unwrap();
    const zero = (await store.dispatch(validateCart({ cartId: free.id })).unwrap()) as { totals: { total: number } };
    expect(zero.totals.total).toBe(0);
    await olo.submitPaymentForm(
      store.dispatch,
      TOKEN,
      null,
      store.getState().order.order,
      undefined,
      GUEST,
      splitOf(zero),
    );
    // Index 1 is right because the saved-card split above was only calculated, which makes this
    // the second submission of the test.
    expect((submissions()[1]!.body as { payments: unknown[] }).payments).toEqual([]);
    expect(outcomes).toEqual([expect.stringMatching(/^success /), expect.stringMatching(/^success /)]);
  });

  it('pays in the restaurant with the member as contact, sending "" for a missing phone', async () => {
    const { order } = await validatedCart();
    // Both a member and a guest are given, and the member wins completely: the missing phone is
    // sent as an empty string and is not filled in from the guest.
    await olo.submitPayInStore(
      store.dispatch,
      undefined,
      order,
      { first_name: 'Ada', last_name: 'Quill', email: 'ada@example.com' },
      GUEST,
    );
    const [submission] = submissions();
    expect(submission!.headers.verify).toBe('');
    expect(submission!.body).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada@example.com',
      phone: '',
      payments: [{ type: 'payinstore' }],
    });
    expect(outcomes).toEqual([expect.stringMatching(/^success /)]);
  });
});

describe('digital wallets', () => {
  // The kit is initialised by the shared set-up, but no readiness event has been emitted, so this
  // isolates the second of the two conditions a wallet payment needs.
  it('refuses a wallet payment before the wallet is ready, without asking the kit', async () => {
    const { order, validation } = await validatedCart();
    await olo.submitGooglePay(store.dispatch, TOKEN, order, undefined, GUEST, splitOf(validation));
    expect(outcomes).toEqual([`fail ${OLO_PAY_TEXTS.walletUnavailable}`]);
    expect(kit.walletRequests).toEqual([]);
  });

  it('pays with the wallet once it is ready, and reports a dismissed sheet', async () => {
    const { order, validation } = await validatedCart();
    kit.emitWalletReady(true);
    expect(olo.getDigitalWalletReady()).toBe(true);

    // An answer with neither a method nor an error counts as a dismissed sheet and gives the
    // cancellation text of the wallet used. An answer with an error gives that error's message
    // instead.
    kit.walletAnswer = {};
    await olo.submitApplePay(store.dispatch, TOKEN, order, undefined, GUEST, splitOf(validation));
    kit.walletAnswer = { error: { message: 'The wallet has no cards' } };
    await olo.submitGooglePay(store.dispatch, TOKEN, order, undefined, GUEST, splitOf(validation));
    kit.walletAnswer = {
      paymentMethod: {
        ...(createTestPaymentMethod({
          number: '4242424242424242',
          expiry: '12/40',
          cvc: '123',
          postalCode: '60601',
        }) as CardPaymentMethod),
      },
    };
    // The same order can be used for a third attempt because the two failed ones submitted nothing
    // and left the cart as it was.
    await olo.submitGooglePay(store.dispatch, TOKEN, order, undefined, GUEST, splitOf(validation));

    expect(outcomes).toEqual([
      `fail ${OLO_PAY_TEXTS.applePayCanceled}`,
      'fail The wallet has no cards',
      expect.stringMatching(/^success /),
    ]);
    expect(kit.walletRequests).toEqual([validation.totals.total, validation.totals.total, validation.totals.total]);
    expect((submissions()[0]!.body as { payments: { type: string }[] }).payments[0]!.type).toBe('googlepay');
  });
});

describe('setting the kit up', () => {
  it('initialises with the options of the platform, and not before every setting is there', async () => {
    expect(Platform.OS).toBe('ios');
    // One entry only, from the shared set-up. On iOS the Google Pay option is off although the
    // settings ask for it, and just the Apple Pay configuration is passed.
    expect(kit.initializations).toEqual([
      {
        productionEnvironment: false,
        options: {
          companyLabel: 'Marrowlane',
          countryCode: 'US',
          applePayEnabled: true,
          googlePayEnabled: false,
          applePayConfig: { merchantId: 'merchant.example.marrowlane' },
        },
      },
    ]);
    expect(olo.getOloPayReady()).toBe(true);

    // Setting up again drops the readiness gained earlier. Without a merchant name, initialize
    // returns before it reaches the kit, so the count stays at 1.
    olo.setUp(
      { ...SETTINGS, merchantName: undefined },
      () => undefined,
      () => undefined,
    );
    expect(olo.getOloPayReady()).toBe(false);
    await olo.initialize();
    expect(kit.initializations).toHaveLength(1);
  });

  it('reports a failed initialisation and stays not ready', async () => {
    const failing = createFakeCardPaymentKit();
    failing.initFailure = { code: 'init', message: 'The kit could not start' };
    const wrapper = new OloPay(() => failing);
    await ready(wrapper);
    expect(outcomes).toEqual(['fail The kit could not start']);
    expect(wrapper.getOloPayReady()).toBe(false);
  });

  it('lives without the kit: set-up fails, the kit reads as uninitialised and wallets as unavailable', async () => {
    // The spy has to be in place before the wrapper is constructed, because the constructor itself
    // catches and logs the loader's error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing = new OloPay(() => {
      throw new Error('not linked');
    });
    expect(error).toHaveBeenCalledWith('Error', 'not linked');
    expect(() =>
      missing.setUp(
        SETTINGS,
        () => undefined,
        (text) => outcomes.push(text),
      ),
    ).toThrow(OLO_PAY_TEXTS.missingKit);
    await expect(missing.isInitialized()).resolves.toBe(false);
    // Set-up threw, but it had stored the callbacks first, so this refusal still reaches the
    // failure callback given above.
    await missing.submitGooglePay(store.dispatch, TOKEN, undefined, undefined, GUEST, undefined);
    expect(outcomes).toEqual([OLO_PAY_TEXTS.walletUnavailable]);
    error.mockRestore();
  });

  it('keeps one instance for the life of the app', () => {
    expect(OloPay.getInstance()).toBe(OloPay.getInstance());
  });
});

describe('what reaches the log', () => {
  it('holds no card, PIN, token or contact on any road', async () => {
    const lines: string[] = [];
    // Values that are not strings are serialised, so a secret nested inside a logged object is
    // found as well as one in plain text.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
        lines.push(values.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))).join(' '));
      }),
    );
    try {
      kit.emitWalletReady(true);
      const card = { current: createFakeCardEntry() };
      let cart = await validatedCart();
      await olo.submitPaymentForm(
        store.dispatch,
        TOKEN,
        card,
        cart.order,
        undefined,
        GUEST,
        splitOf(cart.validation, [{ ...GIFT_CARD, amount: 1 }]),
      );
      cart = await validatedCart();
      await olo.submitGooglePay(store.dispatch, TOKEN, cart.order, undefined, GUEST, splitOf(cart.validation));
      cart = await validatedCart();
      // Calls the general entry point with a ready-made payload. Outcomes are not asserted in this
      // test, so it makes no difference here whether the back end accepts the amount.
      await olo.submitPay(store.dispatch, TOKEN, cart.order, undefined, GUEST, {
        first_name: '',
        last_name: '',
        email: '',
        phone: '',
        payments: [{ type: 'giftcard', number: GIFT_CARD.number, pin: GIFT_CARD.pin, amount: { total: 99, tip: 0 } }],
      });
      await olo.submitPayInStore(store.dispatch, TOKEN, cart.order, undefined, GUEST);
    } finally {
      // The console is restored before the assertions and even after a thrown error, so failures
      // can be printed and later tests are not left with a silent console.
      spies.forEach((spy) => spy.mockRestore());
    }
    // Proves that the lines were really captured; with an empty list the search for secrets below
    // would pass without showing anything.
    expect(lines.some((line) => line.startsWith('[submitPay]: Submit Payment...'))).toBe(true);
    // The PIN is searched for with its quotes, as it would look in serialised JSON, because its
    // few digits alone could also occur inside an unrelated number.
    const secrets = [
      GIFT_CARD.number,
      `"${GIFT_CARD.pin}"`,
      TOKEN,
      FAKE_CARD_METHOD.id,
      FAKE_WALLET_METHOD.id,
      FAKE_CARD_METHOD.postalCode,
      '2029',
      'Grace',
      'Hopper',
      'grace@example.com',
      '5550199',
    ];
    // Comparing the matching lines with an empty array makes a failure print the very lines that
    // gave something away.
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});
