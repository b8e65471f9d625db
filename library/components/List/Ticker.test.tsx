/*
 * Checks that `Ticker` reports steps, not quantities, and that its limits, looks and icon choices
 * follow its props. The quantity stays as passed throughout, since the component does not count by
 * itself. Icons are inspected either through the props of the drawn glyphs or through mock
 * components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { MinusIcon, PlusIcon } from '../../../shared/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { Ticker, type TickerIconProps } from './Ticker';

const { colors } = defaultTheme;

describe('Ticker', () => {
  // The minus works only above the minimum, so being equal to it is not enough. An undefined
  // quantity disables the minus but leaves the plus working.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [1, 0, true],
    [undefined, 0, false],
  ])('at qty %s with minimum %s lets minus report a step: %s; plus always reports 1', (qty, minimumQty, minusWorks) => {
    const setQty = jest.fn();
    renderWithProviders(<Ticker qty={qty} minimumQty={minimumQty} setQty={setQty} />);
    // The disabled state is checked apart from the calls, since it is what assistive technology is
    // told.
    if (minusWorks) expect(screen.getByTestId('ticker.minus')).toBeEnabled();
    else expect(screen.getByTestId('ticker.minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('ticker.minus'));
    fireEvent.press(screen.getByTestId('ticker.plus'));
    // The steps are compared in press order: minus first if it works, then plus.
    expect(setQty.mock.calls).toEqual(minusWorks ? [[-1], [1]] : [[1]]);
  });

  it('shows the quantity the caller passes and keeps the normal look at the minimum', () => {
    renderWithProviders(<Ticker qty={0} />);
    // `exact` requires the whole text to be "0", so "10" would not pass.
    expect(screen.getByTestId('ticker.qty')).toHaveTextContent('0', { exact: true });
    expect(screen.getByTestId('ticker')).toHaveStyle({
      borderColor: colors.secondary,
      backgroundColor: colors.global_white,
    });
    // Full opacity at quantity 0 shows that a minus stopped by the minimum is not dimmed.
    expect(screen.UNSAFE_getByType(MinusIcon).props).toMatchObject({ color: colors.secondary, opacity: 1 });
  });

  it('reports nothing when disabled and takes the neutral, half-transparent look', () => {
    const setQty = jest.fn();
    // A quantity of 3 is above the minimum, so only `disabled` can be what stops the minus here.
    renderWithProviders(<Ticker qty={3} setQty={setQty} disabled variant="primary" />);
    fireEvent.press(screen.getByTestId('ticker.minus'));
    fireEvent.press(screen.getByTestId('ticker.plus'));
    expect(setQty).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticker')).toHaveStyle({ borderColor: colors.neutral });
    expect(screen.getByTestId('ticker.qty')).toHaveStyle({ color: colors.neutral });
    // The icon keeps its family colour and is dimmed by opacity, while the border and the number
    // turn neutral.
    expect(screen.UNSAFE_getByType(PlusIcon).props).toMatchObject({ color: colors.primary, opacity: 0.5 });
  });

  it('replaces the drawings by text boxes, even when icon components are given too', () => {
    const Custom = jest.fn((_props: TickerIconProps) => <NativeText>custom</NativeText>);
    renderWithProviders(
      <Ticker
        qty={1}
        RemoveIconText="-"
        AddIconText="+"
        AddIcon={Custom}
        RemoveIcon={Custom}
        color={colors.error}
        textColor={colors.success}
      />,
    );
    // The icon text wins over the icon components, which are then not rendered at all.
    expect(Custom).not.toHaveBeenCalled();
    // The text box takes `color`, not `textColor`; the two differ here so that a mix-up would
    // show.
    expect(screen.getByText('+')).toHaveStyle({ color: colors.error });
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('hands its icon properties to icon components', () => {
    const Custom = jest.fn((_props: TickerIconProps) => null);
    renderWithProviders(
      <Ticker qty={1} AddIcon={Custom} RemoveIcon={Custom} borderIcon textColor={colors.success} variant="other" />,
    );
    // The expected primary colour shows where a variant outside the two named ones ends up.
    // `textColor` and `borderIcon` are passed on as given.
    expect(Custom).toHaveBeenCalledWith(
      { textColor: colors.success, borderIcon: true, color: colors.primary, opacity: 1 },
      undefined,
    );
  });
});
