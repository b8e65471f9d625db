/*
 * Checks the encrypting persist transform from both ends: directly, by writing and reading
 * sections, and through whole stores that share one in-memory storage. In the direct tests a
 * stored section usually passes through JSON before it is read, so nothing depends on object
 * identity that real storage would lose. A new transform on the same device identifier stands for
 * a new launch, and one on another identifier for another device. Console output is silenced by
 * spies, which the failure tests then inspect.
 */
import { AppState } from 'react-native';

import { createFakeDevice } from '../../platform/device/fake';
import { Config } from '../../shared/config';
import { createMemoryStorage } from '../../test/memoryStorage';
import { withSandbox } from '../../test/sandbox';
import { createTestStore } from '../../test/testStore';
import { AccountService } from '../api/AccountService';
import { Request } from '../api/Request';

import { PERSIST_THROTTLE_MS } from './persistence';
import { initialAccountState, setPushRegistrationId, setMember } from './sections/account/accountSlice';
import { signInMember } from './sections/account/accountThunks';
import {
  createSecureFieldCodec,
  createSecurePersistTransform,
  isSensitiveField,
  WRAPPED_INDEX,
} from './secureTransform';
import { flushWhenLeavingForeground } from './store';

import type { DeviceService } from '../../platform/device/types';
import type { Storage } from 'redux-persist';

const sandbox = withSandbox();

/**
 * Set anew before each test, because the restore after each one removes these spies along with any
 * that a test adds itself, such as those on AppState and on setItem.
 */
