/*
 * Builds the sign-in page's style sheet from a theme; only the guest row's border colour and label
 * typography depend on the theme, the rest is fixed layout.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: 20 },
    social: { alignSelf: 'stretch', marginBottom: 12 },
    spacer: { flexGrow: 1 },
    guest: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
    guestLabel: theme.typography.labelLarge,
  });
}

export const generateStyles = perTheme(generateStylesUncached);
