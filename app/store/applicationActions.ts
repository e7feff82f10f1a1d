/*
 * Builds the plain actions that the application reducer turns into state, and runs the
 * asynchronous registration of the push token. `signIn` flattens a login response into session
 * fields and fills the gaps with defaults, so the reducer can spread them as they come.
 * `registerToken` takes `dispatch` first, then the user and the body, and reports its outcome
 * twice: as the resolved boolean and as an action, which the application reducer leaves without
 * effect.
 */
import { failureStatus, toApiError } from '../api/httpClient';
import { SubscriberApi, type DeviceTokenRegistration } from '../api/subscriberApi';
import { crashLog, recordError, setCrashUser } from '../platform/crash';
import { logInfo } from '../platform/log';
import type { ConnectionStatus, MapType, SessionFields, StoredNotification } from './types';
import type { Id, LoginResponse, UserType } from '../api/userRecords';

/**
 * The two REGISTER_TOKEN strings have no leading "@", unlike the rest, and the tests compare them
 * literally.
 */
export const ActionTypes = {
  SIGN_IN: '@ApplicationActions:SIGN_IN',
  SIGN_OUT: '@ApplicationActions:SIGN_OUT',
  SET_MAP_TYPE: '@ApplicationActions:SET_MAP_TYPE',
  SET_NOTIFICATION_TOKEN: '@ApplicationActions:SET_NOTIFICATION_TOKEN',
  STORE_NOTIFICATION: '@ApplicationActions:STORE_NOTIFICATION',
  SET_CONNECTION_STATUS: '@ApplicationActions:SET_CONNECTION_STATUS',
  REGISTER_TOKEN: 'ApplicationActions:REGISTER_TOKEN',
  REGISTER_TOKEN_ERROR: 'ApplicationActions:REGISTER_TOKEN_ERROR',
} as const;

/**
 * The session fields lie beside `type`, not under a payload key, so the reducer has to take `type`
 * off before it spreads them.
 */
export type SignInAction = { type: typeof ActionTypes.SIGN_IN } & SessionFields;

export type ApplicationAction =
  | SignInAction
  | { type: typeof ActionTypes.SIGN_OUT }
  | { type: typeof ActionTypes.SET_MAP_TYPE; mapType: MapType }
  | { type: typeof ActionTypes.SET_NOTIFICATION_TOKEN; notificationToken: string | null }
  | { type: typeof ActionTypes.STORE_NOTIFICATION; notification: StoredNotification }
  | { type: typeof ActionTypes.SET_CONNECTION_STATUS; status: ConnectionStatus }
  | { type: typeof ActionTypes.REGISTER_TOKEN }
  | { type: typeof ActionTypes.REGISTER_TOKEN_ERROR };

// Absent, null, empty, zero and false all fall back to the field's default.
function or<T, D>(value: T | null | undefined, fallback: D): T | D {
  // A `user_type_id` of 0 therefore becomes null, while an `id` of 9 passes through unchanged.
  return value === undefined || value === null || (value as unknown) === '' ||
    (value as unknown) === 0 || (value as unknown) === false
    ? fallback
    : value;
}

/**
 * Missing CPF, email, phones, name and user type become '', the other fields null. Before the
 * first sign-in all of them are null, so '' and null can both mean "no value".
 */
export function signIn(response: LoginResponse): SignInAction {
  return {
    type: ActionTypes.SIGN_IN,
    token: or(response.token, null),
    userId: or(response.id, null),
    userCpf: or(response.cpf, ''),
    userEmail: or(response.email, ''),
    userPhone1: or(response.phone1, ''),
    userPhone2: or(response.phone2, ''),
    userName: or(response.name, ''),
    userUsername: or(response.username, null),
    userPicture: or(response.picture, null),
    userEnterprise: or(response.enterprise, null),
    userEnterpriseId: or(response.enterprise_id, null),
    userType: or(response.user_type as UserType | null | undefined, ''),
    userTypeId: or(response.user_type_id, null),
    userLocale: or(response.locale, null),
    userEmergencyContact: or(response.emergency_contact, null),
    userEmergencyPhone: or(response.emergency_phone, null),
    userBirthDate: or(response.birthdate, null),
  };
}

export const signOut = () => ({ type: ActionTypes.SIGN_OUT }) as const;
export const setMapType = (mapType: MapType) => ({ type: ActionTypes.SET_MAP_TYPE, mapType }) as const;
export const setNotificationToken = (notificationToken: string | null) =>
  ({ type: ActionTypes.SET_NOTIFICATION_TOKEN, notificationToken }) as const;
export const storeNotification = (notification: StoredNotification) =>
  ({ type: ActionTypes.STORE_NOTIFICATION, notification }) as const;
export const setConnectionStatus = (status: ConnectionStatus) =>
  ({ type: ActionTypes.SET_CONNECTION_STATUS, status }) as const;
export const registerTokenSuccess = () => ({ type: ActionTypes.REGISTER_TOKEN }) as const;
export const registerTokenError = () => ({ type: ActionTypes.REGISTER_TOKEN_ERROR }) as const;

export type Dispatch = (action: { type: string }) => unknown;

/** Registers the phone's push token; only a 200 counts as registered. Never throws. */
export const registerToken =
  (dispatch: Dispatch) =>
  async (userId: Id | null, body: DeviceTokenRegistration): Promise<boolean> => {
    try {
      // Thrown inside the try so that a missing id is recorded and dispatched like a failed
      // request, before anything is sent. An id of 0 passes.
      if (userId === null || userId === undefined || userId === '') throw new Error('no user id');
      setCrashUser(String(userId));
      const reply = await SubscriberApi(body.device_token).registerToken(userId, body);
      logInfo('Response register', { status: reply.status });
      if (reply.status === 200) {
        dispatch(registerTokenSuccess());
        crashLog('Device token registered for user');
        return true;
      }
      // Reached when the call resolved with another status, such as 204; control then falls
      // through to the error action below.
      recordError('registerToken', reply.status, "Can't register device. Token response wasn't 200");
    } catch (failure) {
      // Only the status and a message are recorded, not the failure itself, since its reply data
      // can hold the push token.
      recordError('registerToken', failureStatus(failure) ?? 'none', toApiError(failure).message);
    }
    // Shared by the reply that wasn't 200 and by the catch, so each failure dispatches this action
    // once.
    dispatch(registerTokenError());
    return false;
  };
