/*
 * Builds two independent style sets from the theme, one for past orders and one for saved cards.
 * Each builder is a plain function from theme to styles, and the module exports just the versions
 * wrapped by perTheme. Both sets use names such as page, row, picture and pressed with different
 * values, so a component must take them from the set of its own screen.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

/** The history page on `primary200`, its list, rows, the method card and the details sheet. */
function generateOrderHistoryStylesUncached(theme: Theme) {
  // The separator has a height but no colour, so the page shows through as a thin line between the
  // white rows. listContent may grow to the list's full height, which gives the flex: 1 state
  // block room to centre itself when there are no rows.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.primary200 },
    listContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 30, flexGrow: 1 },
    separator: { height: 1 },
    state: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
    row: { backgroundColor: theme.colors.global_white, padding: 16, gap: 10 },
    rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    fullOrder: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    turned: { transform: [{ rotate: '180deg' }] },
    againButton: {
      width: '40%',
      height: 40,
      borderRadius: 8,
      backgroundColor: theme.colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    sheetBackground: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: theme.colors.global_white },
    sheetHandle: { width: 86, height: 5, borderRadius: 3, backgroundColor: theme.colors.primary300 },
    sheetHandleBox: { alignItems: 'center', paddingVertical: 10 },
    sheetContent: { paddingHorizontal: 16, paddingBottom: 40, gap: 14 },
    sheetTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    methodCard: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 8,
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderColor: theme.colors.primary300,
      padding: 12,
      gap: 4,
    },
    product: {
      flexDirection: 'row',
      gap: 12,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral300,
    },
    picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.colors.neutral100 },
    productText: { flex: 1, gap: 2 },
    wide: { alignSelf: 'stretch' },
  });
}

/**
 * Components call this with the theme; the builder it wraps is not exported.
 */
export const generateOrderHistoryStyles = perTheme(generateOrderHistoryStylesUncached);

/** The saved-cards page: white, its header row, the payment row and the 30 x 30 card picture. */
function generateCardsStylesUncached(theme: Theme) {
  // The picture box ends up 40 wide: 30 for the picture, 4 of padding and 1 of border on both
  // sides. The description takes the width that remains in the row, so long text wraps there and
  // does not push the picture out.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.global_white },
    content: { paddingHorizontal: 16, paddingTop: 8, flexGrow: 1 },
    label: { marginVertical: 12 },
    empty: { marginTop: 34, alignItems: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral100,
    },
    pictureBox: {
      borderWidth: 1,
      borderColor: theme.colors.neutral200,
      borderRadius: 4,
      padding: 4,
    },
    picture: { width: 30, height: 30, resizeMode: 'contain' },
    description: { flex: 1 },
    pressed: { opacity: 0.6 },
  });
}

export const generateCardsStyles = perTheme(generateCardsStylesUncached);
