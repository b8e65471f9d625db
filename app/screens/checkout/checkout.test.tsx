/*
 * Presses the cart and checkout sheets inside the rendered tabs and checks what comes back from a
 * sandbox back end, as receipt rows, dialogs, toasts and store state. Each test first opens a cart
 * through one helper, which fills a store and renders the tabs. A test then arms a one-time
 * failure where it needs one, and only after that presses a button. Arming has to come after the
 * cart is opened, because the failing route contains the cart's id. Spies on the cart service
 * count and read what was sent, and they are set up again for each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import Toast from 'react-native-toast-message';

import {
  getCart,
  getEligibleRewards,
  getMenu,
  Request,
  setMember,
  setSelectedLocation,
  type ILocation,
  type IMember,
  type IProductOrder,
} from '../../../library';
import { CartService } from '../../../library/api/CartService';
import { appEventsKit } from '../../../platform/appEvents';
import { openCart as openSandboxCart, type CartLine } from '../../../sandbox/cartModel';
import { recordAnalytics } from '../../../test/recordingAnalytics';
import { renderTabs } from '../../../test/renderTabs';
import { createTestStore } from '../../../test/renderWithProviders';
import { failNext, loseNextAnswer, withSandbox } from '../../../test/sandbox';
import { untilGone } from '../../../test/until';
import { type AppStore } from '../../store/types';

import { ORDER_FAILURE } from './OrderCheckoutLogic';

// Jest hoists this call above the imports, so the factory cannot use names imported at the top and
// has to require what it needs itself.
jest.mock('../../screens/menu/MenuScreen', () => {
  const { Text } = require('react-native');
  return { MenuScreen: () => <Text testID="menu">Menu</Text> };
});

/**
 * The sandbox is reached through `sandbox.current` inside hooks and tests, so each read gets the
 * one in force at that moment.
 */
const sandbox = withSandbox();

/**
 * The phone is punctuated on purpose: the zero-total submission must send it as bare digits,
 * 5035550101.
 */
