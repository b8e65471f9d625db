/*
 * Draws a themed text field with an optional digit mask and a validation message beneath it. Text
 * typed by the user goes through `maskDigits` when a mask applies and then to `onChangeText`. The
 * component stores no text itself, so a masked result appears in the field when the caller feeds
 * it back through `value`. A parent's ref receives a small handle that forwards to the inner
 * `TextInput`, not the input itself.
 */
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { mask as applyMask } from 'react-native-mask-text';

import { smartScale, useTheme, type Theme } from '../../theme';
import { Text } from '../Text';

export interface InputTextHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
}

/**
 * The three omitted props are redefined: `style` goes to the outer view and `textStyle` to the
 * input, while `editable` is derived from `disabled`.
 */
export interface InputTextProps extends Omit<TextInputProps, 'style' | 'editable' | 'onChangeText'> {
  name?: string;
  onChangeText?: (text: string) => void;
  /** No typing; presses still reach `onPressIn`. */
  disabled?: boolean;
  /** "custom" with `options.mask`: each "9" takes one digit, other characters are inserted as digits arrive. */
  type?: 'custom';
  options?: { mask?: string };
  /** Draws the validation state: the message once the field has been touched. */
  enableStatus?: boolean;
  errorMessage?: string;
  hasBeenTouched?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    field: {
      minHeight: smartScale(44),
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 4,
      paddingHorizontal: 12,
      backgroundColor: theme.colors.global_white,
      justifyContent: 'center',
    },
    invalid: { borderColor: theme.colors.error },
    input: {
      ...theme.weight.regular,
      fontSize: smartScale(16),
      color: theme.colors.foreground_text,
      paddingVertical: 10,
    },
    message: { marginTop: 4 },
  });
}

/** Keeps only the digits a mask has room for, then lays the mask over them. */
export function maskDigits(text: string, pattern: string): string {
  // The count of "9" caps the digits: with "99/99" the room is 4, so "12a345" becomes "1234" and
  // is laid out as "12/34".
  const room = pattern.split('').filter((character) => character === '9').length;
  const digits = text.replace(/\D/g, '').slice(0, room);
  // Input without a digit returns an empty string before the mask is applied, so the field can be
  // emptied.
  return digits === '' ? '' : applyMask(digits, pattern);
}

function InputTextBase(
  {
    onChangeText,
    disabled = false,
    type,
    options,
    enableStatus = true,
    errorMessage,
    hasBeenTouched = false,
    style,
    textStyle,
    testID,
    ...rest
  }: InputTextProps,
  ref: Ref<InputTextHandle>,
) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const input = useRef<TextInput>(null);
  // The functions read `input.current` when called, not when created, so they follow the mounted
  // input. With none mounted they do nothing, and `isFocused` answers false.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    isFocused: () => input.current?.isFocused() ?? false,
    clear: () => input.current?.clear(),
  }));
  // A mask given without `type="custom"` is ignored, and an absent or empty one lets the text
  // through unchanged.
  const pattern = type === 'custom' ? options?.mask : undefined;
  // One flag drives both the red border and the message, so they appear together. An empty
  // `errorMessage` counts as no error.
  const showMessage = enableStatus && hasBeenTouched && Boolean(errorMessage);
  // `rest` is spread first, so the props set after it win over anything the caller passed under
  // the same name.
  return (
    <View style={style}>
      <View style={[styles.field, showMessage && styles.invalid]}>
        <TextInput
          {...rest}
          ref={input}
          testID={testID}
          editable={!disabled}
          onChangeText={(text) => onChangeText?.(pattern ? maskDigits(text, pattern) : text)}
          style={[styles.input, textStyle]}
        />
      </View>
      {showMessage ? (
        <Text
          text={errorMessage}
          color={theme.colors.error}
          variant={theme.size.description}
          textStyle={styles.message}
          testID={testID ? `${testID}.error` : undefined}
        />
      ) : null}
    </View>
  );
}

/** The library's one-line text field. */
export const InputText = forwardRef(InputTextBase);
InputText.displayName = 'InputText';
