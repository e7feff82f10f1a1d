import type { Request } from 'express';
import { queryParam } from '../http';

export interface Paging {
  limit: number;
  page: number;
}

const MAX_LIMIT = 100;

function wholeNumber(text: string | undefined, fallback: number): number | null {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  return Number(text);
}

/** Reads `limit` (default 15, at most 100) and `page` (from 1); null when either is not valid. */
export function readPaging(req: Request): Paging | null {
  const limit = wholeNumber(queryParam(req, 'limit'), 15);
  const page = wholeNumber(queryParam(req, 'page'), 1);
  if (limit === null || page === null || limit < 1 || limit > MAX_LIMIT || page < 1) return null;
  return { limit, page };
}

export function pageOf<T>(rows: readonly T[], paging: Paging): T[] {
  const start = (paging.page - 1) * paging.limit;
  return rows.slice(start, start + paging.limit);
}

export const fold = (text: string): string => text.toLocaleLowerCase('pt-BR');

/** True when any of the texts holds the search, ignoring case. */
export function matchesSearch(
  search: string | undefined,
  texts: ReadonlyArray<string | null>,
): boolean {
  if (search === undefined || search === '') return true;
  const needle = fold(search);
  return texts.some((text) => text !== null && fold(text).includes(needle));
}
