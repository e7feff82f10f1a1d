/*
 * Exercises the vehicle lists, the device list and the dashboard figures over HTTP, the way a
 * client would. The first group shares one server and one admin token, and resets the server's
 * state before each test. The second group starts its own servers, because it needs a clock it can
 * move or two separate starts to compare. Many checks rest on the generated fleet holding certain
 * plates, people and odd row forms, so changes to the demo data can break them.
 */
import { DEMO_USERS } from '../demoData';
import type { Standin } from '../server';
import type { VehicleRecord } from '../types';
import { bearer, call, reset, signIn, startOnFreePorts } from '../../test/harness';

/**
 * Reads the password from the demo data, so a changed demo password needs no edit here.
 */
const password = (username: string): string =>
  DEMO_USERS.find((user) => user.username === username)!.password;

interface Page {
  rows: VehicleRecord[];
  count: number;
}

describe('fleet lists', () => {
  let standin: Standin;
  let admin: string;
  // Asserts status 200 itself, so a test that expects a refusal has to use call directly.
  const list = async (query: string, token = admin): Promise<Page> => {
    const reply = await call<Page>(`${standin.urls.api}/api/v1/vehicles?${query}`, bearer(token));
    expect(reply.status).toBe(200);
    return reply.body;
  };

  beforeAll(async () => {
    standin = await startOnFreePorts();
    admin = await signIn(standin, 'admin', password('admin'));
  });
  afterAll(() => standin.close());
  // Runs before each test while the admin token is made once, so the token has to stay valid
  // across a reset.
  beforeEach(() => reset(standin));

  it('pages as {rows, count}: disjoint pages of `limit` rows that add up to `count`', async () => {
    const first = await list('limit=15&page=1');
    expect(first.rows).toHaveLength(15);
    expect(first.count).toBeGreaterThan(45);
    const ids = new Set<number>();
    // With a count of 50, for example, there are 4 pages: three of 15 rows and a last one of 50 -
    // 45 = 5.
    const pages = Math.ceil(first.count / 15);
    for (let page = 1; page <= pages; page += 1) {
      const body = await list(`limit=15&page=${page}`);
      expect(body.count).toBe(first.count);
      expect(body.rows.length).toBe(page < pages ? 15 : first.count - 15 * (pages - 1));
      for (const row of body.rows) ids.add(row.id);
    }
    // Pages of the right length could still repeat a row. The set drops repeated ids, so its size
    // equals the count only when the pages do not overlap.
    expect(ids.size).toBe(first.count);
    // A page past the end is an empty list, not an error.
    expect((await list(`limit=15&page=${pages + 1}`)).rows).toEqual([]);
    expect(
      (await call(`${standin.urls.api}/api/v1/vehicles?limit=abc&page=1`, bearer(admin))).status,
    ).toBe(400);
  });

  // Each search holds a character with a meaning of its own in a URL: &, #, a space or +. The
  // second one is also in lower case, so it covers matching without regard to case.
  it.each([
    ['R&D-0001', 'R%26D'],
    ['FRT#2024', 'frt%232024'],
    ['VAN 0042', 'VAN%200042'],
    ['CAR+4U', 'CAR%2B4U'],
  ])('finds %s when its search text arrives encoded', async (plate, encoded) => {
    const body = await list(`limit=15&page=1&search=${encoded}`);
    expect(body.rows.map((row) => row.plate)).toEqual([plate]);
    expect(body.count).toBe(1);
  });

  it('reads unencoded special characters the way a careless client would send them', async () => {
    // "&D" starts a new parameter and "+" becomes a space: the server sees other searches.
    expect((await list('limit=15&page=1&search=R&D')).count).toBeGreaterThan(1);
    // The server receives "CAR 4U" with a space, which does not match the plate that holds a plus
    // sign.
    expect(
      (await list('limit=15&page=1&search=CAR+4U')).rows.map((row) => row.plate),
    ).not.toContain('CAR+4U');
  });

  it('searches brand, model and responsible without regard to case', async () => {
    const volvo = await list('limit=100&page=1&search=VOLVO');
    // every() is true for an empty list, so the count has to be checked first for the brand check
    // to mean anything.
    expect(volvo.count).toBeGreaterThan(0);
    expect(volvo.rows.every((row) => row.properties?.brand?.name === 'Volvo')).toBe(true);
    const strada = await list('limit=100&page=1&search=strada');
    expect(strada.rows.every((row) => row.properties?.model?.name === 'Strada')).toBe(true);
    // The accented letter must be percent-encoded as UTF-8, and the search must match part of the
    // responsible person's full name.
    const owner = await list(`limit=100&page=1&search=${encodeURIComponent('joão batista')}`);
    expect(owner.count).toBeGreaterThanOrEqual(5);
    expect(
      owner.rows.every((row) =>
        row.responsibles.some((person) => person.name === 'João Batista Ferreira'),
      ),
    ).toBe(true);
  });

  it('holds every row form the client must cope with', async () => {
    const { rows } = await list('limit=100&page=1');
    const raws = rows.map((row) => row.device?.last_gps_raw);
    // Three forms of a missing position are told apart here: the key is absent, the value is null,
    // or the value is an empty object. The in operator is needed because reading an absent key
    // also gives undefined.
    expect(rows.some((row) => row.device !== null && !('last_gps_raw' in row.device))).toBe(true);
    expect(raws).toContain(null);
    expect(
      raws.some((raw) => raw !== null && raw !== undefined && Object.keys(raw).length === 0),
    ).toBe(true);
    expect(rows.some((row) => row.device === null && row.device_id === null)).toBe(true);
    expect(rows.some((row) => row.deactivated_at !== null)).toBe(true);
    expect(rows.some((row) => row.properties === null)).toBe(true);
    const batteries = rows.map(
      (row) => (row.device?.last_gps_raw as { bl?: number } | null | undefined)?.bl,
    );
    // Order and other values do not matter, only that these four occur. They include both ends of
    // 0 to 100, a value above 100 and a fraction.
    expect(batteries).toEqual(expect.arrayContaining([0, 100, 130, 95.5]));
    // This vehicle reports ign as false while spd is above 5, a contradiction that the client has
    // to handle.
    const mismatch = rows.find((row) => row.plate === 'TSX1F72')!.device!.last_gps_raw as {
      ign: boolean;
      spd: number;
    };
    expect(mismatch.ign).toBe(false);
    expect(mismatch.spd).toBeGreaterThan(5);
  });

  it('scopes lists to the user: the owner sees only the vehicles in their care', async () => {
    const owner = await signIn(standin, 'joao.batista', password('joao.batista'));
    const own = await list('limit=100&page=1', owner);
    expect(own.count).toBeGreaterThan(0);
    expect(own.rows.every((row) => row.responsibles.some((person) => person.id === 5))).toBe(true);
    // The general list and the list by user id must agree for the same person. The bare question
    // mark sends an empty query, which must be accepted.
    const mine = await call<Page>(`${standin.urls.api}/api/v1/vehicles/user/5?`, bearer(owner));
    expect(mine.body.count).toBe(own.count);
    // Asking for another user's list is a 403 for this user, not an empty list.
    expect((await call(`${standin.urls.api}/api/v1/vehicles/user/3?`, bearer(owner))).status).toBe(
      403,
    );
    // The query starts with an empty parameter before &search, and the search must still be read.
    const searched = await call<Page>(
      `${standin.urls.api}/api/v1/vehicles/user/5?&search=R%26D`,
      bearer(owner),
    );
    expect(searched.body.rows.map((row) => row.plate)).toEqual(['R&D-0001']);
  });

  it('sorts devices by name and keeps dashboard figures consistent with the fleet', async () => {
    // The encoded brackets spell order[name]=ASC.
    const devices = await call<{ rows: Array<{ name: string }>; count: number }>(
      `${standin.urls.api}/api/v2/devices?limit=100&page=1&order%5Bname%5D=ASC`,
      bearer(admin),
    );
    // Names are lowered before comparing, so the expected order ignores case.
    const names = devices.body.rows.map((row) => row.name.toLowerCase());
    expect(names).toEqual([...names].sort());
    const all = await list('limit=100&page=1');
    const total = all.count;
    // Fetches every page at once and counts rows with a device. A total of 250, for example, takes
    // 3 requests of up to 100 rows.
    const withDevice = (
      await Promise.all(
        Array.from({ length: Math.ceil(total / 100) }, (_, i) => list(`limit=100&page=${i + 1}`)),
      )
    )
      .flatMap((page) => page.rows)
      .filter((row) => row.device !== null).length;
    const summary = await call<{ vehicles: number; devices: number }>(
      `${standin.urls.api}/api/v1/dashboard/summary`,
      bearer(admin),
    );
    expect(summary.body.vehicles).toBe(total);
    expect(summary.body.devices).toBe(devices.body.count);
    // The thresholds travel inside the path as an encoded list, [0,120,360,720,1440], and come
    // back as the keys of the reply.
    const status = await call<Record<string, number>>(
      `${standin.urls.api}/api/v1/dashboard/vehicle_status/%5B0,120,360,720,1440%5D`,
      bearer(admin),
    );
    // The keys are sorted as numbers, since a text sort would put 1440 before 360.
    expect(Object.keys(status.body).sort((a, b) => Number(a) - Number(b))).toEqual([
      '0',
      '120',
      '360',
      '720',
      '1440',
    ]);
    // The groups must add up to the vehicles that have a device, so vehicles without one are not
    // counted in the status figures.
    expect(Object.values(status.body).reduce((sum, n) => sum + n, 0)).toBe(withDevice);
    expect(Object.values(status.body).every((n) => n > 0)).toBe(true);
    const fleet = await call<{
      value: Record<string, { quantity: number; totalValue: number }>;
      signal: number;
    }>(`${standin.urls.api}/api/v1/dashboard/fleet`, bearer(admin));
    // The order of the keys is checked too, since the arrays are compared position by position.
    expect(Object.keys(fleet.body.value)).toEqual(['car', 'motorcycle', 'truck']);
    expect(fleet.body.signal).toEqual(expect.any(Number));
    const owner = await signIn(standin, 'joao.batista', password('joao.batista'));
    expect((await call(`${standin.urls.api}/api/v1/dashboard/fleet`, bearer(owner))).status).toBe(
      403,
    );
  });
});

