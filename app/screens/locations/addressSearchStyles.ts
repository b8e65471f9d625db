/*
 * Builds the address search styles from the theme, which supplies only the border colour of the
 * field.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../library';

/**
 * The zero minimum width lets the column shrink when its text is long, and the negative margin
 * lets the list run 50 points past its right edge.
 */
export function generateSearchInputStyles(theme: Theme) {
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
    listEnd: { paddingBottom: 20 },
    pressed: { opacity: 0.6 },
    clearButton: {
      alignSelf: 'flex-start',
      marginLeft: 16,
      padding: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
