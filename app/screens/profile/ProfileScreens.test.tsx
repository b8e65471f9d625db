/*
 * Drives the profile screens through the real tabs and store against a sandbox back end, and
 * checks both what is drawn and what the sandbox holds afterwards. Most tests sign a member in,
 * open the Profile tab and go on from a menu row, using small helpers that wait for each screen
 * before returning. The hooks around each test point the request service at the sandbox and
 * install the app's response policy, then undo the policy, the spies and the stored data. Expected
 * texts rely on the sandbox's seeded member 5001, cards 71 and 72, and orders from 70004 up.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Request, setOrder, signInMember } from '../../../library';
import { AppToasts } from '../../../library/components/Toast';
import { messaging } from '../../../platform/messaging';
import { renderTabs } from '../../../test/renderTabs';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { requestsSettled } from '../../../test/requests';
import { failNext, withSandbox } from '../../../test/sandbox';
import { until } from '../../../test/until';
import { navigationRef } from '../../navigation/navigationRef';
import { installResponsePolicy } from '../../navigation/responsePolicy';
import { type AppStore } from '../../store/types';

import { CardsScreen } from './CardsScreen';
import { NO_LOCATIONS_FOUND } from './personalInfoForm';
import { StoreDropDown } from './StoreDropDown';

import type { MembersState } from '../../../sandbox/memberAuth';

// Jest hoists this call above the imports, so the factory may not use an imported Text and
// requires its own. The stand-alone text replaces the whole menu tab.
jest.mock('../menu/MenuScreen', () => {
  const { Text } = require('react-native');
  return { MenuScreen: () => <Text testID="menu">Menu</Text> };
});

const sandbox = withSandbox();

/**
 * setImmediate fires after the promise callbacks already queued, so handlers that await something
 * resolved get to finish; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Signs in through the real thunk. unwrap turns a failed sign-in into a rejection, so a test stops
 * here instead of failing later on a missing member. The default password is the one the deletion
 * test has to type.
 */
async function signedInStore(email = 'ada.quill@example.com', password = 'sandbox-ada-1'): Promise<AppStore> {
  const { store } = createTestStore();
  await store.dispatch(signInMember({ payload: { email, password } })).unwrap();
  return store;
}

/**
 * Waits for the requests of the first render too, so that failures or spies a test sets up
 * afterwards are not met by leftover loading.
 */
async function openProfile(store: AppStore) {
  const view = await renderTabs({ store, tabsParams: { screen: 'Profile' } });
  await screen.findByTestId('profile');
  await requestsSettled();
  return view;
}

/** The library's text draws its words as the first child. */
const words = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(words).join('')
    : children === undefined || children === null
      ? ''
      : String(children);
const textOf = (testID: string) => words(screen.getByTestId(testID).props.children);
/**
 * Reads the items from the props of the drop-down, so the list can be checked without opening it.
 * The lookup throws unless exactly one drop-down is mounted.
 */
const storeEntries = (): { value: unknown; label: string }[] => screen.UNSAFE_getByType(StoreDropDown).props.items;
/**
 * The back end's own record, which tells a saved change from one that only reached the app's
 * store. It is undefined once the member is deleted.
 */
const sandboxMember = (id: number) =>
  sandbox.current.ctx.state<MembersState>('members').members.find((member) => member.id === id);

/** The dialog opens a moment after it is asked for: waits until it shows that title. */
async function expectDialog(title: string) {
  // textOf throws while the dialog is absent, and waitFor treats that as "not yet" and tries
  // again.
  await waitFor(() => expect(textOf('alert.title')).toBe(title));
}

let uninstallPolicy: () => void;
beforeEach(() => {
  // Set before each test from the current sandbox, so requests go to the instance that test works
  // with.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  // Silences console.log only; console.info still prints, and the 500-order test uses it for its
  // row count.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Failures reach the screens as the app-wide policy hands them on: their text in lower case, under `details`.
  uninstallPolicy = installResponsePolicy(Request.dispatch.service, {
    dispatch: () => undefined,
    navigation: navigationRef,
  });
});

