/*
 * Builds the font, weight, size and text style tables of a theme from fixed specifications. The
 * font table comes first, because the weight and typography builders copy family names out of it;
 * sizes need only the point table. Font sizes go through `smartScale` during the build, so the
 * results are plain values that do not follow later changes of the fonts. Each builder returns new
 * objects on each call, so changing one result does not touch another.
 */
import { smartScale } from './smartScale';

import type { TextStyle } from 'react-native';

export type FontRole =
  | 'PrimaryThin'
  | 'PrimaryLight'
  | 'PrimaryRegular'
  | 'PrimaryMedium'
  | 'PrimaryBold'
  | 'PrimaryBlack'
  | 'SecundaryRegular'
  | 'SecundaryMedium'
  | 'SecundaryBold';

/** The brand's table may add `CustomFont`. */
export type Fonts = Record<FontRole, string> & { CustomFont?: string };

export type WeightKey = 'black' | 'bold' | 'underline' | 'medium' | 'regular';
export type WeightStyle = Pick<TextStyle, 'fontFamily' | 'fontStyle' | 'fontWeight' | 'textDecorationLine'>;
export type Weights = Record<WeightKey, WeightStyle>;

export type SizeKey =
  'heading' | 'title_1' | 'title_2' | 'subtitle' | 'body_button' | 'body_button_small' | 'description';
export type SizeStyle = Pick<TextStyle, 'fontSize' | 'letterSpacing'>;
/** `label` exists only once the brand's sizes are laid over the defaults. */
export type Sizes = Record<SizeKey, SizeStyle> & { label?: SizeStyle };

export type TypographyKey =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmallAthletic'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';
export type Typography = Record<TypographyKey, TextStyle>;

/**
 * The three `Secundary` roles name the same families as their `Primary` counterparts but are
 * separate keys, so a table can change one set without the other.
 */
export function buildFonts(): Fonts {
  return {
    PrimaryThin: 'Roboto-Thin',
    PrimaryLight: 'Roboto-Light',
    PrimaryRegular: 'Roboto-Regular',
    PrimaryMedium: 'Roboto-Medium',
    PrimaryBold: 'Roboto-Bold',
    PrimaryBlack: 'Roboto-Black',
    SecundaryRegular: 'Roboto-Regular',
    SecundaryMedium: 'Roboto-Medium',
    SecundaryBold: 'Roboto-Bold',
  };
}

export function buildWeights(fonts: Fonts): Weights {
  return {
    black: { fontFamily: fonts.PrimaryBlack, fontStyle: 'normal', fontWeight: '900' },
    bold: { fontFamily: fonts.PrimaryBold, fontStyle: 'normal', fontWeight: '700' },
    underline: {
      fontFamily: fonts.PrimaryBold,
      fontStyle: 'normal',
      fontWeight: '700',
      textDecorationLine: 'underline',
    },
    medium: { fontFamily: fonts.PrimaryMedium, fontStyle: 'normal', fontWeight: '500' },
    regular: { fontFamily: fonts.PrimaryRegular, fontStyle: 'normal', fontWeight: '400' },
  };
}

/**
 * Unscaled design points. For 28 on a window whose shorter side is 414, `smartScale` gets 28 + (28
 * × 1.104 − 28) × 0.5 = 29.456 and then rounds to the nearest pixel, which is 29.5 at density 2.
 */
const SIZE_POINTS: Record<SizeKey, number> = {
  heading: 28,
  title_1: 24,
  title_2: 20,
  subtitle: 18,
  body_button: 16,
  body_button_small: 14,
  description: 12,
};

export function buildSizes(): Sizes {
  const entries = Object.entries(SIZE_POINTS).map(([key, points]) => [
    key,
    { fontSize: smartScale(points), letterSpacing: 0 },
  ]);
  // The cast restores the key types lost by `Object.entries`; the `Record` type of `SIZE_POINTS`
  // demands an entry for each `SizeKey`.
  return Object.fromEntries(entries) as Sizes;
}

type TypographySpec = [role: FontRole, weight: TextStyle['fontWeight'], points: number, upperCase?: boolean];

/**
 * Family and weight are set separately: `headlineLarge` pairs the bold family with weight '500',
 * and the body styles pair the medium family with '400'. Changing one does not adjust the other.
 */
const TYPOGRAPHY_SPECS: Record<TypographyKey, TypographySpec> = {
  displayLarge: ['SecundaryBold', '700', 48],
  displayMedium: ['SecundaryBold', '700', 32],
  displaySmallAthletic: ['SecundaryBold', '700', 32],
  displaySmall: ['PrimaryBold', '700', 24],
  headlineLarge: ['PrimaryBold', '500', 28],
  headlineMedium: ['PrimaryBold', '500', 22],
  headlineSmall: ['PrimaryBold', '500', 18],
  bodyLarge: ['PrimaryMedium', '400', 16],
  bodyMedium: ['PrimaryMedium', '400', 14],
  bodySmall: ['PrimaryMedium', '400', 12],
  labelLarge: ['PrimaryBold', '500', 16, true],
  labelMedium: ['PrimaryBold', '500', 14, true],
  labelSmall: ['PrimaryBold', '500', 12, true],
};

/** Holds the family names themselves, so replacing the font table later leaves these styles unchanged. */
export function buildTypography(fonts: Fonts): Typography {
  const entries = Object.entries(TYPOGRAPHY_SPECS).map(([key, [role, fontWeight, points, upperCase]]) => {
    const style: TextStyle = {
      fontFamily: fonts[role],
      fontStyle: 'normal',
      fontWeight,
      fontSize: smartScale(points),
      letterSpacing: 0,
    };
    // Styles without the flag get no `textTransform` key at all, so laying one over another style
    // keeps that style's own transform.
    if (upperCase) style.textTransform = 'uppercase';
    return [key, style];
  });
  return Object.fromEntries(entries) as Typography;
}
