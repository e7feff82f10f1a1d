/*
 * Creates time-limited sharing links for vehicles and keeps them in a map in the shared state,
 * keyed by a random hash. Creation goes from bearer token to role, then body checks, then vehicle
 * visibility, and stores the link only after all of them pass. Two routes without a bearer check
 * list the stored links and end one early, working on the same map. Times are held as epoch
 * milliseconds and sent out as ISO text.
 */
import { randomBytes } from 'node:crypto';
import type { Express } from 'express';
import { canSeeVehicle, SHARING_ROLES } from '../access';
import type { StandinContext } from '../context';
import { currentUser, forbidden, notFound, pathParam, requireBearer, sendError } from '../http';
import type { Sharing } from '../state';

const SHARING_TYPES = ['TOW', 'ROBBERY', 'OTHER'];
/**
 * 72 hours, or 259,200,000 ms. The check below uses a strict comparison, so a link ending exactly
 * 72 hours from now is still accepted.
 */
const MAX_LIFETIME_MS = 72 * 3_600_000;

const sharingView = (sharing: Sharing) => ({
  hash: sharing.hash,
  type: sharing.type,
  vehicle_id: sharing.vehicleId,
  valid_until: new Date(sharing.validUntil).toISOString(),
  coordinates: sharing.coordinates,
  formatted_address: sharing.formattedAddress,
  created_by: sharing.createdBy,
});

/** POST /api/v2/sharings: a time-limited public link to a vehicle's position. */
export function sharingRoutes(app: Express, ctx: StandinContext): void {
  // Test switches: the links made so far, and ending one before its time.
  app.get('/__standin/sharings', (req, res) => {
    res.json([...ctx.state.sharings.values()].map(sharingView));
  });
  app.post('/__standin/sharings/:hash/expire', (req, res) => {
    const sharing = ctx.state.sharings.get(pathParam(req, 'hash'));
    if (!sharing) {
      notFound(res, 'sharing_not_found');
      return;
    }
    // The entry stays in the map with its end moved to the current clock time, so an expired link
    // still shows up in the list.
    sharing.validUntil = ctx.clock.now();
    res.json(sharingView(sharing));
  });

  app.post('/api/v2/sharings', requireBearer(ctx), (req, res) => {
    const user = currentUser(req);
    if (!SHARING_ROLES.includes(user.userType)) {
      forbidden(res);
      return;
    }
    const body: unknown = req.body;
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // A missing or unreadable date becomes NaN. Comparisons with NaN are false, so the range
    // checks below would let it through without the explicit NaN test.
    const validUntil =
      typeof fields.valid_until === 'string' ? Date.parse(fields.valid_until) : Number.NaN;
    const now = ctx.clock.now();
    if (
      typeof fields.type !== 'string' ||
      !SHARING_TYPES.includes(fields.type) ||
      typeof fields.vehicle_id !== 'number' ||
      Number.isNaN(validUntil) ||
      validUntil <= now ||
      validUntil - now > MAX_LIFETIME_MS
    ) {
      sendError(res, 400, 'invalid_sharing', 'Não foi possível gerar o link de compartilhamento.');
      return;
    }
    const vehicle = ctx.fleet.vehicleById.get(fields.vehicle_id);
    // A vehicle the user may not see gets the same 404 as one that does not exist, so the reply
    // does not tell the two apart.
    if (!vehicle || !canSeeVehicle(ctx, user, vehicle)) {
      sendError(res, 404, 'vehicle_not_found', 'Veículo não encontrado.');
      return;
    }
    // 12 random bytes give 16 base64url characters without padding, which fit in a URL path
    // unescaped.
    const hash = randomBytes(12).toString('base64url');
    // Entries that are not numbers are dropped rather than refused, and anything but an array is
    // stored as an empty list.
    const coordinates = Array.isArray(fields.coordinates)
      ? fields.coordinates.filter((n): n is number => typeof n === 'number')
      : [];
    ctx.state.sharings.set(hash, {
      hash,
      type: fields.type,
      vehicleId: vehicle.id,
      validUntil,
      coordinates,
      formattedAddress:
        typeof fields.formatted_address === 'string' ? fields.formatted_address : null,
      createdBy: user.id,
    });
    res.json({
      hash,
      vehicle_id: vehicle.id,
      type: fields.type,
      valid_until: new Date(validUntil).toISOString(),
    });
  });
}
