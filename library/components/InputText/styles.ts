/*
 * Builds the styles of a text field laid out as a row, with margins for an icon on either side of
 * the input.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { smartScale, type Theme } from '../../theme';

function generateInputTextStylesUncached(theme: Theme) {
  // `flex: 1` gives the input the width the icons leave, and `minWidth: 0` lets it shrink below
  // its content's width instead of pushing them out.
  return StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: smartScale(44),
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 4,
      paddingHorizontal: 12,
      backgroundColor: theme.colors.global_white,
    },
    failed: { borderColor: theme.colors.error },
    input: {
      flex: 1,
      minWidth: 0,
      paddingVertical: 10,
      color: theme.colors.foreground_text,
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: smartScale(16),
    },
    multiline: { alignSelf: 'stretch', textAlignVertical: 'top' },
    leftIcon: { marginRight: 8 },
    rightIcon: { marginLeft: 8 },
    message: { marginTop: 4 },
  });
}

/**
 * The theme is the sole input to these styles, so it is all a caller passes.
 */
export const generateInputTextStyles = perTheme(generateInputTextStylesUncached);
