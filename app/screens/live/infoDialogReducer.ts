/*
 * Appends to the finished list those contexts of a FINISH_DIALOG action that it does not hold yet.
 * Other actions, and lists that bring nothing new, return the same state object, so reference
 * checks see no change.
 */
import { ActionTypes, type FinishDialogAction } from './infoDialogActions';

export interface InfoDialogState {
  finishedList: string[];
}

export const initialInfoDialogState: InfoDialogState = { finishedList: [] };

export function infoDialogReducer(
  state: InfoDialogState = initialInfoDialogState,
  action: FinishDialogAction | { type: string },
): InfoDialogState {
  if (action.type !== ActionTypes.FINISH_DIALOG) return state;
  const { contextList } = action as FinishDialogAction;
  const added = contextList.filter((context) => !state.finishedList.includes(context));
  return added.length === 0 ? state : { finishedList: [...state.finishedList, ...added] };
}
