import { Config } from '../../shared/config';

/** The map style's address: the build's setting, else the local back end's plain style. */
export function mapStyleURL(): string {
  return Config.MAP_STYLE_URL;
}
