import type { Express } from 'express';
import { canSeeVehicle } from '../access';
import type { StandinContext } from '../context';
import { currentUser, forbidden, notFound, pathParam, queryParam, requireBearer, sendError } from '../http';
import {
  MAX_PERIOD_DAYS,
  dailyCourse,
  dayNumberIn,
  daySummaries,
  parseDay,
  zoneOfVehicle,
  type TripContext,
} from '../trips';

/**
 * GET /api/v2/trajectories/:vehicleId/:deviceId
 * - ?from_day=YYYY-MM-DD&to_day=YYYY-MM-DD: the summaries of the days with courses, oldest first;
 * - ?acc=YYYY-MM-DD: one day's courses (an empty day answers with no courses).
 * Days are calendar days in the zone of the vehicle's enterprise.
 */
export function trajectoryRoutes(app: Express, ctx: StandinContext): void {
  const bearer = requireBearer(ctx);

  app.get('/api/v2/trajectories/:vehicleId/:deviceId', bearer, (req, res) => {
    const vehicleText = pathParam(req, 'vehicleId');
    const deviceText = pathParam(req, 'deviceId');
    const vehicle = /^\d+$/.test(vehicleText) ? ctx.fleet.vehicleById.get(Number(vehicleText)) : undefined;
    if (!vehicle) {
      notFound(res, 'vehicle_not_found');
      return;
    }
    if (!canSeeVehicle(ctx, currentUser(req), vehicle)) {
      forbidden(res);
      return;
    }
    const device =
      vehicle.deviceId !== null && deviceText === String(vehicle.deviceId)
        ? ctx.fleet.deviceById.get(vehicle.deviceId)
        : undefined;
    if (!device) {
      notFound(res, 'device_not_found');
      return;
    }
    const trip: TripContext = { vehicle, device, nowMs: ctx.clock.now() };

    const acc = queryParam(req, 'acc');
    if (acc !== undefined) {
      // A day as the summaries gave it, or the leading day of a date-time text.
      const day = parseDay(acc.slice(0, 10));
      if (day === null) {
        sendError(res, 400, 'invalid_day', 'Dia inválido.');
        return;
      }
      res.json(dailyCourse(trip, day));
      return;
    }

    const from = parseDay(queryParam(req, 'from_day') ?? '');
    const to = parseDay(queryParam(req, 'to_day') ?? '');
    if (from === null || to === null || from > to) {
      sendError(res, 400, 'invalid_period', 'Período inválido.');
      return;
    }
    if (to - from >= MAX_PERIOD_DAYS) {
      sendError(res, 400, 'period_too_long', 'O período pesquisado é muito longo.');
      return;
    }
    const today = dayNumberIn(trip.nowMs, zoneOfVehicle(vehicle));
    res.json(daySummaries(trip, from, Math.min(to, today)));
  });
}
