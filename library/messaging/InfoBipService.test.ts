/*
 * Exercises the messaging wrapper against an in-memory kit, and the message store against
 * AsyncStorage. The wrapper cases set failures on the kit and expect them to reach the caller
 * through the wrapper's promises. The store cases write through the store, then read back both raw
 * keys and the store's own answers. Console output is captured before each test, so the last case
 * can search what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryMobileMessaging } from '../../platform/mobileMessaging/memory';

import { InfoBipService } from './InfoBipService';
import { createMessageStorage, MESSAGE_KEY_PREFIX } from './messageStorage';

const member = { id: 42, email: 'ana@example.com' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the messaging wrapper', () => {
  it('without the kit, start raises and personalize fails with the missing-package error', async () => {
    // Passing undefined triggers the constructor's default, so the kit lookup runs here, and the
    // case relies on it finding none. The start method then throws at once, while personalize is
    // async and rejects instead.
    const service = new InfoBipService(undefined);
    expect(() => service.start('code')).toThrow('Missing InfobipMobileMessaging package');
    await expect(service.personalize(member)).rejects.toThrow('Missing InfobipMobileMessaging package');
  });

  it('sends the member identity, and the installation calls wait for the kit and fail with it', async () => {
    const kit = createMemoryMobileMessaging({ pushRegistrationId: 'reg-1' });
    const service = new InfoBipService(kit);
    await service.personalize(member);
    expect(kit.calls).toEqual(['personalize']);
    await service.setCurrentInstallationAsPrimary();
    expect(kit.installation?.isPrimaryDevice).toBe(true);

    kit.failures.depersonalizeInstallation = new Error('offline');
    await expect(service.depersonalizeInstallation()).rejects.toThrow('offline');
    // Reading the installation still works at this point, so the rejection comes from the save
    // step alone.
    kit.failures.saveInstallation = new Error('refused');
    await expect(service.setCurrentInstallationAsPrimary()).rejects.toThrow('refused');
    // No installation yet: nothing to save, nothing fails.
    kit.installation = undefined;
    await expect(service.setCurrentInstallationAsPrimary()).resolves.toBeUndefined();
  });

  it('removing subscriptions twice asks the kit twice for the same handles', () => {
    const kit = createMemoryMobileMessaging();
    const service = new InfoBipService(kit);
    service.startSubscriptions();
    service.removeSubscriptions();
    service.removeSubscriptions();
    expect(kit.removed).toHaveLength(kit.supportedEvents.length * 2);
  });
});

describe('the message store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps messages under its prefix: an id cannot overwrite the app values, and findAll lists only messages', async () => {
    await AsyncStorage.setItem('persist:account', '{"member":"kept"}');
    const store = createMessageStorage();
    // The first id equals an app key on purpose, and the null entry must be skipped without
    // stopping the others.
    store.save([{ messageId: 'persist:account', text: 'hi' }, null, { messageId: 'm2' }]);
    // The save method returns before its writes finish, so the test yields one turn of the event
    // loop before reading.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('persist:account')).toBe('{"member":"kept"}');
    expect(await AsyncStorage.getItem(`${MESSAGE_KEY_PREFIX}m2`)).toBe('{"messageId":"m2"}');

    const all = await new Promise<[string, string][]>((resolve) => store.findAll(resolve));
    // Ids come back without the prefix, and sorting makes the check independent of key order.
    expect(all.map(([id]) => id).sort()).toEqual(['m2', 'persist:account']);
    expect(await new Promise((resolve) => store.find('persist:account', resolve))).toEqual({
      messageId: 'persist:account',
      text: 'hi',
    });
    expect(await new Promise((resolve) => store.find('never', resolve))).toEqual({});
    // Nothing stored is written to the log.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('kept');
  });
});
