/*
 * Checks what persistence and the request middleware leave in state, in storage and in the error
 * log. A persistence test typically builds a store over in-memory storage, waits for the restore
 * to end, dispatches, flushes, and then reads the stored text or builds another store over the
 * same storage. Some tests seed that storage with a malformed account or hold back its read, so
 * that a change lands before the restore. The middleware tests use a bare store whose reducer
 * records the actions that reach it.
 */
import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';
import { AppState } from 'react-native';

import { createMemoryStorage } from '../../test/memoryStorage';
import { createTestStore } from '../../test/testStore';

import { PERSIST_THROTTLE_MS, serializeSection } from './persistence';
import { requestMiddleware } from './requestMiddleware';
import { initialAccountState, setAccessToken, setMember, type AccountState } from './sections/account/accountSlice';
import { initialOrderState } from './sections/order/orderSlice';
import { setHome } from './sections/storyblok/storyblokSlice';
import { createSecurePersistTransform } from './secureTransform';
import { flushWhenLeavingForeground } from './store';

/**
 * Returns before the restore has ended, so a test can dispatch early; await `ready` to act on
 * restored state. If the persistor is already bootstrapped the promise resolves at once, and a
 * later `resolve` from the subscription has no effect.
 */
function built(storage: ReturnType<typeof createMemoryStorage>['storage'], throttle?: number) {
  const { store, persistor } = createTestStore({ storage, throttle });
  const ready = new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, ready };
}

describe('persistence', () => {
  it('restores only the account section across a rebuild over the same storage', async () => {
    const memory = createMemoryStorage();
    const first = built(memory.storage);
    await first.ready;
    first.store.dispatch(setMember({ id: 7, first_name: 'Ada' }));
    first.store.dispatch(setAccessToken({ value: 'tok', expires: 1_900_000_000, provider: 'thanx', version: 2 }));
    first.store.dispatch(setHome({ featuredProduct: [] }));
    // Forces out the writes that are still waiting; without it the text read next could lack the
    // last changes.
    await first.persistor.flush();

    // The root entry is a JSON record with one key per stored section. `order` and `storyblok`
    // must be missing from it, although `setHome` has just changed the latter.
    const stored = JSON.parse(memory.data.get('persist:root') ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'account']);

    const second = built(memory.storage);
    await second.ready;
    const state = second.store.getState();
    expect(state.account.member).toEqual({ id: 7, first_name: 'Ada' });
    // The action takes the token text as `value`, while the state keeps it as `token`.
    expect(state.account.accessToken).toEqual({ token: 'tok', expires: 1_900_000_000, provider: 'thanx', version: 2 });
    expect(state.storyblok.homeScreen).toBeUndefined();
    expect(state.order).toEqual(initialOrderState);
  });

  it('logs a failed write and keeps the state in memory', async () => {
    const memory = createMemoryStorage();
    const { store, persistor, ready } = built(memory.storage);
    await ready;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Writes start failing only after the restore, so the error logged comes from the member
    // change dispatched next.
    memory.failWrites(true);
    store.dispatch(setMember({ id: 1 }));
    // The flush settles once the failed write has been handled.
    await persistor.flush();
    expect(errors).toHaveBeenCalledWith('Persist write failed:', expect.any(Error));
    expect(store.getState().account.member).toEqual({ id: 1 });
    errors.mockRestore();
  });
});

