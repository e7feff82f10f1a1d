/*
 * Holds the search text and the pages asked for. The next page is the last number plus one, so [1,
 * 2] becomes [1, 2, 3]; a new search starts at [1] but keeps the limit.
 */
import { ActionTypes, type DevicesFilterAction } from './devicesFilterActions';
import type { PageFilterState } from './types';
import { initialPageFilter } from './vehiclesFilterReducer';

export function devicesFilterReducer(
  state: PageFilterState = initialPageFilter,
  action: DevicesFilterAction | { type: string },
): PageFilterState {
  const a = action as DevicesFilterAction;
  switch (a.type) {
    case ActionTypes.SET_SEARCH_VALUE:
      return { ...state, search: a.value, pages: [1] };
    case ActionTypes.ADD_PAGE:
      return { ...state, pages: [...state.pages, state.pages[state.pages.length - 1] + 1] };
    case ActionTypes.CLEAR_VALUES:
      return initialPageFilter;
    default:
      return state;
  }
}
