import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    scroll: { backgroundColor: theme.colors.background },
    scrollContent: { flexGrow: 1 },
    children: { paddingHorizontal: 20, paddingTop: 16 },
    content: { flexGrow: 1, paddingHorizontal: 20 },
    link: { alignSelf: 'flex-start', marginVertical: 16, borderRadius: 8 },
    linkText: { ...theme.typography.labelLarge, color: theme.colors.primary, textDecorationLine: 'none' },
    submit: { alignSelf: 'flex-start', borderRadius: 8 },
    submitText: theme.typography.labelLarge,
    social: { alignSelf: 'stretch', marginBottom: 12 },
    spacer: { flexGrow: 1 },
    guest: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
    guestLabel: theme.typography.labelLarge,
  });
}

export const generateStyles = perTheme(generateStylesUncached);
