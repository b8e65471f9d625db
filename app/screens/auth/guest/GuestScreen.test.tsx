/*
 * Drives the guest screen inside a test auth stack with a real store. Small helpers type into
 * fields, leave them and fill in a valid guest, and the tests then read the messages, the Submit
 * state, the stored guest or the route reached. Each test opens its own screen and store, so
 * nothing carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setGuest } from '../../../../library';
import { renderAuthStack } from '../../../../test/renderAuthStack';
import { createTestStore } from '../../../../test/renderWithProviders';
import { GuestScreen } from '../GuestScreen';

/**
 * Looks the field up anew on each call, so the props read are those of the latest render.
 */
const input = (field: string) => screen.getByTestId(`guest.${field}`);
const submitDisabled = () => screen.getByTestId('guest.submit').props.accessibilityState?.disabled;

/**
 * The async act waits for the validation that follows a change, so its messages are in place when
 * the helper returns.
 */
async function type(field: string, text: string) {
  await act(async () => fireEvent.changeText(input(field), text));
}
async function leave(field: string) {
  await act(async () => fireEvent(input(field), 'blur'));
}

/**
 * Without an argument the route gets no params at all, which differs from a handle whose `current`
 * is null. The store is returned so that tests can dispatch to it and read it.
 */
async function openGuest(checkoutRef?: { current: { expand: jest.Mock } | null }) {
  const { store } = createTestStore();
  const view = renderAuthStack({
    screens: { Guest: GuestScreen },
    initial: 'Guest',
    initialParams: checkoutRef ? { checkoutRef } : undefined,
    store,
  });
  await screen.findByTestId('guest');
  return { ...view, store };
}

/**
 * The blanks and the phone's leading zero are deliberate: the form accepts them, and the stored
 * guest must come out without them.
 */
async function fillValid() {
  await type('first_name', ' Ada ');
  await type('last_name', 'Quill ');
  await type('phone', '0503555014');
  await type('email', ' ada@example.com ');
}

describe('the guest details form', () => {
  it('shows a message only once a field was left, and keeps Submit disabled until every field passes', async () => {
    await openGuest();
    await act(async () => undefined);
    expect(submitDisabled()).toBe(true);
    expect(screen.queryByTestId('guest.first_name.error')).toBeNull();

    await leave('first_name');
    expect(screen.getByTestId('guest.first_name.error')).toHaveTextContent('First name is required');
    // The field has been left once, so the message now follows each change without another blur.
    // Blanks count as too short, not as missing.
    await type('first_name', '   ');
    expect(screen.getByTestId('guest.first_name.error')).toHaveTextContent('At least more than 1 characters');

    await leave('phone');
    expect(screen.getByTestId('guest.phone.error')).toHaveTextContent('Mobile phone number is required');
    await type('phone', '503555014');
    // Nine digits make 12 masked characters, one short of the 13 a full number has.
    expect(input('phone').props.value).toBe('(503)555-014');
    expect(screen.getByTestId('guest.phone.error')).toHaveTextContent(
      'Mobile phone number must be at least 13 characters long',
    );
    // The mask takes ten digits and no more.
    await type('phone', '503555014399');
    // Of the twelve digits typed, the mask drops the last two.
    expect(input('phone').props.value).toBe('(503)555-0143');
    expect(screen.queryByTestId('guest.phone.error')).toBeNull();

    await leave('email');
    expect(screen.getByTestId('guest.email.error')).toHaveTextContent('Email is required');
    await type('email', 'ada@example');
    expect(screen.getByTestId('guest.email.error')).toHaveTextContent('Please enter a valid email address.');

    await fillValid();
    await waitFor(() => expect(submitDisabled()).toBe(false));
  });

  it('stores the trimmed guest, opens the checkout sheet it was given and closes', async () => {
    const expand = jest.fn();
    const { store } = await openGuest({ current: { expand } });
    await fillValid();
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('guest.submit')));
    // Submitting validates first and stores afterwards, so the store is polled rather than read at
    // once.
    await waitFor(() =>
      expect(store.getState().order.guest).toEqual({
        first_name: 'Ada',
        last_name: 'Quill',
        email: 'ada@example.com',
        phone: '503555014',
      }),
    );
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('replaces a stored guest whole and shows the spinner while an account request is pending', async () => {
    const { store } = await openGuest();
    store.dispatch(setGuest({ first_name: 'Old', last_name: 'Guest', phone: '1', email: 'old@example.com' }));
    // The form starts empty even with a guest in the store, so a later submit replaces that guest
    // instead of editing it.
    expect(input('first_name').props.value).toBe('');
    // A bare action is enough to set the account's loading flag, with no request sent.
    store.dispatch({ type: 'members/getMember/pending', meta: { requestId: 'r1' } });
    expect(await screen.findByTestId('guest.submit.loading')).toBeTruthy();
    // Ends the pending state; Submit would otherwise stay disabled however valid the fields are.
    store.dispatch({ type: 'members/getMember/rejected', meta: { requestId: 'r1' }, payload: {} });
    await fillValid();
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('guest.submit')));
    await waitFor(() => expect(store.getState().order.guest?.first_name).toBe('Ada'));
  });

  it('leads to the sign-in screen with the checkout handle it was given', async () => {
    // A handle with nothing mounted behind it must still be handed on to sign-in.
    await openGuest({ current: null });
    fireEvent.press(screen.getByTestId('guest.signIn'));
    expect(await screen.findByTestId('route.Auth')).toHaveTextContent('{"checkoutRef":"handle"}');
  });
});
