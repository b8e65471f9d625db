import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

export const LARGE_DIAMETER = 40;
export const SMALL_DIAMETER = 26;
/** Each circle of a label group lies this far over the one before it. */
export const GROUP_OVERLAP = 4;

/** No ground for "picture"; else the caller's colour, else primary for "primary" and secondary for the rest. */
export function avatarGround(theme: Theme, variant: string, color: string | undefined): string | undefined {
  if (variant === 'picture') return undefined;
  return color ?? (variant === 'primary' ? theme.colors.primary : theme.colors.secondary);
}

function generateAvatarStylesUncached(theme: Theme, large: boolean, ground: string | undefined) {
  const diameter = large ? LARGE_DIAMETER : SMALL_DIAMETER;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: ground,
    },
    picture: { width: '100%', height: '100%' },
    ringed: { borderWidth: 1, borderColor: theme.colors.global_white },
    overlapped: { marginStart: -GROUP_OVERLAP },
  });
}

export const generateAvatarStyles = perTheme(generateAvatarStylesUncached);
