import { ActionTypes as ApplicationActionTypes } from '../applicationActions';
import { ActionTypes, type PopupControlAction, type PopupNotice } from './popupControlActions';

export interface PopupControlState extends PopupNotice {
  isOpen: boolean;
  /** Set by the notice that the backend ended the session, until the next sign-in. */
  sessionEnded: boolean;
}

export const initialPopupControlState: PopupControlState = {
  isOpen: false,
  status: '',
  time: '',
  title: '',
  description: '',
  sessionEnded: false,
};

export function popupControlReducer(
  state: PopupControlState = initialPopupControlState,
  action: PopupControlAction | { type: string },
): PopupControlState {
  const a = action as PopupControlAction;
  switch (a.type) {
    case ActionTypes.OPEN_POPUP:
      // A request refused with the session raises no notice of its own: the session notice says it all.
      if (state.sessionEnded && !a.session) return state;
      return {
        isOpen: true,
        status: a.status,
        time: a.time,
        title: a.title,
        description: a.description,
        sessionEnded: state.sessionEnded || a.session === true,
      };
    case ActionTypes.CLOSE_POPUP:
      return { ...initialPopupControlState, sessionEnded: state.sessionEnded };
    default:
      if (action.type === ApplicationActionTypes.SIGN_IN && state.sessionEnded) {
        return { ...state, sessionEnded: false };
      }
      return state;
  }
}
