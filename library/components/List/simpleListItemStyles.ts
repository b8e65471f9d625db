/*
 * Builds the styles of a list row with a round 50 by 50 image, a title and a right-hand area. The
 * last two split the remaining width by flex: the title has 3 shares, so a rightShares of 2 gives
 * 3 to 2.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateSimpleListItemStylesUncached(theme: Theme, rightShares: number) {
  return StyleSheet.create({
    item: { backgroundColor: theme.colors.background, paddingVertical: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    image: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.global_white, marginEnd: 12 },
    title: { flex: 3 },
    right: { flex: rightShares, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    description: { marginTop: 4 },
  });
}

export const generateSimpleListItemStyles = perTheme(generateSimpleListItemStylesUncached);
