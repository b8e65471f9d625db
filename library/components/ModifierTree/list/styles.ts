import { StyleSheet } from 'react-native';

import type { Theme } from '../../../theme';

export function generateSectionModifierStyles(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: 'transparent' },
    rows: { flex: 0, backgroundColor: theme.colors.global_white },
    wlr: { margin: 16 },
  });
}
