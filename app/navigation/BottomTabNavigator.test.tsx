/*
 * Drives the real tab navigator with presses and judges it by spies on the bottom sheet's expand
 * and close. A test seeds a store, mounts the tabs through showTabs, which clears the spies, and
 * only then counts calls. Where a sheet's resting place matters, the test calls the sheet's
 * onChange itself, in the kit's stead. Navigation out of the tabs is checked by the params that
 * the target route echoes.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  Analytics,
  getCart,
  Request,
  setGuest,
  setMember,
  setOrder,
  setSelectedLocation,
  type IGuest,
  type ILocation,
  type IMember,
  type IOrder,
} from '../../library';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { openCart as openSandboxCart, type CartLine } from '../../sandbox/cartModel';
import { echoedParams, renderTabs } from '../../test/renderTabs';
import { createTestStore } from '../../test/renderWithProviders';
import { withSandbox } from '../../test/sandbox';
import { isOutOfSight, kitSheet } from '../../test/sheetPlacement';
import { ConfirmOrderModal } from '../screens/checkout/ConfirmOrderModal';
import { OrderStatus } from '../screens/checkout/OrderStatus';
import { locationsEmitter } from '../screens/locations/locationsEmitter';
import { FirebaseAnalyticsAdapter } from '../services/analytics';
import { type AppStore } from '../store/types';

// The menu's own behaviour is not under test here: a stand-in shows where the tabs landed.
jest.mock('../screens/menu/MenuScreen', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses instead of
  // relying on an imported name.
  const { Text } = require('react-native');
  return { MenuScreen: () => <Text testID="menu">Menu</Text> };
});

const sandbox = withSandbox();

const member = {
  id: 7,
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  phone: '5035550101',
} as IMember;
const guest: IGuest = { first_name: 'Grace', last_name: 'Hopper', email: 'grace@example.com', phone: '5035550102' };
const location = {
  id: 101,
  name: 'Marrowlane Riverside',
  menuId: 2001,
  address: '120 River St',
  city: 'Portland',
} as unknown as ILocation;
const line = {
  id: 'L1',
  product_id: 11001,
  name: 'Classic Marrow Burger',
  quantity: 1,
  cost: { total: 10.49 },
  choices: [],
};
/**
 * Shares menu 2001 with the location above and totals 10.49, the price of its one line; the
 * analytics and product-page tests expect these same figures.
 */
const cart = { id: 'C1', menuId: 2001, products: [line], totals: { total: 10.49 } } as unknown as IOrder;

let expand: jest.SpyInstance;
let close: jest.SpyInstance;
/** The sheets a spied operation was called on, by their names, in call order. */
const sheetsOf = (spy: jest.SpyInstance) =>
  spy.mock.contexts.map((sheet: { props: { accessibilityLabel?: string } }) => sheet.props.accessibilityLabel);
/**
 * The order counts: a close of all sheets is compared with this list as a sequence. The Pickup
 * sheet is left out, since it belongs to the Locations tab and not to the order sheets.
 */
const ALL_SHEETS = ['Order mode', 'Cart', 'Upsells', 'Checkout', 'Order status'];

beforeEach(() => {
  // Set before each test, so that requests go to the sandbox that is current for that test.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  // One spy on the prototype catches the call whichever sheet it is made on; the spy's contexts
  // then tell the sheets apart by label.
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  close = jest.spyOn(BottomSheet.prototype, 'close');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers, which would otherwise carry over into the tests after them.
  jest.useRealTimers();
});

/**
 * Each flag adds one dispatch, so storeWith() alone means nobody known, no location, no cart and
 * no upsells.
 */
