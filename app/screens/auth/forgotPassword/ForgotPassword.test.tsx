/*
 * Tests the forgotten-password screen in a rendered auth stack against a sandbox back end, then
 * the choice of its dialog title as a plain function. Before each test the shared request service
 * is pointed at the sandbox and given the app's response policy, which is removed again
 * afterwards. The screen tests type an address, press Submit and read the title of the dialog that
 * follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Request } from '../../../../library';
import { FAILURE_FALLBACK_TITLE } from '../../../../shared/failure';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { installResponsePolicy } from '../../../navigation/responsePolicy';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

import { resetOutcomeTitle } from './ResetPasswordLogic';

const sandbox = withSandbox();
/**
 * Kept from the set-up so that afterEach can remove the policy: the service outlives a single
 * test, and policies would otherwise pile up on it.
 */
let eject: () => void;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  // The policy gets a dispatch that does nothing and a navigation that is never ready, as no store
  // or navigator is wired to it here.
  eject = installResponsePolicy(Request.dispatch.service, {
    dispatch: () => undefined,
    navigation: { isReady: () => false } as never,
  });
});
afterEach(() => {
  eject();
  jest.restoreAllMocks();
});

async function openScreen() {
  renderAuthStack({ screens: { ForgotPassword: ForgotPasswordScreen }, initial: 'ForgotPassword' });
  await screen.findByTestId('forgotPassword');
}

/**
 * The comparison with true turns a missing accessibility state into false, so an enabled button
 * gives a real boolean.
 */
const submitDisabled = () => screen.getByTestId('forgotPassword.submit').props.accessibilityState?.disabled === true;

/**
 * The title's children are a nested list with possible empty entries, so they are flattened and
 * joined into one text.
 */
async function dialogTitle() {
  await screen.findByTestId('alert.title');
  return screen.getByTestId('alert.title').props.children.flat(Infinity).filter(Boolean).join('');
}

describe('the forgotten-password screen', () => {
  // The address is judged as typed: a leading blank disables Submit, although the request itself
  // would trim it.
  it.each([
    ['empty', '', true],
    ['a blank before the address', ' ada.quill@example.com', true],
    ['no dot in the domain', 'ada@example', true],
    ['a well-formed address', 'ada.quill@example.com', false],
  ])('Submit with %s', async (_case, email, disabled) => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
    expect(submitDisabled()).toBe(disabled);
  });

  it("confirms a reset request with the back end's answer and keeps the address", async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'ada.quill@example.com');
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    expect(await dialogTitle()).toBe('If an account exists for that email, we sent a link to reset the password.');
    expect(screen.getByTestId('forgotPassword.email').props.value).toBe('ada.quill@example.com');
  });

  it('shows a refused request, which arrives with only its details', async () => {
    await openScreen();
    // The refusal has to be queued before the press, since it applies to the next matching
    // request.
    await failNext(sandbox.current, 'members/password', 429, { message: 'Too many reset requests' }, 'POST');
    fireEvent.changeText(screen.getByTestId('forgotPassword.email'), 'ada.quill@example.com');
    // Lets pending updates from the typed address settle, so that the press meets an enabled
    // button.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('forgotPassword.submit'));
    // The queued message starts with a capital and the title doesn't: the dialog shows the refusal
    // as it arrives through the request layer, not the raw body.
    expect(await dialogTitle()).toBe('too many reset requests');
  });
});

describe('the title of a reset outcome', () => {
  // A fulfilled request without a message gives undefined, which means no dialog, whereas a
  // refusal falls back to a fixed text.
  it.each<[string, boolean, unknown, string | undefined]>([
    ['an answer with its message', true, { message: 'Sent.' }, 'Sent.'],
    ['an answer without one', true, {}, undefined],
    ['a refusal with its message', false, { message: 'Refused.' }, 'Refused.'],
    ['a refusal with only details', false, { details: 'too many requests' }, 'too many requests'],
    ['a refusal with nothing', false, {}, FAILURE_FALLBACK_TITLE],
  ])('%s', (_case, fulfilled, record, title) => {
    expect(resetOutcomeTitle(fulfilled, record)).toBe(title);
  });
});
