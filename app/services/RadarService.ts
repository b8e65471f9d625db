import {
  geolocation as defaultGeolocation,
  mapKit as defaultMapKit,
  type GeolocationKit,
  type LocationPermissionStatus,
  type MapKit,
} from '../../platform/geolocation';

/** The one wrapper of the geolocation service. */
export class RadarService {
  private static instance: RadarService | undefined;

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
    this.maps.setAccessToken(null);
    this.kit.initialize(publishableKey ?? '');
    this.kit.setLogLevel('info');
  }

  requestPermissions(background: boolean): Promise<LocationPermissionStatus> {
    return this.kit.requestPermissions(background);
  }

  getPermissionsStatus(): Promise<LocationPermissionStatus> {
    return this.kit.getPermissionsStatus();
  }
}
