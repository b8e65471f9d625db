/*
 * Builds the style sheet shared by both choosers from the theme, the variant and a scaling switch.
 * Callers use the exported `perTheme` wrapper, not the function beneath it.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { smartScale, type Theme } from '../../theme';

/** The look of a chooser card; any `variant` raises it, "card" also rounds it. */
function generateStylesUncached(theme: Theme, variant?: string, scaled = false) {
  const { colors } = theme;
  // An empty variant counts as none, so it gives a flat card with a transparent band.
  const raised = variant !== undefined && variant !== '';
  const rounded = variant === 'card' ? 20 : 0;
  // Only the band's padding goes through this; the other distances stay fixed.
  const inset = (value: number) => (scaled ? smartScale(value) : value);
  // The band repeats the card's top radius because the card does not clip its children: with
  // "card", a square coloured band would cover the corners rounded to 20.
  return StyleSheet.create({
    card: {
      backgroundColor: colors.global_white,
      borderRadius: rounded,
      elevation: raised ? 2 : 0,
      shadowColor: raised ? colors.neutral : 'transparent',
      shadowOpacity: raised ? 0.6 : 0,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
    },
    band: {
      backgroundColor: raised ? colors.primary : 'transparent',
      borderTopLeftRadius: rounded,
      borderTopRightRadius: rounded,
      paddingVertical: inset(8),
      paddingHorizontal: inset(16),
    },
    bandTitle: { color: raised ? colors.global_white : colors.foreground_text },
    group: raised ? { marginTop: 16, marginHorizontal: 16 } : {},
    groupAllSides: raised ? { margin: 16 } : {},
    fields: { paddingHorizontal: raised ? 20 : 8, paddingVertical: 12, gap: 8 },
    row: { flexDirection: 'row', gap: 12 },
    column: { flex: 1, gap: 8 },
    field: { flex: 1, minHeight: 50 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
