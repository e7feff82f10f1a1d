import { GeocoderService, type GeocodeResult } from '../../../api/geocoderService';
import { failureStatus } from '../../../api/httpClient';
import { logWarning } from '../../../platform/log';
import type { Dispatch } from '../../../store/applicationActions';

import {
  ActionTypes,
  addressSearches,
  clearAddresses,
  dropWaitingSearch,
} from './addressSearchActionTypes';

export { ActionTypes, clearAddresses, type AddressSearchAction } from './addressSearchActionTypes';

/** Pause in typing after which the typed text is searched. */
export const ADDRESS_SEARCH_DEBOUNCE_MS = 500;
/** The slice's error after a failed search; not shown to the user. */
export const ADDRESS_SEARCH_FAILED = 'unable_to_fetch_addresses';

export const fetchAddresses = (search: string) =>
  ({ type: ActionTypes.FETCH_ADDRESSES, isFetching: true, search }) as const;

export const fetchAddressesSuccess = (value: GeocodeResult[]) =>
  ({ type: ActionTypes.FETCH_ADDRESSES_SUCCESS, isFetching: false, error: null, value }) as const;

export const fetchAddressesError = (error: string) =>
  ({ type: ActionTypes.FETCH_ADDRESSES_ERROR, isFetching: false, error, value: [] }) as const;

const isResult = (value: unknown): value is GeocodeResult => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as {
    formatted_address?: unknown;
    geometry?: { location?: { lat?: unknown; lng?: unknown } };
  };
  const location = record.geometry?.location;
  return (
    typeof record.formatted_address === 'string' &&
    typeof location?.lat === 'number' &&
    Number.isFinite(location.lat) &&
    typeof location.lng === 'number' &&
    Number.isFinite(location.lng)
  );
};

/** The usable suggestions of an answer; a body without `results` gives none. */
export function readResults(body: unknown): GeocodeResult[] {
  const results = (body as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? results.filter(isResult) : [];
}

async function runSearch(dispatch: Dispatch, text: string): Promise<void> {
  const ticket = addressSearches.requests.begin();
  try {
    const reply = await GeocoderService().searchAddress(text);
    const results = readResults(reply.data);
    if (ticket.accept()) dispatch(fetchAddressesSuccess(results));
  } catch (failure) {
    // The address carries the service's key in its query: the status alone is logged.
    logWarning('Address search failed', { status: failureStatus(failure) ?? 'no reply' });
    if (ticket.accept()) dispatch(fetchAddressesError(ADDRESS_SEARCH_FAILED));
  }
}

/**
 * Every keystroke stores the text at once; the search itself runs 500 ms after
 * the last keystroke, with that keystroke's text. An answer to an earlier text
 * never lands over a later one, and an empty text clears the slice and sends
 * nothing.
 */
export const searchAddresses =
  (dispatch: Dispatch) =>
  (text: string | null = null): void => {
    dispatch(fetchAddresses(text ?? ''));
    dropWaitingSearch();
    // Whatever is on its way answers a text that is no longer in the field.
    addressSearches.requests.invalidate();
    if (!text) {
      dispatch(clearAddresses());
      return;
    }
    addressSearches.waiting = setTimeout(() => {
      addressSearches.waiting = null;
      void runSearch(dispatch, text);
    }, ADDRESS_SEARCH_DEBOUNCE_MS);
  };
