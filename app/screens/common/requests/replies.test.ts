/*
 * Feeds hand-written reply bodies to the reply readers and checks which parts survive. The small
 * helpers come first, since readers such as `readListReply` are built on them. One table then runs
 * whole bodies with junk among their elements and compares what is left, and a half-broken day is
 * followed on into the values drawn from it. The last block covers the opposite outcome: a body
 * whose outer shape is wrong must throw `UnreadableReply` and not pass as an empty list.
 */
import { readResults } from '../addressSearch/addressSearchActions';
import { readGeofences } from '../../geofences/geofenceReplies';
import { readDevice, readVehicle } from './fleetReplies';
import { readDailyCourse, readSummaries } from '../../history/historyReplies';
import { coursesOf, eventDotsOf, pointsOf } from '../../history/map/courseValues';
import { readProtocolTypes } from '../../protocols/protocolsActions';
import { parseAlerts, parseGeofenceIds } from '../alertSubscriptions/vehicleSubscriptionsActions';
import { numberOf, readListReply, recordsOf, UnreadableReply, withNumbers } from './replies';

/**
 * One sample for each way of not being a record. `null` and the nested list both have `typeof`
 * 'object', so `isRecord` needs its own check for each of them.
 */
const JUNK = [null, undefined, 3, 'text', true, ['nested']];

