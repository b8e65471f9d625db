import { type ComponentType, type ReactElement } from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cleanText } from '../../../shared/formText';
import { withTheme, type Theme } from '../../theme';
import { InputText, type InputTextProps } from '../InputText';
import { Text } from '../Text';

import { generateAuthInputStyles } from './styles';

/** Passwords are sent exactly as typed; every other field drops control and override characters. */
const AS_TYPED = new Set(['password', 'confirm_password']);

/** A host form's binding, typed by that form's values: the inputs only read and write their own fields through it. */
export type FormControl<TValues extends FieldValues = FieldValues> = Control<TValues>;

/** A bound input as every host form sees it: it takes the form's `control` with the form's own values. */
export type ForAnyForm<P extends { control?: FormControl }> = (<TValues extends FieldValues>(
  props: Omit<P, 'control'> & { control?: FormControl<TValues> },
) => ReactElement) & { displayName?: string };

/**
 * A form's control is invariant in the form's values, so no one control type takes every form's. The inputs only
 * name fields of their own, which makes any form's control good enough for them.
 */
export function forAnyForm<P extends { control?: FormControl }>(input: ComponentType<P>): ForAnyForm<P> {
  return input as ForAnyForm<P>;
}

export interface AuthInputProps extends Omit<InputTextProps, 'theme' | 'style' | 'textStyle'> {
  theme: Theme;
  control?: FormControl;
  register?: unknown;
  label?: string;
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

interface FieldSpec {
  name: string;
  label: string;
  placeholder: string;
  displayName: string;
  defaults: Partial<InputTextProps>;
  showsStatus: boolean;
}

/** The label, then the bound text input; without a form only the label is drawn. */
export function AuthLabel({ theme, label }: { theme: Theme; label?: string }) {
  return (
    <Text
      text={label}
      variant={theme.size.description}
      weight={theme.weight.medium}
      textStyle={theme.typography.labelSmall}
    />
  );
}

function BoundInput({
  theme,
  spec,
  control,
  props,
}: {
  theme: Theme;
  spec: FieldSpec;
  control: FormControl;
  props: Omit<AuthInputProps, 'theme' | 'control' | 'label' | 'style'>;
}) {
  const { field, fieldState } = useController({ control, name: spec.name });
  const { register: _register, inputStyle, inputTextStyle, placeholder, testID, ...rest } = props;
  const styles = generateAuthInputStyles(theme);
  return (
    <InputText
      name={spec.name}
      value={field.value ?? ''}
      onChangeText={(text) => field.onChange(AS_TYPED.has(spec.name) ? text : cleanText(text))}
      onBlur={field.onBlur}
      placeholder={placeholder ?? spec.placeholder}
      enableStatus={spec.showsStatus}
      errorMessage={fieldState.error?.message}
      hasBeenTouched={fieldState.isTouched}
      {...spec.defaults}
      {...rest}
      testID={testID ?? `auth.${spec.name}`}
      containerStyle={[styles.input, inputStyle]}
      textStyle={inputTextStyle}
    />
  );
}

function authInput(spec: FieldSpec) {
  function AuthInput({ theme, control, label, style, ...props }: AuthInputProps) {
    return (
      <View style={style}>
        <AuthLabel theme={theme} label={label ?? spec.label} />
        {control ? <BoundInput theme={theme} spec={spec} control={control} props={props} /> : null}
      </View>
    );
  }
  AuthInput.displayName = spec.displayName;
  const themed = forAnyForm(withTheme(AuthInput));
  themed.displayName = spec.displayName;
  return themed;
}

export const FirstName = authInput({
  name: 'first_name',
  label: 'First Name',
  placeholder: 'Enter your First Name',
  displayName: 'AuthInput.FirstName',
  defaults: { returnKeyType: 'next', autoComplete: 'given-name' },
  showsStatus: false,
});

export const LastName = authInput({
  name: 'last_name',
  label: 'Last Name',
  placeholder: 'Enter your Last Name',
  displayName: 'AuthInput.LastName',
  defaults: { returnKeyType: 'next', autoComplete: 'family-name' },
  showsStatus: false,
});

export const PHONE_MASK = '(999) 999-9999';

export const Phone = authInput({
  name: 'phone',
  label: 'Phone Number',
  placeholder: 'Enter your Phone Number',
  displayName: 'AuthInput.Phone',
  defaults: {
    returnKeyType: 'next',
    type: 'custom',
    options: { mask: PHONE_MASK },
    placeholderTextColor: '#8F8F8F',
    keyboardType: 'phone-pad',
  },
  showsStatus: true,
});

export const Email = authInput({
  name: 'email',
  label: 'Email Address',
  placeholder: 'Enter your Email Address',
  displayName: 'AuthInput.Email',
  defaults: { returnKeyType: 'next', keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  showsStatus: true,
});

export const Password = authInput({
  name: 'password',
  label: 'Create Password',
  placeholder: 'Enter Password',
  displayName: 'AuthInput.Password',
  defaults: { returnKeyType: 'done', secureTextEntry: true, autoCapitalize: 'none' },
  showsStatus: false,
});

export const ConfirmPassword = authInput({
  name: 'confirm_password',
  label: 'Confirm Password',
  placeholder: 'Confirm Password',
  displayName: 'AuthInput.ConfirmPassword',
  defaults: { returnKeyType: 'done', secureTextEntry: true, autoCapitalize: 'none' },
  showsStatus: false,
});
