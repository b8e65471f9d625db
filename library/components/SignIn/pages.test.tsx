/*
 * Renders the sign-in and sign-up pages with their real hooks against the sandbox, and checks what
 * is drawn, what is sent and what the host callback receives. A wrapped axios adapter notes
 * outgoing requests in a shared list before passing them on, and that list is emptied before each
 * test. The log-in fake is shared as well and is reset by the suite that uses it. The helpers
 * signInWith and fillAndSend return right after pressing submit, so tests wait for the outcome.
 * The last suite checks the sign-up failure titles as a plain table, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { FAILURE_FALLBACK_TITLE } from '../../../shared/failure';
import { renderWithProviders, createTestStore } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { Request as RequestClass } from '../../api/Request';
import { setOrder } from '../../store/sections/order/orderSlice';
import { signUpFailureTitle, SignUp, useSignUpHook } from '../SignUp';
import { Text } from '../Text';

import { SignIn, useSignInHook } from '.';

import type { FakeFacebookLogin } from '../../../platform/facebookLogin/fake';

// Jest moves this call above the imports, so the fake is built inside the factory instead of from
// an imported name.
jest.mock('../../../platform/facebookLogin', () => ({
  facebookLogin: jest.requireActual('../../../platform/facebookLogin/fake').createFakeFacebookLogin(),
}));
/**
 * The same object the page's code gets, so setting its fields in a test steers the next log-in.
 */
const facebook = jest.requireMock('../../../platform/facebookLogin').facebookLogin as FakeFacebookLogin;

const Request = RequestClass.getInstance();
const sandbox = withSandbox();
const ada = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };

/**
 * Requests in the order they were sent, with the query string cut off and header names in lower
 * case.
 */
