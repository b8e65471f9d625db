import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

export function generateInputTextStyles(theme: Theme, focused: boolean, multiline: boolean) {
  return StyleSheet.create({
    input: {
      borderWidth: 1,
      borderRadius: 8,
      borderColor: focused ? theme.colors.primary : theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
      color: theme.colors.foreground_text,
      fontSize: theme.size.body_button_small.fontSize,
      paddingHorizontal: 12,
      paddingVertical: 10,
      textAlignVertical: multiline ? 'top' : 'center',
    },
  });
}
