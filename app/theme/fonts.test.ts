/*
 * Checks that each family name the brand's roles use has a font file.
 */
import { brandFonts } from './brandTheme';
import { brandFontFiles } from './fonts';

describe('the brand faces', () => {
  it.each(Object.entries(brandFonts))('loads a file for %s (%s)', (_role, family) => {
    expect(brandFontFiles[family!]).toBeDefined();
  });
});
