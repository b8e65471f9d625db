import {
  Montserrat_100Thin,
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
  Montserrat_900Black,
} from '@expo-google-fonts/montserrat';
import { PermanentMarker_400Regular } from '@expo-google-fonts/permanent-marker';

import type { FontSource } from 'expo-font';

/** The weights the theme's faces are drawn in. */
export type FaceWeight = 100 | 300 | 400 | 500 | 700 | 900;

/** The stand-in face's file for each weight. */
export const faceFiles: Record<FaceWeight, FontSource> = {
  100: Montserrat_100Thin,
  300: Montserrat_300Light,
  400: Montserrat_400Regular,
  500: Montserrat_500Medium,
  700: Montserrat_700Bold,
  900: Montserrat_900Black,
};

/** The stand-in for the custom script face of the headlines (Permanent Marker, Apache Licence 2.0). */
export const scriptFaceFile: FontSource = PermanentMarker_400Regular;
