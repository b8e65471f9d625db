/*
 * Divides the sign-up fields into three sections that work on one form object and one focus
 * object. Text fields are bound by name, and their next props form a chain from first name through
 * last name, phone, email and password to the confirmation, crossing from the first section to the
 * last. The optional zip field stands outside that chain and leads to the store list. The date and
 * restaurant pickers are not text fields, so they take setFieldValue directly.
 */
import { Platform } from 'react-native';

import { DatePicker, DropDown, useTheme } from '../../../../library';
import { LayoutConstants } from '../../../../library/theme/layout';
import { NO_LOCATIONS_FOUND } from '../../profile/personalInfoForm';

import { PasswordHints } from './PasswordHints';
import { SignUpField } from './SignUpField';
import { FieldLabel, SectionHeading } from './SignUpHeadings';
import { PHONE_MASK, ZIP_MASK } from './signUpSchema';
import { generateCreateAccountFormStyles } from './styles';

import type { CreateAccountLogicResult } from './CreateAccountLogic';
import type { SignUpFocus } from './useSignUpFocus';

interface SectionProps {
  form: CreateAccountLogicResult;
  /**
   * Has to be the same object in all three sections, because "next" on the phone field moves to
   * the email field in another section.
   */
  focus: SignUpFocus;
}

/**
 * React Native offers 'visible-password' on Android and 'ascii-capable' on iOS, so each platform
 * gets a type it supports. Both password fields use this constant, which gives them the same
 * keyboard for the same text.
 */
const passwordKeyboard = Platform.OS === 'android' ? 'visible-password' : 'ascii-capable';

/** Names, mobile number and date of birth. */
export function PersonalInfoSection({ form, focus }: SectionProps) {
  const theme = useTheme();
  // The date list's top margin is negative and grows with the screen, which pulls the list
  // upwards: at a screen height of 880 it is -880 / 2.2 = -400.
  const styles = generateCreateAccountFormStyles(theme);
  // The date of birth is held as three separate form values, month, day and year, which are
  // gathered into one object for the picker.
  const { values } = form;
  return (
    <>
      <SectionHeading title="PERSONAL INFORMATION" note="REQUIRED" required first />
      <SignUpField
        form={form}
        focus={focus}
        field="first_name"
        label="FIRST NAME"
        placeholder="Enter Your First Name"
        textContentType="givenName"
        autoCapitalize="words"
        next="last_name"
        below={styles.below20}
      />
      <SignUpField
        form={form}
        focus={focus}
        field="last_name"
        label="LAST NAME"
        placeholder="Enter Your Last Name"
        textContentType="familyName"
        autoCapitalize="words"
        next="phone"
        below={styles.below20}
      />
      <SignUpField
        form={form}
        focus={focus}
        field="phone"
        label="MOBILE PHONE NUMBER"
        placeholder="Enter Your Mobile Phone Number"
        type="custom"
        options={{ mask: PHONE_MASK }}
        keyboardType="phone-pad"
        autoComplete="tel"
        next="email"
        below={styles.below20}
      />
      <FieldLabel text="DATE OF BIRTH" />
      <DatePicker
        values={{ month: values.month, day: values.day, year: values.year }}
        setValue={form.setFieldValue}
        yearTopLimit={new Date().getFullYear()}
        dropdownPosition="auto"
        listStyle={{ maxHeight: 800, marginTop: -LayoutConstants.SCREEN_HEIGHT / 2.2 }}
        style={styles.datePicker}
        testID="signUp.dob"
      />
    </>
  );
}

/** The favourite restaurant, looked up by zip code. */
export function FavoriteLocationSection({ form, focus }: SectionProps) {
  const theme = useTheme();
  // An unset favelocation, whether undefined or an empty string, reaches the drop-down as null.
  const styles = generateCreateAccountFormStyles(theme);
  // A look-up without results is recognised by a marker item in first place, whose label then
  // replaces the normal prompt. With an empty list the optional chaining yields undefined in place
  // of an exception, and "Select Store Location" stays.
  const notFound = form.locationItems[0]?.value === NO_LOCATIONS_FOUND.value;
  // Goes to the drop-down as its ref, which is how "next" on the zip field can reach a control
  // that is not a text input.
  const { keepStoreList } = focus;
  return (
    <>
      <SectionHeading title="FAVORITE LOCATION" note="OPTIONAL" required={false} />
      <SignUpField
        form={form}
        focus={focus}
        field="zip"
        placeholder="Search by Zip Code"
        type="custom"
        options={{ mask: ZIP_MASK }}
        keyboardType="number-pad"
        next="store"
        below={styles.below4}
      />
      <DropDown
        ref={keepStoreList}
        items={form.locationItems}
        value={(form.values.favelocation as string) || null}
        placeholder={notFound ? NO_LOCATIONS_FOUND.label : 'Select Store Location'}
        fieldName="favelocation"
        setValue={form.setFieldValue}
        shadow={false}
        style={styles.dropDown}
        selectedStyle={styles.dropDownText}
        placeHolderStyle={styles.dropDownPlaceholder}
        testID="signUp.favelocation"
      />
    </>
  );
}

/** The email address and the new password, twice, with what the password needs. */
export function SecuritySection({ form, focus }: SectionProps) {
  // The hints receive the current form value, so they update while the user types. Automatic
  // capitals are off for both password fields because the passwords are sent as typed, and a
  // capital added by the keyboard would become part of them. The confirmation field names no next
  // field, so the keyboard chain ends there.
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  return (
    <>
      <SectionHeading title="SECURITY" note="REQUIRED" required />
      <SignUpField
        form={form}
        focus={focus}
        field="email"
        label="EMAIL ADDRESS"
        placeholder="Enter your email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        next="password"
        below={styles.below20}
      />
      <SignUpField
        form={form}
        focus={focus}
        field="password"
        label="CREATE PASSWORD"
        placeholder="Enter your password"
        secureTextEntry
        keyboardType={passwordKeyboard}
        autoCapitalize="none"
        next="confirmPassword"
        below={styles.below8}
      />
      <PasswordHints password={form.values.password} />
      <SignUpField
        form={form}
        focus={focus}
        field="confirmPassword"
        label="CONFIRM PASSWORD"
        placeholder="Confirm Password"
        secureTextEntry
        keyboardType={passwordKeyboard}
        autoCapitalize="none"
        below={styles.below8}
      />
    </>
  );
}
