import { toApiError } from '../../../api/httpClient';
import type { ApiError } from '../../../api/types';
import type { ListReply } from '../../../api/fleetRecords';

/**
 * Reply checks at the edge, one reader per reply shape. A reply that lacks
 * what the reducers read ends in the error action like any failure, so
 * reducers never meet it; inside a readable reply, list elements that are
 * not records are dropped, and records missing optional fields are kept.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** A count or figure: a finite number, or text that spells one ("3"); anything else is null. */
export function numberOf(value: unknown): number | null {
  if (isNumber(value)) return value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return null;
}

/** The records of a list, in order: `null`s, numbers, texts and nested lists are dropped. Not a list: none. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  return list.every(isRecord) ? (list as Record<string, unknown>[]) : list.filter(isRecord);
}

/**
 * The record with each named field read as a number (numeric text included);
 * a field that holds no number becomes null, one that is absent stays absent.
 */
export function withNumbers<T extends Record<string, unknown>>(record: T, fields: readonly (keyof T & string)[]): T {
  let copy: Record<string, unknown> | null = null;
  for (const field of fields) {
    const value = record[field];
    if (value === undefined || isNumber(value)) continue;
    copy ??= { ...record };
    copy[field] = numberOf(value);
  }
  return (copy ?? record) as T;
}

export const UNREADABLE_REPLY = 'Unreadable reply';

/** Thrown inside a request function when a 2xx reply cannot be used. */
export class UnreadableReply extends Error {
  constructor() {
    super(UNREADABLE_REPLY);
  }
}

/**
 * The body of a paged list: `rows` a list and `count` a number (or numeric
 * text). Rows that are not records are dropped; `readRow` may shape the rest.
 */
export function readListReply<T>(
  body: unknown,
  readRow: (row: Record<string, unknown>) => T = (row) => row as T,
): ListReply<T> {
  if (!isRecord(body) || !Array.isArray(body.rows)) throw new UnreadableReply();
  const count = numberOf(body.count);
  if (count === null) throw new UnreadableReply();
  return { rows: recordsOf(body.rows).map(readRow), count };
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
