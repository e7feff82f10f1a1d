/*
 * Keeps the page size, requested pages and search text for a paged list; a new search restarts the
 * pages, since old page numbers mean nothing for other results.
 */
import type { PageFilterState } from './types';
import { ActionTypes, type VehiclesFilterAction } from './vehiclesFilterActions';

export const initialPageFilter: PageFilterState = { limit: 15, pages: [1], search: '' };

export function vehiclesFilterReducer(
  state: PageFilterState = initialPageFilter,
  action: VehiclesFilterAction | { type: string },
): PageFilterState {
  const a = action as VehiclesFilterAction;
  switch (a.type) {
    case ActionTypes.SET_SEARCH_VALUE:
      return { ...state, search: a.value, pages: [1] };
    case ActionTypes.ADD_PAGE:
      // Pages [1, 2] become [1, 2, 3]. The list must not be empty, which the initial [1] ensures.
      return { ...state, pages: [...state.pages, state.pages[state.pages.length - 1] + 1] };
    case ActionTypes.CLEAR_VALUES:
      return initialPageFilter;
    default:
      return state;
  }
}
