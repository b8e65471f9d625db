/*
 * Renders the platform's card entry with field styles taken from the theme in force, and passes
 * the remaining props straight through.
 */
import { StyleSheet } from 'react-native';

import { CardEntryView, type CardEntryViewProps } from '../../../platform/cardPayment';
import { perTheme } from '../../../shared/styleCache';
import { useTheme } from '../../theme/ThemeProvider';

import type { Theme } from '../../theme';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    field: {
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
      color: theme.colors.foreground_text,
      fontFamily: theme.fonts.PrimaryRegular,
      ...theme.size.description,
    },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The card-payment kit's card entry in the theme's colours; hand `useOloPay`'s `cardRef` to its `ref`. */
export function PaymentCardView({ fieldStyle, placeholderTextColor, ...props }: CardEntryViewProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // The caller's values win: its fieldStyle comes later in the array, so a borderColor there
  // replaces neutral300 while unset keys keep the theme's. The neutral placeholder colour steps in
  // only for null or undefined.
  return (
    <CardEntryView
      {...props}
      fieldStyle={[styles.field, fieldStyle]}
      placeholderTextColor={placeholderTextColor ?? theme.colors.neutral}
    />
  );
}
