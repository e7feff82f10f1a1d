import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import type { Dispatch } from '../../../store/applicationActions';
import { useAppDispatch } from '../../../store/hooks';
import type { StoreState } from '../../../store/store';
import type { NavigateTo } from './PagedList';
import type { PageFilterState, PagedListState } from './pagedListTypes';

/** Delay between clearing the filter and asking for page 1 again. */
export const RELOAD_DELAY_MS = 666;

/**
 * One-shot timers that belong to the component: whatever is still pending
 * when it unmounts is cancelled, so a screen that is gone asks for nothing.
 */
export function useOwnedTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

type Action = { type: string };

export interface PagedListScreenConfig {
  /** The list's page-1 request function. */
  request: (dispatch: Dispatch) => (filter: PageFilterState) => Promise<void>;
  /** The list's next-page step over its two slices. */
  nextPage: (dispatch: Dispatch) => (list: Pick<PagedListState<unknown>, 'count' | 'data' | 'isFetching'>, filter: PageFilterState) => () => void;
  selectList: (state: StoreState) => PagedListState<unknown>;
  selectFilter: (state: StoreState) => PageFilterState;
  setSearchValue: (text: string) => Action;
  clearValues: () => Action;
}

/**
 * The handlers that a screen around a paged list (Home, Devices) needs. Each
 * request reads the slices as they stand when it leaves, not as they were at
 * an earlier render, so a delayed request after a clear asks with the cleared
 * filter and a search never sends yesterday's text.
 */
export function usePagedListScreen<T>(config: PagedListScreenConfig) {
  const { request, nextPage, selectList, selectFilter, setSearchValue, clearValues } = config;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const later = useOwnedTimeouts();
  // The refresh spinner may show only from the first pull on, for as long as the screen lives.
  const [manualReloaded, setManualReloaded] = useState(false);
  const listRef = useRef<FlatList<T> | null>(null);

  const requestPageOne = useCallback(() => {
    void request(dispatch)(selectFilter(store.getState()));
  }, [request, dispatch, selectFilter, store]);

  const requestPageOneLater = useCallback(() => {
    later(requestPageOne, RELOAD_DELAY_MS);
  }, [later, requestPageOne]);

  /** The typed text: page 1 of its matches, and the list back at its first row. */
  const search = useCallback(
    (text: string) => {
      dispatch(setSearchValue(text));
      requestPageOne();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [dispatch, setSearchValue, requestPageOne],
  );

  /** The filter back to its start, and page 1 after 666 ms. */
  const clearSearch = useCallback(() => {
    dispatch(clearValues());
    requestPageOneLater();
  }, [dispatch, clearValues, requestPageOneLater]);

  /** Pull-to-refresh: from now on the spinner follows the list's requests. */
  const reload = useCallback(() => {
    setManualReloaded(true);
    clearSearch();
  }, [clearSearch]);

  const fetchNextPage = useCallback(() => {
    const state = store.getState();
    nextPage(dispatch)(selectList(state), selectFilter(state))();
  }, [nextPage, dispatch, selectList, selectFilter, store]);

  const navigateTo = useCallback<NavigateTo>(
    (route, params) => () => (navigation.navigate as (name: string, params?: object) => void)(route, params),
    [navigation],
  );

  const setListRef = useCallback((list: FlatList<T> | null) => {
    listRef.current = list;
  }, []);

  return { manualReloaded, requestPageOne, search, clearSearch, reload, fetchNextPage, navigateTo, setListRef };
}
