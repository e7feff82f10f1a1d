/**
 * The first two characters of the browser's language tag, case kept as given: the first of
 * `navigator.languages`, as the localization module reads it, without that module's number-format
 * probes, whose first use of the platform's locale data costs tens of milliseconds at start-up.
 */
export function deviceLanguage(): string {
  if (typeof navigator === 'undefined') return '';
  return (navigator.languages?.[0] ?? navigator.language ?? '').slice(0, 2);
}
