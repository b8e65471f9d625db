import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { useDispatchAction } from '../../store';
import { setGuest } from '../../store/sections/order/orderSlice';
import { withTheme, type Theme } from '../../theme';
import { Auth, type FormControl } from '../Auth';
import { Button } from '../Button';

import { EMPTY_GUEST_VALUES, guestRecord, guestScheme, type GuestFormValues } from './guestScheme';

import type { ReactNode } from 'react';

export interface GuestPageProps {
  theme: Theme;
  navigateToSignIn?: () => void;
  /** Called once the guest record is stored. */
  onSuccess: () => void;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateGuestStylesUncached(theme: Theme) {
  return StyleSheet.create({
    page: { backgroundColor: theme.colors.background },
    content: { flexGrow: 1 },
    column: { flexGrow: 1, paddingHorizontal: 20 },
    link: { alignSelf: 'flex-start', marginVertical: 16, borderRadius: 8 },
    linkText: { ...theme.typography.labelLarge, color: theme.colors.primary, textDecorationLine: 'none' },
    submit: { alignSelf: 'flex-start', borderRadius: 8 },
    submitText: theme.typography.labelLarge,
    spacer: { flexGrow: 1 },
  });
}

export const generateGuestStyles = perTheme(generateGuestStylesUncached);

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
  const styles = generateGuestStyles(theme);
  const dispatch = useDispatchAction();
  const { control, register, handleSubmit, formState } = useForm<GuestFormValues>({
    defaultValues: EMPTY_GUEST_VALUES,
    resolver: yupResolver(guestScheme),
    mode: 'onChange',
  });
  const bound = { control: control as unknown as FormControl, register };
  const submit = handleSubmit((values) => {
    dispatch(setGuest(guestRecord(values)));
    onSuccess();
  });

  return (
    <ScrollView
      style={[styles.page, style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children ? (
        <View style={[styles.column, contentStyle]}>{children}</View>
      ) : (
        <View style={styles.column}>
          <Button
            text="Sign in"
            variant="link"
            size="small"
            color={theme.colors.primary}
            textStyle={styles.linkText}
            style={styles.link}
            onPress={navigateToSignIn}
            testID="guest.signIn"
          />
          <Auth.Email {...bound} />
          <Auth.Phone {...bound} />
          <Auth.FirstName {...bound} />
          <Auth.LastName {...bound} />
          <Button
            text="Sign In Now"
            size="small"
            color={theme.colors.primary}
            textStyle={styles.submitText}
            style={styles.submit}
            extra="icon"
            icon={
              <ArrowRightIcon
                size={24}
                color={formState.isValid ? theme.colors.global_white : theme.colors.neutral400}
              />
            }
            disabled={!formState.isValid}
            onPress={submit}
            testID="guest.submit"
          />
          <View style={styles.spacer} />
        </View>
      )}
    </ScrollView>
  );
}

export const GuestPage = withTheme(GuestPageBase);
GuestPage.displayName = 'Guest.Page';
