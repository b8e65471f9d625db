// The browser map kit with its style sheet: a large download, fetched only when a map is first drawn.
import { Asset } from 'expo-asset';

import { Log } from '../../shared/Log';

export { Map as GlMap, getWorkerUrl, setWorkerUrl } from 'maplibre-gl';

// The web build ships the style sheet as a file of its own (metro.config.js), not as a style sheet of the page.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the style sheet is an asset that the bundler resolves only through require
const STYLE_SHEET: number = require('maplibre-gl/dist/maplibre-gl.css');

let sheet: Promise<void> | undefined;

/**
 * Puts the kit's style sheet in the page, once, and resolves when it applies. A sheet that does not load is
 * logged and given up on: the map still draws, only its controls lose their look.
 */
export function loadMapStyleSheet(): Promise<void> {
  sheet ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = Asset.fromModule(STYLE_SHEET).uri;
    link.onload = () => resolve();
    link.onerror = () => {
      Log.warn('map style sheet not loaded', link.href);
      resolve();
    };
    document.head.appendChild(link);
  });
  return sheet;
}
