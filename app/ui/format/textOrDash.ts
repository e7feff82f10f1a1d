/** A title or label of outside text: the text, or "-" when it is missing, empty or not text. */
export function textOrDash(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : '-';
}
