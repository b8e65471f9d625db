import { configureProdStore, flushWhenLeavingForeground } from './store';

import type { AppStore } from './store';
import type { Persistor } from 'redux-persist';

let production: ReturnType<typeof configureProdStore> | undefined;

/**
 * The app's store and its persistor, built on first use: importing the library builds nothing, so a test of
 * one helper leaves no store and no persistence timer behind.
 */
export function productionStore() {
  if (!production) {
    production = configureProdStore();
    // The app's store lives as long as the app, and so does its listener.
    flushWhenLeavingForeground(production.persistor);
  }
  return production;
}

/** Hands every read on to the object `build` gives, built the first time anything is read. */
function builtOnFirstUse<Thing extends object>(build: () => Thing): Thing {
  // One bound function per method, so `store.dispatch` read twice is the same function (hooks depend on it).
  const bound = new Map<PropertyKey, unknown>();
  return new Proxy({} as Thing, {
    get: (_empty, key) => {
      const thing = build();
      const value: unknown = Reflect.get(thing, key, thing);
      if (typeof value !== 'function') return value;
      if (!bound.has(key)) bound.set(key, value.bind(thing));
      return bound.get(key);
    },
    has: (_empty, key) => Reflect.has(build(), key),
    ownKeys: () => Reflect.ownKeys(build()),
    getOwnPropertyDescriptor: (_empty, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(build(), key);
      return descriptor ? { ...descriptor, configurable: true } : undefined;
    },
  });
}

/** The app's one store (with the persisted `account` section), built the first time it is used. */
export const store: AppStore = builtOnFirstUse(() => productionStore().store);
/** The persistor of `store`; its gate holds rendering until the stored account state is back. */
export const persistor: Persistor = builtOnFirstUse(() => productionStore().persistor);

export { configureProdStore, rootReducer } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector, useDispatchAction, useStateSelector } from './hooks';
export { requestMiddleware, extractActionTypeWithoutStatus } from './requestMiddleware';
