/*
 * Drives the magic-link page and its hook against the sandbox, judging both what is drawn and
 * which requests the sandbox recorded. Host joins the hook to the page, and requestLink fills in
 * and submits the form, so a case is left with checking the outcome. The second suite runs the
 * hook without the page and reads the same request list and the store. The reCAPTCHA switch is
 * shared by the tests and is turned back on before each one.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithProviders, createTestStore } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { Request as RequestClass } from '../../api/Request';
import { setOrder } from '../../store/sections/order/orderSlice';
import { Text } from '../Text';

import { SignIn, useMagicLink } from '.';

import type { MembersState } from '../../../sandbox/memberAuth';
import type { ReactNode } from 'react';

// The reCAPTCHA stand-in, with a switch that keeps it from getting ready.
const recaptcha = { ready: true };
jest.mock('../../../platform/recaptcha', () => {
  const actual = jest.requireActual('../../../platform/recaptcha');
  return {
    ...actual,
    recaptchaClient: {
      // The switch is read on each call, not when the factory runs, so a test can flip it before
      // rendering. When it is off the promise never settles, which leaves the client waiting
      // without an error.
      initialize: () => (recaptcha.ready ? Promise.resolve() : new Promise(() => undefined)),
      execute: (action: string) => actual.recaptchaClient.execute(action),
    },
  };
});

const Request = RequestClass.getInstance();
const sandbox = withSandbox();
const ADA = 'ada.quill@example.com';
const REDIRECT = 'marrowlane://auth/magic';

beforeEach(() => {
  // restoreAllMocks does not touch this plain object, so a test that turned it off would otherwise
  // affect the next one.
  recaptcha.ready = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The Request instance is shared by the whole file and has to be pointed at the current sandbox
  // before a test sends anything.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, so that an assertion sees the requests recorded up to that
 * moment.
 */
const linkRequests = () => sandbox.current.ctx.state<MembersState>('members').magicLinkRequests;

function Host({ onSuccess, onSignUpPress }: { onSuccess?: jest.Mock; onSignUpPress?: jest.Mock }) {
  const { getMagicLink } = useMagicLink(REDIRECT);
  return <SignIn.MagicLinkPage getMagicLink={getMagicLink} onSuccess={onSuccess} onSignUpPress={onSignUpPress} />;
}

/**
 * Submits the form and returns straight after the press, so callers have to wait for the outcome
 * themselves. The button starts disabled because the empty address is invalid, and validation is
 * asynchronous, hence the wait before pressing.
 */
