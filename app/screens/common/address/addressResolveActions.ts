import { GeocoderService, type ResolvedAddress } from '../../../api/geocoderService';
import type { HttpReply } from '../../../api/types';
import { ORG } from '../../../config/org';
import { logWarning } from '../../../platform/log';
import type { Dispatch } from '../../../store/applicationActions';
import { createRequestSequence, type RequestSequence } from '../../../store/latestRequest';
import { positionOf } from './position';

import { ActionTypes } from './addressResolveActionTypes';

export { ActionTypes } from './addressResolveActionTypes';

/** The slice's error after any failed resolution; screens show a translated text for it. */
export const UNABLE_TO_RESOLVE_ADDRESS = 'unable_to_resolve_address';

// One slice for the whole client, but one sequence per requester: a screen opened over the live map
// resolves the point it sends, and the live map's newer positions must not make that answer stale.
// Within one requester only the answer to the position asked for last may land.
const sequences = new Map<string, RequestSequence>();
const sequenceOf = (requester: string): RequestSequence => {
  let sequence = sequences.get(requester);
  if (!sequence) {
    sequence = createRequestSequence('latest');
    sequences.set(requester, sequence);
  }
  return sequence;
};

/**
 * Also drops the answers still on their way, so a cleared address is not filled by an older one:
 * the requester's own, or every requester's when none is named.
 */
export function clearResolvedAddress(requester?: string) {
  if (requester === undefined) sequences.forEach((sequence) => sequence.invalidate());
  else sequences.get(requester)?.invalidate();
  return { type: ActionTypes.CLEAR_RESOLVED_ADDRESS } as const;
}

/** A requester that is gone: its answers still on their way are dropped. */
export function releaseAddressRequester(requester: string): void {
  sequences.get(requester)?.invalidate();
  sequences.delete(requester);
}

export const requestResolvedAddress = () =>
  ({ type: ActionTypes.REQUEST_RESOLVED_ADDRESS, isFetching: true }) as const;
export const requestResolvedAddressSuccess = (resolvedAddress: ResolvedAddress, requester?: string) =>
  ({
    type: ActionTypes.REQUEST_RESOLVED_ADDRESS_SUCCESS,
    isFetching: false,
    resolvedAddress,
    error: null,
    requester,
  }) as const;
export const requestResolvedAddressError = (error: string, requester?: string) =>
  ({
    type: ActionTypes.REQUEST_RESOLVED_ADDRESS_ERROR,
    isFetching: false,
    resolvedAddress: {} as ResolvedAddress,
    error,
    requester,
  }) as const;

export type AddressResolveAction =
  | ReturnType<typeof clearResolvedAddress>
  | ReturnType<typeof requestResolvedAddress>
  | ReturnType<typeof requestResolvedAddressSuccess>
  | ReturnType<typeof requestResolvedAddressError>;

/**
 * Reverse geocoding of one position on the geocoder the edition names. Without
 * a position (null, absent or not a number) nothing is asked
 * and nothing dispatched. Never throws; every request ends in an action unless
 * a later request of the same requester, or a clear, made its answer stale. The answer names its
 * requester, so that each one can tell its own answers in the slice.
 */
export const resolveAddress =
  (dispatch: Dispatch, requester?: string) =>
  async (
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    language?: string | null,
    format?: string | null,
  ): Promise<void> => {
    const position = positionOf(latitude, longitude);
    if (!position) return;
    try {
      const ticket = sequenceOf(requester ?? '').begin();
      dispatch(requestResolvedAddress());
      let outcome: AddressResolveAction;
      try {
        const service = GeocoderService();
        const reply: HttpReply<ResolvedAddress> = ORG.uses_google_geocoder
          ? await service.googleResolveAddress(
              position.latitude,
              position.longitude,
              language || undefined,
              format || undefined,
            )
          : await service.nominatimResolveAddress(position.latitude, position.longitude);
        // Only the status counts: a 200 without an address is a success that reads "-".
        outcome =
          reply.status === 200
            ? requestResolvedAddressSuccess(
                reply.data && typeof reply.data === 'object' ? reply.data : {},
                requester,
              )
            : requestResolvedAddressError(UNABLE_TO_RESOLVE_ADDRESS, requester);
      } catch {
        outcome = requestResolvedAddressError(UNABLE_TO_RESOLVE_ADDRESS, requester);
      }
      if (ticket.accept()) dispatch(outcome);
    } catch (unexpected) {
      logWarning('Resolving address', {
        message: unexpected instanceof Error ? unexpected.message : String(unexpected),
      });
    }
  };