describe('a stored account of the wrong shape', () => {
  // JSON text of 5,000 records nested in each other. With 2 instead of 5,000 it would read
  // `{"next":{"next":"bottom"}}`. It stays text and is pasted into larger JSON, so no test has to
  // serialize a value that deep.
  const DEEP = `${'{"next":'.repeat(5_000)}"bottom"${'}'.repeat(5_000)}`;
  /** Storage holding `account` as another build, another tab or a hand in the browser's tools may have left it. */
  const storageHolding = (accountText: string) =>
    createMemoryStorage({
      'persist:root': JSON.stringify({
        account: accountText,
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
  // `accountText` goes in as the raw text of the section, so a test can pass JSON that is not a
  // record at all.
  const restored = async (accountText: string) => {
    const memory = storageHolding(accountText);
    const started = built(memory.storage);
    await started.ready;
    return { ...started, memory };
  };

  it('starts every field that is null as its initial value', async () => {
    // Null survives `JSON.stringify`, whereas an undefined field would be dropped and the case
    // would test nothing.
    const nulls = Object.fromEntries(Object.keys(initialAccountState).map((field) => [field, null]));
    const { store } = await restored(JSON.stringify(nulls));
    expect(store.getState().account).toEqual(initialAccountState);
  });

  // Each row holds the case name, the malformed fields to store and what they must become. The
  // member row shows that repair goes field by field: `first_name` and `phone` are dropped for
  // their type, while `id` and a null `nickname` stay.
  it.each<[string, Record<string, unknown>, Partial<AccountState>]>([
    ['a token that is not a record', { accessToken: 'junk' }, { accessToken: undefined }],
    ['a token whose text is a number', { accessToken: { token: 7, provider: 'thanx' } }, { accessToken: undefined }],
    ['a list that is a record', { favoriteLocations: { id: 1 } }, { favoriteLocations: [] }],
    ['a list holding null', { currentSubmittedOrders: [null] }, { currentSubmittedOrders: [] }],
    ['a flag that is text', { firstLaunch: 'no', reviewPopUp: 0 }, { firstLaunch: true, reviewPopUp: true }],
    ['an unknown loading state', { loading: 'busy', currentRequestId: [1] }, { loading: 'idle', currentRequestId: [] }],
    [
      'member fields of another type',
      { member: { id: 7, first_name: null, phone: ['5'], nickname: null } },
      { member: { id: 7, nickname: null } },
    ],
  ])('starts %s as its initial value and keeps the right fields', async (_case, wrong, expected) => {
    // Well-formed neighbours stored with every row; they share no field with the rows, so they
    // must come back unchanged whatever is wrong beside them.
    const right = { rewardsBalance: { points: 40 }, favoriteOrders: [{ id: 3 }], flowcode: 'F-1' };
    const { store } = await restored(JSON.stringify({ ...right, ...wrong }));
    // The later spreads win: initial values first, then the well-formed fields, then what the row
    // expects. For the flag row, `firstLaunch: 'no'` must end as `true`.
    expect(store.getState().account).toEqual({ ...initialAccountState, ...right, ...expected });
  });

  it('starts as new when the stored section is not a record at all', async () => {
    const { store } = await restored('"junk"');
    expect(store.getState().account).toEqual(initialAccountState);
  });

  // Calls the transform directly, without a store: `in` and `serializeSection` make the text, and
  // `out` reads it back. The deep field has to vanish while the member beside it survives the
  // round trip.
  it('writes the rest of the section when a field cannot be written, and names the field it left out', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const transform = createSecurePersistTransform({ deviceId: () => 'device-1' });
    const section = JSON.parse(`{"marketPlace":${DEEP},"member":{"id":8,"email":"grace@example.com"}}`);
    const written = serializeSection(transform.in(section, 'account', {}));
    const restored = transform.out(JSON.parse(written), 'account', {});
    expect(restored).toEqual({ member: { id: 8, email: 'grace@example.com' } });
    // Joins the arguments of each logged call, so the field name is found whichever argument
    // carries it.
    expect(errors.mock.calls.map((call) => call.join(' '))).toContainEqual(expect.stringContaining('marketPlace'));
    errors.mockRestore();
  });

  it('restores the other fields when one is nested too deep to walk, and writes on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor, memory } = await restored(`{"marketPlace":${DEEP},"member":{"id":7}}`);
    expect(store.getState().account.member).toEqual({ id: 7 });
    store.dispatch(setMember({ id: 8, first_name: 'Grace' }));
    await persistor.flush();
    // Two parses are needed because the root record holds the account section as JSON text of its
    // own.
    const written = JSON.parse(JSON.parse(memory.data.get('persist:root') ?? '{}').account);
    expect(written.member).toEqual({ id: 8, first_name: 'Grace' });
    expect(written).not.toHaveProperty('marketPlace');
    expect(errors.mock.calls.map((call) => call.join(' '))).toContainEqual(expect.stringContaining('marketPlace'));
    errors.mockRestore();
  });
});

describe('a change made before the stored state is read', () => {
  const SIGNED_IN = { value: 'tok-new', expires: 1_900_000_000, provider: 'thanx', version: 2 };

  /** Storage that already holds an earlier member, whose read answers only when the test says so. */
  async function storageHoldingAnEarlierMember() {
    const memory = createMemoryStorage();
    const earlier = built(memory.storage);
    await earlier.ready;
    earlier.store.dispatch(setMember({ id: 7, first_name: 'Ada' }));
    earlier.store.dispatch(setAccessToken({ value: 'tok-old', expires: 1_800_000_000, provider: 'thanx', version: 1 }));
    await earlier.persistor.flush();
    // Only a placeholder for the type checker: the promise executor below runs synchronously and
    // replaces it, so the function returned is the real resolver.
    let release = () => undefined as void;
    const read = new Promise<void>((resolve) => (release = resolve));
    // Taken before the override, since the replacement would otherwise call itself. Each read now
    // waits for `release` and then answers from the same storage.
    const getItem = memory.storage.getItem;
    memory.storage.getItem = async (key: string) => {
      await read;
      return getItem(key);
    };
    return { memory, release };
  }

  // Unwraps both layers of JSON. A missing root entry or a missing account gives an empty record
  // instead of a parse error.
  const stored = (memory: ReturnType<typeof createMemoryStorage>) =>
    JSON.parse(JSON.parse(memory.data.get('persist:root') ?? '{}').account ?? '{}');

  it('is kept over the stored value of the same field, and the restored fields it did not touch come back', async () => {
    const { memory, release } = await storageHoldingAnEarlierMember();
    const { store, persistor, ready } = built(memory.storage);
    // Dispatched while the read is still held back, so the restore meets a token newer than the
    // stored one. Calling `release` first would let the two race.
    store.dispatch(setAccessToken(SIGNED_IN));
    release();
    await ready;
    expect(store.getState().account.accessToken).toMatchObject({ token: 'tok-new', version: 2 });
    expect(store.getState().account.member).toEqual({ id: 7, first_name: 'Ada' });
    await persistor.flush();
    // Searches the whole section, so the old token may not linger under another field either.
    expect(JSON.stringify(stored(memory))).not.toContain('tok-old');
  });

  it('is written as soon as the restore ends when the app left the foreground before it', async () => {
    let leave: (state: string) => void = () => undefined;
    // Stands in for one `addEventListener` call and keeps its handler in `leave`, which lets the
    // test play the app going to the background.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, handler) => {
      leave = handler as (state: string) => void;
      return { remove: () => undefined } as never;
    });
    const { memory, release } = await storageHoldingAnEarlierMember();
    // Uses the app's own throttle, so a regular write cannot be mistaken for the flush under test.
    const { store, persistor, ready } = built(memory.storage, PERSIST_THROTTLE_MS);
    const stopListening = flushWhenLeavingForeground(persistor);
    store.dispatch(setMember({ id: 8, first_name: 'Grace' }));
    // The restore is still waiting here, so this can only register a flush for later; the write
    // itself follows the bootstrap that `release` allows.
    leave('background');
    release();
    await ready;
    // No throttle interval has run yet: only the flush asked for in the background can have written this.
    expect(memory.data.get('persist:root')).toContain('Grace');
    stopListening();
  });
});

