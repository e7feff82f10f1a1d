/*
 * Keeps alert subscriptions and device-token registrations in the maps of the shared state. The
 * routes of `subscriberApp` run the bearer check first, then compare the user id in the path with
 * the signed-in user, and only then touch the maps. A POST adds one alert kind to an entry or, for
 * GEO, replaces its geofence list; a DELETE takes one kind away. An entry left without kinds is
 * removed, so a stored subscription has at least one.
 */
import type { Express, Request, Response } from 'express';
import type { StandinContext } from '../context';
import {
  currentUser,
  forbidden,
  notFound,
  pathParam,
  queryParam,
  requireBearer,
  sendError,
} from '../http';
import {
  ALERT_TYPES,
  type AlertType,
  type DeviceTokenRegistration,
  type Subscription,
} from '../state';

/**
 * Notification-subscription service: which alerts of which device reach which phone. A
 * subscription belongs to one user, one push token and one device; the "GEO" kind also carries
 * the complete list of geofences that raise alerts.
 */

interface PathKey {
  userId: string;
  pushToken: string;
  deviceId: string;
}

const pathKey = (req: Request): PathKey => ({
  userId: pathParam(req, 'userId'),
  pushToken: pathParam(req, 'pushToken'),
  deviceId: pathParam(req, 'deviceId'),
});

/**
 * A JSON array keeps the three parts apart whatever they contain. With a plain "/" between them, a
 * token such as "a/b" could make two different paths share one key.
 */
const keyText = ({ userId, pushToken, deviceId }: PathKey): string =>
  JSON.stringify([userId, pushToken, deviceId]);

/** A user manages only their own subscriptions. */
function ownPath(req: Request, res: Response): boolean {
  // Path parameters are text, so the id is converted before the strict comparison.
  if (String(currentUser(req).id) !== pathParam(req, 'userId')) {
    forbidden(res);
    return false;
  }
  return true;
}

/**
 * Sends the 400 itself when the kind is unknown; on null the caller must return without writing to
 * the response again.
 */
function alertType(req: Request, res: Response): AlertType | null {
  const type = ALERT_TYPES.find((candidate) => candidate === pathParam(req, 'type'));
  if (!type) sendError(res, 400, 'invalid_alert_type', 'Tipo de alerta inválido.');
  return type ?? null;
}

/**
 * Lists the kinds in the order of ALERT_TYPES, not in the order they were added.
 */
const describe = (subscription: Subscription) => ({
  user_id: subscription.userId,
  device_id: subscription.deviceId,
  alerts: ALERT_TYPES.filter((type) => subscription.alerts.has(type)),
});

// The text fields every subscribe body carries; `timezone` may be left out.
const BODY_TEXTS = ['name', 'locale', 'platform', 'plate', 'vehicle_id', 'shortname'] as const;

/**
 * Returns the first problem found, or null for a valid body. A `timezone` of null is refused,
 * because only an absent one counts as left out.
 */
function invalidBody(fields: Record<string, unknown>): string | null {
  for (const name of BODY_TEXTS) {
    if (typeof fields[name] !== 'string') return `${name} must be text`;
  }
  if (fields.platform !== 'GCM' && fields.platform !== 'APNS')
    return 'platform must be GCM or APNS';
  if (fields.timezone !== undefined && typeof fields.timezone !== 'string') {
    return 'timezone must be text';
  }
  return null;
}

/** What the tests read through the control route. */
export function storedSubscriptions(ctx: StandinContext) {
  return [...ctx.state.subscriptions.values()].map((subscription) => ({
    user_id: subscription.userId,
    push_token: subscription.pushToken,
    device_id: subscription.deviceId,
    alerts: ALERT_TYPES.filter((type) => subscription.alerts.has(type)),
    gfids: [...subscription.gfids],
    body: subscription.body,
  }));
}

/** Test switch on the API port: GET /__standin/subscriptions lists what the service holds. */
export function subscriberControlRoutes(app: Express, ctx: StandinContext): void {
  app.get('/__standin/subscriptions', (req, res) => {
    res.json({ subscriptions: storedSubscriptions(ctx) });
  });
}

