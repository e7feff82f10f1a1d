import { failureStatus, isHttpFailure, toApiError } from '../../../api/httpClient';
import { reportRefusedSession } from '../../../api/sessionGuard';
import type { ApiError } from '../../../api/types';
import { recordError } from '../../../platform/crash';
import { redact } from '../../../platform/log';
import type { Dispatch } from '../../../store/applicationActions';
import { createRequestSequence } from '../../../store/latestRequest';
import { DevicesService } from '../../../api/devicesService';
import { createPagedListRequests, type AddFromPage } from '../pagedList/pagedListActions';
import { isNumber, isRecord, UnreadableReply } from '../requests/replies';
import { readDevice } from '../requests/fleetReplies';
import type { Device, TrackingData, TrackingPoint } from '../../../api/fleetRecords';

export const ActionTypes = {
  CONCAT_DEVICES: '@DevicesActions:CONCAT_DEVICES',
  CONCAT_DEVICES_ERROR: '@DevicesActions:CONCAT_DEVICES_ERROR',
  CLEAR_DEVICES: '@DevicesActions:CLEAR_DEVICES',
  FETCH_DEVICES: '@DevicesActions:FETCH_DEVICES',
  FETCH_DEVICES_SUCCESS: '@DevicesActions:FETCH_DEVICES_SUCCESS',
  FETCH_DEVICES_ERROR: '@DevicesActions:FETCH_DEVICES_ERROR',
  FETCH_DEVICE_TRACKING_POINT: '@DevicesActions:FETCH_DEVICE_TRACKING_POINT',
  FETCH_DEVICE_TRACKING_POINT_SUCCESS: '@DevicesActions:FETCH_DEVICE_TRACKING_POINT_SUCCESS',
  FETCH_DEVICE_TRACKING_POINT_ERROR: '@DevicesActions:FETCH_DEVICE_TRACKING_POINT_ERROR',
  FETCH_DEVICE_TRACKING_DATA: '@DevicesActions:FETCH_DEVICE_TRACKING_DATA',
  FETCH_DEVICE_TRACKING_DATA_SUCCESS: '@DevicesActions:FETCH_DEVICE_TRACKING_DATA_SUCCESS',
  FETCH_DEVICE_TRACKING_DATA_ERROR: '@DevicesActions:FETCH_DEVICE_TRACKING_DATA_ERROR',
  CLEAR_DEVICE_TRACKING_STATE: '@DevicesActions:CLEAR_DEVICE_TRACKING_STATE',
} as const;

const listRequests = createRequestSequence();
// The poller starts a request every 5 s without waiting, so a slow answer must still land,
// unless a later one already has.
const pointRequests = createRequestSequence('newest-landed');
const dataRequests = createRequestSequence('newest-landed');

/** Makes the list replies still on their way stale (a cleared list or filter). */
export function dropPendingDeviceReplies(): void {
  listRequests.invalidate();
}

// The list.

export const concatDevices = (rows: Device[], count: number) =>
  ({ type: ActionTypes.CONCAT_DEVICES, isFetching: false, count, error: null, value: rows }) as const;
/** A further page failed: the rows already shown and their count stay. */
export const concatDevicesError = (error: ApiError) =>
  ({ type: ActionTypes.CONCAT_DEVICES_ERROR, isFetching: false, error }) as const;
export function clearDevices() {
  dropPendingDeviceReplies();
  return { type: ActionTypes.CLEAR_DEVICES } as const;
}
export const fetchDevices = () => ({ type: ActionTypes.FETCH_DEVICES, isFetching: true }) as const;
export const fetchDevicesSuccess = (rows: Device[], count: number) =>
  ({ type: ActionTypes.FETCH_DEVICES_SUCCESS, isFetching: false, count, error: null, value: rows }) as const;
export const fetchDevicesError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_DEVICES_ERROR, isFetching: false, count: 0, error, value: [] as Device[] }) as const;

// The tracking requests (applied by the device-tracking slice).

