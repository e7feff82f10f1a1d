import { legacy_createStore as createStore } from 'redux';

import { signIn, signOut } from '../store/applicationActions';
import { applicationReducer, initialApplicationState } from '../store/applicationReducer';
import type { ApplicationState } from '../store/types';
import { subscribeBearerUpdater } from './bearerUpdater';
import { createHttpClient } from './httpClient';

function setup(preloaded: ApplicationState = initialApplicationState) {
  const store = createStore((state: { applicationState: ApplicationState } | undefined, action) => ({
    applicationState: applicationReducer(state?.applicationState ?? preloaded, action),
  }));
  const clients = [createHttpClient('http://a'), createHttpClient('http://b')];
  const unsubscribe = subscribeBearerUpdater(store, clients);
  return { store, clients, unsubscribe };
}

const headers = (clients: ReturnType<typeof createHttpClient>[]) =>
  clients.map((client) => client.getAuthorization());

describe('bearer updater', () => {
  it('sends no Authorization header before anyone signs in', () => {
    expect(headers(setup().clients)).toEqual([null, null]);
  });

  it('sets the header on sign-in, before dispatch returns', () => {
    const { store, clients } = setup();
    store.dispatch(signIn({ token: 'abc.def.ghi', id: 7, user_type: 'ADMIN' }));
    expect(headers(clients)).toEqual(['Bearer abc.def.ghi', 'Bearer abc.def.ghi']);
  });

  it('removes the header on sign-out instead of sending "Bearer null"', () => {
    const { store, clients } = setup();
    store.dispatch(signIn({ token: 't1', id: 7 }));
    store.dispatch(signOut());
    expect(headers(clients)).toEqual([null, null]);
  });

  it('applies a session restored before it subscribed (restart)', () => {
    const { clients } = setup({ ...initialApplicationState, token: 'restored' });
    expect(headers(clients)).toEqual(['Bearer restored', 'Bearer restored']);
  });

  it('follows a new token after a second sign-in and stops after unsubscribe', () => {
    const { store, clients, unsubscribe } = setup();
    store.dispatch(signIn({ token: 't1', id: 1 }));
    store.dispatch(signIn({ token: 't2', id: 2 }));
    expect(headers(clients)[0]).toBe('Bearer t2');
    unsubscribe();
    store.dispatch(signOut());
    expect(headers(clients)[0]).toBe('Bearer t2');
  });
});
