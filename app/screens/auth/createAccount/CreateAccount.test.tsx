/*
 * Drives the sign-up screen inside an auth stack that also holds the sign-in screen. The first
 * group checks the form's own behaviour, from phone and password rules to the date and restaurant
 * pickers; the second submits it to the sandbox and reads the outcome from the member list, the
 * store and the recorded analytics. Each test calls openSignUp first, because the helpers look up
 * fields on the current screen. Setup points the shared request service at the sandbox, which must
 * therefore be running by then.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { Request } from '../../../../library';
import { DatePicker, DropDown } from '../../../../library/components/DropDown';
import { recordAnalytics } from '../../../../test/recordingAnalytics';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { createTestStore } from '../../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { until } from '../../../../test/until';
import { installResponsePolicy } from '../../../navigation/responsePolicy';
import { NO_LOCATIONS_FOUND } from '../../profile/personalInfoForm';
import { AuthScreen } from '../AuthScreen';
import { CreateAccountScreen } from '../CreateAccountScreen';

import type { MembersState } from '../../../../sandbox/memberAuth';
import type { HistoricalMember } from '../../../navigation/types';

const sandbox = withSandbox();
const analytics = recordAnalytics();
let eject: () => void;
beforeEach(() => {
  // Silences the log during a test; restoreAllMocks puts it back afterwards, along with the sheet
  // spy that one test sets.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  analytics.clear();
  // The policy sits on a shared service, so its eject function is kept and called after each test;
  // otherwise policies would pile up. The empty dispatch and the navigation that is not ready keep
  // it away from the store and navigator under test.
  eject = installResponsePolicy(Request.dispatch.service, {
    dispatch: () => undefined,
    navigation: { isReady: () => false } as never,
  });
});
afterEach(() => {
  eject();
  jest.restoreAllMocks();
});

/**
 * A function, so that each call reads the running test's sandbox and its present list.
 */
const members = () => sandbox.current.ctx.state<MembersState>('members').members;

async function openSignUp(params: { username?: string; historical?: HistoricalMember }) {
  // A new store for each opening keeps one test's token and member out of the next; it is returned
  // for the tests to inspect.
  const { store } = createTestStore();
  const view = renderAuthStack({
    screens: { CreateAccount: CreateAccountScreen, Auth: AuthScreen },
    initial: 'CreateAccount',
    initialParams: params,
    store,
  });
  await screen.findByTestId('signUp');
  return { ...view, store };
}

/**
 * The blur is needed as well as the text, because the phone's error is expected once the field has
 * been left.
 */
function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`signUp.${field}`), text);
  fireEvent(screen.getByTestId(`signUp.${field}`), 'blur');
}

/**
 * Fills what CONTINUE needs except the e-mail address, which comes from the username parameter,
 * and the terms box, which the tests tick themselves. The blanks around Nell are relied on: one
 * test expects the stored name trimmed, another expects the field still as typed after a refusal.
 */
async function fillForm(phone = '5035550143') {
  type('first_name', ' Nell ');
  type('last_name', 'Ortiz');
  type('phone', phone);
  type('password', 'Sprout!42');
  type('confirmPassword', 'Sprout!42');
  // Lets pending validation settle before the caller looks at the button.
  await act(async () => undefined);
}

const continueButton = () => screen.getByTestId('signUp.continue');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The title's children can be nested arrays with empty entries, so they are flattened and joined
 * into the text a user would read.
 */
async function dialogTitle() {
  await screen.findByTestId('alert.title');
  return screen.getByTestId('alert.title').props.children.flat(Infinity).filter(Boolean).join('');
}

