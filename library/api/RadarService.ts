import {
  geolocation as defaultGeolocation,
  isLocationGranted,
  mapKit as defaultMapKit,
  serviceMapStyleURL,
  type AutocompleteAnswer,
  type GeoCoordinates,
  type GeolocationKit,
  type LocationAnswer,
  type LocationPermissionStatus,
  type MapKit,
} from '../../platform/geolocation';
import { Log } from '../../shared/Log';

export { isLocationGranted };
export type { IRadarAddress, LocationPermissionStatus } from '../../platform/geolocation';

/** Options of an address search; every caller passes `countryCode` "US". */
export interface AutocompleteOptions {
  countryCode?: string;
  limit?: number;
  layers?: unknown;
}

const DEFAULT_LIMIT = 10;

const isUnknown = (position: GeoCoordinates) => position.latitude === 0 && position.longitude === 0;

/**
 * The one wrapper of the geolocation service. It remembers the last device position it learned, so address
 * searches are biased towards the user even when the caller has no position of its own; (0, 0) means none yet.
 */
export class RadarService {
  private static instance: RadarService | undefined;

  location: GeoCoordinates = { latitude: 0, longitude: 0 };

  private publishableKey = '';

  constructor(
    private readonly kit: GeolocationKit = defaultGeolocation,
    private readonly maps: MapKit = defaultMapKit,
  ) {}

  static getInstance(): RadarService {
    if (!RadarService.instance) RadarService.instance = new RadarService();
    return RadarService.instance;
  }

  /** The map kit is left without an access token of its own; only the geolocation service gets a key. */
  initialize(publishableKey?: string): void {
    this.publishableKey = publishableKey ?? '';
    this.maps.setAccessToken(null);
    this.kit.initialize(publishableKey ?? '', true);
    this.kit.setLogLevel('info');
  }

  /** The service's default map style, unlocked by the key given at start-up. */
  mapStyleURL(): string {
    return serviceMapStyleURL(this.publishableKey);
  }

  setUser(userId: string, description: string): void {
    this.kit.setUserId(userId);
    this.kit.setDescription(description);
  }

  setMetadata(metadata: Record<string, unknown>): void {
    this.kit.setMetadata(metadata);
  }

  requestPermissions(background: boolean): Promise<LocationPermissionStatus> {
    return this.kit.requestPermissions(background);
  }

  getPermissionsStatus(): Promise<LocationPermissionStatus> {
    return this.kit.getPermissionsStatus();
  }

  /** The device position, remembered for later searches; never rejects (a failing kit gives (0, 0)). */
  async getAsyncLocation(): Promise<GeoCoordinates | undefined> {
    try {
      const answer = await this.kit.getLocation();
      if (!answer?.location) {
        this.location = { latitude: 0, longitude: 0 };
        return undefined;
      }
      this.location = { latitude: answer.location.latitude, longitude: answer.location.longitude };
      return answer.location;
    } catch {
      return { longitude: 0, latitude: 0 };
    }
  }

  /** The kit's answer unchanged; the remembered position is left alone. */
  getLocation(): Promise<LocationAnswer> {
    return this.kit.getLocation();
  }

  /** Addresses completing the text, near the remembered position (looked up once while none is known). */
  async autocomplete(query: string, options?: AutocompleteOptions): Promise<AutocompleteAnswer> {
    if (isUnknown(this.location)) {
      try {
        const answer = await this.kit.getLocation();
        if (answer?.location) {
          this.location = { latitude: answer.location.latitude, longitude: answer.location.longitude };
        }
      } catch (error) {
        Log.info('RadarService autocomplete getLocation error:', error);
      }
    }
    return this.kit.autocomplete({
      query,
      layers: options?.layers,
      near: { latitude: this.location.latitude, longitude: this.location.longitude },
      country: options?.countryCode,
      limit: options?.limit ?? DEFAULT_LIMIT,
    });
  }
}
