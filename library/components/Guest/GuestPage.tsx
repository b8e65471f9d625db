/*
 * Collects a guest's contact details and stores them as the order's guest record. The form library
 * holds the field values and checks them against the yup scheme on change, and the resulting
 * validity is passed to the submit button. A press on that button validates again; with valid
 * values the record is built, dispatched to the order slice, and only then is onSuccess called.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useDispatchAction } from '../../store';
import { setGuest } from '../../store/sections/order/orderSlice';
import { withTheme, type Theme } from '../../theme';
import { AuthLink, AuthPage, AuthSubmit, type AuthPageHostProps } from '../Auth';

import { GuestFields } from './GuestFields';
import { EMPTY_GUEST_VALUES, guestRecord, guestScheme, type GuestFormValues } from './guestScheme';

export interface GuestPageProps extends AuthPageHostProps {
  theme: Theme;
  /**
   * Optional: without it the sign-in link is still drawn, but gets no press handler.
   */
  navigateToSignIn?: () => void;
  /** Called once the guest record is stored. */
  onSuccess: () => void;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 20 },
  spacer: { flexGrow: 1 },
});

/** The guest's contact for an order without an account, kept as the order's guest record. */
function GuestPageBase({
  theme,
  navigateToSignIn,
  onSuccess,
  children,
  contentStyle,
  style,
  testID = 'guest.page',
}: GuestPageProps) {
  const dispatch = useDispatchAction();
  // Reading formState.isValid in the render below is what subscribes the page to validity changes.
  const { control, register, handleSubmit, formState } = useForm<GuestFormValues>({
    defaultValues: EMPTY_GUEST_VALUES,
    resolver: yupResolver(guestScheme),
    mode: 'onChange',
  });
  // handleSubmit runs this callback only when guestScheme accepts the values; otherwise nothing is
  // stored and onSuccess is not called.
  const submit = handleSubmit((values) => {
    dispatch(setGuest(guestRecord(values)));
    onSuccess();
  });

  return (
    <AuthPage
      theme={theme}
      childrenStyle={styles.column}
      contentStyle={contentStyle}
      style={style}
      testID={testID}
      form={
        <View style={styles.column}>
          <AuthLink theme={theme} text="Sign in" onPress={navigateToSignIn} testID="guest.signIn" />
          <GuestFields control={control} register={register} />
          <AuthSubmit
            theme={theme}
            text="Sign In Now"
            isValid={formState.isValid}
            onPress={submit}
            testID="guest.submit"
          />
          <View style={styles.spacer} />
        </View>
      }
    >
      {children}
    </AuthPage>
  );
}

export const GuestPage = withTheme(GuestPageBase);
GuestPage.displayName = 'Guest.Page';
