/*
 * Checks that a default zone and locale set before the date library loads are kept and bound on
 * load, that later changes reach the loaded library, and that zone names are judged correctly. The
 * module under test keeps its library, zone and locale in module-level variables, so each case
 * takes its own copy from freshDates and inherits nothing from the case before.
 */
import type * as DatesModule from './dates';

/** A fresh dates module (and a fresh date library behind it), as at start-up. */
function freshDates(): typeof DatesModule {
  let dates: typeof DatesModule | undefined;
  jest.isolateModules(() => {
    dates = jest.requireActual<typeof DatesModule>('./dates');
  });
  return dates as typeof DatesModule;
}

describe('the date library loaded on demand', () => {
  it('is not there before it has loaded', () => {
    expect(() => freshDates().dateLibrary()).toThrow('before it has loaded');
  });

  it('binds the zone and locale recorded before it loaded, and follows later changes', async () => {
    const dates = freshDates();
    dates.setDefaultZone('America/Manaus');
    dates.setDefaultDateLocale('es');
    expect(dates.getDefaultZone()).toBe('America/Manaus');

    const luxon = await dates.loadDateLibrary();
    expect(dates.dateLibrary()).toBe(luxon);
    expect(luxon.Settings.defaultZone.name).toBe('America/Manaus');
    // Manaus is four hours behind UTC, so 12 reads 08, and the Spanish month name shows that the
    // locale was bound too.
    expect(luxon.DateTime.fromISO('2026-03-02T12:00:00Z').toFormat('HH MMMM')).toBe('08 marzo');

    dates.setDefaultZone('UTC');
    expect(luxon.DateTime.fromISO('2026-03-02T12:00:00Z').hour).toBe(12);
    expect(dates.getDefaultZone()).toBe('UTC');
    // One library, however often it is asked for.
    await expect(dates.loadDateLibrary()).resolves.toBe(luxon);
  });

  it.each([
    ['America/Sao_Paulo', true],
    ['UTC', true],
    ['Mars/Olympus', false],
    ['', false],
    [null, false],
    [42, false],
  ])('takes %p as a zone: %p', (zone, valid) => {
    expect(freshDates().isValidZone(zone)).toBe(valid);
  });
});
