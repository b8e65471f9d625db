/*
 * Draws the sign-up form inside the shared authentication page and applies the user's tracking
 * choice when it mounts. The page keeps no form state: the host passes in the object returned by
 * the sign-up hook, and each field is wired to that object's `control` and `register`. Pressing
 * "Continue" goes through `handleSubmit`, so `signUp` receives values only after validation has
 * passed. The host may add its own terms control and children.
 */
import { useEffect } from 'react';
import { View, type TextStyle } from 'react-native';

import { analyticsKit } from '../../../platform/analytics';
import { tracking } from '../../../platform/tracking';
import { withTheme, type Theme } from '../../theme';
import { Auth, AuthLink, AuthPage, AuthSubmit, type AuthPageHostProps } from '../Auth';
import { Text } from '../Text';

import { generateSignUpStyles } from './styles';

import type { SignUpHookObject } from './useSignUpHook';
import type { ReactNode } from 'react';

/**
 * `withTheme` wraps the page that takes these props; the remaining ones come from the host, which
 * owns the hook object and so can read or write the form from outside the page.
 */
export interface SignUpPageProps extends AuthPageHostProps {
  theme: Theme;
  signUpHookObject: SignUpHookObject;
  navigateToSignIn?: () => void;
  /** The host's terms control: it sets `terms` to true for the form to become valid. */
  renderTerms?: ReactNode;
}

/** Follows the user's tracking choice, and asks when none was made yet. */
export async function applyTracking(): Promise<void> {
  // The whole sequence sits in one try, so a failure in reading the status, switching collection
  // or prompting is swallowed and the returned promise still resolves.
  try {
    const status = await tracking.getStatus();
    // 'unavailable' counts as permission, just like 'authorized'. Any status other than these two
    // and 'denied' leads to the prompt.
    if (status === 'authorized' || status === 'unavailable') await analyticsKit.setAnalyticsCollectionEnabled(true);
    else if (status === 'denied') await analyticsKit.setAnalyticsCollectionEnabled(false);
    else await tracking.request();
  } catch {
    // Neither the status nor the prompt may disturb the page.
  }
}

/**
 * Display text only: the checks themselves live in `createScheme`, so a changed rule has to be
 * edited in both places. Each string also serves as its React key and must stay unique.
 */
const PASSWORD_RULES = ['• 8 characters', '• 1 uppercase character', '• 1 number', '• 1 special character'];

/**
 * Puts a section title and its short note at the two ends of one row. Only the title has the
 * header role, so assistive technology does not announce the note as a heading. The note's style
 * comes from the caller, while its colour is the theme's primary one in every section.
 */
function Heading({
  theme,
  title,
  note,
  noteStyle,
}: {
  theme: Theme;
  title: string;
  note: string;
  noteStyle: TextStyle;
}) {
  const styles = generateSignUpStyles(theme);
  return (
    <View style={styles.headingRow}>
      <Text
        text={title}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={theme.colors.foreground_text}
        textStyle={styles.heading}
        accessibilityRole="header"
      />
      <Text
        text={note}
        variant={theme.size.body_button_small}
        weight={theme.weight.medium}
        color={theme.colors.primary}
        textStyle={noteStyle}
      />
    </View>
  );
}

function SignUpPageBase({
  theme,
  signUpHookObject: hook,
  navigateToSignIn,
  renderTerms,
  children,
  contentStyle,
  style,
  testID = 'signUp.page',
}: SignUpPageProps) {
  // `setValue` here is the hook's own wrapper, which validates on each write, so a location picked
  // through `Auth.FavLocation` updates `isValid` at once.
  const { scrollViewRef, control, register, isValid, loading, handleSubmit, signUp, watch, setValue } = hook;
  const styles = generateSignUpStyles(theme);
  // The empty dependency list runs this once per mount, not on every render. The promise can be
  // dropped because `applyTracking` catches its own failures.
  useEffect(() => {
    void applyTracking();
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
          <AuthLink theme={theme} text="Sign In" disabled={loading} onPress={navigateToSignIn} testID="signUp.signIn" />
          <Heading theme={theme} title="Personal Information" note="Required" noteStyle={styles.required} />
          <Auth.FirstName control={control} register={register} />
          <Auth.LastName control={control} register={register} />
          <Auth.Phone control={control} register={register} />
          <Auth.DatePicker control={control} watch={watch} />
          <View style={styles.section}>
            <Heading theme={theme} title="Favorite Location" note="Optional" noteStyle={styles.optional} />
            <Auth.FavLocation control={control} register={register} setValue={setValue} />
          </View>
          <View style={styles.section}>
            <Heading theme={theme} title="Security" note="Required" noteStyle={styles.optional} />
            <Auth.Email control={control} register={register} />
            <Auth.Password control={control} register={register} inputStyle={styles.password} />
          </View>
          <View style={styles.rules}>
            <Text
              text="Your password should include at least:"
              variant={theme.size.body_button_small}
              weight={theme.weight.medium}
              color={theme.colors.neutral800}
              textStyle={styles.rulesTitle}
            />
            {PASSWORD_RULES.map((rule) => (
              <Text key={rule} text={rule} color={theme.colors.neutral700} textStyle={styles.rule} />
            ))}
          </View>
          <Auth.ConfirmPassword control={control} register={register} />
          {renderTerms}
          <AuthSubmit
            theme={theme}
            text="Continue"
            isValid={isValid}
            loading={loading}
            onPress={handleSubmit((values) => signUp(values))}
            testID="signUp.submit"
          />
        </>
      }
    >
      {children}
    </AuthPage>
  );
}

/** Named like the sign-in page, as hosts already know it. */
export const SignInPage = withTheme(SignUpPageBase);
// Both exported names refer to the same component object, so this display name also appears for
// `SignUpPage`.
SignInPage.displayName = 'SignIn.Page';
export const SignUpPage = SignInPage;
