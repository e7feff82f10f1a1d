export const ActionTypes = {
  OPEN_POPUP: '@PopupControlActions:OPEN_POPUP',
  CLOSE_POPUP: '@PopupControlActions:CLOSE_POPUP',
} as const;

/** "success", "warning" or "error"; anything else draws the neutral icon. */
export type PopupStatus = 'success' | 'warning' | 'error' | (string & {});

export interface PopupNotice {
  status: PopupStatus;
  time: string;
  title: string;
  description: string;
}

export type OpenPopupAction = { type: typeof ActionTypes.OPEN_POPUP; session?: true } & PopupNotice;
export type ClosePopupAction = { type: typeof ActionTypes.CLOSE_POPUP };
export type PopupControlAction = OpenPopupAction | ClosePopupAction;

/**
 * The app-wide notice. Callers pass the time of opening as "DD/MM/YYYY HH:mm:ss"
 * and already translated texts; a new notice replaces the one shown.
 */
export const openPopup = (
  status: PopupStatus,
  time: string,
  title: string,
  description: string,
): OpenPopupAction => ({ type: ActionTypes.OPEN_POPUP, status, time, title, description });

/** The notice that the backend ended the session: while the session stays refused it is the only one. */
export const openSessionNotice = (time: string, title: string, description: string): OpenPopupAction => ({
  ...openPopup('warning', time, title, description),
  session: true,
});

export const closePopup = (): ClosePopupAction => ({ type: ActionTypes.CLOSE_POPUP });

export const PopupControlActions = { ActionTypes, openPopup, closePopup };

