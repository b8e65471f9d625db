/*
 * Builds the style sheets of the option controls from the theme. Each plain generator is exported
 * through perTheme and called with the same arguments; the card and the tile also pass whether the
 * option is chosen. Colours come from the theme, while sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

/**
 * The width is 1.5 in both states and only the colour changes, so choosing an option does not
 * shift the layout.
 */
const border = (theme: Theme, chosen: boolean) => ({
  borderWidth: 1.5,
  borderColor: chosen ? theme.colors.primary : theme.colors.neutral100,
});

/**
 * minHeight holds short cards at 80 and still lets a two-line name or a stepper make them taller;
 * space-between spreads the children over that height.
 */
function generateCounterStylesUncached(theme: Theme, chosen: boolean) {
  return StyleSheet.create({
    card: {
      ...border(theme, chosen),
      borderRadius: 8,
      minHeight: 80,
      padding: 8,
      justifyContent: 'space-between',
      backgroundColor: theme.colors.global_white,
    },
  });
}

export const generateCounterStyles = perTheme(generateCounterStylesUncached);

/**
 * The picture takes a quarter of the row's width and stretches to its height; flex: 1 gives the
 * column what is left after its margin of 16.
 */
function generateImageCounterStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', minHeight: 80, backgroundColor: theme.colors.global_white },
    picture: { width: '25%', alignSelf: 'stretch', minHeight: 80 },
    column: { flex: 1, marginStart: 16, marginVertical: 8, justifyContent: 'space-between' },
  });
}

export const generateImageCounterStyles = perTheme(generateImageCounterStylesUncached);

function generateSingleStylesUncached(theme: Theme, chosen: boolean) {
  return StyleSheet.create({
    tile: {
      ...border(theme, chosen),
      borderRadius: 12,
      minHeight: 40,
      padding: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.global_white,
    },
    price: { marginTop: 4 },
  });
}

export const generateSingleStyles = perTheme(generateSingleStylesUncached);

/**
 * Same picture and column measures as the counter row, but without space-between the column's
 * children stay packed together, and alignItems centres the column in the row.
 */
function generateRowStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.global_white },
    picture: { width: '25%', alignSelf: 'stretch', minHeight: 80 },
    column: { flex: 1, marginStart: 16, marginVertical: 8 },
    control: { marginHorizontal: 12 },
  });
}

export const generateRowStyles = perTheme(generateRowStylesUncached);

/**
 * The row alone carries the vertical margin of 6, and the marks get 0. Items that do not fit wrap
 * to a new line, 8 apart.
 */
function generateTagsStylesUncached(_theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 6, gap: 8 },
    marks: { marginVertical: 0 },
  });
}

export const generateTagsStyles = perTheme(generateTagsStylesUncached);
