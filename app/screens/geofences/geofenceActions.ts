import { failureStatus } from '../../api/httpClient';
import { translate } from '../../i18n/I18n';
import type { Dispatch } from '../../store/applicationActions';
import { openPopup } from '../../store/popup/popupControlActions';
import { isRecord } from '../common/requests/replies';
import { geofenceIdOf, readGeofences } from './geofenceReplies';
import { GeofenceService } from './geofenceService';
import { popupTime } from '../../store/popup/popupTime';
import type { Geofence, GeofenceBody, GeofenceId } from './types';

export { geofenceIdOf } from './geofenceReplies';

import { ActionTypes, fetchClearGeofences, geofenceList } from './geofenceActionTypes';

export { ActionTypes, fetchClearGeofences, type GeofenceAction } from './geofenceActionTypes';

export const fetchGeofences = () =>
  ({ type: ActionTypes.FETCH_GEOFENCES, isFetching: true }) as const;

export const fetchGeofencesSuccess = (geofences: Geofence[]) =>
  ({ type: ActionTypes.FETCH_GEOFENCES_SUCCESS, error: null, geofences }) as const;

export const fetchGeofencesError = (error: string) =>
  ({ type: ActionTypes.FETCH_GEOFENCES_ERROR, isFetching: false, error }) as const;

export const postNewGeofenceSuccess = (geofence: Geofence | null) =>
  ({
    type: ActionTypes.POST_NEW_GEOFENCE_SUCCESS,
    isFetching: false,
    error: null,
    geofences: geofence,
  }) as const;

export const postNewGeofenceError = (error: string) =>
  ({ type: ActionTypes.POST_NEW_GEOFENCE_ERROR, isFetching: false, error }) as const;

export const putGeofenceSuccess = () => ({ type: ActionTypes.PUT_GEOFENCE_SUCCESS }) as const;

/** The translated text of a failure: the permission note after a 403, else the generic one. */
export function geofenceFailureText(failure: unknown): string {
  const status = failureStatus(failure);
  return status === 403
    ? translate('geofence.errors.user_permission_read')
    : translate('geofence.errors.unexpected_error');
}

const isGeofence = (value: unknown): value is Geofence =>
  isRecord(value) && geofenceIdOf(value as Geofence) !== null;

/** Lists the geofences of one vehicle into the slice. */
export async function returnGeofences(
  dispatch: Dispatch,
  vehicleId: number | string,
): Promise<void> {
  if (vehicleId !== geofenceList.vehicle) {
    geofenceList.saves.invalidate();
    geofenceList.vehicle = vehicleId;
  }
  const ticket = geofenceList.requests.begin();
  dispatch(fetchGeofences());
  try {
    const reply = await GeofenceService().get(vehicleId);
    const geofences = readGeofences(reply.data);
    if (ticket.accept()) dispatch(fetchGeofencesSuccess(geofences));
  } catch (failure) {
    if (ticket.accept()) dispatch(fetchGeofencesError(geofenceFailureText(failure)));
  }
}

export const requestGeofences =
  (dispatch: Dispatch) =>
  (vehicleId: number | string): Promise<void> =>
    returnGeofences(dispatch, vehicleId);

function successPopup(dispatch: Dispatch, key: 'new_geofence_created' | 'geofence_updated'): void {
  dispatch(
    openPopup(
      'success',
      popupTime(),
      translate(`geofence.successes.${key}.title`),
      translate(`geofence.successes.${key}.description`),
    ),
  );
}

/**
 * Creates a geofence. Any 2xx answer is a success (the API answers 201): the
 * record is appended to the list and the success popup opens. Resolves with
 * whether it was stored; never rejects.
 */
export const getCreateNewGeofence =
  (dispatch: Dispatch) =>
  async (body: GeofenceBody): Promise<boolean> => {
    const save = geofenceList.saves.begin();
    dispatch(fetchGeofences());
    try {
      const reply = await GeofenceService().post(body);
      const created = isGeofence(reply.data) ? reply.data : null;
      // The list it was made for is gone: the next list is asked for anew and will hold it.
      if (save.accept()) dispatch(postNewGeofenceSuccess(created));
      successPopup(dispatch, 'new_geofence_created');
      return true;
    } catch (failure) {
      const text = geofenceFailureText(failure);
      if (save.accept()) dispatch(fetchGeofencesError(text));
      return false;
    }
  };

/** Updates a geofence; the list keeps its records until it is asked for again. Never rejects. */
export const getUpdateGeofence =
  (dispatch: Dispatch) =>
  async (body: GeofenceBody, id: GeofenceId): Promise<boolean> => {
    const save = geofenceList.saves.begin();
    dispatch(fetchGeofences());
    try {
      await GeofenceService().update(body, id);
      if (save.accept()) dispatch(putGeofenceSuccess());
      successPopup(dispatch, 'geofence_updated');
      return true;
    } catch (failure) {
      const text = geofenceFailureText(failure);
      if (save.accept()) dispatch(fetchGeofencesError(text));
      return false;
    }
  };

export const clearGeofences = (dispatch: Dispatch) => (): void => {
  dispatch(fetchClearGeofences());
};
