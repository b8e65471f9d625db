/*
 * Builds the style sheets of a three-part header row and of the account menu from a theme's
 * colours. Each builder is a plain function of the theme, and the exported name is that builder
 * passed through perTheme; the Uncached functions stay private to the module. Sizes and spacing
 * are fixed numbers, so a theme changes colours only.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateHeaderRowStylesUncached(theme: Theme) {
  // The flex shares keep the middle centred whatever the sides hold: in a 400-wide row, 368 remain
  // after the padding of 16 at both ends, so two side cells get 92 each around a middle of 184.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingBottom: 12,
      backgroundColor: theme.colors.global_white,
    },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end' },
    middle: { flex: 2 },
    backText: { marginLeft: 4 },
  });
}

export const generateHeaderRowStyles = perTheme(generateHeaderRowStylesUncached);

/** The account menu: the page, its white scroll content and the menu row with its thin top border. */
function generateProfileStylesUncached(theme: Theme) {
  // The close button is a circle because its radius, 14, is half of its 28 side. The sheet's
  // shadow is offset by -4 so that it falls above the top edge; iOS draws it from the shadow
  // values, while Android takes its depth from elevation, so both are set.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    scroll: { backgroundColor: theme.colors.global_white },
    scrollContent: { paddingBottom: 40 },
    memberCard: { backgroundColor: theme.colors.primary200, paddingHorizontal: 20, paddingVertical: 24, gap: 4 },
    group: { backgroundColor: theme.colors.global_white, marginTop: 12 },
    optionsView: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.neutral200,
      gap: 12,
    },
    pressed: { opacity: 0.6 },
    optionLabel: { flex: 1 },
    identity: { paddingHorizontal: 20, paddingTop: 24, gap: 8 },
    identityRow: { flexDirection: 'row', flexWrap: 'wrap' },
    signOutSheet: { paddingHorizontal: 20, paddingBottom: 32, gap: 16 },
    sheetTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.neutral300,
    },
    closeButton: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: theme.colors.error,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetBackground: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
    sheetShadow: {
      shadowColor: theme.colors.foreground_text,
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.15,
      shadowRadius: 12,
      elevation: 12,
    },
    wide: { alignSelf: 'stretch' },
  });
}

export const generateProfileStyles = perTheme(generateProfileStylesUncached);
