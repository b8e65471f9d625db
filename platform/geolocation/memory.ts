/*
 * Implements the location and map kits in memory, with the kit object itself as the state. Calls
 * record what they were given on it, and answers are read from fields that a caller may change
 * between calls. The methods refer to kit rather than this, so they keep working when detached
 * from the object.
 */
import type {
  AutocompleteRequest,
  GeoCoordinates,
  GeolocationKit,
  GeolocationLogLevel,
  IRadarAddress,
  LocationPermissionStatus,
  MapKit,
} from './types';

export interface MemoryGeolocation extends GeolocationKit {
  publishableKey?: string;
  logLevel?: GeolocationLogLevel;
  userId?: string;
  description?: string;
  metadata?: Record<string, unknown>;
  status: LocationPermissionStatus;
  /** What a permission prompt answers. */
  promptAnswer: LocationPermissionStatus;
  /** The device position; undefined answers without a location, an Error makes the lookup fail. */
  position: GeoCoordinates | undefined | Error;
  /**
   * Goes up at the start of each getLocation call, so lookups that fail or find no position count
   * too.
   */
  locationLookups: number;
  /** The addresses a search may find; a query matches any address that contains it. */
  addresses: IRadarAddress[];
  searches: AutocompleteRequest[];
}

export interface MemoryMapKit extends MapKit {
  accessToken?: string | null;
}

export function createMemoryGeolocation(initial: LocationPermissionStatus = 'NOT_DETERMINED'): MemoryGeolocation {
  const kit: MemoryGeolocation = {
    status: initial,
    promptAnswer: 'GRANTED_FOREGROUND',
    position: undefined,
    locationLookups: 0,
    addresses: [],
    searches: [],
    initialize(publishableKey) {
      kit.publishableKey = publishableKey;
    },
    setLogLevel(level) {
      kit.logLevel = level;
    },
    setUserId(userId) {
      kit.userId = userId;
    },
    setDescription(description) {
      kit.description = description;
    },
    setMetadata(metadata) {
      kit.metadata = metadata;
    },
    // The background argument is not looked at: promptAnswer becomes the stored status, which
    // getPermissionsStatus then reports as well.
    async requestPermissions() {
      kit.status = kit.promptAnswer;
      return kit.status;
    },
    async getPermissionsStatus() {
      return kit.status;
    },
    async getLocation() {
      kit.locationLookups += 1;
      if (kit.position instanceof Error) throw kit.position;
      // A copy is handed out, so changing the answer leaves the stored position alone.
      return kit.position ? { location: { ...kit.position } } : {};
    },
    async autocomplete(request) {
      kit.searches.push(request);
      const query = request.query.toLowerCase();
      // Case is ignored on both sides: "OAK" finds "1 Oak St". An address without formattedAddress
      // is never found, and an empty query finds each address that has one.
      const found = kit.addresses.filter((address) => address.formattedAddress?.toLowerCase().includes(query));
      return { addresses: found.slice(0, request.limit) };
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
