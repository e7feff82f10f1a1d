/*
 * Serves geofences from a store that is tied to the current state object and filled with demo
 * records on first use. Requests pass through the same gates: the input is parsed by vehicleIds or
 * readBody, and visibleVehicle checks that the user may reach the vehicle, sending the error reply
 * itself when not. Handlers must therefore stop on null. Creates and updates change the store held
 * for ctx.state, so later reads see them until that state object is replaced.
 */
import type { Express, Request, Response } from 'express';
import { canSeeVehicle } from '../access';
import type { StandinContext } from '../context';
import type { VehicleSeed } from '../fleet';
import { offsetPoint, round } from '../geo';
import { currentUser, forbidden, notFound, pathParam, requireBearer, sendError } from '../http';
import { createRandom } from '../random';
import { reversePlace } from '../services/gazetteer';
import type { StandinState } from '../state';

/** Circular geofences per vehicle: GET by vehicle, POST (201 with the record), PUT by id. */

export interface GeofenceRecord {
  _id: string;
  name: string;
  address: string;
  type: 'BASIC';
  vehicle_id: number;
  enterprise_id: number;
  /**
   * center holds latitude first, then longitude, which is why readBody bounds the two by 90 and
   * 180.
   */
  area: { center: [number, number]; radius: number };
  fields: { trigger_in: boolean; trigger_out: boolean };
  created_at: string;
  updated_at: string;
}

/**
 * records is keyed by _id and lists in insertion order. next is the number for the next id; it
 * only grows, and demo and created geofences share it, so ids do not collide within one store.
 */
interface GeofenceStore {
  records: Map<string, GeofenceRecord>;
  next: number;
}

// Kept per state record, so a reset (a new state) starts from the demo geofences again.
const stores = new WeakMap<StandinState, GeofenceStore>();

const DEMO_NAMES = ['Casa', 'Escritório', 'Garagem', 'Depósito', 'Oficina', 'Escola', 'Pátio'];
const DEMO_RADII = [100, 300, 400];
const SEED = 7101;

/**
 * Eight fixed hex digits plus the number padded to sixteen make the 24 digits of an object id: 26
 * is 1a in hex and gives 65f1c0de000000000000001a.
 */
const objectId = (n: number): string => `65f1c0de${n.toString(16).padStart(16, '0')}`;

function demoGeofences(ctx: StandinContext, store: GeofenceStore): void {
  // All draws below come from this one generator in sequence, so adding, removing or moving a draw
  // changes the demo geofences that follow it.
  const random = createRandom(SEED);
  // Demo records carry the start time of the clock, while created ones carry the time of their
  // request.
  const at = new Date(ctx.clock.startedAt).toISOString();
  for (const vehicle of ctx.fleet.vehicles) {
    const device =
      vehicle.deviceId === null ? undefined : ctx.fleet.deviceById.get(vehicle.deviceId);
    // Two vehicles in three have none, so both an empty and a filled list are at hand.
    if (!device || vehicle.id % 3 !== 0) continue;
    const home = device.route.points[0];
    const count = random.int(1, 3);
    for (let i = 0; i < count; i += 1) {
      // The centre is moved from the first point of the device's route by up to 600 each way, then
      // rounded. The address is looked up from the rounded centre, so the two agree.
      const point = offsetPoint(home, random.int(-600, 600), random.int(-600, 600));
      const center: [number, number] = [round(point[0], 6), round(point[1], 6)];
      // The name index moves on with i: vehicle 9 starts at 9 % 7 = 2, "Garagem", and its second
      // geofence is "Depósito". With seven names and at most three geofences, a vehicle does not
      // repeat one.
      const record: GeofenceRecord = {
        _id: objectId(store.next),
        name: DEMO_NAMES[(vehicle.id + i) % DEMO_NAMES.length],
        address: reversePlace(center, 'pt-BR').formatted_address,
        type: 'BASIC',
        vehicle_id: vehicle.id,
        enterprise_id: vehicle.enterpriseId,
        area: { center, radius: random.pick(DEMO_RADII) },
        fields: { trigger_in: random.chance(0.7), trigger_out: random.chance(0.5) },
        created_at: at,
        updated_at: at,
      };
      store.next += 1;
      store.records.set(record._id, record);
    }
  }
}

/**
 * Returns the same store for as long as ctx.state is the same object. The store is registered
 * after the demo records are in, so a failure while filling leaves no half-filled store behind.
 * The WeakMap lets the store of a dropped state be collected with it.
 */
export function geofenceStore(ctx: StandinContext): GeofenceStore {
  let store = stores.get(ctx.state);
  if (!store) {
    store = { records: new Map(), next: 1 };
    demoGeofences(ctx, store);
    stores.set(ctx.state, store);
  }
  return store;
}

/** The vehicle ids of "?vehicles[]=1&vehicles[]=2", or null when one is not a whole number. */
function vehicleIds(req: Request): number[] | null {
  // The key is read literally, brackets included. One value comes as a string and several as an
  // array, so both are brought to an array.
  const raw: unknown = (req.query as Record<string, unknown>)['vehicles[]'];
  const texts = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  const ids = texts.map((text) =>
    typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN,
  );
  // An empty list also gives null, so a request without vehicles is refused instead of answered
  // with nothing. One bad id, turned into NaN above, refuses the whole request.
  return ids.length > 0 && ids.every(Number.isInteger) ? ids : null;
}

type Fields = Pick<GeofenceRecord, 'name' | 'address' | 'type' | 'vehicle_id' | 'area' | 'fields'>;

