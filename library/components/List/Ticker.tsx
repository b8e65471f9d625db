/*
 * Draws a quantity between a minus and a plus button and reports each press as a step. The caller
 * owns the quantity: it adds the step to its own value and passes the result back as `qty`. The
 * variant is reduced to a colour family, which feeds the styles, the ripple and the icons. Both
 * icons receive one shared set of props, whether they are the default glyphs or the caller's
 * components.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MinusIcon, PlusIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { generateTickerStyles, tickerFamily, tickerRipple } from './tickerStyles';

import type { ComponentType } from 'react';

/** What both icons receive, whatever their form. */
export interface TickerIconProps {
  /**
   * Handed to the icon components but not used by the default glyphs or the text boxes, which draw
   * with `color`.
   */
  textColor?: string;
  borderIcon: boolean;
  color: string;
  opacity: number;
}

export interface TickerProps {
  theme: Theme;
  /**
   * When undefined, no number is passed to the text and the minus is disabled, while the plus
   * still reports 1.
   */
  qty?: number;
  /** Called with the step, -1 or 1, never with the new quantity. */
  setQty?: (step: -1 | 1) => void;
  minimumQty?: number;
  disabled?: boolean;
  variant?: 'primary' | 'secondary' | (string & {});
  color?: string;
  borderIcon?: boolean;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  AddIcon?: ComponentType<TickerIconProps>;
  RemoveIcon?: ComponentType<TickerIconProps>;
  AddIconText?: string;
  RemoveIconText?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Also the border radius. With a 1-wide border the box is 22 across, so a radius of 20 is above
 * half of it and gives a full circle.
 */
const GLYPH_SIZE = 20;

/**
 * Adapts a plain drawing to `TickerIconProps`, so the defaults and the caller's components can be
 * swapped freely.
 */
function glyph(Drawing: typeof PlusIcon) {
  function TickerGlyph({ color, opacity, borderIcon }: TickerIconProps) {
    const icon = <Drawing size={GLYPH_SIZE} color={color} opacity={opacity} />;
    return borderIcon ? (
      <View style={{ borderWidth: 1, borderRadius: GLYPH_SIZE, borderColor: color, opacity }}>{icon}</View>
    ) : (
      icon
    );
  }
  return TickerGlyph;
}
/**
 * Created once at module level. Calling `glyph` during render would give React a new component
 * type each time and remount the icon.
 */
const DefaultAdd = glyph(PlusIcon);
const DefaultRemove = glyph(MinusIcon);

function TickerBase({
  theme,
  qty,
  setQty,
  minimumQty = 0,
  disabled = false,
  variant = 'secondary',
  color,
  borderIcon = false,
  textColor,
  textStyle,
  AddIcon = DefaultAdd,
  RemoveIcon = DefaultRemove,
  AddIconText,
  RemoveIconText,
  iconContainerStyle,
  style,
  testID = 'ticker',
}: TickerProps) {
  const family = tickerFamily(variant);
  const styles = generateTickerStyles(theme, family, disabled);
  // A given `color` beats the family colour even when disabled; only the opacity drops to 0.5.
  const iconProps: TickerIconProps = {
    textColor,
    borderIcon,
    color: color ?? theme.colors[family],
    opacity: disabled ? 0.5 : 1,
  };
  // Depends on `disabled` alone, not on the minimum, so both buttons share one setting.
  const ripple = disabled ? undefined : { color: tickerRipple(theme, family), borderless: true };
  // At the minimum the minus ignores presses yet keeps its normal look; only `disabled` dims it.
  const canRemove = !disabled && qty !== undefined && qty > minimumQty;

  // Text icons get the colour and opacity of `iconProps`, so they dim together with the drawn
  // ones.
  const textIcon = (text: string) => (
    <View style={[styles.textIcon, iconContainerStyle]}>
      <Text
        text={text}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={iconProps.color}
        textStyle={{ opacity: iconProps.opacity }}
      />
    </View>
  );

  // Icon text is compared with undefined, so an empty string still replaces the icon. The handlers
  // pass a fixed step, which keeps the press event away from `setQty`: at `qty` 2 a minus press
  // reports -1, not 1.
  return (
    <View style={[styles.ticker, style]} testID={testID}>
      <Pressable
        style={styles.control}
        disabled={!canRemove}
        onPress={() => setQty?.(-1)}
        android_ripple={ripple}
        accessibilityRole="button"
        accessibilityLabel="Remove one"
        testID={`${testID}.minus`}
      >
        {RemoveIconText !== undefined ? textIcon(RemoveIconText) : <RemoveIcon {...iconProps} />}
      </Pressable>
      <Text
        text={qty === undefined ? undefined : String(qty)}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        textStyle={[styles.qty, textStyle]}
        testID={`${testID}.qty`}
      />
      <Pressable
        style={styles.control}
        disabled={disabled}
        onPress={() => setQty?.(1)}
        android_ripple={ripple}
        accessibilityRole="button"
        accessibilityLabel="Add one"
        testID={`${testID}.plus`}
      >
        {AddIconText !== undefined ? textIcon(AddIconText) : <AddIcon {...iconProps} />}
      </Pressable>
    </View>
  );
}

export const Ticker = withTheme(TickerBase);
