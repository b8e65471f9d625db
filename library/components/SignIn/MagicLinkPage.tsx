/*
 * Shows an email form for requesting a sign-in link and routes the outcome to the host. The form
 * validates through magicLinkScheme, and a valid submit runs requestLink, which awaits the
 * getMagicLink function passed in by the host. Depending on what comes back, the host's success
 * callback, its sign-up callback or a failure dialog follows. The page does no navigation of its
 * own; its one piece of local state marks a request in progress and locks the button meanwhile.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureTitle } from '../../../shared/failure';
import { ArrowRightIcon } from '../../../shared/icons';
import { Log } from '../../../shared/Log';
import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Auth, AuthPage, type AuthPageHostProps } from '../Auth';
import { Button } from '../Button';
import { NavigatorItem } from '../drawer';
import { useDismissDialog } from '../Modal';
import { Text } from '../Text';

import { magicLinkScheme, type MagicLinkFormValues } from './magicLinkScheme';

export const MAGIC_LINK_SUBTITLE = "Enter your email below and we'll mail you a link to log into your account";

/** What `getMagicLink` settles with: a dispatched request's outcome. */
export interface MagicLinkRequestOutcome {
  /**
   * The (string & {}) member accepts other strings while editors still suggest the two literals.
   * Whatever is not 'fulfilled' is handled as a failure.
   */
  meta: { requestStatus: 'fulfilled' | 'rejected' | (string & {}) };
  payload?: unknown;
  error?: unknown;
}

export interface SignInMagicLinkPageProps extends AuthPageHostProps {
  theme: Theme;
  getMagicLink: (values: MagicLinkFormValues) => Promise<MagicLinkRequestOutcome>;
  /**
   * Receives the address exactly as typed, surrounding spaces included.
   */
  onSuccess?: (email: string) => void;
  /**
   * Gets the trimmed address when the request was refused with 'access_denied', and no argument
   * when the user presses the sign-up row.
   */
  onSignUpPress?: (email?: string) => void;
  title?: string;
  subtitle?: string;
  renderBottomComponent?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Turns a null or undefined payload into an empty object, so reading its fields cannot throw. The
 * cast checks nothing at run time, which is why the fields are typed unknown.
 */
const refusalOf = (payload: unknown) => (payload ?? {}) as { error?: unknown; message?: unknown; details?: unknown };

function SignInMagicLinkPageBase({
  theme,
  getMagicLink,
  onSuccess,
  onSignUpPress,
  title,
  subtitle = MAGIC_LINK_SUBTITLE,
  renderBottomComponent,
  children,
  contentStyle,
  buttonStyle,
  style,
  testID = 'signIn.magicLinkPage',
}: SignInMagicLinkPageProps) {
  const styles = generateMagicLinkStyles(theme);
  const show = useDismissDialog();
  const [sending, setSending] = useState(false);
  // The empty default makes the form start out invalid, which keeps the submit button off until an
  // address passes the scheme.
  const { control, register, handleSubmit, formState } = useForm<MagicLinkFormValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(magicLinkScheme),
    mode: 'onChange',
  });

  // Failures arrive in two ways: as a settled outcome that is not 'fulfilled', or as a rejected
  // promise caught below. Both end in a dialog, except for 'access_denied'.
  const requestLink = useCallback(
    async (values: MagicLinkFormValues) => {
      setSending(true);
      try {
        const outcome = await getMagicLink(values);
        const payload = refusalOf(outcome.payload);
        if (outcome.meta.requestStatus === 'fulfilled') {
          Log.info('onSuccess', outcome.meta.requestStatus);
          // A host callback that throws here lands in the catch below and is shown as a failure
          // too.
          onSuccess?.(values.email);
        } else if (payload.error === 'access_denied') {
          Log.info('onError', payload.error);
          onSignUpPress?.(values.email.trim());
        } else {
          Log.info('onError', failureTitle(payload, outcome.error));
          show(failureTitle(payload, outcome.error));
        }
      } catch (error) {
        Log.info('onError', failureTitle(error));
        show(failureTitle(error));
      } finally {
        // Runs on all three outcomes and after a throw, so the button is usable again and the
        // typed address stays in the field for another try.
        setSending(false);
      }
    },
    [getMagicLink, onSignUpPress, onSuccess, show],
  );

  return (
    <AuthPage
      theme={theme}
      contentStyle={contentStyle}
      style={style}
      testID={testID}
      form={
        <>
          <View style={styles.form}>
            {title ? (
              <Text
                text={title}
                variant={theme.size.title_2}
                weight={theme.weight.bold}
                centered
                textStyle={styles.title}
                testID={`${testID}.title`}
              />
            ) : null}
            <Text
              text={subtitle}
              variant={theme.size.body_button}
              weight={theme.weight.regular}
              centered
              textStyle={styles.subtitle}
              testID={`${testID}.subtitle`}
            />
            <Auth.Email control={control} register={register} testID={`${testID}.email`} />
            <Button
              text="CONTINUE TO SIGN IN"
              size="small"
              color={theme.colors.primary}
              loading={sending}
              disabled={sending || !formState.isValid}
              onPress={handleSubmit(requestLink)}
              style={[styles.submit, buttonStyle]}
              testID={`${testID}.submit`}
            />
          </View>
          <View style={styles.spacer} />
          <NavigatorItem
            label="SIGN UP INSTEAD"
            rightIcon={<ArrowRightIcon size={24} color={theme.colors.primary} />}
            onPress={() => onSignUpPress?.()}
            style={styles.signUp}
            testID={`${testID}.signUp`}
          />
          {renderBottomComponent}
        </>
      }
    >
      {children}
    </AuthPage>
  );
}

function generateMagicLinkStylesUncached(theme: Theme) {
  // The spacer grows into the free height of its parent, pushing the sign-up row and whatever is
  // rendered after it towards the bottom.
  return StyleSheet.create({
    form: { paddingHorizontal: 20, paddingTop: 16 },
    title: { marginBottom: 8 },
    subtitle: { marginBottom: 24 },
    submit: { alignSelf: 'stretch', borderRadius: 8, marginTop: 8 },
    spacer: { flexGrow: 1 },
    signUp: { borderTopWidth: 1, borderTopColor: theme.colors.neutral100 },
  });
}

const generateMagicLinkStyles = perTheme(generateMagicLinkStylesUncached);

export const SignInMagicLinkPage = withTheme(SignInMagicLinkPageBase);
// Set by hand so that React's tools and warnings show this name for the wrapped component.
SignInMagicLinkPage.displayName = 'SignIn.MagicLinkPage';
