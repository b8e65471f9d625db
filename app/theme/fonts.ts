import {
  Montserrat_100Thin,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
  Montserrat_900Black,
} from '@expo-google-fonts/montserrat';
import * as Font from 'expo-font';

import { Log } from '../../shared/Log';

import { brandFonts } from './brandTheme';

/**
 * The font files behind the theme's font names. These are open-licence stand-ins (Montserrat, SIL Open Font
 * Licence) for the brand's own faces: a brand build swaps the files here and keeps the names. The custom script
 * face has no stand-in and falls back to the platform's font.
 */
export const brandFontFiles: Record<string, Font.FontSource> = {
  [brandFonts.PrimaryThin]: Montserrat_100Thin,
  [brandFonts.PrimaryLight]: Montserrat_300Light,
  [brandFonts.PrimaryRegular]: Montserrat_400Regular,
  [brandFonts.PrimaryMedium]: Montserrat_500Medium,
  [brandFonts.PrimaryBold]: Montserrat_700Bold,
  [brandFonts.SecundaryRegular]: Montserrat_400Regular,
  [brandFonts.SecundaryMedium]: Montserrat_500Medium,
  [brandFonts.SecundaryBold]: Montserrat_700Bold,
  // The library's own default faces: a text drawn without a weight keeps the library's regular face.
  'Roboto-Thin': Montserrat_100Thin,
  'Roboto-Light': Montserrat_300Light,
  'Roboto-Regular': Montserrat_400Regular,
  'Roboto-Medium': Montserrat_500Medium,
  'Roboto-Bold': Montserrat_700Bold,
  'Roboto-Black': Montserrat_900Black,
};

let loading: Promise<void> | undefined;

/** Loads the brand's faces once; a face that cannot be loaded leaves the platform's font in its place. */
export function loadBrandFonts(): Promise<void> {
  loading ??= Font.loadAsync(brandFontFiles).catch((error: unknown) => {
    Log.info('Fonts not loaded:', String(error));
  });
  return loading;
}
