/*
 * Registers three dashboard endpoints: fleet value with daily reporting, plain totals, and a
 * breakdown of vehicles by the age of their last report. Each request passes the bearer check and
 * then `staffOnly`, which relies on the user that check has stored. The figures start from the
 * vehicles or devices visible to that user and are computed again on each call, with report times
 * worked out from the context's clock.
 */
import type { Express, Request, Response } from 'express';
import { DASHBOARD_ROLES, visibleDevices, visibleVehicles } from '../access';
import { allUsers, type StandinContext } from '../context';
import type { DemoUser } from '../demoData';
import { round } from '../geo';
import { currentUser, forbidden, requireBearer, sendError, pathParam } from '../http';
import { lastReportTime } from '../motion';

/** Dashboard figures, computed from the same fleet the lists show. */

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * Sends the 403 itself before returning null, so a caller must stop at once and not write a second
 * answer.
 */
function staffOnly(req: Request, res: Response): DemoUser | null {
  const user = currentUser(req);
  if (!DASHBOARD_ROLES.includes(user.userType)) {
    forbidden(res);
    return null;
  }
  return user;
}

/** "[0,120,360]" -> [0, 120, 360]; null when it is not a bracketed list of whole minutes. */
export function parseIntervals(text: string): number[] | null {
  const match = /^\[\s*([\d\s,]*)\]$/.exec(text);
  if (!match) return null;
  const body = match[1].trim();
  // `[]` is a valid empty list, distinct from the null given for malformed text.
  if (body === '') return [];
  const parts = body.split(',').map((part) => part.trim());
  // Catches what the looser pattern above lets through: `[1,,2]` has an empty part and `[1 2]` a
  // space inside one, so both give null.
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map(Number);
}

export function dashboardRoutes(app: Express, ctx: StandinContext): void {
  const bearer = requireBearer(ctx);

  app.get('/api/v1/dashboard/fleet', bearer, (req, res) => {
    const user = staffOnly(req, res);
    if (!user) return;
    const vehicles = visibleVehicles(ctx, user);
    const value = {
      car: { totalValue: 0, quantity: 0 },
      motorcycle: { totalValue: 0, quantity: 0 },
      truck: { totalValue: 0, quantity: 0 },
    };
    const keys = { 1: 'car', 2: 'motorcycle', 3: 'truck' } as const;
    for (const vehicle of vehicles) {
      // Such a vehicle falls into no category here but still counts in `vehicles.length` below.
      if (vehicle.typeId === null || vehicle.propertiesNull) continue;
      const entry = value[keys[vehicle.typeId]];
      entry.totalValue += vehicle.valueBrl;
      entry.quantity += 1;
    }
    const reporting = vehicles
      .map((vehicle) =>
        vehicle.deviceId === null ? undefined : ctx.fleet.deviceById.get(vehicle.deviceId),
      )
      .filter((device) => device !== undefined && device.reportForm === 'reported');
    // Mean outage days per reporting tracker, with 0 when there are none to divide by. Outages of
    // 1, 0 and 1 days give 0.6667.
    const signal =
      reporting.length === 0
        ? 0
        : round(
            reporting.reduce((sum, device) => sum + (device?.gsmOutageDays ?? 0), 0) /
              reporting.length,
            4,
          );
    const now = ctx.clock.now();
    const communicationBehaviour = Array.from({ length: 7 }, (_, index) => {
      // Days start at UTC midnight and run oldest first: index 0 is six days ago, index 6 is
      // today.
      const dayStart = Math.floor(now / DAY_MS) * DAY_MS - (6 - index) * DAY_MS;
      // Just the latest report is known, so a tracker counts for each day up to that report: one
      // last heard on the fourth day counts for the first four.
      const reported = reporting.filter((device) => {
        const at = device ? lastReportTime(device, ctx.clock) : null;
        return at !== null && at >= dayStart;
      }).length;
      return {
        day: new Date(dayStart).toISOString().slice(0, 10),
        reporting: reported,
        not_reporting: vehicles.length - reported,
      };
    });
    res.json({ value, signal, communicationBehaviour });
  });

  app.get('/api/v1/dashboard/summary', bearer, (req, res) => {
    const user = staffOnly(req, res);
    if (!user) return;
    const vehicles = visibleVehicles(ctx, user);
    const devices = visibleDevices(ctx, user);
    // A set, so someone responsible for several vehicles, or also listed as a user, counts once
    // per id.
    const people = new Set<number>();
    for (const vehicle of vehicles) for (const id of vehicle.responsibleIds) people.add(id);
    for (const member of allUsers(ctx)) {
      // ROOT and SUPERADMIN count users of every enterprise, others only their own. The ROBBERY
      // exclusion applies to this loop; such a user is still counted if responsible for a visible
      // vehicle.
      if (
        member.userType !== 'ROBBERY' &&
        (user.userType === 'ROOT' ||
          user.userType === 'SUPERADMIN' ||
          member.enterpriseId === user.enterpriseId)
      ) {
        people.add(member.id);
      }
    }
    res.json({
      devices: devices.length,
      chips: devices.filter((device) => device.chip !== null).length,
      users: people.size,
      vehicles: vehicles.length,
    });
  });

  // Each key counts the vehicles whose last report is at least that many minutes old and younger
  // than the next key; the last key takes everything older, trackers that never reported included.
  app.get('/api/v1/dashboard/vehicle_status/:intervals', bearer, (req, res) => {
    const user = staffOnly(req, res);
    if (!user) return;
    const intervals = parseIntervals(String(pathParam(req, 'intervals')));
    if (!intervals) {
      sendError(res, 400, 'invalid_intervals', 'Intervalos inválidos.');
      return;
    }
    // The bucket search below depends on ascending order.
    const sorted = [...new Set(intervals)].sort((a, b) => a - b);
    const counts: Record<string, number> = {};
    // Starting each key at zero makes empty buckets appear in the answer.
    for (const minutes of sorted) counts[String(minutes)] = 0;
    if (sorted.length === 0) {
      res.json(counts);
      return;
    }
    const now = ctx.clock.now();
    for (const vehicle of visibleVehicles(ctx, user)) {
      const device =
        vehicle.deviceId === null ? undefined : ctx.fleet.deviceById.get(vehicle.deviceId);
      // A vehicle without a device is left out of the counts entirely.
      if (!device) continue;
      const at = lastReportTime(device, ctx.clock);
      // Infinity passes each threshold, which puts a tracker that never reported in the last
      // bucket.
      const ageMinutes = at === null ? Number.POSITIVE_INFINITY : (now - at) / MINUTE_MS;
      let bucket = sorted[0];
      // The last threshold reached wins: with 0, 120 and 360, an age of 200 minutes lands in 120.
      // An age below the smallest key stays in that first bucket.
      for (const minutes of sorted) if (ageMinutes >= minutes) bucket = minutes;
      counts[String(bucket)] += 1;
    }
    res.json(counts);
  });
}
