// Decimal rounding.

/**
 * Rounds to `decimals` places, halves upward, on the number's shortest decimal
 * text, so 1.15 gives 1.2 although the binary 1.15 lies just below it.
 * Meant for the non-negative shares and scores of the dashboard; a negative
 * value rounds its magnitude the same way.
 */
export function roundHalfUp(value: number, decimals = 1): number {
  if (!Number.isFinite(value)) return NaN;
  if (value < 0) return -roundHalfUp(-value, decimals);
  const text = String(value);
  if (text.includes('e')) {
    // Exponent form: below 1e-6 (rounds to 0 at any place we use) or a whole number above 1e21.
    return value < 1 ? 0 : value;
  }
  const [whole, fraction = ''] = text.split('.');
  if (fraction.length <= decimals) return value;
  const kept =
    BigInt(whole + fraction.slice(0, decimals)) + (fraction.charCodeAt(decimals) >= 53 ? 1n : 0n);
  return Number(kept) / 10 ** decimals;
}
