/*
 * Answers position and permission questions through the browser's own interfaces and sends place
 * searches over HTTP with the key that initialize stored. Without browser geolocation, a
 * permission request resolves to UNKNOWN and a position lookup to an empty answer.
 */
import { createMemoryMapKit } from './memory';
import { autocompleteOverHttp } from './search';

import type { GeolocationKit, LocationAnswer, LocationPermissionStatus, MapKit } from './types';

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

const fromBrowserState: Record<PermissionState, LocationPermissionStatus> = {
  granted: 'GRANTED_FOREGROUND',
  denied: 'DENIED',
  prompt: 'NOT_DETERMINED',
};

/**
 * How long a position lookup may take, 10 seconds, before the browser reports an error and
 * getLocation rejects.
 */
const POSITION_TIMEOUT_MS = 10_000;

let key = '';

/** A browser grants location to the page only while it is open: never in the background. */
export const geolocation: GeolocationKit = {
  initialize(publishableKey) {
    key = publishableKey;
  },
  setLogLevel() {},
  setUserId() {},
  setDescription() {},
  setMetadata() {},
  requestPermissions() {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve('UNKNOWN');
      // Asking for a position is what brings up the browser's prompt; the coordinates are dropped
      // and just the outcome counts.
      navigator.geolocation.getCurrentPosition(
        () => resolve('GRANTED_FOREGROUND'),
        () => resolve('DENIED'),
      );
    });
  },
  async getPermissionsStatus() {
    // A browser without the permissions interface throws inside this block too, so that case ends
    // as UNKNOWN instead of a rejection.
    try {
      const answer = await navigator.permissions.query({ name: 'geolocation' });
      return fromBrowserState[answer.state];
    } catch {
      return 'UNKNOWN';
    }
  },
  getLocation() {
    return new Promise<LocationAnswer>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve({});
      // The browser's error object is not an Error instance, so its message is wrapped in one.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ location: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => reject(new Error(error.message)),
        { timeout: POSITION_TIMEOUT_MS },
      );
    });
  },
  autocomplete(request) {
    return autocompleteOverHttp(request, key);
  },
};

export const mapKit: MapKit = createMemoryMapKit();
