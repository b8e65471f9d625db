import { StyleSheet } from 'react-native';

import { type Theme } from '../../../library';
import { LayoutConstants } from '../../../library/theme/layout';
import { perTheme } from '../../../shared/styleCache';

export const CARD_WIDTH = (LayoutConstants.SCREEN_WIDTH * 2) / 3;
export const CARD_GAP = 12;
/** from the start of one card of a row to the start of the next */
export const CARD_STRIDE = CARD_WIDTH + CARD_GAP;
/** the space before the first card of a row and after its last */
export const ROW_PADDING = 16;
const PICTURE_HEIGHT = LayoutConstants.SCREEN_WIDTH / 2;
/** about what a card's name, one line of marks, a two-line description and the price take below the picture */
const CONTENT_HEIGHT = 180;

function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    card: { width: CARD_WIDTH, backgroundColor: colors.global_white, borderRadius: 4, overflow: 'hidden' },
    picture: {
      width: '100%',
      height: PICTURE_HEIGHT,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      backgroundColor: colors.neutral50,
    },
    content: { flexGrow: 1, padding: 12 },
    info: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4, gap: 4 },
    calories: { marginRight: 8 },
    description: { marginTop: 8 },
    spacer: { flexGrow: 1, minHeight: 8 },
    price: {
      alignSelf: 'flex-start',
      marginTop: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: colors.primary100,
    },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

function generateListStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: { paddingVertical: 20 },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
    title: { flex: 2, fontFamily: theme.fonts.PrimaryRegular, fontWeight: '700' },
    seeAllBox: { flex: 1, alignItems: 'flex-end' },
    seeAll: { textDecorationLine: 'none' },
    cards: { paddingHorizontal: ROW_PADDING, gap: CARD_GAP },
    blankCard: {
      width: CARD_WIDTH,
      height: PICTURE_HEIGHT + CONTENT_HEIGHT,
      borderRadius: 4,
      backgroundColor: theme.colors.global_white,
    },
    blankPicture: {
      height: PICTURE_HEIGHT,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      backgroundColor: theme.colors.neutral50,
    },
  });
}

export const generateListStyles = perTheme(generateListStylesUncached);
