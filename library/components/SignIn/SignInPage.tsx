import { useEffect } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { tracking } from '../../../platform/tracking';
import { ArrowRightIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Auth } from '../Auth';
import { Button } from '../Button';
import { NavigatorItem } from '../drawer';

import { generateStyles } from './styles';

import type { SignInHookObject } from './useSignInHook';
import type { ReactNode } from 'react';

export type SocialLogin = 'Apple' | 'Google' | 'Facebook';

export interface SignInPageProps {
  theme: Theme;
  signInHookObject: SignInHookObject;
  navigateToCreateAccount?: () => void;
  navigateToForgotPassword?: () => void;
  navigateToGuest?: () => void;
  socialLogin?: string[];
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Asks for tracking permission once, when no choice was made yet; a failed prompt is of no concern here. */
export async function askTrackingOnce(): Promise<void> {
  try {
    const status = await tracking.getStatus();
    if (status !== 'authorized' && status !== 'unavailable' && status !== 'denied') await tracking.request();
  } catch {
    // The page works the same without an answer.
  }
}

const ROADS = {
  Apple: { busy: 'appleLoading', run: 'loginWithApple' },
  Google: { busy: 'googleLoading', run: 'loginWithGoogle' },
  Facebook: { busy: 'facebookLoading', run: 'loginWithFacebook' },
} as const;

function SignInPageBase({
  theme,
  signInHookObject: hook,
  navigateToCreateAccount,
  navigateToForgotPassword,
  navigateToGuest,
  socialLogin,
  children,
  contentStyle,
  style,
  testID = 'signIn.page',
}: SignInPageProps) {
  const {
    scrollViewRef,
    control,
    register,
    isValid,
    loading,
    handleSubmit,
    signIn,
    loginWithApple,
    loginWithGoogle,
    loginWithFacebook,
  } = hook;
  const styles = generateStyles(theme);
  const roads = { loginWithApple, loginWithGoogle, loginWithFacebook };
  const idle = loading === 'none';

  useEffect(() => {
    void askTrackingOnce();
  }, []);

  return (
    <ScrollView
      ref={scrollViewRef}
      style={[styles.scroll, style]}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children ? (
        <View style={[styles.children, contentStyle]}>{children}</View>
      ) : (
        <>
          <View style={styles.content}>
            <Button
              text="Create a New Account"
              variant="link"
              size="small"
              color={theme.colors.primary}
              textStyle={styles.linkText}
              style={styles.link}
              disabled={!idle}
              onPress={navigateToCreateAccount}
              testID="signIn.createAccount"
            />
            <Auth.Email control={control} register={register} />
            <Auth.Password control={control} register={register} />
            <Button
              text="Sign In Now"
              size="small"
              color={theme.colors.primary}
              textStyle={styles.submitText}
              style={styles.submit}
              extra="icon"
              icon={<ArrowRightIcon size={24} color={isValid ? theme.colors.global_white : theme.colors.neutral400} />}
              loading={loading === 'email'}
              disabled={loading === 'email' || !isValid}
              onPress={handleSubmit((values) => signIn(values))}
              testID="signIn.submit"
            />
            <Button
              text="Forgot Password?"
              variant="link"
              size="small"
              color={theme.colors.primary}
              textStyle={styles.linkText}
              style={styles.link}
              disabled={!idle}
              onPress={navigateToForgotPassword}
              testID="signIn.forgotPassword"
            />
            {(socialLogin ?? []).map((entry) => {
              const road = ROADS[entry as SocialLogin];
              if (!road) return null;
              return (
                <Button
                  key={entry}
                  text={`Continue With ${entry}`}
                  variant="outlined"
                  size="small"
                  color={theme.colors.primary}
                  extra="icon"
                  icon={<ArrowRightIcon size={24} color={theme.colors.primary} />}
                  style={styles.social}
                  loading={loading === road.busy}
                  disabled={loading === road.busy}
                  onPress={roads[road.run]}
                  testID={`signIn.social.${entry}`}
                />
              );
            })}
          </View>
          <View style={styles.spacer} />
          <NavigatorItem
            label="Continue as Guest"
            labelStyle={styles.guestLabel}
            style={styles.guest}
            onPress={navigateToGuest}
            testID="signIn.guest"
          />
        </>
      )}
    </ScrollView>
  );
}

export const SignInPage = withTheme(SignInPageBase);
SignInPage.displayName = 'SignIn.Page';
