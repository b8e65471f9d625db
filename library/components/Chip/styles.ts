/*
 * Holds the colour table of the chip variants and turns an entry into styles. A caller narrows its
 * string with isChipVariant, gets a look from chipLook and passes that look, or undefined, to
 * generateChipStyles.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { smartScale, type Theme } from '../../theme';

export type ChipVariant = 'info' | 'warning' | 'success' | 'error';

export interface ChipLook {
  ground: string;
  text: string;
  /** Absent where the variant's drawing keeps its own colours. */
  icon?: string;
}

type LookBuilder = (colors: Theme['colors'], light: boolean) => ChipLook;

/**
 * Light looks pair the 50 shade as ground with the 600 shade as text; filled looks use the base
 * colour. The Record type makes a new variant fail to compile until it has a builder here.
 */
const LOOKS: Record<ChipVariant, LookBuilder> = {
  info: (c, light) =>
    light
      ? { ground: c.primary50, text: c.primary600, icon: c.primary600 }
      : { ground: c.primary, text: c.global_white, icon: c.global_white },
  warning: (c, light) =>
    light ? { ground: c.warning50, text: c.warning600 } : { ground: c.warning, text: c.foreground_text },
  success: (c, light) =>
    light
      ? { ground: c.success50, text: c.success600, icon: c.success600 }
      : { ground: c.success, text: c.global_white, icon: c.global_white },
  error: (c, light) =>
    light
      ? { ground: c.error50, text: c.error600, icon: c.error600 }
      : { ground: c.error, text: c.global_white, icon: c.global_white },
};

/**
 * Checks own properties only, so names inherited from Object.prototype, such as "toString", are
 * not taken for variants.
 */
export function isChipVariant(variant: string): variant is ChipVariant {
  return Object.prototype.hasOwnProperty.call(LOOKS, variant);
}

export function chipLook(theme: Theme, variant: ChipVariant, light: boolean): ChipLook {
  return LOOKS[variant](theme.colors, light);
}

export const CHIP_ICON_SIZE = smartScale(16);

/**
 * Without a look the chip keeps its row layout but gets no ground, rounding or padding, so just
 * the text shows.
 */
function generateChipStylesUncached(theme: Theme, look: ChipLook | undefined) {
  return StyleSheet.create({
    chip: look
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'center',
          backgroundColor: look.ground,
          borderRadius: smartScale(12),
          paddingHorizontal: smartScale(8),
          paddingVertical: smartScale(4),
        }
      : { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
    text: { marginStart: 0 },
    textAfterIcon: { marginStart: smartScale(4) },
  });
}

export const generateChipStyles = perTheme(generateChipStylesUncached);
