import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateSignUpStylesUncached(theme: Theme) {
  return StyleSheet.create({
    scroll: { backgroundColor: theme.colors.background },
    scrollContent: { flexGrow: 1 },
    children: { paddingHorizontal: 20, paddingTop: 16 },
    link: { alignSelf: 'flex-start', marginVertical: 16, borderRadius: 8 },
    linkText: { ...theme.typography.labelLarge, color: theme.colors.primary, textDecorationLine: 'none' },
    headingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 16 },
    heading: theme.typography.headlineSmall,
    required: theme.typography.labelMedium,
    optional: theme.typography.labelSmall,
    section: { marginTop: 30 },
    password: { marginBottom: 8 },
    rules: { marginBottom: 20 },
    rulesTitle: { ...theme.typography.bodyMedium, fontWeight: '600', marginBottom: 4 },
    rule: theme.typography.bodyMedium,
    submit: { alignSelf: 'flex-start', borderRadius: 8 },
    submitText: theme.typography.labelLarge,
  });
}

export const generateSignUpStyles = perTheme(generateSignUpStylesUncached);
