/*
 * Lays out the devices screen from props alone, apart from the theme and translations. The list
 * state comes in as count, data, isFetching and error, and user actions go back out through the
 * callbacks. PagedList receives both sides, together with two render functions made here: one
 * builds a row, the other the scroll container that carries pull-to-refresh.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type FlatList, type ScrollViewProps } from 'react-native';

import type { ApiError } from '../../../api/types';
import { useTheme } from '../../../config/theme';
import { translate } from '../../../i18n/I18n';
import { ScreenHeader } from '../../../ui/chrome/ScreenHeader';
import { CompactListEmptyState } from '../../../ui/lists/CompactListEmptyState';
import { TallLoadMoreFooter } from '../../../ui/lists/LoadMoreFooter';
import { RefreshableScrollView } from '../../../ui/lists/RefreshableScrollView';
import { SearchBar } from '../../../ui/SearchBar';
import { deviceRowTexts } from './deviceLabels';
import { DeviceListItem } from './DeviceListItem';
import {
  PagedList,
  type EndReachedHandler,
  type NavigateTo,
} from '../../common/pagedList/PagedList';
import type { Device } from '../../../api/fleetRecords';
import { palette } from '../../../config/palette';

export interface DevicesViewProps {
  /**
   * The total the server reports, while data holds the rows loaded so far: 40 against 30 means
   * that more can be fetched.
   */
  count: number;
  data: Device[];
  isFetching: boolean;
  error?: ApiError | null;
  /** Asks for page 1 again after a failure with no rows on screen. */
  retryDevices?: () => void;
  /**
   * True when the running load was started by the user's own refresh; it decides whether the
   * refresh spinner shows.
   */
  manualReloaded: boolean;
  navigateTo: NavigateTo;
  /**
   * Takes null too, as React passes null to a callback ref when the list unmounts.
   */
  setListRef: (list: FlatList<Device> | null) => void;
  refreshDevices: () => void;
  searchDevices: (text: string) => void;
  clearSearchValues: () => void;
  fetchNextPage: () => void;
  handleOnEndReached: EndReachedHandler;
  handleOnMomentumScrollBegin?: () => void;
}

/** The devices list: header, search bar, and the paged list with its footer and empty state. */
export function DevicesView({
  count,
  data,
  isFetching,
  error,
  retryDevices,
  manualReloaded,
  navigateTo,
  setListRef,
  refreshDevices,
  searchDevices,
  clearSearchValues,
  fetchNextPage,
  handleOnEndReached,
  handleOnMomentumScrollBegin,
}: DevicesViewProps): React.JSX.Element {
  const theme = useTheme();
  // Both must hold. A first load or a next page also sets isFetching, and without the second
  // condition it would show the pull-to-refresh spinner as well.
  const refreshing = isFetching && manualReloaded;

  // navigateTo is called while the row renders and returns the press handler. The whole device
  // travels as the route parameter, so the details screen has something to show before its own
  // fetch answers. Keeping the function stable avoids handing PagedList a new renderRow on each
  // render.
  const renderRow = useCallback(
    (item: Device) => (
      <DeviceListItem
        testID={`device-row-${item.id}`}
        {...deviceRowTexts(item)}
        onPress={navigateTo('DeviceDetails', { device: item })}
      />
    ),
    [navigateTo],
  );

  // Pull-to-refresh through the kit's scroll view, which has a web path of its own.
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView
        {...props}
        refreshTestID="devices-refresh"
        refreshing={refreshing}
        onRefresh={refreshDevices}
        tintColor={theme.primary}
      />
    ),
    [refreshing, refreshDevices, theme.primary],
  );

  return (
    <View style={styles.column}>
      <ScreenHeader title={translate('devices.title')} />
      <View style={styles.search}>
        <SearchBar
          testID="devices-search"
          label={translate('devices.search_your_devices')}
          isFetching={isFetching}
          handleTriggerListSearch={searchDevices}
          handleTriggerListClearSearch={clearSearchValues}
        />
      </View>
      <PagedList
        testID="devices-list"
        style={styles.list}
        setListRef={setListRef}
        data={data}
        count={count}
        isFetching={isFetching}
        error={error}
        onRetry={retryDevices}
        renderRow={renderRow}
        fetchNextPage={fetchNextPage}
        handleOnEndReached={handleOnEndReached}
        handleOnMomentumScrollBegin={handleOnMomentumScrollBegin}
        Footer={TallLoadMoreFooter}
        EmptyState={CompactListEmptyState}
        loadMoreResultsMessage={translate('devices.load_more_results')}
        noResultsMessage={translate('devices.no_results_found')}
        renderScrollComponent={renderScrollComponent}
      />
    </View>
  );
}

/**
 * The column and the list both need flex: 1, so that the list takes the height left below the
 * header and search bar and scrolls inside it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.grey20 },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
  list: { flex: 1 },
});
