import { ActionTypes, type FinishDialogAction } from './infoDialogActions';

export interface InfoDialogState {
  finishedList: string[];
}

export const initialInfoDialogState: InfoDialogState = { finishedList: [] };

/**
 * The contexts of a stored or dispatched list, each once, in their first order. Reads what older
 * clients stored too: a list with repeats or other values, one context as text, or a record of
 * contexts to flags; anything else counts as none finished.
 */
export function readContexts(value: unknown): string[] {
  let contexts: unknown[] = [];
  if (Array.isArray(value)) contexts = value;
  else if (typeof value === 'string') contexts = [value];
  else if (typeof value === 'object' && value !== null) {
    contexts = Object.entries(value)
      .filter(([, finished]) => finished === true)
      .map(([context]) => context);
  }
  const texts = contexts.filter(
    (context): context is string => typeof context === 'string' && context !== '',
  );
  return [...new Set(texts)];
}

export function infoDialogReducer(
  state: InfoDialogState = initialInfoDialogState,
  action: FinishDialogAction | { type: string },
): InfoDialogState {
  if (action.type !== ActionTypes.FINISH_DIALOG) return state;
  const finished = readContexts(state.finishedList);
  const added = readContexts((action as FinishDialogAction).contextList).filter(
    (context) => !finished.includes(context),
  );
  const unchanged =
    Array.isArray(state.finishedList) && finished.length === state.finishedList.length;
  if (added.length === 0 && unchanged) return state;
  return { ...state, finishedList: [...finished, ...added] };
}

/**
 * Restores the persisted slice: the stored list is read through `readContexts`, so that a slice
 * stored in an older shape neither crashes the dialog nor brings repeats back.
 */
export function reconcileInfoDialog<S extends InfoDialogState>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  const stored = readContexts((inbound as { finishedList?: unknown }).finishedList);
  const kept = readContexts(reduced.finishedList).filter((context) => !stored.includes(context));
  return { ...reduced, finishedList: [...stored, ...kept] };
}
