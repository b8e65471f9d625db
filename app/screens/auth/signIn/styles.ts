/*
 * Builds the sign-in screen's style sheet from a theme: border and divider colours come from the
 * theme, while the banner's colours are constants that stay the same under every theme. Screens
 * get the builder through its perTheme wrapper rather than calling it directly.
 */
import { StyleSheet } from 'react-native';

import { smartScale, type Theme } from '../../../../library';
import { perTheme } from '../../../../shared/styleCache';

/** Banner colours once a sign-in failed for want of a confirmed mobile number. */
export const ALERT_BANNER = { block: '#FAE5DC', text: '#BA4C1D' } as const;

function generateSignInStylesUncached(theme: Theme) {
  // Both form and spacer grow: form fills the height its container offers, and spacer takes what
  // its siblings leave free.
  return StyleSheet.create({
    form: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
    banner: { padding: 16, borderRadius: 8, marginBottom: 20, gap: 8 },
    welcome: {
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      paddingVertical: 16,
      paddingHorizontal: 12,
    },
    divider: { height: 1, backgroundColor: theme.colors.neutral200, marginVertical: 20 },
    label: { marginBottom: 4 },
    field: { marginBottom: 16 },
    action: { marginTop: 8, alignItems: 'center', minHeight: smartScale(52), justifyContent: 'center' },
    continue: { alignSelf: 'stretch' },
    link: { marginTop: 20 },
    spacer: { flexGrow: 1 },
  });
}

export const generateSignInStyles = perTheme(generateSignInStylesUncached);
