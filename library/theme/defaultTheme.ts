import { buildColors, buildColorScheme, type Colors, type ColorScheme } from './colors';
import {
  buildFonts,
  buildSizes,
  buildTypography,
  buildWeights,
  type Fonts,
  type Sizes,
  type Typography,
  type Weights,
} from './typography';

export interface Theme {
  colors: Colors;
  colorScheme: ColorScheme;
  fonts: Fonts;
  weight: Weights;
  size: Sizes;
  typography: Typography;
}

/** A theme given to one component: each member names only the keys it changes. */
export type PartialTheme = { [Member in keyof Theme]?: Partial<Theme[Member]> };

/** The tables as first built; replacing a member of `defaultTheme` later does not change them. */
export const colors: Readonly<Colors> = Object.freeze(buildColors());
export const fonts: Readonly<Fonts> = Object.freeze(buildFonts());
export const weight: Readonly<Weights> = Object.freeze(buildWeights(fonts));

/**
 * The one shared theme record. It is mutable on purpose: the app lays its brand over `colors`, `fonts`,
 * `weight` and `size` before mounting the provider, and every component sees the record it changed.
 */
export const defaultTheme: Theme = {
  colors: { ...colors },
  colorScheme: buildColorScheme(colors),
  fonts: { ...fonts },
  weight: { ...weight },
  size: buildSizes(),
  typography: buildTypography(fonts),
};
