/*
 * Builds the style sheets of the three product pages, one generator for each. Colours come from
 * the theme and sizes are fixed, so a generator's result depends on its theme argument alone.
 * Pages call the forms wrapped by `perTheme`, not the raw functions.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

function generateSimplePdpStylesUncached(theme: Theme) {
  // The `shadow` values act on iOS and `elevation` on Android. The card doesn't clip its children,
  // so the picture repeats the radius of 16 on its top corners; without it square corners would
  // stick out.
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background, paddingBottom: 24 },
    card: {
      marginTop: 40,
      marginHorizontal: 16,
      borderRadius: 16,
      backgroundColor: theme.colors.global_white,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    picture: { width: '100%', aspectRatio: 2, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral200,
    },
    name: { flex: 1 },
    description: { padding: 16 },
  });
}

export const generateSimplePdpStyles = perTheme(generateSimplePdpStylesUncached);

function generateByoPdpStylesUncached(theme: Theme) {
  // The container has no side padding; each block pads itself by 16, which lets the picture and
  // the divider lines run the full width. With `aspectRatio` 2, a width of 390 gives a picture 195
  // high.
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background, paddingBottom: 24 },
    picture: { width: '100%', aspectRatio: 2 },
    name: { padding: 16, borderBottomWidth: 1, borderBottomColor: theme.colors.neutral200 },
    block: { padding: 16, gap: 4 },
    calories: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: 16,
      borderTopWidth: 1,
      borderTopColor: theme.colors.neutral200,
    },
  });
}

export const generateByoPdpStyles = perTheme(generateByoPdpStylesUncached);

function generateByoBoxPdpStylesUncached(theme: Theme) {
  // Here the container holds the side padding, so the picture and the divider are inset: at a
  // width of 390 the picture is 358 wide and 179 high.
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background, paddingHorizontal: 16, paddingBottom: 24 },
    picture: { width: '100%', aspectRatio: 2, borderRadius: 8 },
    intro: { gap: 10, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: theme.colors.neutral200 },
    badges: { flexDirection: 'row', gap: 8 },
    badge: {
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    details: { paddingTop: 16 },
    quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
    ticker: { backgroundColor: theme.colors.primary50, borderWidth: 0, borderRadius: 8 },
  });
}

export const generateByoBoxPdpStyles = perTheme(generateByoBoxPdpStylesUncached);