const member = { id: 7, first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com', phone: '(503) 555-0101' };
/**
 * The `menuId` equals the menu the sandbox cart is opened on, so the cart and the chosen store
 * agree.
 */
const location = { id: 101, name: 'Riverside', menuId: 2001, address: '120 River St', city: 'Portland' };
/**
 * The cost is that of the whole line and is not multiplied by the quantity: `burger(10.49, 2)`
 * shows as $10.49 on the cart button.
 */
const burger = (cost: number, quantity = 1): CartLine =>
  ({
    product_id: 11001,
    name: 'Classic  Marrow Burger',
    quantity,
    cost: { base: cost, total: cost },
    choices: [],
    instructions: '',
    recipient: '',
  }) as unknown as CartLine;

let expand: jest.SpyInstance;
let toast: jest.SpyInstance;
let submits: jest.SpyInstance;

// `restoreAllMocks` takes these spies off after each test, so they are installed again here,
// before the tabs render and call them.
beforeEach(() => {
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  // Spying on the prototype catches calls on every sheet instance, and `mock.contexts` then tells
  // which sheet was expanded. No implementation is given, so the underlying method still runs.
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  jest.spyOn(BottomSheet.prototype, 'close');
  // The toast is replaced by a no-op, so tests read its arguments instead of looking for it on
  // screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  submits = jest.spyOn(CartService, 'submitCart');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens a cart directly in the sandbox, then loads it and its rewards into a new store through the
 * app's own thunks before rendering. The tabs therefore start with the cart already in state. It
 * resolves once the home screen is found, and the returned store is the one the tabs use.
 */
async function cartOnBackEnd(lines: CartLine[], signedIn = true): Promise<AppStore> {
  const opened = openSandboxCart(sandbox.current.ctx, 2001, 'pickup', lines)!;
  const { store } = createTestStore();
  if (signedIn) store.dispatch(setMember(member as unknown as IMember));
  store.dispatch(setSelectedLocation(location as unknown as ILocation));
  await store.dispatch(getCart(opened.id));
  await store.dispatch(getEligibleRewards(opened.id));
  await renderTabs({ store });
  await screen.findByTestId('home');
  return store;
}

/**
 * `getByText` and `getByTestId` throw when nothing matches, so this serves as an assertion by
 * itself and can be retried inside `waitFor`.
 */
const rowShows = (id: string, amount: string) => within(screen.getByTestId(`receipt.${id}`)).getByText(amount);
/**
 * A function rather than a constant, so each use looks up the sheet in the tree as currently
 * rendered.
 */
const checkout = () => within(screen.getByTestId('checkout'));

describe('checkout against the local back end', () => {
  it('validates the cart from the cart sheet and reaches checkout', async () => {
    const store = await cartOnBackEnd([burger(10.49, 2)]);
    expect(await screen.findByText('CONTINUE TO CHECKOUT ($10.49)')).toBeTruthy();
    // Forgets earlier expansions, so the list below holds only the sheets opened by the next
    // press.
    expand.mockClear();
    fireEvent.press(await screen.findByTestId('cart.checkout'));
    // Compares the whole list, so a second sheet opening on the same press would fail too. The
    // press must lead to the upsells first, and only their continue button opens checkout.
    expect(
      expand.mock.contexts.map((sheet: { props: { accessibilityLabel: string } }) => sheet.props.accessibilityLabel),
    ).toEqual(['Upsells']);
    expand.mockClear();
    fireEvent.press(screen.getByTestId('upsells.continue'));
    expect(
      expand.mock.contexts.map((sheet: { props: { accessibilityLabel: string } }) => sheet.props.accessibilityLabel),
    ).toEqual(['Checkout']);
    // The total arrives with the validation answer: 10.49 plus 0.92 sales tax is 11.41.
    await waitFor(() => expect(store.getState().order.orderValidation?.totals?.total).toBe(11.41));
    await waitFor(() => rowShows('SalesTax', '$0.92'));
    rowShows('total', '$11.41');
  });

  it('tells a validation the back end refuses after the cart sheet moved on', async () => {
    const store = await cartOnBackEnd([burger(10.49)]);
    const cartId = store.getState().order.order?.id;
    // Armed before the press, since the press is what sends the validation.
    await failNext(sandbox.current, `carts/${cartId}/validate`, 400, { message: 'Store is closed' }, 'POST');
    fireEvent.press(await screen.findByTestId('cart.checkout'));
    expect(await screen.findByText('Store is closed')).toBeTruthy();
    // A refused validation leaves the cart in the store, so the customer can try again.
    expect(store.getState().order.order?.id).toBe(cartId);
  });

  it('applies a coupon, shows the back end refusing one, and removes it', async () => {
    const store = await cartOnBackEnd([burger(18.5)]);
    const field = checkout().getByTestId('checkout.coupon.field');

    // A code the sandbox refuses comes first, so the later checks must look at the last toast
    // rather than at any toast.
    fireEvent.changeText(field, 'NOPE');
    fireEvent.press(checkout().getByTestId('checkout.coupon.action'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Invalid Promo Code', text2: 'Please double check the code and try again' }),
      ),
    );

    fireEvent.changeText(field, 'SAVE5');
    fireEvent.press(checkout().getByTestId('checkout.coupon.action'));
    await waitFor(() => rowShows('Coupon', '- $5.00'));
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text2: 'Successfully added promo code to order' }),
    );
    // The coupon takes 5.00 off 18.50, leaving 13.50; the other 1.18 of the 14.68 is added on top
    // by the back end.
    expect(store.getState().order.order?.totals?.total).toBe(14.68);

    fireEvent.press(checkout().getByTestId('checkout.coupon.remove'));
    // The field is empty straight after the press, with no wait, whereas the receipt row leaves
    // only once the back end has answered.
    expect(checkout().getByTestId('checkout.coupon.field').props.value).toBe('');
    await untilGone(() => screen.queryByTestId('receipt.Coupon'), 'receipt.Coupon');
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text2: 'Successfully removed promo code to order' }),
    );
  });

  it('applies a reward and removes it', async () => {
    const store = await cartOnBackEnd([burger(12.5)]);
    // Looks the reward up afresh on each call, because a later answer may put a different object
    // in the store.
    const applied = () => store.getState().order.eligibleRewards?.find((reward) => reward.ref === 'R-601');
    fireEvent.press(await checkout().findByTestId('checkout.reward.R-601.action'));
    await waitFor(() => expect(applied()?.applied).toBe(true));
    // The discount is held as a positive amount in the store and goes back to 0 when the reward is
    // removed.
    expect(store.getState().order.order?.totals?.discount).toBe(3.29);
    expect(await checkout().findByText('Applied in current order')).toBeTruthy();

    fireEvent.press(await checkout().findByText('REMOVE'));
    await waitFor(() => expect(applied()?.applied).toBe(false));
    expect(store.getState().order.order?.totals?.discount).toBe(0);
  });

  it('a refused reward is said in a dialog titled by the back end', async () => {
    const store = await cartOnBackEnd([burger(12.5)]);
    // Only the PUT on this cart's rewards is refused, so the cart and the reward list load as
    // usual and the button is there to press.
    await failNext(
      sandbox.current,
      `carts/${store.getState().order.order?.id}/rewards`,
      400,
      { message: 'Reward expired' },
      'PUT',
    );
    fireEvent.press(await checkout().findByTestId('checkout.reward.R-601.action'));
    expect(await screen.findByText('Reward expired')).toBeTruthy();
  });

  it('sends each tip choice in cents: a percentage, none, a custom amount and no tip', async () => {
    // Installed without an implementation, so the amounts still reach the back end and the receipt
    // rows can follow them.
    const tips = jest.spyOn(CartService, 'setTipAmount');
    const store = await cartOnBackEnd([burger(18.5)]);
    const cartId = store.getState().order.order?.id;
    const sent = () => tips.mock.calls.map((call) => call[1]);
    const press = (id: string) => fireEvent.press(checkout().getByTestId(id));

    press('tips.options.1'); // the 15 % chosen at launch, pressed again: no option
    press('tips.options.2');
    // Waiting for the row lets this tip arrive before the next choice is sent, which keeps the
    // order of calls predictable. 20 % of 18.50 is 3.70.
    await waitFor(() => rowShows('Tip', '$3.70'));
    press('tips.options.3');
    const field = checkout().getByTestId('tips.customField');
    // Each text is the field's content plus one more digit, read as cents: "5" gives 0.05, "0.050"
    // gives 0.50 and "0.500" gives 5.00.
    for (const typed of ['5', '0.050', '0.500']) fireEvent.changeText(field, typed);
    expect(checkout().getByTestId('tips.customField').props.value).toBe('5.00');
    press('tips.customAdd');
    // Adding the amount empties the field; the tip itself shows in the receipt.
    expect(checkout().getByTestId('tips.customField').props.value).toBe('');
    await waitFor(() => rowShows('Tip', '$5.00'));
    press('tips.noTip');
    // In order: 0 for switching off 15 %, 3.70 for 20 %, 0 for opening the custom choice before an
    // amount is added, 5 for the added amount and 0 for no tip. Amounts are in dollars.
    await waitFor(() => expect(sent()).toEqual([0, 3.7, 0, 5, 0]));
    expect(tips.mock.calls.every((call) => call[0] === cartId)).toBe(true);
    await untilGone(() => screen.queryByTestId('receipt.Tip'), 'receipt.Tip');
  });

  it('submits a zero-total cart at once with an empty list of payments', async () => {
    // Recording starts before the tabs render, so no event of this checkout is missed.
    const analytics = recordAnalytics();
    const store = await cartOnBackEnd([burger(0)]);
    // Read now, because the order is gone from the store once it has been placed.
    const cartId = store.getState().order.order?.id;
    expect(await checkout().findByText('PLACE ORDER')).toBeTruthy();
    fireEvent.press(await checkout().findByTestId('checkout.pay'));
    await waitFor(() => expect(store.getState().order.order).toBeUndefined());
    // The third argument is the payload. With nothing to pay the payment list is present but
    // empty, and `toEqual` would fail on an extra contact field.
    expect(submits.mock.calls[0]?.[2]).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      phone: '5035550101',
      payments: [],
    });
    await waitFor(() => expect(store.getState().account.currentSubmittedOrders).toHaveLength(1));
    // The purchase names the order by its id and handoff; the cart record (address, vehicle, contact) stays out.
    const purchases = analytics.named('logPurchase');
    expect(purchases).toHaveLength(1);
    expect(purchases[0]?.[0]).toMatchObject({ transaction_id: cartId, value: 0, coupon: '', tax: 0 });
    // Compared whole, unlike the partial match above, so any further cart field added to the event
    // would fail here.
    expect(purchases[0]?.[1]).toEqual({
      Transaction_Complete: true,
      Order: { id: cartId, handoff: 'pickup' },
      Order_ID: cartId,
    });
  });

  it('two presses of pay handled in one task place the order once', async () => {
    const store = await cartOnBackEnd([burger(0)]);
    // The button is fetched once and both presses use that same node.
    const pay = await checkout().findByTestId('checkout.pay');
    // Both presses land before the spinner replaces the button.
    act(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(store.getState().account.currentSubmittedOrders).toHaveLength(1));
    expect(submits).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/could not be placed|Cart not found/)).toBeNull();
  });

  // In these cases the order is placed but the app cannot read the answer. A 200 with a truncated
  // or empty body is as unclear as a gateway error, so the status alone cannot decide the outcome.
  it.each([
    ['a 502 page', 502, '<html><body>Bad gateway</body></html>', false],
    ['a cut body', 200, '{"id":"710', false],
    ['an empty body', 200, '', false],
    ['a 504 page, known from the recent orders', 504, '<html>Gateway timeout</html>', true],
  ])('a placed order whose answer is %s is followed, not shown as failed', async (_case, status, raw, viaHistory) => {
    const store = await cartOnBackEnd([burger(0)]);
    const cartId = store.getState().order.order?.id;
    await loseNextAnswer(sandbox.current, `carts/${cartId}/submit`, status, raw);
    // With tracking down as well, the order can be found only through the recent orders.
    if (viaHistory) await failNext(sandbox.current, `carts/${cartId}/submit/track`, 503, { message: 'Down' }, 'GET');
    fireEvent.press(await checkout().findByTestId('checkout.pay'));
    await waitFor(() => expect(store.getState().account.currentSubmittedOrders).toHaveLength(1));
    expect(store.getState().account.currentSubmittedOrders[0]?.status).toBe('In Progress');
    expect(store.getState().order.order).toBeUndefined();
    // Finding the order must not send the submission again, which could place it twice.
    expect(submits).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ORDER_FAILURE)).toBeNull();
  });

  it('a zero-total order placed while its answer never came is followed when the app starts again', async () => {
    const first = await cartOnBackEnd([burger(0)]);
    const cartId = String(first.getState().order.order?.id);
    // The no-op gives the variable a value before the promise is built. The executor runs at once,
    // so it is already the real resolver when the submission uses it.
    let reachedBackEnd: () => void = () => undefined;
    const placed = new Promise<void>((resolve) => (reachedBackEnd = resolve));
    // The back end places the order; its answer never reaches the app, which stops before it.
    submits.mockImplementationOnce((_headers, _cartId, payload) => {
      // Posts outside the app's request code, so the back end places the order while only the test
      // learns that it did.
      void axios.post(`${sandbox.current.apiUrl}carts/${cartId}/submit?payment=true`, payload).then(reachedBackEnd);
      // A promise that does not settle keeps the app waiting, as it would be when it is stopped
      // mid-request.
      return new Promise(() => undefined) as never;
    });
    fireEvent.press(await checkout().findByTestId('checkout.pay'));
    // The unmount must come after the back end has placed the order, or there would be nothing to
    // follow.
    await act(() => placed);
    screen.unmount();

    // The second store is given no member, location or cart here, so the order must be found from
    // what the first run left outside its store.
    const { store } = createTestStore();
    await renderTabs({ store });
    await waitFor(() => expect(store.getState().account.currentSubmittedOrders).toHaveLength(1));
    expect(store.getState().account.currentSubmittedOrders[0]).toMatchObject({ status: 'In Progress' });
    // The sandbox's own record maps the cart id to the order id, which proves that the followed
    // order is the one placed from this cart.
    expect(sandbox.current.ctx.state<{ placed: Record<string, string> }>('carts').placed[cartId]).toBe(
      String(store.getState().account.currentSubmittedOrders[0]?.id),
    );
    await waitFor(() => expect(expand).toHaveBeenCalled());
  });

  it('a lost answer to a submission the back end did not carry out is said as a failure', async () => {
    const store = await cartOnBackEnd([burger(0)]);
    const cartId = store.getState().order.order?.id;
    // Here the back end refuses the request itself, so no order exists to be found, unlike the
    // lost answers above. The plain-text body has no message field, so the dialog falls back on
    // the request error's own text.
    await failNext(sandbox.current, `carts/${cartId}/submit`, 502, 'Bad gateway', 'POST');
    fireEvent.press(await checkout().findByTestId('checkout.pay'));
    expect(await screen.findByText('Request failed with status code 502')).toBeTruthy();
    // The cart stays and no submitted order is recorded, so paying again remains possible.
    expect(store.getState().order.order?.id).toBe(cartId);
    expect(store.getState().account.currentSubmittedOrders).toHaveLength(0);
  });

  it('a refused zero-total submission is said, not swallowed', async () => {
    const store = await cartOnBackEnd([burger(0)]);
    const cartId = store.getState().order.order?.id;
    await failNext(sandbox.current, `carts/${cartId}/submit`, 400, { message: 'Store is closed' }, 'POST');
    fireEvent.press(await checkout().findByTestId('checkout.pay'));
    // A refusal with a message is shown in the back end's words rather than as a general failure.
    expect(await screen.findByText('Store is closed')).toBeTruthy();
    expect(store.getState().order.order?.id).toBe(cartId);
  });
});

