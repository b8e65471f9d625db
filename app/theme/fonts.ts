import { Log } from '../../shared/Log';

import { brandFonts, SCRIPT_FACE } from './brandTheme';
import { faceFiles, scriptFaceFile } from './faceFiles';
import { loadFontFiles } from './loadFontFiles';

import type * as Font from 'expo-font';

/**
 * The font files behind the theme's font names. These are open-licence stand-ins (Montserrat, SIL Open Font
 * Licence, and Permanent Marker, Apache Licence 2.0, for the custom script face) for the brand's own faces: a brand
 * build swaps the files in `faceFiles` and keeps the names.
 */
export const brandFontFiles: Record<string, Font.FontSource> = {
  [brandFonts.PrimaryThin]: faceFiles[100],
  [brandFonts.PrimaryLight]: faceFiles[300],
  [brandFonts.PrimaryRegular]: faceFiles[400],
  [brandFonts.PrimaryMedium]: faceFiles[500],
  [brandFonts.PrimaryBold]: faceFiles[700],
  [brandFonts.SecundaryRegular]: faceFiles[400],
  [brandFonts.SecundaryMedium]: faceFiles[500],
  [brandFonts.SecundaryBold]: faceFiles[700],
  [SCRIPT_FACE]: scriptFaceFile,
  // The library's own default faces: a text drawn without a weight keeps the library's regular face.
  'Roboto-Thin': faceFiles[100],
  'Roboto-Light': faceFiles[300],
  'Roboto-Regular': faceFiles[400],
  'Roboto-Medium': faceFiles[500],
  'Roboto-Bold': faceFiles[700],
  'Roboto-Black': faceFiles[900],
};

let loading: Promise<void> | undefined;

/** Loads the brand's faces once; a face that cannot be loaded leaves the platform's font in its place. */
export function loadBrandFonts(): Promise<void> {
  loading ??= loadFontFiles(brandFontFiles).catch((error: unknown) => {
    Log.info('Fonts not loaded:', String(error));
  });
  return loading;
}
