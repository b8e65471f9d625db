/*
 * Builds the styles of the receipt upload screen from a theme and exports the generator wrapped in
 * perTheme. The styles' type is derived from that generator, so a renamed style shows up as a type
 * error where it is used. UploadReceiptsLook carries theme and styles together, so a piece can
 * take both as one value.
 */
import { Platform, StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import type { Theme } from '../../../library';

export const PLACEHOLDER = '#8F8F8F';

function generateStylesUncached(theme: Theme) {
  // sheetContent and addButton belong together: the button reaches 50 + 90 = 140 above the bottom
  // on Android and 90 elsewhere, and the bottom padding of 140 covers the higher case. A taller or
  // higher button needs more padding, or it would cover the last content.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#fff' },
    main: { padding: 24, gap: 16, alignItems: 'center' },
    action: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderWidth: 2,
      borderColor: theme.colors.secondary,
      borderRadius: 10,
      backgroundColor: '#fff',
    },
    actionText: { flex: 1 },
    sheetContent: { padding: 20, paddingBottom: 140, gap: 10 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1 },
    field: { fontSize: appFontSizes.loyaltyText, color: theme.colors.neutral700 },
    sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    sample: { height: 300, alignItems: 'center', justifyContent: 'center' },
    addButton: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: Platform.OS === 'android' ? 50 : 0,
      height: 90,
      borderRadius: 0,
    },
    success: { flexGrow: 1, padding: 24, paddingTop: 60, gap: 16, alignItems: 'center' },
    successScreen: { flex: 1, backgroundColor: theme.colors.primary },
    spacer: { height: 24 },
    feedback: { padding: 24, paddingBottom: 40, gap: 14, alignItems: 'center' },
    wide: { alignSelf: 'stretch' },
  });
}

export const generateUploadReceiptsStyles = perTheme(generateStylesUncached);

export type UploadReceiptsStyles = ReturnType<typeof generateUploadReceiptsStyles>;

/** What every piece of the screen draws with. */
export interface UploadReceiptsLook {
  /**
   * Both fields should come from the same theme, as the types also accept styles built from
   * another one.
   */
  theme: Theme;
  styles: UploadReceiptsStyles;
}
