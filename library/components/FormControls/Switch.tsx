import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { useTheme } from '../../theme';

export type SwitchProps = Omit<NativeSwitchProps, 'trackColor' | 'thumbColor'>;

/** An on/off switch in the theme's colours: the primary colour when on, a neutral track when off. */
export function Switch({ value = false, ...rest }: SwitchProps) {
  const theme = useTheme();
  return (
    <NativeSwitch
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: rest.disabled ?? false }}
      {...rest}
      value={value}
      trackColor={{ false: theme.colors.neutral300, true: theme.colors.primary }}
      thumbColor={theme.colors.global_white}
    />
  );
}
