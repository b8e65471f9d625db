/*
 * Draws a small label whose colours come from chipLook for a known variant. An unknown variant has
 * no look, so the chip loses its ground and icon and takes its text colour from state kept from
 * earlier renders.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from '../../../shared/icons/kitIcons';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { CHIP_ICON_SIZE, chipLook, generateChipStyles, isChipVariant, type ChipVariant } from './styles';

import type { IconProps } from '../../../shared/icons';
import type { ComponentType } from 'react';

export interface ChipProps {
  theme: Theme;
  text?: string;
  /**
   * The intersection with {} accepts any string while editors still suggest the known variants.
   */
  variant?: ChipVariant | (string & {});
  light?: boolean;
  /**
   * Only its truthiness counts: the drawing itself is picked by the variant, so an element passed
   * here is not shown.
   */
  icon?: unknown;
  style?: StyleProp<ViewStyle>;
}

const ICONS: Record<ChipVariant, ComponentType<IconProps>> = {
  info: InfoIcon,
  warning: WarningIcon,
  success: SuccessIcon,
  error: ErrorIcon,
};

function ChipBase({ theme, text, variant = 'info', light = false, icon, style }: ChipProps) {
  const look = isChipVariant(variant) ? chipLook(theme, variant, light) : undefined;
  // A variant the chip does not know keeps the text colour of the chip's last known look.
  const [lastTextColor, setLastTextColor] = useState(theme.colors.global_white);
  // Set during render and guarded by the comparison, without which it would loop. A chip that has
  // never had a known variant uses the initial global_white.
  if (look && look.text !== lastTextColor) setLastTextColor(look.text);
  const styles = generateChipStyles(theme, look);
  const Icon = isChipVariant(variant) ? ICONS[variant] : undefined;
  const showIcon = Boolean(icon) && Icon !== undefined;

  return (
    <View style={[styles.chip, style]} testID="chip">
      {showIcon ? <Icon size={CHIP_ICON_SIZE} color={look?.icon} testID="chip.icon" /> : null}
      <Text
        text={text}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={look?.text ?? lastTextColor}
        textStyle={showIcon ? styles.textAfterIcon : styles.text}
        testID="chip.text"
      />
    </View>
  );
}

export const Chip = withTheme(ChipBase);
