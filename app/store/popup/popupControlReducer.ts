import { isSessionRefused } from '../../api/sessionGuard';
import { ActionTypes, type PopupControlAction, type PopupNotice } from './popupControlActions';

export interface PopupControlState extends PopupNotice {
  isOpen: boolean;
}

export const initialPopupControlState: PopupControlState = {
  isOpen: false,
  status: '',
  time: '',
  title: '',
  description: '',
};

export function popupControlReducer(
  state: PopupControlState = initialPopupControlState,
  action: PopupControlAction | { type: string },
): PopupControlState {
  const a = action as PopupControlAction;
  switch (a.type) {
    case ActionTypes.OPEN_POPUP:
      // A request refused with the session raises no notice of its own: the session notice says it all.
      if (isSessionRefused() && !a.session) return state;
      return { isOpen: true, status: a.status, time: a.time, title: a.title, description: a.description };
    case ActionTypes.CLOSE_POPUP:
      return initialPopupControlState;
    default:
      return state;
  }
}
