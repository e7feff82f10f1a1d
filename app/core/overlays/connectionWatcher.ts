import type { ConnectionStatus } from '../../store/types';

/** How long an offline report waits before it reaches the store. */
export const OFFLINE_DEBOUNCE_MS = 2500;

export interface NetworkState {
  type?: string | null;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
}

export interface ConnectionWatcherDeps {
  /** Dispatches the state to the store. */
  report(status: ConnectionStatus): void;
  /** Subscribes to network changes; returns the cancel function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** Asks the network service for the current state. */
  fetchState(): Promise<NetworkState>;
  setTimer?: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimer?: (timer: ReturnType<typeof setTimeout>) => void;
}

export interface ConnectionWatcher {
  start(): void;
  /** Cancels the subscription and a pending offline report. */
  stop(): void;
  /** The retry button: asks at once and reports the answer without delay. */
  check(): Promise<void>;
}

/** A plain, serialisable copy of what the network service reported. */
export function toConnectionStatus(state: NetworkState): ConnectionStatus {
  let details: unknown = null;
  if (state.details && typeof state.details === 'object') {
    try {
      details = JSON.parse(JSON.stringify(state.details));
    } catch {
      details = null;
    }
  }
  return {
    type: typeof state.type === 'string' ? state.type : null,
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
    isInternetReachable: typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
    details,
  };
}

/**
 * Records the network state: a connection at once, a loss only once it has
 * lasted OFFLINE_DEBOUNCE_MS, so a short drop never reaches the store.
 */
export function createConnectionWatcher(deps: ConnectionWatcherDeps): ConnectionWatcher {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer));
  let pending: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  let stopped = false;
  // Counts listener reports, so a manual check that a newer report overtook is dropped.
  let reports = 0;

  const cancelPending = (): void => {
    if (pending !== null) clearTimer(pending);
    pending = null;
  };

  const onChange = (state: NetworkState): void => {
    reports += 1;
    cancelPending();
    const status = toConnectionStatus(state);
    if (status.isConnected === true) {
      deps.report(status);
      return;
    }
    pending = setTimer(() => {
      pending = null;
      if (!stopped) deps.report(status);
    }, OFFLINE_DEBOUNCE_MS);
  };

  return {
    start() {
      // A start after a stop listens again (a remount, or a development double effect).
      if (unsubscribe) return;
      stopped = false;
      unsubscribe = deps.subscribe(onChange);
    },
    stop() {
      stopped = true;
      cancelPending();
      unsubscribe?.();
      unsubscribe = null;
    },
    async check() {
      const before = reports;
      const state = await deps.fetchState();
      if (stopped || reports !== before) return;
      // The answer is newer than any offline report still waiting.
      cancelPending();
      deps.report(toConnectionStatus(state));
    },
  };
}