export function subscriberApp(app: Express, ctx: StandinContext): void {
  const bearer = requireBearer(ctx);
  const subscriptionPath = '/subscriptions/:userId/:pushToken/:deviceId';

  app.put('/users/:id/device-tokens', bearer, (req, res) => {
    const user = currentUser(req);
    if (String(user.id) !== pathParam(req, 'id')) {
      forbidden(res);
      return;
    }
    const body: unknown = req.body;
    // Arrays and null also have the type "object", so they are ruled out separately.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      sendError(res, 400, 'invalid_registration', 'Registro de dispositivo inválido.');
      return;
    }
    const fields = body as Record<string, unknown>;
    const registration: DeviceTokenRegistration = {
      name: fields.name,
      enterprise_id: fields.enterprise_id,
      locale: fields.locale,
      timezone: fields.timezone,
      device_token: fields.device_token,
      platform: fields.platform,
      shortname: fields.shortname,
    };
    // Keyed by user alone: a second registration by the same user replaces the first.
    ctx.state.deviceTokens.set(user.id, registration);
    res.status(200).json({ user_id: user.id, registered: true });
  });

  app.get(subscriptionPath, bearer, (req, res) => {
    if (!ownPath(req, res)) return;
    const subscription = ctx.state.subscriptions.get(keyText(pathKey(req)));
    if (queryParam(req, 'with_additional_data') === 'gfids') {
      // Stricter than the plain read below: an entry with only IGN and MOV is found there but is a
      // 404 here.
      if (!subscription || !subscription.alerts.has('GEO')) {
        notFound(res, 'subscription_not_found');
        return;
      }
      res.json({
        ...describe(subscription),
        with_additional_data: { gfids: subscription.gfids },
      });
      return;
    }
    if (!subscription || subscription.alerts.size === 0) {
      notFound(res, 'subscription_not_found');
      return;
    }
    res.json(describe(subscription));
  });

  app.post(`${subscriptionPath}/:type`, bearer, (req, res) => {
    if (!ownPath(req, res)) return;
    const type = alertType(req, res);
    if (!type) return;
    const body: unknown = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      sendError(res, 400, 'invalid_subscription', 'Inscrição inválida.');
      return;
    }
    const fields = body as Record<string, unknown>;
    const problem = invalidBody(fields);
    if (problem) {
      sendError(res, 400, 'invalid_subscription', problem);
      return;
    }
    let gfids: string[] | null = null;
    if (type === 'GEO') {
      const ids = fields.geofence_ids;
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
        sendError(res, 400, 'invalid_subscription', 'Lista de cercas inválida.');
        return;
      }
      // Drops repeated ids and keeps the first of each, so g1, g2, g1 becomes g1, g2.
      gfids = [...new Set(ids as string[])];
    }
    const at = pathKey(req);
    // A new entry is not in the map yet. An empty GEO list for an unknown key therefore leaves
    // nothing behind.
    const subscription: Subscription = ctx.state.subscriptions.get(keyText(at)) ?? {
      ...at,
      alerts: new Set<AlertType>(),
      gfids: [],
      body: null,
    };
    // An existing entry is changed in place, and its body is replaced whatever the kind, while the
    // geofence ids stay unless the kind is GEO.
    subscription.body = fields;
    // Null means another kind than GEO, an empty list means GEO with nothing selected; the two
    // must not be merged.
    if (gfids === null) subscription.alerts.add(type);
    else if (gfids.length > 0) {
      subscription.alerts.add('GEO');
      subscription.gfids = gfids;
    } else {
      // The selection replaces the last one: an empty one ends the geofence alerts.
      subscription.alerts.delete('GEO');
      subscription.gfids = [];
    }
    // Empty only when GEO was ended and no other kind was set. The reply is still 201, with an
    // empty `alerts`.
    if (subscription.alerts.size === 0) ctx.state.subscriptions.delete(keyText(at));
    else ctx.state.subscriptions.set(keyText(at), subscription);
    res.status(201).json(describe(subscription));
  });

  app.delete(`${subscriptionPath}/:type`, bearer, (req, res) => {
    if (!ownPath(req, res)) return;
    const type = alertType(req, res);
    if (!type) return;
    const at = keyText(pathKey(req));
    const subscription = ctx.state.subscriptions.get(at);
    if (!subscription || !subscription.alerts.has(type)) {
      notFound(res, 'subscription_not_found');
      return;
    }
    subscription.alerts.delete(type);
    // Clears the ids with their kind, so the stored list shows no geofences for an entry without
    // GEO.
    if (type === 'GEO') subscription.gfids = [];
    if (subscription.alerts.size === 0) ctx.state.subscriptions.delete(at);
    res.status(204).end();
  });
}
