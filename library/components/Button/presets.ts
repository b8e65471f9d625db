/*
 * Turns a variant name and a few flags into the base styles of a button. Each variant is a small
 * function from the theme and an optional main colour to a Look, a plain description without
 * layout; presets picks one, applies the disabled and rounded flags, and returns the styles for
 * the button and its loading box together with the label colour.
 */
import type { Theme } from '../../theme';
import type { ViewStyle } from 'react-native';

export type ButtonVariant = 'primary' | 'secondary' | 'outlined' | 'link' | 'black' | 'white';

/**
 * The optional fields mark departures from the common shape: without them a button has no border
 * or shadow, and its corners follow the rounded flag.
 */
interface Look {
  background: string;
  disabledBackground: string;
  label: string;
  border?: { width: number; color: string; disabledColor: string };
  squareCorners?: boolean;
  shadowColor?: string;
  linkPadding?: boolean;
}

/**
 * The main colour is the caller's own; undefined leaves the choice to the theme.
 */
type LookBuilder = (theme: Theme, main: string | undefined) => Look;

/**
 * The Record type makes the compiler demand an entry for each ButtonVariant, so a new name cannot
 * be added without its look.
 */
const LOOKS: Record<ButtonVariant, LookBuilder> = {
  // The caller's colour affects the enabled ground only; a disabled button returns to the theme's
  // pale primary.
  primary: ({ colors }, main) => ({
    background: main ?? colors.primary,
    disabledBackground: colors.primary50,
    label: colors.global_white,
  }),
  secondary: ({ colors }, main) => ({
    background: main ?? colors.secondary,
    disabledBackground: colors.secondary50,
    label: colors.global_white,
  }),
  // With a transparent ground, the main colour goes to both the label and the border.
  outlined: ({ colors }, main) => ({
    background: 'transparent',
    disabledBackground: 'transparent',
    label: main ?? colors.secondary,
    border: { width: 2, color: main ?? colors.secondary, disabledColor: colors.neutral },
  }),
  link: ({ colors }) => ({
    background: 'transparent',
    disabledBackground: 'transparent',
    label: colors.primary,
    squareCorners: true,
    linkPadding: true,
  }),
  black: ({ colors }, main) => ({
    background: main ?? colors.neutral900,
    disabledBackground: colors.neutral300,
    label: colors.global_white,
    shadowColor: colors.neutral300,
  }),
  white: ({ colors }) => ({
    background: colors.global_white,
    disabledBackground: colors.global_white,
    label: colors.foreground_text,
    shadowColor: colors.neutral300,
  }),
};

/** The plain look of a variant the button does not know: disabling keeps its ground. */
const fallback: LookBuilder = ({ colors }, main) => {
  const background = main ?? colors.primary;
  return { background, disabledBackground: background, label: colors.global_white };
};

/**
 * Checking own properties keeps inherited names out: "toString" exists on every plain object, yet
 * here it must lead to the fallback look.
 */
function isKnownVariant(variant: string): variant is ButtonVariant {
  return Object.prototype.hasOwnProperty.call(LOOKS, variant);
}

const SHADOW: ViewStyle = { shadowOpacity: 1, shadowRadius: 1, shadowOffset: { width: 1, height: 2 } };

export function presets(
  theme: Theme,
  text: string | undefined,
  variant: string,
  color: string | undefined,
  disabled: boolean,
  rounded: boolean,
): { button: ViewStyle; textColor: string; loading: ViewStyle } {
  const look = (isKnownVariant(variant) ? LOOKS[variant] : fallback)(theme, color);
  const hasLabel = text !== undefined && text !== '';
  // A link is padded at its end only. The others drop horizontal padding when there is no text, so
  // an icon alone is not widened by 40.
  const padding: ViewStyle = look.linkPadding
    ? { paddingEnd: 20 }
    : { paddingVertical: 8, paddingHorizontal: hasLabel ? 20 : 0 };
  const button: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: disabled ? look.disabledBackground : look.background,
    borderRadius: look.squareCorners || !rounded ? 0 : 50,
    ...padding,
    ...(look.border
      ? { borderWidth: look.border.width, borderColor: disabled ? look.border.disabledColor : look.border.color }
      : {}),
    ...(look.shadowColor ? { ...SHADOW, shadowColor: look.shadowColor } : {}),
  };
  // The label colour is the enabled one even for a disabled button; the component lays the neutral
  // colour over it.
  return {
    button,
    textColor: look.label,
    loading: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  };
}
