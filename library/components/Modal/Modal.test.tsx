/*
 * Exercises the modal provider through a rendered tree on fake timers. Capture copies the context
 * value into the shared modal variable, show and advance drive it inside act, and the assertions
 * read the screen or the console spy. A test must render Capture before it calls show, and must
 * advance 50 ms before it expects a closed dialog to appear. Most cases use the default Alert; the
 * last one supplies its own component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Pressable, Text as NativeText } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { ModalProvider, useCustomModal } from './ModalProvider';

import type { AlertProps, ModalContextValue, ModalOptions } from './types';

/**
 * Filled by Capture's effect and cleared before each test, so show throws if Capture has not been
 * rendered.
 */
let modal: ModalContextValue | null = null;
function Capture() {
  const value = useCustomModal();
  // Without a dependency list the effect runs after every render of Capture, so modal follows
  // whatever value the context gives last.
  useEffect(() => {
    modal = value;
  });
  return null;
}

/**
 * Only the immediate state changes are flushed here; the opening timer is still waiting when this
 * returns.
 */
function show(options?: ModalOptions) {
  act(() => modal!.showModal(options));
}
/**
 * Running the timers inside act renders the state they set before the next assertion.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * A promise settled by hand, which lets a test look at the screen while an action is pending. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The fake clock has to be in place before a test renders, so that the provider's setTimeout is
// the controlled one.
beforeEach(() => {
  jest.useFakeTimers();
  modal = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalProvider with the default Alert', () => {
  it('dismisses the keyboard at once and opens the dialog 50 ms after showModal', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<Capture />);
    show({
      title: 'Out of stock',
      subTitle: 'Pick another',
      firstOption: 'Dismiss',
      firstOptionAction: modal!.hideModal,
    });
    // Checked before any time passes, which shows that the keyboard does not wait for the opening
    // timer.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // 49 and then 1 pin the delay from both sides: still closed at 49 ms, open at 50.
    advance(49);
    expect(screen.queryByText('Out of stock')).toBeNull();
    advance(1);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Out of stock');
    expect(screen.getByTestId('alert.subTitle')).toHaveTextContent('Pick another');
    expect(screen.getByTestId('alert.first.label')).toHaveTextContent('Dismiss');
    expect(screen.queryByTestId('alert.second')).toBeNull();
  });

  // The third case shows that a button label is not enough; a title or a picture is needed.
  it.each([[undefined], [{}], [{ title: '', firstOption: 'Dismiss' }]])(
    'ignores %j: no dialog and the keyboard stays up',
    (options) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderWithProviders(<Capture />);
      show(options);
      // Goes well past the 50 ms delay, so an opening scheduled by mistake would have shown up by
      // now.
      advance(100);
      expect(screen.queryByTestId('alert.card')).toBeNull();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('shows a picture without a title', () => {
    renderWithProviders(<Capture />);
    show({ title: '', image: 'https://example.test/promo.png', firstOption: 'OK' });
    advance(50);
    expect(screen.getByTestId('alert.image').props.source).toEqual({ uri: 'https://example.test/promo.png' });
    expect(screen.queryByTestId('alert.title')).toBeNull();
  });

  it('shows the spinner until the first action settles, keeps the dialog open and logs only a summary', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = deferred();
    const action = jest.fn(() => reply.promise);
    renderWithProviders(<Capture />);
    show({ title: 'Are you sure?', firstOption: 'Yes', firstOptionAction: action, secondOption: 'Dismiss' });
    advance(50);

    fireEvent.press(screen.getByTestId('alert.first'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert.first.loading')).toBeOnTheScreen();
    // While the action is pending the loading element stands in for the button, so there is
    // nothing to press a second time.
    expect(screen.queryByTestId('alert.first')).toBeNull();

    // The async act also lets the promise callbacks run, so the button is back before the checks
    // below.
    await act(async () => reply.resolve({ token: 'secret-token' }));
    expect(screen.getByTestId('alert.first')).toBeOnTheScreen();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Are you sure?');
    // An object result is logged by its type alone, which is what keeps the token out of the log.
    expect(log).toHaveBeenCalledWith('onSuccess', 'object');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('logs a failing first action as onError and makes the button ready again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = deferred();
    renderWithProviders(<Capture />);
    show({ title: 'Delete account?', firstOption: 'Delete', firstOptionAction: () => reply.promise });
    advance(50);
    fireEvent.press(screen.getByTestId('alert.first'));
    // Rejects with a plain object rather than an Error; its message is logged and its details
    // field is not.
    await act(async () => reply.reject({ message: 'Network Error', details: 'card 4111111111111111' }));
    expect(log).toHaveBeenCalledWith('onError', 'Network Error');
    expect(JSON.stringify(log.mock.calls)).not.toContain('4111');
    expect(screen.getByTestId('alert.first')).toBeOnTheScreen();
  });

  it('counts a first action that returns nothing pending as done at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<Capture />);
    show({ title: 'Saved', firstOption: 'OK', firstOptionAction: () => 'ignored' });
    advance(50);
    await act(async () => fireEvent.press(screen.getByTestId('alert.first')));
    // The returned string itself is not logged; a plain value appears as 'true' where an object
    // appears as 'object'.
    expect(log).toHaveBeenCalledWith('onSuccess', 'true');
  });

  it('replaces the whole content on a second showModal, dropping fields not given again', () => {
    const second = jest.fn();
    renderWithProviders(<Capture />);
    show({ title: 'First', subTitle: 'Sub', firstOption: 'OK', secondOption: 'Cancel', secondOptionAction: second });
    advance(50);
    fireEvent.press(screen.getByTestId('alert.second'));
    expect(second).toHaveBeenCalledTimes(1);

    // No advance is needed: the dialog is already visible and the content is replaced at once, as
    // only the opening is delayed.
    show({ title: 'Second', firstOption: 'OK' });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert.subTitle')).toBeNull();
    expect(screen.queryByTestId('alert.second')).toBeNull();
  });

  it('closes on hideModal and on a backdrop tap, keeping the same operations throughout', () => {
    renderWithProviders(<Capture />);
    const first = modal;
    show({ title: 'Hello', firstOption: 'OK' });
    advance(50);
    act(() => modal!.hideModal());
    // Gives the dialog time to finish closing before the card is expected to be gone.
    advance(400);
    expect(screen.queryByTestId('alert.card')).toBeNull();

    show({ title: 'Again', firstOption: 'OK' });
    advance(50);
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    advance(400);
    expect(screen.queryByTestId('alert.card')).toBeNull();
    // Compares identity, not content: opening and closing twice must not produce a new context
    // value.
    expect(modal).toBe(first);
  });

  it('stays closed when hidden before the 50 ms have passed', () => {
    renderWithProviders(<Capture />);
    show({ title: 'Quick', firstOption: 'OK' });
    act(() => modal!.hideModal());
    advance(100);
    expect(screen.queryByTestId('alert.card')).toBeNull();
  });
});

describe('useCustomModal', () => {
  it('gives nothing outside a ModalProvider', () => {
    // Starts from a non-null value, so the null below can only come from Capture reading the
    // context.
    modal = { showModal: jest.fn(), hideModal: jest.fn() };
    render(<Capture />);
    expect(modal).toBeNull();
  });
});

describe('ModalProvider with a supplied Alert', () => {
  it('draws the supplied component with the ten properties and never the default one', () => {
    const received: AlertProps[] = [];
    function BrandAlert(props: AlertProps) {
      received.push(props);
      return props.visible ? (
        <Pressable testID="brand" onPress={props.closeModal}>
          <NativeText>{props.title}</NativeText>
        </Pressable>
      ) : null;
    }
    const firstOptionAction = jest.fn();
    // Capture reads the nearest provider, which is the one holding BrandAlert.
    renderWithProviders(
      <ModalProvider Alert={BrandAlert}>
        <Capture />
      </ModalProvider>,
    );
    show({ title: 'Brand', subTitle: 's', image: 'i', firstOption: 'f', firstOptionAction, secondOption: 'o' });
    advance(50);
    expect(screen.getByTestId('brand')).toHaveTextContent('Brand');
    expect(screen.queryByTestId('alert.card')).toBeNull();
    const last = received[received.length - 1]!;
    // The exact key list includes secondOptionAction although show was not given one: the provider
    // passes every property, undefined or not.
    expect(Object.keys(last).sort()).toEqual(
      [
        'closeModal',
        'firstOption',
        'firstOptionAction',
        'image',
        'secondOption',
        'secondOptionAction',
        'subTitle',
        'theme',
        'title',
        'visible',
      ].sort(),
    );
    expect(last).toMatchObject({ visible: true, theme: defaultTheme, firstOptionAction });
    // No time has to pass here, since BrandAlert returns null as soon as visible is false.
    fireEvent.press(screen.getByTestId('brand'));
    expect(screen.queryByTestId('brand')).toBeNull();
  });
});
