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

/** Notification-subscription service: which alerts of which device reach which phone. */

const key = (req: Request): string =>
  `${pathParam(req, 'userId')}/${pathParam(req, 'pushToken')}/${pathParam(req, 'deviceId')}`;

/** A user manages only their own subscriptions. */
function ownPath(req: Request, res: Response): boolean {
  if (String(currentUser(req).id) !== pathParam(req, 'userId')) {
    forbidden(res);
    return false;
  }
  return true;
}

function alertType(req: Request, res: Response): AlertType | null {
  const type = ALERT_TYPES.find((candidate) => candidate === pathParam(req, 'type'));
  if (!type) sendError(res, 400, 'invalid_alert_type', 'Tipo de alerta inválido.');
  return type ?? null;
}

const describe = (subscription: Subscription, req: Request) => ({
  user_id: pathParam(req, 'userId'),
  device_id: pathParam(req, 'deviceId'),
  alerts: ALERT_TYPES.filter((type) => subscription.alerts.has(type)),
});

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
    ctx.state.deviceTokens.set(user.id, registration);
    res.status(200).json({ user_id: user.id, registered: true });
  });

  app.get(subscriptionPath, bearer, (req, res) => {
    if (!ownPath(req, res)) return;
    const subscription = ctx.state.subscriptions.get(key(req));
    if (queryParam(req, 'with_additional_data') === 'gfids') {
      if (!subscription || !subscription.alerts.has('GEO')) {
        notFound(res, 'subscription_not_found');
        return;
      }
      res.json({
        ...describe(subscription, req),
        with_additional_data: { gfids: subscription.gfids },
      });
      return;
    }
    if (!subscription || subscription.alerts.size === 0) {
      notFound(res, 'subscription_not_found');
      return;
    }
    res.json(describe(subscription, req));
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
    let gfids: string[] | null = null;
    if (type === 'GEO') {
      const ids = fields.geofence_ids;
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) {
        sendError(res, 400, 'invalid_subscription', 'Lista de cercas inválida.');
        return;
      }
      gfids = ids as string[];
    }
    const subscription = ctx.state.subscriptions.get(key(req)) ?? {
      alerts: new Set<AlertType>(),
      gfids: [],
    };
    subscription.alerts.add(type);
    if (gfids) subscription.gfids = gfids;
    ctx.state.subscriptions.set(key(req), subscription);
    res.status(201).json(describe(subscription, req));
  });

  app.delete(`${subscriptionPath}/:type`, bearer, (req, res) => {
    if (!ownPath(req, res)) return;
    const type = alertType(req, res);
    if (!type) return;
    const subscription = ctx.state.subscriptions.get(key(req));
    if (!subscription || !subscription.alerts.has(type)) {
      notFound(res, 'subscription_not_found');
      return;
    }
    subscription.alerts.delete(type);
    if (type === 'GEO') subscription.gfids = [];
    if (subscription.alerts.size === 0) ctx.state.subscriptions.delete(key(req));
    res.status(204).end();
  });
}
