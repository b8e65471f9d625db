/*
 * Answers position and permission questions through expo-location and sends place searches over
 * HTTP. The key given to initialize is held in module state and read at each search, so initialize
 * has to run before the first autocomplete. Both permission methods go through statusOf, which
 * folds the separate foreground and background answers into one status.
 */
import * as Location from 'expo-location';

import { createMemoryMapKit } from './memory';
import { autocompleteOverHttp } from './search';

import type { GeolocationKit, LocationPermissionStatus, MapKit } from './types';

export { isLocationGranted } from './permission';
export { serviceMapStyleURL } from './search';
export type {
  AutocompleteAnswer,
  AutocompleteRequest,
  GeoCoordinates,
  GeolocationKit,
  GeolocationLogLevel,
  IRadarAddress,
  LocationAnswer,
  LocationPermissionStatus,
  MapKit,
} from './types';

/**
 * The background answer comes as a function, so it is asked for only after foreground turns out to
 * be granted.
 */
async function statusOf(
  foreground: Location.LocationPermissionResponse,
  background: () => Promise<Location.LocationPermissionResponse>,
): Promise<LocationPermissionStatus> {
  // Foreground granted with background refused gives GRANTED_FOREGROUND.
  if (foreground.granted) return (await background()).granted ? 'GRANTED_BACKGROUND' : 'GRANTED_FOREGROUND';
  if (foreground.status === Location.PermissionStatus.DENIED) return 'DENIED';
  return foreground.status === Location.PermissionStatus.UNDETERMINED ? 'NOT_DETERMINED' : 'UNKNOWN';
}

let key = '';

/**
 * The device position and permission come from the phone's own location services; the place search is the
 * service's HTTP interface (the local back end stands in for it). The service's tracking kit cannot be built here.
 */
export const geolocation: GeolocationKit = {
  initialize(publishableKey) {
    key = publishableKey;
  },
  setLogLevel() {},
  setUserId() {},
  setDescription() {},
  setMetadata() {},
  async requestPermissions(background) {
    const foreground = await Location.requestForegroundPermissionsAsync();
    // With background false this reads the state without prompting, so an earlier grant still
    // yields GRANTED_BACKGROUND.
    return statusOf(foreground, () =>
      background && foreground.granted
        ? Location.requestBackgroundPermissionsAsync()
        : Location.getBackgroundPermissionsAsync(),
    );
  },
  async getPermissionsStatus() {
    return statusOf(await Location.getForegroundPermissionsAsync(), () => Location.getBackgroundPermissionsAsync());
  },
  async getLocation() {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    const { latitude, longitude } = position?.coords ?? {};
    // Testing the type rather than truthiness keeps a latitude or longitude of 0 valid.
    return typeof latitude === 'number' && typeof longitude === 'number' ? { location: { latitude, longitude } } : {};
  },
  autocomplete(request) {
    return autocompleteOverHttp(request, key);
  },
};

export const mapKit: MapKit = createMemoryMapKit();
