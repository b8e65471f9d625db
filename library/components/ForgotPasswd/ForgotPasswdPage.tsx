/*
 * Draws the email form for a password reset and a link for going on as a guest, using form state
 * that the caller passes in. The Controller ties the input to that form, whose validity and
 * loading flag decide whether Submit can be pressed. A press runs the form's handleSubmit, which
 * validates first and then calls forgotPasswd with the values. Children, when given, take the
 * place of all of this.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { NavigatorItem } from '../drawer';
import { InputText } from '../InputText';
import { Text } from '../Text';

import type { ForgotPasswdHookProps } from './useForgotPasswdHook';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ForgotPasswdPageProps {
  theme: Theme;
  /**
   * Pass one hook result whole: control, errors and handleSubmit must belong to the same form, or
   * the input and the submission would work on different values.
   */
  forgotPasswdHookObject: ForgotPasswdHookProps;
  navigateToGuest?: () => void;
  children?: ReactNode;
  /**
   * Applies only around children; the built-in form ignores it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ForgotPasswdPageBase({
  theme,
  forgotPasswdHookObject,
  navigateToGuest,
  children,
  contentStyle,
  style,
  testID = 'forgotPasswd.page',
}: ForgotPasswdPageProps) {
  const styles = generateForgotPasswdStyles(theme);
  const { handleSubmit, forgotPasswd, loading, control, errors, isValid } = forgotPasswdHookObject;
  // This return comes before the Controller, so with children the email field and its required
  // rule are not registered here, and the guest link is not drawn either.
  if (children) {
    return (
      <View style={[styles.page, style]} testID={testID}>
        <View style={[styles.children, contentStyle]}>{children}</View>
      </View>
    );
  }
  // Drives both the button's disabled state and its icon colour. While a request runs, a valid
  // email still gives false, which blocks a second submission.
  const ready = isValid && !loading;
  // The required rule on the Controller is the page's only check of the email, so text such as
  // "not-an-address" can be submitted and is left to the service to judge.
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text
        text="We will send you instructions on how to reset your password by email."
        variant={theme.size.body_button}
        weight={theme.weight.regular}
        centered
        textStyle={styles.intro}
      />
      <View style={styles.form}>
        <Text text="Email Address" variant={theme.size.description} weight={theme.weight.bold} />
        <Controller
          control={control}
          name="email"
          rules={{ required: 'Email is required' }}
          render={({ field, fieldState }) => (
            <InputText
              name="email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Enter your Email Address"
              keyboardType="email-address"
              autoCapitalize="none"
              enableStatus
              errorMessage={errors.email?.message}
              hasBeenTouched={fieldState.isTouched}
              style={styles.input}
              testID={`${testID}.email`}
            />
          )}
        />
        <Button
          text="Submit"
          size="small"
          color={theme.colors.primary}
          icon={<ArrowRightIcon size={24} color={ready ? theme.colors.global_white : theme.colors.neutral400} />}
          loading={loading}
          disabled={!ready}
          onPress={handleSubmit(forgotPasswd)}
          style={styles.submit}
          testID={`${testID}.submit`}
        />
      </View>
      <View style={styles.spacer} />
      <NavigatorItem
        label="Continue as Guest"
        onPress={navigateToGuest}
        style={styles.guest}
        testID={`${testID}.guest`}
      />
    </View>
  );
}

/**
 * The page fills its parent and the spacer takes the height left over, which pushes the guest link
 * to the bottom edge.
 */
function generateForgotPasswdStylesUncached(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    children: { paddingTop: 16, paddingHorizontal: 20 },
    intro: { marginHorizontal: 20, marginTop: 16, marginBottom: 40 },
    form: { paddingHorizontal: 20 },
    input: { marginTop: 4, marginBottom: 20 },
    submit: { alignSelf: 'flex-start', borderRadius: 8 },
    spacer: { flexGrow: 1 },
    guest: { borderTopWidth: 1 },
  });
}

/**
 * May stand below the component that uses it, because it is read only when the page renders, after
 * the module has loaded.
 */
const generateForgotPasswdStyles = perTheme(generateForgotPasswdStylesUncached);

export const ForgotPasswdPage = withTheme(ForgotPasswdPageBase);
ForgotPasswdPage.displayName = 'ForgotPasswd.Page';