let logs: { warn: jest.SpyInstance; error: jest.SpyInstance };
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logs = {
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call has its own wrapper memory, clean-subtree set and last stored value, so two transforms
 * share nothing but the key that their device identifier and suffix yield. The section key must be
 * 'account': the transform is whitelisted to it, and under another key both directions would hand
 * their input back untouched.
 */
function transformFor(deviceId: string | undefined) {
  const transform = createSecurePersistTransform({
    deviceId: () => deviceId,
    keySuffix: 'test-suffix',
    // A fixed clock lets the tests compare __timestamp exactly.
    now: () => 1_767_000_000_000,
  });
  return {
    write: (state: unknown) => transform.in(state, 'account', {}) as any,
    read: (stored: unknown) => transform.out(stored, 'account', {}) as any,
  };
}

const token = { token: 'tok_secret', expires: 1_900_000_000, provider: 'thanx', version: 1 };
/**
 * This section yields four wrappers: the token, the member's email and phone, and the saved
 * payments. The empty payment list counts as a value and is wrapped, while the null registration
 * id stays null.
 */
const account = {
  ...initialAccountState,
  accessToken: token,
  member: { id: 5001, first_name: 'Ada', email: 'ada.quill@example.com', phone: '5035550143' },
  savedPayments: [],
  pushRegistrationId: null,
};

describe('the stored form', () => {
  it('wraps each sensitive field and reads the section back unchanged', () => {
    const { write, read } = transformFor('Device-1');
    const stored = write(account);
    expect(stored.accessToken).toEqual({
      __encrypted: true,
      __data: expect.any(String),
      __timestamp: 1_767_000_000_000,
      __field: 'accessToken',
    });
    expect(stored.member).toEqual({
      id: 5001,
      first_name: 'Ada',
      email: expect.objectContaining({ __encrypted: true, __field: 'member.email' }),
      phone: expect.objectContaining({ __encrypted: true, __field: 'member.phone' }),
    });
    expect(stored.savedPayments).toEqual(expect.objectContaining({ __encrypted: true, __field: 'savedPayments' }));
    expect(stored.pushRegistrationId).toBeNull();
    expect(JSON.stringify(stored)).not.toMatch(/tok_secret|ada\.quill|5035550143/);
    // The JSON pass gives new objects, as storage would. It also drops fields whose value is
    // undefined, which toEqual treats as equal to missing ones.
    expect(read(JSON.parse(JSON.stringify(stored)))).toEqual(account);
  });

  it('wraps exactly the fields whose path contains a sensitive text, at any depth', () => {
    // Near misses sit beside real matches: 'members.email', 'memberId.email' and 'member[0].email'
    // do not contain 'member.email', whereas the key 'team.member' followed by 'emailAlt' does.
    // Text inside a value, as in the note, must not count.
    const tree = {
      members: { email: 'not a member record' },
      owner: { member: { phone: '1', name: 'n' } },
      'team.member': { emailAlt: 'e' },
      list: [{ member: { email: 'x' } }, { memberId: { email: 'y' } }, { note: 'member.email in a value' }],
      member: [{ email: 'in a list' }],
      deep: { x: { savedPaymentsCount: 3, myaccessTokenCache: { a: 1 }, 'pushRegistrationId.old': 'p' } },
      favoriteOrders: [{ meta: { accessTokenHint: 'x', note: 'y' } }],
    };
    const expected: string[] = [];
    // A plain reference walk to hold the write walk against: it spells out the whole path, as in
    // 'list[0].member.email', and asks isSensitiveField about it. It stops at a match, since the
    // whole value goes into one wrapper, and never asks about a bare list index.
    const collect = (value: unknown, path: string) => {
      if (typeof value !== 'object' || value === null) return;
      Object.entries(value).forEach(([key, child]) => {
        const childPath = Array.isArray(value) ? `${path}[${key}]` : path ? `${path}.${key}` : key;
        if (!Array.isArray(value) && isSensitiveField(childPath)) expected.push(childPath);
        else collect(child, childPath);
      });
    };
    collect(tree, '');
    // Keeps the comparison below from passing on two empty lists. The seven are the owner's phone,
    // emailAlt, the email in list[0], the three fields under deep.x, and accessTokenHint.
    expect(expected).toHaveLength(7);

    const wrapped = new Set<string>();
    // The replacer serves as a visitor: JSON.stringify calls it for every nested value, and
    // returning the value unchanged keeps the descent going.
    JSON.stringify(transformFor('device-1').write(tree), (_key, value) => {
      if (value?.__encrypted === true) wrapped.add(value.__field);
      return value;
    });
    expect([...wrapped].sort()).toEqual(expected.sort());
  });

  it('lists where its wrappers are; a section stored without that list is read by walking it', () => {
    const { write, read } = transformFor('device-1');
    const section = { ...account, favoriteOrders: [{ id: 1 }, { id: 2, meta: { accessTokenHint: 'h' } }] };
    const stored = JSON.parse(JSON.stringify(write(section)));
    // The four wrappers of the account plus the hint inside the second order. With the length
    // fixed, arrayContaining below pins the exact set of paths while leaving their order free;
    // list positions are numbers, not strings.
    expect(stored[WRAPPED_INDEX]).toHaveLength(5);
    expect(stored[WRAPPED_INDEX]).toEqual(
      expect.arrayContaining([
        ['accessToken'],
        ['member', 'email'],
        ['member', 'phone'],
        ['savedPayments'],
        ['favoriteOrders', 1, 'meta', 'accessTokenHint'],
      ]),
    );
    expect(read(stored)).toEqual(section);
    const { [WRAPPED_INDEX]: _index, ...earlierForm } = stored;
    // Without the path list, readSection hands the section to restore, which recognises each
    // wrapper by its own fields.
    expect(transformFor('device-1').read(earlierForm)).toEqual(section);
  });

  it('wraps what a change brings into a part it had already found clean, after a write or a restore', () => {
    const first = transformFor('device-1');
    const orders = [{ id: 1, note: 'plain' }];
    const written = first.write({ ...account, favoriteOrders: orders });
    // Identity matters here: getting the same array back shows that the walk found it clean and
    // shared it, which is the state that the following change has to cope with.
    expect(written.favoriteOrders).toBe(orders);
    // The array is new but its first order is the one already seen, so skipping known parts must
    // not extend to the new list or its second record.
    const changed = { ...account, favoriteOrders: [orders[0], { id: 2, accessToken: 'tok_late' }] };
    expect(JSON.stringify(first.write(changed))).not.toContain('tok_late');

    const launched = transformFor('device-1');
    // Reading marks the restored order list clean, as no wrapper path leads into it. The list
    // built next is another object and so is not covered by that mark.
    const restored = launched.read(JSON.parse(JSON.stringify(written)));
    const next = {
      ...restored,
      favoriteOrders: [...restored.favoriteOrders, { id: 3, member: { phone: '5035550199' } }],
    };
    const stored = launched.write(next);
    expect(JSON.stringify(stored)).not.toContain('5035550199');
    expect(launched.read(JSON.parse(JSON.stringify(stored)))).toEqual(next);
  });

  // The last column tells whether the token's encrypted text must stay the same. Reuse compares
  // values by identity, so spreading the section keeps the token's wrapper, while a copied token
  // object gets a new one.
  it.each([
    ['the same section again', (state: any) => state, true],
    ['a change elsewhere', (state: any) => ({ ...state, loading: 'pending' }), true],
    ['a new token', (state: any) => ({ ...state, accessToken: { ...token, token: 'tok_new' } }), false],
  ])('encrypts a sensitive field afresh only when its value changed: %s', (_case, next, kept) => {
    const { write, read } = transformFor('device-1');
    const first = write(account);
    const second = write(next(account));
    expect(second.accessToken.__data === first.accessToken.__data).toBe(kept);
    // The email is the same string in all three cases, so the very same wrapper object must come
    // back, even when the token beside it changed.
    expect(second.member.email).toBe(first.member.email);
    expect(read(JSON.parse(JSON.stringify(second)))).toEqual(next(account));
  });

  it('writes back what a restore opened, and encrypts afresh what was stored in an older plain form', () => {
    const stored = JSON.parse(JSON.stringify(transformFor('device-1').write(account)));
    // Imitates the unencrypted form, a prefix followed by the value's JSON. It can be read, but
    // noteRestored does not remember it, so the next write has to encrypt the phone.
    stored.member.phone = { ...stored.member.phone, __data: 'plain_"5035550143"' };
    const launched = transformFor('device-1');
    const restored = launched.read(stored);
    expect(restored).toEqual(account);
    const rewritten = launched.write(restored);
    // The restore remembered the stored wrapper together with the value it opened, so writing that
    // same value reuses the stored text.
    expect(rewritten.accessToken.__data).toBe(stored.accessToken.__data);
    expect(rewritten.member.phone.__data).not.toContain('5035550143');
    expect(transformFor('other-device').write(restored).accessToken.__data).not.toBe(stored.accessToken.__data);
  });

  it('withholds a field that cannot be encrypted and still writes the others', () => {
    const { write, read } = transformFor('device-1');
    // JSON.stringify throws on a BigInt, which makes this one field fail inside wrap. The fault is
    // caught there, so the walk goes on to the other fields.
    const stored = write({ ...account, member: { id: 1, email: 10n } });
    expect(stored.member.email).toEqual({
      __encrypted: false,
      __unencrypted: true,
      __data: null,
      __timestamp: 1_767_000_000_000,
      __field: 'member.email',
      __error: expect.stringContaining('BigInt'),
    });
    expect(logs.error).toHaveBeenCalledWith(expect.stringContaining('member.email'), expect.any(Error));
    expect(stored.accessToken.__encrypted).toBe(true);
    expect(read(stored).member).toEqual({ id: 1, email: null });
  });

  it('withholds every sensitive field while the device identifier is unknown', () => {
    // With no identifier the encryption fails for each field in turn, and wrap stores a withheld
    // record instead of letting the write fail.
    const stored = transformFor(undefined).write(account);
    expect(stored.accessToken).toMatchObject({ __encrypted: false, __data: null });
    expect(JSON.stringify(stored)).not.toContain('tok_secret');
  });

  // Passes for an ordinary object until something lists its keys, which throws. It therefore
  // breaks the walk itself, not the encryption of a single field.
  const unreadable = new Proxy(
    {},
    {
      ownKeys: () => {
        throw new Error('unreadable');
      },
    },
  );

  it('leaves out a field that cannot be walked, naming it, and writes the rest', () => {
    const { write, read } = transformFor('device-1');
    // The first walk throws, so the transform tries each field alone, drops the one that fails and
    // encrypts the remaining ones together.
    const stored = write({ ...account, favoriteOrders: [unreadable] });
    const { favoriteOrders: _left, ...rest } = account;
    expect(read(JSON.parse(JSON.stringify(stored)))).toEqual(rest);
    // The log carries the fault's name only, not its message.
    expect(logs.error).toHaveBeenCalledWith(expect.stringContaining('favoriteOrders'), 'Error');
  });

  it('keeps what storage holds when the section cannot be walked at all', () => {
    const { write, read } = transformFor('device-1');
    const previous = write(account);
    // Reading also sets the last stored value, so the failed write below returns this parsed copy;
    // hence toEqual and not toBe.
    read(JSON.parse(JSON.stringify(previous)));
    // Going field by field needs the section's own keys, so that second attempt throws as well and
    // the last stored value is returned.
    expect(write(unreadable)).toEqual(previous);
    expect(logs.error).toHaveBeenCalled();
  });
});

describe('loading', () => {
  const wrapper = (data: unknown, field = 'member.email') => ({
    __encrypted: true,
    __data: data,
    __timestamp: 1,
    __field: field,
  });

  // Each row takes another way through the read: a prefixed text, the withheld branch, the raw
  // record returned after a failed decryption, and a record that isWrapper rejects because its
  // marker is neither true nor false. The accented letter checks that base64 bytes are decoded as
  // UTF-8.
  it.each<[string, unknown, unknown]>([
    ['a "plain_" text', wrapper('plain_{}'), {}],
    [
      'a "fallback_" text',
      wrapper(`fallback_${Buffer.from(JSON.stringify({ a: ['é'] })).toString('base64')}`),
      { a: ['é'] },
    ],
    ['a withheld field', { __encrypted: false, __unencrypted: true, __data: null, __timestamp: 1, __field: 'x' }, null],
    ['an undecryptable record as its raw data', wrapper({ kept: true }), { kept: true }],
    [
      'a record with another __encrypted value as a plain record',
      { __encrypted: 'maybe', __data: 'plain_1' },
      { __encrypted: 'maybe', __data: 'plain_1' },
    ],
  ])('reads %s', (_name, stored, expected) => {
    expect(transformFor('device-1').read({ value: stored }).value).toEqual(expected);
  });

  it('loads fields encrypted on another device as null, with the rest intact', () => {
    const stored = JSON.parse(JSON.stringify(transformFor('device-1').write(account)));
    // Each wrapper fails by itself and becomes null, so plain fields such as the member's first
    // name survive. Saved payments load as null here, not as the empty list that was written.
    const loaded = transformFor('device-2').read(stored);
    expect(loaded).toEqual({
      ...account,
      accessToken: null,
      member: { ...account.member, email: null, phone: null },
      savedPayments: null,
    });
    expect(logs.error).toHaveBeenCalledWith(
      '[SecureTransform] Failed to decrypt field: accessToken',
      expect.anything(),
    );
    expect(logs.error).toHaveBeenCalledWith('[SecureTransform] ❌ Cannot recover data for field, returning null');
  });

  it('drops the markers of a state saved with a transform error', () => {
    // The error marker takes a branch of its own: the remaining fields are returned without being
    // decrypted.
    const loaded = transformFor('device-1').read({
      __transformError: true,
      __errorMessage: 'x',
      __errorTimestamp: 1,
      firstLaunch: false,
    });
    expect(loaded).toEqual({ firstLaunch: false });
  });

  it('never reads a short value under another device identifier as something else', () => {
    const writer = createSecureFieldCodec({ deviceId: () => 'device-A', keySuffix: 'test-suffix' });
    const reader = createSecureFieldCodec({ deviceId: () => 'device-B', keySuffix: 'test-suffix' });
    // The texts run from '[0]' to '[2999]', at most six characters. A wrong key must give back the
    // encrypted text itself every time, which unwrap then fails to parse and turns into null; many
    // rounds are needed to catch a rare accidental match.
    for (let round = 0; round < 3000; round += 1) {
      const cipher = writer.encryptSync(JSON.stringify([round]));
      expect(reader.decryptSync(cipher)).toBe(cipher);
    }
    expect(JSON.parse(reader.decryptSync(reader.encryptSync('[7]')))).toEqual([7]);
  });

  it('uses the device identifier in lower case', () => {
    const stored = transformFor('ABC-1').write(account);
    expect(transformFor('abc-1').read(stored)).toEqual(account);
    const codec = createSecureFieldCodec({ deviceId: () => 'ABC-1', keySuffix: 'test-suffix' });
    expect(codec.getEncryptionKey()).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('with no options', () => {
  it('binds the key to the platform device identifier and the key-suffix setting', async () => {
    const transform = createSecurePersistTransform();
    // The identifier is read in the background, so the promise needs a turn to settle. A write
    // before that would withhold the sensitive fields and the round trip below would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = transform.in(account, 'account', {}) as any;
    expect(JSON.stringify(stored)).not.toContain('tok_secret');
    expect(transform.out(stored, 'account', {})).toEqual(account);
    // A second transform, given the identifier and suffix explicitly, can open the record only if
    // the defaults led to the same key.
    expect(
      createSecurePersistTransform({ deviceId: () => '', keySuffix: Config.SECURE_KEY_SUFFIX }).out(
        stored,
        'account',
        {},
      ),
    ).toEqual(account);
  });
});

describe('the persisted store', () => {
  function built(storage: Storage, device: DeviceService, throttle?: number) {
    const { store, persistor } = createTestStore({ storage, device, throttle });
    const ready = new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Restoration may already have finished before the subscription, in which case no further
      // notice need come, so the state is also checked once directly. Resolving twice does no
      // harm.
      check();
    });
    return { store, persistor, ready };
  }

  beforeEach(() => {
    Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  });

  // Signs in through the real thunk, since the payments request needs the token, and feeds the
  // payments to the store as a hand-made fulfilled action. Waiting for restoration first keeps it
  // from landing on the signed-in state, and the final flush ensures that storage holds
  // everything.
  async function signedInStorage() {
    const memory = createMemoryStorage();
    const first = built(memory.storage, createFakeDevice({}, 'device-A'));
    await first.ready;
    const answer = await first.store
      .dispatch(signInMember({ payload: { email: 'ada.quill@example.com', password: 'sandbox-ada-1' } }))
      .unwrap();
    first.store.dispatch(setPushRegistrationId('push-reg-77'));
    const payments = (await AccountService.getSavedPayments()).data;
    first.store.dispatch({
      type: 'members/getSavedPayments/fulfilled',
      payload: payments,
      meta: { requestId: 'p', requestStatus: 'fulfilled' },
    });
    await first.persistor.flush();
    return { memory, first, answer, payments };
  }

  it('stores no sensitive value in the clear and reads them back after a rebuild', async () => {
    const { memory, first, answer, payments } = await signedInStorage();
    // If nothing had been stored, this text would be empty and the checks below would hold
    // trivially; the restore that follows shows that the content was there.
    const text = memory.data.get('persist:root') ?? '';
    for (const secret of [answer.value!, 'ada.quill@example.com', '5035550143', 'Visa ending in 4242', 'push-reg-77']) {
      expect(text).not.toContain(secret);
    }

    const second = built(memory.storage, createFakeDevice({}, 'device-A'));
    await second.ready;
    const restored = second.store.getState().account;
    expect(restored.accessToken).toEqual(first.store.getState().account.accessToken);
    expect(restored.member).toMatchObject({ email: 'ada.quill@example.com', phone: '5035550143', first_name: 'Ada' });
    expect(restored.savedPayments).toEqual(payments);
    expect(restored.pushRegistrationId).toBe('push-reg-77');
  });

  it('restores a state stored under another device identifier with those fields null', async () => {
    const { memory } = await signedInStorage();
    const other = built(memory.storage, createFakeDevice({}, 'device-B'));
    await other.ready;
    const restored = other.store.getState().account;
    // The fields that cannot be opened come back null, and so start as they would on a new device.
    expect(restored).toMatchObject({ accessToken: undefined, pushRegistrationId: undefined, savedPayments: [] });
    expect(restored.member).toMatchObject({ first_name: 'Ada' });
    // The transform yields null for these, but in the store the keys are gone altogether.
    expect(restored.member).not.toHaveProperty('email');
    expect(restored.member).not.toHaveProperty('phone');
    // Without a readable token the next request simply goes without one.
    const failure = await AccountService.getMember().catch((fault) => fault);
    expect(failure).toMatchObject({ status: 401, message: 'Invalid access token.' });
  });

  it('leaves the previous stored content when a write fails', async () => {
    const { memory, first } = await signedInStorage();
    const before = memory.data.get('persist:root');
    // Writes start to fail only after the good content was captured, so the comparison shows that
    // a failed write leaves it in place.
    memory.failWrites(true);
    first.store.dispatch(setMember({ id: 1, email: 'changed@example.com' }));
    await first.persistor.flush();
    expect(memory.data.get('persist:root')).toBe(before);
    expect(logs.error).toHaveBeenCalledWith('Persist write failed:', expect.any(Error));
  });

  it('writes a burst of changes once, and what waits when the app leaves the foreground', async () => {
    let leave: (state: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      leave = handler as (state: string) => void;
      return { remove } as never;
    });
    const memory = createMemoryStorage();
    const setItem = jest.spyOn(memory.storage, 'setItem');
    // Must come before the store is built, so that its write timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { store, persistor, ready } = built(memory.storage, createFakeDevice({}, 'device-A'), PERSIST_THROTTLE_MS);
      const stopListening = flushWhenLeavingForeground(persistor);
      await ready;
      // The restored state is written once; then the write timer stops.
      await persistor.flush();
      // Lets the leftover timer end, so that the burst starts a full interval of its own, and the
      // cleared spy counts only the writes after it.
      jest.runOnlyPendingTimers();
      setItem.mockClear();

      for (let id = 1; id <= 5; id += 1) store.dispatch(setMember({ id, first_name: `Ada ${id}` }));
      // One millisecond short of the interval nothing is written; the next one brings a single
      // write, holding the last of the five changes.
      jest.advanceTimersByTime(PERSIST_THROTTLE_MS - 1);
      expect(setItem).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(setItem).toHaveBeenCalledTimes(1);
      expect(memory.data.get('persist:root')).toContain('Ada 5');

      store.dispatch(setMember({ id: 6, first_name: 'Ada last' }));
      // No timer is advanced and nothing is awaited, so the flush has to reach storage within the
      // handler's own call.
      leave('background');
      expect(memory.data.get('persist:root')).toContain('Ada last');
      stopListening();
      expect(remove).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into the next test.
      jest.useRealTimers();
    }
  });

  it('holds restoration until the device identifier is known', async () => {
    let release: (id: string) => void = () => undefined;
    const slowDevice = {
      ...createFakeDevice(),
      // The resolver is captured when the identifier is requested, so release does nothing until
      // then; if it were requested twice, only the latest promise would be released.
      getUniqueId: () => new Promise<string>((resolve) => (release = resolve)),
    };
    const { persistor, ready } = built(createMemoryStorage().storage, slowDevice);
    // Memory storage answers within a turn: restoration would have ended by now if it did not wait.
    await new Promise((resolve) => setImmediate(resolve));
    expect(persistor.getState().bootstrapped).toBe(false);
    release('device-late');
    await ready;
    expect(persistor.getState().bootstrapped).toBe(true);
  });
});
