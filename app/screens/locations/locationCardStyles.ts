/*
 * Builds the themed style sheet for a store card in its compact and expanded forms, with the
 * banner, details, hours, coming-soon and careers blocks. Most colours follow the theme, while one
 * margin depends on the screen height.
 */
import { StyleSheet } from 'react-native';

import { type Theme } from '../../../library';
import { LayoutConstants } from '../../../library/theme/layout';
import { perTheme } from '../../../shared/styleCache';

function generateLocationCardStylesUncached(theme: Theme) {
  // In compactColumn, minWidth 0 lets long text shrink inside the row instead of pushing its
  // neighbours out. The banner's background is a literal, so it stays the same under every theme.
  // The careers margin is a thirteenth of the screen height, read when the sheet is built: a
  // height of 845 gives 65 points.
  return StyleSheet.create({
    compact: { backgroundColor: theme.colors.global_white, padding: 16 },
    compactRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    pressed: { opacity: 0.8 },
    compactColumn: { flex: 1, minWidth: 0, gap: 4 },
    statusRow: { flexDirection: 'row', alignItems: 'center' },
    statusRest: { flexShrink: 1, marginLeft: 6 },
    moreInfo: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
    expanded: { backgroundColor: 'transparent' },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
    headerTitle: { flex: 1 },
    banner: { backgroundColor: '#F4EB8A', borderRadius: 8, padding: 12, marginBottom: 16 },
    details: { borderWidth: 2, borderColor: theme.colors.secondary, borderRadius: 8, padding: 16, gap: 12 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    name: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    lineText: { flex: 1 },
    indented: { marginLeft: 32 },
    hours: { marginTop: 16 },
    comingSoon: { marginTop: 16 },
    comingSoonTitle: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
    comingSoonText: { flex: 1, gap: 4 },
    careers: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      padding: 16,
      marginTop: LayoutConstants.SCREEN_HEIGHT / 13,
    },
    careersText: { flex: 1 },
    orderButton: { marginTop: 18, borderRadius: 8, alignSelf: 'stretch', backgroundColor: theme.colors.secondary },
  });
}

export const generateLocationCardStyles = perTheme(generateLocationCardStylesUncached);
