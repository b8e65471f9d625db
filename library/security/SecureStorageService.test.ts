/*
 * Checks encrypted storage against AsyncStorage with a fake device, a clock the tests can move and
 * captured console output. Service instances built in a test share one storage, so an entry can be
 * written under one device or key and read under another. Most tests compare what a call returns
 * with what it leaves in storage, because an entry that cannot be used is sometimes removed and
 * sometimes kept. Several also search the log, where secret values must not appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeDevice } from '../../platform/device/fake';

import { MAX_ITEM_AGE_MS, SecureStorageService, type SecureStorageOptions } from './SecureStorageService';

import type { DeviceService } from '../../platform/device';

/**
 * Milliseconds, and a multiple of 1000, so the expiry cases below get whole seconds from NOW /
 * 1000.
 */
const NOW = 1_900_000_000_000;
/**
 * Read through a closure at each call, so assigning to it ages stored entries without waiting.
 */
let clock = NOW;
let logged: unknown[][] = [];

beforeEach(async () => {
  clock = NOW;
  logged = [];
  await AsyncStorage.clear();
  for (const level of ['log', 'warn', 'error'] as const) {
    // Keeps the raw arguments, so an object passed to the console is searched in full once
    // loggedText turns it into JSON.
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => void logged.push(values));
  }
});
afterEach(() => jest.restoreAllMocks());

function service(options: SecureStorageOptions = {}) {
  // The options are spread last so that a test can replace the device or the clock. The
  // constructor starts deriving the key without waiting, but the item methods wait for a key
  // before they use it.
  return new SecureStorageService({ device: createFakeDevice(), now: () => clock, ...options });
}

const stored = async (key: string) => AsyncStorage.getItem(key);
const loggedText = () => JSON.stringify(logged);
const SECRET = { card: '4111111111111111', pin: '9431' };

