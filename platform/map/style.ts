import { Config } from '../../shared/config';

/** The map style's address: the build's setting, else the local back end's plain style. */
export function mapStyleURL(): string {
  return Config.MAP_STYLE_URL;
}

/**
 * The map kit's worker, which draws the style's layers: the web export carries it at this path (the export step
 * `scripts/web/mapWorker.js` puts it there), so the map needs no outside address.
 */
export const MAP_WORKER_PATH = '/map/maplibre-gl-worker.mjs';
