const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Seconds as "HH:mm:ss", or "HHh mmmin" in the short form. Hours are not capped and the fraction of
 * a second is dropped. A missing value, a negative one or one that is not a number gives the zero
 * form rather than "NaN" or negative fields.
 */
export function formatDuration(
  seconds: number | string | null | undefined,
  short: boolean = false,
): string {
  const value = seconds === null || seconds === undefined ? NaN : Number(seconds);
  const whole = Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return short ? `${pad(hours)}h ${pad(minutes)}min` : `${pad(hours)}:${pad(minutes)}:${pad(rest)}`;
}
