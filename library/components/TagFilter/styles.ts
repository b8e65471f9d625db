import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { smartScale, type Theme } from '../../theme';

/** The filter sheet's look: the heading row, the two sections of pill chips and the apply button. */
function generateFilterStylesUncached(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: 'transparent' },
    sheetBackground: { backgroundColor: theme.colors.background, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    grip: { alignItems: 'center', paddingVertical: 10 },
    gripBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: theme.colors.neutral300 },
    content: { paddingTop: 8 },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: smartScale(20),
      paddingBottom: 12,
    },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutral300 },
    sectionTitle: { marginLeft: smartScale(20), marginTop: 16, marginBottom: 8 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: smartScale(20), marginBottom: 16 },
    // Four chips to a row: each takes a quarter of the row, its pill drawn inside with a small gap.
    chipCell: { width: '25%', padding: 3 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 999,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      backgroundColor: theme.colors.global_white,
      paddingVertical: 6,
      paddingHorizontal: 4,
    },
    chipChosen: { backgroundColor: theme.colors.primary },
    chipLabel: { marginLeft: smartScale(4), flexShrink: 1 },
    chipLabelAlone: { flexShrink: 1 },
    apply: { borderRadius: 8, marginTop: smartScale(30), marginBottom: smartScale(20), alignSelf: 'center' },
  });
}

export const generateFilterStyles = perTheme(generateFilterStylesUncached);

export type FilterStyles = ReturnType<typeof generateFilterStyles>;
