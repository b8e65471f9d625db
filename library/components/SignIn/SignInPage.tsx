/*
 * Draws the sign-in page: the email and password form, links to the account and password pages, a
 * guest row and the requested social buttons. It keeps no form state of its own. Fields, validity,
 * the loading value and the log-in functions come from the hook object the host passes in, and the
 * page wires them to its controls. The loading value names the log-in in progress, which decides
 * which button looks busy. Mounting the page also triggers the tracking permission check.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { tracking } from '../../../platform/tracking';
import { ArrowRightIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Auth, AuthLink, AuthPage, AuthSubmit, type AuthPageHostProps } from '../Auth';
import { Button } from '../Button';
import { NavigatorItem } from '../drawer';

import { generateStyles } from './styles';

import type { SignInHookObject } from './useSignInHook';

export type SocialLogin = 'Apple' | 'Google' | 'Facebook';

export interface SignInPageProps extends AuthPageHostProps {
  theme: Theme;
  signInHookObject: SignInHookObject;
  navigateToCreateAccount?: () => void;
  navigateToForgotPassword?: () => void;
  navigateToGuest?: () => void;
  /**
   * Buttons appear in this order, and entries without a match in ROADS draw nothing. An entry also
   * serves as the React key, so the list should hold no duplicates.
   */
  socialLogin?: string[];
}

/** Asks for tracking permission once, when no choice was made yet; a failed prompt is of no concern here. */
export async function askTrackingOnce(): Promise<void> {
  try {
    const status = await tracking.getStatus();
    // A status outside these three counts as undecided and leads to the prompt; a settled answer
    // is never asked for again here.
    if (status !== 'authorized' && status !== 'unavailable' && status !== 'denied') await tracking.request();
  } catch {
    // The page works the same without an answer.
  }
}

/**
 * Ties a social entry to the loading value that marks it busy and to the name of the hook function
 * that runs it. A new entry needs its function in the roads object of the page as well.
 */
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
  // Looked up by the run names above: 'Google' gives 'loginWithGoogle', which gives the hook's
  // function.
  const roads = { loginWithApple, loginWithGoogle, loginWithFacebook };
  // False during any log-in, so the account and password links are off while, say, loading is
  // 'googleLoading'.
  const idle = loading === 'none';

  // The empty dependency list asks once per mount. The promise can be dropped with void because
  // askTrackingOnce catches its own failures.
  useEffect(() => {
    void askTrackingOnce();
  }, []);

  return (
    <AuthPage
      theme={theme}
      scrollRef={scrollViewRef}
      contentStyle={contentStyle}
      style={style}
      testID={testID}
      form={
        <>
          <View style={styles.content}>
            <AuthLink
              theme={theme}
              text="Create a New Account"
              disabled={!idle}
              onPress={navigateToCreateAccount}
              testID="signIn.createAccount"
            />
            <Auth.Email control={control} register={register} />
            <Auth.Password control={control} register={register} />
            <AuthSubmit
              theme={theme}
              text="Sign In Now"
              isValid={isValid}
              loading={loading === 'email'}
              onPress={handleSubmit((values) => signIn(values))}
              testID="signIn.submit"
            />
            <AuthLink
              theme={theme}
              text="Forgot Password?"
              disabled={!idle}
              onPress={navigateToForgotPassword}
              testID="signIn.forgotPassword"
            />
            {(socialLogin ?? []).map((entry) => {
              // An own-property check matters here: names such as 'constructor' or 'toString'
              // exist on the prototype, and a plain lookup would return something without busy or
              // run.
              if (!Object.hasOwn(ROADS, entry)) return null;
              const road = ROADS[entry as SocialLogin];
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
      }
    >
      {children}
    </AuthPage>
  );
}

export const SignInPage = withTheme(SignInPageBase);
SignInPage.displayName = 'SignIn.Page';
