/*
 * Turns a theme, a variant and a disabled flag into ticker styles and a ripple colour.
 * tickerFamily narrows a raw variant name to one of two families, and the family then serves as a
 * key into the theme's colours.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

export type TickerVariant = 'primary' | 'secondary';

/** The variant's colour family: "secondary", or "primary" for any other value. */
export function tickerFamily(variant: string | undefined): TickerVariant {
  return variant === 'secondary' ? 'secondary' : 'primary';
}

/**
 * Disabled wins over the family: the border and the quantity turn neutral whichever family is
 * passed.
 */
function generateTickerStylesUncached(theme: Theme, family: TickerVariant, disabled: boolean) {
  const { colors } = theme;
  return StyleSheet.create({
    ticker: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: colors.global_white,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: disabled ? colors.neutral : colors[family],
      overflow: 'hidden',
    },
    control: { paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
    qty: { minWidth: 24, textAlign: 'center', color: disabled ? colors.neutral : colors.foreground_text },
    textIcon: { backgroundColor: colors.background, borderRadius: 4, paddingHorizontal: 6 },
  });
}

export const generateTickerStyles = perTheme(generateTickerStylesUncached);

/**
 * Builds the colour key from the family, so secondary reads secondary400; a new family would need
 * a matching 400 shade in the theme.
 */
export function tickerRipple(theme: Theme, family: TickerVariant): string {
  return theme.colors[`${family}400`];
}
