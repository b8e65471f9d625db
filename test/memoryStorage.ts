/*
 * Backs redux-persist with an in-memory Map, returned beside the storage so a test can inspect or
 * edit entries without the async interface.
 */
import type { Storage } from 'redux-persist';

/** A key-value storage whose content tests can read and break. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let failWrites = false;
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // Throws before the set, so a failed write rejects and the key keeps its earlier value.
      if (failWrites) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return {
    storage,
    data,
    failWrites(flag: boolean) {
      failWrites = flag;
    },
  };
}