// restoreAllMocks puts back everything replaced with spyOn, prototype methods included, so call
// counts start from zero in the next test. Clearing the storage keeps one test's persisted data
// from reaching another.
afterEach(async () => {
  uninstallPolicy();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the account menu', () => {
  it('shows the member, the identification lines and, once the messaging kit answers, the device id', async () => {
    // Holds the promise's resolver, so the test decides when the device id arrives. The executor
    // runs synchronously, so the placeholder is replaced before the screen first asks.
    let answer: (id: string) => void = () => undefined;
    jest.spyOn(messaging, 'getDeviceId').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = await signedInStore();
    await openProfile(store);
    expect(textOf('profile.member.name')).toBe('ADA QUILL');
    expect(textOf('profile.member.email')).toBe('ada.quill@example.com');
    expect(textOf('profile.memberId.value')).toBe('5001');
    expect(textOf('profile.appVersion.value')).not.toBe('');
    // Neither line has a value yet: no order was set and the device id is still pending.
    expect(screen.queryByTestId('profile.basketId')).toBeNull();
    expect(screen.queryByTestId('profile.deviceId')).toBeNull();

    // void discards the action that dispatch returns, so act receives a plain synchronous
    // callback.
    act(() => void store.dispatch(setOrder({ id: 'cart-9' })));
    // The async form of act waits for the promise callbacks, so the new line is rendered before
    // the checks.
    await act(async () => answer('mc-device-77'));
    expect(textOf('profile.basketId.value')).toBe('cart-9');
    expect(screen.getByTestId('profile.deviceId.value').props.selectable).toBe(true);
  });

  it('opens the web pages and the same settings page from both settings rows', async () => {
    // The spies keep presses from really opening a page and record each address in press order.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The settings page may open through this call or through openURL, so both are recorded.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openProfile(await signedInStore());
    for (const row of [
      'nutrition',
      'terms',
      'privacy',
      'contact',
      'catering',
      'locationSettings',
      'notificationSettings',
    ]) {
      fireEvent.press(screen.getByTestId(`profile.row.${row}`));
    }
    // The handlers may open a page only after an awaited step; reading the calls at once could
    // miss some.
    await flush();
    const opened = open.mock.calls.map(([url]) => url);
    // The order follows the presses above, not the menu: catering is pressed fifth, so the first
    // five openings are the web pages and whatever comes after them belongs to the settings rows.
    expect(opened.slice(0, 5)).toEqual([
      expect.stringMatching(/\/nutrition\/$/),
      expect.stringMatching(/\/terms-and-conditions$/),
      expect.stringMatching(/\/privacy-policy\/$/),
      expect.stringMatching(/\/support\/home$/),
      expect.stringMatching(/catering.*\/$/),
    ]);
    // The two settings rows lead to one page, whichever way the platform opens it.
    const settingsOpens = [...opened.slice(5), ...settings.mock.calls.map(() => 'settings')];
    expect(settingsOpens).toHaveLength(2);
    // Two openings that collapse to one distinct entry mean both rows led to the same place.
    expect(new Set(settingsOpens).size).toBe(1);
  });

  it('signs out from the sheet: the member and the cart are gone, Home shows without the Profile tab', async () => {
    const store = await signedInStore();
    // Puts a cart in the store first; otherwise its absence after signing out would prove nothing.
    act(() => void store.dispatch(setOrder({ id: 'cart-1' })));
    await openProfile(store);
    // A spy without an implementation still calls the real expand, so the sheet behaves as usual
    // while the calls are counted.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    fireEvent.press(screen.getByTestId('profile.signOut'));
    expect(expand).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile.signOutSheet.confirm'));
    await screen.findByTestId('home');
    expect(store.getState().account.member).toBeUndefined();
    expect(store.getState().account.accessToken).toBeUndefined();
    expect(store.getState().order.order).toBeUndefined();
    expect(screen.queryByTestId('tabs.profile')).toBeNull();
  });
});

