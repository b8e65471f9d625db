import { configureProdStore } from './store';

export const { store, persistor } = configureProdStore();

export { configureProdStore, rootReducer } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector, useDispatchAction, useStateSelector } from './hooks';
export { requestMiddleware, extractActionTypeWithoutStatus } from './requestMiddleware';
