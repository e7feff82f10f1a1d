import type { GeocodeResult } from '../../../api/geocoderService';
import { ActionTypes, type AddressSearchAction } from './addressSearchActionTypes';

export interface AddressSearchState {
  data: GeocodeResult[];
  error: string | null;
  isFetching: boolean;
  /** The text last typed; the field shows it while nothing is chosen. */
  searchString: string;
}

export const initialAddressSearchState: AddressSearchState = {
  data: [],
  error: null,
  isFetching: false,
  searchString: '',
};

/** `addressSearchState`: one slice for every address field of the client. */
export function addressSearchReducer(
  state: AddressSearchState = initialAddressSearchState,
  action: AddressSearchAction | { type: string },
): AddressSearchState {
  const a = action as AddressSearchAction;
  switch (a.type) {
    case ActionTypes.CLEAR_ADDRESSES:
      return initialAddressSearchState;
    case ActionTypes.FETCH_ADDRESSES:
      return { ...state, isFetching: a.isFetching, searchString: a.search };
    case ActionTypes.FETCH_ADDRESSES_SUCCESS:
    case ActionTypes.FETCH_ADDRESSES_ERROR:
      return { ...state, isFetching: a.isFetching, error: a.error, data: a.value };
    default:
      return state;
  }
}
