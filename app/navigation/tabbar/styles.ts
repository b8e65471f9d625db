/*
 * Builds the style sheets of the bar and its items from the theme, and works out the room under
 * the bar. The generators are exported only in their `perTheme` form, so components get their
 * styles through that wrapper.
 */
import { StyleSheet } from 'react-native';

import { type Theme } from '../../../library';
import { KitLayoutConstants } from '../../../library/theme/layout';
import { perTheme } from '../../../shared/styleCache';

/**
 * Replaces a missing inset and is no minimum for a small one: an inset of 0 gives 10, an inset of
 * 4 gives 4.
 */
const MIN_BOTTOM_SPACE = 10;
/**
 * The limit itself counts as narrow: 375 takes the `description` size, 376 takes
 * `body_button_small`.
 */
const NARROW_SCREEN_WIDTH = 375;

/** Below the items: the device's bottom inset, or a little room of our own where it has none. */
export const tabBarBottomSpace = (insetBottom: number) => (insetBottom > 0 ? insetBottom : MIN_BOTTOM_SPACE);

function generateBottomTabBarStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.global_white, width: KitLayoutConstants.WINDOW_WIDTH, maxWidth: '100%' },
    row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
    item: { flex: 1 },
    pressed: { opacity: 0.8 },
  });
}

export const generateBottomTabBarStyles = perTheme(generateBottomTabBarStylesUncached);

function generateBottomTabItemStylesUncached(theme: Theme) {
  // The screen width is the one read when the app loaded.
  const labelSize =
    KitLayoutConstants.SCREEN_WIDTH <= NARROW_SCREEN_WIDTH ? theme.size.description : theme.size.body_button_small;
  // `mark` is positioned absolutely, so it adds no height and the icon stays in place when a tab
  // becomes current. `currentLabel` holds just the differences and must be applied after `label`.
  return StyleSheet.create({
    item: { alignItems: 'center', paddingTop: 8, gap: 4 },
    mark: {
      position: 'absolute',
      top: 0,
      width: 32,
      height: 3,
      borderRadius: 2,
      backgroundColor: theme.colors.secondary,
    },
    label: { ...labelSize, ...theme.weight.regular, color: theme.colors.neutral400, textAlign: 'center' },
    currentLabel: { ...theme.weight.bold, color: theme.colors.secondary },
  });
}

export const generateBottomTabItemStyles = perTheme(generateBottomTabItemStylesUncached);
