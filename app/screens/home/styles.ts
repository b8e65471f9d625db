/*
 * Builds the style sheets for the Home screen with its rows and for the featured banners. Two
 * factories turn a theme into a StyleSheet, and each is exported through perTheme, to be called
 * with the current theme.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import type { Theme } from '../../../library';

function generatHomeStylesUncached(theme: Theme) {
  // The start strip is positioned absolutely and takes no room in the layout, so the list has to
  // leave it. Of the 72 reserved, the strip's own padding uses 12 + 12 = 24, which leaves 48 for
  // the button; a taller button needs a larger value. With flexGrow, short content still fills the
  // list's height.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
    list: { flex: 1, backgroundColor: 'transparent' },
    content: { flexGrow: 1 },
    // Room under the last block, so the fixed start strip never hides it.
    clearOfStartStrip: { paddingBottom: 72 },
    guestBanners: { backgroundColor: theme.colors.global_white },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutral300 },
    exploreRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
    exploreText: { flex: 1, ...theme.size.body_button, ...theme.weight.bold, color: theme.colors.foreground_text },
    favorites: { paddingVertical: 16 },
    bottomSpace: { height: 40 },
    startStrip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 12,
      backgroundColor: theme.colors.global_white,
    },
    startButton: { borderRadius: 8, backgroundColor: theme.colors.secondary },
  });
}

export const generatHomeStyles = perTheme(generatHomeStylesUncached);

function generateBannerStylesUncached(theme: Theme) {
  // The row is at least 170 high and grows with its text. The image has a fixed width and no
  // height, so it stretches to match, while the column takes the remaining width.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignSelf: 'stretch', minHeight: 170, backgroundColor: theme.colors.primary300 },
    column: { flex: 1, justifyContent: 'space-between', alignItems: 'center', padding: 16, gap: 10 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: theme.colors.primary800,
    },
    badgeText: { ...theme.size.description, ...theme.weight.bold, color: theme.colors.global_white },
    headline: {
      fontFamily: theme.fonts.PrimaryBold,
      fontSize: appFontSizes.blockTitle,
      fontWeight: '700',
      color: theme.colors.primary900,
      textAlign: 'center',
    },
    button: { backgroundColor: 'transparent' },
    buttonText: { color: theme.colors.primary900, textDecorationLine: 'none' },
    image: { width: 150, alignSelf: 'stretch' },
  });
}

export const generateBannerStyles = perTheme(generateBannerStylesUncached);
