import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Button, type ButtonExtra } from '../Button';

import { generateButtonGroupStyles, type ButtonGroupVariant } from './buttonGroupStyles';

import type { ComponentType } from 'react';

export interface ButtonGroupEntry {
  text?: string;
  variant?: string;
  size?: string;
  extra?: ButtonExtra;
  /** Drawn in the icon colour of the entry's state. */
  icon?: ComponentType<{ color?: string }>;
  iconOnLeft?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface ButtonGroupProps {
  theme: Theme;
  buttons: ButtonGroupEntry[];
  /** Index of the selected entry; -1 for none. The group keeps no selection of its own. */
  enabled: number;
  variant?: ButtonGroupVariant | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of choices, one of them (or none) the chosen one: a radio group, which says so to assistive technology. */
function ButtonGroupBase({ theme, buttons, enabled, variant = 'primary', style, testID }: ButtonGroupProps) {
  const styles = generateButtonGroupStyles(theme, variant, enabled === -1);
  return (
    <View style={[styles.group, style]} accessibilityRole="radiogroup" testID={testID}>
      {buttons.map((entry, index) => {
        const look = index === enabled ? styles.selected : styles.unselected;
        const Icon = entry.icon;
        const icon = Icon ? <Icon color={look.icon} /> : undefined;
        const placement = entry.iconOnLeft ? { leftIcon: icon } : { icon, extra: entry.extra };
        return (
          <Button
            key={index}
            text={entry.text}
            variant={entry.variant}
            size={entry.size}
            disabled={entry.disabled}
            onPress={entry.onPress}
            accessibilityRole="radio"
            checked={index === enabled}
            {...placement}
            textStyle={[look.text, entry.textStyle]}
            style={[...look.button, entry.style]}
            testID={testID ? `${testID}.${index}` : undefined}
          />
        );
      })}
    </View>
  );
}

export const ButtonGroup = withTheme(ButtonGroupBase);
