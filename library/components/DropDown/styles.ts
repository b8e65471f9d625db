/*
 * Builds the style sheets of the drop-down field, of the picker around it and of two rows of date
 * fields. The sheets that depend on the theme are exported through perTheme, while the row sheets
 * take no input and are created on each call.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

/**
 * The shadow flag changes only the field: false sets elevation to 0 and leaves the other shadow
 * settings out.
 */
function generateDropdownInputFieldStylesUncached(theme: Theme, shadow: boolean) {
  const { colors, fonts } = theme;
  return StyleSheet.create({
    field: {
      backgroundColor: colors.neutral50,
      borderWidth: 1,
      borderColor: colors.neutral,
      borderRadius: 6,
      paddingHorizontal: 12,
      minHeight: 48,
      ...(shadow
        ? {
            shadowColor: colors.neutral,
            shadowOpacity: 0.5,
            shadowRadius: 3,
            shadowOffset: { width: 0, height: 2 },
            elevation: 3,
          }
        : { elevation: 0 }),
    },
    selectedText: { color: colors.foreground_text, fontFamily: fonts.PrimaryMedium, fontWeight: '500', fontSize: 16 },
    placeholder: { color: colors.neutral600, backgroundColor: colors.neutral50, fontSize: 16 },
    list: { backgroundColor: colors.global_white, borderWidth: 1, borderColor: colors.neutral, borderRadius: 6 },
    itemContainer: { backgroundColor: colors.global_white },
    itemText: { color: colors.foreground_text, fontFamily: fonts.PrimaryRegular },
  });
}

export const generateDropdownInputFieldStyles = perTheme(generateDropdownInputFieldStylesUncached);

/** The month, day and year fields share the row 1.5 : 1 : 1.4. */
export function generateDatePickerStyles() {
  // With a row 406 wide, the two gaps take 16 and the remaining 390 is split over 3.9 shares,
  // giving 150, 100 and 140.
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    month: { flex: 1.5 },
    day: { flex: 1 },
    year: { flex: 1.4 },
  });
}

/** The month and year fields share the row 2 : 1. */
export function generateStyles() {
  // With a row 308 wide, one gap of 8 leaves 300, split into 200 and 100.
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    month: { flex: 2 },
    year: { flex: 1 },
  });
}

function generatePickerStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.global_white, gap: 6 },
    required: { color: theme.colors.error },
  });
}

export const generatePickerStyles = perTheme(generatePickerStylesUncached);
