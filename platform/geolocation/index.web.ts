import { createMemoryMapKit } from './memory';

import type { GeolocationKit, LocationPermissionStatus, MapKit } from './types';

export type { GeolocationKit, GeolocationLogLevel, LocationPermissionStatus, MapKit } from './types';

const fromBrowserState: Record<PermissionState, LocationPermissionStatus> = {
  granted: 'GRANTED_FOREGROUND',
  denied: 'DENIED',
  prompt: 'NOT_DETERMINED',
};

/** A browser grants location to the page only while it is open: never in the background. */
export const geolocation: GeolocationKit = {
  initialize() {},
  setLogLevel() {},
  requestPermissions() {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve('UNKNOWN');
      navigator.geolocation.getCurrentPosition(
        () => resolve('GRANTED_FOREGROUND'),
        () => resolve('DENIED'),
      );
    });
  },
  async getPermissionsStatus() {
    try {
      const answer = await navigator.permissions.query({ name: 'geolocation' });
      return fromBrowserState[answer.state];
    } catch {
      return 'UNKNOWN';
    }
  },
};

export const mapKit: MapKit = createMemoryMapKit();
