/*
 * Keeps the session fields next to the push token, the notification history, the map type and the
 * network state. Handled actions produce a new object, and unknown ones return the old object
 * itself. Sign-out starts again from the initial state, so a newly added field is cleared there
 * unless it is carried over by name.
 */
import { ActionTypes, type ApplicationAction } from './applicationActions';
import type { ApplicationState, ConnectionStatus } from './types';

export const initialConnectionStatus: ConnectionStatus = {
  type: null,
  isConnected: true,
  isInternetReachable: null,
  details: null,
};

export const initialApplicationState: ApplicationState = {
  token: null,
  userId: null,
  userCpf: null,
  userEmail: null,
  userPhone1: null,
  userPhone2: null,
  userName: null,
  userUsername: null,
  userPicture: null,
  userEnterprise: null,
  userEnterpriseId: null,
  userType: null,
  userTypeId: null,
  userLocale: null,
  userEmergencyContact: null,
  userEmergencyPhone: null,
  userBirthDate: null,
  notificationToken: null,
  notificationHistory: [],
  mapType: 'light',
  connectionStatus: initialConnectionStatus,
};

/** How many received notifications are kept, newest first. */
export const NOTIFICATION_HISTORY_LIMIT = 100;

export function applicationReducer(
  state: ApplicationState = initialApplicationState,
  action: ApplicationAction | { type: string },
): ApplicationState {
  // The cast lets the switch narrow each payload; other action types still end in `default`.
  const a = action as ApplicationAction;
  switch (a.type) {
    case ActionTypes.SIGN_IN: {
      // Takes `type` off so that it doesn't become a field of the state.
      const { type: _type, ...session } = a;
      // `mapType` must follow the spreads, or the previous user's choice in `state` would win.
      return { ...state, ...session, mapType: 'light' };
    }
    case ActionTypes.SIGN_OUT:
      // The push token and the network state belong to the phone, not to the user.
      return {
        ...initialApplicationState,
        notificationToken: state.notificationToken,
        connectionStatus: state.connectionStatus,
      };
    case ActionTypes.SET_MAP_TYPE:
      return { ...state, mapType: a.mapType };
    case ActionTypes.SET_NOTIFICATION_TOKEN:
      return { ...state, notificationToken: a.notificationToken };
    case ActionTypes.STORE_NOTIFICATION:
      // The new entry goes in front before the cut, so with 100 kept, the next one pushes out the
      // oldest.
      return {
        ...state,
        notificationHistory: [a.notification, ...state.notificationHistory].slice(
          0,
          NOTIFICATION_HISTORY_LIMIT,
        ),
      };
    case ActionTypes.SET_CONNECTION_STATUS:
      return { ...state, connectionStatus: a.status };
    default:
      return state;
  }
}
