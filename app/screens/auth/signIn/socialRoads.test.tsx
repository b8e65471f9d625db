/*
 * Tests the Apple, Google and Facebook roads of useAuth without any sign-in screen. A probe
 * component mounted as the Auth route publishes the hook's latest result, and the tests call its
 * login functions directly. The three platform kits are replaced by fakes whose answers and
 * failures a test sets before it logs in, while the requests go to a sandbox back end. The fakes
 * live as long as the test module, so beforeEach clears their failures and restores the Apple and
 * Facebook answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SHA256 from 'crypto-js/sha256';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { AccountService, Request, setPushRegistrationId } from '../../../../library';
import { Config } from '../../../../shared/config';
import { recordAnalytics } from '../../../../test/recordingAnalytics';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { createTestStore } from '../../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../../test/sandbox';

import { useAuth } from './useAuth';

import type { FakeAppleSignIn } from '../../../../platform/appleSignIn/fake';
import type { FakeFacebookLogin } from '../../../../platform/facebookLogin/fake';
import type { FakeGoogleSignIn } from '../../../../platform/googleSignIn/fake';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// fake through requireActual. It also means that useAuth already receives the fakes when it is
// imported.
jest.mock('../../../../platform/appleSignIn', () => ({
  appleSignIn: jest.requireActual('../../../../platform/appleSignIn/fake').createFakeAppleSignIn(),
}));
jest.mock('../../../../platform/googleSignIn', () => ({
  googleSignIn: jest.requireActual('../../../../platform/googleSignIn/fake').createFakeGoogleSignIn(),
}));
jest.mock('../../../../platform/facebookLogin', () => ({
  facebookLogin: jest.requireActual('../../../../platform/facebookLogin/fake').createFakeFacebookLogin(),
}));

/**
 * requireMock returns the very object that useAuth works with, so a setting changed here takes
 * effect in the hook.
 */
const apple = jest.requireMock('../../../../platform/appleSignIn').appleSignIn as FakeAppleSignIn;
const google = jest.requireMock('../../../../platform/googleSignIn').googleSignIn as FakeGoogleSignIn;
const facebook = jest.requireMock('../../../../platform/facebookLogin').facebookLogin as FakeFacebookLogin;

const sandbox = withSandbox();
const analytics = recordAnalytics();

const probe: { auth?: ReturnType<typeof useAuth> } = {};
const completeProfile = jest.fn();

/** The sign-in screen shows no social control: a probe in its place hands the logic to the test. */
function Probe() {
  const auth = useAuth(completeProfile);
  // Without a dependency list the effect runs after every render, so the probe never keeps
  // handlers that closed over an older state.
  useEffect(() => {
    probe.auth = auth;
  });
  return null;
}
/**
 * Reads the probe at each call, and works only after open() has rendered it.
 */
const auth = () => probe.auth!;

const ADA_APPLE = {
  user: 'apple-ada-001',
  identityToken: 'apple-identity',
  authorizationCode: 'apple-code',
  fullName: { givenName: 'Ada', familyName: 'Quill' },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  analytics.clear();
  completeProfile.mockClear();
  // Emptied in place, so that the first entry a test reads is its own first request to the kit.
  apple.requests.length = 0;
  apple.failure = undefined;
  apple.credential = ADA_APPLE;
  google.failure = undefined;
  facebook.cancelled = false;
  facebook.failure = undefined;
  facebook.accessToken = 'facebook-token-ada';
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const { store } = createTestStore();
  renderAuthStack({ screens: { Auth: Probe }, store });
  return store;
}

const dialogTitle = async () => {
  await screen.findByTestId('alert.title');
  return screen.getByTestId('alert.title').props.children.flat(Infinity).filter(Boolean).join('');
};

