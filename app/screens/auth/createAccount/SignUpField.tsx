import { type ComponentProps } from 'react';

import { InputText, useTheme } from '../../../../library';
import { fieldName } from '../../../../shared/fieldName';

import { FieldLabel } from './SignUpHeadings';
import { generateCreateAccountFormStyles } from './styles';

import type { CreateAccountLogicResult } from './CreateAccountLogic';
import type { NextField, SignUpFocus, TextField } from './useSignUpFocus';

type SignUpFieldProps = Partial<Omit<ComponentProps<typeof InputText>, 'ref'>> & {
  form: CreateAccountLogicResult;
  focus: SignUpFocus;
  field: TextField;
  /** Where the keyboard's "next" goes from here. */
  next?: NextField;
  label?: string;
  /** The space under the field. */
  below: object;
};

/** One text field of the form, bound to its value, its fault and its place in the keyboard's "next" order. */
export function SignUpField({ form, focus, field, next, label, below, ...rest }: SignUpFieldProps) {
  const theme = useTheme();
  const styles = generateCreateAccountFormStyles(theme);
  return (
    <>
      {label ? <FieldLabel text={label} /> : null}
      <InputText
        ref={focus.keepInput(field)}
        name={field}
        testID={`signUp.${field}`}
        value={String(form.values[field] ?? '')}
        onChangeText={form.handleChange(field)}
        onBlur={form.handleBlur(field)}
        placeholderTextColor="#8F8F8F"
        returnKeyType="next"
        onSubmitEditing={() => focus.focusNext(next)}
        errorMessage={form.errors[field]}
        hasBeenTouched={form.touched[field] === true}
        enableStatus
        style={[styles.input, below]}
        textStyle={styles.inputText}
        accessibilityLabel={label ? fieldName(label) : undefined}
        {...rest}
      />
    </>
  );
}
