import { failureStatus } from '../../../api/httpClient';
import {
  SubscriberApi,
  type AlertSubscriptionBody,
  type AlertType,
  type GeofenceSubscriptionBody,
} from '../../../api/subscriberApi';
import { translate } from '../../../i18n/I18n';
import { logWarning } from '../../../platform/log';
import type { Dispatch } from '../../../store/applicationActions';
import type { RequestSequence, RequestTicket } from '../../../store/latestRequest';
import { openPopup, type PopupStatus } from '../../../store/popup/popupControlActions';
import type { Id } from '../../../api/userRecords';
import { isRecord } from '../requests/replies';
import { popupTime } from '../../../store/popup/popupTime';

import {
  ActionTypes,
  clearGeofenceSubscriptions,
  clearSubscriptions,
  subscriptionRequests as requests,
  type GeofenceSubscriptions,
  type SubscriptionMap,
} from './vehicleSubscriptionsActionTypes';

export {
  ActionTypes,
  clearGeofenceSubscriptions,
  clearSubscriptions,
  type GeofenceSubscriptions,
  type SubscriptionMap,
} from './vehicleSubscriptionsActionTypes';

export const SUBSCRIPTIONS_ERROR = 'could_not_fetch_subscriptions';

// Popup keys of the tables.
const SUBSCRIBED = 'notification_settings.subscribe_notification';
const UNSUBSCRIBED = 'notification_settings.unsubscribe_notification';
const SUBSCRIBE_ERROR = 'notification_settings.subscribe_error';
const UNSUBSCRIBE_ERROR = 'notification_settings.unsubscribe_error';
const VERIFY_ERROR = 'notification_settings.subscribe_verify_error';

// Creators.

export const fetchSubscriptions = () => ({
  type: ActionTypes.FETCH_SUBSCRIPTIONS,
  isFetching: true,
});
export const fetchSubscriptionsSuccess = (subscriptions: SubscriptionMap) => ({
  type: ActionTypes.FETCH_SUBSCRIPTIONS_SUCCESS,
  isFetching: false,
  subscriptions,
  error: null,
});
export const fetchSubscriptionsError = (error: string) => ({
  type: ActionTypes.FETCH_SUBSCRIPTIONS_ERROR,
  isFetching: false,
  subscriptions: null,
  error,
});
export const fetchGeofenceSubscriptionsSuccess = (
  subscriptionsGeofence: GeofenceSubscriptions,
) => ({
  type: ActionTypes.FETCH_GEOFENCE_SUBSCRIPTIONS_SUCCESS,
  isFetching: false,
  subscriptionsGeofence,
  error: null,
});
export const fetchSubscriptionsSettled = (isFetching = false) => ({
  type: ActionTypes.FETCH_SUBSCRIPTIONS_SETTLED,
  isFetching,
});

export type VehicleSubscriptionsAction =
  | ReturnType<typeof fetchSubscriptions>
  | ReturnType<typeof fetchSubscriptionsSuccess>
  | ReturnType<typeof fetchSubscriptionsError>
  | ReturnType<typeof fetchGeofenceSubscriptionsSuccess>
  | ReturnType<typeof fetchSubscriptionsSettled>
  | ReturnType<typeof clearSubscriptions>
  | ReturnType<typeof clearGeofenceSubscriptions>;

type FinalAction =
  | ReturnType<typeof fetchSubscriptionsSuccess>
  | ReturnType<typeof fetchSubscriptionsError>
  | ReturnType<typeof fetchGeofenceSubscriptionsSuccess>;

// Guards: a path never carries "null" or "undefined".

const isPathValue = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The phone has the push token that every subscription path names. */
export const hasPushToken = (token: string | null | undefined): token is string =>
  isPathValue(token);

const canRequest = (token: unknown, userId: unknown, deviceId: unknown): token is string =>
  typeof token === 'string' && isPathValue(token) && isPathValue(userId) && isPathValue(deviceId);

// Popups.

