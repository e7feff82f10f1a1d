import { addDevicesFromPage, dropPendingDeviceReplies } from '../../common/devices/devicesActions';
import { createNextPageStep } from '../../common/pagedList/pagedListActions';

export const ActionTypes = {
  ADD_PAGE: '@DevicesFilterActions:ADD_PAGE',
  CLEAR_VALUES: '@DevicesFilterActions:CLEAR_VALUES',
  SET_SEARCH_VALUE: '@DevicesFilterActions:SET_SEARCH_VALUE',
} as const;

export type DevicesFilterAction =
  | { type: typeof ActionTypes.ADD_PAGE }
  | { type: typeof ActionTypes.CLEAR_VALUES }
  | { type: typeof ActionTypes.SET_SEARCH_VALUE; value: string };

export const addPage = () => ({ type: ActionTypes.ADD_PAGE }) as const;

/** Back to {limit 15, pages [1], search ""}; replies for the old filter are dropped, the caller asks anew. */
export function clearValues() {
  dropPendingDeviceReplies();
  return { type: ActionTypes.CLEAR_VALUES } as const;
}

/** A new search text; paging restarts at page 1 and replies for the old text are dropped. */
export function setSearchValue(value = '') {
  dropPendingDeviceReplies();
  return { type: ActionTypes.SET_SEARCH_VALUE, value } as const;
}

export const DEVICES_LIMIT_WARNING = 'Devices for the assigned filters reached the limit';

/** The paging handler over the two slices as bound; it asks for the page after the last one the filter holds. */
export const getDevicesFromNextPage = createNextPageStep(DEVICES_LIMIT_WARNING, addDevicesFromPage, addPage);
