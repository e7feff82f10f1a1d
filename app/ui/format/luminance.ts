const HEX_DIGIT = /[0-9a-f]/i;

/**
 * Lightens (positive `fraction`) or darkens (negative) a "#rrggbb" or "#rgb" colour: each channel
 * becomes itself plus itself times the fraction, clamped to 0..255 and rounded, halves upward.
 */
export function ColorLuminance(color: string, fraction: number = 0): string {
  let digits = Array.from(String(color))
    .filter((c) => HEX_DIGIT.test(c))
    .join('');
  if (digits.length < 6) {
    // Shorthand form; a text with fewer than three digits counts its missing ones as "0".
    digits = digits.padEnd(3, '0');
    digits = digits[0] + digits[0] + digits[1] + digits[1] + digits[2] + digits[2];
  }
  let out = '#';
  for (let i = 0; i < 3; i += 1) {
    const channel = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    const shifted = Math.round(Math.min(Math.max(channel + channel * fraction, 0), 255));
    out += shifted.toString(16).padStart(2, '0');
  }
  return out;
}