function popup(dispatch: Dispatch, status: PopupStatus, key: string): void {
  dispatch(
    openPopup(
      status,
      popupTime(),
      translate(`${key}.title`),
      translate(`${key}.description`),
    ),
  );
}

// One request of the slice from its start to its last dispatch.

interface Flow {
  /** False once the slice was cleared after the request started. */
  readonly live: boolean;
  /** False once the geofence selection (or the slice) was cleared after the request started. */
  readonly geofenceLive: boolean;
  popup(status: PopupStatus, key: string): void;
  /** The last dispatch: the final action, or only the busy flag. Nothing after a clear. */
  end(action?: FinalAction): void;
}

async function runFlow(dispatch: Dispatch, body: (flow: Flow) => Promise<void>): Promise<void> {
  const mine = requests.sessions.begin();
  const mineGeofence = requests.geofenceSessions.begin();
  let ended = false;
  const flow: Flow = {
    get live() {
      return mine.accept();
    },
    get geofenceLive() {
      return mine.accept() && mineGeofence.accept();
    },
    popup(status, key) {
      if (mine.accept()) popup(dispatch, status, key);
    },
    end(action) {
      if (ended) return;
      ended = true;
      if (!mine.accept()) return;
      requests.running -= 1;
      const isFetching = requests.running > 0;
      const last: VehicleSubscriptionsAction = action
        ? { ...action, isFetching }
        : fetchSubscriptionsSettled(isFetching);
      dispatch(last);
    },
  };
  requests.running += 1;
  dispatch(fetchSubscriptions());
  try {
    await body(flow);
  } catch (failure) {
    // Only a fault of our own reaches here (the calls below catch theirs).
    logWarning('Subscriptions', { message: failure instanceof Error ? failure.message : 'failed' });
    flow.popup('error', VERIFY_ERROR);
    flow.end(fetchSubscriptionsError(SUBSCRIPTIONS_ERROR));
  } finally {
    flow.end();
  }
}

// Reads.

type Read<T> = { ticket: RequestTicket } & (
  { found: true; value: T } | { found: false; status: number | null }
);

function logFailure(call: string, status: number | null): void {
  logWarning('Subscriptions', { call, status: status ?? 'none' });
}

async function read<T>(
  sequence: RequestSequence,
  call: string,
  send: () => Promise<{ status: number; data: unknown }>,
  parse: (body: unknown) => T | null,
  none: T,
): Promise<Read<T>> {
  const ticket = sequence.begin();
  try {
    const reply = await send();
    const value = reply.status === 200 ? parse(reply.data) : null;
    if (value !== null) return { ticket, found: true, value };
    logFailure(call, reply.status);
    return { ticket, found: false, status: reply.status };
  } catch (failure) {
    const status = failureStatus(failure);
    if (status === 404) return { ticket, found: true, value: none };
    logFailure(call, status);
    return { ticket, found: false, status };
  }
}

export function parseAlerts(body: unknown): SubscriptionMap | null {
  if (!isRecord(body) || !Array.isArray(body.alerts)) return null;
  const map: SubscriptionMap = {};
  for (const kind of body.alerts) if (typeof kind === 'string') map[kind as AlertType] = true;
  return map;
}

export function parseGeofenceIds(body: unknown): GeofenceSubscriptions | null {
  if (!isRecord(body) || !isRecord(body.with_additional_data)) return null;
  const { gfids } = body.with_additional_data;
  if (!Array.isArray(gfids)) return null;
  return { gfids: gfids.filter((id): id is string | number => isPathValue(id)) };
}

const readAlerts = (api: ReturnType<typeof SubscriberApi>, userId: Id, deviceId: Id) =>
  read<SubscriptionMap>(requests.alertReads, 'get', () => api.get(userId, deviceId), parseAlerts, {});

const readGeofenceIds = (api: ReturnType<typeof SubscriberApi>, userId: Id, deviceId: Id) =>
  read<GeofenceSubscriptions>(
    requests.geofenceReads,
    'getVehicleGeofences',
    () => api.getVehicleGeofences(userId, deviceId),
    parseGeofenceIds,
    {},
  );