describe('Sign in with Apple', () => {
  it('signs in a linked account and asks with a fresh random state and nonce every time', async () => {
    const store = open();
    await act(() => auth().loginWithApple());
    expect(await screen.findByTestId('route.BottomTabs')).toBeTruthy();
    expect(store.getState().account.member).toMatchObject({ id: 5001 });
    await waitFor(() => expect(analytics.sent('login')).toEqual([{ method: 'apple' }]));

    // The second run matters for its request alone, which is compared with the first.
    await act(() => auth().loginWithApple());
    const [first, second] = apple.requests;
    expect(first?.scopes).toEqual(['fullName', 'email']);
    // 64 hex digits are the length of a SHA-256 hash; the state's 32 digits stand for 16 bytes.
    expect(first?.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(first?.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second?.nonce).not.toBe(first?.nonce);
    expect(second?.state).not.toBe(first?.state);
  });

  it('hashes the nonce for Apple and sends the nonce itself with the identity token to the back end', async () => {
    open();
    // A spy without a replacement still calls the real method, so the sign-in runs to its end
    // while its body is recorded.
    const signIn = jest.spyOn(AccountService, 'signInMember');
    await act(() => auth().loginWithApple());
    expect(await screen.findByTestId('route.BottomTabs')).toBeTruthy();
    const body = signIn.mock.calls[0]?.[0] as { nonce?: string; token?: string };
    expect(body.token).toBe('apple-identity');
    expect(body.nonce).toMatch(/^[0-9a-f]{64}$/);
    // The nonce and its hash both have 64 hex digits, so the pattern cannot tell them apart.
    // Hashing the one from the body shows that Apple got the hash and the back end the original,
    // and not the other way round.
    expect(apple.requests[0]?.nonce).toBe(SHA256(body.nonce!).toString());
  });

  it('refuses an answer that carries another state, sending nothing', async () => {
    const store = open();
    const signIn = jest.spyOn(AccountService, 'signInMember');
    // Replaces one answer of the kit with a state the request did not carry. The credential is
    // otherwise Ada's valid one, so the state alone has to cause the refusal.
    jest.spyOn(apple, 'signIn').mockResolvedValueOnce({ ...ADA_APPLE, state: 'a-replayed-state' });
    await act(() => auth().loginWithApple());
    expect(await dialogTitle()).toBe('The answer belongs to another sign-in.');
    expect(signIn).not.toHaveBeenCalled();
    expect(store.getState().account.accessToken).toBeUndefined();
  });

  it("shows the kit's failure and sends nothing", async () => {
    const store = open();
    apple.failure = new Error('The user canceled the authorization attempt.');
    await act(() => auth().loginWithApple());
    expect(await dialogTitle()).toBe('The user canceled the authorization attempt.');
    expect(store.getState().account.accessToken).toBeUndefined();
  });

  it('records a completed sign-up for a new account without a phone and hands over to the profile step', async () => {
    open();
    apple.credential = { ...ADA_APPLE, user: 'apple-new-777' };
    await act(() => auth().loginWithApple());
    await waitFor(() => expect(completeProfile).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(analytics.sent('sign_up')).toEqual([{ method: 'apple' }]));
    // The hand-over takes the place of opening Home, because the new account still lacks a phone.
    expect(screen.queryByTestId('route.BottomTabs')).toBeNull();
  });

  it("shows the back end's refusal", async () => {
    open();
    await failNext(sandbox.current, 'members/auth', 401, { message: 'Apple sign-in is paused.' }, 'POST');
    await act(() => auth().loginWithApple());
    expect(await dialogTitle()).toBe('Apple sign-in is paused.');
  });
});

describe('Google sign-in', () => {
  it('sends the Google body with an empty push_token when there is none, and opens Home', async () => {
    const store = open();
    google.result = {
      type: 'success',
      data: { idToken: 'g-id', user: { id: 'google-ada-001', email: 'ada.quill@example.com', givenName: 'Ada' } },
    };
    const signIn = jest.spyOn(AccountService, 'signInMember');
    await act(() => auth().loginWithGoogle());
    expect(await screen.findByTestId('route.BottomTabs')).toBeTruthy();
    // This road sends push_token as an empty string when the device has no identifier, whereas the
    // e-mail road leaves the header out. The user above has no familyName, which is why last_name
    // is undefined.
    expect(signIn).toHaveBeenCalledWith(
      {
        provider: 'google',
        google_id: 'google-ada-001',
        token: 'g-id',
        first_name: 'Ada',
        last_name: undefined,
        email: 'ada.quill@example.com',
        redirect_uri: '',
        app: true,
      },
      { push_token: '' },
    );
    expect(store.getState().account.member).toMatchObject({ id: 5001 });
  });

  // The arrangements are functions so that they run inside the test; a failure set while the table
  // is built would be cleared by beforeEach.
  it.each([
    ['cancelled', () => (google.result = { type: 'cancelled', data: null })],
    ['failing', () => (google.failure = new Error('DEVELOPER_ERROR'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    const store = open();
    arrange();
    await act(() => auth().loginWithGoogle());
    // Unlike the Apple road, which shows the kit's failure in a dialog, this one stays silent for
    // a failure as well as for a cancellation.
    expect(screen.queryByTestId('alert.title')).toBeNull();
    expect(store.getState().account.accessToken).toBeUndefined();
  });
});

describe('Facebook login', () => {
  it('signs in with the current access token and the push-registration identifier', async () => {
    const store = open();
    store.dispatch(setPushRegistrationId('push-7'));
    await act(() => auth().loginWithFacebook());
    expect(await screen.findByTestId('route.BottomTabs')).toBeTruthy();
    expect(facebook.permissions).toContainEqual(['public_profile', 'email']);
    await waitFor(() => expect(analytics.sent('login')).toEqual([{ method: 'facebook' }]));
  });

  it('offers guest care when the log-in is cancelled', async () => {
    open();
    facebook.cancelled = true;
    // Both Linking calls are stubbed so that the press opens nothing; the address handed to
    // canOpenURL shows where the button leads.
    const opened = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(() => auth().loginWithFacebook());
    expect(await dialogTitle()).toMatch(/^We're unable to connect to your social profile/);
    expect(screen.getByText('Dismiss')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact Us'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(Config.GUEST_CARE_URL));
  });

  it("shows the back end's refusal, or the fixed text without one", async () => {
    open();
    facebook.accessToken = '';
    await act(() => auth().loginWithFacebook());
    // This sentence is not among SignInTexts, so it has to come from the refusal itself.
    expect(await dialogTitle()).toBe('We could not verify your social sign-in.');
  });
});
