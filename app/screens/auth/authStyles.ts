/*
 * Builds the sign-in screen's styles and exports them through the perTheme wrapper. The builder
 * depends on the theme alone, so the same theme gives the same styles on each call.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateAuthStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    awareScrollContainer: { flexGrow: 1 },
    title: { marginBottom: 24 },
    notice: { margin: 16, marginBottom: 0, padding: 16, borderRadius: 8, backgroundColor: theme.colors.primary300 },
    picture: { width: '100%', height: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  });
}

export const generateAuthStyles = perTheme(generateAuthStylesUncached);
