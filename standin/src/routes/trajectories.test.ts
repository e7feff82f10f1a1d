/*
 * Checks the trajectories route over HTTP against a server started on free ports with a frozen
 * clock. Because the time is fixed, every day can be written as an offset from one day number and
 * the results do not depend on when the tests run. One server and two tokens are shared by all
 * tests: an admin who may see vehicle 1 and a second user who may not. The tests compare the
 * period summaries with the single-day replies, then cover the large days and the refusals.
 */
import { DEMO_USERS } from '../demoData';
import type { Standin } from '../server';
import {
  BUSY_DAY_OFFSET,
  LONG_COURSE_POINTS,
  LONG_DAY_OFFSET,
  dayNumberIn,
  dayTextOf,
  type DailyCourse,
  type TrajectoryDaySummary,
} from '../trips';
import { bearer, call, signIn, startOnFreePorts } from '../../test/harness';

/**
 * Throws when the demo data has no such username, so a renamed demo user fails at sign-in setup.
 */
const password = (username: string): string =>
  DEMO_USERS.find((user) => user.username === username)!.password;

// Noon UTC on a fixed day: 09:00 in São Paulo, so "today" there is 2025-06-18.
const NOW = Date.UTC(2025, 5, 18, 12, 0, 0);
/**
 * A plain day number, so TODAY - 14 is the calendar day two weeks earlier and no time zone sums
 * are needed in the tests.
 */
const TODAY = dayNumberIn(NOW, 'America/Sao_Paulo');

describe('trajectories', () => {
  let standin: Standin;
  let admin: string;
  let stranger: string;
  // The default token is read at each call, not when the helper is defined, so it picks up the
  // value that beforeAll assigns later.
  const get = <T>(path: string, token = admin) => call<T>(`${standin.urls.api}${path}`, bearer(token));

  beforeAll(async () => {
    standin = await startOnFreePorts({ now: () => NOW });
    admin = await signIn(standin, 'admin', password('admin'));
    stranger = await signIn(standin, 'motorista', password('motorista'));
  });
  afterAll(() => standin.close());

  it('sums up only the days with courses, oldest first, with figures that add up', async () => {
    // From TODAY - 14 to TODAY is 15 calendar days. Fewer than 15 rows below therefore proves that
    // days without courses were left out.
    const from = dayTextOf(TODAY - 14);
    const to = dayTextOf(TODAY);
    const reply = await get<TrajectoryDaySummary[]>(`/api/v2/trajectories/1/5001?from_day=${from}&to_day=${to}`);
    expect(reply.status).toBe(200);
    const days = reply.body.map((row) => row.accOn);
    // Day texts in YYYY-MM-DD form sort as text in date order, so a plain sort is enough to check
    // oldest first.
    expect(days).toEqual([...days].sort());
    expect(days.length).toBeGreaterThan(3);
    expect(days.length).toBeLessThan(15);
    expect(days).toContain(dayTextOf(TODAY - LONG_DAY_OFFSET));
    for (const row of reply.body) {
      expect(row).toMatchObject({ vehicle_id: 1, device_id: 5001 });
      // Each summary row is checked against a second request for that day, so the two forms of the
      // route cannot drift apart. A course without a distance counts as 0.
      const day = (await get<DailyCourse>(`/api/v2/trajectories/1/5001?acc=${row.accOn}`)).body;
      expect(day.num_courses).toBe(row.num_courses);
      expect(day.courses.reduce((sum, course) => sum + (course.distance ?? 0), 0)).toBe(row.total_distance);
      expect(day.courses.reduce((sum, course) => sum + course.num_alarms, 0)).toBe(row.num_alarms);
    }
  });

  it('holds a long day of 10,000 points and a busy day of many courses and events', async () => {
    const long = (await get<DailyCourse>(`/api/v2/trajectories/1/5001?acc=${dayTextOf(TODAY - LONG_DAY_OFFSET)}`)).body;
    expect(long.courses[0].gps).toHaveLength(LONG_COURSE_POINTS);
    const times = long.courses[0].gps.map((point) => Date.parse(point.acquisition_time));
    // Each point must be strictly later than the one before; two equal times would fail.
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    // Every fix of the day lies on its own calendar day in the enterprise's zone.
    for (const t of [times[0], times[times.length - 1]]) expect(dayNumberIn(t, 'America/Sao_Paulo')).toBe(TODAY - LONG_DAY_OFFSET);

    const busy = (await get<DailyCourse>(`/api/v2/trajectories/1/5001?acc=${dayTextOf(TODAY - BUSY_DAY_OFFSET)}`)).body;
    expect(busy.num_courses).toBeGreaterThanOrEqual(8);
    expect(busy.num_alarms).toBeGreaterThan(30);
    expect(busy.vehicle.plate).toBe('R&D-0001');
  });

  it('answers an empty day with no courses, and refuses bad periods, strangers and other devices', async () => {
    // A day in the future is a valid request and answers like any other day without courses.
    const future = (await get<DailyCourse>(`/api/v2/trajectories/1/5001?acc=${dayTextOf(TODAY + 3)}`)).body;
    expect(future).toMatchObject({ num_courses: 0, courses: [] });
    const period = (from: number, to: number) =>
      get(`/api/v2/trajectories/1/5001?from_day=${dayTextOf(from)}&to_day=${dayTextOf(to)}`);
    // 30 days apart passes and 31 apart fails, which fixes the longest period at 31 calendar days
    // with both ends counted. The next line covers a period that ends before it starts.
    expect((await period(TODAY - 30, TODAY)).status).toBe(200);
    expect((await period(TODAY - 31, TODAY)).status).toBe(400);
    expect((await period(TODAY, TODAY - 1)).status).toBe(400);
    // 30 February must be refused, not rolled over into March.
    expect((await get('/api/v2/trajectories/1/5001?from_day=2025-02-30&to_day=2025-03-01')).status).toBe(400);
    // Device 5002 is not the device of vehicle 1, so the pair is refused with 404 even for the
    // admin.
    expect((await get('/api/v2/trajectories/1/5002?acc=2025-06-01')).status).toBe(404);
    expect((await call(`${standin.urls.api}/api/v2/trajectories/1/5001?acc=2025-06-01`)).status).toBe(401);
    expect((await get('/api/v2/trajectories/1/5001?acc=2025-06-01', stranger)).status).toBe(403);
  });
});
