/**
 * Defines the action that reports a list of info contexts as finished, with its type and creator.
 */
export const ActionTypes = {
  FINISH_DIALOG: '@InfoDialogActions:FINISH_DIALOG',
} as const;

export interface FinishDialogAction {
  type: typeof ActionTypes.FINISH_DIALOG;
  contextList: string[];
}

export const finishDialog = (contextList: string[]): FinishDialogAction => ({
  type: ActionTypes.FINISH_DIALOG,
  contextList,
});
