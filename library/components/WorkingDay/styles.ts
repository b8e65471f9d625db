/*
 * Builds the opening-hours panel's style sheet from a theme. The exported function is the builder
 * wrapped in `perTheme`, and components should call that one.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateWorkingDayStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 16,
      padding: 16,
      elevation: 2,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.6,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    headerText: { flex: 1, paddingHorizontal: 8 },
    list: { marginTop: 16, gap: 8 },
  });
}

/**
 * The wrapped builder takes a theme and nothing else, so styles that depend on props or state
 * belong in the component.
 */
export const generateWorkingDayStyles = perTheme(generateWorkingDayStylesUncached);
