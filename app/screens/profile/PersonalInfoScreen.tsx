/*
 * Lays out the personal-information form and leaves its state, saving and navigation to
 * usePersonalInfoLogic. Each field is bound to the form by a Controller, so the values live in the
 * form and the inputs only show them. Names and zip code take typing, e-mail and phone are locked
 * fields whose press runs a handler, and the restaurant is chosen from the items the hook
 * supplies. Nothing is submitted until the apply button runs onSubmit.
 */
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';

import { Button, Text, useTheme } from '../../../library';
import { cleanText } from '../../../shared/formText';
import { ChevronRightIcon } from '../../../shared/icons';

import { ProfileIcon } from './icons';
import { PHONE_MASK, ZIP_MASK, type PersonalInfoValues } from './personalInfoForm';
import { generatePersonalInfoStyles } from './personalInfoStyles';
import { ProfileField } from './ProfileField';
import { StoreDropDown } from './StoreDropDown';
import { usePersonalInfoLogic } from './usePersonalInfoLogic';

/**
 * The fields that go through `editable`. E-mail and phone are locked and the restaurant is picked
 * from a list, so they have Controllers of their own.
 */
type TextFieldName = 'first_name' | 'last_name' | 'zip';

/** The member's personal information, with the names, zip code and favourite restaurant to change. */
export function PersonalInfoScreen() {
  const theme = useTheme();
  const styles = generatePersonalInfoStyles(theme);
  const { form, locationItems, onSubmit, onEmailPress, onPhonePress, onDeleteAccountPress } = usePersonalInfoLogic();
  const { control } = form;

  // Called as a function, not rendered as a component: declared here, a component would be a new
  // type on each render, so React would remount the input and typing would lose focus. A mask in
  // `extra` also selects the number pad, as for the zip code; the names keep the default keyboard.
  // Typed text passes the field's mask first, then cleanText, then reaches the form.
  const editable = (name: TextFieldName, label: string, extra: { placeholder?: string; mask?: string } = {}) => (
    <Controller<PersonalInfoValues, TextFieldName>
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <ProfileField
          label={label}
          value={field.value}
          onChangeText={(text) => field.onChange(cleanText(text))}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
          keyboardType={extra.mask ? 'number-pad' : 'default'}
          testID={`personalInfo.${name}`}
          {...extra}
        />
      )}
    />
  );

  // Only iOS gets the padding behaviour; on other platforms this view makes no adjustment. Inside
  // it, "handled" taps let a press on a button work while the keyboard is open, instead of being
  // spent on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={40}
      testID="personalInfo"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text text="Your Info" variant={theme.size.title_2} weight={theme.weight.bold} />
        {editable('first_name', 'First Name')}
        {editable('last_name', 'Last Name')}
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <ProfileField
              label="Email Address"
              value={field.value}
              errorMessage={fieldState.error?.message}
              locked
              onLockedPress={onEmailPress}
              testID="personalInfo.email"
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <ProfileField
              label="Mobile Phone Number"
              value={field.value}
              mask={PHONE_MASK}
              locked
              onLockedPress={onPhonePress}
              testID="personalInfo.phone"
            />
          )}
        />
        {editable('zip', 'Favorite Store #*#', { placeholder: 'Enter Zip code', mask: ZIP_MASK })}
        <Controller
          control={control}
          name="favelocation"
          render={({ field }) => (
            <StoreDropDown
              items={locationItems}
              value={field.value}
              onChange={field.onChange}
              testID="personalInfo.store"
            />
          )}
        />
        <Button
          text="Apply changes"
          size="small"
          variant="black"
          style={styles.wide}
          onPress={onSubmit}
          testID="personalInfo.apply"
        />
        <Pressable
          style={({ pressed }) => [styles.deleteRow, pressed && styles.pressed]}
          onPress={onDeleteAccountPress}
          accessibilityRole="button"
          testID="personalInfo.deleteAccount"
        >
          <ProfileIcon name="trash" color={theme.colors.secondary} />
          <Text text="DELETE ACCOUNT" weight={theme.weight.bold} textStyle={styles.deleteLabel} />
          <ChevronRightIcon size={18} color={theme.colors.secondary} />
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