/**
 * Numeric strings, NaN and infinities fail, and the limit itself passes on both sides of zero.
 */
const isFiniteIn = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The body of a create or an update, or the reason it is refused. */
function readBody(body: unknown): Fields | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'body must be an object';
  const b = body as Record<string, unknown>;
  // A missing or null area or fields becomes an empty object, so the checks below name the faulty
  // part instead of throwing on a property read.
  const area = (b.area ?? {}) as Record<string, unknown>;
  const fields = (b.fields ?? {}) as Record<string, unknown>;
  const center = area.center;
  // The checks stop at the first failure and return the field's name, which the routes put into
  // the error message. Callers tell this from success by the string type.
  if (typeof b.vehicle_id !== 'number' || !Number.isInteger(b.vehicle_id)) return 'vehicle_id';
  if (typeof b.name !== 'string' || b.name === '') return 'name';
  if (typeof b.address !== 'string') return 'address';
  if (b.type !== 'BASIC') return 'type';
  if (
    !Array.isArray(center) ||
    center.length !== 2 ||
    !isFiniteIn(center[0], 90) ||
    !isFiniteIn(center[1], 180)
  )
    return 'area.center';
  // Zero is refused and 100000 is still accepted.
  if (!isFiniteIn(area.radius, 100_000) || (area.radius as number) <= 0) return 'area.radius';
  if (typeof fields.trigger_in !== 'boolean' || typeof fields.trigger_out !== 'boolean')
    return 'fields';
  // The result is built key by key, so extra body keys such as _id or enterprise_id are dropped.
  // The routes rely on this when they spread it into a record.
  return {
    name: b.name,
    address: b.address,
    type: 'BASIC',
    vehicle_id: b.vehicle_id,
    area: { center: [center[0] as number, center[1] as number], radius: area.radius as number },
    fields: { trigger_in: fields.trigger_in, trigger_out: fields.trigger_out },
  };
}

/**
 * Sends 404 for an unknown vehicle and 403 for one out of reach, then returns null. ROBBERY users
 * are refused whatever canSeeVehicle would say.
 */
function visibleVehicle(
  ctx: StandinContext,
  req: Request,
  res: Response,
  id: number,
): VehicleSeed | null {
  const vehicle = ctx.fleet.vehicleById.get(id);
  if (!vehicle) {
    notFound(res, 'vehicle_not_found');
    return null;
  }
  const user = currentUser(req);
  if (user.userType === 'ROBBERY' || !canSeeVehicle(ctx, user, vehicle)) {
    forbidden(res);
    return null;
  }
  return vehicle;
}

export function geofenceRoutes(app: Express, ctx: StandinContext): void {
  const bearer = requireBearer(ctx);

  app.get('/api/v1/geofences', bearer, (req, res) => {
    const ids = vehicleIds(req);
    if (!ids) {
      sendError(res, 400, 'invalid_vehicles', 'Informe os veículos das cercas.');
      return;
    }
    // The first vehicle that fails ends the request with its error, so there is one reply and
    // never a partial list.
    for (const id of ids) if (!visibleVehicle(ctx, req, res, id)) return;
    // The reply follows the order of the store, not of the ids, and an id given twice does not
    // repeat its records.
    const records = [...geofenceStore(ctx).records.values()].filter((r) =>
      ids.includes(r.vehicle_id),
    );
    res.json(records);
  });

  app.post('/api/v1/geofences', bearer, (req, res) => {
    const fields = readBody(req.body);
    if (typeof fields === 'string') {
      sendError(res, 400, 'invalid_geofence', `Cerca inválida: ${fields}.`);
      return;
    }
    // The vehicle is checked before a number is taken from the store, so refused requests use up
    // no ids.
    const vehicle = visibleVehicle(ctx, req, res, fields.vehicle_id);
    if (!vehicle) return;
    const store = geofenceStore(ctx);
    const now = new Date(ctx.clock.now()).toISOString();
    const record: GeofenceRecord = {
      _id: objectId(store.next),
      ...fields,
      enterprise_id: vehicle.enterpriseId,
      created_at: now,
      updated_at: now,
    };
    store.next += 1;
    store.records.set(record._id, record);
    res.status(201).json(record);
  });

  app.put('/api/v1/geofences/:id', bearer, (req, res) => {
    const store = geofenceStore(ctx);
    const record = store.records.get(pathParam(req, 'id'));
    if (!record) {
      notFound(res, 'geofence_not_found');
      return;
    }
    // Access is judged by the vehicle of the stored record, before the body is read, so a user
    // without access gets 403 whatever was sent.
    if (!visibleVehicle(ctx, req, res, record.vehicle_id)) return;
    const fields = readBody(req.body);
    if (typeof fields === 'string') {
      sendError(res, 400, 'invalid_geofence', `Cerca inválida: ${fields}.`);
      return;
    }
    // A geofence stays with its vehicle.
    if (fields.vehicle_id !== record.vehicle_id) {
      sendError(res, 409, 'vehicle_mismatch', 'A cerca pertence a outro veículo.');
      return;
    }
    // The later spread wins: the editable fields come from the body, while _id, enterprise_id and
    // created_at stay. Setting the new object under the same key keeps its place in the list.
    const updated: GeofenceRecord = {
      ...record,
      ...fields,
      updated_at: new Date(ctx.clock.now()).toISOString(),
    };
    store.records.set(updated._id, updated);
    res.json(updated);
  });
}
