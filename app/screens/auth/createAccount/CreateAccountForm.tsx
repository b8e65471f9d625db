import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Button, DatePicker, DropDown, InputText, Text, useTheme } from '../../../../library';
import { LayoutConstants } from '../../../../library/theme/layout';
import { openURL } from '../../../../library/utils/openURL';
import { fieldName } from '../../../../shared/fieldName';
import { CheckboxIcon } from '../../../../shared/icons';
import { NO_LOCATIONS_FOUND } from '../../profile/personalInfoForm';
import { WebPages } from '../../profile/webPages';

import { CreateAccountLogic } from './CreateAccountLogic';
import { PasswordHints } from './PasswordHints';
import { PHONE_MASK, ZIP_MASK } from './signUpSchema';
import { generateCreateAccountFormStyles } from './styles';

import type { SheetHandle } from '../../../navigation/sheets/sheetHandles';
import type { IDropdownRef } from 'react-native-element-dropdown';

/** The text field's handle (focus, blur, clear). */
type InputTextHandle = ComponentRef<typeof InputText>;

type InputTextProps = ComponentProps<typeof InputText>;

export interface CreateAccountFormHandle {
  navigateToVerifyPhone(): void;
}

interface CreateAccountFormProps {
  confirmBottomSheetRef: SheetHandle;
}

type TextField = 'first_name' | 'last_name' | 'phone' | 'zip' | 'email' | 'password' | 'confirmPassword';

const CONSENT_TEXT = (kind: string) =>
  `Yes, send me ${kind} Messages about my rewards and special offers. Msg/Data rates may apply. Reoccurring messages may be sent by an automated system. Consent not required. Text ‘Help’ for help, text ‘Stop’ to end anytime.`;

const passwordKeyboard = Platform.OS === 'android' ? 'visible-password' : 'ascii-capable';

/** The sign-up form: personal information, favourite restaurant, security, consents and "CONTINUE". */
/** The check boxes' names, as their rows read. */
const CHECK_NAMES = {
  optinValid: 'I accept the terms and conditions',
  optin: 'Receive email messages',
  optin_sms: 'Receive text messages',
} as const;

