import { useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';

import { generateInputTextStyles } from './styles';

export interface InputTextProps extends Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'returnKeyType'
  | 'multiline'
  | 'maxLength'
  | 'onSubmitEditing'
  | 'submitBehavior'
> {
  theme: Theme;
  ref?: Ref<TextInput>;
  /** the form field it is bound to */
  name?: string;
  onBlur?: TextInputProps['onBlur'];
  /** false: no focus or status colours on the frame */
  enableStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The library's themed text field; a `ref` gives it the focus. */
function InputTextBase({
  theme,
  ref,
  name,
  onBlur,
  enableStatus = true,
  multiline = false,
  style,
  textStyle,
  testID,
  ...inputProps
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  const styles = generateInputTextStyles(theme, enableStatus && focused, multiline);
  return (
    <TextInput
      ref={ref}
      {...inputProps}
      multiline={multiline}
      placeholderTextColor={theme.colors.neutral}
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.input, style as StyleProp<TextStyle>, textStyle]}
      accessibilityLabel={inputProps.placeholder ?? name}
      testID={testID ?? (name ? `input.${name}` : undefined)}
    />
  );
}

export const InputText = withTheme(InputTextBase);