describe('personal information', () => {
  async function openPersonalInfo(store: AppStore) {
    await openProfile(store);
    fireEvent.press(screen.getByTestId('profile.row.personalInfo'));
    await screen.findByTestId('personalInfo');
    // The screen can appear before its values do. Waiting for the first name keeps a test from
    // typing into a form that is not filled yet; it also means this helper needs a member called
    // Ada.
    await until(() => screen.getByTestId('personalInfo.first_name').props.value === 'Ada');
  }

  it('is prefilled, saves a changed last name, reads the member back and confirms on the profile', async () => {
    const toast = jest.spyOn(AppToasts, 'successTopToast');
    const store = await signedInStore();
    await openPersonalInfo(store);
    // A locked field is one button, named by its label and value; the field inside is only drawn.
    expect(screen.getByLabelText('Mobile Phone Number: (503) 555-0143').props.accessibilityRole).toBe('button');
    // ProfileField puts a locked input inside an aria-hidden view, so the query has to ask for
    // hidden elements. The stored digits 5035550143 are shown through the phone mask as (503)
    // 555-0143.
    expect(screen.getByTestId('personalInfo.phone', { includeHiddenElements: true }).props.value).toBe(
      '(503) 555-0143',
    );
    // The screen passes the label as "Favorite Store #*#"; the accessible name comes out without
    // the # marks.
    expect(screen.getByLabelText('Favorite Store *').props.value).toBe('97201');
    expect(screen.getByTestId('personalInfo.email', { includeHiddenElements: true }).props.editable).toBe(false);

    // The blanks around the name are deliberate: the saved value below has none.
    fireEvent.changeText(screen.getByTestId('personalInfo.last_name'), '  Lovelace ');
    fireEvent.press(screen.getByTestId('personalInfo.apply'));
    await screen.findByTestId('profile');
    // The profile can return before the updated member has been read back, so the store is polled
    // before the name is checked.
    await until(() => store.getState().account.member?.last_name === 'Lovelace');
    // The last name is the only edit. Birth date and gender have no field on this screen and the
    // phone is locked, so this checks that saving leaves them intact, and that the phone is stored
    // as plain digits, not in its masked form.
    expect(sandboxMember(5001)).toMatchObject({
      last_name: 'Lovelace',
      phone: '5035550143',
      dob: '1990-04-12',
      gender: 'female',
    });
    expect(textOf('profile.member.name')).toBe('ADA LOVELACE');
    expect(toast).toHaveBeenCalledWith('Personal info updated!', '');
  });

  it('offers the restaurants near the zip code, or the not-found entry alone', async () => {
    await openPersonalInfo(await signedInStore());
    await until(() => storeEntries().length > 0);
    expect(storeEntries()[0]).toEqual({ value: 101, label: '120 River St, Portland-OR' });
    // Four digits, then five, as typing would pass through them. Only the result for the complete
    // code is checked.
    fireEvent.changeText(screen.getByTestId('personalInfo.zip'), '0000');
    fireEvent.changeText(screen.getByTestId('personalInfo.zip'), '00001');
    await until(() => storeEntries()[0]?.value === NO_LOCATIONS_FOUND.value);
    // Compares the whole list, so a restaurant left over from the previous zip code would fail the
    // test.
    expect(storeEntries()).toEqual([NO_LOCATIONS_FOUND]);
  });

  it('keeps the edits and shows the refusal of a rejected update', async () => {
    await openPersonalInfo(await signedInStore());
    // Set up after the form is open, so that it meets the save. The message starts with a capital
    // and the dialog shows it in lower case because the policy installed before each test rewrites
    // it.
    await failNext(sandbox.current, 'members', 422, { message: 'Last name is too long' }, 'PUT');
    fireEvent.changeText(screen.getByTestId('personalInfo.last_name'), 'Quillfeather');
    fireEvent.press(screen.getByTestId('personalInfo.apply'));
    await until(() => screen.queryByTestId('alert.title') !== null);
    await expectDialog('last name is too long');
    expect(screen.getByTestId('personalInfo.last_name').props.value).toBe('Quillfeather');
    // The typed name stays on the form while the back end still holds the old one.
    expect(sandboxMember(5001)?.last_name).toBe('Quill');
  });

  // Columns: case name, field, typed text and expected message; the field name completes the test
  // ids of both the input and its error. Empty text and blanks fail different rules, hence two
  // messages for the first name. The 51 letters are one more than the limit of 50, and 1309 is one
  // digit short of a five-digit zip code.
  it.each<[string, string, string, string]>([
    ['an emptied first name', 'first_name', '', 'First name is required'],
    ['a first name of blanks', 'first_name', '   ', 'At least more than 1 characters'],
    ['an emptied last name', 'last_name', '', 'Last name is required'],
    ['a last name of 51 characters', 'last_name', 'Q'.repeat(51), 'Last name must be at most 50 characters long'],
    ['a partial zip code', 'zip', '1309', 'Please enter a valid zip code.'],
  ])('refuses %s on the form and sends nothing', async (_case, field, text, message) => {
    await openPersonalInfo(await signedInStore());
    fireEvent.changeText(screen.getByTestId(`personalInfo.${field}`), text);
    fireEvent.press(screen.getByTestId('personalInfo.apply'));
    // Validation finishes asynchronously. Only once the error is visible does the missing profile
    // screen show that the form stayed open.
    await screen.findByTestId(`personalInfo.${field}.error`);
    expect(screen.getByTestId(`personalInfo.${field}.error`)).toHaveTextContent(message);
    expect(screen.queryByTestId('profile')).toBeNull();
    expect(sandboxMember(5001)).toMatchObject({ first_name: 'Ada', last_name: 'Quill', zip: '97201' });
  });

  it('refuses a member record without an e-mail address, with the sign-up message', async () => {
    const store = await signedInStore();
    // The e-mail field is locked and cannot be emptied by typing, so the store's member is changed
    // directly, before the form opens and takes its values from it.
    store.dispatch({ type: 'account/setMember', payload: { ...store.getState().account.member, email: '' } });
    await openPersonalInfo(store);
    fireEvent.press(screen.getByTestId('personalInfo.apply'));
    expect(await screen.findByTestId('personalInfo.email.error')).toHaveTextContent('Email is required');
  });

  it('drops control and bidirectional-override characters from the names it sends', async () => {
    const store = await signedInStore();
    await openPersonalInfo(store);
    // U+202E reverses the direction of the text after it and U+0000 is a control character. Both
    // are gone from the field straight after the change, before anything is saved, because the
    // screen cleans the text on its way into the form.
    fireEvent.changeText(screen.getByTestId('personalInfo.last_name'), 'Love\u202Elace\u0000');
    expect(screen.getByTestId('personalInfo.last_name').props.value).toBe('Lovelace');
    fireEvent.press(screen.getByTestId('personalInfo.apply'));
    await screen.findByTestId('profile');
    expect(sandboxMember(5001)?.last_name).toBe('Lovelace');
  });

  it('tells the member the e-mail cannot be changed, and leads to account deletion', async () => {
    await openPersonalInfo(await signedInStore());
    // The `.press` id belongs to the button laid over the locked field, not to the input.
    fireEvent.press(screen.getByTestId('personalInfo.email.press'));
    await expectDialog('Email cannot be changed');
    // Closes the dialog before going on to the deletion row.
    fireEvent.press(screen.getByTestId('alert.first'));
    fireEvent.press(screen.getByTestId('personalInfo.deleteAccount'));
    expect(await screen.findByTestId('deleteAccount')).toBeTruthy();
  });
});

