/*
 * Draws a failed action's toast on the library's `BaseToast`, with colours from the current theme
 * and sizes shared with the success toast. `toastReach` adds the touch container's properties that
 * hide the card from focus and screen readers while no toast shows.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfigParams } from 'react-native-toast-message';

import { smartScale, useTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import { toastReach } from './toastReach';

/**
 * The automatic height replaces the library's fixed one, so the card can grow to the three lines
 * of `text1` and two of `text2` allowed below. A fixed height would cut long error messages.
 */
function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    card: {
      backgroundColor: colors.error50,
      borderRadius: 8,
      borderLeftWidth: 6,
      borderLeftColor: colors.error,
      height: 'auto',
      marginTop: smartScale(80),
    },
    content: { paddingHorizontal: 20, paddingVertical: 12 },
    firstLine: { fontSize: appFontSizes.toastFirstLine, fontWeight: '700', color: colors.error800 },
    secondLine: { fontSize: appFontSizes.toastSecondLine, fontWeight: '800', color: colors.error700 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** A failure's toast: the card and text in the theme's error colours, so it never reads as a success. */
export function ErrorToastView({
  text1,
  text2,
  onPress,
  isVisible,
}: Pick<ToastConfigParams<unknown>, 'text1' | 'text2' | 'onPress' | 'isVisible'>) {
  const styles = generateStyles(useTheme());
  return (
    <BaseToast
      onPress={onPress}
      touchableContainerProps={toastReach(isVisible)}
      text1={text1}
      text2={text2}
      style={styles.card}
      contentContainerStyle={styles.content}
      text1Style={styles.firstLine}
      text2Style={styles.secondLine}
      text1NumberOfLines={3}
      text2NumberOfLines={2}
    />
  );
}
