import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { smartScale, type Theme } from '../../theme';

export const POINTER_SIZE = smartScale(8);
export const TOOLTIP_ICON_SIZE = smartScale(16);

export interface TooltipLook {
  bubble: string;
  content: string;
}

/** "dark", or any other value for the light look. */
export function tooltipLook(theme: Theme, variant: string): TooltipLook {
  const { colors } = theme;
  return variant === 'dark'
    ? { bubble: colors.neutral900, content: colors.global_white }
    : { bubble: colors.global_white, content: colors.neutral900 };
}

function generateTooltipStylesUncached(theme: Theme, look: TooltipLook, pointerRight: boolean) {
  const ring = TOOLTIP_ICON_SIZE + smartScale(6);
  return StyleSheet.create({
    bubble: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: smartScale(8),
      backgroundColor: look.bubble,
      borderRadius: smartScale(8),
      paddingHorizontal: smartScale(12),
      paddingVertical: smartScale(10),
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.4,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    // A triangle drawn with borders: the coloured side points away from the bubble.
    pointer: {
      position: 'absolute',
      top: '50%',
      marginTop: -POINTER_SIZE,
      width: 0,
      height: 0,
      borderTopWidth: POINTER_SIZE,
      borderBottomWidth: POINTER_SIZE,
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      shadowColor: theme.colors.neutral300,
      shadowOpacity: 1,
      shadowRadius: 1,
      ...(pointerRight
        ? { right: -POINTER_SIZE, borderLeftWidth: POINTER_SIZE, borderLeftColor: look.bubble }
        : { left: -POINTER_SIZE, borderRightWidth: POINTER_SIZE, borderRightColor: look.bubble }),
    },
    ring: {
      width: ring,
      height: ring,
      borderRadius: ring / 2,
      borderWidth: 1,
      borderColor: look.content,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flexShrink: 1, gap: smartScale(2) },
  });
}

export const generateTooltipStyles = perTheme(generateTooltipStylesUncached);
