import type * as Luxon from 'luxon';

/**
 * The date library stays off the start-up path: until it has loaded, the
 * default time zone and date locale are only recorded here, and they are
 * bound into the library when it loads (the screen registry loads it before
 * any screen past sign-in). Code of those screens reads the library through
 * `dateLibrary()` rather than importing it, so that it stays in a chunk of its
 * own instead of joining the first load (a library imported by two chunks
 * loaded on demand is moved into the eagerly loaded one).
 */
export type DateLibrary = typeof Luxon;

let library: DateLibrary | null = null;
let pending: Promise<DateLibrary> | null = null;
let zone = 'system';
let locale: string | null = null;

function bind(loaded: DateLibrary): DateLibrary {
  library = loaded;
  loaded.Settings.defaultZone = zone;
  if (locale !== null) loaded.Settings.defaultLocale = locale;
  return loaded;
}

/** Loads the date library once (again after a failed attempt) and binds the recorded settings. */
export function loadDateLibrary(): Promise<DateLibrary> {
  pending ??= import('luxon').then(bind, (error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}

/** The loaded date library. Throws before `loadDateLibrary()` has resolved. */
export function dateLibrary(): DateLibrary {
  if (library === null) throw new Error('The date library is used before it has loaded.');
  return library;
}

/** The default zone of every date: an IANA name, or "system" for the device's. */
export function setDefaultZone(name: string): void {
  zone = name;
  if (library) library.Settings.defaultZone = name;
}

export const getDefaultZone = (): string => (library ? library.Settings.defaultZone.name : zone);

export function setDefaultDateLocale(tag: string): void {
  locale = tag;
  if (library) library.Settings.defaultLocale = tag;
}

/** Whether the platform knows the IANA zone `name` (the date library asks the same of Intl). */
export function isValidZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name }).format();
    return true;
  } catch {
    return false;
  }
}
