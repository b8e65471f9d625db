/*
 * Draws a pressable button, or a spinner in its place while loading. The variant, colour and
 * disabled state are first turned into base styles by presets; the size then adds dimensions, and
 * the caller's style comes last so that it can override both. The label, count and icons are
 * worked out here because they depend on the text and the extra setting.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ArrowRightIcon } from '../../../shared/icons';
import { spaceChooses } from '../../../shared/spaceChooses';
import { smartScale, withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { presets, type ButtonVariant } from './presets';

import type { ReactElement } from 'react';

export type ButtonExtra = 'none' | 'number' | 'icon';

export interface ButtonProps {
  theme: Theme;
  text?: string;
  /** Any other text takes the plain fallback look. */
  variant?: ButtonVariant | (string & {});
  /** "large", or anything else for the small size. */
  size?: 'large' | 'small' | (string & {});
  extra?: ButtonExtra;
  /**
   * Shown in brackets after the text when extra is "number"; 0 or no number adds nothing.
   */
  number?: number;
  icon?: ReactElement;
  leftIcon?: ReactElement;
  onPress?: () => void;
  /**
   * Replaces the variant's main colour; the link and white variants ignore it.
   */
  color?: string;
  loading?: boolean;
  disabled?: boolean;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** When set, the spinner box takes fixed margins in place of `style`. */
  loadingStyle?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  /** For a button that is one of a set of choices (a "radio"): whether it is the chosen one. */
  checked?: boolean;
  testID?: string;
}

const LOADING_MARGINS: ViewStyle = { marginTop: 20, marginRight: 40 };
const DEFAULT_ICON_SIZE = 16;

/** The caller's label colour counts only when its style is one record. */
function singleRecordColor(style: StyleProp<TextStyle>): string | undefined {
  // A colour that is not a string, such as a platform colour object, is passed over as well, and
  // the icon then takes the variant's label colour.
  if (!style || Array.isArray(style) || typeof style !== 'object') return undefined;
  const { color } = style as TextStyle;
  return typeof color === 'string' ? color : undefined;
}

function ButtonBase({
  theme,
  text,
  variant = 'primary',
  size = 'large',
  extra = 'none',
  number,
  icon,
  leftIcon,
  onPress,
  color,
  loading = false,
  disabled = false,
  rounded = true,
  style,
  textStyle,
  loadingStyle = false,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  checked,
  testID = 'button',
}: ButtonProps) {
  const preset = presets(theme, text, variant, color, disabled, rounded);

  // Returning before the pressable is built means onPress cannot fire while loading. The spinner
  // is named "loading" by default, but "pay.loading" for a button whose testID is "pay".
  if (loading) {
    return (
      <View style={[preset.loading, loadingStyle ? LOADING_MARGINS : style]}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={theme.colors.primary}
          testID={testID === 'button' ? 'loading' : `${testID}.loading`}
        />
      </View>
    );
  }

  const large = size === 'large';
  const dimensions: ViewStyle = large
    ? { height: smartScale(52), minWidth: 52 }
    : { height: smartScale(40), minWidth: 40 };
  // Later entries win, so the neutral colour must stay last: it overrides a colour from textStyle
  // once the button is disabled.
  const labelStyle: StyleProp<TextStyle> = [
    { textDecorationLine: variant === 'link' ? 'underline' : 'none', marginEnd: extra === 'none' ? 0 : 4 },
    textStyle,
    disabled && { color: theme.colors.neutral },
  ];
  // With the text "Order" and the number 3 the label reads "Order  (3)". Without text no label is
  // drawn, so the count disappears too.
  const count = extra === 'number' && number ? `  (${number})` : '';
  // The icon follows the label: neutral when disabled, else the caller's single-record colour,
  // else the variant's.
  const iconColor = disabled ? theme.colors.neutral : (singleRecordColor(textStyle) ?? preset.textColor);

  // The spaceChooses properties are added only to an enabled button with checked set, so ordinary
  // buttons do not get them. They are spread after onPress and would replace a property of the
  // same name.
  return (
    <TouchableOpacity
      accessible
      activeOpacity={0.7}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ disabled, checked }}
      aria-checked={checked}
      {...(checked === undefined || disabled ? undefined : spaceChooses(onPress))}
      style={[preset.button, dimensions, style]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      {text ? (
        <Text
          text={`${text}${count}`}
          variant={large ? theme.size.body_button : theme.size.body_button_small}
          weight={theme.weight.bold}
          color={preset.textColor}
          textStyle={labelStyle}
          testID={`${testID}.label`}
        />
      ) : null}
      {extra === 'icon'
        ? (icon ?? <ArrowRightIcon size={DEFAULT_ICON_SIZE} color={iconColor} testID={`${testID}.icon`} />)
        : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  leftIcon: { marginEnd: 8 },
});

export const Button = withTheme(ButtonBase);
