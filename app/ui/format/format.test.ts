/*
 * Table tests for two pure formatters: durations in seconds and shaded hex colours. Each row gives
 * the arguments and the exact text expected, with odd input beside ordinary values.
 */
import { formatDuration } from './duration';
import { ColorLuminance } from './luminance';

describe('formatDuration', () => {
  // 3661 is 3600 + 60 + 1, hence "01:01:01"; 59.9 loses its fraction and does not round up to a
  // minute.
  it.each([
    [undefined, false, '00:00:00'],
    [null, false, '00:00:00'],
    [undefined, true, '00h 00min'],
    [0, false, '00:00:00'],
    [0, true, '00h 00min'],
    [59.9, false, '00:00:59'],
    [59, true, '00h 00min'],
    [3661, false, '01:01:01'],
    [3661, true, '01h 01min'],
    ['3600', false, '01:00:00'],
    [86400, false, '24:00:00'],
    [360000, false, '100:00:00'],
    [360000, true, '100h 00min'],
    // Inputs no caller should pass still give the zero form, never "NaN" or "-1".
    [-1, false, '00:00:00'],
    [-3661, true, '00h 00min'],
    ['abc', false, '00:00:00'],
    [Number.NaN, false, '00:00:00'],
    [Number.POSITIVE_INFINITY, false, '00:00:00'],
  ])('%p (short %p) gives %p', (seconds, short, expected) => {
    expect(formatDuration(seconds as number | string | null | undefined, short)).toBe(expected);
  });

  it('takes the long form when the flag is left out', () => {
    expect(formatDuration(3661)).toBe('01:01:01');
  });
});

describe('ColorLuminance', () => {
  // For "#FF5630" by 0.2, 255 grows to 306 and is capped at ff, 86 gives 103.2 or 67, and 48 gives
  // 57.6, rounded to 3a.
  it.each([
    ['#FF5630', 0.2, '#ff673a'],
    ['#c1c1c1', 0.2, '#e8e8e8'],
    ['abc', 0.2, '#cce0f5'],
    ['#FF5630', -0.5, '#802b18'],
    ['#FF5630', undefined, '#ff5630'],
    ['#FFFFFF', 0.5, '#ffffff'],
    ['#102030', -2, '#000000'],
    ['#0a0b0c', 0, '#0a0b0c'],
    // Digits beyond six are ignored; non-hex characters are dropped before counting.
    ['#1234567', 0, '#123456'],
    ['# 1 2 3', 0, '#112233'],
  ])('%p by %p gives %p', (color, fraction, expected) => {
    expect(ColorLuminance(color, fraction)).toBe(expected);
  });

  // "f" is padded to "f00", then each digit is doubled.
  it('does not fail on a colour with fewer than three digits', () => {
    expect(ColorLuminance('#f', 0)).toBe('#ff0000');
  });
});
