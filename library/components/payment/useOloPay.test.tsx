/*
 * Runs the hook against a sandbox server, a real store and a fake card kit. Each test fills a
 * cart, mounts the hook and waits until the validation or the kit has brought it to the wanted
 * state. Results are read from three places: the hook's current value, the list of outcomes its
 * callbacks write, and the requests the sandbox received.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createFakeCardEntry,
  createFakeCardPaymentKit,
  type FakeCardPaymentKit,
} from '../../../platform/cardPayment/fake';
import { createStandInRecaptcha } from '../../../platform/recaptcha/memory';
import { createTestStore } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { until } from '../../../test/until';
import { Request } from '../../api/Request';
import { addProductToCart, createCart } from '../../store/sections/order/cartActions';
import { setGiftCard } from '../../store/sections/order/orderSlice';

import { OloPay } from './OloPay';
import { NOT_VALIDATED_TEXT, useOloPay, type OloPayHook } from './useOloPay';

import type { CartsState } from '../../../sandbox/cartModel';
import type { AppStore } from '../../store/store';
import type { ReactNode } from 'react';

const sandbox = withSandbox();
const SETTINGS = {
  applePayMerchantId: 'merchant.example',
  merchantName: 'Marrowlane',
  productionEnvironment: false,
  googlePay: false,
};

let kit: FakeCardPaymentKit;
let hook: { current: OloPayHook };
const recaptchaClient = createStandInRecaptcha();
let outcomes: string[];

/**
 * The POST requests the sandbox has received whose address contains the fragment, in the order
 * they were recorded.
 */
const calls = (fragment: string) =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method === 'POST' && call.url.includes(fragment));

/**
 * Both steps unwrap, so a refused request fails the test here and not later in a wait. A quantity
 * of 0 leaves the cart empty, which the server refuses to validate.
 */
async function cartIn(store: AppStore, quantity = 1) {
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' })).unwrap();
  if (quantity > 0) await store.dispatch(addProductToCart({ payload: { id: 13001, quantity, choices: [] } })).unwrap();
}

function mount(store: AppStore) {
  // A wrapper of its own keeps a test off the app's single instance, whose state would carry over
  // from one test to the next.
  const wrapper = new OloPay(() => kit);
  const rendered = renderHook(
    () =>
      useOloPay(
        SETTINGS,
        (orderId) => outcomes.push(`success ${String(orderId)}`),
        (text) => outcomes.push(`fail ${text}`),
        { wrapper, recaptchaClient },
      ),
    { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> },
  );
  // The result object is kept, not its current value, because renders replace the value and the
  // tests must read the latest.
  hook = rendered.result;
  return rendered;
}

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

// A new kit and an empty list for each test, since listener counts and outcome positions are
// checked exactly.
beforeEach(() => {
  kit = createFakeCardPaymentKit();
  outcomes = [];
});

