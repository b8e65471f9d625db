/** Permission texts as the geolocation service reports them. */
export type LocationPermissionStatus =
  'GRANTED_FOREGROUND' | 'GRANTED_BACKGROUND' | 'DENIED' | 'NOT_DETERMINED' | 'UNKNOWN';

export type GeolocationLogLevel = 'none' | 'error' | 'warning' | 'info' | 'debug';

/** The geolocation and place-search service. */
export interface GeolocationKit {
  initialize(publishableKey: string): void;
  setLogLevel(level: GeolocationLogLevel): void;
  requestPermissions(background: boolean): Promise<LocationPermissionStatus>;
  getPermissionsStatus(): Promise<LocationPermissionStatus>;
}

/** The map kit that draws the service's maps; it is given its own access token. */
export interface MapKit {
  setAccessToken(token: string | null): void;
}
