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

export type OpenPopupAction = { type: typeof ActionTypes.OPEN_POPUP } & PopupNotice;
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

export const closePopup = (): ClosePopupAction => ({ type: ActionTypes.CLOSE_POPUP });

export const PopupControlActions = { ActionTypes, openPopup, closePopup };

const two = (n: number): string => String(n).padStart(2, '0');

/** The moment of opening as the popup shows it, "DD/MM/YYYY HH:mm:ss", in local time. */
export function popupTime(date: Date): string {
  return (
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
