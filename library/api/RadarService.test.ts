/*
 * Drives RadarService with an in-memory geolocation kit and map kit, then reads what the kits
 * recorded: key, log level, lookups and searches. Most of the cases follow one piece of state, the
 * position the service remembers between calls. A search looks the device up while that position
 * is (0, 0) and reuses it afterwards, so the lookup count shows whether it was kept or reset.
 */
import { createFakeGeolocation, createFakeMapKit, type MemoryGeolocation } from '../../platform/geolocation/fake';

import { isLocationGranted, RadarService } from './RadarService';

/**
 * Neither coordinate is 0: a remembered (0, 0) counts as unknown and would cause another lookup.
 */
const PORTLAND = { latitude: 45.512, longitude: -122.676 };

/**
 * Passing undefined here would bring PORTLAND back, as default parameters do, so an empty answer
 * has to be set on the returned kit. An Error as position makes the lookup fail.
 */
function service(position: MemoryGeolocation['position'] = PORTLAND) {
  const kit = createFakeGeolocation('NOT_DETERMINED');
  kit.position = position;
  return { kit, radar: new RadarService(kit, createFakeMapKit()) };
}

describe('RadarService', () => {
  it('clears the map kit token, then initialises with the key (empty without one) at log level info', () => {
    const kit = createFakeGeolocation();
    const maps = createFakeMapKit();
    // Starting from a non-null token shows that initialize() really clears it.
    maps.accessToken = 'left-over';
    new RadarService(kit, maps).initialize(undefined);
    expect(maps.accessToken).toBeNull();
    expect(kit.publishableKey).toBe('');
    expect(kit.logLevel).toBe('info');
  });

  it('asks for permission and reads the status through the kit; both granted values count', async () => {
    const { radar } = service();
    expect(await radar.getPermissionsStatus()).toBe('NOT_DETERMINED');
    expect(await radar.requestPermissions(false)).toBe('GRANTED_FOREGROUND');
    expect(await radar.getPermissionsStatus()).toBe('GRANTED_FOREGROUND');
    expect(
      ['GRANTED_FOREGROUND', 'GRANTED_BACKGROUND', 'DENIED', 'NOT_DETERMINED', 'UNKNOWN', undefined].map(
        isLocationGranted,
      ),
    ).toEqual([true, true, false, false, false, false]);
  });

  it('looks the position up once for the first search, then searches near it', async () => {
    const { kit, radar } = service();
    await radar.autocomplete('120 River', { countryCode: 'US' });
    await radar.autocomplete('120 River St', { countryCode: 'US', limit: 3 });
    // The first search stored PORTLAND, so the second one finds a known position and skips the
    // lookup.
    expect(kit.locationLookups).toBe(1);
    expect(kit.searches).toEqual([
      { query: '120 River', near: PORTLAND, country: 'US', limit: 10, layers: undefined },
      { query: '120 River St', near: PORTLAND, country: 'US', limit: 3, layers: undefined },
    ]);
  });

  // A failed lookup is caught inside autocomplete(), so the search still goes out with the
  // position left at its initial (0, 0).
  it('searches near (0, 0) with the error logged when the lookup fails, and with limit 10 and no country', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { kit, radar } = service(new Error('no fix'));
    await radar.autocomplete('Elm');
    expect(log).toHaveBeenCalledWith('RadarService autocomplete getLocation error:', expect.any(Error));
    expect(kit.searches[0]).toEqual({
      query: 'Elm',
      near: { latitude: 0, longitude: 0 },
      country: undefined,
      limit: 10,
      layers: undefined,
    });
  });

  it('getAsyncLocation stores a position, resets it on an empty answer and keeps it when the kit fails', async () => {
    const { kit, radar } = service();
    expect(await radar.getAsyncLocation()).toEqual(PORTLAND);
    await radar.autocomplete('Elm');
    expect(kit.locationLookups).toBe(1);

    kit.position = new Error('no fix');
    expect(await radar.getAsyncLocation()).toEqual({ latitude: 0, longitude: 0 });
    // The (0, 0) returned on failure is a fresh object that is not stored, so the earlier position
    // survives.
    expect(radar.location).toEqual(PORTLAND);

    kit.position = undefined;
    expect(await radar.getAsyncLocation()).toBeUndefined();
    // An empty answer, unlike a failure, does overwrite the stored position, which makes the next
    // search look it up again.
    expect(radar.location).toEqual({ latitude: 0, longitude: 0 });
    await radar.autocomplete('Elm');
    // Four lookups: the first success, the failure, the empty answer and the search after the
    // reset. The search in between used the stored position.
    expect(kit.locationLookups).toBe(4);
  });

  it('is one instance for every caller', () => {
    expect(RadarService.getInstance()).toBe(RadarService.getInstance());
  });
});