function storeWith({
  signedIn = false,
  withGuest = false,
  withLocation = false,
  withCart = false,
  upsells = [] as unknown[],
} = {}): AppStore {
  const { store } = createTestStore();
  if (signedIn) store.dispatch(setMember(member));
  if (withGuest) store.dispatch(setGuest(guest));
  if (withLocation) store.dispatch(setSelectedLocation(location));
  if (withCart) store.dispatch(setOrder(cart));
  // Dispatches the fulfilled action of the upsell fetch directly, which fills the store without a
  // request.
  if (upsells.length > 0)
    store.dispatch({
      type: 'order/getProductUpSells/fulfilled',
      payload: { products: upsells },
      meta: { requestId: 'seed' },
    });
  return store;
}

/** A cart that lives on the local back end, loaded as the current cart, so checkout can validate it. */
async function storeWithBackEndCart(setup: Parameters<typeof storeWith>[0]) {
  // The sandbox's line type also wants a base cost, instructions and a recipient, which the plain
  // line lacks.
  const backEndLine: CartLine = { ...line, cost: { base: 10.49, total: 10.49 }, instructions: '', recipient: '' };
  const opened = openSandboxCart(sandbox.current.ctx, 2001, 'pickup', [backEndLine])!;
  const store = storeWith(setup);
  // Fetched by the id the sandbox gave the cart, not set from the fixture, so the store and the
  // back end speak of the same cart.
  await store.dispatch(getCart(opened.id));
  return store;
}

/** The order sheets as the kit reports their rest: each at `index`. */
function reportSheets(index: number) {
  // The callbacks set state in the navigator, so they run inside act to have the re-render done
  // before the test goes on.
  act(() => {
    for (const sheet of screen.UNSAFE_getAllByType(BottomSheet)) {
      if (ALL_SHEETS.includes(sheet.props.accessibilityLabel)) sheet.props.onChange(index);
    }
  });
}

/** The tabs on Home with every order sheet open, unless asked to leave them shut. */
async function showTabs(store: AppStore, { sheetsOpen = true } = {}) {
  await renderTabs({ store });
  await screen.findByTestId('home');
  if (sheetsOpen) reportSheets(1);
  // Mounting may close sheets on its own; each test counts from here.
  expand.mockClear();
  // Cleared after the sheets were reported open, so the counts in a test hold only what its own
  // steps caused.
  close.mockClear();
}

