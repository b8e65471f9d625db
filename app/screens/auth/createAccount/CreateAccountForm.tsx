/*
 * Lays out the sign-up form around one shared form object. CreateAccountLogic is called once here
 * and its result is passed down to the sections and the consents, so they read and write the same
 * values, errors and touched flags. The focus object is shared in the same way by the three field
 * sections, which lets the keyboard's "next" cross from one to another. The button submits through
 * that same form object, while a parent reaches the phone step through the ref.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { Button, useTheme } from '../../../../library';

import { AccountGreeting } from './AccountGreeting';
import { CreateAccountLogic } from './CreateAccountLogic';
import { SignUpConsents } from './SignUpConsents';
import { FavoriteLocationSection, PersonalInfoSection, SecuritySection } from './SignUpSections';
import { generateCreateAccountFormStyles } from './styles';
import { useSignUpFocus } from './useSignUpFocus';

import type { SheetHandle } from '../../../navigation/sheets/sheetHandles';

export interface CreateAccountFormHandle {
  navigateToVerifyPhone(): void;
}

interface CreateAccountFormProps {
  confirmBottomSheetRef: SheetHandle;
}

/** The sign-up form: personal information, favourite restaurant, security, consents and "CONTINUE". */
export const CreateAccountForm = forwardRef<CreateAccountFormHandle, CreateAccountFormProps>(function CreateAccountForm(
  { confirmBottomSheetRef },
  ref,
) {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  const form = CreateAccountLogic(theme, confirmBottomSheetRef);
  // The ref exposes one function instead of a view. Its dependency rebuilds the handle whenever
  // the callback changes; without it a parent could call an outdated one.
  useImperativeHandle(ref, () => ({ navigateToVerifyPhone: form.navigateToVerifyPhone }), [form.navigateToVerifyPhone]);
  const focus = useSignUpFocus();
  // A pending account request disables the button even when the form is valid and the terms are
  // accepted.
  const busy = form.loading === 'pending';

  return (
    <View style={styles.form} testID="signUp">
      <AccountGreeting historical={form.historical} username={form.username} />
      <View style={styles.divider} />
      <PersonalInfoSection form={form} focus={focus} />
      <FavoriteLocationSection form={form} focus={focus} />
      <SecuritySection form={form} focus={focus} />
      <SignUpConsents form={form} />
      <Button
        text="CONTINUE"
        size="small"
        extra="icon"
        loading={busy}
        disabled={busy || !form.isValid || !form.values.optinValid}
        onPress={form.submitForm}
        style={styles.continue}
        testID="signUp.continue"
      />
      <View style={styles.spacer} />
    </View>
  );
});
