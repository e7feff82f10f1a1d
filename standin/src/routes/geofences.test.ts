import { DEMO_USERS } from '../demoData';
import type { Standin } from '../server';
import { DEV_GOOGLE_KEY } from '../server';
import type { VehicleRecord } from '../types';
import { bearer, call, json, reset, signIn, startOnFreePorts } from '../../test/harness';
import type { GeofenceRecord } from './geofences';

/**
 * The non-null assertion makes a username missing from DEMO_USERS fail at once with a TypeError
 * instead of sending an undefined password.
 */
const password = (username: string): string =>
  DEMO_USERS.find((user) => user.username === username)!.password;

/**
 * A payload the server accepts as it stands. extra is spread last and replaces whole top-level
 * fields, so passing an area with just a center also removes the radius.
 */
const body = (vehicleId: number, extra: Record<string, unknown> = {}) => ({
  vehicle_id: vehicleId,
  address: 'Praça da Sé - Sé, São Paulo - SP, 01001-000, Brasil',
  name: 'Catedral',
  type: 'BASIC',
  area: { center: [-23.5505, -46.6333], radius: 300 },
  fields: { trigger_out: false, trigger_in: true },
  ...extra,
});

describe('geofences', () => {
  let standin: Standin;
  let admin: string;
  let owner: string;
  let ownVehicles: VehicleRecord[];
  const api = (path: string) => `${standin.urls.api}${path}`;
  // The headers already in init are kept, so whatever json() sets survives beside the token. The
  // spread works on a plain object; a Headers instance would spread to nothing.
  const withToken = (token: string, init: RequestInit): RequestInit => ({
    ...init,
    headers: { ...(init.headers as Record<string, string>), Authorization: `Bearer ${token}` },
  });
  // The default token is read at call time, after beforeAll has filled admin.
  const list = (vehicleId: number | string, token = admin) =>
    call<GeofenceRecord[]>(api(`/api/v1/geofences?vehicles[]=${vehicleId}`), bearer(token));

  // The order matters: the URLs exist once the server is up, and the owner's vehicle list needs
  // the owner's token.
  beforeAll(async () => {
    standin = await startOnFreePorts();
    admin = await signIn(standin, 'admin', password('admin'));
    owner = await signIn(standin, 'joao.batista', password('joao.batista'));
    ownVehicles = (
      await call<{ rows: VehicleRecord[] }>(api('/api/v1/vehicles/user'), bearer(owner))
    ).body.rows;
  });
  afterAll(() => standin.close());
  beforeEach(() => reset(standin));

  it('lists the geofences of one vehicle, demo ones included, and refuses vehicles out of reach', async () => {
    const fleet = (
      await call<{ rows: VehicleRecord[] }>(api('/api/v1/vehicles?limit=100&page=1'), bearer(admin))
    ).body.rows;
    // An id divisible by 3 and a device are the two conditions for demo geofences, so this vehicle
    // must have at least one.
    const withFences = fleet.find((v) => v.id % 3 === 0 && v.device)!;
    const demo = await list(withFences.id);
    expect(demo.status).toBe(200);
    expect(demo.body.length).toBeGreaterThan(0);
    for (const fence of demo.body) {
      expect(fence).toMatchObject({
        vehicle_id: withFences.id,
        type: 'BASIC',
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      });
      expect([100, 300, 400]).toContain(fence.area.radius);
      expect(fence.address).toMatch(/São Paulo|Manaus/);
    }
    // An id with remainder 1 gets no demo geofences; the reply is an empty list, not an error.
    expect((await list(fleet.find((v) => v.id % 3 === 1)!.id)).body).toEqual([]);

    // Three refusals with different causes: a vehicle that exists but is out of the owner's reach
    // gives 403, a query without vehicles 400, and an id not in the fleet 404.
    const other = fleet.find((v) => !ownVehicles.some((own) => own.id === v.id))!;
    expect((await list(other.id, owner)).status).toBe(403);
    expect((await call(api('/api/v1/geofences'), bearer(admin))).status).toBe(400);
    expect((await list(999_999)).status).toBe(404);
  });

  it('creates with 201 and the record, updates by id, and keeps a geofence with its vehicle', async () => {
    const vehicle = ownVehicles[0];
    const created = await call<GeofenceRecord>(
      api('/api/v1/geofences'),
      withToken(owner, json(body(vehicle.id))),
    );
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ ...body(vehicle.id), _id: expect.any(String) });
    expect((await list(vehicle.id, owner)).body.map((f) => f._id)).toContain(created.body._id);

    const put = (payload: unknown) =>
      call<GeofenceRecord>(
        api(`/api/v1/geofences/${created.body._id}`),
        withToken(owner, { ...json(payload), method: 'PUT' }),
      );
    const updated = await put(
      body(vehicle.id, { name: 'Catedral da Sé', fields: { trigger_out: true, trigger_in: true } }),
    );
    expect(updated.status).toBe(200);
    expect(updated.body).toMatchObject({
      name: 'Catedral da Sé',
      area: { radius: 300 },
      fields: { trigger_out: true },
    });
    // The payload is valid and the stored vehicle is visible, so the request gets as far as the
    // vehicle comparison and ends in 409. The other vehicle is not looked up on the way.
    expect((await put(body(vehicle.id + 1))).status).toBe(409);
    // The id has the right form, but its counter part is far above what the store hands out here,
    // so no record matches.
    expect(
      (
        await call(
          api('/api/v1/geofences/65f1c0de0000000000ffffff'),
          withToken(owner, { ...json(body(vehicle.id)), method: 'PUT' }),
        )
      ).status,
    ).toBe(404);

    // A reset brings back the demo geofences only.
    await reset(standin);
    expect((await list(vehicle.id, owner)).body.map((f) => f._id)).not.toContain(created.body._id);
  });

  // Each row swaps one top-level field of the valid body, so the 400 can be traced to that field.
  // The centre row fails because 95 is over the latitude limit of 90.
  it.each([
    ['no name', { name: '' }],
    ['another type', { type: 'POLYGON' }],
    ['a centre out of range', { area: { center: [95, 0], radius: 300 } }],
    ['no radius', { area: { center: [-23.5, -46.6] } }],
    ['a trigger that is not a flag', { fields: { trigger_in: 'yes', trigger_out: false } }],
  ])('refuses a geofence with %s', async (_, extra) => {
    const reply = await call(
      api('/api/v1/geofences'),
      withToken(owner, json(body(ownVehicles[0].id, extra))),
    );
    expect(reply.status).toBe(400);
  });

  it('answers faults per route', async () => {
    // The fault is bound to POST and to one use. The first POST takes it and gets 403, the GET on
    // the same path is untouched, and the second POST succeeds with 201.
    await call(
      api('/__standin/faults'),
      json({ method: 'POST', path: '/api/v1/geofences', status: 403, times: 1 }),
    );
    expect(
      (await call(api('/api/v1/geofences'), withToken(owner, json(body(ownVehicles[0].id)))))
        .status,
    ).toBe(403);
    expect((await list(ownVehicles[0].id, owner)).status).toBe(200);
    expect(
      (await call(api('/api/v1/geofences'), withToken(owner, json(body(ownVehicles[0].id)))))
        .status,
    ).toBe(201);
  });
});