export const CreateAccountForm = forwardRef<CreateAccountFormHandle, CreateAccountFormProps>(function CreateAccountForm(
  { confirmBottomSheetRef },
  ref,
) {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  const logic = CreateAccountLogic(theme, confirmBottomSheetRef);
  const { values, errors, touched, historical, username } = logic;
  useImperativeHandle(ref, () => ({ navigateToVerifyPhone: logic.navigateToVerifyPhone }), [
    logic.navigateToVerifyPhone,
  ]);

  const inputs = useRef<Partial<Record<TextField, InputTextHandle | null>>>({});
  const storeDropDown = useRef<IDropdownRef>(null);
  const focusNext = useCallback((next?: TextField | 'store') => {
    if (next === 'store') storeDropDown.current?.open();
    else if (next) inputs.current[next]?.focus();
  }, []);
  const busy = logic.loading === 'pending';

  const label = (text: string) => (
    <Text text={text} variant={theme.size.description} weight={theme.weight.bold} color={theme.colors.neutral700} />
  );
  const section = (title: string, note: string, required: boolean, first = false) => (
    <>
      <Text
        text={title}
        variant={theme.size.title_2}
        color={theme.colors.primary900}
        textStyle={first ? undefined : styles.sectionTitle}
      />
      <Text
        text={note}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={required ? theme.colors.secondary400 : theme.colors.neutral700}
        textStyle={styles.sectionNote}
      />
    </>
  );
  const input = (
    field: TextField,
    spec: Partial<InputTextProps> & { next?: TextField | 'store'; label?: string },
    below: object,
  ) => {
    const { next, label: title, ...rest } = spec;
    return (
      <>
        {title ? label(title) : null}
        <InputText
          ref={(handle: InputTextHandle | null) => {
            inputs.current[field] = handle;
          }}
          name={field}
          testID={`signUp.${field}`}
          value={String(values[field] ?? '')}
          onChangeText={logic.handleChange(field)}
          onBlur={logic.handleBlur(field)}
          placeholderTextColor="#8F8F8F"
          returnKeyType="next"
          onSubmitEditing={() => focusNext(next)}
          errorMessage={errors[field]}
          hasBeenTouched={touched[field] === true}
          enableStatus
          style={[styles.input, below]}
          textStyle={styles.inputText}
          accessibilityLabel={title ? fieldName(title) : undefined}
          {...rest}
        />
      </>
    );
  };
  const checkRow = (field: keyof typeof CHECK_NAMES, title: ReactNode, description?: string) => (
    <View style={styles.checkRow}>
      <Pressable
        onPress={() => logic.setFieldValue(field, !values[field])}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: values[field] }}
        aria-checked={values[field]}
        accessibilityLabel={CHECK_NAMES[field]}
        hitSlop={8}
        testID={`signUp.${field}`}
      >
        <CheckboxIcon
          size={22}
          selected={values[field]}
          color={theme.colors.secondary}
          checkColor={theme.colors.global_white}
        />
      </Pressable>
      <View style={styles.checkText}>
        {title}
        {description ? (
          <Text
            text={description}
            variant={theme.size.description}
            weight={theme.weight.medium}
            textStyle={styles.description}
          />
        ) : null}
      </View>
    </View>
  );
  const rowTitle = (text: string) => <Text text={text} variant={theme.size.body_button} weight={theme.weight.bold} />;
  const notFound = logic.locationItems[0]?.value === NO_LOCATIONS_FOUND.value;

  return (
    <View style={styles.form} testID="signUp">
      {historical ? (
        <View style={styles.welcomeBox} testID="signUp.welcomeBack">
          <Text
            text={`Welcome Back, ${historical.first_name ?? ''}. We've upgraded our systems. Please confirm your details and a new password to continue.`}
            variant={theme.size.body_button}
            weight={theme.weight.medium}
            color={theme.colors.primary900}
          />
        </View>
      ) : (
        <View testID="signUp.notFound">
          <Text
            text={`We could not locate an account associated with ${username ?? ''}`}
            variant={theme.size.body_button}
            weight={theme.weight.medium}
            color={theme.colors.primary900}
            textStyle={styles.gap16}
          />
          <Text
            text="Please create an account today!"
            variant={theme.size.body_button_small}
            weight={theme.weight.medium}
            color={theme.colors.foreground_text}
            textStyle={styles.gap16}
          />
          <View style={styles.assistBox}>
            <Text text={'Need assistance with your account? Please contact our Guest Care team for support.\n'} />
            <Text
              text="Contact Us"
              color={theme.colors.primary900}
              underline
              onPress={() => openURL(WebPages.CONTACT)}
              testID="signUp.contactUs"
            />
          </View>
        </View>
      )}
      <View style={styles.divider} />

      {section('PERSONAL INFORMATION', 'REQUIRED', true, true)}
      {input(
        'first_name',
        {
          label: 'FIRST NAME',
          placeholder: 'Enter Your First Name',
          textContentType: 'givenName',
          autoCapitalize: 'words',
          next: 'last_name',
        },
        styles.below20,
      )}
      {input(
        'last_name',
        {
          label: 'LAST NAME',
          placeholder: 'Enter Your Last Name',
          textContentType: 'familyName',
          autoCapitalize: 'words',
          next: 'phone',
        },
        styles.below20,
      )}
      {input(
        'phone',
        {
          label: 'MOBILE PHONE NUMBER',
          placeholder: 'Enter Your Mobile Phone Number',
          type: 'custom',
          options: { mask: PHONE_MASK },
          keyboardType: 'phone-pad',
          autoComplete: 'tel',
          next: 'email',
        },
        styles.below20,
      )}
      {label('DATE OF BIRTH')}
      <DatePicker
        values={{ month: values.month, day: values.day, year: values.year }}
        setValue={logic.setFieldValue}
        yearTopLimit={new Date().getFullYear()}
        dropdownPosition="auto"
        listStyle={{ maxHeight: 800, marginTop: -LayoutConstants.SCREEN_HEIGHT / 2.2 }}
        style={styles.datePicker}
        testID="signUp.dob"
      />

      {section('FAVORITE LOCATION', 'OPTIONAL', false)}
      {input(
        'zip',
        {
          placeholder: 'Search by Zip Code',
          type: 'custom',
          options: { mask: ZIP_MASK },
          keyboardType: 'number-pad',
          next: 'store',
        },
        styles.below4,
      )}
      <DropDown
        ref={storeDropDown}
        items={logic.locationItems}
        value={(values.favelocation as string) || null}
        placeholder={notFound ? NO_LOCATIONS_FOUND.label : 'Select Store Location'}
        fieldName="favelocation"
        setValue={logic.setFieldValue}
        shadow={false}
        style={styles.dropDown}
        selectedStyle={styles.dropDownText}
        placeHolderStyle={styles.dropDownPlaceholder}
        testID="signUp.favelocation"
      />

      {section('SECURITY', 'REQUIRED', true)}
      {input(
        'email',
        {
          label: 'EMAIL ADDRESS',
          placeholder: 'Enter your email address',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoComplete: 'email',
          next: 'password',
        },
        styles.below20,
      )}
      {input(
        'password',
        {
          label: 'CREATE PASSWORD',
          placeholder: 'Enter your password',
          secureTextEntry: true,
          keyboardType: passwordKeyboard,
          autoCapitalize: 'none',
          next: 'confirmPassword',
        },
        styles.below8,
      )}
      <PasswordHints password={values.password} />
      {input(
        'confirmPassword',
        {
          label: 'CONFIRM PASSWORD',
          placeholder: 'Confirm Password',
          secureTextEntry: true,
          keyboardType: passwordKeyboard,
          autoCapitalize: 'none',
        },
        styles.below8,
      )}

      {checkRow(
        'optinValid',
        <Text text="I ACCEPT THE " variant={theme.size.body_button} weight={theme.weight.bold}>
          <Text
            text="TERMS & CONDITIONS"
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            color={theme.colors.secondary400}
            onPress={() => openURL(WebPages.PRIVACY)}
            testID="signUp.terms"
          />
        </Text>,
      )}
      {checkRow('optin', rowTitle('RECEIVE EMAIL MESSAGES'), CONSENT_TEXT('Email'))}
      {checkRow('optin_sms', rowTitle('RECEIVE TEXT MESSAGES'), CONSENT_TEXT('Text'))}

      <Button
        text="CONTINUE"
        size="small"
        extra="icon"
        loading={busy}
        disabled={busy || !logic.isValid || !values.optinValid}
        onPress={logic.submitForm}
        style={styles.continue}
        testID="signUp.continue"
      />
      <View style={styles.spacer} />
    </View>
  );
});
