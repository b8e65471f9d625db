import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text, useTheme } from '../../../library';
import { fieldName } from '../../../shared/fieldName';

import { applyMask } from './personalInfoForm';
import { generatePersonalInfoStyles } from './personalInfoStyles';

interface ProfileFieldProps extends Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoComplete'> {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** Each "9" takes one digit; the rest is written in as the digits are typed. */
  mask?: string;
  /** A field that takes no typing; a press on it runs `onLockedPress`. */
  locked?: boolean;
  onLockedPress?: () => void;
  /** The field's rule that fails, shown under it. */
  errorMessage?: string;
  testID: string;
}

/** A labelled text field of the personal-information form. */
export function ProfileField({
  label,
  value,
  onChangeText,
  onBlur,
  mask,
  locked,
  onLockedPress,
  errorMessage,
  testID,
  ...rest
}: ProfileFieldProps) {
  const theme = useTheme();
  const styles = generatePersonalInfoStyles(theme);
  const shown = mask ? applyMask(value, mask) : value;
  const input = (
    <TextInput
      style={[styles.input, locked && styles.lockedInput]}
      value={shown}
      editable={!locked}
      focusable={!locked}
      onChangeText={(text) => onChangeText?.(mask ? applyMask(text, mask) : text)}
      onBlur={onBlur}
      placeholderTextColor={theme.colors.neutral400}
      maxLength={mask?.length}
      testID={testID}
      accessibilityLabel={fieldName(label)}
      {...rest}
    />
  );
  return (
    <View style={styles.field}>
      <Text
        text={label}
        variant={theme.size.description}
        color={theme.colors.neutral700}
        textHighlightStyle={{ color: theme.colors.error }}
      />
      {locked ? (
        // The field is shown, not typed in: a button laid over it is the one control, named by the label and
        // the value (a field inside a button would be a control inside a control).
        <View>
          <View aria-hidden>{input}</View>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onLockedPress}
            accessibilityRole="button"
            accessibilityLabel={`${fieldName(label)}: ${shown}`}
            testID={`${testID}.press`}
          />
        </View>
      ) : (
        input
      )}
      {errorMessage ? (
        <Text
          text={errorMessage}
          variant={theme.size.description}
          color={theme.colors.error}
          testID={`${testID}.error`}
        />
      ) : null}
    </View>
  );
}
