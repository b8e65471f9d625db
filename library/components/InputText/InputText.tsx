import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

export interface InputTextProps {
  /** Laid over the provided theme for this field alone. */
  theme?: PartialTheme;
  name?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** What Return does besides `onSubmitEditing`: "submit" keeps the keyboard open for the next field. */
  submitBehavior?: 'submit' | 'blurAndSubmit' | 'newline';
  multiline?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  numberOfLines?: number;
  /** Draws the field's validation status (an error border and message once touched). */
  enableStatus?: boolean;
  errorMessage?: string;
  hasBeenTouched?: boolean;
  style?: StyleProp<TextStyle>;
  /** Laid over the text itself (font, colour, alignment). */
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  nativeID?: string;
  testID?: string;
}

/** The library's one-line text field, with optional icons inside it at its start and end. */
export const InputText = forwardRef<InputTextHandle, InputTextProps>(function InputText(
  {
    theme: override,
    name,
    value,
    onChangeText,
    onFocus,
    onBlur,
    placeholder,
    placeholderTextColor,
    returnKeyType,
    onSubmitEditing,
    submitBehavior,
    multiline = false,
    secureTextEntry = false,
    maxLength,
    numberOfLines,
    enableStatus = true,
    errorMessage,
    hasBeenTouched = false,
    style,
    textStyle,
    containerStyle,
    leftIcon,
    rightIcon,
    nativeID,
    testID = 'inputText',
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
  const failed = enableStatus && hasBeenTouched && !!errorMessage;
  return (
    <View style={containerStyle}>
      <View style={[styles.field, failed && styles.failed, style as StyleProp<ViewStyle>]}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          ref={input}
          testID={testID}
          nativeID={nativeID}
          accessibilityLabel={placeholder ?? name}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? theme.colors.neutral400}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={submitBehavior}
          multiline={multiline}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          numberOfLines={numberOfLines}
          style={[styles.input, multiline && styles.multiline, textStyle]}
        />
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {failed ? <Text text={errorMessage} variant={theme.size.description} color={theme.colors.error} /> : null}
    </View>
  );
});
