/*
 * Draws the device list from props alone and reports every gesture through the callbacks it is
 * given; it holds no state and sends no requests. Rows become DeviceListItem entries, and the busy
 * flag is shared by the search bar, the footer, the empty state and the refresh spinner. Further
 * pages can be asked for in two ways: by pressing the footer, or by reaching the end of the list,
 * where the parent decides whether to load.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ScrollViewProps,
} from 'react-native';

import type { InternalStackParamList } from '../../core/routes';
import { useTheme } from '../../config/theme';
import { translate } from '../../i18n/I18n';
import { ScreenHeader } from '../../ui/chrome/ScreenHeader';
import { CompactListEmptyState } from '../../ui/lists/CompactListEmptyState';
import { ListSeparator } from '../../ui/lists/ListSeparator';
import { TallLoadMoreFooter } from '../../ui/lists/LoadMoreFooter';
import { RefreshableScrollView } from '../../ui/lists/RefreshableScrollView';
import { SearchBar } from '../../ui/SearchBar';
import { deviceRowTexts } from './deviceLabels';
import { DeviceListItem } from './DeviceListItem';
import { DEVICES_PAGE_SIZE } from './devicesPaging';
import type { Device } from './types';

/**
 * Takes a route and its params and gives back the handler that goes there. The params are optional
 * for every route, so the compiler doesn't notice when a route that needs them is called without.
 */
export type DevicesNavigateTo = <R extends keyof InternalStackParamList>(
  route: R,
  params?: InternalStackParamList[R],
) => () => void;

export interface DevicesViewProps {
  /**
   * Compared with the number of loaded rows to decide the end of the list: 30 rows with a count of
   * 42 leave the footer open, 42 of 42 close it.
   */
  count: number;
  data: Device[];
  isFetching: boolean;
  manualReloaded: boolean;
  navigateTo: DevicesNavigateTo;
  setListRef: (list: FlatList<Device> | null) => void;
  refreshDevices: () => void;
  searchDevices: (text: string) => void;
  clearSearchValues: () => void;
  fetchNextPage: () => void;
  /**
   * A factory, called on each render with that render's numbers; the function it returns is what
   * the list calls at its end.
   */
  handleOnEndReached: (currentPage: number, rows: number, count: number) => () => void;
  handleOnMomentumScrollBegin?: () => void;
}

/**
 * List keys must be strings, so the id is converted; ids have to be unique within the loaded rows.
 */
const keyExtractor = (device: Device): string => String(device.id);

/** The devices list: header, search bar, and the paged list with its footer and empty state. */
export function DevicesView({
  count,
  data,
  isFetching,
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
  // Before the first pull, a fetch shows only in the search bar, footer and empty state. After it,
  // every fetch turns the spinner on, including one for a further page, because manualReloaded
  // doesn't say which request is running.
  const refreshing = isFetching && manualReloaded;
  // A fraction unless the last page is full: with pages of 15, 30 rows give 2 and 36 rows give
  // 2.4. An empty list gives 0.
  const currentPage = data.length / DEVICES_PAGE_SIZE;

  // navigateTo runs while the row renders and only builds the press handler. The whole device
  // record travels as a route param, so the details screen receives the record as it was when the
  // row was drawn.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Device>) => (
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
          isFetching={isFetching}
          handleTriggerListSearch={searchDevices}
          handleTriggerListClearSearch={clearSearchValues}
        />
      </View>
      <FlatList
        ref={setListRef}
        testID="devices-list"
        style={styles.list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={ListSeparator}
        renderScrollComponent={renderScrollComponent}
        ListFooterComponent={
          <TallLoadMoreFooter
            testID="devices-footer"
            isLoading={isFetching}
            disabled={isFetching}
            onPress={fetchNextPage}
            loadMoreResultsMessage={translate('devices.load_more_results')}
            currentPage={currentPage}
            endOfList={data.length === count}
          />
        }
        ListEmptyComponent={
          <CompactListEmptyState
            testID="devices-empty"
            isLoading={isFetching}
            noResultsMessage={translate('devices.no_results_found')}
          />
        }
        onEndReachedThreshold={0.01}
        onEndReached={handleOnEndReached(currentPage, data.length, count)}
        onMomentumScrollBegin={handleOnMomentumScrollBegin}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FAFAFA' },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
  list: { flex: 1 },
});