describe('tabs', () => {
  it.each([
    ['a guest', false, ['home', 'order', 'rewards'], ['scan', 'profile']],
    ['a member', true, ['home', 'order', 'scan', 'rewards', 'profile'], []],
  ])('%s sees the tabs meant for them, never Locations', async (_who, signedIn, shown, hidden) => {
    await showTabs(storeWith({ signedIn }));
    // The list follows the order in the tree, so the comparison fixes the order of the tabs as
    // well as which ones are there.
    const items = screen.getAllByRole('tab').map((item) => item.props.testID);
    expect(items).toEqual(shown.map((name) => `tabs.${name}`));
    for (const name of [...hidden, 'locations']) expect(screen.queryByTestId(`tabs.${name}`)).toBeNull();
    expect(screen.getByTestId('tabs.home.item.current')).toBeTruthy();
  });

  it('gains and loses Scan and Profile as the member signs in and out', async () => {
    const store = storeWith();
    await showTabs(store);
    // Dispatched while the tabs are mounted: the two member tabs must join and leave a live
    // navigator, not merely be right on the first draw.
    act(() => void store.dispatch(setMember(member)));
    expect(screen.getByTestId('tabs.scan')).toBeTruthy();
    act(() => void store.dispatch({ type: 'account/signOut' }));
    expect(screen.queryByTestId('tabs.profile')).toBeNull();
  });

  it('sends Order without a location to Locations and closes the sheets then and 700 ms later', async () => {
    // These three stay real so that promise-based work during mounting can still finish, while the
    // test moves setTimeout by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showTabs(storeWith());
    fireEvent.press(screen.getByTestId('tabs.order'));
    expect(screen.getByTestId('locations')).toBeTruthy();
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(sheetsOf(close)).toEqual(ALL_SHEETS);
    // Pins the delay to the millisecond: at 699 ms the count is still the first five closes, and
    // one more millisecond brings the second five.
    act(() => jest.advanceTimersByTime(699));
    expect(close).toHaveBeenCalledTimes(5);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetsOf(close)).toEqual([...ALL_SHEETS, ...ALL_SHEETS]);
  });

  it('lets Order through to the menu once a location is chosen', async () => {
    await showTabs(storeWith({ withLocation: true }));
    fireEvent.press(screen.getByTestId('tabs.order'));
    expect(await screen.findByTestId('menu')).toBeTruthy();
    expect(sheetsOf(close)).toEqual(ALL_SHEETS);
    expect(screen.getByTestId('tabs.order.item.current')).toBeTruthy();
  });

  it('closes the sheets when Profile is pressed and once more 900 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await showTabs(storeWith({ signedIn: true }));
    fireEvent.press(screen.getByTestId('tabs.profile'));
    expect(close).toHaveBeenCalledTimes(5);
    act(() => jest.advanceTimersByTime(900));
    // Five sheets closed twice, at the press and at 900 ms, make ten calls.
    expect(close).toHaveBeenCalledTimes(10);
  });

  it('a press on the current tab goes nowhere but still closes the sheets', async () => {
    await showTabs(storeWith());
    fireEvent.press(screen.getByTestId('tabs.home'));
    expect(screen.getByTestId('tabs.home.item.current')).toBeTruthy();
    // The current tab has nothing to navigate to, so this shows that the closing hangs on the
    // press and not on a change of tab.
    expect(sheetsOf(close)).toEqual(ALL_SHEETS);
  });

  it('a press leaves the sheets alone when they are shut already, never opened or closed since', async () => {
    // No sheet has reported a position yet, which is the state right after mounting.
    await showTabs(storeWith(), { sheetsOpen: false });
    fireEvent.press(screen.getByTestId('tabs.rewards'));
    expect(close).not.toHaveBeenCalled();
    reportSheets(1);
    // An index of -1 means closed. The sheets have now been open and shut again, the second way to
    // be at rest closed, and the press must skip the close here too.
    reportSheets(-1);
    fireEvent.press(screen.getByTestId('tabs.home'));
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the ordering road', () => {
  it('opens the cart from the banner bag and logs the cart view', async () => {
    const kit = createMemoryAnalytics();
    // Registered before the tabs are mounted and pressed, so the view event is recorded in this
    // test's memory kit.
    Analytics.register(new FirebaseAnalyticsAdapter(kit));
    await showTabs(storeWith({ withLocation: true, withCart: true }));
    fireEvent.press(screen.getByTestId('cartBanner.bag'));
    expect(sheetsOf(expand)).toEqual(['Cart']);
    await waitFor(() => expect(kit.events.find((event) => event.name === 'view_cart')).toBeTruthy());
    // The item is built from the cart line: item_id is the product_id 11001 as a string, not the
    // line's id L1, and the price is the line's total cost of 10.49.
    expect(kit.events.find((event) => event.name === 'view_cart')?.params).toEqual({
      currency: 'USD',
      value: 10.49,
      items: [
        {
          item_id: '11001',
          item_name: 'Classic Marrow Burger',
          item_category: 'order_item',
          price: 10.49,
          quantity: 1,
        },
      ],
    });
  });

  it('a suggested product opens from the upsell sheet with the cart and upsell handles', async () => {
    await showTabs(
      storeWith({ withLocation: true, withCart: true, upsells: [{ id: 13001, product_id: 13001, name: 'Fries' }] }),
    );
    // A product that needs its options chosen opens the product page rather than going into the cart.
    fireEvent.press(screen.getByTestId('upsells.product.13001.add'));
    expect(sheetsOf(close)).toEqual(['Upsells']);
    // Sheet refs show up in the echo as the word "handle", so the test proves which refs were
    // passed under which names, not what they point to.
    const params = echoedParams((await screen.findByTestId('route.Product')).props.children);
    expect(params).toEqual({
      product_id: 13001,
      menu_id: 2001,
      fromUpSells: true,
      cartRef: 'handle',
      upsellsRef: 'handle',
    });
  });

  // The first row has neither member nor guest and still leads to Upsells: the question of who is
  // ordering comes up only when there is nothing to suggest. The other two rows show that a member
  // or a guest is enough for checkout.
  it.each([
    ['upsells on offer', { upsells: [{ id: 13001, name: 'Fries' }] }, 'Upsells'],
    ['a member and no upsells', { signedIn: true }, 'Checkout'],
    ['a guest in the order and no upsells', { withGuest: true }, 'Checkout'],
  ])('cart proceed with %s opens the next sheet', async (_case, setup, next) => {
    await showTabs(storeWith({ withLocation: true, withCart: true, ...setup }));
    fireEvent.press(await screen.findByTestId('cart.checkout'));
    expect(sheetsOf(close)).toEqual(['Cart']);
    expect(sheetsOf(expand)).toEqual([next]);
  });

  it('cart proceed with nobody known sends the user to the Guest screen with the checkout handle', async () => {
    await showTabs(storeWith({ withLocation: true, withCart: true }));
    fireEvent.press(await screen.findByTestId('cart.checkout'));
    const params = echoedParams((await screen.findByTestId('route.Auth_Stack')).props.children);
    expect(params).toEqual({ screen: 'Guest', params: { checkoutRef: 'handle' } });
    // With nobody known, checkout must stay shut; its handle travels to the Guest screen in the
    // params instead.
    expect(expand).not.toHaveBeenCalled();
  });

  it.each([
    ['a member', true, false],
    ['a guest the navigator remembers after the order dropped it', false, true],
  ])('upsell proceed with %s opens checkout', async (_case, signedIn, rememberedGuest) => {
    const store = storeWith({ withLocation: true, withCart: true, signedIn, withGuest: rememberedGuest });
    await showTabs(store);
    // The guest is in the store while the tabs mount and is dropped afterwards, so only what the
    // navigator itself remembered can open checkout in the second row.
    if (rememberedGuest) act(() => void store.dispatch(setGuest(undefined)));
    fireEvent.press(screen.getByTestId('upsells.continue'));
    expect(sheetsOf(close)).toEqual(['Upsells']);
    expect(sheetsOf(expand)).toEqual(['Checkout']);
  });

  it('upsell proceed with nobody ever known sends the user to the Guest screen', async () => {
    await showTabs(storeWith({ withLocation: true, withCart: true }));
    fireEvent.press(screen.getByTestId('upsells.continue'));
    expect(await screen.findByTestId('route.Auth_Stack')).toBeTruthy();
    // Sets this case apart from the remembered guest above: here no guest was in the store at any
    // time, so there is nothing to fall back on.
    expect(expand).not.toHaveBeenCalled();
  });

  it.each([
    ['cart', 'Cart'],
    ['checkout', 'Checkout'],
  ])('editing a line from the %s sheet opens the product with the cart handle only', async (sheet, closed) => {
    await showTabs(storeWith({ withLocation: true, withCart: true, signedIn: true }));
    fireEvent.press(screen.getByTestId(`${sheet}.line.L1.edit`));
    expect(sheetsOf(close)).toEqual([closed]);
    const params = echoedParams((await screen.findByTestId('route.Product')).props.children);
    // An upsell handle among the params would fail this comparison, which is how "the cart handle
    // only" is checked. The whole line goes along as product_cart, so the product page receives
    // the choices being edited.
    expect(params).toEqual({
      menu_id: 2001,
      product_id: 11001,
      product_cart: line,
      edit_in_order: true,
      cartRef: 'handle',
    });
  });

  it('checkout asks for the confirm pop-up; confirm opens Payment above the menu, and backing out reopens checkout', async () => {
    // Checkout validates the cart with the back end before it asks for confirmation, so the
    // fixture cart, known only to the store, would not do here.
    await showTabs(await storeWithBackEndCart({ withLocation: true, withGuest: true }));

    fireEvent.press(await screen.findByTestId('checkout.pay'));
    // The pop-up comes after an asynchronous validation, hence the wait between the two presses.
    await waitFor(() => expect(screen.getByTestId('confirmOrder.confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
    expect(await screen.findByTestId('payment')).toBeTruthy();
    // Leaving for Payment closes the five order sheets, not just the checkout sheet the press came
    // from.
    expect(sheetsOf(close)).toEqual(ALL_SHEETS);

    fireEvent.press(screen.getByTestId('payment.back'));
    // The sheet opens once the tabs are drawn again.
    await waitFor(() => expect(sheetsOf(expand)).toEqual(['Checkout']));
    // The test began on Home, so finding the menu here shows that confirming had placed it beneath
    // Payment.
    expect(await screen.findByTestId('menu')).toBeTruthy();
  });

  it("the pop-up's Back only hides it", async () => {
    await showTabs(await storeWithBackEndCart({ withLocation: true, signedIn: true }));

    fireEvent.press(await screen.findByTestId('checkout.pay'));
    await waitFor(() => expect(screen.UNSAFE_getByType(ConfirmOrderModal).props.showPopUp).toBe(true));
    fireEvent.press(screen.getByTestId('confirmOrder.back'));
    // Read without a wait: hiding is a plain state change, unlike showing, which follows a
    // request.
    expect(screen.UNSAFE_getByType(ConfirmOrderModal).props.showPopUp).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('draws every order sheet out of sight while it rests closed, and one that opens in place', async () => {
    await showTabs(storeWith({ withLocation: true, withCart: true }), { sheetsOpen: false });
    const shown = () => ALL_SHEETS.filter((name) => !isOutOfSight(kitSheet(name)));
    expect(shown()).toEqual([]);
    // Goes from closed (-1) to the open stop (1). The sheet must be in place from the start of the
    // animation, before onChange reports that it has come to rest.
    act(() => kitSheet('Upsells').props.onAnimate(-1, 1, 735, 74));
    expect(shown()).toEqual(['Upsells']);
    // Back at -1 the sheet has to leave the screen again; otherwise a closed sheet would stay
    // drawn over the tabs.
    act(() => kitSheet('Upsells').props.onChange(-1, 735, 0));
    expect(shown()).toEqual([]);
  });

  it('the order-mode sheet at its open stop tells the Locations tab, and the status sheet tells its content', async () => {
    const pickupPressed = jest.fn();
    // The emitter is shared at module level and restoring mocks does not touch it, so the listener
    // is taken off by hand further down.
    locationsEmitter.on('pickupTabPressed', pickupPressed);
    await showTabs(storeWith(), { sheetsOpen: false });
    const sheets = screen.UNSAFE_getAllByType(BottomSheet);
    const sheet = (name: string) => sheets.find((entry) => entry.props.accessibilityLabel === name)!;

    act(() => sheet('Order mode').props.onChange(0));
    // Index 0 is not the open stop of this sheet, so no event may go out; index 1 below sends
    // exactly one.
    expect(pickupPressed).not.toHaveBeenCalled();
    act(() => sheet('Order mode').props.onChange(1));
    expect(pickupPressed).toHaveBeenCalledTimes(1);
    locationsEmitter.off('pickupTabPressed', pickupPressed);
    // The pickup list exists only once the Locations tab has been shown.
    expect(expand).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs.order'));
    await screen.findByTestId('locations');
    act(() => sheet('Order mode').props.onChange(1));
    // The same callback that expanded nothing before now opens Pickup, because visiting Locations
    // has mounted that sheet.
    expect(sheetsOf(expand)).toEqual(['Pickup']);

    act(() => sheet('Order status').props.onChange(1));
    expect(screen.UNSAFE_getByType(OrderStatus).props.isOrderConfirmationOpen).toBe(true);
    // For the status sheet too only index 1 counts as open; 0 must turn the flag off again
    // although it is not the closed index -1.
    act(() => sheet('Order status').props.onChange(0));
    expect(screen.UNSAFE_getByType(OrderStatus).props.isOrderConfirmationOpen).toBe(false);
  });
});
