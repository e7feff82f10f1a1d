import { useFocusEffect } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requestDevices } from '../../common/devices/devicesActions';
import { clearValues, getDevicesFromNextPage, setSearchValue } from './devicesFilterActions';
import { DevicesProvider } from './DevicesProvider';
import { DevicesView } from './DevicesView';
import { useAutoPaging } from '../../common/pagedList/PagedList';
import type { Device } from '../../../api/fleetRecords';
import {
  usePagedListScreen,
  type PagedListScreenConfig,
} from '../../common/pagedList/usePagedListScreen';
import { palette } from '../../../config/palette';

export { RELOAD_DELAY_MS as DEVICES_RELOAD_DELAY_MS } from '../../common/pagedList/usePagedListScreen';

const DEVICE_LIST: PagedListScreenConfig = {
  request: requestDevices,
  nextPage: getDevicesFromNextPage,
  selectList: (state) => state.devicesState,
  selectFilter: (state) => state.devicesFilterState,
  setSearchValue,
  clearValues,
};

/** The tracker devices the user may see, 15 at a time, sorted by name, searchable. */
export function DevicesScreen(): React.JSX.Element {
  // The delayed page-1 requests of clear and refresh die with the screen.
  const {
    manualReloaded,
    requestPageOne: updateDevices,
    search,
    clearSearch,
    reload: refreshDevices,
    fetchNextPage,
    navigateTo,
    setListRef,
  } = usePagedListScreen<Device>(DEVICE_LIST);
  // At most one automatic page per momentum scroll (the browser's path has no momentum events).
  const { handleOnEndReached, handleOnMomentumScrollBegin } = useAutoPaging(fetchNextPage);

  // On opening and on every return from a device's details.
  useFocusEffect(updateDevices);

  return (
    <SafeAreaView testID="screen-Devices" style={styles.frame} edges={['top', 'left', 'right']}>
      <DevicesProvider>
        {(count, data, isFetching, error) => (
          <DevicesView
            count={count}
            data={data}
            isFetching={isFetching}
            error={error}
            retryDevices={updateDevices}
            manualReloaded={manualReloaded}
            navigateTo={navigateTo}
            setListRef={setListRef}
            refreshDevices={refreshDevices}
            searchDevices={search}
            clearSearchValues={clearSearch}
            fetchNextPage={fetchNextPage}
            handleOnEndReached={handleOnEndReached}
            handleOnMomentumScrollBegin={handleOnMomentumScrollBegin}
          />
        )}
      </DevicesProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
});
