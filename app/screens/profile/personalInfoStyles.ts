/*
 * Supplies the themed styles for a form page: its text inputs, the restaurant drop-down and the
 * delete row at the bottom. Components reach them through the exported perTheme wrapper.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

/** The page on the theme's background; its scroll content may grow to the page's height. */
function generatePersonalInfoStylesUncached(theme: Theme) {
  // lockedInput sets just the two colours and relies on input for border, padding and font, so it
  // has to come after input in a style array. The border, radius and side padding of dropDown
  // repeat those of input; change them together to keep the fields alike.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 20, gap: 14 },
    field: { gap: 6 },
    input: {
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: theme.colors.global_white,
      color: theme.colors.foreground_text,
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: theme.size.body_button_small.fontSize,
    },
    lockedInput: { color: theme.colors.neutral, backgroundColor: theme.colors.neutral50 },
    dropDown: {
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      paddingHorizontal: 12,
      minHeight: 44,
      backgroundColor: theme.colors.global_white,
    },
    dropDownText: { fontFamily: theme.fonts.PrimaryRegular, fontSize: theme.size.body_button_small.fontSize },
    dropDownPlaceholder: { color: theme.colors.neutral400, fontSize: theme.size.body_button_small.fontSize },
    deleteRow: {
      marginTop: 60,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.neutral300,
    },
    deleteLabel: { flex: 1 },
    pressed: { opacity: 0.6 },
    wide: { alignSelf: 'stretch' },
  });
}

/**
 * Takes the theme and returns the styles, as the builder does; the builder itself stays private to
 * the module.
 */
export const generatePersonalInfoStyles = perTheme(generatePersonalInfoStylesUncached);
