import { createMemoryGeolocation, createMemoryMapKit } from './memory';

import type { GeolocationKit, MapKit } from './types';

export type { GeolocationKit, GeolocationLogLevel, LocationPermissionStatus, MapKit } from './types';

/**
 * The geolocation service's kit cannot be built into this app here; this stand-in keeps its settings and
 * answers permission questions itself. A phone build puts the kit behind this same interface.
 */
export const geolocation: GeolocationKit = createMemoryGeolocation('UNKNOWN');
export const mapKit: MapKit = createMemoryMapKit();
