/*
 * Connects the device list's store state and requests to the view that draws it. Data comes down
 * through DevicesProvider, whose render function hands the count, the rows and the busy flag to
 * DevicesView; control comes back up through the callbacks built here, which change the filter and
 * ask for pages. The filter must be changed before page 1 is requested, because the request takes
 * it from the store. A search asks at once, while clearing and refreshing wait out the delay
 * first.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { InternalStackParamList } from '../../core/routes';
import { useAppDispatch } from '../../store/hooks';
import type { StoreState } from '../../store/store';
import { useEndReachedGuard } from '../../ui/lists/endReachedGuard';
import { requestDevices } from './devicesActions';
import { clearValues, getDevicesFromNextPage, setSearchValue } from './devicesFilterActions';
import { mayAutoPage } from './devicesPaging';
import { DevicesProvider } from './DevicesProvider';
import { DevicesView, type DevicesNavigateTo } from './DevicesView';
import type { Device } from './types';

/** Delay between clearing the filter and asking for page 1 again. */
export const DEVICES_RELOAD_DELAY_MS = 666;

/** The tracker devices the user may see, 15 at a time, sorted by name, searchable. */
export function DevicesScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<InternalStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // The refresh spinner may show only from the first pull on, for as long as the screen lives.
  const [manualReloaded, setManualReloaded] = useState(false);
  const listRef = useRef<FlatList<Device> | null>(null);
  // At most one automatic page per momentum scroll (the browser's path has no momentum events).
  const guard = useEndReachedGuard();

  // Every request reads the filter as it stands when it leaves.
  const requestPageOne = useCallback(() => {
    void requestDevices(dispatch)(store.getState().devicesFilterState);
  }, [dispatch, store]);

  // The filter is read when the timer fires, not when it is set: after a clear at 0 ms and a
  // search at 300 ms, the request at 666 ms carries the new search.
  const requestPageOneLater = useCallback(() => {
    setTimeout(requestPageOne, DEVICES_RELOAD_DELAY_MS);
  }, [requestPageOne]);

  // Must keep its identity between renders, since useFocusEffect runs again whenever its callback
  // changes. Reading the filter through the store keeps it out of the dependencies, so a filter
  // change alone doesn't trigger a request here.
  const updateDevices = useCallback(() => {
    requestPageOne();
  }, [requestPageOne]);

  // On opening and on every return from a device's details.
  useFocusEffect(updateDevices);

  // Returns a press handler instead of navigating, so the view can call it while rendering a row.
  const navigateTo = useCallback<DevicesNavigateTo>(
    (route, params) => () =>
      (navigation.navigate as (name: string, params?: object) => void)(route, params),
    [navigation],
  );

  const search = useCallback(
    (text: string) => {
      // Has to come before the request, which would otherwise go out with the previous search
      // text.
      dispatch(setSearchValue(text));
      requestPageOne();
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [dispatch, requestPageOne],
  );

  const clearSearch = useCallback(() => {
    dispatch(clearValues());
    requestPageOneLater();
  }, [dispatch, requestPageOneLater]);

  const refreshDevices = useCallback(() => {
    setManualReloaded(true);
    dispatch(clearValues());
    requestPageOneLater();
  }, [dispatch, requestPageOneLater]);

  const fetchNextPage = useCallback(() => {
    const state = store.getState();
    getDevicesFromNextPage(dispatch)(state.devicesState, state.devicesFilterState)();
  }, [dispatch, store]);

  const handleOnEndReached = useCallback(
    (currentPage: number, rows: number, count: number) => () => {
      // The guard's answer goes in inverted: the last argument is true when the guard refuses a
      // load at this row count. The footer button calls fetchNextPage directly and so passes
      // neither check.
      if (!mayAutoPage(currentPage, rows, count, !guard.canLoad(rows))) return;
      fetchNextPage();
      guard.noteLoad(rows);
    },
    [fetchNextPage, guard],
  );

  // A stable callback ref: with a new function on each render, React would detach it with null and
  // attach it again every time.
  const setListRef = useCallback((list: FlatList<Device> | null) => {
    listRef.current = list;
  }, []);

  return (
    <SafeAreaView testID="screen-Devices" style={styles.frame} edges={['top', 'left', 'right']}>
      <DevicesProvider>
        {(count, data, isFetching) => (
          <DevicesView
            count={count}
            data={data}
            isFetching={isFetching}
            manualReloaded={manualReloaded}
            navigateTo={navigateTo}
            setListRef={setListRef}
            refreshDevices={refreshDevices}
            searchDevices={search}
            clearSearchValues={clearSearch}
            fetchNextPage={fetchNextPage}
            handleOnEndReached={handleOnEndReached}
            handleOnMomentumScrollBegin={guard.listProps.onMomentumScrollBegin}
          />
        )}
      </DevicesProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FAFAFA' },
});
