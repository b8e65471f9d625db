/*
 * Checks the dialog's first button while its action is pending and after it fails, the tap on the
 * backdrop, and the parts that appear only when their props are given. The callers' actions are
 * mocks, so a test decides when and how they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultTheme } from '../../../library/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { Alert } from './Alert';

/**
 * The closeModal mock here is shared by the tests that pass none, so the test that counts closings
 * brings a fresh one.
 */
const base = {
  theme: defaultTheme,
  visible: true,
  closeModal: jest.fn(),
  title: 'Leave checkout?',
  firstOption: 'LEAVE',
};

describe('Alert', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the first button busy while its action runs and stays open when it fails', async () => {
    let fail!: (error: Error) => void;
    // The promise stays open until fail is called, which leaves time to see the button busy.
    const action = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderWithProviders(<Alert {...base} firstOptionAction={action} />);

    fireEvent.press(screen.getByTestId('alert.first'));
    expect(screen.getByTestId('alert.first.loading')).toBeTruthy();
    expect(screen.getByTestId('alert.first.container').props.accessibilityState).toEqual({
      busy: true,
      disabled: true,
    });

    // Rejecting inside act lets the failure be handled and the dialog redrawn before the checks
    // below.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('alert.first')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('onError', 'Error: offline');
    expect(screen.getByTestId('alert.title')).toBeTruthy();
    expect(base.closeModal).not.toHaveBeenCalled();
  });

  it('without a second option has one button, and a tap beside the card closes it', () => {
    const closeModal = jest.fn();
    // A value that is not a function is dropped by the dialog, so the press calls nothing and
    // still ends as a success.
    renderWithProviders(<Alert {...base} closeModal={closeModal} firstOptionAction={'not a function' as never} />);
    expect(screen.queryByTestId('alert.second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.first'));
    expect(console.log).toHaveBeenCalledWith('onSuccess', 'true');

    fireEvent.press(screen.getByTestId('alert.backdrop'));
    // A count of one also proves that the earlier press on the button did not close the dialog.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('draws the picture and the second button with their accessibility texts', () => {
    const second = jest.fn();
    renderWithProviders(
      <Alert {...base} image="https://example.test/a.png" secondOption="STAY" secondOptionAction={second} />,
    );
    expect(screen.getByLabelText('Alert modal image')).toBeTruthy();
    expect(screen.getByTestId('alert.second').props.accessibilityHint).toBe('Performs STAY action');
    fireEvent.press(screen.getByTestId('alert.second'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
