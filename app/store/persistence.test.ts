/*
 * Checks what survives a restart by building one store after another over the same in-memory
 * storages. A typical test boots a store, dispatches, settles the writes and boots again to
 * compare the states. Plain and secret storage are separate maps, so a test can look into each one
 * to see where a value was written. Restoring and writing are both asynchronous: `boot` has to
 * finish before the first dispatch, and the writes have to be flushed before a storage is read or
 * reused.
 */
import type { Persistor } from 'redux-persist';

import { setConnectionStatus, setMapType, signIn, signOut, storeNotification } from './applicationActions';
import { createAppStore, type AppStore } from './store';
import type { KeyValueStorage } from './secretSplittingStorage';

/**
 * Exposes its map as `data` so that tests can read, preset or clear the stored strings directly.
 */
function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // The restore may be over before the subscription starts; without this check the promise could
    // wait for a change that never comes.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Calling it again with the same storages acts as a restart: the store is new, the stored data is
 * not.
 */
async function boot(plain: KeyValueStorage, secret: KeyValueStorage) {
  const made = createAppStore({ plainStorage: plain, secretStorage: secret });
  await restored(made.persistor);
  return made;
}

async function settle(store: AppStore, persistor: Persistor): Promise<void> {
  void store;
  // redux-persist writes state changes with a delay, so the pending ones are forced out here.
  await persistor.flush();
  // the secret store writes complete on the next ticks
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const login = {
  token: 'aaa.bbb.ccc',
  id: 42,
  name: 'Ana Souza',
  username: 'ana',
  user_type: 'ADMIN',
  locale: 'pt-BR',
  enterprise: { name: 'Frota Sul', timezone: 'America/Sao_Paulo' },
};

describe('persistence of the application slice', () => {
  it('restores the whole slice after a restart, with the token kept out of plain storage', async () => {
    const plain = memoryStorage();
    const secret = memoryStorage();
    const first = await boot(plain, secret);
    first.store.dispatch(signIn(login));
    first.store.dispatch(setMapType('satellite'));
    first.store.dispatch(
      setConnectionStatus({ type: 'none', isConnected: false, isInternetReachable: false, details: null }),
    );
    first.store.dispatch(
      storeNotification({ id: 'n1', title: 'Ignição', body: 'ABC1D23 ligado', data: { message: 'ligado' }, receivedAt: 5 }),
    );
    await settle(first.store, first.persistor);

    expect(plain.data.get('persist:root')).not.toContain('aaa.bbb.ccc');
    // The inner quotation marks belong to the stored value, because the token is kept as JSON.
    expect([...secret.data.values()]).toContain('"aaa.bbb.ccc"');

    const second = await boot(plain, secret);
    // `_persist` is redux-persist's own bookkeeping, not data of the slice, so both sides are
    // compared without it.
    const { _persist: _a, ...before } = first.store.getState().applicationState;
    const { _persist: _b, ...after } = second.store.getState().applicationState;
    expect(after).toEqual(before);
    expect(after.token).toBe('aaa.bbb.ccc');
    // 'satellite' here and the false below differ from the initial 'light' and true, so they can
    // only have come from storage.
    expect(after.mapType).toBe('satellite');
    expect(after.connectionStatus.isConnected).toBe(false);
    expect(after.notificationHistory).toHaveLength(1);
  });

  it('keeps a protocol user\'s code (its password) out of plain storage too', async () => {
    const plain = memoryStorage();
    const secret = memoryStorage();
    const first = await boot(plain, secret);
    first.store.dispatch(signIn({ ...login, username: 'PRT-9911', user_type: 'ROBBERY' }));
    await settle(first.store, first.persistor);
    expect(plain.data.get('persist:root')).not.toContain('PRT-9911');

    // Absence from the plain copy could also mean that the code was lost; the second boot shows
    // that it is still restored.
    const second = await boot(plain, secret);
    expect(second.store.getState().applicationState.userUsername).toBe('PRT-9911');
  });

  it('drops the secrets on sign-out and restores a signed-out state', async () => {
    const plain = memoryStorage();
    const secret = memoryStorage();
    const first = await boot(plain, secret);
    first.store.dispatch(signIn({ ...login, username: 'PRT-1', user_type: 'ROBBERY' }));
    // Settling before the sign-out puts the secrets into storage first, so their absence
    // afterwards is a real removal and not a write that never happened.
    await settle(first.store, first.persistor);
    first.store.dispatch(signOut());
    await settle(first.store, first.persistor);
    // Looks at all values joined together, so it doesn't matter whether sign-out deletes an entry
    // or overwrites it.
    expect([...secret.data.values()].join()).not.toMatch(/aaa\.bbb\.ccc|PRT-1/);

    const second = await boot(plain, secret);
    expect(second.store.getState().applicationState.token).toBeNull();
  });

  it('starts signed out when the secret store lost the token (e.g. a closed browser tab)', async () => {
    const plain = memoryStorage();
    const secret = memoryStorage();
    const first = await boot(plain, secret);
    first.store.dispatch(signIn(login));
    await settle(first.store, first.persistor);
    secret.data.clear();

    const second = await boot(plain, secret);
    // The name still comes back from plain storage, so a restored name is no sign of a session;
    // the token is.
    expect(second.store.getState().applicationState).toMatchObject({ token: null, userName: 'Ana Souza' });
  });

  it('starts from the initial state when the stored copy is unreadable', async () => {
    const plain = memoryStorage();
    // Set before the first boot, so that the restore itself meets the broken JSON and still has to
    // complete.
    plain.data.set('persist:root', '{not json');
    const { store } = await boot(plain, memoryStorage());
    expect(store.getState().applicationState).toMatchObject({ token: null, mapType: 'light' });
  });

  it('persists the info-dialog slice under its own key', async () => {
    const plain = memoryStorage();
    const first = await boot(plain, memoryStorage());
    expect(first.store.getState().infoDialogState.finishedList).toEqual([]);
    first.store.dispatch({ type: '@InfoDialogActions:FINISH_DIALOG', contextList: ['live_map'] });
    // 'live_map' is finished twice but expected once after the restart, so duplicates must
    // collapse. The sort below keeps the order out of the comparison.
    first.store.dispatch({ type: '@InfoDialogActions:FINISH_DIALOG', contextList: ['history', 'live_map'] });
    await first.persistor.flush();
    expect(plain.data.get('persist:infoDialog')).toContain('history');
    const second = await boot(plain, memoryStorage());
    expect([...second.store.getState().infoDialogState.finishedList].sort()).toEqual(['history', 'live_map']);
  });
});
