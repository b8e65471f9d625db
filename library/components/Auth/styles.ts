/*
 * Builds the spacing and colours for a set of inputs from the theme, so a colour change there
 * reaches the list and separator; callers go through the perTheme wrapper, not the plain builder.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateAuthInputStylesUncached(theme: Theme) {
  return StyleSheet.create({
    input: { marginTop: 4, marginBottom: 20 },
    favInput: { marginTop: 4 },
    list: { backgroundColor: theme.colors.global_white, marginTop: 12, marginBottom: 20 },
    separator: { height: 1, backgroundColor: theme.colors.neutral100, marginVertical: 12 },
    chosen: { marginTop: 18 },
    dateRow: { marginTop: 4, width: '100%' },
  });
}

export const generateAuthInputStyles = perTheme(generateAuthInputStylesUncached);
