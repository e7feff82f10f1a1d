import { ActionTypes } from './devicesFilterActions';
import { createPageFilterReducer } from '../../common/pagedList/pagedListActions';

/** `devicesFilterState`: page size 15, the pages asked for, the search text. */
export const devicesFilterReducer = createPageFilterReducer(ActionTypes);
