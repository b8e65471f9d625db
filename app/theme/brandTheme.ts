import { Platform } from 'react-native';

import { type Theme } from '../../library';

type Colors = Theme['colors'];
type Fonts = Theme['fonts'];
type Sizes = Theme['size'];
type Weights = Theme['weight'];

type ColorFamily = 'primary' | 'secondary' | 'neutral' | 'warning' | 'error' | 'success';
const STEPS = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/** Steps 50 to 900 of each brand scale; step 500 goes under the bare scale name. */
const BRAND_SCALES: Record<ColorFamily, readonly string[]> = {
  primary: [
    '#F5F9F6',
    '#FAFCF8',
    '#EFF5E5',
    '#D8E7C0',
    '#C1D99B',
    '#ABCC77',
    '#93BE51',
    '#78A03C',
    '#5C7B2E',
    '#405520',
  ],
  secondary: [
    '#FFF7E0',
    '#E99FA6',
    '#E0757F',
    '#D74B58',
    '#C42B39',
    '#9A222D',
    '#7D1C25',
    '#531319',
    '#2A0A0D',
    '#2A3D00',
  ],
  neutral: [
    '#F2F2F2',
    '#E6E5E5',
    '#CDCBCB',
    '#B4B1B1',
    '#9B9797',
    '#827D7D',
    '#686464',
    '#4C5561',
    '#363C45',
    '#1F2328',
  ],
  warning: [
    '#FFFBE6',
    '#FFF7CC',
    '#FDD09B',
    '#FAE67D',
    '#FCE465',
    '#FA9E32',
    '#CCAF14',
    '#99851F',
    '#665914',
    '#332C0A',
  ],
  error: ['#FFF2F2', '#F9DDDC', '#F2B3B0', '#EB8985', '#E35F59', '#DC362E', '#B7261F', '#8C1D17', '#601410', '#340B09'],
  success: [
    '#D2E5CF',
    '#CEF8D4',
    '#74EC86',
    '#47E65F',
    '#1EDC3B',
    '#0EB928',
    '#0A8A1E',
    '#075A13',
    '#032B09',
    '#021805',
  ],
};

function scaleKeys(family: ColorFamily): [string, string][] {
  return STEPS.map((step, index) => [step === '500' ? family : `${family}${step}`, BRAND_SCALES[family][index]!]);
}

export const brandColors: Partial<Colors> = {
  ...Object.fromEntries((Object.keys(BRAND_SCALES) as ColorFamily[]).flatMap(scaleKeys)),
  background: '#F2F2F2',
};

/** The custom script face of the headlines. */
export const SCRIPT_FACE = 'Lifehack';

export const brandFonts: Fonts = {
  PrimaryThin: 'Flama-Thin',
  PrimaryLight: 'Flama-Light',
  PrimaryRegular: 'Gotham-Book',
  PrimaryMedium: 'Gotham-Medium',
  PrimaryBold: 'Gotham-Bold',
  PrimaryBlack: 'Gotham-Book',
  SecundaryRegular: 'Flama-Basic',
  SecundaryMedium: 'Flama-Medium',
  SecundaryBold: 'Flama-Bold',
  CustomFont: SCRIPT_FACE,
};

/** A browser falls back to a serif face for a family it lacks: name sans-serif after each face on the web. */
const face = (name: string) => (Platform.OS === 'web' ? `${name}, sans-serif` : name);

/** The brand's faces carry their own weight, so the styles name a family and no numeric weight. */
export const brandWeights: Weights = {
  black: { fontFamily: face(brandFonts.PrimaryBlack), fontStyle: 'normal' },
  bold: { fontFamily: face(brandFonts.PrimaryBold), fontStyle: 'normal' },
  underline: { fontFamily: face(brandFonts.PrimaryBold), fontStyle: 'normal', textDecorationLine: 'underline' },
  medium: { fontFamily: face(brandFonts.PrimaryMedium), fontStyle: 'normal' },
  regular: { fontFamily: face(brandFonts.PrimaryRegular), fontStyle: 'normal' },
};

const LABEL_SIZE = { fontSize: 14 };

/** Lays the brand over the shared theme record in place; running it again gives the same record. */
export function applyBrandTheme(theme: Theme): void {
  // Keys the brand leaves alone keep the theme's own colours.
  theme.colors = { ...theme.colors, ...brandColors } as Colors;
  theme.fonts = Object.fromEntries(Object.entries(brandFonts).map(([role, name]) => [role, face(name)])) as Fonts;
  theme.weight = { ...brandWeights };
  theme.size = { ...theme.size, label: LABEL_SIZE } as Sizes;
}
