/*
 * Keeps the flag that tells whether a share is running; other actions return the same state
 * object, so its selectors see no change.
 */
import { ActionTypes, type LiveSharingAction } from './liveSharingActionTypes';
import type { LiveSharingState } from './types';

export const initialLiveSharingState: LiveSharingState = { isFetching: false };

export function liveSharingReducer(
  state: LiveSharingState = initialLiveSharingState,
  action: LiveSharingAction | { type: string },
): LiveSharingState {
  const a = action as LiveSharingAction;
  return a.type === ActionTypes.FETCH_SHARING ? { ...state, isFetching: a.isFetching } : state;
}
