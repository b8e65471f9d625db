/*
 * Renders the forgot-password page with its real hook against a sandbox service and follows a
 * submission to the dialog it ends in. Host pushes each callback into a shared events list, which
 * the tests compare to see what ran. The host schema is checked separately, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { Request } from '../../index';

import { ForgotPasswdPage } from './ForgotPasswdPage';
import { forgotScheme } from './forgotScheme';
import { useForgotPasswdHook } from './useForgotPasswdHook';

const sandbox = withSandbox();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set before each test, so that requests go to the address the sandbox has at that moment.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Host closes over this one array, so it is emptied through its length between tests and not
 * replaced.
 */
const events: string[] = [];
function Host() {
  const hook = useForgotPasswdHook(() => events.push('success'));
  return <ForgotPasswdPage forgotPasswdHookObject={hook} navigateToGuest={() => events.push('guest')} />;
}

async function typeAndSubmit(email: string) {
  fireEvent.changeText(screen.getByTestId('forgotPasswd.page.email'), email);
  // The form validates asynchronously and Submit stays disabled until it is valid; this empty act
  // lets the validation settle, or the press would meet a disabled button.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('forgotPasswd.page.submit'));
}

async function dialogTitle() {
  await screen.findByTestId('alert.title');
  // The title's children may be nested arrays with empty entries, so they are flattened and joined
  // into one string.
  return screen.getByTestId('alert.title').props.children.flat(Infinity).filter(Boolean).join('');
}

describe('the library forgot-password page', () => {
  beforeEach(() => {
    events.length = 0;
  });

  it('takes any non-empty text and runs onSuccess before the answer shows', async () => {
    renderWithProviders(<Host />);
    expect(screen.getByTestId('forgotPasswd.page.submit').props.accessibilityState?.disabled).toBe(true);
    await typeAndSubmit(' ada.quill@example.com ');
    expect(await dialogTitle()).toBe('If an account exists for that email, we sent a link to reset the password.');
    expect(events).toEqual(['success']);
  });

  it('shows a refusal and does not run onSuccess', async () => {
    renderWithProviders(<Host />);
    // The failure has to be arranged before the form is submitted, as it applies to the coming
    // request.
    await failNext(sandbox.current, 'members/password', 429, { message: 'Too many reset requests' }, 'POST');
    await typeAndSubmit('not-an-address');
    expect(await dialogTitle()).toMatch(/too many reset requests|status code 429/i);
    expect(events).toEqual([]);
  });

  it('leads to the guest road', () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('forgotPasswd.page.guest'));
    expect(events).toEqual(['guest']);
  });
});

describe('the host schema', () => {
  it.each([
    ['', 'Email or phone number are required'],
    ['ada@', 'Please enter a valid email'],
    ['ada@example.com', undefined],
  ])('%j', async (email, message) => {
    // Both outcomes become a plain value, undefined for a pass and the message for a rejection, so
    // one comparison serves every row.
    const outcome = await forgotScheme.validate({ email }).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });
});
