import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { padding: 16, gap: 12 },
    card: {
      padding: 16,
      gap: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      backgroundColor: theme.colors.global_white,
    },
    sheetContent: { padding: 16, gap: 12 },
    pickupSheet: { flex: 1, paddingTop: 8 },
    deliverySheet: { flexGrow: 1 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
