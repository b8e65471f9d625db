/*
 * Builds the stepper's styles from the theme and the variant, which decides only the border's
 * colour. `lonePlus` is laid over `row` when the quantity is below 1: it removes the border and
 * pushes the single plus to the end, so it must come after `row` in the style array.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

export type TickerVariant = 'primary' | 'secondary';

function generateTickerStylesUncached(theme: Theme, variant: TickerVariant) {
  const { colors } = theme;
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 20,
      borderWidth: 1,
      borderColor: variant === 'secondary' ? colors.secondary : colors.primary,
    },
    lonePlus: { justifyContent: 'flex-end', borderWidth: 0 },
    icon: { marginHorizontal: 16 },
    textIcon: { borderRadius: 4, paddingHorizontal: 6, backgroundColor: colors.neutral50 },
  });
}

export const generateTickerStyles = perTheme(generateTickerStylesUncached);