/** A read that decides the outcome: its map, or the verify-error popup and the error. */
function endWithAlerts(flow: Flow, result: Read<SubscriptionMap>): void {
  if (!result.ticket.accept()) return flow.end();
  if (result.found) return flow.end(fetchSubscriptionsSuccess(result.value));
  flow.popup('error', VERIFY_ERROR);
  flow.end(fetchSubscriptionsError(SUBSCRIPTIONS_ERROR));
}

/** The read after a refused change: the stored state when it answers, else the switches stay. */
function endQuietly(flow: Flow, result: Read<SubscriptionMap>): void {
  if (result.found && result.ticket.accept()) flow.end(fetchSubscriptionsSuccess(result.value));
  else flow.end();
}

type Outcome = { status: number } | { refused: number | null };

async function send(run: () => Promise<{ status: number }>, call: string): Promise<Outcome> {
  try {
    return { status: (await run()).status };
  } catch (failure) {
    const status = failureStatus(failure);
    logFailure(call, status);
    return { refused: status };
  }
}

// Request functions: curried over the store's dispatch; they never throw, and every request
// they start ends in an action. Without a push token, user or device they send nothing.

export const requestSubscriptions =
  (dispatch: Dispatch) =>
  async (
    notificationToken: string | null,
    userId: Id | null,
    deviceId: Id | null | undefined,
  ): Promise<void> => {
    if (!canRequest(notificationToken, userId, deviceId)) return;
    const api = SubscriberApi(notificationToken);
    await runFlow(dispatch, async (flow) => {
      const result = await readAlerts(api, userId as Id, deviceId as Id);
      if (flow.live) endWithAlerts(flow, result);
    });
  };

/** How one switch's change reads: its call, the status that means done, and its popups. */
interface AlertChange {
  call: 'subscribe' | 'unsubscribe';
  /** The popup when nothing could be sent, or the change was refused. */
  refusedKey: string;
  doneStatus: number;
  done: [PopupStatus, string];
  /** The popup when the reply is neither done nor refused. */
  otherwise: [PopupStatus, string];
  /** A refusal that says the change already holds. */
  alreadyDoneStatus?: number;
}

type SubscriberCall = (
  api: ReturnType<typeof SubscriberApi>,
  userId: Id,
  deviceId: Id,
) => Promise<{ status: number }>;

async function changeAlert(
  dispatch: Dispatch,
  change: AlertChange,
  notificationToken: string | null,
  userId: Id | null,
  deviceId: Id | null | undefined,
  run: SubscriberCall,
): Promise<void> {
  if (!canRequest(notificationToken, userId, deviceId)) {
    popup(dispatch, 'error', change.refusedKey);
    return;
  }
  const api = SubscriberApi(notificationToken);
  const user = userId as Id;
  const device = deviceId as Id;
  await runFlow(dispatch, async (flow) => {
    const outcome = await send(() => run(api, user, device), change.call);
    const result = await readAlerts(api, user, device);
    if (!flow.live) return;
    if (
      'refused' in outcome &&
      change.alreadyDoneStatus !== undefined &&
      outcome.refused === change.alreadyDoneStatus
    ) {
      flow.popup(...change.done);
      return endWithAlerts(flow, result);
    }
    if ('refused' in outcome) {
      flow.popup('error', change.refusedKey);
      return endQuietly(flow, result);
    }
    if (outcome.status === change.doneStatus) flow.popup(...change.done);
    else flow.popup(...change.otherwise);
    endWithAlerts(flow, result);
  });
}

export const subscribe =
  (dispatch: Dispatch) =>
  (
    notificationToken: string | null,
    userId: Id | null,
    deviceId: Id | null | undefined,
    alertType: AlertType,
    body: AlertSubscriptionBody,
  ): Promise<void> =>
    changeAlert(
      dispatch,
      {
        call: 'subscribe',
        refusedKey: SUBSCRIBE_ERROR,
        doneStatus: 201,
        done: ['success', `${SUBSCRIBED}.${alertType}`],
        otherwise: ['warning', SUBSCRIBE_ERROR],
      },
      notificationToken,
      userId,
      deviceId,
      (api, user, device) => api.subscribe(user, device, alertType, body),
    );

