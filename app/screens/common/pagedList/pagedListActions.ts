import type { ApiError, HttpReply } from '../../../api/types';
import { logWarning } from '../../../platform/log';
import type { Dispatch } from '../../../store/applicationActions';
import type { RequestSequence } from '../../../store/latestRequest';
import { failureRecord, readListReply } from '../requests/replies';
import type { PageFilterState, PagedListState } from './pagedListTypes';

/**
 * What the paged lists (the Home vehicles, the devices) have in common: the
 * filter slice, page 1 and further pages, and the next-page step. Each list
 * keeps its own action module with its literal action types and hands them in.
 */

/** Rows per page. */
export const PAGE_SIZE = 15;
/** Automatic paging stops at three pages; further pages come from the footer button. */
export const AUTO_PAGES = 3;

export const initialPageFilter: PageFilterState = { limit: PAGE_SIZE, pages: [1], search: '' };

export interface PageFilterTypes {
  ADD_PAGE: string;
  CLEAR_VALUES: string;
  SET_SEARCH_VALUE: string;
}

type PageFilterAction = { type: string; value?: string };

/** The reducer of a filter slice over that list's own filter action types. */
export function createPageFilterReducer(types: PageFilterTypes) {
  return function pageFilterReducer(
    state: PageFilterState = initialPageFilter,
    action: PageFilterAction,
  ): PageFilterState {
    switch (action.type) {
      case types.SET_SEARCH_VALUE:
        // A new search restarts paging: its page 2 follows its own page 1.
        return { ...state, search: action.value ?? '', pages: [1] };
      case types.ADD_PAGE:
        return { ...state, pages: [...state.pages, state.pages[state.pages.length - 1] + 1] };
      case types.CLEAR_VALUES:
        return initialPageFilter;
      default:
        return state;
    }
  };
}

type Action = { type: string };

export interface PagedListRequestConfig<T> {
  /** Page 1 and further pages share it: a new page 1 makes a further page on its way stale, and the other way round. */
  sequence: RequestSequence;
  /** Shapes one row of the reply; rows that are not records never reach it. */
  readRow?: (row: Record<string, unknown>) => T;
  list: (limit: number, page: number, search: string) => Promise<HttpReply<unknown>>;
  fetch: () => Action;
  success: (rows: T[], count: number) => Action;
  error: (error: ApiError) => Action;
  concat: (rows: T[], count: number) => Action;
  concatError: (error: ApiError) => Action;
}

export type AddFromPage = (
  dispatch: Dispatch,
  filter: PageFilterState,
  page: number,
  onPageLanded?: () => void,
) => Promise<void>;

/** The two list requests; neither throws, and a reply that a newer request has overtaken is dropped. */
export function createPagedListRequests<T>(config: PagedListRequestConfig<T>) {
  const { sequence } = config;

  /** Page 1, replacing the rows, whatever pages the filter holds. */
  const requestFirstPage =
    (dispatch: Dispatch) =>
    async (filter: PageFilterState): Promise<void> => {
      const ticket = sequence.begin();
      dispatch(config.fetch());
      try {
        const reply = await config.list(filter.limit, 1, filter.search);
        const { rows, count } = readListReply<T>(reply.data, config.readRow);
        if (ticket.accept()) dispatch(config.success(rows, count));
      } catch (failure) {
        if (ticket.accept()) dispatch(config.error(failureRecord(failure)));
      }
    };

  /**
   * One further page, appended. `onPageLanded` runs just before the rows are
   * appended, so the filter counts a page only once its rows are in; a failed
   * page leaves the rows, `count` and the filter's pages as they were.
   */
  const addFromPage: AddFromPage = async (dispatch, filter, page, onPageLanded) => {
    const ticket = sequence.begin();
    dispatch(config.fetch());
    try {
      const reply = await config.list(filter.limit, page, filter.search);
      const { rows, count } = readListReply<T>(reply.data, config.readRow);
      if (!ticket.accept()) return;
      onPageLanded?.();
      dispatch(config.concat(rows, count));
    } catch (failure) {
      if (ticket.accept()) dispatch(config.concatError(failureRecord(failure)));
    }
  };

  return { requestFirstPage, addFromPage };
}

type ListView = Pick<PagedListState<unknown>, 'count' | 'data' | 'isFetching'>;

/**
 * The next-page step over the two slices as the caller last saw them: refuses
 * with the warning while a request runs or once every row is in, else asks
 * for the page after the last one the filter holds, and counts that page in
 * the filter once its rows have landed.
 */
export const createNextPageStep =
  (warning: string, addFromPage: AddFromPage, addPage: () => Action) =>
  (dispatch: Dispatch) =>
  (list: ListView, filter: PageFilterState) =>
  (): void => {
    if (list.isFetching || list.data.length >= list.count) {
      logWarning(warning);
      return;
    }
    const page = filter.pages[filter.pages.length - 1] + 1;
    void addFromPage(dispatch, filter, page, () => dispatch(addPage()));
  };

/**
 * Whether reaching the end of a list may ask for a page by itself: fewer than
 * three pages' worth of rows, rows still missing, and no automatic page asked
 * yet during this momentum scroll.
 */
export function mayAutoPage(
  currentPage: number,
  rows: number,
  count: number,
  askedThisMomentum: boolean,
): boolean {
  return currentPage < AUTO_PAGES && rows < count && !askedThisMomentum;
}
