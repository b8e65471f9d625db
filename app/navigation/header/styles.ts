/*
 * Holds the header bar's styles and the rule for the space above its content.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import type { Theme } from '../../../library';

/**
 * Both the threshold and the amount added: an inset of 0 gives 30 and 29 gives 59, while 30 stays
 * 30.
 */
const MIN_TOP_SPACING = 30;

/** Below a small inset the bar adds 30 of its own; a tall inset is room enough. */
export const headerTopSpacing = (insetTop: number) =>
  insetTop < MIN_TOP_SPACING ? insetTop + MIN_TOP_SPACING : insetTop;

/**
 * The two sides take one share each and the title three, so the title gets three fifths of the row
 * inside the padding.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      padding: 16,
      backgroundColor: theme.colors.global_white,
    },
    side: { flex: 1 },
    back: { flexDirection: 'row', alignItems: 'center' },
    backText: { marginLeft: 4 },
    title: {
      flex: 3,
      textAlign: 'center',
      fontWeight: '700',
      fontSize: appFontSizes.headerTitle,
      fontFamily: theme.fonts.PrimaryMedium,
      color: theme.colors.foreground_text,
    },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
