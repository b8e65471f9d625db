import type { GeolocationKit, GeolocationLogLevel, LocationPermissionStatus, MapKit } from './types';

export interface MemoryGeolocation extends GeolocationKit {
  publishableKey?: string;
  logLevel?: GeolocationLogLevel;
  status: LocationPermissionStatus;
  /** What a permission prompt answers. */
  promptAnswer: LocationPermissionStatus;
}

export interface MemoryMapKit extends MapKit {
  accessToken?: string | null;
}

export function createMemoryGeolocation(initial: LocationPermissionStatus = 'NOT_DETERMINED'): MemoryGeolocation {
  const kit: MemoryGeolocation = {
    status: initial,
    promptAnswer: 'GRANTED_FOREGROUND',
    initialize(publishableKey) {
      kit.publishableKey = publishableKey;
    },
    setLogLevel(level) {
      kit.logLevel = level;
    },
    async requestPermissions() {
      kit.status = kit.promptAnswer;
      return kit.status;
    },
    async getPermissionsStatus() {
      return kit.status;
    },
  };
  return kit;
}

export function createMemoryMapKit(): MemoryMapKit {
  const kit: MemoryMapKit = {
    setAccessToken(token) {
      kit.accessToken = token;
    },
  };
  return kit;
}
