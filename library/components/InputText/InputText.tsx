import { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { mask as applyMask } from 'react-native-mask-text';

import { mergeTheme, useTheme, type PartialTheme } from '../../theme';
import { Text } from '../Text';

import { generateInputTextStyles } from './styles';

import type { ReactNode } from 'react';

export interface InputTextHandle {
  blur(): void;
  focus(): void;
  isFocused(): boolean;
  clear(): void;
}

export interface InputTextProps extends Omit<TextInputProps, 'style' | 'editable' | 'onChangeText'> {
  /** Laid over the provided theme for this field alone. */
  theme?: PartialTheme;
  name?: string;
  onChangeText?: (text: string) => void;
  /** No typing; presses still reach `onPressIn`. */
  disabled?: boolean;
  /** "custom" with `options.mask`: each "9" takes one digit, other characters are inserted as digits arrive. */
  type?: 'custom';
  options?: { mask?: string };
  /** Draws the field's validation status (an error border and message once touched). */
  enableStatus?: boolean;
  errorMessage?: string;
  hasBeenTouched?: boolean;
  /** The field's frame. */
  style?: StyleProp<ViewStyle | TextStyle>;
  /** Laid over the text itself (font, colour, alignment). */
  textStyle?: StyleProp<TextStyle>;
  /** Around the frame and its message. */
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** Keeps only the digits a mask has room for, then lays the mask over them. */
export function maskDigits(text: string, pattern: string): string {
  const room = pattern.split('').filter((character) => character === '9').length;
  const digits = text.replace(/\D/g, '').slice(0, room);
  return digits === '' ? '' : applyMask(digits, pattern);
}

/** The library's text field, with optional icons inside it at its start and end. */
export const InputText = forwardRef<InputTextHandle, InputTextProps>(function InputText(
  {
    theme: override,
    name,
    onChangeText,
    disabled = false,
    type,
    options,
    placeholder,
    placeholderTextColor,
    multiline = false,
    enableStatus = true,
    errorMessage,
    hasBeenTouched = false,
    style,
    textStyle,
    containerStyle,
    leftIcon,
    rightIcon,
    testID = 'inputText',
    ...inputProps
  },
  ref,
) {
  const theme = mergeTheme(useTheme(), override);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    blur: () => input.current?.blur(),
    focus: () => input.current?.focus(),
    isFocused: () => input.current?.isFocused() ?? false,
    clear: () => input.current?.clear(),
  }));
  const styles = generateInputTextStyles(theme);
  const pattern = type === 'custom' ? options?.mask : undefined;
  const failed = enableStatus && hasBeenTouched && !!errorMessage;
  return (
    <View style={containerStyle}>
      <View style={[styles.field, failed && styles.failed, style as StyleProp<ViewStyle>]}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          accessibilityLabel={placeholder ?? name}
          {...inputProps}
          ref={input}
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.colors.neutral400}
          editable={!disabled}
          multiline={multiline}
          onChangeText={(text) => onChangeText?.(pattern ? maskDigits(text, pattern) : text)}
          style={[styles.input, multiline && styles.multiline, textStyle]}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {failed ? (
        <Text
          text={errorMessage}
          variant={theme.size.description}
          color={theme.colors.error}
          textStyle={styles.message}
          testID={`${testID}.error`}
        />
      ) : null}
    </View>
  );
});
