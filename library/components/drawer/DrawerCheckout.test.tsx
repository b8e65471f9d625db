/*
 * Runs the drawer's checkout page and its sections against a sandbox server and a real store,
 * checking both what is drawn and what reaches the cart. Tests that need a cart call `cartIn`
 * first: it fills the shared `store` variable, builds a cart and empties the sandbox's record of
 * calls, after which `cart` and `calls` read the current state. Server refusals are queued with
 * `failNext` just before the press that should meet them. Sections that can work alone are
 * rendered without a cart and report to mock functions instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { signedInStore } from '../../../test/signedIn';
import { CartService } from '../../api/CartService';
import { Request } from '../../api/Request';
import { setSelectedLocation } from '../../store/sections/location/locationSlice';
import { addProductToCart, createCart, getEligibleRewards } from '../../store/sections/order/cartActions';
import { setGuest } from '../../store/sections/order/orderSlice';

import { Drawer } from './Drawer';
import { GUEST_STORE_DELAY_MS } from './DrawerGuest';
import { useCartHook } from './useCartHook';

import type { CartsState } from '../../../sandbox/cartModel';
import type { ILocation } from '../../store/sections/location/locationRecord';
import type { AppStore } from '../../store/store';

const sandbox = withSandbox();
/**
 * Its `menuId` is the menu `cartIn` creates the cart with, and tips are on, so the tip section
 * shows unless a test overrides `payments`.
 */
const RIVERSIDE: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  city: 'Riverside',
  phone: '5550101234',
  payments: { tips: true },
} as ILocation;
/**
 * Costs 2.99 in the sandbox; `cartIn` adds four, which gives the subtotal of 11.96 that the tip
 * test counts on.
 */
const LEMONADE = 13002;
/**
 * The sandbox accepts this pair and reports a balance of 25; the same number with another PIN is
 * refused.
 */
const GIFT_CARD = { number: '6006491234567890', pin: '1234' };

/**
 * Replaced by each test that needs it. The helpers below read the variable when called, so they
 * follow the latest store.
 */
let store: AppStore;
/**
 * Usable only once a cart exists, since the assertion hides a null order. Calling it again inside
 * `waitFor` reads the newest cart rather than a copy taken earlier.
 */
const cart = () => store.getState().order.order!;
/**
 * Shortens each received request to its method and the path after the cart id: a POST to
 * `/carts/12/giftcard?x=1` becomes `POST /giftcard`. A request for the cart itself leaves an empty
 * path, which is written as `/`.
 */
const calls = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.map((call) => `${call.method} ${call.url.replace(/^.*?\/carts\/\d+/, '').split('?')[0] || '/'}`);
/**
 * Empties the array in place, so the sandbox goes on recording into the same one.
 */
const clearCalls = () => sandbox.current.ctx.state<CartsState>('carts').received.splice(0);

/**
 * The order matters: the cart must exist before a product can be added, and the record is emptied
 * last so that `calls` lists just what the test itself causes.
 */
async function cartIn(given: AppStore, location: ILocation = RIVERSIDE) {
  store = given;
  store.dispatch(setSelectedLocation(location));
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  await store.dispatch(addProductToCart({ payload: { id: LEMONADE, quantity: 4, choices: [] } }));
  clearCalls();
}

/**
 * `useCartHook` can run only inside a component, so this small host calls it and passes the result
 * on, as a real page would.
 */
function Checkout(props: { navigateToPayment?: (id: unknown) => void }) {
  const hook = useCartHook();
  return <Drawer.Checkout drawerCartHookObject={hook} {...props} />;
}

// The base URL is set on the shared request instance, so one assignment covers all the tests
// below.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// Set before each test and not once, because the `afterEach` below restores every spy.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The section's number is part of its header text, so the tests look for the digit there.
 */
const badge = (section: string) => screen.getByTestId(`drawerCheckout.${section}.header`);

