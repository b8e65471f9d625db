/**
 * Holds the colour table and the mapping from interface roles to its entries. The key types are
 * derived from the family list, so the compiler holds the table to one entry for each family and
 * step. `buildColors` makes the table, and `buildColorScheme` looks up each role's key in
 * whichever table it is given, which yields a flat record of colour strings.
 */
export const COLOR_FAMILIES = ['primary', 'secondary', 'neutral', 'warning', 'error', 'success'] as const;
export type ColorFamily = (typeof COLOR_FAMILIES)[number];

/**
 * There is no '500' here, so `primary500` is not a valid key; that shade is read as `primary`.
 */
type Step = '50' | '100' | '200' | '300' | '400' | '600' | '700' | '800' | '900';

/** Step 500 of a family goes under the family's bare name. */
export type ColorKey = 'background' | 'foreground_text' | 'global_white' | ColorFamily | `${ColorFamily}${Step}`;
/**
 * A `Record` over the whole union makes a missing key a type error. A new family therefore needs
 * its bare key and nine steps in `buildColors` before the code compiles.
 */
export type Colors = Record<ColorKey, string>;

/**
 * Returns a new record on each call, so one caller can freeze or change its table without touching
 * another's.
 */
export function buildColors(): Colors {
  return {
    background: '#FAFCFF',
    foreground_text: '#191B1E',
    global_white: '#FFFFFF',

    primary50: '#EDF7FF',
    primary100: '#D9EFFF',
    primary200: '#97C7E9',
    primary300: '#69B3E9',
    primary400: '#3A9FE9',
    primary: '#0C8CE9',
    primary600: '#0B7BCC',
    primary700: '#085C99',
    primary800: '#053D66',
    primary900: '#031F33',

    secondary50: '#F8F2FF',
    secondary100: '#F1E5FF',
    secondary200: '#E2CCFF',
    secondary300: '#C599FF',
    secondary400: '#A966FF',
    secondary: '#9747FF',
    secondary600: '#8840E5',
    secondary700: '#6A32B2',
    secondary800: '#4C2480',
    secondary900: '#2E154D',

    neutral50: '#F3F6F9',
    neutral100: '#EDF0F3',
    neutral200: '#DAE0E7',
    neutral300: '#BDC5D0',
    neutral400: '#A0ACB9',
    neutral: '#7C8898',
    neutral600: '#606B75',
    neutral700: '#474E56',
    neutral800: '#303338',
    neutral900: '#191B1E',

    warning50: '#FFFBE6',
    warning100: '#FFF7CC',
    warning200: '#FAEEAF',
    warning300: '#FAE67D',
    warning400: '#FCE465',
    warning: '#FADA32',
    warning600: '#CCAF14',
    warning700: '#99851F',
    warning800: '#665914',
    warning900: '#332C0A',

    error50: '#FFF2F2',
    error100: '#F7DEDE',
    error200: '#F6CDCD',
    error300: '#F69B9B',
    error400: '#F66A6A',
    error: '#F63737',
    error600: '#CC2E2E',
    error700: '#992222',
    error800: '#661717',
    error900: '#330B0B',

    success50: '#D2E5CF',
    success100: '#A9CCA3',
    success200: '#78B86E',
    success300: '#59B849',
    success400: '#39B825',
    success: '#169D00',
    success600: '#128000',
    success700: '#0E6600',
    success800: '#0B4D00',
    success900: '#073300',
  };
}

/**
 * Roles name a key, not a colour, so they follow the table passed in. `satisfies` rejects a value
 * that is not a `ColorKey`, while `as const` keeps the literal role names from which `ColorRole`
 * is derived.
 */
const COLOR_SCHEME_KEYS = {
  accentPrimary: 'primary',
  onAccentPrimary: 'global_white',
  surfaceLightPrimary: 'global_white',
  onSurfaceLightPrimary: 'foreground_text',
  surfaceDimPrimary: 'neutral50',
  onSurfaceDimPrimary: 'neutral700',
  onSurfaceDimVarPrimary: 'neutral400',
  surfacePrimary: 'primary100',
  onSurfacePrimary: 'primary800',
  accentInvertedPrimary: 'global_white',
  onAccentInvertedPrimary: 'primary',
  accentSecondary: 'secondary',
  onAccentSecondary: 'foreground_text',
  surfaceLightSecondary: 'global_white',
  onSurfaceLightSecondary: 'foreground_text',
  surfaceDimSecondary: 'neutral50',
  onSurfaceDimSecondary: 'neutral700',
  onSurfaceDimVarSecondary: 'neutral400',
  surfaceSecondary: 'secondary100',
  onSurfaceSecondary: 'secondary900',
  accentInvertedSecondary: 'foreground_text',
  onAccentInvertedSecondary: 'secondary',
} as const satisfies Record<string, ColorKey>;

export type ColorRole = keyof typeof COLOR_SCHEME_KEYS;
export type ColorScheme = Record<ColorRole, string>;

/** Copies the colours themselves, so a later change of the colour table leaves the roles as they were. */
export function buildColorScheme(colors: Colors): ColorScheme {
  // For example, `surfaceDimPrimary` names `neutral50`, which gives '#F3F6F9' with the table
  // above.
  const entries = Object.entries(COLOR_SCHEME_KEYS).map(([role, key]) => [role, colors[key]]);
  // The cast is needed because `Object.fromEntries` loses the role names; it holds since the
  // entries come from the same keys as `ColorRole`.
  return Object.fromEntries(entries) as ColorScheme;
}
