/*
 * Drives the payment screen against a sandbox back end, from loading a cart to following the order
 * it became. Each test opens a cart through payOn, then plays the hosted page by placing the order
 * and, in some tests, sending its message. The results are read from the store, the recorded
 * analytics, the sandbox's list of received calls and the mocked sheet handles. The clock is faked
 * while requests really travel, so tests move time with tick and wait for answers with settle or
 * waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { getCart, Request, setGuest, setMember, type IMember } from '../../../library';
import { CartService } from '../../../library/api/CartService';
import { openCart as openSandboxCart, type CartLine, type CartsState } from '../../../sandbox/cartModel';
import { recordAnalytics } from '../../../test/recordingAnalytics';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import { receiptRows } from '../../components/Receipt/Receipt';
import { type AppStore } from '../../store/types';

import { PAYMENT_CHECK_INTERVAL_MS, PAYMENT_FOLLOW_UP_MS } from './cartBeingPaid';
import { PaymentScreen } from './PaymentScreen';

const sandbox = withSandbox();
const analytics = recordAnalytics();
/**
 * One item at 9.5 gives the subtotal of 9.5 that a later test expects on the followed order.
 */
const burger = {
  product_id: 11001,
  name: 'Classic Marrow Burger',
  quantity: 1,
  cost: { base: 9.5, total: 9.5 },
  choices: [],
  instructions: '',
  recipient: '',
} as unknown as CartLine;
/**
 * Keeps what was printed, so a test can check that an order id from a refused message is not in
 * the log.
 */
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  analytics.clear();
  // These three stay real because requests to the sandbox need them to make progress, and flush
  // waits on setImmediate. Timeouts and intervals are faked, so a 15 s wait passes at once.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => void logged.push(values.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order matters: the cart must be in the store before the screen is drawn, and before runs
 * between the two, when the cart id is known but the screen has not asked for its page. A test
 * that needs a certain member passes its own store.
 */
async function payOn(store?: AppStore, before?: (cartId: string) => Promise<void>) {
  const opened = openSandboxCart(sandbox.current.ctx, 2001, 'pickup', [burger])!;
  const given = store ?? createTestStore().store;
  await given.dispatch(getCart(opened.id));
  await before?.(String(opened.id));
  const navigation = { goBack: jest.fn() };
  // The sheets themselves are not drawn here; the tests look at which handle was called.
  const checkoutRef = { current: { expand: jest.fn(), close: jest.fn(), forceClose: jest.fn() } };
  const statusRef = { current: { expand: jest.fn(), close: jest.fn(), forceClose: jest.fn() } };
  renderWithProviders(
    <PaymentScreen
      navigation={navigation as never}
      route={{ key: 'payment', name: 'Payment', params: { checkoutRef, statusRef } } as never}
    />,
    { store: given },
  );
  return { cartId: String(opened.id), store: given, navigation, checkoutRef, statusRef };
}

/** What the hosted page does when the card goes through: the back end places the order. */
async function placeOnPage(cartId: string) {
  // Goes straight to the back end, so the screen hears nothing of the order until a message, a
  // check or its closing tells it. The id returned is the order's, not the cart's.
  const { data } = await axios.post(`${sandbox.current.apiUrl}carts/${cartId}/submit?payment=true`, { payments: [] });
  return String(data.id);
}

/**
 * The page's address has to come from the back end first, so the frame is waited for.
 */
async function frame() {
  return screen.findByTestId('payment.frame');
}

/** The questions about what became of a cart that reached the back end, in order. */
const checks = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method === 'GET' && call.url.includes('/submit/track'));
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Gives requests up to 200 rounds without moving the fake clock. waitFor moves fake timers as it
 * waits, which would spoil the tests that count seconds. The closing expect makes a condition that
 * never came true fail here.
 */
async function settle(condition: () => boolean) {
  for (let round = 0; round < 200 && !condition(); round += 1) await flush();
  expect(condition()).toBe(true);
}
/**
 * One flush lets work started by the timers begin; an answer from the back end may take longer, so
 * callers add settle where they need it.
 */
const tick = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  await flush();
};
/** A payment the back end reports as under way (a background payment of the cart). */
const payInBackground = (cartId: string) => axios.post(`${sandbox.current.apiUrl}submit-background`, { cartId });

