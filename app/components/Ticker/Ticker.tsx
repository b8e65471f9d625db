/*
 * Draws a quantity stepper that keeps no count of its own: it shows `qty` and reports each press
 * as a step of -1 or 1 through `setQty`. The owner applies the step and passes the new number
 * back, which decides whether the minus and the number show at all. Both buttons draw their face
 * through one shared helper.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, withTheme, type Theme } from '../../../library';
import { MinusIcon, PlusIcon } from '../../../shared/icons';

import { generateTickerStyles } from './styles';

import type { ReactElement } from 'react';

export interface TickerProps {
  theme: Theme;
  qty: number;
  /**
   * Receives the change, not the new quantity: at `qty` 3, pressing minus sends -1, not 2.
   */
  setQty: (step: -1 | 1) => void;
  /**
   * Minus is disabled at or below this number. With a minimum of 1 and `qty` 1 it still shows, but
   * cannot be pressed.
   */
  minimumQty?: number;
  disabled?: boolean;
  variant?: 'primary' | 'secondary';
  color?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  AddIcon?: ReactElement;
  RemoveIcon?: ReactElement;
  AddIconText?: string;
  RemoveIconText?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_SIZE = 16;
/**
 * Widens the touch area by 20 on every side, as the default icon is only 16 across.
 */
const TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The option rows' stepper: at 0 only "+" shows; from 1 it shows "-", the number and "+". */
function TickerBase({
  theme,
  qty,
  setQty,
  minimumQty = 0,
  disabled = false,
  variant = 'secondary',
  color,
  textColor,
  textStyle,
  AddIcon,
  RemoveIcon,
  AddIconText,
  RemoveIconText,
  iconContainerStyle,
  style,
  testID = 'ticker',
}: TickerProps) {
  const styles = generateTickerStyles(theme, variant);
  // An explicit `color` wins over the variant's. It reaches the icons and their text, but not the
  // ripple or the border, which follow the variant alone.
  const tint = color ?? (variant === 'secondary' ? theme.colors.secondary : theme.colors.primary);
  const opacity = disabled ? 0.5 : 1;
  const ripple = {
    borderless: true,
    radius: 2,
    color: variant === 'secondary' ? theme.colors.secondary400 : theme.colors.primary400,
  };
  const shown = qty >= 1;

  // Text wins over a given element, and an element over the built-in drawing. The test is for
  // undefined, so an empty string still takes the text branch. `opacity` comes last in the style
  // arrays so that `iconContainerStyle` cannot override the disabled fade.
  const icon = (text: string | undefined, element: ReactElement | undefined, Drawing: typeof PlusIcon) => {
    if (text !== undefined) {
      return (
        <View style={[styles.textIcon, iconContainerStyle, { opacity }]}>
          <Text text={text} variant={theme.size.body_button} weight={theme.weight.bold} color={textColor ?? tint} />
        </View>
      );
    }
    return (
      <View style={[iconContainerStyle, { opacity }]}>{element ?? <Drawing size={ICON_SIZE} color={tint} />}</View>
    );
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={[styles.row, !shown && styles.lonePlus]}>
        {shown ? (
          <Pressable
            style={styles.icon}
            disabled={disabled || qty <= minimumQty}
            onPress={() => setQty(-1)}
            hitSlop={TOUCH}
            android_ripple={ripple}
            accessibilityRole="button"
            accessibilityLabel="Remove one"
            testID={`${testID}.minus`}
          >
            {icon(RemoveIconText, RemoveIcon, MinusIcon)}
          </Pressable>
        ) : null}
        {shown ? (
          <Text
            text={String(qty)}
            variant={theme.size.body_button}
            weight={theme.weight.bold}
            color={disabled ? theme.colors.neutral : theme.colors.secondary}
            textStyle={textStyle}
            testID={`${testID}.qty`}
          />
        ) : null}
        <Pressable
          style={styles.icon}
          disabled={disabled}
          onPress={() => setQty(1)}
          hitSlop={TOUCH}
          android_ripple={ripple}
          accessibilityRole="button"
          accessibilityLabel="Add one"
          testID={`${testID}.plus`}
        >
          {icon(AddIconText, AddIcon, PlusIcon)}
        </Pressable>
      </View>
    </View>
  );
}

export const Ticker = withTheme(TickerBase);
