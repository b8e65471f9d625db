/*
 * Drives the sign-in screen inside an auth stack against a sandbox back end and checks the screen,
 * the store, the analytics events and the requests that left the client. A wrapped axios adapter
 * records the requests in one shared array, which is emptied before each test. The helpers build
 * on one another: openSignIn mounts the screen, typeEmailAndContinue passes the e-mail step, and
 * signInWith adds the password step. The last group installs the response policy on the same
 * client, which changes the error texts the dialog shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { defaultTheme, Request, setOrder, setPushRegistrationId, type IOrder } from '../../../../library';
import { recordAnalytics } from '../../../../test/recordingAnalytics';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { createTestStore } from '../../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { installResponsePolicy, TOKEN_FAILURE_MESSAGE } from '../../../navigation/responsePolicy';
import { AuthScreen } from '../AuthScreen';

import { ALERT_BANNER } from './styles';

import type { MembersState } from '../../../../sandbox/memberAuth';

const sandbox = withSandbox();
const analytics = recordAnalytics();
const ada = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };

/** Every request the app sent, as it left the client: after every header was added. */
const sent: { method: string; url: string; headers: Record<string, unknown>; body: any }[] = [];
/**
 * Kept so that afterAll can put it back: the wrapper below is set on the client the app itself
 * uses, not on a copy.
 */
