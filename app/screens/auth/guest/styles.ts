import { StyleSheet } from 'react-native';

import type { Theme } from '../../../../library';

export function generateGuestStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 120 },
    divider: { height: 1, backgroundColor: theme.colors.neutral200, marginVertical: 20 },
    input: { marginTop: 4, marginBottom: 20 },
    submit: { alignSelf: 'stretch', marginVertical: 40 },
    highlight: { color: theme.colors.error },
  });
}
