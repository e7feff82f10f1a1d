/*
 * Runs the start-up gate on a given stored state with mocked requests and navigation, and checks
 * its decision: sign out, fetch screens, register the push token, show the outdated notice or
 * navigate. The clock is fake, so a case first settles the awaited replies and then advances the
 * splash. That order matters, because the splash timer is set only after the decision, behind
 * promises that advancing the clock does not flush. The last block checks the restored language
 * and time zone, which are global settings.
 */
import { Settings } from 'luxon';

import type { HttpFailure } from '../api/types';
import { I18n } from '../i18n/I18n';
import { initialApplicationState } from '../store/applicationReducer';
import type { ApplicationState } from '../store/types';
import { restoreUserPreferences, runSessionGate, type SessionGateDeps } from './sessionGate';

/**
 * In seconds, as the `exp` claim of a token is; `nowMs` below multiplies it by 1000.
 */
const NOW_S = 1_700_000_000;
/**
 * Shaped like a JWT, with only the middle part meaningful: the payload as base64url JSON. The
 * header and signature are fillers.
 */
const token = (exp: number): string =>
  `h.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.s`;

/**
 * A session that passes the gate's checks, with a token good for another 3600 seconds. Cases
 * override single fields to make one check fail.
 */
const signedIn: ApplicationState = {
  ...initialApplicationState,
  token: token(NOW_S + 3600),
  userId: 7,
  userUsername: 'ana',
  userType: 'ADMIN',
  userLocale: 'pt-BR',
  userEnterpriseId: 2,
  userEnterprise: { timezone: 'America/Manaus' },
  notificationToken: 'push-1',
};

/**
 * The two failures differ in `response`: without one the backend was never heard, and the gate
 * keeps the session; with one it answered, and the gate signs out.
 */
const noAnswer: HttpFailure = { message: 'Network Error' };
const serverError: HttpFailure = { response: { status: 500, data: {} }, message: 'status 500' };

/**
 * Starts the gate at once and returns its mocks with the cancel function. `over` is spread last,
 * so a case can replace any dependency.
 */
function setup(state: ApplicationState, over: Partial<SessionGateDeps> = {}) {
  const deps = {
    readState: jest.fn(() => state),
    signOut: jest.fn(),
    getCredentials: jest.fn(async () => ({ status: 200, data: { min_version: '1.0' } })),
    getProtocol: jest.fn(async () => ({ status: 200, data: { vehicle: { id: 5 }, user: { id: 9 } } })),
    registerToken: jest.fn(),
    navigate: jest.fn(),
    preloadScreen: jest.fn(),
    preloadPublicScreens: jest.fn(),
    showOutdated: jest.fn(),
    platform: { credentialName: 'fv_app_android', appVersion: '1.4', pushPlatform: 'GCM' },
    shortname: 'zentavio',
    // Fixed, so advancing the fake timers never makes a token expire midway.
    nowMs: () => NOW_S * 1000,
    ...over,
  } satisfies SessionGateDeps;
  const cancel = runSessionGate(deps);
  return { deps, cancel };
}

