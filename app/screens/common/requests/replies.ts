import { toApiError } from '../../../api/httpClient';
import type { ApiError } from '../../../api/types';
import type { ListReply } from '../../fleet/types';

/**
 * Reply checks of the fleet requests. A reply that lacks what the reducers read
 * ends in the error action like any failure, so reducers never meet it.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const UNREADABLE_REPLY = 'Unreadable reply';

/** Thrown inside a request function when a 2xx reply cannot be used. */
export class UnreadableReply extends Error {
  constructor() {
    super(UNREADABLE_REPLY);
  }
}

export function readListReply<T>(body: unknown): ListReply<T> {
  if (!isRecord(body) || !Array.isArray(body.rows) || !isNumber(body.count)) throw new UnreadableReply();
  return { rows: body.rows as T[], count: body.count };
}

export function readRecord(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new UnreadableReply();
  return body;
}

/** The error record of a list or dashboard request: the reply body's, or the failure's own message. */
export function failureRecord(failure: unknown): ApiError {
  if (failure instanceof UnreadableReply) {
    return { statusCode: null, message: failure.message, suggestedMessage: null };
  }
  return toApiError(failure);
}
