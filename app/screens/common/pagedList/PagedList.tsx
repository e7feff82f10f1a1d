import React, { useCallback } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ApiError } from '../../../api/types';
import type { InternalStackParamList } from '../../../navigation/routes';
import { translate } from '../../../i18n/I18n';
import { useEndReachedGuard } from '../../../ui/lists/endReachedGuard';
import { FailureView } from '../../../ui/feedback/FailureView';
import { ListSeparator } from '../../../ui/lists/ListSeparator';
import type { LoadMoreFooterProps } from '../../../ui/lists/LoadMoreFooter';
import { mayAutoPage, PAGE_SIZE } from './pagedListActions';

/** Given a route and its parameters, a handler that navigates there. */
export type NavigateTo = <R extends keyof InternalStackParamList>(
  route: R,
  params?: InternalStackParamList[R],
) => () => void;

/** Builds the list's end-reached handler from the current page, the rows loaded and `count`. */
export type EndReachedHandler = (currentPage: number, rows: number, count: number) => () => void;

export interface AutoPaging {
  handleOnEndReached: EndReachedHandler;
  handleOnMomentumScrollBegin?: () => void;
}

/**
 * Automatic paging of a paged list: reaching the end asks for the next page
 * below three pages' worth of rows, while rows are missing, and at most once
 * per momentum scroll (in the browser, which has no momentum events, once per
 * landed page).
 */
export function useAutoPaging(fetchNextPage: () => void): AutoPaging {
  const guard = useEndReachedGuard();
  const handleOnEndReached = useCallback<EndReachedHandler>(
    (currentPage, rows, count) => () => {
      if (!mayAutoPage(currentPage, rows, count, !guard.canLoad(rows))) return;
      fetchNextPage();
      guard.noteLoad(rows);
    },
    [fetchNextPage, guard],
  );
  return { handleOnEndReached, handleOnMomentumScrollBegin: guard.listProps.onMomentumScrollBegin };
}

interface EmptyStateProps {
  isLoading?: boolean;
  noResultsMessage?: string;
  testID?: string;
}

export interface PagedListProps<T extends { id: number | string }> extends AutoPaging {
  testID: string;
  data: T[];
  count: number;
  isFetching: boolean;
  /** Set after a failed request: a note under the rows, or the failure in place of the empty state. */
  error?: ApiError | null;
  /** Asks for page 1 again after a failure with no rows on screen. */
  onRetry?: () => void;
  renderRow: (item: T) => React.ReactElement;
  /** The footer button's step, at any number of rows. */
  fetchNextPage: () => void;
  Footer: React.ComponentType<LoadMoreFooterProps>;
  EmptyState: React.ComponentType<EmptyStateProps>;
  loadMoreResultsMessage: string;
  noResultsMessage: string;
  header?: React.ReactElement;
  setListRef?: (list: FlatList<T> | null) => void;
  style?: StyleProp<ViewStyle>;
  nestedScrollEnabled?: boolean;
  scrollEnabled?: boolean;
  renderScrollComponent?: FlatListProps<T>['renderScrollComponent'];
}

const keyExtractor = (item: { id: number | string }): string => String(item.id);

/**
 * A list loaded in pages of 15: rows keyed by id and separated by lines, a
 * load-more footer with the end-of-list dot, an empty state, and automatic
 * paging. A further page that failed leaves a note above the footer.
 */
export function PagedList<T extends { id: number | string }>({
  testID,
  data,
  count,
  isFetching,
  error,
  onRetry,
  renderRow,
  fetchNextPage,
  handleOnEndReached,
  handleOnMomentumScrollBegin,
  Footer,
  EmptyState,
  loadMoreResultsMessage,
  noResultsMessage,
  header,
  setListRef,
  style,
  nestedScrollEnabled,
  scrollEnabled,
  renderScrollComponent,
}: PagedListProps<T>): React.JSX.Element {
  const rows = data.length;
  const currentPage = rows / PAGE_SIZE;
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderRow(item), [renderRow]);

  const footer = (
    <View>
      {error && rows > 0 && !isFetching ? (
        <FailureView
          compact
          testID={`${testID}-error`}
          message={translate('vehicle_details.unknown_error_alert')}
          onRetry={fetchNextPage}
        />
      ) : null}
      {/* After a failed first page the failure stands alone: no end-of-list dot. */}
      {error && rows === 0 && !isFetching ? null : (
        <Footer
          testID={`${testID}-footer`}
          isLoading={isFetching}
          disabled={isFetching}
          onPress={fetchNextPage}
          loadMoreResultsMessage={loadMoreResultsMessage}
          currentPage={currentPage}
          endOfList={rows >= count}
        />
      )}
    </View>
  );

  return (
    <FlatList
      ref={setListRef}
      testID={testID}
      style={style}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        // "No results" only for an answered empty list; a failure says so.
        error && !isFetching ? (
          <FailureView testID={`${testID}-failure`} onRetry={onRetry} />
        ) : (
          <EmptyState
            testID={`${testID}-empty`}
            isLoading={isFetching}
            noResultsMessage={noResultsMessage}
          />
        )
      }
      renderScrollComponent={renderScrollComponent}
      onEndReachedThreshold={0.01}
      onEndReached={handleOnEndReached(currentPage, rows, count)}
      onMomentumScrollBegin={handleOnMomentumScrollBegin}
      nestedScrollEnabled={nestedScrollEnabled}
      scrollEnabled={scrollEnabled}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
    />
  );
}
