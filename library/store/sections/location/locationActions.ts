import { LocationService } from '../../../api/LocationService';
import { KitToasts } from '../../../components/Toast/KitToasts';
import { sectionThunkFactory } from '../sectionThunk';
import { toActionFailure, type ActionFailure, type StoreThunkConfig } from '../shared';

import { JSONToLocation, type ILocation } from './locationRecord';

import type { Identifier } from '../../../models/menu';

type LocationThunkConfig = StoreThunkConfig<ActionFailure>;

/** A location action whose failure rejects it as it is: the store records the error, the notice has no payload. */
const createLocationThunk = sectionThunkFactory<LocationThunkConfig>();

/** A store search: its failure reaches the caller as the rejected value. */
const searchThunk = sectionThunkFactory<LocationThunkConfig>({ toFailure: toActionFailure });

interface Coordinates {
  latitude: number;
  longitude: number;
  radius?: number;
  limit?: number;
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && !(Array.isArray(value) && value.length === 0);

const hasOrderingService = (store: ILocation) =>
  Boolean(store.services?.delivery || store.services?.pickup || store.services?.curbside);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasBody = (body: unknown): body is Record<string, unknown> => isRecord(body) && Object.keys(body).length > 0;

/** Shows the failure in an error toast before it goes back to the caller. */
async function withErrorToast<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (fault) {
    const message = (fault as { message?: unknown } | null)?.message;
    KitToasts.errorToast('Error', typeof message === 'string' ? message : String(fault));
    throw fault;
  }
}

export const getAllLocations = createLocationThunk('locations/getAllLocations', () =>
  withErrorToast(async () => JSONToLocation((await LocationService.getAllLocations()).data)),
);

export const postDeliveryLocations = createLocationThunk(
  'locations/postDeliveryLocations',
  ({ address, city, state, zip }: { address?: string; city?: string; state?: string; zip?: string }) =>
    withErrorToast(async () =>
      JSONToLocation((await LocationService.postDeliveryLocations(address, city, state, zip)).data),
    ),
);

export const getALocation = createLocationThunk(
  'locations/getALocation',
  async ({ locationId, param = '' }: { locationId: Identifier; param?: string }) =>
    JSONToLocation((await LocationService.getALocation(locationId, param)).data),
);

/** A store of the list without its hours, services or position is asked for alone and completed. */
async function completed(store: ILocation): Promise<ILocation | undefined> {
  if (isPresent(store.hours) && isPresent(store.services) && isPresent(store.lat)) return store;
  const { data } = await LocationService.getALocation(String(store.id));
  if (!hasBody(data)) return undefined;
  const { lat, lng, services, hours } = data as ILocation;
  return { ...store, lat, lng, services, hours };
}

const storesNear = async ({ latitude, longitude, radius, limit }: Coordinates) =>
  JSONToLocation((await LocationService.getLocationsByCords(latitude, longitude, radius, limit)).data);

/** The stores near a point that take orders for delivery, pickup or curbside; incomplete stores are completed first. */
export const getLocationsByCords = searchThunk('locations/getLocationsByCords', async (coordinates: Coordinates) => {
  const result: ILocation[] = [];
  for (const store of await storesNear(coordinates)) {
    const complete = await completed(store);
    if (complete && hasOrderingService(complete)) result.push(complete);
  }
  return result;
});

export const getLocationsByCordsV2 = searchThunk('locations/getLocationsByCordsV2', storesNear);

export const getLocationsByAddress = searchThunk(
  'locations/getLocationsByAddress',
  async ({ address, radius, limit }: { address: string; radius?: number; limit?: number }) =>
    JSONToLocation((await LocationService.getLocationsByAddress(address, radius, limit)).data).filter(
      hasOrderingService,
    ),
);

/** The store with its menu's slot times for the coming week; the given store is left as it is. */
export const getLocationsTimes = createLocationThunk('locations/getLocationsTimes', async (location: ILocation) => {
  const { data } = await LocationService.getLocationTimes(location.menuId!);
  // The request road turns an empty answer into an empty record.
  if (data === undefined || data === null || (isRecord(data) && Object.keys(data).length === 0)) return location;
  return { ...(JSON.parse(JSON.stringify(location)) as ILocation), times: data };
});

export const getLocalFavorites = createLocationThunk(
  'locations/getLocalFavorites',
  async ({
    locationId,
    maxProducts,
    maxDays,
    deliveryMode,
  }: {
    locationId: Identifier;
    maxProducts?: number;
    maxDays?: number;
    deliveryMode?: string;
  }) => (await LocationService.getLocalFavorites(locationId, maxProducts, maxDays, deliveryMode)).data,
);