export const fetchDeviceTrakingPoint = () => ({ type: ActionTypes.FETCH_DEVICE_TRACKING_POINT }) as const;
export const fetchDeviceTrakingPointSuccess = (point: TrackingPoint) =>
  ({ type: ActionTypes.FETCH_DEVICE_TRACKING_POINT_SUCCESS, value: point }) as const;
export const fetchDeviceTrakingPointError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_DEVICE_TRACKING_POINT_ERROR, error }) as const;
export const fetchDeviceTrakingData = () => ({ type: ActionTypes.FETCH_DEVICE_TRACKING_DATA }) as const;
export const fetchDeviceTrakingDataSuccess = (data: TrackingData) =>
  ({ type: ActionTypes.FETCH_DEVICE_TRACKING_DATA_SUCCESS, value: data }) as const;
export const fetchDeviceTrakingDataError = (error: ApiError) =>
  ({ type: ActionTypes.FETCH_DEVICE_TRACKING_DATA_ERROR, error }) as const;
/** The live map closed: its slice empties and answers still on their way are dropped. */
export function clearDeviceTrakingState() {
  pointRequests.invalidate();
  dataRequests.invalidate();
  lastRecorded.point = null;
  lastRecorded.data = null;
  return { type: ActionTypes.CLEAR_DEVICE_TRACKING_STATE } as const;
}

export type DevicesAction =
  | ReturnType<typeof concatDevices>
  | ReturnType<typeof concatDevicesError>
  | ReturnType<typeof clearDevices>
  | ReturnType<typeof fetchDevices>
  | ReturnType<typeof fetchDevicesSuccess>
  | ReturnType<typeof fetchDevicesError>
  | ReturnType<typeof fetchDeviceTrakingPoint>
  | ReturnType<typeof fetchDeviceTrakingPointSuccess>
  | ReturnType<typeof fetchDeviceTrakingPointError>
  | ReturnType<typeof fetchDeviceTrakingData>
  | ReturnType<typeof fetchDeviceTrakingDataSuccess>
  | ReturnType<typeof fetchDeviceTrakingDataError>
  | ReturnType<typeof clearDeviceTrakingState>;

const deviceList = createPagedListRequests<Device>({
  sequence: listRequests,
  readRow: readDevice,
  // The filter has no order: sorted by name ascending, the method's default.
  list: (limit, page, search) => DevicesService().list(limit, page, search),
  fetch: fetchDevices,
  success: fetchDevicesSuccess,
  error: fetchDevicesError,
  concat: concatDevices,
  concatError: concatDevicesError,
});

/** Page 1 of the devices, sorted by name ascending, replacing the rows. */
export const requestDevices = deviceList.requestFirstPage;

/** One further page, appended; a failed page leaves the rows, `count` and the filter's pages as they were. */
export const addDevicesFromPage: AddFromPage = deviceList.addFromPage;

// Tracking replies: checked here, so that the slice never meets a point or a record it cannot read.

function readTrackingPoint(body: unknown): TrackingPoint {
  if (!isRecord(body) || !isRecord(body.properties) || !isRecord(body.geometry)) throw new UnreadableReply();
  const { properties, geometry } = body;
  const coordinates = geometry.coordinates;
  if (
    !isNumber(properties.act) ||
    properties.id === undefined ||
    properties.id === null ||
    !Array.isArray(coordinates) ||
    !isNumber(coordinates[0]) ||
    !isNumber(coordinates[1])
  ) {
    throw new UnreadableReply();
  }
  return body as TrackingPoint;
}

function readTrackingData(body: unknown): TrackingData {
  if (!isRecord(body) || !isRecord(body.device) || !isRecord(body.vehicle)) throw new UnreadableReply();
  if (body.user !== undefined && body.user !== null && !isRecord(body.user)) throw new UnreadableReply();
  return body as TrackingData;
}

/** The token never travels on in a failure text: some clients name the whole address. */
function withoutToken(text: string, token: string): string {
  const masked = token ? text.split(token).join('***') : text;
  return redact(masked);
}

