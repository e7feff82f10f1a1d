/*
 * Checks when a simulated tracker reports and what its reports hold, first by calling the motion
 * functions directly and then through the tracking service. Both parts run on a clock set by the
 * test, so hours of driving and parking pass without waiting. In the second part the server reads
 * the variable `now`, which the tests move forward between requests.
 */
import { DEMO_USERS } from '../demoData';
import { generateFleet, type DeviceSeed } from '../fleet';
import { lastReportTime, latestReport, overrideMotion, type Clock } from '../motion';
import type { Standin } from '../server';
import { call, json, reset, signIn, startOnFreePorts } from '../../test/harness';

const admin = DEMO_USERS.find((user) => user.username === 'admin')!;
/**
 * Months count from zero, so this is noon UTC on 2 June 2025.
 */
const T0 = Date.UTC(2025, 5, 2, 12, 0, 0);

describe('motion of a tracker', () => {
  const fleet = generateFleet(40);
  // A clock frozen at `ms` but always started at T0, so readings made with different clocks belong
  // to the same run.
  const clockAt = (ms: number): Clock => ({ now: () => ms, startedAt: T0 });
  // Leaves out devices that stand still, stay silent or show a mismatched ignition, since these
  // would not show the plain cycle of driving and parking.
  const cycling = fleet.devices.find(
    (d) => d.reportForm === 'reported' && d.speedKmh > 0 && !d.ignitionMismatch && d.silentForMs === 0,
  ) as DeviceSeed;

  it('reports on its period while it drives and holds one report while parked', () => {
    // One reading a second over two hours: every new report is either one period after the last
    // (driving) or comes after a parked stretch that kept the report it made on stopping.
    let previous = lastReportTime(cycling, clockAt(T0)) as number;
    let held = 0;
    let stretches = 0;
    for (let t = T0; t < T0 + 2 * 3_600_000; t += 1000) {
      const at = lastReportTime(cycling, clockAt(t)) as number;
      if (at === previous) {
        held += 1;
        continue;
      }
      // With a period of 5 s, normal driving gives about 4 repeated readings between reports. More
      // than 10 counts as a parked stretch, where the gap is not checked.
      if (held > cycling.reportPeriodS * 2) stretches += 1;
      else expect(at - previous).toBe(cycling.reportPeriodS * 1000);
      held = 0;
      previous = at;
    }
    // Without this, a device that never parked would pass the loop unnoticed.
    expect(stretches).toBeGreaterThan(0);
    const parkedReport = latestReport(cycling, clockAt(previous + 1000));
    expect(parkedReport?.act).toBe(previous / 1000);
  });

  it('a test can make it drive or park from now on, going on from where it was', () => {
    // A separate object keeps the override away from the `cycling` device used by the other test.
    const device: DeviceSeed = { ...cycling };
    const before = latestReport(device, clockAt(T0)) as NonNullable<ReturnType<typeof latestReport>>;
    overrideMotion(device, 'drive', clockAt(T0), 5);
    const reports = [5, 10, 15].map((s) => latestReport(device, clockAt(T0 + s * 1000))!);
    // The period counts from the moment of the override: reports fall at T0 plus 5, 10 and 15 s,
    // with `act` in seconds.
    expect(reports.map((r) => r.act)).toEqual([5, 10, 15].map((s) => T0 / 1000 + s));
    expect(new Set(reports.map((r) => `${r.lat},${r.lng}`)).size).toBe(3);
    expect(reports.every((r) => r.ign && r.spd > 0)).toBe(true);
    // From the position it had: a few metres at most, not a jump.
    expect(Math.abs(reports[0].lat - before.lat) + Math.abs(reports[0].lng - before.lng)).toBeLessThan(0.002);

    overrideMotion(device, 'park', clockAt(T0 + 20_000));
    // Parked at 20 s, so these readings come 5, 40 and 580 s later. All three must be the same
    // report, its time included.
    const parked = [25, 60, 600].map((s) => latestReport(device, clockAt(T0 + s * 1000))!);
    expect(new Set(parked.map((r) => JSON.stringify(r))).size).toBe(1);
    expect(parked[0]).toMatchObject({ spd: 0, ign: false });
  });
});

