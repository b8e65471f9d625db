/** Permission texts as the geolocation service reports them. */
export type LocationPermissionStatus =
  'GRANTED_FOREGROUND' | 'GRANTED_BACKGROUND' | 'DENIED' | 'NOT_DETERMINED' | 'UNKNOWN';

export type GeolocationLogLevel = 'none' | 'error' | 'warning' | 'info' | 'debug';

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

/** The answer of a current-location request; `location` is absent when the device gave no position. */
export interface LocationAnswer {
  location?: GeoCoordinates;
}

/** One address-search result. */
export interface IRadarAddress {
  formattedAddress?: string;
  addressLabel?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export interface AutocompleteRequest {
  query: string;
  near: GeoCoordinates;
  layers?: unknown;
  country?: string;
  limit: number;
}

export interface AutocompleteAnswer {
  addresses?: IRadarAddress[];
  [field: string]: unknown;
}

/** The geolocation and place-search service. */
export interface GeolocationKit {
  initialize(publishableKey: string, fraudProtection?: boolean): void;
  setLogLevel(level: GeolocationLogLevel): void;
  setUserId(userId: string): void;
  setDescription(description: string): void;
  setMetadata(metadata: Record<string, unknown>): void;
  requestPermissions(background: boolean): Promise<LocationPermissionStatus>;
  getPermissionsStatus(): Promise<LocationPermissionStatus>;
  getLocation(): Promise<LocationAnswer>;
  autocomplete(request: AutocompleteRequest): Promise<AutocompleteAnswer>;
}

/** The map kit that draws the service's maps; it is given its own access token. */
export interface MapKit {
  setAccessToken(token: string | null): void;
}
