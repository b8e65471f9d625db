/*
 * Drives the checkout hook and its calculation rules against a local back end, without drawing the
 * checkout screen. `cartIn` prepares a cart, and `mount` runs the hook with mocks for payment,
 * tracking and closing. The tests then call the hook's functions and check the requests received,
 * the store and the dialogs shown. Together they cover the two routes out of checkout, where a
 * zero total is submitted directly and another total goes to payment, and what remains after a
 * refusal. The last group checks tip rounding and totals rows as plain functions.
 */
import { act, screen } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../test/hookProbe';
import { createTestStore } from '../../../test/renderWithProviders';
import { failNext, loseNextAnswer, withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { until } from '../../../test/until';
import { Request } from '../../api/Request';
import { addProductToCart, applyCoupon, createCart } from '../../store/sections/order/cartActions';
import { setGuest } from '../../store/sections/order/orderSlice';
import { OrderingType } from '../Cart/OrderingType';

import { checkoutTotalsRows, tipFor } from './orderingRules';
import { useOrderCheckoutLogic, type OrderCheckoutLogicRecord } from './useOrderCheckoutLogic';

import type { CartsState } from '../../../sandbox/cartModel';
import type { IOrder } from '../../models/order';
import type { AppStore } from '../../store/store';

const sandbox = withSandbox();
const FRIES = 13001;
/**
 * The phone number is deliberately written with punctuation and a leading zero, so the submit test
 * can show how it is reduced.
 */
const GUEST = { first_name: 'Grace', last_name: 'Hopper', email: 'grace@example.com', phone: '(050) 355-0199' };

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
afterEach(() => jest.restoreAllMocks());

const received = () => sandbox.current.ctx.state<CartsState>('carts').received;
/**
 * Selects by URL fragment and takes any method except GET, so PUT and DELETE requests count as
 * well.
 */
const posted = (fragment: string) => received().filter((call) => call.method !== 'GET' && call.url.includes(fragment));
const cartPath = (store: AppStore) => `carts/${String(store.getState().order.order!.id)}`;

/**
 * Puts the given quantity of one product in a new pickup cart, then empties the request log so
 * that setup requests don't count in later checks.
 */
async function cartIn(store: AppStore, quantity = 1) {
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' })).unwrap();
  await store.dispatch(addProductToCart({ payload: { id: FRIES, quantity, choices: [] } })).unwrap();
  received().length = 0;
}

/**
 * Mounts the hook and records in `steps` the order in which `close` and `trackStatus` run,
 * together with the number of submitted orders at that moment. An entry of "close with 0" means
 * the sheet closed before the order was listed.
 */
function mount(store: AppStore) {
  const pay = jest.fn();
  const trackStatus = jest.fn();
  const steps: string[] = [];
  const close = jest.fn(() => steps.push(`close with ${store.getState().account.currentSubmittedOrders.length}`));
  trackStatus.mockImplementation(() =>
    steps.push(`track with ${store.getState().account.currentSubmittedOrders.length}`),
  );
  const { result } = renderHookWithProviders(() => useOrderCheckoutLogic(undefined, pay, trackStatus, close), {
    store,
  });
  // Reads the latest result on each call. A record saved earlier would keep the values and
  // functions of an older render.
  const logic = () => result.current as OrderCheckoutLogicRecord;
  return { logic, pay, trackStatus, close, steps };
}

describe('checkout', () => {
  it('places a zero total at once with the guest digits and no payments, closing before the status answers', async () => {
    const { store } = createTestStore();
    await cartIn(store);
    // This code covers the whole price, taking the total to 0, which the expectation after
    // mounting confirms.
    await store.dispatch(applyCoupon({ cartId: store.getState().order.order!.id!, promoCode: 'FRIES' })).unwrap();
    store.dispatch(setGuest(GUEST));
    const { logic, pay, steps } = mount(store);
    expect(logic().order?.totals?.total).toBe(0);
    await act(() => logic().validateCheckout());
    const submit = posted('/submit')[0]!;
    // The digits of the phone number are 0503550199; the submitted form also lacks the leading
    // zero. The other guest fields go out unchanged.
    expect(submit.body).toMatchObject({ ...GUEST, phone: '503550199', payments: [] });
    // Closing comes first, while no submitted order is listed; tracking follows once the order is
    // there.
    expect(steps).toEqual(['close with 0', 'track with 1']);
    // A placed order leaves the cart section of the store, so the same cart can't be submitted
    // again from there.
    expect(store.getState().order.order).toBeUndefined();
    expect(pay).not.toHaveBeenCalled();
  });

  it('submits once when checkout is asked twice in one task', async () => {
    const { store } = createTestStore();
    await cartIn(store);
    await store.dispatch(applyCoupon({ cartId: store.getState().order.order!.id!, promoCode: 'FRIES' })).unwrap();
    store.dispatch(setGuest(GUEST));
    const { logic, steps } = mount(store);
    // Both calls start before React can render again, so the second can't see a loading state set
    // by the first. The hook has to refuse it by some means that takes effect immediately.
    await act(() => Promise.all([logic().validateCheckout(), logic().validateCheckout()]));
    expect(posted('/submit')).toHaveLength(1);
    expect(posted('/validate')).toHaveLength(1);
    expect(steps).toEqual(['close with 0', 'track with 1']);
  });

  it.each([
    ['lost', 502, '<html>Bad gateway</html>'],
    ['empty', 200, ''],
  ])('follows a zero-total order the back end placed though its answer was %s', async (_case, status, raw) => {
    const { store } = createTestStore();
    await cartIn(store);
    await store.dispatch(applyCoupon({ cartId: store.getState().order.order!.id!, promoCode: 'FRIES' })).unwrap();
    store.dispatch(setGuest(GUEST));
    // The back end does place the order here; only its answer is replaced. This differs from
    // `failNext`, where the request never reaches the carts.
    await loseNextAnswer(sandbox.current, `${cartPath(store)}/submit`, status, raw);
    const { logic, steps } = mount(store);
    await act(() => logic().validateCheckout());
    // Exactly one submission: the hook must not send the order again merely because the answer was
    // unusable.
    expect(posted('/submit')).toHaveLength(1);
    expect(steps).toEqual(['close with 0', 'track with 1']);
    expect(store.getState().order.order).toBeUndefined();
    // The order is still listed with an id, even though the replaced answer contained none.
    expect(store.getState().account.currentSubmittedOrders.map((order) => order.id)).toEqual([expect.any(String)]);
    expect(screen.queryByText(/status code 502/)).toBeNull();
  });

  it('hands a non-zero cart to the payment step only once someone is known', async () => {
    const { store } = createTestStore();
    await cartIn(store);
    const { logic, pay } = mount(store);
    await act(() => logic().validateCheckout());
    // The pattern strips everything up to the cart's id, so "GET " stands for reading the cart
    // itself. Validation and that read happen even when no guest is known, but payment doesn't
    // follow.
    expect(received().map((call) => call.method + ' ' + call.url.replace(/^.*\/carts\/[^/]+/, ''))).toEqual([
      'POST /validate',
      'GET ',
    ]);
    expect(pay).not.toHaveBeenCalled();
    // `void` keeps the callback from returning the dispatched action, so `act` treats it as
    // synchronous.
    act(() => void store.dispatch(setGuest(GUEST)));
    await act(() => logic().validateCheckout());
    // Payment receives the cart's id as a string, whatever type the store holds.
    expect(pay).toHaveBeenCalledWith(String(store.getState().order.order!.id));
    // The marker is lowered when the hook hands over to payment, not only after a refusal.
    expect(logic().loading).toBe(false);
  });

  // Each case names the step to refuse, its path below the cart and its method. An empty path
  // means the cart itself. Only the submission case needs a zero total, since other carts never
  // reach that step.
  it.each([
    ['validation', '/validate', 'POST', false],
    ['submission of a zero total', '/submit', 'POST', true],
    ['fetch before payment', '', 'GET', false],
  ])('stops at a refused %s, lowers its marker and shows why', async (name, step, method, zeroTotal) => {
    const { store } = createTestStore();
    await cartIn(store);
    const cartId = store.getState().order.order!.id!;
    if (zeroTotal) await store.dispatch(applyCoupon({ cartId, promoCode: 'FRIES' })).unwrap();
    store.dispatch(setGuest(GUEST));
    const { logic, pay, close, trackStatus } = mount(store);
    // Armed after the cart, coupon and hook are in place, so none of the setup requests can use up
    // the failure.
    await failNext(sandbox.current, `${cartPath(store)}${step}`, 422, { message: `Refused ${name}` }, method);
    await act(() => logic().validateCheckout());
    expect(pay).not.toHaveBeenCalled();
    // Holds for the refused submission as well, because the prepared failure answers before the
    // carts record the request.
    expect(posted('/submit')).toEqual([]);
    expect(logic().loading).toBe(false);
    await until(() => screen.queryByText(`Refused ${name}`) !== null);
    expect([close.mock.calls.length, trackStatus.mock.calls.length]).toEqual([0, 0]);
    // The cart survives the refusal under the same id, so the user can try again.
    expect(store.getState().order.order?.id).toBe(cartId);
  });
});

describe('tips, handoff and promotion code', () => {
  it('sends the tip in whole cents, sends 0 for the same percentage again, and forgets a refused one', async () => {
    const { store } = createTestStore();
    await cartIn(store, 5);
    const { logic } = mount(store);
    await act(async () => logic().setSelectedButton(15));
    // Five portions at $3.29 make 16.45, and 15 % of that is 2.4675, rounded to 2.47.
    await until(() => store.getState().order.order?.totals?.tip === 2.47);
    // Pressing the selected percentage again works as a switch: the tip goes to 0 and the index to
    // -1, meaning no button is selected.
    act(() => logic().setSelectedButton(15));
    await until(() => store.getState().order.order?.totals?.tip === 0);
    expect(logic().buttonIndex).toBe(-1);
    await failNext(sandbox.current, `${cartPath(store)}/tip`, 500, { message: 'No' });
    act(() => logic().setSelectedButton(20));
    // The two recorded requests are the 15 % and the 0. The refused one isn't recorded, so the end
    // of loading is what shows that it has been answered.
    await until(() => !logic().loading && posted('/tip').length === 2);
    // The refused 20 % is forgotten, so pressing it again sends it again.
    act(() => logic().setSelectedButton(20));
    // 20 % of 16.45 is 3.29. Had the refused choice been kept as selected, this press would have
    // sent 0 instead.
    await until(() => store.getState().order.order?.totals?.tip === 3.29);
  });

  it('puts the pickup-mode selection back when a handoff change is refused', async () => {
    const { store } = createTestStore();
    await cartIn(store);
    const { logic } = mount(store);
    // Both values are set before the request, so the test can tell that the refusal undoes the
    // selection made on screen.
    act(() => {
      logic().setButtonCurbsideIndex(1);
      logic().setMake('Volvo');
    });
    await failNext(sandbox.current, `${cartPath(store)}/handoff/curbside`, 422, { message: 'No curbside here' });
    act(() => logic().handoffCurbside(OrderingType.CURBSIDE));
    // The index returns from 1 to 0, the selection that matches the handoff the cart still has.
    await until(() => logic().buttonCurbsideIndex === 0);
    expect(logic().make).toBe('');
  });

  it('applies a typed code while the coupon is 0 and removes it otherwise', async () => {
    const { store } = createTestStore();
    await cartIn(store, 2);
    const { logic } = mount(store);
    act(() => logic().setPromoCode('SAVE5'));
    // The same function applies and removes. The cart's coupon decides: at 0 the typed code is
    // sent, at 5 the next press takes the coupon off.
    await act(() => logic().onPressPromo());
    expect(store.getState().order.order?.totals?.coupon).toBe(5);
    await act(() => logic().onPressPromo());
    expect(store.getState().order.order?.totals?.coupon).toBe(0);
    // The typed code stays in its field after removal, so it can be applied again without
    // retyping.
    expect(logic().promoCode).toBe('SAVE5');
  });
});

describe('refused requests', () => {
  // The path serves twice: it selects the request to refuse and makes the error text unique to
  // each case.
  it.each([
    ['handoff/curbside', (logic: OrderCheckoutLogicRecord) => logic.handoffCurbside(OrderingType.CURBSIDE)],
    ['tip', (logic: OrderCheckoutLogicRecord) => logic.setSelectedButton(20)],
    ['coupons', (logic: OrderCheckoutLogicRecord) => void logic.onPressPromo()],
    ['rewards', (logic: OrderCheckoutLogicRecord) => void logic.applyReward({ id: 601 })],
  ])('a refused change of %s is shown and leaves the cart as it was', async (path, run) => {
    const { store } = createTestStore();
    await cartIn(store, 2);
    const before = store.getState().order.order;
    const { logic } = mount(store);
    // Set for all four cases, though only the coupon case sends it.
    act(() => logic().setPromoCode('SAVE5'));
    await failNext(sandbox.current, `${cartPath(store)}/${path}`, 400, { errors: [`No ${path} today`] }, 'PUT');
    act(() => run(logic()));
    await until(() => screen.queryByText(`No ${path} today`) !== null);
    // Compares identity, not content: a refusal must leave the very same order object in the
    // store.
    expect(store.getState().order.order).toBe(before);
    // Both markers must be down, including the separate one that names the reward being applied.
    expect([logic().loading, logic().idRewardLoading]).toEqual([false, '']);
  });
});

describe('rewards', () => {
  it('applies a reward, then any press removes the rewards on the cart', async () => {
    // Unlike the other groups, this test starts from a signed-in store instead of a guest's.
    const store = await signedInStore(sandbox.current);
    await cartIn(store, 2);
    const { logic } = mount(store);
    await act(() => logic().applyReward({ id: 601 }));
    expect(store.getState().order.order?.rewards?.length).toBe(1);
    expect(logic().idRewardLoading).toBe('');
    // A different reward id is passed on purpose. Since the cart already holds a reward, the press
    // removes it and doesn't swap in 602.
    await act(() => logic().applyReward({ id: 602 }));
    expect(store.getState().order.order?.rewards ?? []).toEqual([]);
  });
});

describe('checkout rules', () => {
  // Tips are rounded to the cent: 15 % of 18.5 is 2.775 and becomes 2.78. A subtotal of 0 gives 0.
  it.each([
    [18.5, 15, 2.78],
    [12.5, 10, 1.25],
    [20, 15, 3],
    [0, 20, 0],
  ])('the tip on %s at %s %% is %s', (subtotal, percentage, tip) => {
    expect(tipFor({ totals: { subtotal } }, percentage)).toBe(tip);
  });

  it('writes the totals: no zero rows, a promo code in place of the discount', () => {
    const rows = (totals: Record<string, unknown>) =>
      checkoutTotalsRows({ totals } as IOrder).map((row) => `${row.label} ${row.amount}`);
    // The tip of 0 produces no row, while subtotal, tax and total keep their order.
    expect(rows({ subtotal: 10, tip: 0, tax: 1.2, total: 11.2 })).toEqual([
      'Subtotal $10.00',
      'Tax $1.20',
      'TOTAL $11.20',
    ]);
    // With a coupon of -2 the 2.00 discount is labelled as a promo code, and no separate discount
    // row appears beside it.
    expect(rows({ subtotal: 10, discount: 2, coupon: -2, total: 8 })).toEqual([
      'Subtotal $10.00',
      'Promo code - $2.00 discount',
      'TOTAL $8.00',
    ]);
    // A coupon of exactly 0 gives the plain discount row. In the next check the coupon is absent
    // rather than 0, and that row is left out.
    expect(rows({ subtotal: 10, discount: 2, coupon: 0, total: 8 })).toContain('Discount - $2.00');
    expect(rows({ subtotal: 10, discount: 2, total: 8 })).not.toContain('Discount - $2.00');
  });
});
