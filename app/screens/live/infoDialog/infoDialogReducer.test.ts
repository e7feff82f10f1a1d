/*
 * Checks how finished info contexts are merged and how they survive a restart. The first suite
 * calls the reducer directly; the second puts a stored record into an in-memory storage, builds
 * the real app store on it, waits for redux-persist to restore the slice and then dispatches on
 * top of the result.
 */
import type { Persistor } from 'redux-persist';

import { createAppStore } from '../../../store/store';
import type { KeyValueStorage } from '../../../store/secretSplittingStorage';
import { finishDialog } from './infoDialogActions';
import { infoDialogReducer, initialInfoDialogState } from './infoDialogReducer';

describe('infoDialogReducer', () => {
  // Columns are the list before, the dispatched list and the expected list. In the third row "a"
  // is already there, so "b" and "c" are appended in the order they first appear and the second
  // "b" is dropped.
  it.each([
    [[], ['statusColorScale', 'statusColorScale'], ['statusColorScale']],
    [['statusColorScale'], ['statusColorScale'], ['statusColorScale']],
    [['a'], ['b', 'a', 'c', 'b'], ['a', 'b', 'c']],
    [['a'], ['', 7, null, 'b'], ['a', 'b']],
  ])('finished %j + FINISH_DIALOG %j stores %j, each once', (before, contextList, after) => {
    // The cast lets the last row pass an empty text, a number and null, which the action's type
    // forbids but the reducer filters out.
    const next = infoDialogReducer({ finishedList: before }, finishDialog(contextList as string[]));
    expect(next.finishedList).toEqual(after);
  });

  it('keeps the same state for a list already finished and for other actions', () => {
    const state = { finishedList: ['a'] };
    // `toBe` compares references: a dispatch that adds nothing must return the same object, so
    // that subscribers see no change.
    expect(infoDialogReducer(state, finishDialog(['a']))).toBe(state);
    expect(infoDialogReducer(state, { type: '@ApplicationActions:SIGN_OUT' })).toBe(state);
    expect(infoDialogReducer(undefined, { type: '@@INIT' })).toEqual(initialInfoDialogState);
  });
});

/**
 * Async like a real key-value storage, with null for a key that was never set.
 */
function memoryStorage(entries: Record<string, string>): KeyValueStorage {
  const data = new Map(Object.entries(entries));
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

/**
 * The present state is checked before subscribing because a subscription reports later changes
 * only; if the restore were already over, waiting for one could hang.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

// What redux-persist writes: each field of the slice as JSON text, inside one JSON record.
const persisted = (fields: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

describe('the persisted "infoDialog" slice', () => {
  // Each row is a stored record and the list it must come back as. For the record of flags, only
  // "a" is true, so "b" is left out.
  it.each([
    ['the current shape', persisted({ finishedList: ['statusColorScale'] }), ['statusColorScale']],
    ['repeats and other values', persisted({ finishedList: ['x', 'x', 3, null] }), ['x']],
    ['one context as text', persisted({ finishedList: 'statusColorScale' }), ['statusColorScale']],
    ['a record of flags', persisted({ finishedList: { a: true, b: false } }), ['a']],
    ['a null list', persisted({ finishedList: null }), []],
    ['no list at all', persisted({ shown: 2 }), []],
    ['text that is not JSON', '{"finishedList": [', []],
  ])('restores %s without a crash', async (_case, stored, finishedList) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage({ 'persist:infoDialog': stored });
    const { store, persistor } = createAppStore({
      plainStorage: storage,
      secretStorage: memoryStorage({}),
    });
    await restored(persistor);
    expect(store.getState().infoDialogState.finishedList).toEqual(finishedList);
    store.dispatch(finishDialog(['statusColorScale']));
    // The new context lands at the end: ["x"] becomes ["x", "statusColorScale"], while a list that
    // already holds just that context stays as it is.
    expect(store.getState().infoDialogState.finishedList).toEqual([
      ...finishedList.filter((context) => context !== 'statusColorScale'),
      'statusColorScale',
    ]);
    // Writes out what redux-persist still has queued, so that no write is left running after the
    // test.
    await persistor.flush();
  });
});