describe('the checkout page', () => {
  it('numbers a guest’s sections from the guest details, and sends 15 % of the subtotal in whole cents', async () => {
    await cartIn(createTestStore().store);
    // The spy has no replacement body, so the call still reaches the sandbox and the cart's totals
    // change.
    const tip = jest.spyOn(CartService, 'setTipAmount');
    renderWithProviders(<Checkout />, { store });
    expect(badge('guest')).toHaveTextContent(/1/);
    expect(badge('coupon')).toHaveTextContent(/2/);
    expect(badge('giftCard')).toHaveTextContent(/3/);
    expect(badge('tip')).toHaveTextContent(/4/);
    expect(screen.queryByTestId('drawerCheckout.rewards')).toBeNull();

    // Four lemonades at 2.99: 15 % of 11.96 is 1.794, sent as 1.79.
    fireEvent.press(screen.getByTestId('drawerCheckout.tip.options.1'));
    await waitFor(() => expect(cart().totals?.tip).toBe(1.79));
    expect(tip).toHaveBeenLastCalledWith(cart().id, 1.79);
    // "No Tip" must take the 1.79 back off the cart; the subtotal checked after it stays at 4 ×
    // 2.99.
    fireEvent.press(screen.getByTestId('drawerCheckout.tip.noTip'));
    await waitFor(() => expect(cart().totals?.tip).toBe(0));
    expect(screen.getByTestId('drawerCheckout.receipt.subtotal.amount')).toHaveTextContent('$11.96');
  });

  it('numbers a member’s sections without rewards from the coupon, and leaves out the tip where the store takes none', async () => {
    // A member has no guest section and no rewards were fetched, so the coupon moves up to 1 and
    // the gift card to 2. Only `payments` is replaced; the rest of the location stays as it is.
    await cartIn(await signedInStore(sandbox.current), { ...RIVERSIDE, payments: { tips: false } } as ILocation);
    renderWithProviders(<Checkout />, { store });
    expect(screen.queryByTestId('drawerCheckout.guest')).toBeNull();
    expect(badge('coupon')).toHaveTextContent(/1/);
    expect(badge('giftCard')).toHaveTextContent(/2/);
    expect(screen.queryByTestId('drawerCheckout.tip')).toBeNull();
  });

  it('numbers a member’s rewards first, applies a pressed reward and draws a caller’s own reward rows', async () => {
    await cartIn(await signedInStore(sandbox.current));
    // Fetched before the render so that the rewards section takes number 1 from the start. That
    // pushes the coupon to 2 and the tip to 4, with the gift card between them.
    await store.dispatch(getEligibleRewards(cart().id));
    renderWithProviders(<Checkout />, { store });
    expect(badge('rewards')).toHaveTextContent(/1/);
    expect(badge('coupon')).toHaveTextContent(/2/);
    expect(badge('tip')).toHaveTextContent(/4/);
    fireEvent.press(screen.getByTestId('drawerCheckout.rewards.reward.601'));
    // Compared with 0 only, so the test depends on neither the sign nor the size of the discount.
    await waitFor(() => expect(cart().totals?.discount).not.toBe(0));

    const rewards = store.getState().order.eligibleRewards;
    // `screen` follows the latest render, so the search below looks in this list and not in the
    // checkout page above.
    renderWithProviders(
      <Drawer.RewardsList
        order={cart()}
        eligibleRewards={rewards}
        renderRewardItem={({ item }) => <Text>{`Own ${String(item.label)}`}</Text>}
      />,
      { store },
    );
    expect(screen.getByText('Own Free side')).toBeTruthy();
  });

  it('validates the cart before the payment, and stays with the server’s message when it is refused', async () => {
    await cartIn(createTestStore().store);
    const navigateToPayment = jest.fn();
    renderWithProviders(<Checkout navigateToPayment={navigateToPayment} />, { store });
    // Queued before the press, and used up by it: the second press further down gets the sandbox's
    // normal answer.
    await act(() =>
      failNext(sandbox.current, `carts/${String(cart().id)}/validate`, 400, { message: 'The store is closed' }),
    );
    fireEvent.press(screen.getByTestId('drawerCheckout.pay'));
    // Waiting for the message first gives the next check its meaning. Before the answer is in, the
    // payment callback would be uncalled in any case.
    expect(await screen.findByText('The store is closed')).toBeTruthy();
    expect(navigateToPayment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dismiss'));

    fireEvent.press(screen.getByTestId('drawerCheckout.pay'));
    await waitFor(() => expect(navigateToPayment).toHaveBeenCalledWith(cart().id));
  });
});

describe('the tip section', () => {
  // Leaving out `initialIndex` lets the section choose its own starting option. The returned mock
  // records what it reports.
  const render = (initialIndex?: number) => {
    const tipPress = jest.fn();
    renderWithProviders(<Drawer.Tip tipPress={tipPress} initialIndex={initialIndex} />);
    return tipPress;
  };
  // Rendered alone, the section uses its own prefix `drawerTip` and not the page's
  // `drawerCheckout.tip`.
  const option = (index: number) => screen.getByTestId(`drawerTip.options.${index}`);

  it('starts on 20 % without a report, clears a second press, and reports a custom amount typed from the right', () => {
    const tipPress = render();
    expect(tipPress).not.toHaveBeenCalled();
    // Option 2 is the 20 % already selected, so this press clears it: the report still names the
    // option, but with the index -1.
    fireEvent.press(option(2));
    expect(tipPress).toHaveBeenLastCalledWith(expect.objectContaining({ value: 20 }), -1);
    fireEvent.press(option(3));
    fireEvent.press(screen.getByTestId('drawerTip.add'));
    expect(tipPress).toHaveBeenCalledTimes(2);
    // Digits fill in from the cents. '4' becomes 0.04; typing 5 after it gives '0.045', read as 45
    // cents or 0.45; typing 0 after that gives '0.450', read as 450 cents or 4.50. Each text
    // passed here is what the field would hold right after the key press.
    fireEvent.changeText(screen.getByTestId('drawerTip.custom'), '4');
    fireEvent.changeText(screen.getByTestId('drawerTip.custom'), '0.045');
    fireEvent.changeText(screen.getByTestId('drawerTip.custom'), '0.450');
    expect(screen.getByTestId('drawerTip.custom').props.value).toBe('4.50');
    fireEvent.press(screen.getByTestId('drawerTip.add'));
    // A custom tip adds a third argument, the amount as a number, next to the option and its
    // index.
    expect(tipPress).toHaveBeenLastCalledWith(expect.objectContaining({ label: 'Custom' }), 3, 4.5);
    // A second press on the custom option deselects it and takes the amount field away.
    fireEvent.press(option(3));
    expect(screen.queryByTestId('drawerTip.custom')).toBeNull();
  });

  it('starts with "No Tip" ticked at -1, and ticking it reports no option', () => {
    const tipPress = render(-1);
    const noTip = screen.getByTestId('drawerTip.noTip');
    expect(noTip.props.accessibilityState.checked).toBe(true);
    fireEvent.press(option(0));
    expect(screen.getByTestId('drawerTip.noTip').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('drawerTip.noTip'));
    // Here the option is undefined, unlike a cleared option, which is reported together with -1.
    expect(tipPress).toHaveBeenLastCalledWith(undefined, -1);
  });
});

describe('the coupon section', () => {
  // 'WINTE' has five characters and 'SAVE5X' six, so the button turns on at exactly six. Going
  // back to five must turn it off again. The checks wait because the form's validity settles after
  // the change event.
  it('stays disabled below six characters, applies a code and then removes it', async () => {
    await cartIn(createTestStore().store);
    const { rerender } = renderWithProviders(<Drawer.CouponCode order={cart()} />, { store });
    const input = screen.getByTestId('drawerCoupon.input');
    expect(input.props.maxLength).toBe(16);
    fireEvent.changeText(input, 'WINTE');
    await waitFor(() => expect(screen.getByTestId('drawerCoupon.add')).toBeDisabled());
    fireEvent.changeText(input, 'SAVE5X');
    await waitFor(() => expect(screen.getByTestId('drawerCoupon.add')).toBeEnabled());
    fireEvent.changeText(input, 'SAVE5');
    await waitFor(() => expect(screen.getByTestId('drawerCoupon.add')).toBeDisabled());
    // The sandbox's codes are shorter than six characters: a caller's own rule lets them through.
    rerender(<Drawer.CouponCode order={cart()} minLength={5} />);
    fireEvent.changeText(input, 'SAVE5');
    await waitFor(() => expect(screen.getByTestId('drawerCoupon.add')).toBeEnabled());
    fireEvent.press(screen.getByTestId('drawerCoupon.add'));
    // Wait for the store and not the screen: the section gets its order as a prop and can't show
    // the new coupon until it is rendered again.
    await waitFor(() => expect(cart().totals?.coupon).not.toBe(0));
    expect(input.props.value).toBe('');
    // Passes the updated cart in by hand. With a coupon on the order, the same button now reads
    // "Remove".
    rerender(<Drawer.CouponCode order={cart()} minLength={5} />);
    expect(screen.getByText('Remove')).toBeTruthy();
    // Applying emptied the field, so the code is typed again to enable the button, which this time
    // takes the coupon off.
    fireEvent.changeText(input, 'SAVE5');
    await waitFor(() => expect(screen.getByTestId('drawerCoupon.add')).toBeEnabled());
    fireEvent.press(screen.getByTestId('drawerCoupon.add'));
    await waitFor(() => expect(cart().totals?.coupon).toBe(0));
  });
});

describe('the gift card section', () => {
  it('looks the balance up, keeps the card with the order, and never logs its number or PIN', async () => {
    await cartIn(createTestStore().store);
    // Collects the output of four console levels as JSON, so a number nested inside a logged
    // object is found as well.
    const lines: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info'] as const)
      jest.spyOn(console, level).mockImplementation((...values) => lines.push(JSON.stringify(values)));
    renderWithProviders(<Drawer.GiftCard orderId={cart().id} />, { store });
    const add = () => screen.getByTestId('drawerGiftCard.add');
    expect(screen.getByTestId('drawerGiftCard.card_pin').props.secureTextEntry).toBe(true);
    // Control and override characters typed or pasted with the number are dropped.
    fireEvent.changeText(screen.getByTestId('drawerGiftCard.card_number'), `\u202E${GIFT_CARD.number}\u0000`);
    // A wrong PIN comes first, to put the card number through the refusal path, where an error is
    // most likely to be logged.
    fireEvent.changeText(screen.getByTestId('drawerGiftCard.card_pin'), '9999');
    await waitFor(() => expect(add()).toBeEnabled());
    fireEvent.press(add());
    expect(await screen.findByText('The gift card number or PIN is not valid')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    // After a refusal the number stays in the field, without the two dropped characters, so just
    // the PIN has to be typed again.
    expect(screen.getByTestId('drawerGiftCard.card_number').props.value).toBe(GIFT_CARD.number);

    fireEvent.changeText(screen.getByTestId('drawerGiftCard.card_pin'), GIFT_CARD.pin);
    fireEvent.press(add());
    // The amount of 25 comes from the balance lookup; the form was given no amount.
    await waitFor(() => expect(store.getState().order.giftCards).toEqual([{ ...GIFT_CARD, amount: 25 }]));
    // Success empties the form, and an empty form disables the button.
    await waitFor(() => expect(add()).toBeDisabled());
    expect(screen.getByTestId('drawerGiftCard.card_number').props.value).toBe('');
    // One lookup for each press and nothing more: keeping the card with the order sends no further
    // request.
    expect(calls()).toEqual(['POST /giftcard', 'POST /giftcard']);
    // Without any captured output the next check would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    // Matches parts of a line, so the PIN 1234 is also found inside a longer run of digits, such
    // as the end of the store's phone number.
    expect(lines.filter((line) => line.includes(GIFT_CARD.number) || line.includes(GIFT_CARD.pin))).toEqual([]);
  });

  it('hands the values to a submit function of the caller instead', async () => {
    await cartIn(createTestStore().store);
    // With `submit` given, the section does no balance lookup, which the empty call list at the
    // end confirms.
    const submit = jest.fn(async () => undefined);
    renderWithProviders(<Drawer.GiftCard orderId={cart().id} submit={submit} />, { store });
    fireEvent.changeText(screen.getByTestId('drawerGiftCard.card_number'), '1');
    fireEvent.changeText(screen.getByTestId('drawerGiftCard.card_pin'), '2');
    // The amount fills in from the cents too, so '5' reaches the caller as the text '0.05'.
    fireEvent.changeText(screen.getByTestId('drawerGiftCard.amount'), '5');
    await waitFor(() => expect(screen.getByTestId('drawerGiftCard.add')).toBeEnabled());
    fireEvent.press(screen.getByTestId('drawerGiftCard.add'));
    await waitFor(() => expect(submit).toHaveBeenCalledWith({ card_number: '1', card_pin: '2', amount: '0.05' }));
    expect(calls()).toEqual([]);
  });
});

describe('the tax exemption panel', () => {
  it('sends each change, and puts the switch back with the refusal when one is refused', async () => {
    await cartIn(createTestStore().store);
    const sent = jest.spyOn(CartService, 'postTaxException');
    renderWithProviders(<Drawer.TaxExcept orderID={cart().id} tax_exempt_accounts={[{ id: 88 }]} />, { store });
    // A switch reports its new value through `valueChange`, so the test fires that event and not a
    // press.
    const toggle = (on: boolean) => fireEvent(screen.getByTestId('drawerTax.switch'), 'valueChange', on);
    expect(screen.getByTestId('drawerTax.value.0')).toHaveTextContent('88');
    toggle(true);
    await waitFor(() => expect(screen.getByTestId('drawerTax.switch').props.value).toBe(true));
    // The switch is disabled while a change is on its way. The next toggle waits for its release,
    // so that it starts a request of its own.
    await waitFor(() => expect(screen.getByTestId('drawerTax.switch').props.disabled).toBe(false));
    toggle(false);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    // Keeps the second argument of each call, the body, and shows that switching off names the
    // account just as switching on does.
    expect(sent.mock.calls.map(([, body]) => body)).toEqual([
      { is_tax_exempt: true, tax_exempt_account_id: 88, tax_exempt_account_identifier: '' },
      { is_tax_exempt: false, tax_exempt_account_id: 88, tax_exempt_account_identifier: '' },
    ]);

    await waitFor(() => expect(screen.getByTestId('drawerTax.switch').props.disabled).toBe(false));
    // Queued only after both accepted changes are finished, because it fails the next request to
    // this path.
    await act(() =>
      failNext(sandbox.current, `carts/${String(cart().id)}/taxes/exceptions`, 403, {
        message: 'The account has expired',
      }),
    );
    toggle(true);
    expect(await screen.findByText('The account has expired')).toBeTruthy();
    // Back to off, its value before the refused change.
    expect(screen.getByTestId('drawerTax.switch').props.value).toBe(false);
  });

  it('sends nothing without an account or a cart', () => {
    const sent = jest.spyOn(CartService, 'postTaxException');
    // With an empty account list there is no account id to send, so the switch stays off even
    // though a cart id is given.
    renderWithProviders(<Drawer.TaxExcept orderID={5} tax_exempt_accounts={[]} />);
    fireEvent(screen.getByTestId('drawerTax.switch'), 'valueChange', true);
    expect(screen.getByTestId('drawerTax.switch').props.value).toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the curbside vehicle', () => {
  it('fills in the stored vehicle, stays disabled while a field is blank, and applies the vehicle to the cart', async () => {
    await cartIn(createTestStore().store);
    renderWithProviders(<Drawer.CurbsideInfo orderId={cart().id} />, { store });
    const apply = () => screen.getByTestId('drawerCurbside.apply');
    fireEvent.changeText(screen.getByTestId('drawerCurbside.make'), ' Volvo ');
    // Spaces alone count as blank and keep the button disabled, although the other two fields are
    // filled.
    fireEvent.changeText(screen.getByTestId('drawerCurbside.model'), '   ');
    fireEvent.changeText(screen.getByTestId('drawerCurbside.color'), 'Red');
    await waitFor(() => expect(apply()).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('drawerCurbside.model'), 'V');
    await waitFor(() => expect(apply()).toBeEnabled());
    fireEvent.press(apply());
    // The cart was created as a pickup, so this shows that applying the vehicle also changes the
    // handoff.
    await waitFor(() => expect(cart().handoff).toBe('curbside'));
    // The make keeps its outer spaces: trimming decides whether a field is blank but doesn't alter
    // what is sent. `arrayContaining` allows other custom fields in any order.
    expect(cart().custom).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ label: 'Make', value: ' Volvo ' }),
        expect.objectContaining({ label: 'Model', value: 'V' }),
      ]),
    );
  });

  it('hands the vehicle to the caller’s function instead of the cart', async () => {
    const onAddPress = jest.fn(() => true);
    // No cart is set up here; the values go to the callback, keyed by field name.
    renderWithProviders(<Drawer.CurbsideInfo onAddPress={onAddPress} />);
    for (const field of ['make', 'model', 'color'])
      fireEvent.changeText(screen.getByTestId(`drawerCurbside.${field}`), 'X');
    await waitFor(() => expect(screen.getByTestId('drawerCurbside.apply')).toBeEnabled());
    fireEvent.press(screen.getByTestId('drawerCurbside.apply'));
    await waitFor(() => expect(onAddPress).toHaveBeenCalledWith({ make: 'X', model: 'X', color: 'X' }));
  });
});

