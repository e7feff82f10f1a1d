/*
 * Runs the real action creators through the reducer and checks the slice that comes out: the
 * defaults filled in at sign-in, what sign-in and sign-out keep, the bound on the history, and
 * actions that change nothing. The tests start from `initialApplicationState` and pass each
 * returned state on by hand, so they need no store.
 */
import {
  ActionTypes,
  setConnectionStatus,
  setMapType,
  setNotificationToken,
  signIn,
  signOut,
  storeNotification,
} from './applicationActions';
import {
  applicationReducer,
  initialApplicationState,
  NOTIFICATION_HISTORY_LIMIT,
} from './applicationReducer';
import type { StoredNotification } from './types';

/**
 * `n` becomes the id, so a test can tell by the ids which notifications are left.
 */
const note = (n: number): StoredNotification => ({
  id: String(n),
  title: null,
  body: `message ${n}`,
  data: {},
  receivedAt: n,
});

const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

describe('signIn', () => {
  it.each([
    ['user_type absent', {}, { userType: '' }],
    ['user_type_id 0', { user_type_id: 0 }, { userTypeId: null }],
    ['empty strings fall back', { cpf: '', email: '' }, { userCpf: '', userEmail: '' }],
    ['null name', { name: null }, { userName: '' }],
    ['missing locale and enterprise', {}, { userLocale: null, userEnterprise: null }],
    [
      'full record',
      { cpf: '1', email: 'e', phone1: 'p1', user_type: 'OWNER', user_type_id: 5, birthdate: '1990-02-03' },
      { userCpf: '1', userEmail: 'e', userPhone1: 'p1', userType: 'OWNER', userTypeId: 5, userBirthDate: '1990-02-03' },
    ],
  ])('%s', (_label, extra, expected) => {
    // `extra` comes after the token and id, and `toMatchObject` below compares just the listed
    // fields, so a row names only what it is about.
    const action = signIn({ token: 't', id: 9, ...extra });
    expect(action.type).toBe('@ApplicationActions:SIGN_IN');
    expect(applicationReducer(initialApplicationState, action)).toMatchObject({ token: 't', userId: 9, ...expected });
  });
});

describe('applicationReducer', () => {
  it('resets the map type to "light" at sign-in and keeps the phone fields', () => {
    let state = applicationReducer(initialApplicationState, setNotificationToken('push-1'));
    state = applicationReducer(state, setMapType('satellite'));
    state = applicationReducer(state, storeNotification(note(1)));
    // Signing in over a state that already has phone fields shows that the session is merged into
    // it rather than replacing it.
    state = applicationReducer(state, signIn({ token: 't', id: 1 }));
    expect(state).toMatchObject({ mapType: 'light', notificationToken: 'push-1' });
    expect(state.notificationHistory).toHaveLength(1);
  });

  it('signs out to the initial state but keeps the push token and the network state', () => {
    let state = applicationReducer(initialApplicationState, signIn({ token: 't', id: 1, name: 'A' }));
    state = applicationReducer(state, setNotificationToken('push-1'));
    state = applicationReducer(state, setConnectionStatus(offline));
    state = applicationReducer(state, storeNotification(note(1)));
    state = applicationReducer(state, signOut());
    // `toEqual` against the whole slice also proves that the token, the name and the stored
    // notification are gone.
    expect(state).toEqual({
      ...initialApplicationState,
      notificationToken: 'push-1',
      connectionStatus: offline,
    });
  });

  it('keeps the newest notifications first, bounded', () => {
    let state = initialApplicationState;
    // With a limit of 100 this stores 1 to 105, so 1 to 5 drop out: the first entry is 105 and the
    // last is 6.
    for (let n = 1; n <= NOTIFICATION_HISTORY_LIMIT + 5; n += 1) {
      state = applicationReducer(state, storeNotification(note(n)));
    }
    expect(state.notificationHistory).toHaveLength(NOTIFICATION_HISTORY_LIMIT);
    expect(state.notificationHistory[0].id).toBe(String(NOTIFICATION_HISTORY_LIMIT + 5));
    expect(state.notificationHistory.at(-1)?.id).toBe('6');
  });

  it.each([ActionTypes.REGISTER_TOKEN, ActionTypes.REGISTER_TOKEN_ERROR, '@Other:THING'])(
    '%s leaves the slice unchanged',
    (type) => {
      // `toBe` asks for the same object; an equal copy would make the slice look changed to
      // subscribers that compare references.
      expect(applicationReducer(initialApplicationState, { type })).toBe(initialApplicationState);
    },
  );
});