/** The reply body's record, or (no reply, unreadable reply) the fixed status and text of the request. */
function trackingFailure(
  failure: unknown,
  statusCode: number,
  suggestedMessage: string,
  token: string,
): ApiError {
  const record: ApiError =
    isHttpFailure(failure) && failure.response
      ? toApiError(failure)
      : {
          statusCode,
          message: failure instanceof Error || isHttpFailure(failure) ? failure.message : String(failure),
          suggestedMessage,
        };
  return {
    ...record,
    message: withoutToken(record.message, token),
    suggestedMessage:
      record.suggestedMessage === null ? null : withoutToken(record.suggestedMessage, token),
  };
}

// A tracker that keeps failing the same way would otherwise send one record every poll.
const lastRecorded: { point: string | null; data: string | null } = { point: null, data: null };

function recordTrackingFailure(kind: 'point' | 'data', record: ApiError): void {
  const text = `${record.statusCode ?? '-'}. ${record.message}: ${record.suggestedMessage ?? '-'}`;
  if (lastRecorded[kind] === text) return;
  lastRecorded[kind] = text;
  // Reads "Status code: <code>. <message>: <suggested message>".
  recordError('Status code', `${record.statusCode ?? '-'}.`, `${record.message}: ${record.suggestedMessage ?? '-'}`);
}

/**
 * How a tracking request ended: its answer applied, a failure stored, the session refused (a 401:
 * the poller stops and the session guard signs out once), or the answer dropped as stale.
 */
export type TrackingOutcome = 'applied' | 'failed' | 'refused' | 'dropped';

export const requestDeviceTrackingPoint =
  (dispatch: Dispatch) =>
  async (deviceId: number | string, token: string): Promise<TrackingOutcome> => {
    const ticket = pointRequests.begin();
    try {
      dispatch(fetchDeviceTrakingPoint());
      const reply = await DevicesService().getTrackingPoint(deviceId, token);
      const point = readTrackingPoint(reply.data);
      if (!ticket.accept()) return 'dropped';
      lastRecorded.point = null;
      dispatch(fetchDeviceTrakingPointSuccess(point));
      return 'applied';
    } catch (failure) {
      return trackingFailed(dispatch, ticket, failure, {
        kind: 'point',
        record: () => trackingFailure(failure, -100, `Requesting Device (${deviceId}) Tracking Point.`, token),
        action: fetchDeviceTrakingPointError,
      });
    }
  };

export const requestDeviceTrackingData =
  (dispatch: Dispatch) =>
  async (deviceId: number | string, token: string): Promise<TrackingOutcome> => {
    const ticket = dataRequests.begin();
    try {
      dispatch(fetchDeviceTrakingData());
      const reply = await DevicesService().getTrackingData(deviceId, token);
      const data = readTrackingData(reply.data);
      if (!ticket.accept()) return 'dropped';
      lastRecorded.data = null;
      dispatch(fetchDeviceTrakingDataSuccess(data));
      return 'applied';
    } catch (failure) {
      return trackingFailed(dispatch, ticket, failure, {
        kind: 'data',
        record: () => trackingFailure(failure, -200, `Requesting Device (${deviceId}) Tracking Data.`, token),
        action: fetchDeviceTrakingDataError,
      });
    }
  };

function trackingFailed(
  dispatch: Dispatch,
  ticket: { accept(): boolean },
  failure: unknown,
  how: {
    kind: 'point' | 'data';
    record: () => ApiError;
    action: (error: ApiError) => DevicesAction;
  },
): TrackingOutcome {
  // Also thrown while the success was applied: the slice still gets its error action.
  const record = how.record();
  if (!ticket.accept()) return 'dropped';
  const refused = failureStatus(failure) === 401;
  if (refused) reportRefusedSession();
  else recordTrackingFailure(how.kind, record);
  dispatch(how.action(record));
  return refused ? 'refused' : 'failed';
}