describe('tracking reader', () => {
  let standin: Standin;
  let token: string;
  let now = T0;
  let deviceId: number;

  beforeAll(async () => {
    // The function reads `now` at each call, so assigning to the variable moves the server's
    // clock.
    standin = await startOnFreePorts({ fleetSize: 20, now: () => now });
    token = await signIn(standin, admin.username, admin.password);
    const list = await call<{ rows: { device_id: number | null }[] }>(
      `${standin.urls.api}/api/v1/vehicles?limit=1&page=1`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    deviceId = list.body.rows[0].device_id as number;
  });
  afterAll(() => standin.close());
  beforeEach(async () => {
    // The clock goes back before the reset, so that the reset already runs at T0.
    now = T0;
    await reset(standin);
  });

  const point = () =>
    call<{ properties: { id: string; act: number }; geometry: { coordinates: number[] } }>(
      `${standin.urls.tracker}/devices/${deviceId}?token=${encodeURIComponent(token)}`,
    );
  const motion = (body: unknown) => call(`${standin.urls.api}/__standin/motion`, json(body));

  it('answers a new point each period of a driving vehicle and the same one while parked', async () => {
    expect((await motion({ deviceId, mode: 'drive', reportPeriodS: 5 })).status).toBe(200);
    const first = (await point()).body;
    // Two seconds are less than the 5 s period, so the point stays the same; the three added next
    // complete the period.
    now += 2000;
    expect((await point()).body).toEqual(first);
    now += 3000;
    const second = (await point()).body;
    expect(second.properties.act).toBe(first.properties.act + 5);
    expect(second.properties.id).not.toBe(first.properties.id);
    expect(second.geometry.coordinates).not.toEqual(first.geometry.coordinates);

    await motion({ deviceId, mode: 'park' });
    now += 5000;
    const parked = (await point()).body;
    now += 60_000;
    expect((await point()).body).toEqual(parked);
    // The control's own view of it, which the request log does not list.
    const report = await call<{ act: number }>(`${standin.urls.api}/__standin/report/${deviceId}`);
    expect(report.body.act).toBe(parked.properties.act);
    const logged = await call<{ path: string }[]>(`${standin.urls.api}/__standin/requests`);
    // Five calls of `point()` were made above, and the read through the control route must not be
    // among them.
    expect(logged.body.filter((r) => r.path.startsWith('/devices/'))).toHaveLength(5);
  });

  it('refuses a missing or foreign token with 401', async () => {
    const reply = await call(`${standin.urls.tracker}/devices/${deviceId}?token=nope`);
    expect(reply.status).toBe(401);
    expect((await call(`${standin.urls.tracker}/devices/${deviceId}`)).status).toBe(401);
  });

  it('holds a request unanswered until the faults are cleared', async () => {
    // No `times` is given: the fault holds matching requests until the faults are deleted.
    await call(
      `${standin.urls.api}/__standin/faults`,
      json({ service: 'tracker', method: 'GET', path: `/devices/${deviceId}`, hold: true }),
    );
    let answered = false;
    const pending = point().then((reply) => {
      answered = true;
      return reply;
    });
    // Real time, not the test clock: long enough for an ordinary reply to have arrived if the
    // request were not held.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    // Deleting the faults releases the waiting request, which then gets its normal answer.
    await call(`${standin.urls.api}/__standin/faults`, { method: 'DELETE' });
    expect((await pending).status).toBe(200);
  });

  it('rejects a motion for an unknown device or mode', async () => {
    expect((await motion({ deviceId: 999_999, mode: 'drive' })).status).toBe(404);
    // The device is known here, so the 400 comes from the mode alone.
    expect((await motion({ deviceId, mode: 'fly' })).status).toBe(400);
  });
});
