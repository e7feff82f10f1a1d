// What the reducer needs of the slice, kept apart from the requests so that the store, which loads
// with the first screen, does not carry the sharing service and the share sheet along.

export const ActionTypes = {
  FETCH_SHARING: '@LiveSharingActions:FETCH_SHARING',
} as const;

export type LiveSharingAction = { type: typeof ActionTypes.FETCH_SHARING; isFetching: boolean };

export const fetchSharing = (isFetching: boolean): LiveSharingAction => ({
  type: ActionTypes.FETCH_SHARING,
  isFetching,
});
