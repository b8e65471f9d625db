/*
 * Builds the themed style sheet for the locations header: a title row above a frame of toggles.
 * Colours and the medium font come from the theme, the text size from the app's font sizes.
 */
import { StyleSheet } from 'react-native';

import { type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

function generateStylesUncached(theme: Theme) {
  // The title's flex takes what the fixed 72-point side entries leave, so equal sides keep it
  // centred whatever they hold. Toggles share the frame equally through flex 1, and toggleOn and
  // toggleOff differ in background alone.
  return StyleSheet.create({
    header: { width: '100%', backgroundColor: theme.colors.global_white, paddingBottom: 12 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
    side: { width: 72, flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { flex: 1, textAlign: 'center', fontSize: appFontSizes.headerTitle, fontFamily: theme.fonts.PrimaryMedium },
    frame: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 10, gap: 4 },
    toggle: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 10,
      borderRadius: 8,
    },
    toggleOn: { backgroundColor: theme.colors.secondary },
    toggleOff: { backgroundColor: theme.colors.neutral50 },
    toggleText: { fontSize: appFontSizes.headerTitle, fontFamily: theme.fonts.PrimaryMedium },
  });
}

export const generateHeaderStyles = perTheme(generateStylesUncached);
