import type { ResolvedAddress } from '../../../api/geocoderService';
import type { AddressResolveAction } from './addressResolveActions';
import { ActionTypes } from './addressResolveActionTypes';

export interface AddressResolveState {
  isFetching: boolean;
  /** The body of the last successful answer, kept whole; the empty record after a failure. */
  resolvedAddress: ResolvedAddress;
  /** "unable_to_resolve_address" after a failure, null after a success. */
  error: string | null;
  /** Who asked for the answer the slice holds; absent after a clear. */
  requester?: string;
}

export const initialAddressResolveState: AddressResolveState = {
  isFetching: false,
  resolvedAddress: {},
  error: null,
};

export function addressResolveReducer(
  state: AddressResolveState = initialAddressResolveState,
  action: AddressResolveAction | { type: string },
): AddressResolveState {
  const a = action as AddressResolveAction;
  switch (a.type) {
    case ActionTypes.CLEAR_RESOLVED_ADDRESS:
      return initialAddressResolveState;
    case ActionTypes.REQUEST_RESOLVED_ADDRESS:
      return { ...state, isFetching: a.isFetching };
    case ActionTypes.REQUEST_RESOLVED_ADDRESS_SUCCESS:
    case ActionTypes.REQUEST_RESOLVED_ADDRESS_ERROR:
      return {
        ...state,
        isFetching: a.isFetching,
        resolvedAddress: a.resolvedAddress,
        error: a.error,
        requester: a.requester,
      };
    default:
      return state;
  }
}
