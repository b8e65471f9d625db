/*
 * Builds a list's styles from the theme and a variant name. The name picks an entry in LOOKS,
 * whose container and band parts are spread over the shared base styles, so a look states only
 * what it adds. The header colour travels beside the style sheet as a plain string.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

export type ListVariant = 'card' | 'none';

interface ListLook {
  container: ViewStyle;
  band: ViewStyle;
  headerColor: string;
}

/**
 * iOS draws the shadow fields, while Android takes its shadow from elevation, so both are set.
 */
const raised = (theme: Theme): ViewStyle => ({
  shadowColor: theme.colors.neutral,
  shadowOpacity: 0.25,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
});

const LOOKS: Record<ListVariant | 'default', (theme: Theme) => ListLook> = {
  card: (theme) => ({
    container: { borderRadius: 20, ...raised(theme) },
    band: { backgroundColor: theme.colors.primary, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    headerColor: theme.colors.global_white,
  }),
  none: (theme) => ({
    container: {},
    band: { backgroundColor: 'transparent' },
    headerColor: theme.colors.foreground_text,
  }),
  default: (theme) => ({
    container: raised(theme),
    band: { backgroundColor: theme.colors.primary },
    headerColor: theme.colors.global_white,
  }),
};

function generateListStylesUncached(theme: Theme, variant: string | undefined) {
  // Undefined and unknown names take the default look. Indexing LOOKS with an unknown name would
  // give undefined, and the call would throw.
  const look = LOOKS[variant === 'card' || variant === 'none' ? variant : 'default'](theme);
  return {
    headerColor: look.headerColor,
    ...StyleSheet.create({
      container: { flex: 1, backgroundColor: theme.colors.background, ...look.container },
      band: { paddingHorizontal: 16, paddingVertical: 12, ...look.band },
      list: { flex: 1, padding: 16 },
      separator: { height: 1, backgroundColor: theme.colors.neutral300, marginVertical: 16 },
    }),
  };
}

export const generateListStyles = perTheme(generateListStylesUncached);
