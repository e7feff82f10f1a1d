/*
 * Answers two vehicle lists behind the bearer check: the paged list of what the signed-in user may
 * see, and the unpaged list of one user's vehicles. Both narrow the vehicles by access first, then
 * by the search text, and turn what is left into client records at the end. Searching after the
 * access step keeps rows and count within what the viewer may see.
 */
import type { Express } from 'express';
import { vehiclesOfUser, visibleVehicles, seesWholeFleet } from '../access';
import type { StandinContext } from '../context';
import type { VehicleSeed } from '../fleet';
import { currentUser, forbidden, queryParam, requireBearer, sendError, pathParam } from '../http';
import { personRef, vehicleRecord } from '../records';
import { matchesSearch, pageOf, readPaging } from './paging';

/** Vehicle lists: `{rows, count}`, where `count` counts every match across pages. */

function searchVehicles(
  ctx: StandinContext,
  vehicles: VehicleSeed[],
  search: string | undefined,
): VehicleSeed[] {
  // Brand and model are passed as null for a vehicle with propertiesNull set, so their seed values
  // are not offered to the search. The names of all its responsible people are.
  return vehicles.filter((vehicle) =>
    matchesSearch(search, [
      vehicle.plate,
      vehicle.propertiesNull ? null : vehicle.brand,
      vehicle.propertiesNull ? null : vehicle.model,
      ...vehicle.responsibleIds.map((id) => personRef(ctx, id).name),
    ]),
  );
}

export function vehicleRoutes(app: Express, ctx: StandinContext): void {
  const bearer = requireBearer(ctx);

  app.get('/api/v1/vehicles', bearer, (req, res) => {
    const paging = readPaging(req);
    if (!paging) {
      sendError(res, 400, 'invalid_paging', 'Parâmetros de paginação inválidos.');
      return;
    }
    const matches = searchVehicles(
      ctx,
      visibleVehicles(ctx, currentUser(req)),
      queryParam(req, 'search'),
    );
    // The count is taken before the page is cut, while records are built just for the rows on the
    // page.
    res.json({
      rows: pageOf(matches, paging).map((vehicle) => vehicleRecord(ctx, vehicle)),
      count: matches.length,
    });
  });

  app.get('/api/v1/vehicles/user{/:id}', bearer, (req, res) => {
    const viewer = currentUser(req);
    const idText = pathParam(req, 'id');
    // Without an id in the path the viewer's own list is meant. Text such as "abc" becomes NaN and
    // fails the integer check with 400.
    const id = idText === '' ? viewer.id : Number(idText);
    if (!Number.isInteger(id)) {
      sendError(res, 400, 'invalid_user_id', 'Usuário inválido.');
      return;
    }
    // Viewers may ask for their own id; any other id needs access to the whole fleet. This runs
    // before the lookup, so an unknown id also gives 403 to a limited user.
    if (id !== viewer.id && !seesWholeFleet(viewer)) {
      forbidden(res);
      return;
    }
    const matches = searchVehicles(ctx, vehiclesOfUser(ctx, viewer, id), queryParam(req, 'search'));
    res.json({
      rows: matches.map((vehicle) => vehicleRecord(ctx, vehicle)),
      count: matches.length,
    });
  });
}
