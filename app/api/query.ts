/** Pieces of request URLs. Every piece of outside text is percent-encoded. */

export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** "&search=" and the encoded text, or nothing for a null or empty search (a search of blanks is sent). */
export function searchParam(search: string | null | undefined): string {
  return typeof search === 'string' && search !== '' ? `&search=${encodeURIComponent(search)}` : '';
}