describe('the guest details', () => {
  it('stores the guest once, 1500 ms after the last change of a valid form', async () => {
    // Must come before the render, so that the form's delay runs on the fake clock.
    jest.useFakeTimers();
    try {
      ({ store } = createTestStore());
      store.dispatch(
        setGuest({ first_name: 'Ada', last_name: 'Quill', email: 'ada@example.com', phone: '5550101234' }),
      );
      // Placed after the setup dispatch, which would otherwise be counted, and before the render,
      // so the components pick up the spied function.
      const dispatched = jest.spyOn(store, 'dispatch');
      renderWithProviders(<Drawer.Guest />, { store });
      // The store holds plain digits; the field shows them formatted, and the final check finds
      // plain digits again.
      expect(screen.getByTestId('drawerGuest.phone').props.value).toBe('(555) 010-1234');
      // The last one carries an override and a NUL character, which the field drops.
      for (const name of ['Ad', 'Adz', ' Ada\u202E B\u0000 ']) {
        fireEvent.changeText(screen.getByTestId('drawerGuest.first_name'), name);
        // Each step is shorter than the 1500 ms delay, so the next change restarts the wait with
        // 500 ms left and nothing is stored in between. Only the full delay after the loop lets
        // the last value through.
        await act(async () => jest.advanceTimersByTime(1000));
      }
      await act(async () => jest.advanceTimersByTime(GUEST_STORE_DELAY_MS));
      // Filtered by type because other actions may pass through the same dispatch; the cast allows
      // for thunks, which have no `type`.
      const stores = dispatched.mock.calls.filter(
        ([action]) => (action as { type?: string }).type === 'order/setGuest',
      );
      expect(stores).toHaveLength(1);
      // Outer spaces are trimmed while the one inside stays, so the last typed text is stored as
      // 'Ada B'.
      expect(store.getState().order.guest).toEqual({
        first_name: 'Ada B',
        last_name: 'Quill',
        email: 'ada@example.com',
        phone: '5550101234',
      });
    } finally {
      // In `finally`, so a failed check can't leave later tests waiting on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the confirmation page', () => {
  // A pickup without a status. The delivery test spreads it and overrides those two fields.
  const order = {
    id: 9,
    handoff: 'pickup',
    menuId: 2001,
    location: { lat: 33.98, lng: -117.37 },
    totals: { subtotal: 10, total: 10 },
  };

  it('asks a guest to create an account and gives directions to the store', async () => {
    // Both calls are answered by mocks, so no real map opens and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const createAccount = jest.fn();
    // No `orderOf` is given, which makes the page treat the visitor as a guest and offer an
    // account.
    renderWithProviders(<Drawer.Confirmation order={order} orderLocation={RIVERSIDE} createAccount={createAccount} />);
    fireEvent.press(screen.getByTestId('drawerConfirmation.createAccount'));
    expect(createAccount).toHaveBeenCalled();
    expect(screen.getByTestId('drawerConfirmation.summary.phone')).toHaveTextContent('(555) 010-1234');
    fireEvent.press(screen.getByTestId('drawerConfirmation.directions'));
    // Matches only the end of the address, latitude before longitude, so the host may differ.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/maps\?daddr=33\.98,-117\.37$/)));
    expect(screen.queryByTestId('drawerConfirmation.tracker')).toBeNull();
  });

  it('thanks a member and follows a delivery’s steps', () => {
    // The name in `orderOf` brings the thanks in place of the guest's page, and the delivery
    // brings the tracker in place of the directions.
    renderWithProviders(
      <Drawer.Confirmation order={{ ...order, handoff: 'delivery', status: 'Completed' }} orderOf="Ada" />,
    );
    expect(screen.getByTestId('drawerConfirmation.thanks')).toHaveTextContent('Thanks for your purchase Ada!');
    expect(screen.getByTestId('drawerConfirmation.tracker.step.1')).toHaveTextContent('Our For Delivery');
    expect(screen.queryByTestId('drawerConfirmation.directions')).toBeNull();
  });
});
