/*
 * Renders the sign-in form, while useAuth holds its values, requests and navigation. Two flags
 * from the hook shape the screen: passwordField opens the password step after a successful lookup,
 * and needToVerifyPhone adds the confirmation banner and shows the password field without a
 * lookup. The component keeps no form state of its own, only a ref for moving the focus to the
 * password. A change to either flag therefore affects the heading, the fields, the links and what
 * CONTINUE does.
 */
import { useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button, InputText, Text, withTheme, type Theme } from '../../../../library';
import { openURL } from '../../../../library/utils/openURL';
import { Config } from '../../../../shared/config';

import { ALERT_BANNER, generateSignInStyles } from './styles';
import { useAuth } from './useAuth';

import type BottomSheet from '@gorhom/bottom-sheet';
import type { ComponentRef, RefObject } from 'react';

/** The text field's handle (focus, blur, clear). */
type InputTextHandle = ComponentRef<typeof InputText>;

interface SignInProps {
  theme: Theme;
  /**
   * The sheet belongs to the parent, and the ref is null while no sheet is mounted.
   */
  completeProfileRef: RefObject<BottomSheet | null>;
}

/**
 * With alert set, the banner uses the fixed ALERT_BANNER colours, the same under every theme;
 * otherwise it takes primary300 and primary900 from the theme. The banner shows either way, so
 * alert changes its colours and not its text.
 */
function ConfirmationBanner({ theme, alert }: { theme: Theme; alert: boolean }) {
  const styles = generateSignInStyles(theme);
  const block = alert ? ALERT_BANNER.block : theme.colors.primary300;
  const ink = alert ? ALERT_BANNER.text : theme.colors.primary900;
  return (
    <View style={[styles.banner, { backgroundColor: block }]} testID="signIn.banner">
      <Text
        text="PLEASE CONFIRM YOUR MOBILE NUMBER TO FINISH CREATING YOUR ACCOUNT."
        color={ink}
        weight={theme.weight.bold}
        variant={theme.size.body_button}
      />
      <Text
        text="You'll receive a text shortly and can return to sign in. If you’re having trouble, contact "
        color={ink}
        variant={theme.size.body_button_small}
      >
        <Text
          text="guest care."
          color={ink}
          underline
          variant={theme.size.body_button_small}
          onPress={() => openURL(Config.GUEST_CARE_URL)}
          testID="signIn.guestCare"
        />
      </Text>
    </View>
  );
}

/** The e-mail-first sign-in form: e-mail step, then password step, with the guest and forgot-password links. */
function SignInBase({ theme, completeProfileRef }: SignInProps) {
  const styles = generateSignInStyles(theme);
  const passwordInput = useRef<InputTextHandle>(null);
  // The ref is read when the hook calls back, not during render, so a sheet that mounts later is
  // still found. Without a sheet the call does nothing.
  const auth = useAuth(() => completeProfileRef.current?.expand());
  const { values, passwordField, needToVerifyPhone } = auth;
  // The greeting needs a finished lookup and no pending phone confirmation. With needToVerifyPhone
  // alone, welcome is false and showPassword is true: the plain heading stands above both fields.
  const welcome = passwordField && !needToVerifyPhone;
  const showPassword = passwordField || needToVerifyPhone;
  // Follows passwordField, not showPassword. While only needToVerifyPhone shows the password
  // field, CONTINUE still runs the e-mail check, whereas the send key of the password field
  // submits at once.
  const onContinue = () => (passwordField ? auth.submitForm() : auth.checkEmail(values.email));

  // While a request runs, the loading indicator replaces the button, so CONTINUE cannot be pressed
  // a second time. The e-mail field's next key moves the focus only if the password field is on
  // screen, since there is nothing to focus before that. The forgot-password link depends on
  // passwordField, so it stays hidden when the banner alone opened the password field; the guest
  // link depends on an order and shows in either step.
  return (
    <View style={styles.form} testID="signIn">
      {needToVerifyPhone ? <ConfirmationBanner theme={theme} alert={auth.confirmationRequired} /> : null}
      {welcome ? (
        <View style={styles.welcome} testID="signIn.welcome">
          <Text
            text={auth.userName ? `Welcome back ${auth.userName}!` : 'Welcome back!'}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            centered
          />
        </View>
      ) : (
        <Text
          text="Enter Email Address"
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          testID="signIn.heading"
        />
      )}
      <View style={styles.divider} />
      {passwordField ? (
        <Text
          text="EMAIL ADDRESS"
          variant={theme.size.description}
          weight={theme.weight.medium}
          textStyle={styles.label}
        />
      ) : null}
      <InputText
        testID="signIn.email"
        name="email"
        accessibilityLabel="Email address"
        placeholder="Enter your Email Address"
        placeholderTextColor="#8F8F8F"
        value={values.email}
        onChangeText={auth.handleChange('email')}
        onBlur={auth.handleBlur('email')}
        autoComplete="email"
        textContentType="emailAddress"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => (showPassword ? passwordInput.current?.focus() : undefined)}
        enableStatus={false}
        style={styles.field}
      />
      {showPassword ? (
        <>
          <Text
            text="PASSWORD"
            variant={theme.size.description}
            weight={theme.weight.medium}
            textStyle={styles.label}
          />
          <InputText
            ref={passwordInput}
            testID="signIn.password"
            name="password"
            accessibilityLabel="Password"
            placeholder="Enter your Password"
            placeholderTextColor="#8F8F8F"
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            autoCapitalize="none"
            value={values.password}
            onChangeText={auth.handleChange('password')}
            onBlur={auth.handleBlur('password')}
            returnKeyType="send"
            onSubmitEditing={() => auth.submitForm()}
            enableStatus={false}
            style={styles.field}
          />
        </>
      ) : null}
      <View style={styles.action}>
        {auth.loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={theme.colors.primary}
            testID="signIn.loading"
          />
        ) : (
          <Button
            text="CONTINUE"
            variant="secondary"
            size="small"
            extra="icon"
            disabled={!auth.isValid}
            onPress={onContinue}
            style={styles.continue}
            testID="signIn.continue"
          />
        )}
      </View>
      {passwordField ? (
        <Text
          text="FORGOT PASSWORD?"
          centered
          weight={theme.weight.bold}
          textStyle={styles.link}
          onPress={auth.onResetPasswordPress}
          testID="signIn.forgotPassword"
        />
      ) : null}
      {auth.order ? (
        <Text
          text="Continue as Guest"
          centered
          underline
          textStyle={styles.link}
          onPress={auth.onGuestPress}
          testID="signIn.guest"
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Parents use this wrapped form; SignInBase itself expects the theme as a prop.
 */
export const SignIn = withTheme(SignInBase);
