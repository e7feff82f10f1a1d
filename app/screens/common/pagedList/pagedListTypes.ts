/*
 * Slices a paged list reads: rows with their request status, and the filter asked with.
 */
import type { ApiError } from '../../../api/types';

export interface PagedListState<T> {
  isFetching: boolean;
  count: number;
  data: T[];
  error: ApiError | null;
}

export interface PageFilterState {
  limit: number;
  pages: number[];
  search: string;
}
