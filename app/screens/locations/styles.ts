/*
 * Builds the themed style sheet for the locations screen, where a map fills the whole area and a
 * button and rounded bottom sheets lie over it.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

function generateStylesUncached(theme: Theme) {
  // The sheet's shadow fields draw on iOS and elevation does so on Android, so both are set; the
  // offset of -2 casts the shadow upwards. The handle repeats the background's 24-point top
  // corners because its own white fill would otherwise cover them with square ones.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.global_white },
    map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    findMe: {
      position: 'absolute',
      top: 12,
      right: 20,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheet: {
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
    },
    sheetBackground: { backgroundColor: theme.colors.background, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
    handle: {
      height: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.global_white,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
    handleBar: { width: 32, height: 4, borderRadius: 2, backgroundColor: theme.colors.primary300 },
    pickupSheet: { flex: 1 },
    // the room under the handle before the pickup list
    pickupHandle: { marginBottom: 8 },
    deliverySheet: { flexGrow: 1 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