describe('PaymentScreen', () => {
  it('opens the page of the cart for the member, whose phone goes as digits', async () => {
    const { store } = createTestStore();
    // Both are stored to show that the member wins over the guest.
    store.dispatch(setGuest({ first_name: 'Gus', last_name: 'Guest', email: 'g@example.com', phone: '1' } as never));
    store.dispatch(
      setMember({
        first_name: 'Ada',
        last_name: 'Quill',
        email: 'ada@example.com',
        phone: '(050) 355-0101',
      } as never as IMember),
    );
    const { cartId } = await payOn(store);
    const page = new URL((await frame()).props.source.uri);
    expect(`${page.origin}${page.pathname}`).toBe(`${sandbox.current.pagesOrigin}/pay/${cartId}`);
    // The phone loses its signs and its leading zero: "(050) 355-0101" becomes 503550101.
    expect(Object.fromEntries(page.searchParams)).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada@example.com',
      phone: '503550101',
    });
  });

  it('completes the payment only for the first order identifier from the page itself', async () => {
    const { cartId, store, navigation, statusRef } = await payOn();
    const view = await frame();
    const orderId = await placeOnPage(cartId);
    const send = async (data: string, url: string = view.props.source.uri) => {
      await act(async () => view.props.onMessage({ nativeEvent: { data, url } }));
    };
    // Three messages to be ignored: the right id from another address, the id wrapped in JSON, and
    // an empty text. The cart must still be stored after them.
    await send(orderId, 'https://elsewhere.example/pay');
    await send(`{"id":"${orderId}"}`);
    await send('');
    expect(store.getState().order.order).toBeDefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(logged.join('\n')).not.toContain(orderId);

    // Sent twice on purpose: one step back and one purchase must come of it.
    await send(orderId);
    await send(orderId);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const purchases = analytics.named('logPurchase');
    expect(purchases).toHaveLength(1);
    expect(purchases[0]![0]).toMatchObject({
      transaction_id: cartId,
      currency: 'USD',
      tax: expect.any(Number),
    });
    // The same extras as a zero total's: the cart by its id and handoff, never its address or contact.
    expect(purchases[0]![1]).toEqual({
      Transaction_Complete: true,
      Order: { id: cartId, handoff: 'pickup' },
      Order_ID: cartId,
    });
    expect(store.getState().order.order).toBeUndefined();
    expect(store.getState().account.currentSubmittedOrders.map((order) => String(order.id))).toEqual([orderId]);
    // The status sheet opens on a timer after the screen has gone back, so the clock has to move
    // before its handle is called.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(statusRef.current.expand).toHaveBeenCalledTimes(1);
  });

  it('keeps following a paid order whose status did not come', async () => {
    const { cartId, store, navigation } = await payOn();
    const view = await frame();
    const orderId = await placeOnPage(cartId);
    // Makes the next request for this order fail, so the payment succeeds while the order's
    // details do not arrive.
    await failNext(sandbox.current, `orders/${orderId}`, 503, { message: 'Try later' });
    await act(async () => view.props.onMessage({ nativeEvent: { data: orderId, url: view.props.source.uri } }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().order.order).toBeUndefined();
    // Until its status comes, the order shows the products, place and totals of the cart that was paid.
    const [shown] = store.getState().account.currentSubmittedOrders;
    expect(shown).toMatchObject({
      id: orderId,
      products: [expect.objectContaining({ name: 'Classic Marrow Burger' })],
      location: expect.objectContaining({ address: '120 River St' }),
      totals: expect.objectContaining({ subtotal: 9.5, total: expect.any(Number) }),
    });
    // A total of $0.00 would mean the receipt was drawn without the paid cart's figures.
    expect(receiptRows(shown as never).find((row) => row.total)?.amount).not.toBe('$0.00');
  });

  it('follows an order the page placed when the screen closes before its message', async () => {
    const { cartId, store, navigation, checkoutRef, statusRef } = await payOn();
    await frame();
    // Placed but not announced: onMessage is not called in this test, so the order can be found
    // only by asking the back end once the screen closes.
    const orderId = await placeOnPage(cartId);
    fireEvent.press(screen.getByTestId('payment.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    await waitFor(() => expect(store.getState().account.currentSubmittedOrders.map((o) => o.id)).toEqual([orderId]));
    expect(store.getState().order.order).toBeUndefined();
    expect(analytics.named('logPurchase')).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(statusRef.current.expand).toHaveBeenCalled();
    expect(checkoutRef.current.close).toHaveBeenCalled();
  });

  it('leaves a cart that was not paid as it was when the screen closes', async () => {
    const { cartId, store } = await payOn();
    await frame();
    screen.unmount();
    await act(async () => void jest.advanceTimersByTime(1000));
    // Closing alone must not empty the cart; with no order found, it stays ready for another try.
    expect(String(store.getState().order.order?.id)).toBe(cartId);
    expect(store.getState().account.currentSubmittedOrders).toEqual([]);
  });

  it('asks every 15 s while open, one question at a time, and follows an order the page placed without a word', async () => {
    const { cartId, store, navigation, statusRef } = await payOn();
    await frame();
    // Stops 1 ms short of the interval, where nothing may have been asked; the next millisecond
    // brings the first question.
    await tick(PAYMENT_CHECK_INTERVAL_MS - 1);
    expect(checks()).toHaveLength(0);
    await tick(1);
    await settle(() => checks().length === 1);
    // The next question waits 15 s after the answer.
    await tick(PAYMENT_CHECK_INTERVAL_MS - 1);
    expect(checks()).toHaveLength(1);
    const orderId = await placeOnPage(cartId);
    // Completes the second 15 s. The order was placed within that wait, so this second question is
    // the one that finds it.
    await tick(1);
    await settle(() => navigation.goBack.mock.calls.length === 1);
    expect(checks()).toHaveLength(2);
    expect(store.getState().account.currentSubmittedOrders.map((order) => String(order.id))).toEqual([orderId]);
    expect(store.getState().order.order).toBeUndefined();
    await tick(1000);
    expect(statusRef.current.expand).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Three more intervals would show a timer left running after the order was found.
    await tick(3 * PAYMENT_CHECK_INTERVAL_MS);
    expect(checks()).toHaveLength(2);
  });

  it('never has two questions on their way, and asks none once closed on a cart not paid', async () => {
    const { cartId, store } = await payOn();
    await frame();
    let answer: () => void = () => undefined;
    // The first call hangs until answer is called, which passes it on to the service. Later calls
    // go through the spy to the real method.
    const hanging = jest.spyOn(CartService, 'trackBackgroundPayment').mockImplementationOnce(
      (...args) =>
        new Promise((resolve, reject) => {
          answer = () => void CartService.trackBackgroundPayment(...args).then(resolve, reject);
        }) as never,
    );
    // Three intervals pass, yet the count stays at one because the first question has no answer.
    await tick(3 * PAYMENT_CHECK_INTERVAL_MS);
    expect(hanging).toHaveBeenCalledTimes(1);
    // Closed while the question is on its way: its answer is the close's, and nothing more is asked.
    screen.unmount();
    expect(hanging).toHaveBeenCalledTimes(1);
    answer();
    await settle(() => checks().length === 1);
    await tick(PAYMENT_FOLLOW_UP_MS);
    // The two calls are the hanging one and the one answer made for it, so the screen itself added
    // none. The back end saw a single question, as the hanging call had not reached it.
    expect(hanging).toHaveBeenCalledTimes(2);
    expect(checks()).toHaveLength(1);
    expect(String(store.getState().order.order?.id)).toBe(cartId);
  });

  // Each row gives the second at which the order is placed and the seconds at which a question is
  // expected. Placed just after the question at 45, the order is found at 60 and the asking ends.
  // Without an order, the questions run from 0 to 120 and stop.
  it.each([
    ['placed after 45 s is followed at the next question', 45, [0, 15, 30, 45, 60]],
    ['never settling is asked about for two minutes', undefined, [0, 15, 30, 45, 60, 75, 90, 105, 120]],
  ])('a closed screen whose payment is under way: %s', async (_case, placedAt, askedAt) => {
    const { cartId, store, statusRef } = await payOn();
    await frame();
    await payInBackground(cartId);
    screen.unmount();
    const seen: number[] = [];
    // Second 0 moves no time, since closing the screen asks at once. Going on to 180 leaves four
    // steps after 120 in which a further question would show.
    for (let second = 0; second <= 180; second += 15) {
      if (second > 0) await tick(15_000);
      await requestsSettled();
      // A moment is noted when the back end has received more questions than were noted before.
      if (checks().length > seen.length) seen.push(second);
      // Placed on the page just after the question of that moment.
      if (second === placedAt) await placeOnPage(cartId);
    }
    expect(seen).toEqual(askedAt);
    const followed = store.getState().account.currentSubmittedOrders.length;
    // A payment that does not settle leaves no followed order behind, even after the questions
    // end.
    expect(followed).toBe(placedAt === undefined ? 0 : 1);
    if (placedAt !== undefined) expect(statusRef.current.expand).toHaveBeenCalledTimes(1);
  });

  it('shows a refused page request with "Dismiss", which goes back to checkout', async () => {
    // Prepared through payOn's before step, because the screen asks for its page as soon as it is
    // drawn. The failure is tied to GET, the method of that request.
    const refuse = (cartId: string) =>
      failNext(
        sandbox.current,
        `carts/${cartId}/submit`,
        422,
        { message: 'Closed', errors: ['The store is closed now'] },
        'GET',
      );
    const { navigation, checkoutRef } = await payOn(undefined, refuse);
    // The text shown is the answer's message, not the entry in its errors list.
    expect(await screen.findByTestId('payment.failure.message')).toHaveTextContent('Closed');
    fireEvent.press(screen.getByTestId('payment.dismiss'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Checkout opens again on a timer after the step back, so the clock is moved before the handle
    // is checked.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(checkoutRef.current.expand).toHaveBeenCalledTimes(1);
  });
});
