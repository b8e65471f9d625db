/*
 * Runs the clean-ups on a storage seeded afresh before each test, then compares the complete list
 * of keys left, which catches a key wrongly kept as well as one wrongly removed. The secure
 * entries, apart from the broken one, are written by real storage services, one of them on another
 * device brand and one entry with the clock set back. The target set before the tests is shared by
 * all of them and reset at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeDevice } from '../../platform/device/fake';

import { SecureStorageService } from './SecureStorageService';
import { SecurityCleanupService, setCleanupTarget } from './SecurityCleanupService';

const NOW = 1_900_000_000_000;
let clock = NOW;
let logged: string[] = [];

const secure = new SecureStorageService({ device: createFakeDevice(), now: () => clock });
/**
 * Another brand gives another fingerprint, so the first service treats what this one writes as
 * foreign.
 */
const otherDevice = new SecureStorageService({ device: createFakeDevice({ brand: 'samsung' }), now: () => clock });

beforeAll(() => setCleanupTarget(secure));
afterAll(() => setCleanupTarget(undefined));

beforeEach(async () => {
  clock = NOW;
  logged = [];
  await AsyncStorage.clear();
  for (const level of ['log', 'warn', 'error'] as const) {
    // Joined into one text per call so that tests can look for a complete log line.
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => void logged.push(values.join(' ')));
  }
  // One of each kind: plain app keys, good secure items, a stale one, one of another device, a broken one.
  await AsyncStorage.multiSet([
    ['fcmToken', '"push-1"'],
    ['hasDeniedLocationPermission', 'true'],
    ['persist:root', '{"account":"{}"}'],
    ['marrowlane.deviceId', 'not json'],
    ['secure_broken', '{broken'],
  ]);
  await secure.setSecureItem('persist_account.accessToken', { token: 'tok-1' });
  await secure.setSecureItem('persist_account.refreshToken', { token: 'tok-2' });
  await secure.setSecureItem('card', { last4: '1111' });
  await otherDevice.setSecureItem('foreign', 1);
  // The entry is stamped 31 days back, which is 2,678,400,000 ms against a limit of 2,592,000,000.
  // The clock must return to NOW afterwards, or the entry would not count as stale.
  clock = NOW - 31 * 86_400_000;
  await secure.setSecureItem('stale', 2);
  clock = NOW;
});
afterEach(() => jest.restoreAllMocks());

const keys = async () => [...(await AsyncStorage.getAllKeys())].sort();
const GOOD_SECURE = ['secure_card', 'secure_persist_account.accessToken', 'secure_persist_account.refreshToken'];
const ALL_SECURE = [...GOOD_SECURE, 'secure_broken', 'secure_foreign', 'secure_stale'].sort();
const APP_KEYS = ['fcmToken', 'hasDeniedLocationPermission', 'marrowlane.deviceId', 'persist:root'];

describe('the clean-ups', () => {
  // The differences between rows matter. The periodic run drops the foreign and stale items but
  // keeps the broken one, just as a plain read would. The token run takes only the two token items
  // and leaves even stale ones. The corrupted run goes by whether the text is JSON, so it removes
  // 'not json' from an app key yet keeps the foreign and stale items.
  it.each([
    ['performLogoutCleanup', ['marrowlane.deviceId'], 'Logout security cleanup completed'],
    ['performSecurityBreach', [], 'Security breach cleanup completed'],
    ['performPeriodicCleanup', [...APP_KEYS, ...GOOD_SECURE, 'secure_broken'], 'Periodic security cleanup completed'],
    [
      'performTokenCleanup',
      [...APP_KEYS, 'secure_broken', 'secure_card', 'secure_foreign', 'secure_stale'],
      'Token cleanup completed',
    ],
    [
      'cleanCorruptedItems',
      [
        'fcmToken',
        'hasDeniedLocationPermission',
        'persist:root',
        ...ALL_SECURE.filter((key) => key !== 'secure_broken'),
      ],
      'Corrupted items cleanup completed',
    ],
  ] as const)('%s leaves exactly the expected keys', async (operation, left, endLine) => {
    await SecurityCleanupService[operation]();
    // Copied before sorting because sort works in place and the row is a readonly tuple.
    expect(await keys()).toEqual([...left].sort());
    expect(logged).toContain(endLine);
  });

  it('validateStorageIntegrity names every item that does not read back', async () => {
    // These two would not read back either. With them gone the broken item is the only cause of
    // the false result, so removing it has to turn the answer to true.
    await AsyncStorage.removeItem('secure_stale');
    await AsyncStorage.removeItem('secure_foreign');
    expect(await SecurityCleanupService.validateStorageIntegrity()).toBe(false);
    // The name is reported without its secure_ prefix.
    expect(logged).toContain('Storage integrity issue detected for key: broken');
    expect(logged).toContain('Storage integrity validation completed. Valid: false');
    await AsyncStorage.removeItem('secure_broken');
    expect(await SecurityCleanupService.validateStorageIntegrity()).toBe(true);
  });

  it('logs a failure of the storage and completes', async () => {
    // Only the next call is rejected. The failure has to come back as false, not as a rejected
    // promise.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('storage gone'));
    await expect(SecurityCleanupService.validateStorageIntegrity()).resolves.toBe(false);
    expect(logged.some((line) => line.startsWith('Error validating storage integrity:'))).toBe(true);
    expect(logged.join('\n')).not.toMatch(/tok-1|1111/);
  });
});
