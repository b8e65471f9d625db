/*
 * Builds the section header's style sheet from a theme, a shadow variant and an optional corner
 * radius.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

export type SectionHeaderVariant = 'card' | 'none';

const SHADOWS: Record<SectionHeaderVariant, (theme: Theme) => object> = {
  card: ({ colors }) => ({
    shadowColor: colors.neutral,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  }),
  none: () => ({}),
};

function generateStylesUncached(theme: Theme, variant: string | undefined, borderRadius: number | undefined) {
  // An undefined or unknown variant ends up with the empty shadow; it takes the exact string
  // 'card' to get one.
  const shadow = (variant === 'card' ? SHADOWS.card : SHADOWS.none)(theme);
  const corners = borderRadius === undefined ? {} : { borderRadius };
  // A radius of 12 goes on the container's four corners and on the header row's top two. With
  // undefined no radius key is written, while 0 still is.
  const topCorners =
    borderRadius === undefined ? {} : { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius };
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background, ...corners, ...shadow },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, ...topCorners },
    titleColumn: { flex: 2, justifyContent: 'center' },
    titleColumnAlone: { flex: 1, justifyContent: 'center' },
    toggleArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
