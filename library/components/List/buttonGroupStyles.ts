/*
 * Turns a theme, a variant and a none-selected flag into the styles of a button group. A table
 * gives the look of each known variant, and unknown ones fall back to a look that adds nothing.
 * The result holds the container style and two parallel sets, selected and unselected, from which
 * the group picks one for each entry by index.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

export type ButtonGroupVariant = 'primary' | 'secondary' | 'black';

/**
 * A missing field means that the group sets nothing there: without `ground` no background is added
 * and the button's own stays visible.
 */
interface EntryLook {
  ground?: string;
  text?: string;
  icon?: string;
}

interface GroupLook {
  group: ViewStyle;
  entry: ViewStyle;
  unselected: EntryLook;
  selected: EntryLook;
}

/**
 * Each look is a function because its colours come from the theme. Only "black" reads the second
 * argument.
 */
const LOOKS: Record<ButtonGroupVariant, (theme: Theme, noneSelected: boolean) => GroupLook> = {
  primary: ({ colors }) => ({
    group: { backgroundColor: colors.primary50, padding: 4 },
    entry: { flex: 1 },
    unselected: { ground: colors.primary50, text: colors.primary300, icon: colors.primary300 },
    selected: { ground: colors.primary, text: colors.global_white, icon: colors.global_white },
  }),
  secondary: ({ colors }) => ({
    group: { borderWidth: 2, borderColor: colors.secondary },
    entry: { flex: 1 },
    unselected: { ground: colors.secondary50, text: colors.secondary300, icon: colors.secondary300 },
    selected: { ground: colors.secondary, text: colors.global_white, icon: colors.global_white },
  }),
  // The border marks a group with nothing selected and goes away once an entry is chosen.
  black: ({ colors }, noneSelected) => ({
    group: noneSelected ? { borderWidth: 2, borderColor: colors.neutral600 } : {},
    entry: { flex: 1, marginHorizontal: 2 },
    unselected: { ground: colors.neutral700, text: colors.global_white, icon: colors.neutral300 },
    // The selected entry keeps the ground of its own button variant.
    selected: { text: colors.global_white, icon: colors.global_white },
  }),
};

/**
 * Used for unknown variants: the shared row layout, rounding and shadow remain, but nothing is
 * coloured.
 */
const PLAIN: GroupLook = { group: {}, entry: {}, unselected: {}, selected: {} };

function generateButtonGroupStylesUncached(theme: Theme, variant: string, noneSelected: boolean) {
  // The own-property check stops a name such as "constructor" from finding an inherited function
  // and calling it as a look.
  const look = Object.prototype.hasOwnProperty.call(LOOKS, variant)
    ? LOOKS[variant as ButtonGroupVariant](theme, noneSelected)
    : PLAIN;
  // `button` is an array so that the group can spread it and put the entry's own style last, where
  // it wins. The null for a missing ground is ignored by React Native.
  const entryStyles = (entry: EntryLook) => ({
    button: [look.entry, entry.ground ? { backgroundColor: entry.ground } : null] as ViewStyle[],
    text: (entry.text ? { color: entry.text } : {}) as TextStyle,
    icon: entry.icon,
  });
  // The variant's part comes last and overrides the shared base. For "primary" the flattened group
  // has radius 32 from the base and padding 4 from the look.
  return {
    group: StyleSheet.flatten([
      {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 32,
        shadowColor: theme.colors.neutral300,
        shadowOpacity: 0.6,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
        elevation: 3,
      },
      look.group,
    ]) as ViewStyle,
    unselected: entryStyles(look.unselected),
    selected: entryStyles(look.selected),
  };
}

/**
 * Callers pass the variant and the none-selected flag after the theme, since both change the
 * result.
 */
export const generateButtonGroupStyles = perTheme(generateButtonGroupStylesUncached);
