/*
 * Builds the style sheet for the drawer's summary blocks from a theme's typography and colours.
 * The plain builder makes a new sheet on each call, so callers get it only through the perTheme
 * wrapper.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateSummaryStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center' },
    headingTitle: { ...theme.typography.labelLarge, flex: 1 },
    change: { textDecorationLine: 'none', fontWeight: '600' },
    box: {
      flexDirection: 'row',
      borderRadius: 6,
      borderWidth: 1.5,
      borderColor: colors.neutral100,
      padding: 16,
      marginTop: 8,
      gap: 12,
    },
    column: { flex: 1, gap: 6 },
    name: theme.typography.labelLarge,
    line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    lineText: { flexShrink: 1 },
  });
}

/**
 * Styles that depend on anything besides the theme do not belong here.
 */
export const generateSummaryStyles = perTheme(generateSummaryStylesUncached);
