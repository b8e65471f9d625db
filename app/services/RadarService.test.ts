/*
 * Runs RadarService against fake location and map kits, checking what initialisation leaves in
 * each and how a permission request changes the status read back.
 */
import { createFakeGeolocation, createFakeMapKit } from '../../platform/geolocation/fake';

import { RadarService } from './RadarService';

describe('RadarService', () => {
  it('clears the map kit token, then initialises with the key (empty without one) at log level info', () => {
    const kit = createFakeGeolocation();
    const maps = createFakeMapKit();
    // A token is planted first, so the null seen afterwards has to come from initialize and not
    // from the fake's starting state.
    maps.accessToken = 'left-over';
    new RadarService(kit, maps).initialize(undefined);
    expect(maps.accessToken).toBeNull();
    expect(kit.publishableKey).toBe('');
    expect(kit.logLevel).toBe('info');
  });

  it('asks for permission and reads the status through the kit', async () => {
    const kit = createFakeGeolocation('NOT_DETERMINED');
    const service = new RadarService(kit, createFakeMapKit());
    expect(await service.getPermissionsStatus()).toBe('NOT_DETERMINED');
    expect(await service.requestPermissions(false)).toBe('GRANTED_FOREGROUND');
    expect(await service.getPermissionsStatus()).toBe('GRANTED_FOREGROUND');
  });
});