const sent: { url: string; headers: Record<string, unknown>; body: any }[] = [];
let originalAdapter: unknown;
beforeAll(() => {
  const service = Request.dispatch.service;
  // Kept so that afterAll can put it back; the service outlives this wrapper.
  originalAdapter = service.defaults.adapter;
  // The default may be a list of adapter names, which getAdapter resolves to a function. This has
  // to happen before the default is replaced, or the wrapper would end up calling itself.
  const send = axios.getAdapter(service.defaults.adapter);
  service.defaults.adapter = (config) => {
    // Lower-casing the names lets a test look up push_token however the header was written.
    const headers = Object.fromEntries(Object.entries(config.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    // By the time an adapter runs, axios has already turned an object body into JSON text, so it
    // is parsed back for comparison.
    sent.push({
      url: String(config.url ?? '').split('?')[0] ?? '',
      headers,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    return send(config);
  };
});
afterAll(() => {
  Request.dispatch.service.defaults.adapter = originalAdapter as never;
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  // Empties the array in place, because the adapter's closure keeps pushing to this same one.
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A hook can run only inside a component, so this host calls it and passes the result to the page,
 * as an app would.
 */
function SignInHost({ onSignedIn, socialLogin }: { onSignedIn: jest.Mock; socialLogin?: string[] }) {
  const hook = useSignInHook(onSignedIn);
  return <SignIn.Page signInHookObject={hook} socialLogin={socialLogin} />;
}

/**
 * Types the address with a space on both sides so that the tests can see it trimmed in the
 * request. It returns right after the press, before the sign-in has settled.
 */
async function signInWith(password: string, options: { cart?: boolean } = {}) {
  const onSignedIn = jest.fn();
  const { store } = createTestStore();
  if (options.cart) store.dispatch(setOrder({ id: 'cart-9' } as never));
  renderWithProviders(<SignInHost onSignedIn={onSignedIn} />, { store });
  fireEvent.changeText(screen.getByTestId('auth.email'), ` ${ada.email} `);
  fireEvent.changeText(screen.getByTestId('auth.password'), password);
  await waitFor(() => expect(screen.getByTestId('signIn.submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('signIn.submit'));
  return { onSignedIn, store };
}

describe('SignIn.Page', () => {
  it('signs in with the trimmed e-mail, the cart and an empty push token, then hands the member over', async () => {
    const { onSignedIn, store } = await signInWith(ada.password, { cart: true });
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    const auth = sent.find((entry) => entry.url === 'members/auth');
    expect(auth?.body).toEqual({ email: ada.email, password: ada.password, cart_id: 'cart-9' });
    // Comparing with '' tells an empty header from a missing one, which would be undefined.
    expect(auth?.headers.push_token).toBe('');
    expect(onSignedIn.mock.calls[0][0]).toMatchObject({ email: ada.email });
    expect(store.getState().account.accessToken).toBeTruthy();
  });

  it('shows a title for a refusal whose body says nothing', async () => {
    // The empty body offers no message, so the title falls back to the error text of axios itself.
    await failNext(sandbox.current, 'members/auth', 400, {});
    const { onSignedIn } = await signInWith(ada.password);
    expect(await screen.findByText('Request failed with status code 400')).toBeTruthy();
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(sent.find((entry) => entry.url === 'members/auth')?.body).not.toHaveProperty('cart_id');
  });

  it('keeps "Sign In Now" off for a short password without a message under it', async () => {
    renderWithProviders(<SignInHost onSignedIn={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('auth.email'), ada.email);
    // Five characters, one short of the minimum.
    fireEvent.changeText(screen.getByTestId('auth.password'), '12345');
    await waitFor(() => expect(screen.getByTestId('signIn.submit')).toBeDisabled());
    expect(screen.queryByText('Password must be at least 6 characters long')).toBeNull();
  });

  it('draws the social buttons in the given order and nothing for other entries', () => {
    renderWithProviders(
      <SignInHost
        onSignedIn={jest.fn()}
        socialLogin={['Google', 'Twitter', 'constructor', 'toString', '__proto__', 'Apple']}
      />,
    );
    // The pattern allows letters alone after the last dot, which leaves out nested ids such as
    // 'signIn.social.Google.loading'. The inherited names in the list check that a lookup does not
    // reach the object prototype.
    expect(screen.getAllByTestId(/^signIn\.social\.[A-Za-z]+$/).map((node) => node.props.testID)).toEqual([
      'signIn.social.Google',
      'signIn.social.Apple',
    ]);
    expect(screen.queryByText(/Continue With (?!Google|Apple)/)).toBeNull();
  });

  describe('"Continue With Facebook"', () => {
    // The fake is one object for the whole file, so a cancelled or failing log-in would carry over
    // to the next test without this reset.
    beforeEach(() => {
      facebook.cancelled = false;
      facebook.failure = undefined;
      facebook.accessToken = 'facebook-token-ada';
    });

    // Presses the button and waits until it is enabled again, so callers can check right away that
    // nothing was sent or that a dialog came up.
    async function pressFacebook() {
      const onSignedIn = jest.fn();
      renderWithProviders(<SignInHost onSignedIn={onSignedIn} socialLogin={['Facebook']} />);
      fireEvent.press(screen.getByTestId('signIn.social.Facebook'));
      // Busy until the road's outcome, whichever it is.
      await waitFor(() => expect(screen.getByTestId('signIn.social.Facebook')).toBeEnabled());
      expect(screen.queryByTestId('signIn.social.Facebook.loading')).toBeNull();
      // This link is enabled only when loading is 'none', so it shows that the whole page is idle,
      // not just the social button.
      expect(screen.getByTestId('signIn.createAccount')).toBeEnabled();
      return onSignedIn;
    }

    it("signs in with the log-in kit's access token and hands the member over", async () => {
      const onSignedIn = await pressFacebook();
      await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
      expect(facebook.permissions).toEqual([['public_profile', 'email']]);
      // An exact match: a social sign-in carries the provider and its token, with no email or
      // password beside them.
      expect(sent.find((entry) => entry.url === 'members/auth')?.body).toEqual({
        provider: 'facebook',
        token: 'facebook-token-ada',
      });
      expect(onSignedIn.mock.calls[0][0]).toMatchObject({ email: ada.email });
    });

    it.each([
      ['cancelled', () => void (facebook.cancelled = true)],
      ['failing', () => void (facebook.failure = new Error('Login kit unavailable'))],
    ])('ends quietly when the log-in is %s, sending nothing', async (_case, arrange) => {
      arrange();
      const onSignedIn = await pressFacebook();
      // The busy state has already ended here, so a request made on the way would be in the list.
      expect(sent.find((entry) => entry.url === 'members/auth')).toBeUndefined();
      expect(onSignedIn).not.toHaveBeenCalled();
    });

    it('shows the back end refusal and ends the busy state', async () => {
      // Queued before the page is rendered, so that the sign-in request sent by the press is the
      // one refused.
      await failNext(sandbox.current, 'members/auth', 401, { message: 'We could not verify your social sign-in.' });
      const onSignedIn = await pressFacebook();
      expect(await screen.findByText('We could not verify your social sign-in.')).toBeTruthy();
      expect(onSignedIn).not.toHaveBeenCalled();
    });
  });

  it('draws only the children when given', () => {
    // Calls the hook without a callback, which the page accepts, and passes children that take the
    // place of the form.
    function Host() {
      const hook = useSignInHook();
      return (
        <SignIn.Page signInHookObject={hook}>
          <Text text="Host content" />
        </SignIn.Page>
      );
    }
    renderWithProviders(<Host />);
    expect(screen.getByText('Host content')).toBeTruthy();
    expect(screen.queryByTestId('auth.email')).toBeNull();
  });
});

describe('SignUp.Page', () => {
  // The page takes its terms control from outside. This one accepts the terms on a press by
  // writing to the form through the hook's setValue.
  function SignUpHost({ onSuccess }: { onSuccess: jest.Mock }) {
    const hook = useSignUpHook(onSuccess);
    return <SignUp.Page signUpHookObject={hook} renderTerms={<TermsSetter set={hook.setValue} />} />;
  }
  function TermsSetter({ set }: { set: (name: 'terms', value: boolean) => void }) {
    return <Text text="Accept terms" onPress={() => set('terms', true)} />;
  }

  // Fills in the whole form, accepts the terms last and returns after the press without waiting
  // for the reply. The address is the one thing that varies: a new one creates an account, a taken
  // one is refused.
  async function fillAndSend(email: string) {
    const onSuccess = jest.fn();
    renderWithProviders(<SignUpHost onSuccess={onSuccess} />);
    fireEvent.changeText(screen.getByTestId('auth.first_name'), ' Nia ');
    fireEvent.changeText(screen.getByTestId('auth.last_name'), 'Holt');
    fireEvent.changeText(screen.getByTestId('auth.phone'), '5550101234');
    fireEvent.changeText(screen.getByTestId('auth.email'), email);
    fireEvent.changeText(screen.getByTestId('auth.password'), 'Secret1!x');
    fireEvent.changeText(screen.getByTestId('auth.confirm_password'), 'Secret1!x');
    // With the text fields filled, the terms are what still keeps the button off.
    expect(screen.getByTestId('signUp.submit')).toBeDisabled();
    fireEvent.press(screen.getByText('Accept terms'));
    await waitFor(() => expect(screen.getByTestId('signUp.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('signUp.submit'));
    return onSuccess;
  }

  it('creates the account with the trimmed record and the phone digits, then calls the host back', async () => {
    const onSuccess = await fillAndSend('nia.holt@example.com');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    const body = sent.find((entry) => entry.url === 'members')?.body;
    // ' Nia ' arrives as 'Nia'. The two fields left alone differ: dob is sent as an empty string,
    // while zip is left out of the body.
    expect(body).toMatchObject({ first_name: 'Nia', phone: '5550101234', dob: '', terms: true });
    expect(body).not.toHaveProperty('zip');
  });

  it('shows the back end’s refusal as the title', async () => {
    // This address already has an account in the sandbox, which is what brings about the refusal.
    const onSuccess = await fillAndSend(ada.email);
    expect(await screen.findByText('Email has already been taken.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('signUpFailureTitle', () => {
  // The rows fix the order of preference. A message wins over field errors nested under data, but
  // errors.base wins over a message. An empty list is passed over, so phone: [] gives way to the
  // email text, and a plain string under errors is used as it is.
  it.each([
    [{ message: 'Taken', errors: { data: { errors: { email: ['has already been taken'] } } } }, 'Taken'],
    [{ errors: { data: { errors: { phone: [], email: ['has already been taken'] } } } }, 'has already been taken'],
    [{ errors: { base: ['Blocked'] }, message: 'Generic' }, 'Blocked'],
    [{ errors: { device_already_shared: 'Device shared' } }, 'Device shared'],
    // A record with no words at all still gets a title.
    [{ details: 'bad request' }, 'bad request'],
    [{}, FAILURE_FALLBACK_TITLE],
  ])('%j is titled %j', (record, title) => {
    expect(signUpFailureTitle(record)).toBe(title);
  });
});
