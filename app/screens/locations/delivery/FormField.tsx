/*
 * Binds a labelled text input to one value of a react-hook-form form. Typed text is cleaned,
 * stored in the form and then announced through onEdited, while errors and touched state flow back
 * from the form to the input. Validation itself belongs to the form's resolver.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { InputText, Text, useTheme } from '../../../../library';
import { fieldName } from '../../../../shared/fieldName';
import { cleanText } from '../../../../shared/formText';

import { generateStyles } from './deliveryStyles';

interface FormFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  name: Path<Values>;
  label: string;
  placeholder: string;
  /**
   * Changes the keyboard alone; letters can still be pasted, so the form's rules must check the
   * value.
   */
  numeric?: boolean;
  multiline?: boolean;
  maxLength?: number;
  /**
   * Called for edits made in this input, not when the form's value is set from code, so choosing a
   * suggestion does not trigger it.
   */
  onEdited?: () => void;
  testID: string;
}

/** One labelled text field of a delivery address form, bound to the form's value of the same name. */
export function FormField<Values extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  numeric,
  multiline,
  maxLength,
  onEdited,
  testID,
}: FormFieldProps<Values>) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // A null or undefined value is shown as an empty string, which keeps the input controlled.
  // Submitting counts as touching, so fields the user skipped can show their errors too.
  return (
    <View>
      <Text text={label} weight={theme.weight.bold} textHighlightStyle={{ color: theme.colors.error }} />
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState, formState }) => (
          <InputText
            value={String(field.value ?? '')}
            onChangeText={(text) => {
              // The form is updated before onEdited runs, so the callback already finds the new
              // text there.
              field.onChange(cleanText(text, { multiline }));
              onEdited?.();
            }}
            onBlur={field.onBlur}
            placeholder={placeholder}
            accessibilityLabel={fieldName(label)}
            errorMessage={fieldState.error?.message}
            hasBeenTouched={fieldState.isTouched || formState.isSubmitted}
            keyboardType={numeric ? 'number-pad' : 'default'}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            spellCheck={false}
            allowFontScaling={false}
            returnKeyType="next"
            multiline={multiline}
            maxLength={maxLength}
            style={[styles.input, multiline ? styles.multiline : null]}
            testID={testID}
          />
        )}
      />
    </View>
  );
}
