/*
 * Holds the layout styles the gallery's page and widgets share, built from a theme so that the
 * backgrounds follow it.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../shared/styleCache';

import type { Theme } from '../../library';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingBottom: 40 },
    section: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
    list: { height: 230 },
    sectionBody: { padding: 16, backgroundColor: theme.colors.global_white },
  });
}

/**
 * Components call this during render, so the perTheme version is the one exported.
 */
export const generateStyles = perTheme(generateStylesUncached);
