import type { FaceWeight } from './faceFiles';
import type { FontSource } from 'expo-font';

export type { FaceWeight } from './faceFiles';

/**
 * In a browser the same face comes as compressed files holding the Latin characters only: about 19 KB a weight
 * instead of 330 KB. A character outside them is drawn in the browser's own font.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets that the bundler resolves only through require */
export const faceFiles: Record<FaceWeight, FontSource> = {
  100: require('@fontsource/montserrat/files/montserrat-latin-100-normal.woff2'),
  300: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  400: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  500: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  700: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  900: require('@fontsource/montserrat/files/montserrat-latin-900-normal.woff2'),
};

export const scriptFaceFile: FontSource = require('@fontsource/permanent-marker/files/permanent-marker-latin-400-normal.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */
