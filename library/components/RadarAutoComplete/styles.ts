/*
 * Turns a theme into the style sheet shared by the address field, its suggestion rows and its
 * clear button. Callers use the `perTheme` wrapper at the end and not the plain builder.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

/**
 * `listUnderButton` lets the list reach 50 beyond its column, into the space beside the field. The
 * clear button takes 16 of margin, twice 10 of padding and, by default, an icon of size 14, which
 * makes 50 before borders.
 */
function generateSearchInputStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: 16 },
    column: { flex: 1, minWidth: 0 },
    field: {
      justifyContent: 'center',
      borderWidth: 0.5,
      borderColor: theme.colors.neutral600,
      paddingLeft: 20,
    },
    list: { paddingHorizontal: 4, marginTop: 16 },
    listUnderButton: { marginRight: -50 },
    card: {
      width: '100%',
      backgroundColor: theme.colors.global_white,
      borderRadius: 8,
      padding: 16,
    },
    raisedCard: {
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    flatCard: { borderWidth: 1, borderColor: theme.colors.neutral100 },
    details: { marginTop: 8 },
    pressed: { opacity: 0.6 },
    clearButton: {
      alignSelf: 'flex-start',
      marginLeft: 16,
      borderRadius: 32,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearButtonFilled: { backgroundColor: theme.colors.primary, borderWidth: 1, borderColor: theme.colors.primary },
  });
}

export const generateSearchInputStyles = perTheme(generateSearchInputStylesUncached);
