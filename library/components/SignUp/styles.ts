/*
 * Builds the style sheet for the sign-up page's headings, sections and password rules, taking all
 * typography from the theme.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

/**
 * In `rulesTitle` the spread comes first, so the fixed weight and margin win over whatever the
 * theme's typography sets.
 */
function generateSignUpStylesUncached(theme: Theme) {
  return StyleSheet.create({
    headingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginBottom: 16 },
    heading: theme.typography.headlineSmall,
    required: theme.typography.labelMedium,
    optional: theme.typography.labelSmall,
    section: { marginTop: 30 },
    password: { marginBottom: 8 },
    rules: { marginBottom: 20 },
    rulesTitle: { ...theme.typography.bodyMedium, fontWeight: '600', marginBottom: 4 },
    rule: theme.typography.bodyMedium,
  });
}

/**
 * Components call this wrapped form on each render with their current theme, not the builder
 * above.
 */
export const generateSignUpStyles = perTheme(generateSignUpStylesUncached);
