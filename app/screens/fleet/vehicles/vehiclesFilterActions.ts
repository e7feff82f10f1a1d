import { createNextPageStep } from '../../common/pagedList/pagedListActions';
import { addVehiclesFromPage, dropPendingVehicleReplies } from '../../common/vehicles/vehiclesActions';

export const ActionTypes = {
  ADD_PAGE: '@VehiclesFilterActions:ADD_PAGE',
  CLEAR_VALUES: '@VehiclesFilterActions:CLEAR_VALUES',
  SET_SEARCH_VALUE: '@VehiclesFilterActions:SET_SEARCH_VALUE',
} as const;

export type VehiclesFilterAction =
  | { type: typeof ActionTypes.ADD_PAGE }
  | { type: typeof ActionTypes.CLEAR_VALUES }
  | { type: typeof ActionTypes.SET_SEARCH_VALUE; value: string };

export const addPage = () => ({ type: ActionTypes.ADD_PAGE }) as const;

/**
 * Back to {limit 15, pages [1], search ""}. Rows asked for under the old filter
 * would no longer match it, so their replies are dropped; the caller asks anew.
 */
export function clearValues() {
  dropPendingVehicleReplies();
  return { type: ActionTypes.CLEAR_VALUES } as const;
}

/** A new search text; paging restarts at page 1 and replies for the old text are dropped. */
export function setSearchValue(value = '') {
  dropPendingVehicleReplies();
  return { type: ActionTypes.SET_SEARCH_VALUE, value } as const;
}

export const VEHICLES_LIMIT_WARNING = 'Vehicles for the assigned filters reached the limit';

/**
 * The next-page step over the two slices as the caller last saw them: refuses
 * while a request runs or once every row is in, else asks for the page after
 * the last one the filter holds.
 */
export const getVehiclesFromNextPage = createNextPageStep(VEHICLES_LIMIT_WARNING, addVehiclesFromPage, addPage);