describe('public geocoder address search', () => {
  let standin: Standin;
  // No reset between tests is needed here, as the searches only read.
  beforeAll(async () => {
    standin = await startOnFreePorts();
  });
  afterAll(() => standin.close());

  // The address is percent-encoded so that accents and spaces survive the URL. The key can be
  // replaced to test the refusal.
  const search = (address: string, key = DEV_GOOGLE_KEY) =>
    call<{
      results: {
        formatted_address: string;
        geometry: { location: { lat: number; lng: number } };
      }[];
      status: string;
    }>(
      `${standin.urls.google}/json?address=${encodeURIComponent(address)}&key=${key}&language=pt-BR`,
    );

  it('finds encoded text with accents and answers results with coordinates', async () => {
    const reply = await search('Praça da Sé');
    expect(reply.status).toBe(200);
    expect(reply.body.results[0]).toMatchObject({
      formatted_address: 'Praça da Sé - Sé, São Paulo - SP, 01001-000, Brasil',
      geometry: { location: { lat: -23.5505, lng: -46.6333 } },
    });
    expect((await search('Avenida Paulista 1000')).body.results[0].formatted_address).toMatch(
      /^Avenida Paulista, 1000 - /,
    );
    // A search without a match is told by the status text in the body and an empty results list.
    expect((await search('nowhere at all')).body).toMatchObject({
      results: [],
      status: 'ZERO_RESULTS',
    });
    expect((await search('Praça da Sé', 'wrong')).status).toBe(403);
  });
});
