import { StyleSheet } from 'react-native';

import type { Theme } from '../../../library';

export function generatMenuStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
  });
}

export function generateCategoryStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.neutral300 },
    list: { padding: 16 },
    card: { width: '100%' },
    gap: { height: 16 },
  });
}
