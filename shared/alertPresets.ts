/*
 * Builds an alert's styles from a theme: `presets` gives the box, keyed by preset name, and
 * `generateStyles` gives the parts within it and the backdrop. A call to `presets` creates a new
 * style sheet each time, while the other styles are reached through `perTheme`.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from './styleCache';

import type { Theme } from '../library/theme';

export function presets(theme: Theme) {
  return {
    default: StyleSheet.create({
      alert: {
        borderRadius: 20,
        backgroundColor: theme.colors.global_white,
        padding: 20,
        paddingTop: 40,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        width: '85%',
      },
    }),
  };
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    image: { height: 300, width: '100%', marginBottom: 16 },
    subTitle: { marginTop: 8 },
    buttons: { marginTop: 30, alignSelf: 'stretch' },
    stretched: { alignSelf: 'stretch' },
    second: { alignSelf: 'stretch', marginTop: 16 },
    backdrop: { backgroundColor: theme.colors.foreground_text },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
