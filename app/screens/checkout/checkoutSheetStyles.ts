/*
 * Builds the checkout sheet's style table from a theme and exports it wrapped in `perTheme`.
 * Colours and the field's text size come from the theme, while spacing and heights are fixed. The
 * body scrolls above a footer that holds either the pay button or its loading state.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

/** The checkout sheet's own styles. */
function generateStylesUncached(theme: Theme) {
  // In `field` the theme's text style is spread last, so its keys win over those above it.
  // `payButton` and `payLoading` share a height of 56, so the footer does not jump when one
  // replaces the other.
  return StyleSheet.create({
    sheet: { flex: 1 },
    scroll: { flex: 1 },
    body: { padding: 16, gap: 12, paddingBottom: 24 },
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    underline: { textDecorationLine: 'underline' },
    divider: { height: 1, backgroundColor: theme.colors.neutral200 },
    field: {
      marginTop: 8,
      paddingHorizontal: 12,
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
      color: theme.colors.neutral900,
      ...theme.size.body_button,
    },
    utensilRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    utensilText: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
    empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
    // Fixed at the sheet's foot under the scrolling body, as wide as the sheet: it never covers a row.
    footer: { alignSelf: 'stretch' },
    payButton: { height: 56, borderRadius: 0, alignSelf: 'stretch', backgroundColor: theme.colors.secondary },
    payLoading: {
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.global_white,
    },
  });
}

export const generateCheckoutStyles = perTheme(generateStylesUncached);