/** Lets the awaited requests settle without moving the clock. */
const settle = async (): Promise<void> => {
  // Each turn lets one more step of the promise chain run. A wait built on `setTimeout` would hang
  // here, since the fake clock moves only when told to.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// Has to be in place before `setup`, which may already set the splash timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up gate', () => {
  // The expired row sits on the boundary: `exp` equal to the current second already counts as
  // expired.
  it.each([
    ['no token', { token: null }],
    ['an expired token', { token: token(NOW_S) }],
    ['an undecodable token', { token: 'garbage' }],
    ['no user name', { userUsername: '' }],
    ['no user type', { userType: '' as const }],
  ])('with %s signs out and opens the public stack after the splash', async (_label, fields) => {
    const { deps } = setup({ ...signedIn, ...fields });
    await settle();
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    expect(deps.getCredentials).not.toHaveBeenCalled();
    // One millisecond short of the splash and then the last one, which pins the delay at exactly
    // 3000 ms.
    jest.advanceTimersByTime(2999);
    expect(deps.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.navigate).toHaveBeenCalledWith({ route: 'ExternalStack' });
  });

  it.each([
    ['a fleet user', 'ADMIN', 'Home'],
    ['a protocol user', 'ROBBERY', 'VehicleProtocolMap'],
  ] as const)('fetches the first screen of %s while the version check is out', async (_label, userType, route) => {
    // The version request never settles, so a preload seen here must have been started before the
    // reply and not after it.
    const { deps } = setup({ ...signedIn, userType }, { getCredentials: jest.fn(() => new Promise<never>(() => undefined)) });
    await settle();
    expect(deps.preloadScreen).toHaveBeenCalledWith(route);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // A refused session leads to the public stack, so its chunk is the one worth fetching during the
  // splash.
  it('fetches no screen past sign-in for a session it refuses, but the public ones', async () => {
    const { deps } = setup({ ...signedIn, token: null });
    await settle();
    expect(deps.preloadScreen).not.toHaveBeenCalled();
    expect(deps.preloadPublicScreens).toHaveBeenCalledTimes(1);
  });

  it('leaves the public screens alone for a session it keeps', async () => {
    const { deps } = setup(signedIn);
    await settle();
    expect(deps.preloadPublicScreens).not.toHaveBeenCalled();
  });

  it('with a current app registers the push token and opens Home after 3000 ms', async () => {
    const { deps } = setup(signedIn);
    await settle();
    expect(deps.getCredentials).toHaveBeenCalledWith('fv_app_android');
    // The user id goes separately. The body joins the stored user's fields with the platform name
    // and shortname from the dependencies, and takes its time zone from the enterprise.
    expect(deps.registerToken).toHaveBeenCalledWith(7, {
      name: 'ana',
      enterprise_id: 2,
      locale: 'pt-BR',
      timezone: 'America/Manaus',
      device_token: 'push-1',
      platform: 'GCM',
      shortname: 'zentavio',
    });
    jest.advanceTimersByTime(2999);
    expect(deps.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.navigate).toHaveBeenCalledWith({ route: 'Home' });
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  it('measures the splash from the decision, after the version reply', async () => {
    // Takes over the promise's resolver, so the case decides when the reply arrives. It is called
    // below without an earlier await, so the case relies on the gate sending the request
    // synchronously.
    let answer: (value: { status: number; data: { min_version: string } }) => void = () => {};
    const { deps } = setup(signedIn, {
      getCredentials: () => new Promise((resolve) => (answer = resolve)),
    });
    // More than a full splash passes with the reply still out, and nothing opens. The 3000 ms
    // start at the reply, so Home comes 8000 ms after the launch.
    jest.advanceTimersByTime(5000);
    expect(deps.navigate).not.toHaveBeenCalled();
    answer({ status: 200, data: { min_version: '1.0' } });
    // The timer does not exist until the reply has been processed; advancing first would move the
    // clock past nothing.
    await settle();
    jest.advanceTimersByTime(2999);
    expect(deps.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.navigate).toHaveBeenCalledWith({ route: 'Home' });
  });

  // A launch without a network must not cost the user the session: the missing answer is treated
  // as if the app were current.
  it('keeps a stored session when the version request gets no answer (offline launch)', async () => {
    const { deps } = setup(signedIn, { getCredentials: jest.fn(async () => Promise.reject(noAnswer)) });
    await settle();
    jest.advanceTimersByTime(3000);
    expect(deps.signOut).not.toHaveBeenCalled();
    expect(deps.navigate).toHaveBeenCalledWith({ route: 'Home' });
  });

  it.each([
    ['a failure status', async () => Promise.reject(serverError)],
    ['a body without min_version', async () => ({ status: 200, data: {} })],
  ])('signs out at once when the version check answers with %s', async (_label, getCredentials) => {
    const { deps } = setup(signedIn, { getCredentials: jest.fn(getCredentials) });
    await settle();
    expect(deps.signOut).toHaveBeenCalledTimes(1);
    // The clock has not been advanced, so this sign-out skips the splash delay, unlike the one for
    // a session refused before the request.
    expect(deps.navigate).toHaveBeenCalledWith({ route: 'ExternalStack' });
    expect(deps.registerToken).not.toHaveBeenCalled();
  });

  // In the first row 1.4 is below 9.0. In the second 1.4 would satisfy 1.0, but the `error` field
  // alone is enough to refuse the app.
  it.each([
    ['below the minimum', { min_version: '9.0' }],
    ['refused by the backend', { min_version: '1.0', error: 'outdated' }],
  ])('with an app %s shows the notice, still registers and goes nowhere', async (_label, data) => {
    const { deps } = setup(signedIn, { getCredentials: jest.fn(async () => ({ status: 200, data })) });
    await settle();
    expect(deps.showOutdated).toHaveBeenCalledTimes(1);
    expect(deps.registerToken).toHaveBeenCalledTimes(1);
    // Twenty times the splash, to show that no navigation is pending behind the notice.
    jest.advanceTimersByTime(60_000);
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  it('sends a protocol user to the protocol map with the protocol\'s vehicle and user', async () => {
    const robbery = { ...signedIn, userType: 'ROBBERY' as const, userUsername: 'PRT-1' };
    const { deps } = setup(robbery);
    await settle();
    // For this user type the user name is the protocol's code, so it serves as the lookup key.
    expect(deps.getProtocol).toHaveBeenCalledWith('PRT-1');
    jest.advanceTimersByTime(3000);
    expect(deps.navigate).toHaveBeenCalledWith({
      route: 'VehicleProtocolMap',
      params: { vehicle: { id: 5 }, user: { id: 9 } },
    });
  });

  // A failed protocol lookup is weaker than a failed version check: the public stack opens after
  // the splash, but the stored session stays for the next launch.
  it.each([
    ['fails', async () => Promise.reject(serverError)],
    ['has no vehicle', async () => ({ status: 200, data: { code: 'PRT-1' } })],
  ])('keeps a protocol user signed in when the protocol %s, and opens the public stack', async (_l, getProtocol) => {
    const robbery = { ...signedIn, userType: 'ROBBERY' as const, userUsername: 'PRT-1' };
    const { deps } = setup(robbery, { getProtocol: jest.fn(getProtocol) });
    await settle();
    jest.advanceTimersByTime(3000);
    expect(deps.navigate).toHaveBeenCalledWith({ route: 'ExternalStack' });
    expect(deps.signOut).not.toHaveBeenCalled();
  });

  // Registration is skipped without holding up the rest: Home still opens after the splash.
  it('has nothing to register without a push token', async () => {
    const { deps } = setup({ ...signedIn, notificationToken: null });
    await settle();
    expect(deps.registerToken).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(deps.navigate).toHaveBeenCalledWith({ route: 'Home' });
  });

  it('clears its timer when the screen goes away', async () => {
    const { deps, cancel } = setup(signedIn);
    await settle();
    // Proves that a timer was pending, so the zero below means `cancel` removed it and not that
    // none had been set.
    expect(jest.getTimerCount()).toBe(1);
    cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('drops a version reply that lands after the screen went away', async () => {
    let answer: (value: { status: number; data: object }) => void = () => {};
    const { deps, cancel } = setup(signedIn, {
      getCredentials: () => new Promise((resolve) => (answer = resolve)),
    });
    cancel();
    // A reply without `min_version` would normally sign out, so the absence of a sign-out shows
    // that the cancelled gate ignored it.
    answer({ status: 500, data: {} });
    await settle();
    jest.advanceTimersByTime(10_000);
    expect(deps.signOut).not.toHaveBeenCalled();
    expect(deps.registerToken).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});

describe('restoring the user\'s preferences', () => {
  // Luxon's default zone is shared by the whole process, so it is saved here and put back after
  // each case.
  const zoneBefore = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zoneBefore;
    I18n.setLocale('pt');
  });

  it('makes the stored language and enterprise time zone current', () => {
    // The stored locale carries a region; `es-ES` ends up as the app's language `es`.
    restoreUserPreferences({ userLocale: 'es-ES', userEnterprise: { timezone: 'America/Manaus' } });
    expect(I18n.getLocale()).toBe('es');
    expect(Settings.defaultZone.name).toBe('America/Manaus');
  });

  it('keeps the current zone when the stored one is unknown or absent', () => {
    // A known starting zone makes "unchanged" visible: both calls below must leave Recife in
    // place, the first with a name that is no real zone, the second with no enterprise at all.
    Settings.defaultZone = 'America/Recife';
    restoreUserPreferences({ userLocale: null, userEnterprise: { timezone: 'Mars/Olympus' } });
    expect(Settings.defaultZone.name).toBe('America/Recife');
    restoreUserPreferences({ userLocale: null, userEnterprise: null });
    expect(Settings.defaultZone.name).toBe('America/Recife');
  });
});
