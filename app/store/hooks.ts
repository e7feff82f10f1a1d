/*
 * Gives components the react-redux hooks, with selectors typed to this store's state.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { StoreState } from './store';

export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
export const useAppDispatch = () => useDispatch();
