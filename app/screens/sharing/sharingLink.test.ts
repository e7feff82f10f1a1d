/*
 * Checks when a kept link may be reused, how its end time is written and what the request body
 * holds. The cases work from one fixed instant, so results do not depend on the clock.
 */
import { DateTime, Settings } from 'luxon';

import { buildSharingBody, mustRequestNewLink, NO_LINK, validUntil, type KeptLink } from './sharingLink';

/**
 * The 750 milliseconds are deliberate: the expected end times below show that the fraction is
 * dropped, not rounded up.
 */
const NOW = DateTime.fromISO('2024-03-10T22:30:15.750Z');
/**
 * The default end, 19:30:15 at -03:00, is 22:30:15 UTC, the same second as NOW.
 */
const kept = (fields: Partial<KeptLink> = {}): KeptLink => ({
  hash: 'h1',
  expiratedTime: '2024-03-10T19:30:15-03:00',
  generate_new_sharing: false,
  ...fields,
});

afterEach(() => {
  // The default zone is global to luxon, so one set by a test would leak into the next.
  Settings.defaultZone = 'system';
});

describe('whether Share asks for a new link', () => {
  it.each<[string, KeptLink, DateTime, boolean]>([
    ['no link yet', NO_LINK, NOW, true],
    ['unchanged, within its life', kept({ expiratedTime: '2024-03-10T23:30:15Z' }), NOW, false],
    ['an option changed', kept({ expiratedTime: '2024-03-10T23:30:15Z', generate_new_sharing: true }), NOW, true],
    // The same instant written in another zone: the end is a moment, not a wall-clock text.
    ['unchanged, at its very end', kept(), NOW.set({ millisecond: 0 }), true],
    ['unchanged, a second before its end', kept(), NOW.set({ millisecond: 0 }).minus({ seconds: 1 }), false],
    ['unchanged, past its end', kept(), NOW.plus({ hours: 1 }), true],
    ['an end that cannot be read', kept({ expiratedTime: 'soon' }), NOW, true],
  ])('%s', (_case, link, now, expected) => {
    expect(mustRequestNewLink(link, now)).toBe(expected);
  });
});

describe('valid_until', () => {
  it.each([
    ['UTC', 1, '2024-03-10T23:30:15+00:00'],
    ['America/Sao_Paulo', 12, '2024-03-11T07:30:15-03:00'],
    ['Asia/Kolkata', 48, '2024-03-13T04:00:15+05:30'],
  ])('in %s, %i hours on, to the second with a numeric offset', (zone, hours, expected) => {
    Settings.defaultZone = zone;
    // Built after the zone is set, because a DateTime takes the default zone when it is created.
    // In Asia/Kolkata NOW reads 04:00:15 on 11 March, so 48 hours on is the same time on 13 March.
    const now = DateTime.fromMillis(NOW.toMillis());
    expect(validUntil(now, hours as 1 | 12 | 48)).toBe(expected);
  });
});

describe('the sharing body', () => {
  const request = {
    reason: 'ROBBERY' as const,
    lifeTime: 1 as const,
    vehicleId: 7,
    point: { latitude: -23.5, longitude: -46.6 },
    now: NOW.setZone('UTC'),
  };

  it('carries the fields in order, latitude first, and the address resolved for the point', () => {
    const body = buildSharingBody({ ...request, address: 'Av. Paulista, 1000' });
    // The order needs its own check, since toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['type', 'vehicle_id', 'valid_until', 'coordinates', 'formatted_address']);
    expect(body).toEqual({
      type: 'ROBBERY',
      vehicle_id: 7,
      valid_until: '2024-03-10T23:30:15+00:00',
      coordinates: [-23.5, -46.6],
      formatted_address: 'Av. Paulista, 1000',
    });
  });

  it('leaves the address out when none was resolved', () => {
    expect(buildSharingBody({ ...request, address: null })).not.toHaveProperty('formatted_address');
  });
});
