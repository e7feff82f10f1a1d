/*
 * Pins the text of a notice's time: default zone, padded fields, 24-hour clock.
 */
import { DateTime, Settings } from 'luxon';

import { popupTime } from './popupTime';

describe('popupTime', () => {
  // The zone and the clock are global, so both are put back after each test.
  const zoneBefore = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zoneBefore;
    jest.useRealTimers();
  });

  it.each([
    ['UTC', '05/03/2024 09:07:03'],
    ['America/Manaus', '05/03/2024 05:07:03'],
    ['Asia/Tokyo', '05/03/2024 18:07:03'],
  ])('writes the current moment in the default zone %s as %p', (zone, expected) => {
    // Month 2 is March; 09:07:03 UTC is 05:07:03 in Manaus (-4) and 18:07:03 in Tokyo (+9).
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 9, 7, 3) });
    Settings.defaultZone = zone;
    expect(popupTime()).toBe(expected);
  });

  it('pads every field and counts hours 0 to 23', () => {
    const at = DateTime.fromObject({ year: 2025, month: 1, day: 2, hour: 23, minute: 4, second: 5 }, { zone: 'UTC' });
    expect(popupTime(at)).toBe('02/01/2025 23:04:05');
  });
});
