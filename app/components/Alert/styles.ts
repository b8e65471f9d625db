/*
 * Builds the dialog's styles from a theme, of which only the backdrop colour depends on it.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    image: { height: 300, width: '100%' },
    subTitle: { marginTop: 8 },
    buttons: { marginTop: 30, alignSelf: 'stretch' },
    first: { alignSelf: 'stretch', borderRadius: 8 },
    second: { alignSelf: 'stretch', marginTop: 16 },
    backdrop: { backgroundColor: theme.colors.foreground_text },
  });
}

/**
 * Components use this wrapped form; calling the builder directly would create a new sheet on each
 * draw.
 */
export const generateStyles = perTheme(generateStylesUncached);