describe('reply primitives', () => {
  // The pattern runs before `Number`, which alone would turn the empty text into 0 and '0x10' into
  // 16. Spaces around the digits are accepted, so ' 12.5 ' gives 12.5, while a unit after them
  // gives null. `true` is neither number nor text and is never converted to 1.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['3', 3],
    [' 12.5 ', 12.5],
    ['-4', -4],
    ['', null],
    ['3 km', null],
    ['0x10', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
  ])('numberOf(%p) is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it('recordsOf keeps the records in order and drops everything else', () => {
    // The junk sits between two records, so this takes the filtering branch and shows that order
    // survives the gaps.
    expect(recordsOf([{ a: 1 }, ...JUNK, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // A value that is no list gives no records and does not throw, so a reader that must tell a
    // missing list from an empty one has to check that first, as `readListReply` does with `rows`.
    expect(recordsOf('no list')).toEqual([]);
  });

  it('withNumbers reads numeric text, turns other values to null and leaves absent fields absent', () => {
    // Here `a` is converted, `b` becomes null, `c` is already a number and is skipped, and `d` is
    // named but not in the record.
    const read = withNumbers({ a: '3', b: 'x', c: 4 } as Record<string, unknown>, ['a', 'b', 'c', 'd']);
    expect(read).toEqual({ a: 3, b: null, c: 4 });
    // `toEqual` treats an undefined property as absent, so only this check would catch a `d` key
    // added with the value undefined.
    expect('d' in read).toBe(false);
  });
});

/**
 * Each list reply the screens read, with `null`s and other non-records among
 * its elements: those are dropped, the records stay, in order.
 */
describe.each<[string, unknown, (body: unknown) => unknown[], unknown[]]>([
  [
    'vehicle page',
    { rows: [null, { id: 1, plate: 'AAA1A11' }, 'x', { id: 2 }], count: '2' },
    (body) => readListReply(body, readVehicle).rows,
    [{ id: 1, plate: 'AAA1A11' }, { id: 2 }],
  ],
  [
    'device page',
    { rows: [{ id: 5, name: 'Unit 5', chip: 'odd' }, null], count: 1 },
    (body) => readListReply(body, readDevice).rows,
    [{ id: 5, name: 'Unit 5', chip: null }],
  ],
  [
    'day summaries',
    [null, { accOn: '2026-12-01', num_courses: '3', num_alarms: null, total_distance: 'x' }, 7],
    readSummaries,
    [{ accOn: '2026-12-01', num_courses: 3, num_alarms: null, total_distance: null }],
  ],
  [
    "a day's courses",
    { accOn: '2026-12-01', num_courses: '2', courses: [null, { distance: '1200', gps: [null, { latitude: 1, longitude: 2 }] }, 4] },
    (body) => (readDailyCourse(body).courses ?? []) as unknown[],
    [{ distance: 1200, gps: [{ latitude: 1, longitude: 2 }] }],
  ],
  [
    "a course's events",
    { accOn: '2026-12-01', courses: [{ raw_alarms: [null, { tag: 'SOS', latitude: '1', longitude: 2 }, 'x'] }] },
    (body) => (readDailyCourse(body).courses?.[0].raw_alarms ?? []) as unknown[],
    [{ tag: 'SOS', latitude: 1, longitude: 2 }],
  ],
  [
    'geofences',
    [null, { name: 'No id, no area' }, { _id: 'g1', area: { radius: '300' } }, 'x'],
    readGeofences,
    [{ name: 'No id, no area' }, { _id: 'g1', area: { radius: 300 } }],
  ],
  [
    'vehicle responsibles',
    { rows: [{ id: 1, responsibles: [null, { name: 'Ana' }] }], count: 1 },
    (body) => readListReply(body, readVehicle).rows[0].responsibles ?? [],
    [{ name: 'Ana' }],
  ],
  [
    'address suggestions',
    { results: [null, { formatted_address: 'Rua A', geometry: { location: { lat: 1, lng: 2 } } }, 5] },
    readResults,
    [{ formatted_address: 'Rua A', geometry: { location: { lat: 1, lng: 2 } } }],
  ],
  ['protocol types', [null, 'ROBBERY', 3, '', 'THEFT'], (body) => readProtocolTypes(body) ?? [], ['ROBBERY', 'THEFT']],
  [
    'alert kinds',
    { alerts: [null, 'SOS', 5, 'IGNITION_ON'] },
    (body) => Object.keys(parseAlerts(body) ?? {}),
    ['SOS', 'IGNITION_ON'],
  ],
  [
    'alert geofence ids',
    { with_additional_data: { gfids: [null, 'g1', {}, 7] } },
    (body) => parseGeofenceIds(body)?.gfids ?? [],
    ['g1', 7],
  ],
])('the %s reply', (_, body, read, expected) => {
  // What counts as a usable element depends on the reader: the protocol types keep non-empty
  // texts, and the geofence ids keep texts and numbers, so 'g1' and 7 stay while `null` and `{}`
  // go.
  it('drops the elements that are not records and keeps the rest, in order', () => {
    expect(read(body)).toEqual(expected);
  });
});

describe('what a day with broken elements draws', () => {
  // Read while the tests are being collected, so a throw here fails the whole file and not one
  // test.
  const day = readDailyCourse({
    accOn: '2026-12-01',
    num_courses: '2',
    num_alarms: '1',
    courses: [
      null,
      { gps: [{ latitude: -23.5, longitude: -46.6 }, null], raw_alarms: [null, { latitude: -23.5, longitude: -46.6 }] },
      { gps: null, raw_alarms: null },
    ],
  });

  it('counts the courses the day announces as text, and draws the readable ones', () => {
    const courses = coursesOf(day);
    // Three elements go in and the `null` is dropped, which leaves two, the same number the day
    // announces as '2'. Index 1 below is therefore the course with null lists.
    expect(courses).toHaveLength(2);
    expect(pointsOf(courses[0])).toEqual([{ latitude: -23.5, longitude: -46.6 }]);
    expect(eventDotsOf(day, courses[0])).toEqual([{ latitude: -23.5, longitude: -46.6 }]);
    // A null `gps` must give an empty list, so a course without points draws nothing and does not
    // throw.
    expect(pointsOf(courses[1])).toEqual([]);
    expect(eventDotsOf(day, courses[1])).toEqual([]);
  });
});

describe('replies that cannot be read at all', () => {
  // Each case is wrapped in a function so that it throws inside `expect` and not while the table
  // is built. The page with count 'many' has a valid empty `rows`, so only the count can make it
  // fail.
  it.each<[string, () => unknown]>([
    ['a page without rows', () => readListReply({ count: 1 })],
    ['a page whose count is no number', () => readListReply({ rows: [], count: 'many' })],
    ['summaries that are no list', () => readSummaries({ rows: [] })],
    ['a day that is no record', () => readDailyCourse(null)],
    ['a day whose courses are no list', () => readDailyCourse({ courses: 'x' })],
    ['geofences that are no list', () => readGeofences({})],
  ])('%s ends as a failure', (_, read) => {
    // The class matters, not just that something is thrown: `failureRecord` recognises it by
    // `instanceof` and gives it a record with a null status code.
    expect(read).toThrow(UnreadableReply);
  });
});
