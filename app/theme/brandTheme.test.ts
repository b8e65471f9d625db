/*
 * Checks that the brand overrides land on a theme record without disturbing what the brand leaves
 * unnamed. Each test builds its own record, applies the brand in place and compares the result
 * with the library's defaults.
 */
import { colors as libraryColors, defaultTheme, type Theme } from '../../library/theme';

import { applyBrandTheme } from './brandTheme';

/**
 * The brand call reassigns fields of the record it is given, so a shallow copy keeps
 * `defaultTheme` intact for the comparisons below.
 */
const freshTheme = (): Theme => ({ ...defaultTheme, colors: { ...libraryColors }, size: { ...defaultTheme.size } });

describe('applyBrandTheme', () => {
  it('lays the brand scales over the colours and leaves keys the brand does not name to the library', () => {
    const theme = freshTheme();
    applyBrandTheme(theme);
    // The sixth entry of a scale is step 500 and loses its number: `success` is '#0EB928', while
    // the tenth stays `secondary900`.
    expect(theme.colors).toMatchObject({
      primary50: '#F5F9F6',
      primary: '#ABCC77',
      secondary900: '#2A3D00',
      success: '#0EB928',
      background: '#F2F2F2',
    });
    expect(theme.colors.global_white).toBe(libraryColors.global_white);
    expect(theme.colors.foreground_text).toBe(libraryColors.foreground_text);
  });

  it('draws the black weight in the regular face and adds the label size, the same on every run', () => {
    const theme = freshTheme();
    applyBrandTheme(theme);
    // The second run starts from an already branded record.
    applyBrandTheme(theme);
    expect(theme.weight.black).toEqual({ fontFamily: 'Gotham-Book', fontStyle: 'normal' });
    expect(theme.weight.black.fontFamily).toBe(theme.weight.regular.fontFamily);
    expect(theme.weight.underline).toEqual({
      fontFamily: 'Gotham-Bold',
      fontStyle: 'normal',
      textDecorationLine: 'underline',
    });
    expect(theme.fonts.CustomFont).toBe('Lifehack');
    expect(theme.size.label).toEqual({ fontSize: 14 });
    expect(theme.size.title_2).toEqual(defaultTheme.size.title_2);
    expect(theme.typography).toBe(defaultTheme.typography);
  });
});