describe('request middleware', () => {
  function recordingStore() {
    const seen: string[] = [];
    const store = configureStore({
      reducer: (state: null = null, action: { type: string }) => {
        // The prefix keeps Redux's own initialisation actions out of the list.
        if (action.type.startsWith('members/')) seen.push(action.type);
        return state;
      },
      // Placed after the default middleware, so thunks have already been turned into plain
      // actions. An action dropped here does not reach the reducer and is missing from `seen`.
      middleware: (getDefault) => getDefault().concat(requestMiddleware),
    });
    return { store, seen };
  }

  // Makes a thunk whose calls stay pending until the test releases them. `splice(0)` empties the
  // list while handing it over, so a later `releaseAll` touches only calls started since.
  function deferredThunk(type: string) {
    const releases: (() => void)[] = [];
    const thunk = createAsyncThunk(
      type,
      (n: number) => new Promise<number>((resolve) => releases.push(() => resolve(n))),
    );
    return { thunk, releaseAll: () => releases.splice(0).forEach((release) => release()) };
  }

  it('drops a second pending notice while the first call is pending; both calls still settle', async () => {
    const { store, seen } = recordingStore();
    const { thunk, releaseAll } = deferredThunk('members/getMember');
    const first = store.dispatch(thunk(1));
    const second = store.dispatch(thunk(2));
    // Both resolvers are already listed, because the thunk has no condition and starts its work
    // during dispatch.
    releaseAll();
    await expect(first.unwrap()).resolves.toBe(1);
    await expect(second.unwrap()).resolves.toBe(2);
    // Two calls give three entries: the second `pending` is dropped, but both `fulfilled` actions
    // pass.
    expect(seen).toEqual(['members/getMember/pending', 'members/getMember/fulfilled', 'members/getMember/fulfilled']);

    // Once the family has settled, its next pending notice is counted again.
    const third = store.dispatch(thunk(3));
    releaseAll();
    await third;
    // Skips the three entries of the first two calls.
    expect(seen.slice(3)).toEqual(['members/getMember/pending', 'members/getMember/fulfilled']);
  });

  // The same plain action sent twice must arrive twice: repetition alone is no reason to drop it.
  it('passes actions without a request identifier', () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'members/plain' });
    store.dispatch({ type: 'members/plain' });
    expect(seen).toEqual(['members/plain', 'members/plain']);
  });
});
