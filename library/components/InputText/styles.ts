import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../../theme';

export function generateInputTextStyles(theme: Theme) {
  return StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: smartScale(48),
      borderRadius: 8,
      backgroundColor: theme.colors.global_white,
    },
    failed: { borderColor: theme.colors.error, borderWidth: 1 },
    input: {
      flex: 1,
      minWidth: 0,
      paddingVertical: 12,
      color: theme.colors.foreground_text,
      fontFamily: theme.fonts.PrimaryRegular,
      fontSize: smartScale(14),
    },
    multiline: { alignSelf: 'stretch', textAlignVertical: 'top' },
    leftIcon: { marginRight: 8 },
    rightIcon: { marginLeft: 8, paddingRight: 12 },
  });
}
