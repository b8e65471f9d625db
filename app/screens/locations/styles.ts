import { StyleSheet } from 'react-native';

import { perTheme } from '../../../library';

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
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingVertical: 16,
      paddingHorizontal: 12,
      backgroundColor: theme.colors.global_white,
    },
    // The title gives way first, so the two switches always fit a narrow phone.
    headerTitle: { flex: 1, minWidth: 0, textAlign: 'center' },
    headerButton: { paddingHorizontal: 12 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
