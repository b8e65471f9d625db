/*
 * Builds the themed style sheet for the delivery screens: cards, address rows, inputs and the
 * layout shown when delivery is not possible. A theme goes in through the exported generateStyles,
 * and only colours are taken from it; spacing, radii and border widths are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { type Theme } from '../../../../library';
import { perTheme } from '../../../../shared/styleCache';

function generateStylesUncached(theme: Theme) {
  // The panel and cannot entries use flexGrow rather than flex, so they fill a taller parent yet
  // may grow past it with long content. The multiline entry needs textAlignVertical 'top' because
  // Android otherwise centres the text of a tall input vertically.
  return StyleSheet.create({
    panel: { flexGrow: 1, padding: 16, gap: 12, backgroundColor: theme.colors.background },
    card: {
      padding: 16,
      gap: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      backgroundColor: theme.colors.global_white,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    newRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 16,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: theme.colors.secondary,
      backgroundColor: theme.colors.global_white,
    },
    heading: { alignSelf: 'flex-start', borderBottomWidth: 2.5, borderBottomColor: theme.colors.secondary },
    savedCard: {
      padding: 16,
      gap: 8,
      borderRadius: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral200,
      backgroundColor: theme.colors.global_white,
    },
    tinted: { padding: 12, gap: 6, borderRadius: 8, backgroundColor: theme.colors.neutral50 },
    input: { borderWidth: 1, borderRadius: 8, borderColor: theme.colors.neutral300 },
    multiline: { minHeight: 100, textAlignVertical: 'top' },
    pressed: { opacity: 0.8 },
    cannot: { flexGrow: 1, alignItems: 'center', gap: 16, paddingTop: 8 },
    closeCorner: { alignSelf: 'flex-end' },
    spacer: { flex: 1 },
    bottomRow: { marginBottom: 40, alignSelf: 'stretch' },
    navRow: { alignSelf: 'stretch' },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
