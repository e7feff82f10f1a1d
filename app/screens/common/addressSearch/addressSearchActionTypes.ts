import type { GeocodeResult } from '../../../api/geocoderService';
import { createRequestSequence } from '../../../store/latestRequest';

// What the reducer and the sign-out need of the slice, kept apart from the search so that the
// store, which loads with the first screen, does not carry the geocoder along.

export const ActionTypes = {
  CLEAR_ADDRESSES: '@AddressSearchActions:CLEAR_ADDRESSES',
  FETCH_ADDRESSES: '@AddressSearchActions:FETCH_ADDRESSES',
  FETCH_ADDRESSES_SUCCESS: '@AddressSearchActions:FETCH_ADDRESSES_SUCCESS',
  FETCH_ADDRESSES_ERROR: '@AddressSearchActions:FETCH_ADDRESSES_ERROR',
} as const;

export type AddressSearchAction =
  | { type: typeof ActionTypes.CLEAR_ADDRESSES }
  | { type: typeof ActionTypes.FETCH_ADDRESSES; isFetching: true; search: string }
  | {
      type: typeof ActionTypes.FETCH_ADDRESSES_SUCCESS;
      isFetching: false;
      error: null;
      value: GeocodeResult[];
    }
  | { type: typeof ActionTypes.FETCH_ADDRESSES_ERROR; isFetching: false; error: string; value: [] };

/** One debounce and one request order for every address field of the client. */
export const addressSearches = {
  requests: createRequestSequence(),
  waiting: null as ReturnType<typeof setTimeout> | null,
};

export function dropWaitingSearch(): void {
  if (addressSearches.waiting !== null) clearTimeout(addressSearches.waiting);
  addressSearches.waiting = null;
}

/**
 * Back to the empty slice. A search still waiting for its pause is dropped and
 * answers still on their way are ignored, so a cleared field stays empty.
 */
export function clearAddresses() {
  dropWaitingSearch();
  addressSearches.requests.invalidate();
  return { type: ActionTypes.CLEAR_ADDRESSES } as const;
}
