/*
 * Shows a one-field form that requests a password-reset e-mail. ResetPasswordLogic supplies the
 * address, its setter and the submit action, while the screen tests the address on each render and
 * enables Submit only when it matches the shared pattern. The styles come from the theme through
 * the perTheme wrapper at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button, InputText, Text, useTheme, type Theme } from '../../../library';
import { EMAIL_PATTERN } from '../../../shared/emailPattern';
import { BackArrowIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { FrameHeroSignIn, Logo } from '../home/pictures';

import { ResetPasswordLogic } from './forgotPassword/ResetPasswordLogic';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

/**
 * A fixed text colour for the intro, the label and the typed address; unlike the title's colour,
 * it does not follow the theme.
 */
const INK = '#191B1E';
/**
 * Widens the touch area of the 18-point back arrow without moving its neighbours: at most 18 + 50
 * + 50 = 118 points across.
 */
const BACK_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };
// A browser's e-mail field hands over its text without the blanks around it, which would hide them from the rule.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';

/** Asks the back end to e-mail password-reset instructions; its answer shows in a dialog. */
export function ResetPasswordScreen() {
  const theme = useTheme();
  const styles = generateResetPasswordStyles(theme);
  const navigation = useNavigation();
  // The input below is controlled: what is typed goes out through setEmail and comes back as
  // email, so the pattern test and the field work on the same text.
  const { email, setEmail, onForgotPassword } = ResetPasswordLogic(theme);
  // The address as typed: one with a blank around it keeps the button off, though the request would trim it.
  const valid = EMAIL_PATTERN.test(email);
  return (
    <View style={styles.screen} testID="forgotPassword">
      <View style={styles.picture}>
        <FrameHeroSignIn />
        <View>
          <Logo size={56} />
        </View>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={BACK_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="forgotPassword.back"
          >
            <BackArrowIcon size={18} color={theme.colors.primary} />
          </Pressable>
          <Text
            text="Forgot Password?"
            variant={theme.size.heading}
            weight={theme.weight.black}
            color={theme.colors.primary900}
            centered
            textStyle={styles.title}
          />
        </View>
        <Text
          text="We will send you instructions on how to reset your password by email."
          variant={theme.size.body_button_small}
          color={INK}
          textStyle={styles.intro}
        />
        <Text
          text="Email #*#"
          variant={theme.size.description}
          weight={theme.weight.bold}
          color={INK}
          textHighlightStyle={styles.highlight}
        />
        <InputText
          name="email"
          accessibilityLabel="Email"
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email address"
          placeholderTextColor="#8F8F8F"
          returnKeyType="next"
          keyboardType={EMAIL_KEYBOARD}
          autoCapitalize="none"
          autoComplete="email"
          style={styles.input}
          textStyle={styles.inputText}
          testID="forgotPassword.email"
        />
        <Button
          text="Submit"
          extra="icon"
          disabled={!valid}
          onPress={onForgotPassword}
          style={styles.submit}
          testID="forgotPassword.submit"
        />
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The same component under a second name, which is the one the auth stack imports.
 */
export const ForgotPasswordScreen = ResetPasswordScreen;

/**
 * Reads nothing but the theme and constants, so one result can serve all renders with that theme.
 * A value that depends on state or window size does not belong here, since it would stay as it was
 * when the sheet was built.
 */
function generateResetPasswordStylesUncached(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    picture: { width: '100%', height: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 16 },
    title: { flex: 1 },
    intro: { marginBottom: 20 },
    highlight: { color: theme.colors.error },
    input: { marginTop: 4, marginBottom: 20 },
    inputText: { color: INK },
    submit: { alignSelf: 'stretch', height: 52 },
  });
}

/**
 * Assigned after the component is defined but before it first renders, since the component reads
 * it only while rendering. Wrapping at module level keeps one wrapper for all renders.
 */
const generateResetPasswordStyles = perTheme(generateResetPasswordStylesUncached);
