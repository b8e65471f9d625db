/*
 * Dispatches the location thunks and the store-selection action on a test store whose requests go
 * to a sandbox back end, then compares the request sent, the value handed to the caller and the
 * state left behind. Tests shape the back end beforehand, by changing its store records, leaving
 * fields out of its listing or queueing a failure with `failNext`. Every test gets a new store and
 * an emptied analytics recording. Comparisons of whole request lists also need the back end's
 * `received` record to start empty.
 */
import Toast from 'react-native-toast-message';

import restaurants from '../../../../sandbox/fixtures/locations.json';
import { recordAnalytics } from '../../../../test/recordingAnalytics';
import { createTestStore } from '../../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { Request } from '../../../api/Request';

import {
  getALocation,
  getAllLocations,
  getLocalFavorites,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
} from './locationActions';
import { createStoreFromJSON, JSONToLocation, type ILocation } from './locationRecord';
import { initialLocationState, setSelectedLocation } from './locationSlice';

import type { LocationsState } from '../../../../sandbox/routes/locations';

const sandbox = withSandbox();
const analytics = recordAnalytics();
let store: ReturnType<typeof createTestStore>['store'];

const PORTLAND = { latitude: 45.512, longitude: -122.676 };
const CHICAGO = { latitude: 41.885, longitude: -87.623 };

/**
 * A function, so `sandbox.current` is read when a test asks for it and not while the module loads.
 */
const backEnd = () => sandbox.current.ctx.state<LocationsState>('locations');
const calls = () => backEnd().received.map((call) => `${call.method} ${call.url.replace('/api/v2/', '')}`);
const ids = (stores: ILocation[] | undefined) => stores?.map((location) => location.id);
/**
 * Hands out the back end's own entry, so writing to its fields changes what later requests answer.
 */
const restaurant = (id: number) => backEnd().restaurants.find((entry) => entry.id === id)!;

