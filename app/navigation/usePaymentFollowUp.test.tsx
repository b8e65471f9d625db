/*
 * Tests how the app learns the fate of a payment whose page never reported back. A sandbox back
 * end places the order without the app knowing, a cart id remembered on the device tells the hook
 * what to ask about, and the tests watch the submitted orders in the store and the tracking calls
 * the sandbox received. `follow` acts as one app start and `comeBack` as a return to the
 * foreground.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { AppState } from 'react-native';

import { getCart, Request } from '../../library';
import { openCart as openSandboxCart, type CartLine, type CartsState } from '../../sandbox/cartModel';
import { renderHookWithProviders } from '../../test/hookProbe';
import { createTestStore } from '../../test/renderWithProviders';
import { requestsSettled } from '../../test/requests';
import { withSandbox } from '../../test/sandbox';
import { ABANDONED_AFTER_MS, rememberCartBeingPaid } from '../screens/payment/cartBeingPaid';

import { usePaymentFollowUp } from './usePaymentFollowUp';

import type { AppStore } from '../store/types';

const sandbox = withSandbox();
const fries = { product_id: 13001, name: 'Fries', quantity: 1, cost: { base: 3, total: 3 }, choices: [] };

beforeEach(() => {
  // Points the app's shared request client at the sandbox, so its calls and the tests' own axios
  // calls reach the same back end.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes down the AppState spy and the fixed clock as well as the silenced log, so neither leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A fake sheet ref whose calls can be checked.
 */
const sheet = () => ({ current: { expand: jest.fn(), close: jest.fn(), forceClose: jest.fn() } });

/**
 * Brings the app to the point where the payment page is open. The cart has to be loaded into the
 * store first, because the record is made from the store's order.
 */
async function cartOnPaymentPage() {
  const opened = openSandboxCart(sandbox.current.ctx, 2001, 'pickup', [fries as unknown as CartLine])!;
  const { store } = createTestStore();
  await store.dispatch(getCart(opened.id));
  rememberCartBeingPaid(store.getState().order.order as never);
  return { store, cartId: String(opened.id) };
}

/**
 * Submits past the store, as the payment page would, so the app hears nothing of it. The id is
 * made a string to compare with the followed ones.
 */
const placeOnPage = async (cartId: string) =>
  String((await axios.post(`${sandbox.current.apiUrl}carts/${cartId}/submit?payment=true`, { payments: [] })).data.id);

/**
 * The spy has to be in place before the hook mounts; otherwise `comeBack` would call the empty
 * default and not the hook's listener.
 */
function follow(store: AppStore) {
  let onChange: (state: string) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as never;
    return { remove: jest.fn() } as never;
  });
  const handles = { checkoutRef: sheet(), statusRef: sheet() };
  renderHookWithProviders(() => usePaymentFollowUp(handles as never), { store });
  return { handles, comeBack: () => act(async () => onChange('active')) };
}

const followed = (store: AppStore) => store.getState().account.currentSubmittedOrders.map((order) => order.id);
/**
 * Shows that the hook has asked even when the answer changes nothing in the store.
 */
const checked = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method === 'GET' && call.url.includes('/submit/track'));

/** Another tab of the same browser: the app's own module of its own, on the same device storage. */
function otherTab(): typeof import('../screens/payment/cartBeingPaid') {
  let loaded: typeof import('../screens/payment/cartBeingPaid') | undefined;
  jest.isolateModules(() => {
    // Gives the fresh module this test's storage. Without it the isolated copy would load a
    // storage module of its own, and the two tabs could not see each other's records.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    loaded = require('../screens/payment/cartBeingPaid');
  });
  return loaded!;
}

