export { colors, defaultTheme, fonts, weight } from './defaultTheme';
export type { PartialTheme, Theme } from './defaultTheme';
export type { ColorKey, ColorRole, Colors, ColorScheme } from './colors';
export type {
  FontRole,
  Fonts,
  SizeKey,
  Sizes,
  SizeStyle,
  Typography,
  TypographyKey,
  WeightKey,
  Weights,
  WeightStyle,
} from './typography';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
export { mergeTheme, withTheme } from './withTheme';
export type { WithThemeProps } from './withTheme';
export { smartScale } from './smartScale';
export { perTheme } from '../../shared/styleCache';
export { KitLayoutConstants, LayoutConstants } from './layout';
