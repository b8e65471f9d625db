/*
 * Builds one style table from a theme for several sheets and strips, and exports it wrapped in
 * `perTheme`. Surfaces and borders take their colours from the theme, and the header title takes
 * its size from the app's font sizes.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import type { Theme } from '../../../library';

/** Styles shared by the cart, upsell, checkout and order-status sheets and the strips above the tab bar. */
function generateStylesUncached(theme: Theme) {
  // `stripSummary` sets nothing but a background, so it brings no layout of its own; the row,
  // padding and gap are in `strip`. A change to a shared key such as `card` or `line` shows
  // wherever this table is used.
  return StyleSheet.create({
    sheet: { padding: 16, gap: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
    headerTitle: { flex: 1, fontSize: appFontSizes.checkoutTitle },
    card: {
      padding: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      backgroundColor: theme.colors.global_white,
    },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 8 },
    lineText: { flex: 1 },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 8,
      gap: 12,
      backgroundColor: theme.colors.primary300,
    },
    stripSummary: { backgroundColor: theme.colors.primary200 },
    stripText: { flex: 1 },
    dialog: { padding: 20, gap: 12, borderRadius: 16, backgroundColor: theme.colors.global_white },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
