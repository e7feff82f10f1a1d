import { createPageFilterReducer } from '../../common/pagedList/pagedListActions';
import { ActionTypes } from './vehiclesFilterActions';

export { initialPageFilter } from '../../common/pagedList/pagedListActions';

/** `vehiclesFilterState`: page size 15, the pages asked for, the search text. */
export const vehiclesFilterReducer = createPageFilterReducer(ActionTypes);
