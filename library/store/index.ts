import { configureProdStore } from './store';

let production: ReturnType<typeof configureProdStore> | undefined;

/**
 * The app's store and its persistor, built on first use: importing the library builds nothing, so a test of
 * one helper leaves no store and no persistence timer behind.
 */
export function productionStore() {
  production ??= configureProdStore();
  return production;
}

export { configureProdStore, rootReducer } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector, useDispatchAction, useStateSelector } from './hooks';
export { requestMiddleware, extractActionTypeWithoutStatus } from './requestMiddleware';