describe('useOloPay', () => {
  it('validates the cart, reads its schemes, waits for the kit and lets go of it at the end', async () => {
    const { store } = createTestStore();
    await cartIn(store);
    // Holding the kit's start back lets the test see a validated cart while the kit is still not
    // ready, which shows that the two do not wait for each other.
    kit.holdInit = true;
    const { unmount } = mount(store);
    expect(kit.listenerCount()).toBe(1);
    await until(() => hook.current.orderValidated !== undefined && !hook.current.isLoading);
    expect(hook.current).toMatchObject({ oloPayEnabled: true, payInStore: true, creditCards: [], giftCards: [] });
    expect(hook.current.giftCardEnabled).toMatchObject({ type: 'giftcard' });
    expect(hook.current.oloPayReady).toBe(false);
    act(() => kit.settleInit());
    // Readiness is noticed by a poll once every READINESS_POLL_MS, so settling the start does not
    // show in the hook at once.
    await until(() => hook.current.oloPayReady);
    unmount();
    expect(kit.listenerCount()).toBe(0);
  });

  it('reports a refused validation, and a submission without one, which asks for a validation again', async () => {
    const { store } = createTestStore();
    await cartIn(store, 0);
    mount(store);
    await until(() => outcomes.length === 1);
    expect(outcomes).toEqual(['fail [Error] Failed to validate order:Your cart is empty']);
    // The submission finds no validation in the store, reports that and raises the validation
    // round. That reruns the validation effect, and the still empty cart brings the same refusal
    // as a third outcome.
    await act(() => hook.current.submitPayInStore());
    expect(outcomes[1]).toBe(`fail ${NOT_VALIDATED_TEXT}`);
    expect(calls('/submit')).toHaveLength(0);
    await until(() => outcomes.length === 3);
    expect(outcomes[2]).toBe('fail [Error] Failed to validate order:Your cart is empty');
  });

  it('refreshes the typed gift cards, leaving out an empty PIN', async () => {
    const { store } = createTestStore();
    await cartIn(store);
    store.dispatch(
      setGiftCard([
        { number: '6006490000000001', pin: '0000', amount: 1 },
        { number: '6006491111', pin: '', amount: 3 },
      ]),
    );
    mount(store);
    // The card starts at 1, so reaching 7.5 shows that the amount came from the server's balance.
    await until(() => store.getState().order.giftCards?.[0]?.amount === 7.5);
    const bodies = calls('/giftcard').map((call) => call.body);
    // Other calls are allowed beside these two, because the balances are asked again when the
    // stored cards change or the reCAPTCHA client becomes ready.
    expect(bodies).toEqual(
      expect.arrayContaining([{ number: '6006490000000001', pin: '0000' }, { number: '6006491111' }]),
    );
    expect(store.getState().order.giftCards?.[1]?.amount).toBe(3);
  });

  it("pays by the card named in the call over the chosen one, and by the typed card with the guest's choice to save it", async () => {
    const store = await signedInStore(sandbox.current);
    await cartIn(store);
    store.dispatch(setGiftCard([{ number: '6006490000000001', pin: '0000', amount: 7.5 }]));
    mount(store);
    await until(() => hook.current.oloPayReady && hook.current.orderValidated !== undefined && !hook.current.isLoading);
    // This choice and the save flag stay in the hook's state for the later orders, where the
    // second must ignore the choice and the third must use the flag.
    act(() => hook.current.setSavedCreditCardToUse('72'));
    act(() => hook.current.setSaveCard(true));
    await act(() => hook.current.submitPaymentForm('71'));
    await until(() => outcomes.length === 1);
    expect(outcomes[0]).toMatch(/^success \d+$/);
    // The typed gift card paid it all before the card was needed.
    expect((calls('/submit')[0]!.body as { payments: { type: string }[] }).payments.map((entry) => entry.type)).toEqual(
      ['giftcard'],
    );
    // Success clears the typed gift cards, so the next two orders fall wholly on a credit card.
    expect(store.getState().order.giftCards).toBeUndefined();
    expect(hook.current.isLoading).toBe(false);

    await cartIn(store, 2);
    // A submission reads the validation from the store when it starts, so each new cart must be
    // validated before it is paid.
    await until(() => hook.current.orderValidated !== undefined && !hook.current.isLoading);
    await act(() => hook.current.submitPaymentForm(71));
    await until(() => outcomes.length === 2);
    await cartIn(store, 2);
    await until(() => hook.current.orderValidated !== undefined && !hook.current.isLoading);
    // An empty text is no card id, so with no id in the call either, the payment falls through to
    // the typed card.
    act(() => hook.current.setSavedCreditCardToUse(''));
    // No card view is rendered here, so the ref is filled by hand with a fake entry for the typed
    // card.
    hook.current.cardRef.current = createFakeCardEntry();
    await act(() => hook.current.submitPaymentForm());
    await until(() => outcomes.length === 3);
    // The first submission was checked above and is skipped.
    const [, byId, typed] = calls('/submit').map(
      (call) => (call.body as { payments: Record<string, unknown>[] }).payments,
    );
    // The id as the billing scheme lists it, a number.
    expect(byId).toEqual([{ type: 'creditcard', id: 71, amount: { total: 7.16, tip: 0 } }]);
    expect(typed).toEqual([
      expect.objectContaining({ type: 'creditcard', save: true, amount: { total: 7.16, tip: 0 } }),
    ]);
    expect(outcomes).toEqual([
      expect.stringMatching(/^success/),
      expect.stringMatching(/^success/),
      expect.stringMatching(/^success/),
    ]);
  });
});
