/*
 * Builds the one style sheet that the header components share, with its colours taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

/**
 * Start, middle and end split a row 1:3:1, so 300 points give 60, 180 and 60, and the title sits
 * in the centre. The badge's radius of 9 is half its height of 18: a single digit makes a circle,
 * a longer count a pill.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.global_white, paddingBottom: 12, paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    start: { flex: 1, alignItems: 'flex-start' },
    middle: { flex: 3 },
    middleNarrow: { flex: 2 },
    rewardsSide: { flex: 0, width: '30%' },
    // The title gives way to the promo button, whose label stays on one line in any face.
    rewardsMiddle: { flex: 1, minWidth: 0 },
    rewardsEnd: { minWidth: '30%', alignItems: 'flex-end' },
    authTitle: { marginStart: 12, flexShrink: 1 },
    strip: { backgroundColor: theme.colors.global_white },
    modeButton: { borderRadius: 4 },
    promo: { borderRadius: 8, paddingHorizontal: 10 },
    end: { flex: 1, alignItems: 'flex-end' },
    endFitted: { alignItems: 'flex-end' },
    back: { flexDirection: 'row', alignItems: 'center' },
    backLabel: { marginStart: 4 },
    filter: { padding: 4 },
    badge: {
      position: 'absolute',
      top: -6,
      right: -6,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.error,
    },
  });
}

/**
 * The components call this on each render, so the builder must depend on nothing but the theme.
 */
export const generateStyles = perTheme(generateStylesUncached);
