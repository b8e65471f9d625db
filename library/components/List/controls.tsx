/*
 * Draws a radio button and a checkbox, each as a pressable icon with matching screen-reader state.
 * Both are controlled: they keep no state of their own, so a press only calls onChange and the
 * mark changes once the caller passes a new selected value.
 */
import { Pressable } from 'react-native';

import { CheckboxIcon, RadioIcon } from '../../../shared/icons';

import type { Theme } from '../../theme';

export interface ToggleControlProps {
  theme: Theme;
  selected: boolean;
  /**
   * Sets the icon's size only; hitSlop extends the touch area by a further 8 on each side.
   */
  size: number;
  /**
   * Receives no value, so the caller works out the next state itself, for example by flipping its
   * own boolean.
   */
  onChange: () => void;
  /** what a screen reader calls the control, such as the option's name */
  accessibilityLabel?: string;
  testID?: string;
}

export function RadioControl({ theme, selected, size, onChange, accessibilityLabel, testID }: ToggleControlProps) {
  return (
    <Pressable
      onPress={onChange}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
    >
      <RadioIcon size={size} selected={selected} color={theme.colors.primary} />
    </Pressable>
  );
}

export function CheckboxControl({ theme, selected, size, onChange, accessibilityLabel, testID }: ToggleControlProps) {
  return (
    <Pressable
      onPress={onChange}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
    >
      <CheckboxIcon
        size={size}
        selected={selected}
        color={theme.colors.primary}
        checkColor={theme.colors.global_white}
      />
    </Pressable>
  );
}
