/*
 * Builds the guest screen's style sheet from the theme's colours; the plain builder stays private,
 * and screens reach it through the perTheme wrapper exported at the end, so a new style has to
 * take its colours from the theme argument.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../../shared/styleCache';

import type { Theme } from '../../../../library';

function generateGuestStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 120 },
    subtitle: { marginTop: 8 },
    divider: { height: 1, backgroundColor: theme.colors.neutral200, marginVertical: 20 },
    input: { marginTop: 4, marginBottom: 20 },
    submit: { alignSelf: 'stretch', marginVertical: 40 },
    highlight: { color: theme.colors.error },
  });
}

export const generateGuestStyles = perTheme(generateGuestStylesUncached);