async function requestLink(email: string, options: { cart?: boolean } = {}) {
  const onSuccess = jest.fn();
  const onSignUpPress = jest.fn();
  const { store } = createTestStore();
  // The order is in the store before the page mounts; its id turns up as cart_id in the recorded
  // request.
  if (options.cart) store.dispatch(setOrder({ id: 'cart-9' } as never));
  renderWithProviders(<Host onSuccess={onSuccess} onSignUpPress={onSignUpPress} />, { store });
  expect(screen.getByTestId('signIn.magicLinkPage.submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('signIn.magicLinkPage.email'), email);
  await waitFor(() => expect(screen.getByTestId('signIn.magicLinkPage.submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('signIn.magicLinkPage.submit'));
  return { onSuccess, onSignUpPress, store };
}

describe('SignIn.MagicLinkPage', () => {
  // Three spaces trim to nothing and count as missing, not malformed. 'ada@localhost' passes the
  // required rule and fails the pattern.
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['ada@localhost', 'Please enter a valid email address.'],
  ])('shows the first failing rule for %j and keeps the button off', async (email, message) => {
    renderWithProviders(<Host />);
    // Typing 'x' first makes the empty row a real change back to '' instead of a repeat of the
    // default value.
    fireEvent.changeText(screen.getByTestId('signIn.magicLinkPage.email'), 'x');
    fireEvent.changeText(screen.getByTestId('signIn.magicLinkPage.email'), email);
    fireEvent(screen.getByTestId('signIn.magicLinkPage.email'), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('signIn.magicLinkPage.submit')).toBeDisabled();
  });

  it('asks for the link with the trimmed address, the cart and a token, and hands back the address as typed', async () => {
    const { onSuccess } = await requestLink(`  ${ADA} `, { cart: true });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(`  ${ADA} `));
    // The scheme leaves the value as typed, so the spaces reach onSuccess, while the recorded
    // request holds the trimmed address.
    expect(linkRequests()).toEqual([{ provider: 'thanx', redirect_uri: REDIRECT, email: ADA, cart_id: 'cart-9' }]);
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('sends an unknown address to sign-up, trimmed and without a dialog', async () => {
    const { onSignUpPress, onSuccess } = await requestLink(' nobody@example.com');
    await waitFor(() => expect(onSignUpPress).toHaveBeenCalledWith('nobody@example.com'));
    // This also proves that a request was recorded, since toHaveProperty throws on undefined even
    // when negated.
    expect(linkRequests()[0]).not.toHaveProperty('cart_id');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it.each([
    [
      'a refusal with a message',
      () => failNext(sandbox.current, 'members/auth', 429, { message: 'Slow down' }),
      'Slow down',
    ],
    ['a client that is not ready', () => void (recaptcha.ready = false), 'reCAPTCHA verification failed.'],
  ])('shows %s in a dialog and lets the member try again', async (_case, arm, title) => {
    // The failure must be in place before requestLink mounts the hook and presses the button.
    // Awaiting also accepts the row that returns undefined.
    await arm();
    const { onSuccess } = await requestLink(ADA);
    expect(await screen.findByText(title)).toBeTruthy();
    // The button comes back once the sending state is cleared and the form is still valid, so a
    // retry needs no new typing.
    await waitFor(() => expect(screen.getByTestId('signIn.magicLinkPage.submit')).toBeEnabled());
    expect(screen.getByTestId('signIn.magicLinkPage.email').props.value).toBe(ADA);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('"SIGN UP INSTEAD" calls onSignUpPress without an address; children replace the whole page', () => {
    const onSignUpPress = jest.fn();
    const { unmount } = renderWithProviders(<Host onSignUpPress={onSignUpPress} />);
    expect(screen.getByText("Enter your email below and we'll mail you a link to log into your account")).toBeTruthy();
    fireEvent.press(screen.getByTestId('signIn.magicLinkPage.signUp'));
    // An empty argument list is part of the check: the press event must not slip through as the
    // address.
    expect(onSignUpPress).toHaveBeenCalledWith();
    // The first page has to go, or the queries below could find its elements.
    unmount();
    renderWithProviders(
      <SignIn.MagicLinkPage getMagicLink={jest.fn()}>
        <Text text="Check your inbox" />
      </SignIn.MagicLinkPage>,
    );
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.queryByTestId('signIn.magicLinkPage.email')).toBeNull();
    expect(screen.queryByTestId('signIn.magicLinkPage.signUp')).toBeNull();
  });
});

describe('useMagicLink().signIn', () => {
  // Returns the store along with the hook result, so a test can check what signing in left in the
  // account state.
  async function hookWithStore() {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const rendered = renderHook(() => useMagicLink(REDIRECT), { wrapper });
    await act(async () => undefined); // the reCAPTCHA client gets ready
    return { store, ...rendered };
  }

  it('sends nothing without a code and leaves URLFetched as it is', async () => {
    const { result } = await hookWithStore();
    act(() => result.current.setURLFetched('marrowlane://auth/magic?step=1'));
    // An empty code makes signIn resolve to undefined instead of a request outcome.
    await act(async () => expect(await result.current.signIn(ADA, '')).toBeUndefined());
    expect(result.current.URLFetched).toBe('marrowlane://auth/magic?step=1');
    expect(linkRequests()).toEqual([]);
  });

  it('empties URLFetched and signs the member in with the code', async () => {
    const { result, store } = await hookWithStore();
    act(() => result.current.setURLFetched('marrowlane://auth/magic?step=1'));
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signIn(ADA, '246810');
    });
    expect(result.current.URLFetched).toBe('');
    expect(outcome).toMatchObject({ meta: { requestStatus: 'fulfilled' } });
    // Signing in is recorded in the same list as asking for a link; the passwordless_code tells
    // them apart. There is no cart_id because this store was given no order.
    expect(linkRequests()).toEqual([
      { provider: 'thanx', redirect_uri: REDIRECT, email: ADA, passwordless_code: '246810' },
    ]);
    expect(store.getState().account.member).toMatchObject({ email: ADA });
    expect(store.getState().account.accessToken).toMatchObject({ provider: 'thanx' });
  });
});