describe('the payment whose page never answered', () => {
  it('is followed when the app comes back to the foreground and the back end placed it', async () => {
    const { store, cartId } = await cartOnPaymentPage();
    const { comeBack, handles } = follow(store);
    // Lets the work begun by mounting run first; the cart is not placed yet, so nothing may be
    // followed.
    await act(async () => undefined);
    expect(followed(store)).toEqual([]);
    const orderId = await placeOnPage(cartId);
    await comeBack();
    await waitFor(() => expect(followed(store)).toEqual([orderId]));
    // The cart has become an order, so the app must no longer hold it as the current cart.
    expect(store.getState().order.order).toBeUndefined();
    await waitFor(() => expect(handles.statusRef.current.expand).toHaveBeenCalled());
    // Once followed, coming back again follows nothing more.
    await comeBack();
    expect(followed(store)).toEqual([orderId]);
  });

  it('is followed at start from the cart id kept on the device, with no cart in the app', async () => {
    // A cart id of its own: the back end's reset hands out the ids of the test before again.
    openSandboxCart(sandbox.current.ctx, 2001, 'pickup', []);
    const opened = openSandboxCart(sandbox.current.ctx, 2001, 'pickup', [fries as unknown as CartLine])!;
    const orderId = await placeOnPage(String(opened.id));
    // Written directly, without `rememberCartBeingPaid`, so the follow-up can rest on the stored
    // id alone.
    await AsyncStorage.setItem('@marrowlane/cartBeingPaid', String(opened.id));
    const { store } = createTestStore();
    follow(store);
    await waitFor(() => expect(followed(store)).toEqual([orderId]));
    // The record goes once the order is followed, so a later start has nothing left to ask about.
    expect(await AsyncStorage.getItem('@marrowlane/cartBeingPaid')).toBeNull();
  });

  it("keeps the cart another tab is paying when this tab starts, so that tab's reload still follows it", async () => {
    // Cart ids of their own: the back end's reset hands out the ids of the tests before again.
    for (let used = 0; used < 3; used += 1) openSandboxCart(sandbox.current.ctx, 2001, 'pickup', []);
    const { store: thisTab, cartId: ownCart } = await cartOnPaymentPage();
    const paying = otherTab();
    const theirs = openSandboxCart(sandbox.current.ctx, 2001, 'pickup', [fries as unknown as CartLine])!;
    paying.rememberCartBeingPaid({ id: theirs.id } as never);
    // This tab reloads while both carts are on their pages: neither is placed, and neither record goes.
    const { store: reloaded } = createTestStore();
    follow(reloaded);
    // One call per remembered cart: this tab's own and the other tab's.
    await waitFor(() => expect(checked()).toHaveLength(2));
    await act(async () => undefined);
    expect(followed(reloaded)).toEqual([]);
    // The other tab's page places its order and that tab reloads before the page's message.
    const orderId = await placeOnPage(String(theirs.id));
    const { store: theirsReloaded } = createTestStore();
    follow(theirsReloaded);
    await waitFor(() => expect(followed(theirsReloaded)).toEqual([orderId]));
    // Following the other tab's order must leave this tab's unplaced cart alone.
    expect(String(thisTab.getState().order.order?.id)).toBe(ownCart);
  });

  it('stops asking about a cart no screen has watched for ten minutes once it is known not to be placed', async () => {
    // The test before used five carts, three skipped and two of its own, so skipping six gives
    // this one an id not used earlier.
    for (let used = 0; used < 6; used += 1) openSandboxCart(sandbox.current.ctx, 2001, 'pickup', []);
    const theirs = openSandboxCart(sandbox.current.ctx, 2001, 'pickup', [fries as unknown as CartLine])!;
    otherTab().rememberCartBeingPaid({ id: theirs.id } as never);
    follow(createTestStore().store);
    await waitFor(() => expect(checked()).toHaveLength(1));
    // The answer has to be dealt with before the next start, since it decides whether the record
    // stays.
    await requestsSettled();
    // Still young: the next start asks again.
    follow(createTestStore().store);
    await waitFor(() => expect(checked()).toHaveLength(2));
    await requestsSettled();
    // The argument is worked out while the spy still calls through, so the clock stops at the real
    // time plus the limit and 1 ms, just past it.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ABANDONED_AFTER_MS + 1);
    follow(createTestStore().store);
    // Age alone does not drop the record: the third start asks once more, and only the answer that
    // the cart is not placed ends it.
    await waitFor(() => expect(checked()).toHaveLength(3));
    await requestsSettled();
    follow(createTestStore().store);
    // Leaves time for a fourth call to show up; checking straight away could pass before it was
    // sent.
    await requestsSettled();
    expect(checked()).toHaveLength(3);
  });
});