describe('the cart sheet against the local back end', () => {
  const cartSheet = () => within(screen.getByTestId('cart'));

  it('steps a quantity up with the tip following at 15 %, and takes a line of one away', async () => {
    const tips = jest.spyOn(CartService, 'setTipAmount');
    const updates = jest.spyOn(CartService, 'updateProductOnCart');
    const store = await cartOnBackEnd([burger(10, 1), { ...burger(4.5, 1), product_id: 11002, name: 'Fries' }]);
    // The lines were built without ids, so the ids are read from the loaded cart.
    const [first, second] = store.getState().order.order!.products! as [IProductOrder, IProductOrder];

    fireEvent.press(cartSheet().getByTestId(`cart.line.${first.id}.plus`));
    // The shown number follows the back end's answer, not the press.
    expect(cartSheet().getByTestId(`cart.line.${first.id}.quantity`)).toHaveTextContent('1');
    await waitFor(() => expect(cartSheet().getByTestId(`cart.line.${first.id}.quantity`)).toHaveTextContent('2'));
    // The update carries the new quantity, 2, and not a step of one.
    expect(updates.mock.calls[0]?.[1]).toMatchObject({ id: first.id, quantity: 2 });
    // 15 % of the new subtotal, rounded half-up once in cents.
    const fifteenPercent = () => {
      // Works in whole cents to keep binary fractions out: a subtotal of 14.50 gives 1450 × 15 +
      // 50 = 21800, hence 218 cents or 2.18.
      const cents = Math.round((store.getState().order.order?.totals?.subtotal ?? 0) * 100);
      return Math.floor((cents * 15 + 50) / 100) / 100;
    };
    // The expected tip is worked out again on each retry, so it follows the subtotal as the store
    // changes.
    await waitFor(() => expect(tips).toHaveBeenCalledWith(store.getState().order.order?.id, fifteenPercent()));

    // Stepping down a line of one removes it, and the tip must then follow the smaller subtotal,
    // which is why the last call is checked.
    fireEvent.press(cartSheet().getByTestId(`cart.line.${second.id}.minus`));
    await untilGone(() => cartSheet().queryByTestId(`cart.line.${second.id}`), 'the removed cart line');
    expect(store.getState().order.order?.products).toHaveLength(1);
    await waitFor(() => expect(tips).toHaveBeenLastCalledWith(store.getState().order.order?.id, fifteenPercent()));
  });

  // The number is how many removal calls are expected. It also decides whether to wait for the
  // empty cart, since "Dismiss" brings no change to wait for.
  it.each([
    ['"Dismiss" leaves the cart as it was', 'Dismiss', 0],
    ['"Yes" takes every line off, one at a time', 'Yes', 2],
  ])('clearing: %s', async (_case, choice, removed) => {
    const removals = jest.spyOn(CartService, 'removeProductFromCart');
    // The second line has a quantity of 2 yet goes in one call: removal counts lines, not units,
    // so two calls clear the cart.
    const store = await cartOnBackEnd([burger(10, 1), { ...burger(4.5, 2), product_id: 11002, name: 'Fries' }]);
    fireEvent.press(cartSheet().getByTestId('cart.clear'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    if (removed) expect(await cartSheet().findByText('Your Cart is currently empty')).toBeTruthy();
    expect(removals).toHaveBeenCalledTimes(removed);
    expect(store.getState().order.order?.products).toHaveLength(2 - removed);
    expect(cartSheet().queryByTestId('cart.checkout') === null).toBe(removed > 0);
  });

  it('follows a menu stored after its lines: the utensils leave the lists and checkout offers them as a tick row', async () => {
    const utensils = { ...burger(0, 1), product_id: 53901, name: 'Utensils and napkins' } as CartLine;
    const store = await cartOnBackEnd([burger(10, 1), utensils]);
    // Both ids are compared as strings, so a number and its text form match.
    const line = store.getState().order.order!.products!.find((entry) => String(entry.product_id) === '53901')!;
    // Without a menu the utensils cannot be told from other products, so they show as an ordinary
    // cart line until it is loaded.
    expect(store.getState().order.menu).toBeUndefined();
    expect(cartSheet().getByTestId(`cart.line.${line.id}`)).toBeTruthy();
    expect(checkout().queryByText('Add Utensils and napkins?')).toBeNull();

    // Only the menu changes here, so the line must move because the sheets react to the menu and
    // not because the cart was loaded again.
    await act(() => store.dispatch(getMenu(2001)));
    await untilGone(() => cartSheet().queryByTestId(`cart.line.${line.id}`), 'the utensils line');
    expect(checkout().getByText('Add Utensils and napkins?')).toBeTruthy();
  });

  it('names the cart in the checkout-started app event when the tab shell shows', async () => {
    // Must be in place before the tabs render, because the event is sent when they show.
    const events = jest.spyOn(appEventsKit, 'logEvent');
    const store = await cartOnBackEnd([burger(10, 1)]);
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith('fb_mobile_initiated_checkout', {
        fb_order_id: String(store.getState().order.order?.id),
      }),
    );
  });
});
