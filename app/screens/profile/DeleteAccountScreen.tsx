/*
 * Draws the confirmation page for deleting the account. The password, the request and its loading
 * state live in useDeleteAccount; this screen binds them to one text field, a confirm button and a
 * cancel text. The layout styles are defined here, while the field borrows its look from the
 * personal info styles.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, Text, useTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';

import { AppTexts } from './AppTexts';
import { generatePersonalInfoStyles } from './personalInfoStyles';
import { useDeleteAccount } from './useDeleteAccount';

/** The page on the background with 20 at the sides, the title's margins and the full-width main button. */
function generateAuthStylesUncached(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background, paddingHorizontal: 20 },
    title: { marginTop: 24, marginBottom: 16 },
    body: { flex: 1, gap: 16 },
    buttons: { paddingVertical: 20, gap: 20 },
    button: { width: '100%', borderRadius: 8, backgroundColor: theme.colors.secondary },
  });
}

/**
 * Screens call this wrapped version with the theme, just as they would the plain function above.
 */
export const generateAuthStyles = perTheme(generateAuthStylesUncached);

/** Closing the account, confirmed with the current password. */
export function DeleteAccountScreen() {
  const theme = useTheme();
  const styles = generateAuthStyles(theme);
  const fieldStyles = generatePersonalInfoStyles(theme);
  // The typed password is kept in the hook, so `deleteAcc` needs no argument and the screen never
  // passes the password on itself.
  const { deleteAcc, goBack, loading, password, setPassword } = useDeleteAccount();
  // The title is put into capitals only here, so the shared text keeps its normal spelling.
  // Automatic capitalisation is off because it would silently alter a typed password, and the two
  // content hints let the platform offer a stored one. The confirm button calls `deleteAcc`
  // directly, with no further dialog in this screen, and shows its loading state while the request
  // is pending.
  return (
    <View style={styles.page} testID="deleteAccount">
      <View style={styles.body}>
        <Text
          text={AppTexts.DELETE_ACCOUNT_TITLE.toUpperCase()}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          centered
          textStyle={styles.title}
        />
        <Text text={AppTexts.DELETE_ACCOUNT_SUB_TITLE} variant={theme.size.subtitle} />
        <Text text="Please enter your password to delete" variant={theme.size.body_button} />
        <TextInput
          style={fieldStyles.input}
          value={password}
          onChangeText={setPassword}
          placeholder="Password"
          placeholderTextColor={theme.colors.neutral400}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          testID="deleteAccount.password"
        />
      </View>
      <View style={styles.buttons}>
        <Button
          text="YES, DELETE MY ACCOUNT"
          size="small"
          variant="secondary"
          style={styles.button}
          loading={loading === 'pending'}
          onPress={deleteAcc}
          testID="deleteAccount.confirm"
        />
        <Text
          text="CANCEL"
          variant={theme.size.body_button}
          centered
          onPress={goBack}
          accessibilityRole="button"
          testID="deleteAccount.cancel"
        />
      </View>
    </View>
  );
}