describe('saved cards', () => {
  it('lists the cards with their pictures and deletes one after asking', async () => {
    await openProfile(await signedInStore());
    fireEvent.press(screen.getByTestId('profile.row.cards'));
    await screen.findByTestId('cards.payment.71');
    expect(screen.getByTestId('cards.payment.72')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cards.payment.71'));
    await expectDialog('Would you like to delete this card?');
    // The first button confirms the deletion here. The async act lets work started by the press
    // settle before the test goes on.
    await act(async () => void fireEvent.press(screen.getByTestId('alert.first')));
    await until(() => screen.queryByTestId('cards.payment.71') === null);
    // Checks the back end as well: a row hidden only on the screen would leave both ids here.
    expect(sandboxMember(5001)?.savedPayments.map((payment) => payment.id)).toEqual([72]);
    expect(screen.getByTestId('cards.payment.72')).toBeTruthy();
  });

  it('shows "No saved payments" once the last card is deleted and the list comes back empty', async () => {
    const store = await signedInStore();
    // Renders the screen alone, without tabs or navigator; this test never leaves it.
    renderWithProviders(<CardsScreen />, { store });
    // Each pass waits for its card, confirms, then waits for both the card and the dialog to go.
    // The second dialog has the same title as the first, so without that last wait the next pass
    // could match the old one.
    for (const id of [71, 72]) {
      fireEvent.press(await screen.findByTestId(`cards.payment.${id}`));
      await expectDialog('Would you like to delete this card?');
      await act(async () => void fireEvent.press(screen.getByTestId('alert.first')));
      await until(() => screen.queryByTestId(`cards.payment.${id}`) === null);
      await until(() => screen.queryByTestId('alert.title') === null);
    }
    expect(await screen.findByTestId('cards.empty')).toHaveTextContent('No saved payments');
    expect(screen.queryByTestId('cards.list')).toBeNull();
  });

  it('shows the back end refusal and keeps the card', async () => {
    await openProfile(await signedInStore());
    fireEvent.press(screen.getByTestId('profile.row.cards'));
    await screen.findByTestId('cards.payment.71');
    // Aimed at deleting card 71, after the list has loaded, so the refusal meets the confirmation
    // and not the loading.
    await failNext(sandbox.current, 'members/payments/71', 409, { message: 'This card pays an open order' }, 'DELETE');
    fireEvent.press(screen.getByTestId('cards.payment.71'));
    await expectDialog('Would you like to delete this card?');
    await act(async () => void fireEvent.press(screen.getByTestId('alert.first')));
    // A second dialog follows the confirmation, this time with the refusal in lower case.
    await expectDialog('this card pays an open order');
    expect(screen.getByTestId('cards.payment.71')).toBeTruthy();
  });
});

describe('account deletion', () => {
  // Goes through personal information, since the deletion screen is reached from there. It does
  // not wait for the form's values: only the row at its foot is needed.
  async function openDeletion(store: AppStore) {
    await openProfile(store);
    fireEvent.press(screen.getByTestId('profile.row.personalInfo'));
    fireEvent.press(await screen.findByTestId('personalInfo.deleteAccount'));
    await screen.findByTestId('deleteAccount');
  }

  it('refuses a wrong password with the back end text and keeps the member', async () => {
    const store = await signedInStore();
    await openDeletion(store);
    fireEvent.changeText(screen.getByTestId('deleteAccount.password'), 'not-it');
    fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    // The app-wide policy hands the refusal on without `message`: its details give the dialog its title.
    await expectDialog('current password is incorrect.');
    // The member must survive in both places: still signed in here, and still on record in the
    // sandbox below.
    expect(store.getState().account.member?.id).toBe(5001);
    expect(sandboxMember(5001)).toBeDefined();
    expect(screen.getByTestId('deleteAccount.password').props.value).toBe('not-it');
  });

  it('deletes with the right password: signed out, the order emptied, Home', async () => {
    const store = await signedInStore();
    // An order has to exist for its removal to be visible at the end.
    act(() => void store.dispatch(setOrder({ id: 'cart-3' })));
    await openDeletion(store);
    fireEvent.changeText(screen.getByTestId('deleteAccount.password'), 'sandbox-ada-1');
    fireEvent.press(screen.getByTestId('deleteAccount.confirm'));
    await screen.findByTestId('home');
    expect(sandboxMember(5001)).toBeUndefined();
    // toMatchObject with undefined values checks that the member and the token were cleared, not
    // merely changed.
    expect(store.getState().account).toMatchObject({ member: undefined, accessToken: undefined, savedPayments: [] });
    expect(store.getState().order.order).toBeUndefined();
    expect(screen.queryByTestId('tabs.profile')).toBeNull();
  });
});

describe('order history', () => {
  async function openHistory(store: AppStore) {
    await openProfile(store);
    fireEvent.press(screen.getByTestId('profile.row.orderHistory'));
    // Order 70004 stands for the loaded list; later steps can rely on its row being there.
    await screen.findByTestId('orderHistory.order.70004');
  }

  it('lists the orders newest first with three products a row, and details one in the sheet', async () => {
    await openHistory(await signedInStore());
    // The pattern ends right after the digits, which leaves out the ids inside a row, such as
    // `.full` and `.product`, that share the prefix.
    const rows = screen.getAllByTestId(/^orderHistory\.order\.\d+$/).map((row) => row.props.testID);
    expect(rows.slice(0, 3)).toEqual([
      'orderHistory.order.70004',
      'orderHistory.order.70005',
      'orderHistory.order.70006',
    ]);
    // This order has four products, as the sheet shows below, but the row stops at three. Each
    // line is the quantity and the name in capitals.
    expect(screen.getAllByTestId('orderHistory.order.70004.product').map((line) => words(line.props.children))).toEqual(
      ['1 GARDEN BURGER', '2 HARVEST BOWL', '1 FRIES'],
    );

    fireEvent.press(screen.getByTestId('orderHistory.order.70004.full'));
    // The title carries the order's number, 4630, which differs from its id, 70004.
    expect(textOf('orderDetails.title')).toBe('Order #4630');
    expect(textOf('orderDetails.ready')).toBe('December 10 2026 07:05 PM');
    expect(textOf('orderDetails.address')).toBe('2210 NW Lovejoy St, Portland, Oregon, 97210');
    expect(screen.getAllByTestId('orderDetails.product')).toHaveLength(4);
    expect(words(screen.getAllByTestId('orderDetails.product.line')[0]!.props.children)).toBe(
      '$13.58 •  Meal, Fries, Sea salt, Lemonade',
    );
    // The product lines are there at once, while their pictures may arrive later, so these are
    // waited for.
    await until(() => screen.queryAllByTestId('orderDetails.product.picture').length === 4);

    // A pickup order's line is the restaurant's address, once it is known.
    fireEvent.press(screen.getByTestId('orderHistory.order.70005.full'));
    await until(() => textOf('orderDetails.address') === '1010 NW Glisan St, Portland, OR, 97209');
  });

  it('orders a past order again and lands on Home with the cart sheet open holding its products', async () => {
    const store = await signedInStore();
    await openHistory(store);
    // Set after the history is open, so earlier expansions are not recorded.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    fireEvent.press(screen.getByTestId('orderHistory.order.70006.again'));
    // The re-order makes a cart, fills it and switches tabs: more than a second in a busy full run.
    await screen.findByTestId('home');
    // mock.contexts holds the `this` of each call, here the sheet instance. Its accessibility
    // label tells the cart sheet from other sheets that share the same prototype method.
    await until(() => expand.mock.contexts.some((sheet: any) => sheet.props.accessibilityLabel === 'Cart'));
    expect(store.getState().order.order).toMatchObject({ menuId: 2005, products: [{ name: 'Classic Marrow Burger' }] });
  });

  // The order id may arrive as text or as a number, and both must find the same order. The last
  // row expects no title, which the test reads as "no sheet".
  it.each<[string | number, string | undefined]>([
    ['70005', 'Order #4702'],
    [70005, 'Order #4702'],
    ['70099', undefined],
  ])('opened for the order %s shows its sheet once, or nothing for an unknown one', async (orderId, title) => {
    // The spy has to exist before rendering, because the screen opens the sheet by itself on
    // arrival.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    // The nested params open the order history directly, without passing through the account menu.
    await renderTabs({
      store: await signedInStore(),
      tabsParams: { screen: 'Profile', params: { screen: 'Order_History', params: { order_id: orderId } } },
    });
    await screen.findByTestId('orderHistory.order.70004');
    // Waiting for the remaining requests gives a late or repeated opening time to happen, which
    // makes the count of one, or none, meaningful.
    await requestsSettled();
    // queryByTestId gives null when there is no title and the && passes it on, so an unknown order
    // compares null with null; otherwise the text is compared.
    expect(screen.queryByTestId('orderDetails.title') && textOf('orderDetails.title')).toBe(title ?? null);
    expect(expand).toHaveBeenCalledTimes(title ? 1 : 0);
  });

  it('shows the failure with a way to try again', async () => {
    // Set before the screen opens, since the history is requested on arrival.
    await failNext(sandbox.current, 'orders', 503, { message: 'Orders are resting' }, 'GET');
    await openProfile(await signedInStore());
    fireEvent.press(screen.getByTestId('profile.row.orderHistory'));
    await screen.findByTestId('orderHistory.failure');
    expect(textOf('orderHistory.failure')).toBe('orders are resting');
    // The failure was meant for one request, so the retry gets the real list.
    fireEvent.press(screen.getByTestId('orderHistory.retry'));
    expect(await screen.findByTestId('orderHistory.order.70004')).toBeTruthy();
  });

  it('mounts a few screens of rows of a history of 500 orders', async () => {
    const store = await signedInStore();
    // Confirms that the store holds no history yet, so the rows below have to come from the mocked
    // call.
    const past = store.getState().order.orderHistory;
    expect(past).toBeUndefined();
    // Builds h-0 to h-499 with one product each, so that the number of orders is the only thing
    // out of the ordinary.
    const many = Array.from({ length: 500 }, (_, index) => ({
      id: `h-${index}`,
      num: String(index),
      menuId: 2001,
      handoff: 'pickup',
      time: { ready: '20261101 12:15' },
      products: [
        { id: `l-${index}`, product_id: 11001, name: 'Fries', quantity: 1, cost: { total: 3.29 }, choices: [] },
      ],
    }));
    // Replaces the service call itself, so the 500 orders need not exist in the sandbox. The
    // response spells the menu id differently: `menuId: 2001` above is sent as `menu_id: 2001`.
    jest.spyOn(require('../../../library/api/OrderService').OrderService, 'getOrderHistory').mockResolvedValue({
      status: 200,
      data: many.map(({ menuId, ...order }) => ({ ...order, menu_id: menuId })),
    });
    await openProfile(store);
    fireEvent.press(screen.getByTestId('profile.row.orderHistory'));
    await screen.findByTestId('orderHistory.order.h-0');
    // Gives rows rendered just after the first one a chance to mount, so the count is not taken
    // too early.
    await flush();
    const mounted = screen.getAllByTestId(/^orderHistory\.order\.h-\d+$/).length;
    console.info(`order history of 500 orders: ${mounted} rows mounted`);
    // The bound holds only if rows are mounted as needed: drawing the list in full would give 500.
    expect(mounted).toBeLessThanOrEqual(30);
  });
});
