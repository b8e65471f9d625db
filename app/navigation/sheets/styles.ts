/*
 * Builds the order sheets' styles from a theme. The sheet components call generateStyles with the
 * current theme as they render, so building goes through perTheme and not straight through
 * StyleSheet.create.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateStylesUncached(theme: Theme) {
  // The shadow is offset by -2 to fall above the sheet's top edge. The grip area is 24 points tall
  // (10 + 4 + 10). growingContent uses flexGrow, so short content fills the scroll view and long
  // content can still outgrow it.
  return StyleSheet.create({
    sheet: {
      shadowColor: theme.colors.neutral900,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.12,
      shadowRadius: 8,
      elevation: 8,
    },
    // the kit's own face has these corners under the sheet's
    backgroundShape: { backgroundColor: theme.colors.global_white, borderRadius: 15 },
    background: {
      backgroundColor: theme.colors.global_white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    handle: {
      alignItems: 'center',
      paddingVertical: 10,
      backgroundColor: theme.colors.global_white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    handleBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: theme.colors.primary300 },
    content: { flex: 1, backgroundColor: theme.colors.global_white },
    growingContent: { flexGrow: 1, backgroundColor: theme.colors.global_white },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
