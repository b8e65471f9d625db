/*
 * Pins down how the button looks and behaves when drawn: grounds, borders and label colours per
 * variant, then presses, the loading state, the label's count, sizes, icons and accessibility.
 * Most expectations are read from the default theme, so a change of theme colour does not break
 * them, while radii, paddings and margins are written as plain numbers. Identifiers such as
 * "button.label" and "link.label" derive from the button's testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ArrowRightIcon } from '../../../shared/icons';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme, smartScale } from '../../theme';

import { Button } from './Button';

const { colors } = defaultTheme;
/**
 * Passed as the caller's own colour, to see where it replaces a theme colour.
 */
const BRAND = '#445566';

describe('Button', () => {
  // The "mystery" row covers a name without a look of its own: it resembles primary, but its
  // ground stays the same when disabled. The link is the one variant here with square corners.
  it.each([
    // variant, enabled ground, disabled ground, label colour, corner radius
    ['primary', colors.primary, colors.primary50, colors.global_white, 50],
    ['secondary', colors.secondary, colors.secondary50, colors.global_white, 50],
    ['outlined', 'transparent', 'transparent', colors.secondary, 50],
    ['link', 'transparent', 'transparent', colors.primary, 0],
    ['black', colors.neutral900, colors.neutral300, colors.global_white, 50],
    ['white', colors.global_white, colors.global_white, colors.foreground_text, 50],
    ['mystery', colors.primary, colors.primary, colors.global_white, 50],
  ])(
    'draws the %s variant with its ground, disabled ground and label colour',
    (variant, ground, disabledGround, label, radius) => {
      const { rerender } = renderWithProviders(<Button text="Go" variant={variant} />);
      expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: ground, borderRadius: radius });
      expect(screen.getByTestId('button.label')).toHaveStyle({ color: label });

      // Drawing the same button again as disabled shows that the label turns neutral for each
      // variant, even where the ground does not change.
      rerender(<Button text="Go" variant={variant} disabled />);
      expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: disabledGround });
      expect(screen.getByTestId('button.label')).toHaveStyle({ color: colors.neutral });
    },
  );

  // The third column names the style key that should carry the colour. An outlined button takes it
  // on the border because its ground is transparent, and a white button ignores it.
  it.each([
    ['primary', BRAND, 'backgroundColor'],
    ['white', colors.global_white, 'backgroundColor'],
    ['outlined', BRAND, 'borderColor'],
    ['mystery', BRAND, 'backgroundColor'],
  ])('lets color replace the main colour of %s where it has one', (variant, expected, key) => {
    renderWithProviders(<Button text="Go" variant={variant} color={BRAND} />);
    expect(screen.getByTestId('button')).toHaveStyle({ [key]: expected });
  });

  it('gives a disabled outlined button a neutral border, and the link an underlined label', () => {
    renderWithProviders(
      <>
        <Button text="Outlined" variant="outlined" disabled testID="outlined" />
        <Button text="Link" variant="link" testID="link" />
      </>,
    );
    expect(screen.getByTestId('outlined')).toHaveStyle({ borderColor: colors.neutral, borderWidth: 2 });
    expect(screen.getByTestId('link.label')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByTestId('outlined.label')).toHaveStyle({ textDecorationLine: 'none' });
  });

  it('calls onPress when pressed, and not when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Button text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The count must stay at 1: the earlier press is still recorded, so a second call would show
    // up as 2.
    rerender(<Button text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The three rows show that disabled does not alter the loading view, while loadingStyle changes
  // its margins.
  it.each([
    [false, false],
    [true, false],
    [true, true],
  ])(
    'shows only the spinner while loading (disabled %s, loadingStyle %s), with nothing to press',
    (disabled, loadingStyle) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button
          text="Pay"
          loading
          disabled={disabled}
          loadingStyle={loadingStyle}
          onPress={onPress}
          style={{ marginTop: 3 }}
        />,
      );
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('button')).toBeNull();
      expect(screen.queryByText('Pay')).toBeNull();
      // The margins sit on the box around the spinner, reached by climbing two parents. With
      // loadingStyle the fixed margins replace the caller's style, so the top margin is 20 and not
      // 3.
      expect(screen.getByTestId('loading').parent?.parent).toHaveStyle(
        loadingStyle ? { marginTop: 20, marginRight: 40 } : { marginTop: 3 },
      );
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // A count appears only when extra is "number" and the number is not zero. The 5 is ignored for
  // "none" and "icon", although it was passed.
  it.each([
    ['number', 3, 'Order  (3)'],
    ['number', 0, 'Order'],
    ['number', undefined, 'Order'],
    ['none', 5, 'Order'],
    ['icon', 5, 'Order'],
  ] as const)('with extra %s and number %s labels itself %j', (extra, number, label) => {
    renderWithProviders(<Button text="Order" extra={extra} number={number} />);
    expect(screen.getByTestId('button.label')).toHaveTextContent(label, { exact: true });
  });

  it('keeps its height and minimum width without a label, with no horizontal padding', () => {
    renderWithProviders(
      <>
        <Button testID="large" />
        <Button size="small" text="Small" testID="small" />
      </>,
    );
    // The height goes through smartScale but the minimum width does not. Having no text removes
    // the horizontal padding, which is 20 for the labelled small button.
    expect(screen.getByTestId('large')).toHaveStyle({ height: smartScale(52), minWidth: 52, paddingHorizontal: 0 });
    expect(screen.getByTestId('small')).toHaveStyle({ height: smartScale(40), minWidth: 40, paddingHorizontal: 20 });
  });

  // A list of styles is not searched for a colour, so the icon falls back to the primary label's
  // white. Disabling beats the caller's colour.
  it.each([
    ['a single style record', { color: BRAND }, false, BRAND],
    ['a list of styles', [{ color: BRAND }], false, colors.global_white],
    ['no style', undefined, false, colors.global_white],
    ['a disabled button', { color: BRAND }, true, colors.neutral],
  ])('draws the default icon with %s in the right colour', (_case, textStyle, disabled, expected) => {
    renderWithProviders(<Button text="Next" extra="icon" textStyle={textStyle} disabled={disabled} />);
    // Finding the icon by its component type gives access to the size and colour passed to it,
    // whatever it draws from them.
    expect(screen.UNSAFE_getByType(ArrowRightIcon).props).toMatchObject({ size: 16, color: expected });
  });

  it('draws a given icon only with extra icon, and a left icon before the label', () => {
    const { rerender } = renderWithProviders(
      <Button text="Next" extra="icon" icon={<ArrowRightIcon testID="mine" />} />,
    );
    expect(screen.getByTestId('mine')).toBeOnTheScreen();
    // The right icon needs extra to be "icon", whereas the left icon is drawn whenever it is
    // given.
    rerender(
      <Button
        text="Next"
        extra="none"
        icon={<ArrowRightIcon testID="mine" />}
        leftIcon={<ArrowRightIcon testID="left" />}
      />,
    );
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByTestId('left')).toBeOnTheScreen();
  });

  it('is a button to assistive technology, with its disabled state', () => {
    renderWithProviders(<Button text="Pay" disabled />);
    // The name "Pay" is found without an accessibilityLabel, from the label text inside the
    // button.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });
});
