/*
 * Sends refused requests through the session guard and the installed handler into a Redux store
 * with the application and popup slices. Navigation, the crash module and the system alert are
 * mocked. A 401 rejected by the failing client reaches the guard, which calls the handler, which
 * signs out, opens the notice and resets to the gate. The guard and the alert mute keep their
 * state in modules, so each case must uninstall its handler and re-arm the guard.
 */
import { withSessionGuard } from '../../api/guardedClient';
import { rearmSessionGuard } from '../../api/sessionGuard';
import type { HttpClient, HttpFailure } from '../../api/types';
import { signIn } from '../../store/applicationActions';
import { Alert } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { applicationReducer } from '../../store/applicationReducer';
import { popupControlReducer } from '../../store/popup/popupControlReducer';
import { openPopup } from '../../store/popup/popupControlActions';
import { showAlert } from '../../platform/alerts';
import { I18n } from '../../i18n/I18n';
import en from '../../i18n/locales/en.json';
import { testToken } from '../../testing/testToken';
import { installRefusedSessionHandler } from './refusedSession';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`.
 */
const mockResetTo = jest.fn();
jest.mock('../../navigation/NavigationService', () => ({
  // The wrapper reads `mockResetTo` at call time; naming it directly would read it while the
  // imports load, before it is initialised.
  resetTo: (...args: unknown[]) => mockResetTo(...args),
}));
jest.mock('../../platform/crash');
// The notice title is compared with the English locale file below.
beforeAll(() => I18n.setLocale('en'));
const mockAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const refused = (status: number): HttpFailure => ({
  response: { status, data: { statusCode: status, message: 'invalid_token' } },
  message: `Request failed with status code ${status}`,
});

/** A client that answers every request with the given failure; it carries a header while `auth` is set. */
function failingClient(failure: HttpFailure, auth: string | null = 'Bearer x'): HttpClient {
  // Kept in a variable so that `getAuthorization` follows a later `setAuthorization`; null stands
  // for a request made without a session.
  let header = auth;
  return {
    get: () => Promise.reject(failure),
    post: () => Promise.reject(failure),
    put: () => Promise.reject(failure),
    delete: () => Promise.reject(failure),
    setAuthorization: (value) => {
      header = value;
    },
    getAuthorization: () => header,
  };
}

/**
 * The handler acts only while the store holds a token, so the cases start from a completed
 * sign-in.
 */
const signedIn = () => {
  const store = createStore(
    combineReducers({
      applicationState: applicationReducer,
      popupControlState: popupControlReducer,
    }),
  );
  store.dispatch(
    signIn({ token: testToken(), id: 3, username: 'admin', user_type: 'ADMIN' } as never),
  );
  return store;
};

describe('a refused session', () => {
  let uninstall: () => void = () => undefined;
  afterEach(() => {
    // A case that ends in a 401 leaves the guard tripped; without the re-arm the next case's
    // refusal would be ignored.
    uninstall();
    rearmSessionGuard();
    mockResetTo.mockReset();
    mockAlert.mockClear();
  });

  it('signs out once, with a notice, however many requests are refused together', async () => {
    const store = signedIn();
    uninstall = installRefusedSessionHandler(store);
    const client = withSessionGuard(failingClient(refused(401)));
    // The four requests are in flight together, so the later refusals arrive when the first has
    // already tripped the guard.
    const outcomes = await Promise.allSettled([
      client.get('/a'),
      client.get('/b'),
      client.post('/c'),
      client.delete('/d'),
    ]);
    // The guard does not swallow the failure: each caller still gets its own rejection.
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    expect(store.getState().applicationState.token).toBeNull();
    expect(mockResetTo.mock.calls).toEqual([['AuthStep']]);
    expect(store.getState().popupControlState).toMatchObject({ status: 'warning' });
  });

  // Only a 401 on a request that carried a session header ends the session. The first row has the
  // status but no header, the others the header but not the status.
  it.each([
    ['a 401 without a session header (the sign-in itself)', refused(401), null],
    ['a 403', refused(403), 'Bearer x'],
    ['a 500', refused(500), 'Bearer x'],
    ['no reply', { message: 'Network Error' } as HttpFailure, 'Bearer x'],
  ])('leaves the session alone on %s', async (_case, failure, auth) => {
    const store = signedIn();
    uninstall = installRefusedSessionHandler(store);
    // `toBe` checks that the caller receives the same failure object, not a wrapped one.
    await expect(withSessionGuard(failingClient(failure, auth)).get('/a')).rejects.toBe(failure);
    expect(store.getState().applicationState.token).not.toBeNull();
    expect(mockResetTo).not.toHaveBeenCalled();
  });

  it('ends the next session again after a new sign-in', async () => {
    const store = signedIn();
    uninstall = installRefusedSessionHandler(store);
    const client = withSessionGuard(failingClient(refused(401)));
    await client.get('/a').catch(() => undefined);
    // The sign-out left the token null, so the handler's store subscription sees a new token here
    // and re-arms the guard. Without that the second 401 would pass unnoticed and `resetTo` would
    // stay at one call.
    store.dispatch(
      signIn({
        token: testToken({ sub: 9 }),
        id: 3,
        username: 'admin',
        user_type: 'ADMIN',
      } as never),
    );
    await client.get('/a').catch(() => undefined);
    expect(mockResetTo).toHaveBeenCalledTimes(2);
    expect(store.getState().applicationState.token).toBeNull();
  });

  it("keeps the session notice the only one: the refused request's own failure notice and alert stay away", async () => {
    const store = signedIn();
    uninstall = installRefusedSessionHandler(store);
    const client = withSessionGuard(failingClient(refused(401)));
    // What a request function does with its failure: its own notice and the system alert.
    await client.post('/api/v2/sharings').catch(() => {
      // By the time this runs the handler has opened the session notice, so the popup slice drops
      // this one, and the alert is muted because the guard still reports a refused session.
      store.dispatch(openPopup('error', 'now', 'Oops...', 'We could not create your sharing link.'));
      showAlert('Unable to create protocol!');
    });
    expect(store.getState().popupControlState).toMatchObject({
      isOpen: true,
      status: 'warning',
      title: en.general.expired_token_title,
    });
    expect(mockAlert).not.toHaveBeenCalled();

    // The next session tells its failures again.
    store.dispatch(
      signIn({ token: testToken({ sub: 9 }), id: 3, username: 'admin', user_type: 'ADMIN' } as never),
    );
    // The sign-in lifted both blocks: the popup slice reacts to the action itself, and the alerts
    // speak again because the new token re-armed the guard.
    store.dispatch(openPopup('error', 'now', 'Oops...', 'We could not create your sharing link.'));
    showAlert('Unable to create protocol!');
    expect(store.getState().popupControlState).toMatchObject({ status: 'error', title: 'Oops...' });
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });
});
