/*
 * Builds the store card's style sheets from the theme's colours and the expanded flag. The result
 * has two groups: `locationCardStyles` for the frame, header and body, and `extra` for the smaller
 * controls and the expanded wrapper. `LocationCard` asks for them on each render through the
 * `perTheme` wrapper.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

/**
 * The result must depend on nothing but these two arguments, as they are all that callers pass.
 */
function generateLocationCardStylesUncached(theme: Theme, expanded: boolean) {
  const { colors } = theme;
  // The collapsed card has its own 16 points of padding and a shadow. The expanded one has
  // neither, so its header and sections reach the edges and set their own spacing.
  const locationCardStyles = StyleSheet.create({
    card: expanded
      ? { backgroundColor: colors.global_white, borderRadius: 6 }
      : {
          backgroundColor: colors.global_white,
          borderRadius: 6,
          padding: 16,
          elevation: 2,
          shadowColor: colors.neutral,
          shadowOpacity: 0.3,
          shadowRadius: 2,
          shadowOffset: { width: 0, height: 1 },
        },
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: expanded ? colors.background : colors.global_white,
    },
    body: { flex: 1, gap: 4 },
    orderMethod: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: colors.success,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    expandedBody: { backgroundColor: colors.neutral50, borderRadius: 6, elevation: 4, padding: 16, gap: 8 },
  });
  // The close control is a circle because its radius is at least half of its 32-point side.
  return {
    locationCardStyles,
    extra: StyleSheet.create({
      closeControl: {
        width: 32,
        height: 32,
        borderRadius: 32,
        borderWidth: 1,
        borderColor: colors.secondary,
        alignItems: 'center',
        justifyContent: 'center',
      },
      chip: { alignSelf: 'flex-start' },
      badges: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
      link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
      quick: { alignSelf: 'flex-start', marginTop: 8 },
      wide: { alignSelf: 'stretch', marginTop: 16 },
      expanded: { backgroundColor: colors.background, gap: 16, paddingTop: 16 },
    }),
  };
}

export const generateLocationCardStyles = perTheme(generateLocationCardStylesUncached);
