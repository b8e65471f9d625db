/*
 * Mounts the code field with mocked callbacks and checks how it cleans typed text, shows the
 * length error and blocks the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { BarCodeInput } from './BarCodeInput';

describe('the promotion code field', () => {
  it('keeps no control or override characters and refuses a code longer than the back end keeps', () => {
    const press = jest.fn();
    const typed = jest.fn();
    const field = (code: string) => (
      <BarCodeInput promoCode={code} setPromoCode={typed} onPressPromo={press} mustHaveInsideInputButton />
    );
    // At 33 characters the code is one over the limit of 32, so the error shows and the press
    // returns early.
    const { rerender } = renderWithProviders(field('7'.repeat(33)));
    expect(screen.getByTestId('barCodeInput.error')).toHaveTextContent('Code must be at most 32 characters long');
    fireEvent.press(screen.getByTestId('barCodeInput.add'));
    expect(press).not.toHaveBeenCalled();
    // The override and the bell character are dropped. The field is controlled, so the cleaned
    // value appears once the test rerenders with it.
    fireEvent.changeText(screen.getByTestId('barCodeInput.field'), '\u202E12\u000734');
    expect(typed).toHaveBeenCalledWith('1234');
    rerender(field('1234'));
    expect(screen.queryByTestId('barCodeInput.error')).toBeNull();
    fireEvent.press(screen.getByTestId('barCodeInput.add'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
