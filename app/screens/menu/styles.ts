/*
 * Builds the styles of the menu and category screens from the theme's colours. The plain builders
 * stay private and screens get them wrapped in perTheme, so a new style belongs in a builder and
 * must depend on the theme alone.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generatMenuStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
  });
}

export const generatMenuStyles = perTheme(generatMenuStylesUncached);

function generateCategoryStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutral300 },
    list: { padding: 16 },
    card: { width: '100%' },
    gap: { height: 16 },
  });
}

export const generateCategoryStyles = perTheme(generateCategoryStylesUncached);