beforeAll(() => {
  // The thunks take no address of their own, so the shared request instance must point at the
  // sandbox before the first dispatch.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

beforeEach(() => {
  store = createTestStore().store;
  analytics.clear();
});

describe('the store record', () => {
  it('keeps every field of the back end, renames the menu id and the QR code, and converts nothing', () => {
    const json = restaurants[2]!;
    const location = createStoreFromJSON(json);
    // `menu_id` is taken out because the record holds it only as `menuId`. 'QR Code' stays in
    // `kept`, so the record is expected to carry it under both its old name and `qrCode`.
    const { menu_id, _closedToday, ...kept } = json;
    expect(location).toEqual({ ...kept, _closedToday, menuId: menu_id, qrCode: json['QR Code'] });
    expect(location).not.toHaveProperty('menu_id');
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(location).slice(0, 3)).toEqual(['id', 'storeNum', 'available']);
    // `toBe` asks for the very same array: the hours are passed on, not copied.
    expect(location.hours).toBe(json.hours);
    // The flag stays the text 'false', which is truthy, so code reading it must compare the text.
    expect(location.temp_closed).toBe('false');
  });

  // A record counts as a list only when `locations` really is one: with null there, the record
  // itself becomes the single store 3. An empty record gives no store at all, not one without an
  // id.
  it.each([
    ['a record with a list', { locations: [{ id: 1 }, { id: 2 }] }, [1, 2]],
    ['a record with an empty list', { locations: [] }, []],
    ['one store', { id: 3, locations: null }, [3]],
    ['nothing', null, []],
    ['an empty text', '', []],
    ['an empty answer', {}, []],
  ])('reads %s', (_case, answer, expected) => {
    expect(JSONToLocation(answer).map((location) => location.id)).toEqual(expected);
  });

  it('maps an absent store to a record of absent fields', () => {
    expect(createStoreFromJSON(undefined)).toMatchObject({ id: undefined, menuId: undefined, qrCode: undefined });
  });
});

describe('the fixtures', () => {
  it('hold stores in three time zones, one closed today, one without delivery, one coming soon, with dated hours', async () => {
    // `unwrap` returns the payload or throws the failure, so a rejected request ends the test
    // here.
    const all = await store.dispatch(getAllLocations()).unwrap();
    expect(store.getState().location.locationDatabase).toEqual(all);
    expect(new Set(all.map((location) => location.timezone))).toEqual(
      new Set(['America/Los_Angeles', 'America/Chicago', 'America/New_York']),
    );
    expect(all.filter((location) => location.services?.delivery === false).map((location) => location.name)).toEqual([
      'Marrowlane Medford',
      'Marrowlane Columbus Circle',
    ]);
    expect(all.filter((location) => location.coming_soon === 'true').map((location) => location.id)).toEqual([107]);
    const pearl = all.find((location) => location.id === 103)!;
    expect(pearl).toMatchObject({ open: false, menuId: 2003, qrCode: 'https://order.marrowlane.example/qr/0103' });
    expect(pearl.hours![0]).toMatchObject({ closed: true, open: '', close: '' });
    // `sort()` without a comparer orders the dates as text, so this holds for dates whose text
    // order is also their time order.
    expect(pearl.hours!.map((entry) => entry.date)).toEqual([...pearl.hours!.map((entry) => entry.date)].sort());
    expect(pearl).not.toHaveProperty('_closedToday');
  });
});

describe('store searches', () => {
  it('complete a store that lacks its hours and drop a store without pickup, delivery or curbside', async () => {
    // Without its hours in the listing, store 101 has to be asked for alone. Store 103 is listed
    // in full but loses all three ordering services, so it is dropped without a second request.
    backEnd().listingOmits['101'] = ['hours'];
    restaurant(103).services = { ...restaurant(103).services, pickup: false, delivery: false, curbside: false };

    const near = await store.dispatch(getLocationsByCords({ ...PORTLAND, radius: 50, limit: 5 })).unwrap();
    // The request carries radius=200 and no limit, although the search passed 50 and 5. The second
    // call completes store 101.
    expect(calls()).toEqual([
      `GET locations/?lat=${PORTLAND.latitude}&lng=${PORTLAND.longitude}&radius=200`,
      'GET locations/101',
    ]);
    expect(ids(near)).toEqual([101]);
    expect(near[0]!.hours).toHaveLength(7);
    expect(store.getState().location).toMatchObject({ locations: near, loading: 'idle', currentRequestId: undefined });

    // This search returns the listing as it comes, neither completed nor filtered, so store 103 is
    // back. The search by address filters again and leaves 101.
    const every = await store.dispatch(getLocationsByCordsV2(PORTLAND)).unwrap();
    expect(ids(every)).toEqual([101, 103]);
    const byAddress = await store.dispatch(getLocationsByAddress({ address: 'Portland, OR' })).unwrap();
    expect(ids(byAddress)).toEqual([101]);
  });

  it('drop a store whose completion comes back empty, and fail as a whole when a completion fails', async () => {
    backEnd().listingOmits['102'] = ['services'];
    // An empty record has no body to complete from, so 102 is left out and the search still
    // succeeds with 105.
    await failNext(sandbox.current, 'locations/102', 200, {});
    expect(ids(await store.dispatch(getLocationsByCords(CHICAGO)).unwrap())).toEqual([105]);

    // The stores are completed one after another inside the search, so one rejected completion
    // rejects it all, and 105 is not returned either.
    await failNext(sandbox.current, 'locations/102', 503, { message: 'Store service is down' });
    const failed = await store.dispatch(getLocationsByCords(CHICAGO));
    expect(failed.payload).toMatchObject({ status: 503, message: 'Store service is down', url: 'locations/102' });
    // The 105 here is left from the previous search; a failed one does not clear the list.
    expect(store.getState().location).toMatchObject({
      locations: [expect.objectContaining({ id: 105 })],
      loading: 'idle',
    });
  });

  it('keep an address with an ampersand inside its query value and find stores by zip code', async () => {
    await store.dispatch(getLocationsByAddress({ address: 'Elm & Main, 60622', radius: 5, limit: 1 })).unwrap();
    // Unescaped, the ampersand would end the address after "Elm " and turn the rest into another
    // parameter.
    expect(calls()).toEqual(['GET locations?address=Elm%20%26%20Main%2C%2060622&radius=5&limit=1']);
    expect(ids(store.getState().location.locations)).toEqual([105]);
  });

  it('find the stores that deliver to an address', async () => {
    const stores = await store
      .dispatch(postDeliveryLocations({ address: '500 SW Main St', city: 'Portland', state: 'OR', zip: '97201' }))
      .unwrap();
    expect(ids(stores)).toEqual([101, 103]);
    expect(backEnd().received[0]!.body).toEqual({
      address: '500 SW Main St',
      city: 'Portland',
      state: 'OR',
      zip: '97201',
    });
    expect(store.getState().location.locations).toEqual(stores);
  });
});

describe('the one-request guard', () => {
  it('stores the latest of overlapping searches, of any search type, and releases itself on failure', async () => {
    const first = store.dispatch(getLocationsByCords(PORTLAND));
    const second = store.dispatch(getLocationsByCordsV2(CHICAGO));
    const favourites = store.dispatch(getLocalFavorites({ locationId: 101, maxProducts: 2, maxDays: 0 }));
    // The later search has taken over the guard from the first, while the favourites request,
    // though dispatched last, has not.
    expect(store.getState().location).toMatchObject({ loading: 'pending', currentRequestId: second.requestId });

    // The guard decides only what is stored: all three callers still get their own answers.
    const [, far, liked] = await Promise.all([first.unwrap(), second.unwrap(), favourites.unwrap()]);
    expect(ids(far)).toEqual([102, 105]);
    expect((liked as { products: unknown[] }).products).toHaveLength(2);
    // `maxDays: 0` does not appear in the query. The requests overlap, so the check does not rely
    // on their order.
    expect(calls()).toContain('GET locations/101/localfavorites?maxproducts=2');
    // The favourites were answered but not stored, because a search held the guard when they were
    // asked for.
    expect(store.getState().location).toMatchObject({ locations: far, localFavorites: undefined, loading: 'idle' });

    await failNext(sandbox.current, 'locations/', 500, { message: 'Search is down' });
    const failed = await store.dispatch(getLocationsByCordsV2(CHICAGO));
    expect(failed.payload).toMatchObject({ message: 'Search is down', status: 500 });
    expect(store.getState().location).toMatchObject({ locations: far, loading: 'idle', currentRequestId: undefined });
    // With no search pending, the same kind of request is now stored, which shows that the failure
    // released the guard.
    await store.dispatch(getLocalFavorites({ locationId: 101 })).unwrap();
    expect(store.getState().location.localFavorites).toMatchObject({ location_id: 101 });
  });
});

describe('single-store requests', () => {
  it('keeps the first store of a request as the favourite, and nothing for an empty answer', async () => {
    await store.dispatch(getALocation({ locationId: 2002, param: '?byMenuId=true' })).unwrap();
    expect(store.getState().location.favoriteLocation).toMatchObject({ id: 102, menuId: 2002 });
    // No store has menu 9999, so the list is empty and the earlier favourite 102 is cleared, not
    // kept.
    await store.dispatch(getALocation({ locationId: 9999, param: '?byMenuId=true' })).unwrap();
    expect(store.getState().location.favoriteLocation).toBeUndefined();
  });

  it('adds the week of slot times to a copy of the store, without the selection event', async () => {
    const [riverside] = await store.dispatch(getALocation({ locationId: 101 })).unwrap();
    const timed = await store.dispatch(getLocationsTimes(riverside!)).unwrap();
    // Index 0 is the request for the store itself. The dates are matched only as eight digits,
    // since they change with the day of the run.
    expect(calls()[1]).toMatch(/^GET menus\/2001\/times\?from=\d{8}&to=\d{8}$/);
    expect((timed.times as { calendar: unknown[] }).calendar).toHaveLength(8);
    // The times go onto a deep copy, so the store passed in stays unchanged.
    expect(riverside).not.toHaveProperty('times');
    expect(store.getState().location.selectedLocation).toEqual(timed);

    // An empty answer counts as no times: the thunk returns the given store and does not fail.
    await failNext(sandbox.current, 'menus/2001/times', 200, '');
    expect(await store.dispatch(getLocationsTimes(riverside!)).unwrap()).toEqual(riverside);
    // The thunk's result becomes the selected store without an event; `setSelectedLocation` does
    // log one.
    expect(analytics.calls).toEqual([]);
  });
});

describe('failures', () => {
  it('shows an error toast for a failed store list and hands only the message to the caller', async () => {
    // Replaces the real toast, so nothing is drawn and the call can be inspected.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await failNext(
      sandbox.current,
      'locations',
      502,
      { message: 'Stores are unavailable', details: 'upstream' },
      'GET',
    );
    const result = await store.dispatch(getAllLocations());
    expect(result.type).toBe('locations/getAllLocations/rejected');
    // This thunk is built without `toFailure`, unlike the searches, so the failure arrives under
    // `error` and the payload stays empty.
    expect(result.payload).toBeUndefined();
    expect((result as { error: { message?: string } }).error.message).toBe('Stores are unavailable');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Stores are unavailable', position: 'bottom' }),
    );
    expect(store.getState().location.locationDatabase).toEqual([]);
    show.mockRestore();
  });
});

