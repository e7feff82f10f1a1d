/*
 * Turns numbers into display text, either shortened with a unit word for the caller to translate
 * or written in full with grouped digits. Both work on the decimal digits as text, so they cut and
 * never round.
 */
import type { HumanizedNumber } from './types';

const SUFFIXES: HumanizedNumber['suffix'][] = [null, 'thousand', 'million', 'billion', 'trillion'];

/** Shortens a whole number to one truncated decimal and a unit word. */
export function humanize(n: number): HumanizedNumber {
  const digits = String(n);
  const length = digits.length;
  if (length <= 3) return { value: n, suffix: null };
  // 1234567 has 7 digits, so the group is 2, the kept digits are '12' and the result is '1.2'
  // million. The cap at 4 keeps larger numbers in trillions.
  const group = Math.min(4, Math.ceil((length - 3) / 3));
  const kept = digits.slice(0, length - 3 * group + 1);
  return { value: `${kept.slice(0, -1)}.${kept.slice(-1)}`, suffix: SUFFIXES[group] };
}

/** Whole, unsigned digits grouped by threes; anything non-numeric counts as 0. */
export function numberFormatter(n: unknown, separator?: string): string {
  const sep = typeof separator === 'string' && separator !== '' ? separator : '.';
  const parsed = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : NaN;
  // The sign and the fraction are dropped: -1234.9 becomes 1234 and prints as 1.234 with the
  // default separator.
  const whole = Number.isFinite(parsed) ? Math.trunc(Math.abs(parsed)) : 0;
  const digits = BigInt(whole).toString();
  const head = digits.length % 3;
  const groups: string[] = head > 0 ? [digits.slice(0, head)] : [];
  for (let i = head; i < digits.length; i += 3) groups.push(digits.slice(i, i + 3));
  return groups.join(sep);
}
