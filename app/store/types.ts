import type { store } from '../../library';

/** The types of the app's one store, read off the store itself. */
export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