describe('secure items', () => {
  it('round-trips a value encrypted under "secure_" with its metadata, and never shows it', async () => {
    const secure = service();
    await secure.setSecureItem('wallet', SECRET);
    const entry = JSON.parse((await stored('secure_wallet'))!);
    // The fingerprint is the SHA-256 of brand and model, hence 64 hex digits. The app version is
    // not part of it, which the update case below relies on.
    expect(entry.metadata).toEqual({
      timestamp: NOW,
      version: '1.0',
      deviceFingerprint: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(entry.data).toMatch(/^U2FsdGVkX1/); // OpenSSL's salted format
    expect(JSON.stringify(entry)).not.toContain('4111');
    expect(await secure.getSecureItem('wallet')).toEqual(SECRET);
    expect(await secure.hasSecureItem('wallet')).toBe(true);
    await secure.removeSecureItem('wallet');
    expect(await secure.hasSecureItem('wallet')).toBe(false);
    expect(loggedText()).not.toContain('4111');
  });

  // The age check uses a strict comparison: 2,592,000,000 ms, or 30 days of 86,400,000 ms, still
  // passes, and one more millisecond does not.
  it.each([
    ['exactly 30 days old', MAX_ITEM_AGE_MS, SECRET, true],
    ['one millisecond older', MAX_ITEM_AGE_MS + 1, null, false],
  ])('an entry %s', async (_case, age, value, kept) => {
    const secure = service();
    await secure.setSecureItem('wallet', SECRET);
    clock = NOW + age;
    expect(await secure.getSecureItem('wallet')).toEqual(value);
    // Has to follow the read, because reading is what removes an expired entry; nothing else
    // clears it.
    expect((await stored('secure_wallet')) !== null).toBe(kept);
  });

  it('removes an entry written on another kind of device', async () => {
    await service().setSecureItem('wallet', SECRET);
    // The changed model alters the fingerprint, and that is compared before decryption is tried,
    // so the entry is removed as foreign instead of being kept as unreadable.
    expect(await service({ device: createFakeDevice({ model: 'Pixel 8' }) }).getSecureItem('wallet')).toBeNull();
    expect(await stored('secure_wallet')).toBeNull();
  });

  // Version and key suffix feed the key but not the fingerprint, so the first two entries pass the
  // metadata check and then fail to decrypt into JSON. The third already fails when the entry
  // itself is parsed. These failures end in the catch branch, which returns null and removes
  // nothing.
  it.each([
    ['after an app update', { device: createFakeDevice({ version: '2.4.0' }) }],
    ['under another key suffix', { keySuffix: '-other-suffix--' }],
    ['that is not JSON', {}],
  ])('gives null and keeps an entry it cannot open: %s', async (_case, options) => {
    await service().setSecureItem('wallet', SECRET);
    if (_case === 'that is not JSON') await AsyncStorage.setItem('secure_wallet', '{broken');
    // Taken after the entry may have been broken, so the later comparison is with what the read
    // actually found.
    const before = await stored('secure_wallet');
    expect(await service(options).getSecureItem('wallet')).toBeNull();
    expect(await stored('secure_wallet')).toBe(before);
    expect(loggedText()).toContain('Error retrieving secure item:');
    expect(loggedText()).not.toContain('4111');
  });

  it('builds a time-based key when the device values cannot be read', async () => {
    // The rejected identifier sends key derivation into its catch branch, which hashes a prefix
    // and the current time. The same instance then reads the value back with the key it holds in
    // memory.
    const broken: DeviceService = { ...createFakeDevice(), getUniqueId: () => Promise.reject(new Error('no id')) };
    const secure = service({ device: broken });
    await secure.setSecureItem('wallet', SECRET);
    expect(await secure.getSecureItem('wallet')).toEqual(SECRET);
    expect(loggedText()).toContain('Failed to generate device-based encryption key, using fallback');
  });
});

describe('without encryption', () => {
  // Without encryption the fingerprint is brand and model stripped to letters and digits. The
  // entry must carry exactly that text, or it would be removed as foreign before its data is
  // looked at.
  const fallbackEntry = (data: string) =>
    JSON.stringify({ data, metadata: { timestamp: NOW, version: '1.0', deviceFingerprint: 'googlePixel7' } });

  it('refuses to store and says why, leaving nothing behind', async () => {
    const secure = service({ cryptoAvailable: false });
    // Encryption throws before the storage is written to. The caller gets the general message,
    // while the actual reason goes to the log checked below.
    await expect(secure.setSecureItem('wallet', SECRET)).rejects.toThrow('Failed to store secure item');
    await expect(secure.setSecureToken('session', { token: 'tok-1', expires: NOW + 1 })).rejects.toThrow(
      'Failed to store secure item',
    );
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(loggedText()).toContain('Encryption is unavailable on this device');
  });

  it('still reads the "fallback_" and "plain_" entries an earlier build wrote; with encryption they give null', async () => {
    // The ë takes two bytes in UTF-8, so this fails if the decoded Base64 is read one byte per
    // character.
    await AsyncStorage.setItem('secure_a', fallbackEntry(`fallback_${Buffer.from('{"n":"Zoë"}').toString('base64')}`));
    await AsyncStorage.setItem('secure_b', fallbackEntry('plain_[1,2]'));
    const plainMode = service({ cryptoAvailable: false });
    expect(await plainMode.getSecureItem('a')).toEqual({ n: 'Zoë' });
    expect(await plainMode.getSecureItem('b')).toEqual([1, 2]);
    const withCrypto = service();
    // With encryption the expected fingerprint is a hash, so the old plain one no longer matches
    // and the entry is dropped without a try at decoding it.
    expect(await withCrypto.getSecureItem('a')).toBeNull();
  });
});

describe('secure tokens', () => {
  const token = (expires: unknown) => ({ token: 'tok-7', expires, provider: 'thanx' });

  // Undefined, null and the empty text count as absent. The check runs before storing is
  // attempted, so its own message reaches the caller instead of the general storage failure.
  it.each([
    ['no token', { expires: NOW + 1000 }],
    ['an empty token', { token: '', expires: NOW + 1000 }],
    ['no expiry', { token: 'tok-7' }],
  ])('refuses a record with %s and stores nothing', async (_case, record) => {
    await expect(service().setSecureToken('session', record)).rejects.toThrow('Invalid token format');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The first row is 1,900,003,600 seconds; taken as milliseconds it would fall in January 1970
  // and the token would be removed. Tokens that have already expired can still be stored, and go
  // when they are read.
  it.each([
    ['seconds, an hour ahead', NOW / 1000 + 3600, true],
    ['seconds, a minute ago', NOW / 1000 - 60, false],
    ['milliseconds, an hour ahead', NOW + 3_600_000, true],
    ['milliseconds, a second ago', NOW - 1000, false],
  ])('reads an expiry in %s', async (_case, expires, kept) => {
    const secure = service();
    await secure.setSecureToken('session', token(expires));
    const read = await secure.getSecureToken('session');
    // The expiry comes back in the unit it was stored in; conversion to milliseconds serves only
    // the comparison with the clock.
    expect(read).toEqual(kept ? { ...token(expires), storedAt: NOW, securityLevel: 'high' } : null);
    expect((await stored('secure_session')) !== null).toBe(kept);
    expect(loggedText()).not.toContain('tok-7');
  });

  it('gives a stored value without an expiry back unchanged', async () => {
    const secure = service();
    // Stored as a plain item because setSecureToken would refuse a record without an expiry. That
    // is also why no storedAt or securityLevel appears in the result.
    await secure.setSecureItem('session', { token: 'tok-7' });
    expect(await secure.getSecureToken('session')).toEqual({ token: 'tok-7' });
  });
});
