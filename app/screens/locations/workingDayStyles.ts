/*
 * Builds the styles of a box with a coloured header over a white, evenly spaced list of rows, from
 * a theme's colours and fonts. Callers use the exported function, the plain builder wrapped by
 * perTheme.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateWorkingDayStylesUncached(theme: Theme) {
  // The box draws no top border because the header's primary900 fill closes that edge; hiding the
  // overflow clips the header's square corners to the radius.
  return StyleSheet.create({
    box: {
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.colors.primary900,
      borderRadius: 8,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.primary900,
      padding: 12,
    },
    headerText: { flex: 1, fontFamily: theme.fonts.PrimaryMedium },
    list: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 12,
      gap: 8,
    },
    weekRow: { flexDirection: 'row', justifyContent: 'space-between' },
  });
}

export const generateWorkingDayStyles = perTheme(generateWorkingDayStylesUncached);