describe('choosing a store', () => {
  it('logs the selection with empty texts for missing fields', () => {
    const chosen = createStoreFromJSON({ ...restaurants[0]!, zip: undefined });
    store.dispatch(setSelectedLocation(chosen));
    // Clearing the selection is logged too, with every property an empty text, even `location_id`,
    // which is otherwise a number.
    store.dispatch(setSelectedLocation(undefined));
    expect(store.getState().location.selectedLocation).toBeUndefined();
    expect(analytics.named('track')).toEqual([
      [
        {
          name: 'select_location_app',
          properties: {
            location_name: 'Marrowlane Riverside',
            location_id: 101,
            location_address: '120 River St',
            city: 'Portland',
            state: 'OR',
            zip: '',
          },
          options: undefined,
        },
      ],
      [
        {
          name: 'select_location_app',
          properties: { location_name: '', location_id: '', location_address: '', city: '', state: '', zip: '' },
          options: undefined,
        },
      ],
    ]);
  });

  it('starts with the handoff filters in their order and the default map region', () => {
    expect(store.getState().location).toEqual(initialLocationState);
    // Array comparison includes the order, so moving a filter fails this test.
    expect(initialLocationState.filters).toEqual(['Drive Thru', 'Curbside', 'Delivery', 'Pickup']);
  });
});