export const unsubscribe =
  (dispatch: Dispatch) =>
  (
    notificationToken: string | null,
    userId: Id | null,
    deviceId: Id | null | undefined,
    alertType: AlertType,
  ): Promise<void> =>
    changeAlert(
      dispatch,
      {
        call: 'unsubscribe',
        refusedKey: UNSUBSCRIBE_ERROR,
        // 204, and the re-read answering 404 is the usual end once the last kind is gone.
        doneStatus: 204,
        done: ['warning', `${UNSUBSCRIBED}.${alertType}`],
        otherwise: ['error', VERIFY_ERROR],
        // No such subscription: the kind is already off, which is what the user asked for.
        alreadyDoneStatus: 404,
      },
      notificationToken,
      userId,
      deviceId,
      (api, user, device) => api.unsubscribe(user, device, alertType),
    );

export const requestSubscriptionsToGeofences =
  (dispatch: Dispatch) =>
  async (
    notificationToken: string | null,
    userId: Id | null,
    deviceId: Id | null | undefined,
  ): Promise<void> => {
    if (!canRequest(notificationToken, userId, deviceId)) return;
    const api = SubscriberApi(notificationToken);
    await runFlow(dispatch, async (flow) => {
      const result = await readGeofenceIds(api, userId as Id, deviceId as Id);
      if (!flow.live || !result.ticket.accept()) return;
      if (result.found) return flow.end(fetchGeofenceSubscriptionsSuccess(result.value));
      flow.popup('error', VERIFY_ERROR);
      flow.end(fetchSubscriptionsError(SUBSCRIPTIONS_ERROR));
    });
  };

/**
 * Replaces the phone's geofence selection with `body.geofence_ids`, then reads it back. The popups
 * name the geofence alerts whatever `alertType` is.
 */
export const subscribeToGeofence =
  (dispatch: Dispatch) =>
  async (
    notificationToken: string | null,
    userId: Id | null,
    deviceId: Id | null | undefined,
    alertType: AlertType,
    body: GeofenceSubscriptionBody,
  ): Promise<void> => {
    if (!canRequest(notificationToken, userId, deviceId)) {
      popup(dispatch, 'error', SUBSCRIBE_ERROR);
      return;
    }
    const api = SubscriberApi(notificationToken);
    const user = userId as Id;
    const device = deviceId as Id;
    await runFlow(dispatch, async (flow) => {
      const outcome = await send(
        () => api.subscribe(user, device, alertType, body),
        'subscribeToGeofence',
      );
      const result = await readGeofenceIds(api, user, device);
      if (!flow.live) return;
      const say = (status: PopupStatus, key: string) => {
        if (flow.geofenceLive) flow.popup(status, key);
      };
      const applies = result.ticket.accept();
      if ('refused' in outcome) {
        say('error', SUBSCRIBE_ERROR);
        if (result.found && applies) flow.end(fetchGeofenceSubscriptionsSuccess(result.value));
        return;
      }
      if (!applies) return;
      if (!result.found) {
        say('error', VERIFY_ERROR);
        return flow.end(fetchSubscriptionsError(SUBSCRIPTIONS_ERROR));
      }
      if (outcome.status !== 201) say('error', SUBSCRIBE_ERROR);
      else if (result.value.gfids) say('success', `${SUBSCRIBED}.GEO`);
      else say('success', `${UNSUBSCRIBED}.GEO`);
      flow.end(fetchGeofenceSubscriptionsSuccess(result.value));
    });
  };

export const VehicleSubscriptionsActions = {
  ActionTypes,
  fetchSubscriptions,
  fetchSubscriptionsSuccess,
  fetchSubscriptionsError,
  fetchGeofenceSubscriptionsSuccess,
  fetchSubscriptionsSettled,
  clearSubscriptions,
  clearGeofenceSubscriptions,
  requestSubscriptions,
  requestSubscriptionsToGeofences,
  subscribe,
  subscribeToGeofence,
  unsubscribe,
};
