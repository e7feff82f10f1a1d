/*
 * Answers device queries from the fleet held in ctx, with report times and telemetry read against
 * ctx.clock. The list route parses paging and order first, narrows the fleet to what the user can
 * see, then searches, sorts and cuts out a page, in that order, so the count covers matches on
 * other pages too. The two single-device routes share findVisibleDevice, which sends its own error
 * reply, so its callers just stop when they get null.
 */
import type { Express, Request, Response } from 'express';
import { canSeeDevice, visibleDevices } from '../access';
import type { StandinContext } from '../context';
import type { DemoUser } from '../demoData';
import type { DeviceSeed } from '../fleet';
import {
  currentUser,
  forbidden,
  notFound,
  queryParam,
  requireBearer,
  sendError,
  userForToken,
  pathParam,
} from '../http';
import { lastReportTime, latestReport } from '../motion';
import { deviceRecord, personRef } from '../records';
import { matchesSearch, pageOf, readPaging } from './paging';

/** Tracker devices: `{rows, count}` lists, one device, and its telemetry for the live map. */

type OrderField = 'name' | 'id' | 'last_gps_time';

/**
 * Looks for query keys spelled like "order[name]" and gives name ascending when there are none.
 * For "order[last_gps_time]=desc" the slice cuts the 6 leading characters and the closing bracket,
 * which leaves last_gps_time with descending true. Null means an unknown field or direction, which
 * the list route answers with 400.
 */
function readOrder(req: Request): { field: OrderField; descending: boolean } | null {
  const entries = Object.entries(req.query as Record<string, unknown>).filter(([name]) =>
    /^order\[.*\]$/.test(name),
  );
  if (entries.length === 0) return { field: 'name', descending: false };
  // The first order key decides; later ones are ignored, not used as tie-breakers.
  const [name, value] = entries[0];
  const field = name.slice('order['.length, -1);
  // A repeated parameter arrives as an array, becomes '' here and is then refused as a direction.
  const direction = typeof value === 'string' ? value.toUpperCase() : '';
  if (
    (field !== 'name' && field !== 'id' && field !== 'last_gps_time') ||
    (direction !== 'ASC' && direction !== 'DESC')
  ) {
    return null;
  }
  return { field, descending: direction === 'DESC' };
}

/**
 * A null result means the 404 or 403 has already been sent, so a caller must return without
 * writing to res again.
 */
export function findVisibleDevice(
  ctx: StandinContext,
  user: DemoUser,
  idText: string,
  res: Response,
): DeviceSeed | null {
  // The digit test comes before Number, which would otherwise turn texts such as '' or '1e1' into
  // the ids 0 and 10.
  const device = /^\d+$/.test(idText) ? ctx.fleet.deviceById.get(Number(idText)) : undefined;
  if (!device) {
    notFound(res, 'device_not_found');
    return null;
  }
  if (!canSeeDevice(ctx, user, device)) {
    forbidden(res);
    return null;
  }
  return device;
}

export function deviceRoutes(app: Express, ctx: StandinContext): void {
  const bearer = requireBearer(ctx);

  app.get('/api/v2/devices', bearer, (req, res) => {
    const paging = readPaging(req);
    const order = readOrder(req);
    if (!paging || !order) {
      sendError(res, 400, 'invalid_query', 'Parâmetros de consulta inválidos.');
      return;
    }
    const search = queryParam(req, 'search');
    // filter builds a new array, so the in-place sort below leaves the list from visibleDevices in
    // its own order.
    const matches = visibleDevices(ctx, currentUser(req)).filter((device) => {
      const plate =
        device.vehicleId === null
          ? null
          : (ctx.fleet.vehicleById.get(device.vehicleId)?.plate ?? null);
      return matchesSearch(search, [
        device.name,
        device.deviceType?.name ?? null,
        device.chip?.number ?? null,
        device.chip?.serial ?? null,
        plate,
      ]);
    });
    // The field is fixed for the whole request, so names are compared with names and ids with ids.
    // A device without a report time gets 0 as its key.
    const key = (device: DeviceSeed): string | number =>
      order.field === 'name'
        ? device.name.toLocaleLowerCase('pt-BR')
        : order.field === 'id'
          ? device.id
          : (lastReportTime(device, ctx.clock) ?? 0);
    matches.sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      // Equal keys fall back to the id, which keeps pages stable between requests. Descending
      // order flips this too: ids 4 and 9 with the same name come as 4, 9 ascending and 9, 4
      // descending.
      const compared = x < y ? -1 : x > y ? 1 : a.id - b.id;
      return order.descending ? -compared : compared;
    });
    // The count is taken before paging: 37 matches with limit 15 and page 3 give 7 rows and a
    // count of 37. Records are built for the rows of the page alone.
    res.json({
      rows: pageOf(matches, paging).map((device) => deviceRecord(ctx, device)),
      count: matches.length,
    });
  });

  app.get('/api/v2/devices/:id', bearer, (req, res) => {
    const device = findVisibleDevice(ctx, currentUser(req), pathParam(req, 'id'), res);
    if (device) res.json(deviceRecord(ctx, device));
  });

  app.get('/api/v2/devices/:id/tracking_data', bearer, (req, res) => {
    // The live map also passes its token in the query; when present it must be valid too.
    const queryToken = queryParam(req, 'token');
    // userForToken returns a string when it refuses a token and a user otherwise, hence the typeof
    // test.
    if (queryToken !== undefined && typeof userForToken(ctx, queryToken) === 'string') {
      sendError(res, 401, 'invalid_token', 'Sessão inválida. Faça login novamente.');
      return;
    }
    const device = findVisibleDevice(ctx, currentUser(req), pathParam(req, 'id'), res);
    if (!device) return;
    const report = latestReport(device, ctx.clock);
    const vehicle =
      device.vehicleId === null ? undefined : ctx.fleet.vehicleById.get(device.vehicleId);
    // Keys stay in place with null values when there is no report or vehicle, so a client can read
    // vehicle.plate without a check. With propertiesNull set, brand, model and color are null
    // while id and plate are still sent. The user name comes from the first responsible id.
    res.json({
      device: {
        id: device.id,
        name: device.name,
        dis: report?.dis ?? null,
        hmt: report?.hmt ?? null,
        sc: report?.sc ?? null,
        spd: report?.spd ?? null,
        bbv: report?.bbv ?? null,
        bl: report?.bl ?? null,
        pv: report?.pv ?? null,
        ign: report?.ign ?? null,
        act: report?.act ?? null,
      },
      vehicle: {
        id: vehicle?.id ?? null,
        plate: vehicle?.plate ?? null,
        brand: vehicle && !vehicle.propertiesNull ? vehicle.brand : null,
        model: vehicle && !vehicle.propertiesNull ? vehicle.model : null,
        color: vehicle && !vehicle.propertiesNull ? vehicle.color : null,
      },
      user: {
        name:
          vehicle && vehicle.responsibleIds.length > 0
            ? personRef(ctx, vehicle.responsibleIds[0]).name
            : null,
      },
    });
  });
}