describe('the sign-up screen', () => {
  it('names the typed address, keeps CONTINUE off until the rules pass and the terms are accepted', async () => {
    await openSignUp({ username: 'nell.ortiz@example.com' });
    expect(screen.getByText('We could not locate an account associated with nell.ortiz@example.com')).toBeTruthy();
    expect(screen.getByTestId('signUp.email').props.value).toBe('nell.ortiz@example.com');
    expect(isDisabled()).toBe(true);
    await fillForm();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('signUp.optinValid'));
    await act(async () => undefined);
    expect(isDisabled()).toBe(false);
    // Nine digits, one short of the ten the rule asks for, so a form that had passed is switched
    // off again.
    type('phone', '503555014');
    await act(async () => undefined);
    expect(isDisabled()).toBe(true);
  });

  // Letters alone give the same message as an empty field, while six digits fail the length rule.
  // For a whole number there is no error element, so the optional chain yields the expected
  // undefined.
  it.each([
    ['nothing', '', 'Mobile phone number is required'],
    ['letters only', 'abc', 'Mobile phone number is required'],
    ['six digits', '503555', 'Mobile phone number must be at least 10 characters long'],
    ['a whole number', '5035550143', undefined],
  ])('says what is wrong with a phone of %s once it has been left', async (_case, phone, message) => {
    await openSignUp({ username: 'nell.ortiz@example.com' });
    type('phone', phone);
    await act(async () => undefined);
    expect(screen.queryByTestId('signUp.phone.error')?.props.children.flat?.(Infinity).join('')).toBe(message);
  });

  it('checks off each password hint the typed password meets, and CONTINUE waits for all of them', async () => {
    await openSignUp({ username: 'nell.ortiz@example.com' });
    await fillForm();
    fireEvent.press(screen.getByTestId('signUp.optinValid'));
    const met = () =>
      [0, 1, 2, 3, 4, 5].map((index) => screen.queryByTestId(`signUp.passwordHint.${index}.met`) !== null);
    // Ten characters without a digit leave only index 4 unmet. The next password has digits but 17
    // characters, and only index 1 fails; the last, with 11 characters and one digit, meets all
    // six.
    type('password', 'Sprouting!');
    type('confirmPassword', 'Sprouting!');
    await act(async () => undefined);
    expect(met()).toEqual([true, true, true, true, false, true]);
    expect(isDisabled()).toBe(true);
    type('password', 'Sprouting!2345678');
    type('confirmPassword', 'Sprouting!2345678');
    await act(async () => undefined);
    expect(met()).toEqual([true, false, true, true, true, true]);
    expect(isDisabled()).toBe(true);
    type('password', 'Sprouting!2');
    type('confirmPassword', 'Sprouting!2');
    await act(async () => undefined);
    expect(met()).toEqual([true, true, true, true, true, true]);
    expect(isDisabled()).toBe(false);
  });

  it('greets an earlier member by name and leaves the phone and the date of birth to type', async () => {
    // The record carries both a phone and a birth date, so the empty fields asserted below show
    // that the form leaves them out, not that they were unknown.
    const cleo = {
      first_name: 'Cleo',
      last_name: 'Marsh',
      email: 'cleo.marsh@example.com',
      mobile_phone: '+12065550112',
      birthdate: '1979-02-21',
    };
    await openSignUp({ username: cleo.email, historical: cleo });
    expect(screen.getByTestId('signUp.welcomeBack')).toHaveTextContent(/^Welcome Back, Cleo\. We've upgraded/);
    await until(() => screen.getByTestId('signUp.last_name').props.value === 'Marsh');
    expect(screen.getByTestId('signUp.first_name').props.value).toBe('Cleo');
    expect(screen.getByTestId('signUp.phone').props.value).toBe('');
    const dateParts = screen
      .UNSAFE_getAllByType(DropDown)
      .filter((dropDown) => ['month', 'day', 'year'].includes(dropDown.props.fieldName));
    expect(dateParts.map((dropDown) => dropDown.props.value || '')).toEqual(['', '', '']);
  });

  it('clears a day of birth the newly chosen month or year lacks', async () => {
    await openSignUp({ username: 'nell.ortiz@example.com' });
    // Looked up anew on each call, since a render gives the picker new props and a kept copy would
    // go stale.
    const picker = () => screen.UNSAFE_getByType(DatePicker).props;
    const day = () => picker().values.day;
    act(() => {
      // 2024 is a leap year, so 29 February exists; switching to 2023 removes that day and must
      // clear it. The second half does the same by month: 31 is valid in January but not in April,
      // which has 30 days.
      picker().setValue('year', '2024');
      picker().setValue('month', '02');
      picker().setValue('day', '29');
    });
    await until(() => day() === '29');
    act(() => picker().setValue('year', '2023'));
    await until(() => day() === '');
    act(() => {
      picker().setValue('month', '01');
      picker().setValue('day', '31');
    });
    await until(() => day() === '31');
    act(() => picker().setValue('month', '04'));
    await until(() => day() === '');
  });

  it('offers the restaurants near five zip digits, or the not-found entry as the placeholder', async () => {
    await openSignUp({ username: 'nell.ortiz@example.com' });
    const storeDropDown = () => screen.getByTestId('signUp.favelocation');
    // Reads the entries from the drop-down's props, so the list need not be opened.
    const entries = () => screen.UNSAFE_getAllByType(DropDown).find((d) => d.props.fieldName === 'favelocation')!.props;
    // Four digits are one short of a zip code, so the list stays empty; the fifth digit brings the
    // restaurants.
    type('zip', '9720');
    await act(async () => undefined);
    expect(entries().items).toEqual([]);
    type('zip', '97201');
    await until(() => entries().items.length > 0);
    expect(entries().items[0]).toEqual({ value: 101, label: '120 River St, Portland-OR' });
    type('zip', '00001');
    await until(() => entries().items[0]?.value === NO_LOCATIONS_FOUND.value);
    expect(entries().placeholder).toBe(NO_LOCATIONS_FOUND.label);
    expect(storeDropDown()).toBeTruthy();
  });
});

