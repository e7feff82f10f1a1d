import type { CredentialsReply } from '../api/credentialsApi';
import type { Protocol } from '../api/protocolsApi';
import type { DeviceTokenRegistration } from '../api/subscriberApi';
import type { HttpReply } from '../api/types';
import { isValidZone, setDefaultZone } from '../i18n/dates';
import { I18n } from '../i18n/I18n';
import type { ApplicationState } from '../store/types';
import type { Id } from '../api/userRecords';
import { buildTokenRegistration, type PlatformFacts } from '../store/tokenRegistration';
import { decideAfterVersion, firstScreenOf, SPLASH_DELAY_MS } from './gate/gateDecision';
import { hasUsableSession } from '../store/sessionToken';
import { versionOutcomeOfFailure, versionOutcomeOfReply, type VersionOutcome } from './gate/versionCheck';
import type { RouteRecord } from '../navigation/routes';

export type GateTarget =
  | { route: 'ExternalStack' }
  | { route: 'Home' }
  | { route: 'VehicleProtocolMap'; params: { vehicle: RouteRecord; user: RouteRecord | null } };

export interface SessionGateDeps {
  readState(): ApplicationState;
  signOut(): void;
  getCredentials(name: PlatformFacts['credentialName']): Promise<HttpReply<CredentialsReply>>;
  getProtocol(code: string): Promise<HttpReply<Protocol>>;
  registerToken(userId: Id | null, body: DeviceTokenRegistration): unknown;
  navigate(target: GateTarget): void;
  /** Starts fetching the code of a screen the gate is about to open. */
  preloadScreen?(route: 'Home' | 'VehicleProtocolMap'): void;
  /** Starts fetching the public screens, which the gate is about to open. */
  preloadPublicScreens?(): void;
  showOutdated(): void;
  platform: PlatformFacts;
  shortname: string;
  nowMs?: () => number;
  setTimer?: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimer?: (timer: ReturnType<typeof setTimeout>) => void;
}

/**
 * Makes the stored user's language and enterprise time zone current, so that
 * the splash and every later screen read as they did before the restart.
 */
export function restoreUserPreferences(
  state: Pick<ApplicationState, 'userLocale' | 'userEnterprise'>,
): void {
  if (state.userLocale) I18n.setLocale(state.userLocale);
  const zone = state.userEnterprise?.timezone;
  // An unknown zone would make every date invalid; keep the current one then.
  if (isValidZone(zone)) setDefaultZone(zone);
}

const isRecord = (value: unknown): value is RouteRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The start-up sequence of the `AuthStep` screen: session, version check,
 * push-token registration, then the user's first screen after the splash
 * delay. Returns a cancel function that clears the pending timer and drops
 * whatever replies are still on their way.
 */
export function runSessionGate(deps: SessionGateDeps): () => void {
  const now = deps.nowMs ?? Date.now;
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer));
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const goLater = (target: GateTarget, delayMs: number): void => {
    if (cancelled) return;
    if (delayMs <= 0) {
      deps.navigate(target);
      return;
    }
    timer = setTimer(() => {
      timer = null;
      if (!cancelled) deps.navigate(target);
    }, delayMs);
  };

  const register = (state: ApplicationState): void => {
    const body = buildTokenRegistration(state, deps.platform.pushPlatform, deps.shortname);
    if (body) void deps.registerToken(state.userId, body);
  };

  async function checkVersion(): Promise<VersionOutcome> {
    try {
      const reply = await deps.getCredentials(deps.platform.credentialName);
      return versionOutcomeOfReply(reply, deps.platform.appVersion);
    } catch (failure) {
      return versionOutcomeOfFailure(failure);
    }
  }

  async function protocolTarget(code: string): Promise<GateTarget> {
    try {
      const reply = await deps.getProtocol(code);
      const { vehicle, user } = reply.data ?? {};
      if (isRecord(vehicle)) {
        return { route: 'VehicleProtocolMap', params: { vehicle, user: isRecord(user) ? user : null } };
      }
    } catch {
      // The session stays; the next launch tries again.
    }
    deps.preloadPublicScreens?.();
    return { route: 'ExternalStack' };
  }

  async function run(): Promise<void> {
    const state = deps.readState();
    if (!hasUsableSession(state, now() / 1000)) {
      deps.signOut();
      deps.preloadPublicScreens?.();
      goLater({ route: 'ExternalStack' }, SPLASH_DELAY_MS);
      return;
    }
    // The user's first screen comes while the version check and the splash take their time.
    deps.preloadScreen?.(firstScreenOf(state.userType));
    const outcome = await checkVersion();
    if (cancelled) return;
    const decision = decideAfterVersion(outcome, state.userType);
    if (decision.kind === 'signOut') {
      deps.signOut();
      deps.preloadPublicScreens?.();
      goLater({ route: 'ExternalStack' }, decision.delayMs);
      return;
    }
    // The token may have arrived while the version request was out.
    register(deps.readState());
    if (decision.kind === 'outdated') {
      deps.showOutdated();
      return;
    }
    if (decision.target === 'VehicleProtocolMap') {
      const target = await protocolTarget(state.userUsername ?? '');
      goLater(target, SPLASH_DELAY_MS);
      return;
    }
    goLater({ route: 'Home' }, SPLASH_DELAY_MS);
  }

  void run();

  return () => {
    cancelled = true;
    if (timer !== null) clearTimer(timer);
    timer = null;
  };
}
