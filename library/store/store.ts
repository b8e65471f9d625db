import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { attachRequestStore } from '../api/Request';

import { browserTabsSource } from './browserTabs';
import { createTabFollower, type OtherTabsSource } from './otherTabs';
import { createPersistConfig, type PersistOptions } from './persistence';
import { requestMiddleware } from './requestMiddleware';
import { accountReducer, signOut } from './sections/account/accountSlice';
import { refreshToken } from './sections/account/accountThunks';
import { addLocationListeners } from './sections/location/locationListeners';
import { locationReducer } from './sections/location/locationSlice';
import { orderReducer, resetOrder } from './sections/order/orderSlice';
import { storyblokReducer } from './sections/storyblok/storyblokSlice';

export const rootReducer = combineReducers({
  account: accountReducer,
  order: orderReducer,
  location: locationReducer,
  storyblok: storyblokReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreOptions extends PersistOptions {
  /** The windows that share the stored account (the browser's tabs); none on a phone. */
  otherTabs?: OtherTabsSource;
}

/** Builds the store with its persistence; the HTTP client reads the token from the store built last. */
export function configureProdStore(options: StoreOptions = {}) {
  const persistConfig = createPersistConfig<RootState>(options);
  const source = options.otherTabs ?? browserTabsSource();
  const transform = persistConfig.transforms?.[0];
  const tabs = source && transform ? createTabFollower({ key: persistConfig.key, transform, source }) : undefined;
  if (tabs) persistConfig.storage = tabs.guard(persistConfig.storage);
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  // Side effects of stored actions (analytics events) run here, after the reducers, never inside them.
  const listeners = createListenerMiddleware();
  addLocationListeners(listeners.startListening);
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .concat(requestMiddleware)
        .concat(listeners.middleware),
  });
  const persistor = persistStore(store);
  tabs?.attach(store, persistor);
  attachRequestStore(store, { refreshToken, signOut, resetOrder, awaitOtherTabs: tabs?.tokenReplaced });
  return { store, persistor };
}

/** Writes what waits once the stored state is back: a flush before that has nothing to write yet. */
function flushOnceRestored(persistor: Persistor) {
  if (persistor.getState().bootstrapped) {
    void persistor.flush();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    void persistor.flush();
  });
}

/**
 * Writes are throttled: whatever is still waiting is written when the app leaves the foreground, so closing it
 * does not lose the last change. Returns the function that stops listening.
 */
export function flushWhenLeavingForeground(persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushOnceRestored(persistor);
  });
  return () => subscription.remove();
}

export type AppStore = ReturnType<typeof configureProdStore>['store'];
export type AppDispatch = AppStore['dispatch'];
