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
      return { isOpen: true, status: a.status, time: a.time, title: a.title, description: a.description };
    case ActionTypes.CLOSE_POPUP:
      return initialPopupControlState;
    default:
      return state;
  }
}
