/*
 * Renders the chip with the default theme and checks its flattened styles, since the chip passes
 * style arrays and single props are hard to read from them. The cases cover the colours of the
 * known variants, the optional icon with its gap, and the fallback for an unknown variant.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultTheme } from '../../theme';

import { Chip } from './Chip';

const { colors } = defaultTheme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Chip', () => {
  // Each row gives the variant, the light flag, the expected ground and the expected text colour.
  // The filled warning chip stands apart, with the dark foreground text where the others use
  // white.
  it.each([
    ['info', false, colors.primary, colors.global_white],
    ['info', true, colors.primary50, colors.primary600],
    ['warning', false, colors.warning, colors.foreground_text],
    ['warning', true, colors.warning50, colors.warning600],
    ['success', false, colors.success, colors.global_white],
    ['success', true, colors.success50, colors.success600],
    ['error', false, colors.error, colors.global_white],
    ['error', true, colors.error50, colors.error600],
  ])('draws %s (light %s) on its ground with its text colour', (variant, light, ground, text) => {
    renderWithProviders(<Chip text="New" variant={variant} light={light} />);
    expect(styleOf('chip').backgroundColor).toBe(ground);
    expect(styleOf('chip.text').color).toBe(text);
  });

  it('puts the icon before the text only when asked, and the text 4 after it', () => {
    const { rerender } = renderWithProviders(<Chip text="Ready" />);
    expect(screen.queryByTestId('chip.icon')).toBeNull();
    expect(styleOf('chip.text').marginStart).toBe(0);
    rerender(<Chip text="Ready" icon />);
    expect(screen.getByTestId('chip.icon')).toBeOnTheScreen();
    // The gap goes through smartScale, so the check sets a lower bound instead of an exact width.
    expect(styleOf('chip.text').marginStart).toBeGreaterThanOrEqual(4);
  });

  it('gives an unknown variant no ground or icon and keeps the text colour it last had', () => {
    const { rerender } = renderWithProviders(<Chip text="Odd" variant="info" light />);
    // Rerendering keeps the component's state, which is the point of the case: the light info look
    // leaves primary600 behind, and "sparkle" then reuses it. A fresh render would start from
    // white.
    rerender(<Chip text="Odd" variant="sparkle" icon />);
    expect(styleOf('chip').backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('chip.icon')).toBeNull();
    expect(styleOf('chip.text').color).toBe(colors.primary600);
  });
});
