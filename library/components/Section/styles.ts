/*
 * Builds the styles shared by the section card, its header row and its chevron, from the theme, a
 * variant and a corner radius.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateSectionStylesUncached(theme: Theme, variant: string, borderRadius: number | undefined) {
  const { colors } = theme;
  // Any variant other than "card" gets no shadow. The shadow fields act on iOS and `elevation` on
  // Android, so a change in depth needs both. An undefined radius leaves the corners square.
  return StyleSheet.create({
    card: {
      backgroundColor: colors.background,
      borderRadius,
      ...(variant === 'card'
        ? {
            shadowColor: colors.neutral,
            shadowOpacity: 0.5,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 2 },
            elevation: 3,
          }
        : {}),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.background,
      borderRadius,
      padding: 16,
    },
    texts: { flex: 1 },
    textsAfterBubble: { flex: 1, marginStart: 8 },
    chevronExpanded: { transform: [{ rotate: '180deg' }] },
  });
}

export const generateSectionStyles = perTheme(generateSectionStylesUncached);