let originalAdapter: unknown;
beforeAll(() => {
  const service = Request.dispatch.service;
  originalAdapter = service.defaults.adapter;
  // The default adapter can be a name or a list of names; getAdapter turns it into a function that
  // the wrapper can call.
  const send = axios.getAdapter(service.defaults.adapter);
  service.defaults.adapter = (config) => {
    const path = String(config.url ?? '');
    // Header names are lower-cased so that a lookup such as headers.verify works whatever spelling
    // the client used.
    const headers = Object.fromEntries(Object.entries(config.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    // By the time an adapter runs, axios has turned a JSON body into a string, so it is parsed
    // back for comparison; a request without a body keeps undefined.
    sent.push({
      method: String(config.method).toUpperCase(),
      url: path,
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    return send(config);
  };
});
afterAll(() => {
  Request.dispatch.service.defaults.adapter = originalAdapter as never;
});
// The console spy has to be set again for each test because afterEach restores all mocks. The
// array is emptied in place, since the adapter and calls() both hold on to this one array.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  sent.length = 0;
  analytics.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The query string is cut off and the rest must match exactly, so 'members' does not also count
 * 'members/auth' or 'members/lookup'.
 */
const calls = (path: string) => sent.filter((entry) => entry.url.split('?')[0] === path);
const membersState = () => sandbox.current.ctx.state<MembersState>('members');

/**
 * The cart goes into the store before the first render, so the guest link can be there from the
 * start. An order with just an id is enough, because the screen only asks whether there is an
 * order. Returns the store for checks on the account.
 */
async function openSignIn(options: { initialParams?: object; withCart?: boolean } = {}) {
  const { store } = createTestStore();
  if (options.withCart) store.dispatch(setOrder({ id: 'cart-1' } as unknown as IOrder));
  const view = renderAuthStack({ screens: { Auth: AuthScreen }, initialParams: options.initialParams, store });
  await screen.findByTestId('signIn');
  return { ...view, store };
}

async function typeEmailAndContinue(email: string) {
  fireEvent.changeText(screen.getByTestId('signIn.email'), email);
  // Lets pending promises and the state updates they cause settle, so that the press meets a
  // button that already knows the new address.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('signIn.continue'));
}

/**
 * Presses the same button twice: the first press looks up Ada's address, the second submits.
 * Waiting for the password field in between is essential, as the button changes its task only once
 * that step shows.
 */
async function signInWith(password: string) {
  await typeEmailAndContinue(ada.email);
  await screen.findByTestId('signIn.password');
  fireEvent.changeText(screen.getByTestId('signIn.password'), password);
  fireEvent.press(screen.getByTestId('signIn.continue'));
}

/** The text of the dialog's title once it shows. */
async function dialogTitle() {
  await screen.findByTestId('alert.title');
  // The title's children can be nested arrays with empty entries, so they are flattened, filtered
  // and joined into one plain string.
  return screen.getByTestId('alert.title').props.children.flat(Infinity).filter(Boolean).join('');
}

describe('the e-mail check', () => {
  it('keeps CONTINUE disabled until the e-mail matches the pattern', async () => {
    await openSignIn();
    // A function, not a value, so that each check reads the props of the latest render.
    const disabled = () => screen.getByTestId('signIn.continue').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('signIn.email'), 'ada@example');
    expect(disabled()).toBe(true);
    // The blanks do no harm: the schema trims the address before it matches the pattern.
    fireEvent.changeText(screen.getByTestId('signIn.email'), ' ada@example.com ');
    expect(disabled()).toBe(false);
    // No cart was put into the store, so the guest link stays away.
    expect(screen.queryByTestId('signIn.guest')).toBeNull();
  });

  it('shows the password step for a member, with a reCAPTCHA token and the trimmed address in the lookup', async () => {
    await openSignIn();
    await typeEmailAndContinue(`  ${ada.email} `);
    expect(await screen.findByTestId('signIn.welcome')).toHaveTextContent('Welcome back Ada!');
    expect(screen.getByTestId('signIn.forgotPassword')).toBeTruthy();
    const [lookup] = calls('members/lookup');
    expect(lookup?.headers.verify).toMatch(/^standin-recaptcha\.signup\.[0-9a-f]{24}$/);
    expect(lookup?.body).toEqual({ email: ada.email });

    // One character more hides the password step again and empties the password.
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'secret');
    // The added letter makes this another address even after trimming, so the result of the lookup
    // no longer applies to it.
    fireEvent.changeText(screen.getByTestId('signIn.email'), `  ${ada.email} x`);
    expect(screen.queryByTestId('signIn.password')).toBeNull();
    // Typing the looked-up address again does not bring the password step back: the plain heading
    // shows instead of the welcome, and a new lookup is needed.
    fireEvent.changeText(screen.getByTestId('signIn.email'), `  ${ada.email} `);
    expect(screen.getByTestId('signIn.heading')).toBeTruthy();
  });

  // Both cases end on the sign-up screen, but only the member of the earlier system brings details
  // to fill in. The second address starts with a blank to show that the username is handed over
  // trimmed.
  it.each([
    [
      'a member of the earlier loyalty system',
      'cleo.marsh@example.com',
      {
        username: 'cleo.marsh@example.com',
        historical: {
          first_name: 'Cleo',
          last_name: 'Marsh',
          email: 'cleo.marsh@example.com',
          mobile_phone: '2065550112',
          birthdate: '1979-02-21',
        },
      },
    ],
    ['an unknown address (the lookup fails)', ' nobody@example.com', { username: 'nobody@example.com' }],
  ])('leaves for sign-up for %s', async (_case, email, params) => {
    await openSignIn();
    await typeEmailAndContinue(email);
    const echo = await screen.findByTestId('route.CreateAccount');
    expect(JSON.parse(String(echo.props.children))).toEqual(params);
    // The sign-in screen must be gone, not merely covered, so sign-up takes its place in the
    // stack.
    expect(screen.queryByTestId('signIn')).toBeNull();
    await waitFor(() => expect(analytics.sent('start_sign_up')).toHaveLength(1));
  });
});

describe('the links of the sign-in screen', () => {
  it('replaces the auth stack with the guest screen while a cart exists', async () => {
    await openSignIn({ withCart: true });
    fireEvent.press(screen.getByTestId('signIn.guest'));
    expect(await screen.findByTestId('route.Guest')).toHaveTextContent('{}');
  });

  it('opens the forgot-password screen above the sign-in screen', async () => {
    await openSignIn();
    await typeEmailAndContinue(ada.email);
    fireEvent.press(await screen.findByTestId('signIn.forgotPassword'));
    expect(await screen.findByTestId('route.ForgotPassword')).toBeTruthy();
  });
});

describe('the sign-in screen opened by a sign-out the back end forced', () => {
  it('says why, and the screen opened otherwise does not', async () => {
    await openSignIn({ initialParams: { sessionEnded: true } });
    expect(screen.getByTestId('auth.sessionEnded')).toHaveTextContent(TOKEN_FAILURE_MESSAGE);
    // Removes the first screen, so that the query after the second opening cannot find the old
    // notice.
    screen.unmount();
    await openSignIn();
    expect(screen.queryByTestId('auth.sessionEnded')).toBeNull();
  });
});

describe('the password sign-in', () => {
  it('stores the member, tells the outside services, asks for the points and opens Home', async () => {
    const { store } = await openSignIn();
    await signInWith(ada.password);
    expect(await screen.findByTestId('route.BottomTabs')).toHaveTextContent('{"screen":"Home","params":{}}');
    expect(store.getState().account.member).toMatchObject({ id: 5001, email: ada.email });
    expect(store.getState().account.accessToken?.token).toMatch(/^tok_/);
    const [auth] = calls('members/auth');
    // toEqual on the whole body also shows that nothing but the e-mail and the password is sent.
    expect(auth?.body).toEqual(ada);
    expect(auth?.headers.verify).toMatch(/^standin-recaptcha\./);
    // Without a push-registration identifier the e-mail road sends no push_token header at all.
    expect(auth?.headers).not.toHaveProperty('push_token');
    await waitFor(() => expect(calls('members/rewards')).toHaveLength(1));
    await waitFor(() => expect(analytics.sent('login')).toEqual([{ method: 'email' }]));
  });

  it('sends the push-registration identifier when the device has one', async () => {
    const { store } = await openSignIn();
    // Dispatched after the screen opened, so the sign-in has to use the identifier the store holds
    // by then, not the one from the first render.
    store.dispatch(setPushRegistrationId('push-42'));
    await signInWith(ada.password);
    await screen.findByTestId('route.BottomTabs');
    expect(calls('members/auth')[0]?.headers.push_token).toBe('push-42');
  });

  it("shows the back end's text for a wrong password and keeps the values", async () => {
    await openSignIn();
    await signInWith('wrong');
    expect(await dialogTitle()).toBe('Invalid email or password.');
    expect(screen.getByTestId('signIn.password').props.value).toBe('wrong');
    expect(screen.queryByTestId('signIn.banner')).toBeNull();
    // A wrong password must not trigger a confirmation text; only a refusal that asks for
    // confirmation may.
    expect(membersState().confirmationRequests).toEqual([]);
  });

  it('shows the first entry of an errors list and nothing else', async () => {
    await openSignIn();
    await typeEmailAndContinue(ada.email);
    await screen.findByTestId('signIn.password');
    // The message contains the confirmation hint 'confirm your email' and would ask for a
    // confirmation by itself. The errors entry has to win: its text is shown, no banner appears
    // and no confirmation is requested.
    await failNext(sandbox.current, 'members/auth', 422, {
      message: 'Please confirm your email',
      errors: ['Password is too short'],
    });
    fireEvent.changeText(screen.getByTestId('signIn.password'), 'x');
    fireEvent.press(screen.getByTestId('signIn.continue'));
    expect(await dialogTitle()).toBe('Password is too short');
    expect(screen.queryByTestId('signIn.banner')).toBeNull();
    expect(membersState().confirmationRequests).toEqual([]);
  });

  it('asks for the phone confirmation when the back end needs one, and turns the banner to the alert colours', async () => {
    await openSignIn();
    fireEvent.changeText(screen.getByTestId('signIn.email'), 'dara.vance@example.com ');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('signIn.continue'));
    fireEvent.changeText(await screen.findByTestId('signIn.password'), 'sandbox-dara-3');
    fireEvent.press(screen.getByTestId('signIn.continue'));
    expect(await dialogTitle()).toBe('Please confirm your mobile phone number before signing in.');
    // The screen was opened without needToVerifyPhone, so it is the refusal that brings up the
    // banner, already in the alert colours.
    const banner = await screen.findByTestId('signIn.banner');
    expect(banner).toHaveStyle({ backgroundColor: ALERT_BANNER.block });
    await waitFor(() => expect(membersState().confirmationRequests).toEqual(['dara.vance@example.com']));
  });

  it('with needToVerifyPhone shows the banner and the password field from the start', async () => {
    await openSignIn({ initialParams: { needToVerifyPhone: true }, withCart: true });
    expect(screen.getByTestId('signIn.banner')).toHaveStyle({ backgroundColor: defaultTheme.colors.primary300 });
    expect(screen.getByTestId('signIn.password')).toBeTruthy();
    // The password field shows because of needToVerifyPhone alone. No lookup has found a member
    // yet, and the forgot-password link waits for that.
    expect(screen.queryByTestId('signIn.forgotPassword')).toBeNull();
    expect(screen.getByTestId('signIn.guest')).toBeTruthy();
  });

  it.each([
    {
      answer: 'a wrong password',
      email: ada.email,
      password: 'wrong',
      title: 'Invalid email or password.',
      banner: defaultTheme.colors.primary300,
      requested: [],
    },
    {
      answer: 'a number still to confirm',
      email: 'dara.vance@example.com',
      password: 'sandbox-dara-3',
      title: 'Please confirm your mobile phone number before signing in.',
      banner: ALERT_BANNER.block,
      requested: ['dara.vance@example.com'],
    },
  ])('with needToVerifyPhone follows the back end for $answer', async ({ email, password, ...expected }) => {
    await openSignIn({ initialParams: { needToVerifyPhone: true } });
    fireEvent.changeText(screen.getByTestId('signIn.email'), email);
    fireEvent.changeText(screen.getByTestId('signIn.password'), password);
    // Submits from the keyboard: no lookup has run here, so CONTINUE would still start the e-mail
    // check instead of the sign-in.
    fireEvent(screen.getByTestId('signIn.password'), 'submitEditing');
    expect(await dialogTitle()).toBe(expected.title);
    expect(screen.getByTestId('signIn.banner')).toHaveStyle({ backgroundColor: expected.banner });
    await waitFor(() => expect(membersState().confirmationRequests).toEqual(expected.requested));
  });

  it('reports a failed member request after the token was stored', async () => {
    const { store } = await openSignIn();
    await typeEmailAndContinue(ada.email);
    await screen.findByTestId('signIn.password');
    // Fails only the GET of the member, which follows members/auth. The sign-in itself therefore
    // succeeds and leaves its token in the store, although Home never opens.
    await failNext(sandbox.current, 'members', 500, { message: 'Member service is down' }, 'GET');
    fireEvent.changeText(screen.getByTestId('signIn.password'), ada.password);
    fireEvent.press(screen.getByTestId('signIn.continue'));
    expect(await dialogTitle()).toBe('Member service is down');
    expect(store.getState().account.accessToken).toBeDefined();
    // The button takes the place of the loading indicator, so finding it means that loading has
    // ended and the user can try again.
    expect(screen.getByTestId('signIn.continue')).toBeTruthy();
    expect(screen.queryByTestId('route.BottomTabs')).toBeNull();
  });
});

describe('through the app-wide response policy', () => {
  let eject: () => void;
  beforeEach(() => {
    // Installed anew for each test and ejected afterwards, so that policies do not pile up on the
    // shared client. With a dispatch that does nothing and a navigation that is never ready, what
    // is left to observe is how the policy reshapes errors.
    eject = installResponsePolicy(Request.dispatch.service, {
      dispatch: () => undefined,
      navigation: { isReady: () => false } as never,
      isSignedIn: () => false,
    });
  });
  afterEach(() => eject());

  it("shows a refused password as the back end's lower-cased text", async () => {
    await openSignIn();
    await signInWith('wrong');
    // The same refusal reads 'Invalid email or password.' without the policy; the lower-cased form
    // is the reason the confirmation hint is written in lower case too.
    expect(await dialogTitle()).toBe('invalid email or password.');
  });

  it('still reports a failed member request, which arrives with only its details', async () => {
    await openSignIn();
    await typeEmailAndContinue(ada.email);
    await screen.findByTestId('signIn.password');
    await failNext(sandbox.current, 'members', 500, { message: 'Member service is down' }, 'GET');
    fireEvent.changeText(screen.getByTestId('signIn.password'), ada.password);
    fireEvent.press(screen.getByTestId('signIn.continue'));
    // Without the policy this text comes from the error's message; here it has to be found in the
    // details, or the dialog would lose the reason.
    expect(await dialogTitle()).toBe('member service is down');
  });
});