describe('fleet over time', () => {
  it('moves live trackers along their route while silent ones keep their last report', async () => {
    // The server reads this variable through the function it is given, so raising it later moves
    // the server's time without waiting.
    let now = Date.UTC(2026, 2, 10, 14, 0, 0);
    const standin = await startOnFreePorts({ fleetSize: 20, now: () => now });
    try {
      const token = await signIn(standin, 'root', password('root'));
      const point = async (deviceId: number) =>
        (
          await call<{
            geometry: { coordinates: number[] };
            properties: { act: number; id: string };
          }>(`${standin.urls.tracker}/devices/${deviceId}?token=${token}`)
        ).body;
      const vehicles = (
        await call<Page>(`${standin.urls.api}/api/v1/vehicles?limit=20&page=1`, bearer(token))
      ).body.rows;
      const live = vehicles.find((row) => row.plate === 'R&D-0001')!.device!.id;
      const silent = vehicles.find((row) => row.plate === 'LZN8M61')!.device!.id;
      // Both trackers are sampled before the clock moves, and again after, so the live and the
      // silent one are compared over the same minute.
      const before = [await point(live), await point(silent)];
      now += 60_000;
      const after = [await point(live), await point(silent)];
      // The clock moves 60,000 ms and act rises by 60, so act is in seconds and the live tracker
      // has a report for the new time.
      expect(after[0].properties.act - before[0].properties.act).toBe(60);
      expect(after[0].properties.id).not.toBe(before[0].properties.id);
      expect(after[0].geometry.coordinates).not.toEqual(before[0].geometry.coordinates);
      expect(after[1]).toEqual(before[1]);
      // now is in milliseconds and is divided by 1000 to match act. 39 days are 3,369,600 seconds,
      // so the silent tracker's last report is older than that.
      expect(now / 1000 - after[1].properties.act).toBeGreaterThan(39 * 86_400);
    } finally {
      // Closes the server even when an assertion fails, so its ports are not left open for later
      // tests.
      await standin.close();
    }
  });

  it('generates the same fleet on every start', async () => {
    const plates = async (): Promise<string[]> => {
      const standin = await startOnFreePorts({ fleetSize: 60 });
      try {
        const token = await signIn(standin, 'root', password('root'));
        // Joins plate and device name into one text per row, with "-" for no device, so a change
        // in either or in the row order shows up.
        return (
          await call<Page>(`${standin.urls.api}/api/v1/vehicles?limit=60&page=1`, bearer(token))
        ).body.rows.map((row) => `${row.plate}/${row.device?.name ?? '-'}`);
      } finally {
        await standin.close();
      }
    };
    const first = await plates();
    expect(first).toHaveLength(60);
    // Each call to plates starts and closes a server of its own, so equal lists mean the fleet
    // does not vary between starts.
    expect(await plates()).toEqual(first);
  });
});
