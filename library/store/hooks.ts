/*
 * Binds the react-redux hooks to the store's state and dispatch types, each under two
 * interchangeable names.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useStateSelector = useSelector.withTypes<RootState>();
export const useDispatchAction = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useStateSelector;
export const useAppDispatch = useDispatchAction;
