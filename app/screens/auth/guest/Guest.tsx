/*
 * Draws the guest contact form from a table of field descriptions and leaves its state to
 * CreateAccountLogic. Typing and leaving a field go to that logic, which returns the values,
 * messages and validity shown here. A valid submit stores the guest and then calls guestCallback,
 * while the sign-in link just calls onSignInPress.
 */
import { View } from 'react-native';

import { Button, InputText, Text, withTheme, type Theme } from '../../../../library';
import { fieldName } from '../../../../shared/fieldName';

import { CreateAccountLogic } from './CreateAccountLogic';
import { generateGuestStyles } from './styles';

import type { GuestFormValues } from './guestSchema';
import type { ComponentProps } from 'react';

type InputTextProps = ComponentProps<typeof InputText>;

/**
 * Both callbacks are optional: without guestCallback a submit still stores the guest, but nothing
 * follows it.
 */
interface GuestProps {
  theme: Theme;
  guestCallback?: () => void;
  onSignInPress?: () => void;
}

/**
 * `field` must be a key of the form's values, as it selects the value, message and touched flag.
 * Whatever else a description holds is passed on to the input.
 */
type FieldSpec = { field: keyof GuestFormValues; label: string; placeholder: string } & Partial<InputTextProps>;

/**
 * A full number is 13 characters here, as there is no blank after the bracket; the sign-up form's
 * mask makes 14. The guest form's length message counts these masked characters, so mask and rule
 * must change together.
 */
export const PHONE_MASK = '(999)999-9999';

/**
 * The array order is the order on screen. Each `field` also forms the input's test ID, such as
 * guest.phone.
 */
const FIELDS: FieldSpec[] = [
  { field: 'first_name', label: 'First Name #*#', placeholder: 'Enter Your First Name', autoCapitalize: 'words' },
  { field: 'last_name', label: 'Last Name #*#', placeholder: 'Enter Your Last Name', autoCapitalize: 'words' },
  {
    field: 'phone',
    label: 'Mobile Phone Number #*#',
    placeholder: 'Enter Your Mobile Phone Number',
    type: 'custom',
    options: { mask: PHONE_MASK },
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
  },
  {
    field: 'email',
    label: 'Email Address #*#',
    placeholder: 'Enter your email address',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
];

/** The guest's contact details: names, mobile number and e-mail, stored as the order's guest on submit. */
function GuestBase({ theme, guestCallback, onSignInPress }: GuestProps) {
  const styles = generateGuestStyles(theme);
  // The submit handler is rebuilt whenever guestCallback changes, so a caller does well to pass a
  // stable function.
  const form = CreateAccountLogic(guestCallback);
  // The flag belongs to the account state, not to this form: a pending member request also shows
  // the spinner and blocks Submit.
  const busy = form.loading === 'pending';
  // In each input the description is spread first, so the value, handlers and test ID set after it
  // win over an entry of the same name. The message is passed along with the touched flag, which
  // lets an untouched field stay quiet although it is already invalid.
  return (
    <View testID="guest">
      <Text text="CONTINUE AS GUEST" variant={theme.size.title_1} weight={theme.weight.bold} testID="guest.title" />
      <Text text="Already have an account? " variant={theme.size.subtitle} textStyle={styles.subtitle}>
        <Text
          text="Sign in"
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
          color={theme.colors.primary}
          underline
          onPress={onSignInPress}
          testID="guest.signIn"
        />
      </Text>
      <View style={styles.divider} />
      {FIELDS.map(({ field, label, ...input }) => (
        <View key={field}>
          <Text
            text={label}
            variant={theme.size.description}
            weight={theme.weight.medium}
            textHighlightStyle={styles.highlight}
          />
          <InputText
            {...input}
            testID={`guest.${field}`}
            accessibilityLabel={fieldName(label)}
            name={field}
            value={form.values[field]}
            onChangeText={form.handleChange(field)}
            onBlur={form.handleBlur(field)}
            placeholderTextColor="#8F8F8F"
            returnKeyType="next"
            errorMessage={form.errors[field]}
            hasBeenTouched={form.touched[field] === true}
            style={styles.input}
          />
        </View>
      ))}
      <Button
        text="Submit"
        size="small"
        extra="icon"
        loading={busy}
        disabled={busy || !form.isValid}
        onPress={form.submitForm}
        style={styles.submit}
        testID="guest.submit"
      />
    </View>
  );
}

export const Guest = withTheme(GuestBase);
