/*
 * Turns touches and screen reader actions into numbers within a range. The measured width gives
 * the distance the thumb can travel, choose maps a touch onto it, and sliderValue clamps and
 * rounds the result before it is reported. The thumb is drawn from the value prop, so the caller
 * must store what onValueChange reports and pass it back for the thumb to move.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme, useTheme, type Theme } from '../../theme';

export interface SliderProps {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  /** Values are rounded to whole steps from `minimumValue`; 0 leaves them continuous. */
  step?: number;
  onValueChange: (value: number) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 24;

const generateStyles = perTheme((theme: Theme) => ({
  frame: { height: THUMB + 8, justifyContent: 'center' as const },
  track: { height: 4, borderRadius: 2, backgroundColor: theme.colors.neutral200 },
  filled: { position: 'absolute' as const, left: 0, height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
  thumb: {
    position: 'absolute' as const,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.colors.primary,
    borderWidth: 2,
    borderColor: theme.colors.global_white,
  },
}));

/** Keeps a value inside the range and on the step grid. */
export function sliderValue(raw: number, minimumValue: number, maximumValue: number, step: number): number {
  // Sorting the two ends lets the clamp work for a range given in reverse.
  const low = Math.min(minimumValue, maximumValue);
  const high = Math.max(minimumValue, maximumValue);
  // NaN and the infinities fall back to the low end.
  const inRange = Math.min(high, Math.max(low, Number.isFinite(raw) ? raw : low));
  if (step <= 0) return inRange;
  // Steps count from the low end: in 0 to 10 with step 3, 7.6 is 2.53 steps, rounds to 3 and
  // becomes 9.
  const stepped = low + Math.round((inRange - low) / step) * step;
  // toFixed trims floating-point residue, so three steps of 0.1 give 0.3 and not
  // 0.30000000000000004. The cap matters when the step does not divide the range: with step 4, a
  // raw 10 rounds to 12 and comes back to 10.
  return Math.min(high, Number(stepped.toFixed(10)));
}

/** A horizontal slider: press or drag along the track to choose a value; screen readers step it up and down. */
export function Slider({
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  const styles = generateStyles(useTheme());
  const [width, setWidth] = useState(0);
  // Equal ends would give 0 and a division by zero below; 1 keeps the share at 0.
  const span = maximumValue - minimumValue || 1;
  const current = sliderValue(value, minimumValue, maximumValue, step);
  const share = (current - minimumValue) / span;
  // Stays 0 until the first layout reports a width, and choose ignores touches until then.
  const usable = Math.max(0, width - THUMB);

  const choose = (event: GestureResponderEvent) => {
    if (disabled || usable === 0) return;
    // The thumb's centre travels from half a thumb in to half a thumb before the end. At width 224
    // usable is 200, so a touch at 112 gives x 100, the middle of the range. The inner views take
    // no pointer events, which keeps locationX measured from the frame.
    const x = event.nativeEvent.locationX - THUMB / 2;
    const next = sliderValue(minimumValue + (x / usable) * span, minimumValue, maximumValue, step);
    // A drag sends many move events within one step; only a changed value is reported.
    if (next !== current) onValueChange(next);
  };
  const nudge = (direction: 1 | -1) => {
    // A continuous slider has no step to follow, so each action moves a tenth of the range.
    const amount = step > 0 ? step : span / 10;
    const next = sliderValue(current + direction * amount, minimumValue, maximumValue, step);
    if (next !== current) onValueChange(next);
  };

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderGrant={choose}
      onResponderMove={choose}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: current }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => nudge(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <View style={[styles.track, { marginHorizontal: THUMB / 2 }]} pointerEvents="none" />
      <View style={[styles.filled, { left: THUMB / 2, width: usable * share }]} pointerEvents="none" />
      <View style={[styles.thumb, { left: usable * share }]} pointerEvents="none" />
    </View>
  );
}