describe('signing up against the local back end', () => {
  it('creates the account, signs the new member in and opens Home', async () => {
    const { store } = await openSignUp({ username: 'nell.ortiz@example.com' });
    await fillForm();
    // Control and bidirectional-override characters never reach the back end; the password is sent as typed.
    type('last_name', 'Or\u202Etiz\u0000');
    fireEvent.press(screen.getByTestId('signUp.optin_sms'));
    fireEvent.press(screen.getByTestId('signUp.optinValid'));
    await act(async () => undefined);
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('route.BottomTabs')).toHaveTextContent('{"screen":"Home","params":{}}');
    const created = members().find((member) => member.email === 'nell.ortiz@example.com') as Record<string, unknown>;
    // The stored names lack the blanks around Nell and the two special characters typed into
    // Ortiz.
    expect(created).toMatchObject({ first_name: 'Nell', last_name: 'Ortiz', phone: '5035550143' });
    expect(store.getState().account.member?.email).toBe('nell.ortiz@example.com');
    expect(store.getState().account.accessToken).toBeTruthy();
    // One press logs both events, because creating the account is followed by an automatic
    // sign-in.
    expect(analytics.named('logSignUp')[0]?.[0]).toEqual({ method: 'email' });
    expect(analytics.named('logLogin')[0]?.[0]).toEqual({ method: 'email' });
  });

  it('reports a failed member request after the automatic sign-in', async () => {
    const { store } = await openSignUp({ username: 'nell.ortiz@example.com' });
    await fillForm();
    fireEvent.press(screen.getByTestId('signUp.optinValid'));
    await act(async () => undefined);
    // Limiting the failure to GET spares the request that creates the account. The sign-in still
    // gets its token, and only loading the member fails, so Home does not open.
    await failNext(sandbox.current, 'members', 500, { message: 'Member service is down' }, 'GET');
    fireEvent.press(continueButton());
    expect(await dialogTitle()).toBe('member service is down');
    expect(store.getState().account.accessToken).toBeTruthy();
    expect(screen.queryByTestId('route.BottomTabs')).toBeNull();
  });

  it("shows a taken address with the back end's text and keeps the form", async () => {
    await openSignUp({ username: 'ada.quill@example.com' });
    await fillForm();
    fireEvent.press(screen.getByTestId('signUp.optinValid'));
    await act(async () => undefined);
    fireEvent.press(continueButton());
    expect(await dialogTitle()).toBe('email has already been taken.');
    expect(screen.getByTestId('signUp.first_name').props.value).toBe(' Nell ');
  });

  it('opens the phone sheet when the new account must confirm its number, then leads to sign-in with the banner', async () => {
    const { store } = await openSignUp({ username: 'wren.hale@example.com' });
    // The spy still calls the real method and records the sheet it ran on. Sheets share this
    // prototype, so the wait below picks out the right one by its accessibility label.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    await fillForm('5035550199');
    fireEvent.press(screen.getByTestId('signUp.optinValid'));
    await act(async () => undefined);
    fireEvent.press(continueButton());
    await until(() =>
      expand.mock.contexts.some((sheet: any) => sheet.props.accessibilityLabel === 'Confirm your mobile number'),
    );
    expect(screen.queryByTestId('alert.title')).toBeNull();
    // With the number unconfirmed, no automatic sign-in has taken place, so there is no token yet.
    expect(store.getState().account.accessToken).toBeFalsy();

    fireEvent.press(screen.getByTestId('signUp.confirmSheet.continue'));
    expect(await screen.findByTestId('signIn.banner')).toBeTruthy();

    // The texted code confirms the number; the new member then signs in.
    await axios.post(`${sandbox.current.apiUrl}members/phone/confirmation`, {
      email: 'wren.hale@example.com',
      code: '135790',
    });
    // Confirming removes the flag from the member instead of setting it to false, hence the
    // comparison with undefined.
    expect((members().find((m) => m.email === 'wren.hale@example.com') as Record<string, unknown>).awaitingPhone).toBe(
      undefined,
    );
  });
});
