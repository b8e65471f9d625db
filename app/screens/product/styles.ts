/*
 * Holds the product page's layout styles, built from the theme's colours.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateProductStylesUncached(theme: Theme) {
  const { colors } = theme;
  // The bar's shadow needs both sets of values: elevation draws it on Android, while opacity,
  // radius and offset shape it on iOS. The negative offset height casts it upwards, over the
  // scrolling content.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.global_white },
    scroll: { flex: 1, backgroundColor: colors.global_white },
    scrollContent: { backgroundColor: colors.global_white },
    bottomBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 30,
      backgroundColor: colors.global_white,
      elevation: 4,
      shadowColor: colors.neutral900,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: -2 },
    },
    button: { flex: 1 },
  });
}

export const generateProductStyles = perTheme(generateProductStylesUncached);
