import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';

import { createMemoryStorage } from '../../test/memoryStorage';
import { createTestStore } from '../../test/testStore';

import { requestMiddleware } from './requestMiddleware';
import { setAccessToken, setMember } from './sections/account/accountSlice';
import { initialOrderState } from './sections/order/orderSlice';
import { setHome } from './sections/storyblok/storyblokSlice';

function built(storage: ReturnType<typeof createMemoryStorage>['storage']) {
  const { store, persistor } = createTestStore({ storage });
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
    await first.persistor.flush();

    const stored = JSON.parse(memory.data.get('persist:root') ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'account']);

    const second = built(memory.storage);
    await second.ready;
    const state = second.store.getState();
    expect(state.account.member).toEqual({ id: 7, first_name: 'Ada' });
    expect(state.account.accessToken).toEqual({ token: 'tok', expires: 1_900_000_000, provider: 'thanx', version: 2 });
    expect(state.storyblok.homeScreen).toBeUndefined();
    expect(state.order).toEqual(initialOrderState);
  });

  it('logs a failed write and keeps the state in memory', async () => {
    const memory = createMemoryStorage();
    const { store, persistor, ready } = built(memory.storage);
    await ready;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    memory.failWrites(true);
    store.dispatch(setMember({ id: 1 }));
    // The flush settles once the failed write has been handled.
    await persistor.flush();
    expect(errors).toHaveBeenCalledWith('Persist write failed:', expect.any(Error));
    expect(store.getState().account.member).toEqual({ id: 1 });
    errors.mockRestore();
  });
});

describe('request middleware', () => {
  function recordingStore() {
    const seen: string[] = [];
    const store = configureStore({
      reducer: (state: null = null, action: { type: string }) => {
        if (action.type.startsWith('members/')) seen.push(action.type);
        return state;
      },
      middleware: (getDefault) => getDefault().concat(requestMiddleware),
    });
    return { store, seen };
  }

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
    releaseAll();
    await expect(first.unwrap()).resolves.toBe(1);
    await expect(second.unwrap()).resolves.toBe(2);
    expect(seen).toEqual(['members/getMember/pending', 'members/getMember/fulfilled', 'members/getMember/fulfilled']);

    // Once the family has settled, its next pending notice is counted again.
    const third = store.dispatch(thunk(3));
    releaseAll();
    await third;
    expect(seen.slice(3)).toEqual(['members/getMember/pending', 'members/getMember/fulfilled']);
  });

  it('passes actions without a request identifier', () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'members/plain' });
    store.dispatch({ type: 'members/plain' });
    expect(seen).toEqual(['members/plain', 'members/plain']);
  });
});
