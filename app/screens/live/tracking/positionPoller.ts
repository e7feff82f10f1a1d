import type { TrackingOutcome } from '../../common/devices/devicesActions';

/** Whether the app is in the foreground, and a way to hear it change. */
export interface AppActivity {
  isActive(): boolean;
  /** Returns the unsubscribe call. */
  subscribe(listener: (active: boolean) => void): () => void;
}

export interface PositionPollerOptions {
  periodMs: number;
  /** Asks for one point; resolves once its answer (or failure) has been applied. */
  pollPoint: () => Promise<TrackingOutcome>;
  activity: AppActivity;
  /** The session was refused: the poller has stopped for good. */
  onRefused?: () => void;
}

export interface PositionPoller {
  start(): void;
  stop(): void;
  /** Stops for good after a refused session; also called when telemetry is refused. */
  halt(): void;
  readonly isRunning: boolean;
}

/**
 * Polls at once and then every period while the app is in the foreground, with at most one
 * request in flight: a tick that finds the previous request still open is skipped, so a tracker
 * that hangs never piles requests up. Leaving the background polls at once.
 */
export function createPositionPoller({
  periodMs,
  pollPoint,
  activity,
  onRefused,
}: PositionPollerOptions): PositionPoller {
  let timer: ReturnType<typeof setInterval> | null = null;
  let inFlight = false;
  let started = false;
  let halted = false;
  let unsubscribe: (() => void) | null = null;

  const clearTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = () => {
    if (!started || halted || inFlight) return;
    inFlight = true;
    pollPoint().then(
      (outcome) => {
        inFlight = false;
        if (outcome === 'refused') poller.halt();
      },
      // Request functions do not throw; should one, the next tick tries again.
      () => {
        inFlight = false;
      },
    );
  };

  const resume = () => {
    if (!started || halted) return;
    tick();
    if (timer === null) timer = setInterval(tick, periodMs);
  };

  const poller: PositionPoller = {
    start() {
      if (started || halted) return;
      started = true;
      unsubscribe = activity.subscribe((active) => {
        // Back from the background: at once, then on the period again.
        if (active && timer === null) resume();
        else if (!active) clearTimer();
      });
      if (activity.isActive()) resume();
    },
    stop() {
      started = false;
      clearTimer();
      unsubscribe?.();
      unsubscribe = null;
    },
    halt() {
      if (halted) return;
      halted = true;
      poller.stop();
      onRefused?.();
    },
    get isRunning() {
      return timer !== null;
    },
  };
  return poller;
}

/**
 * Runs `run` with at most one call open; asks made meanwhile are folded into one more call once
 * the open one has ended, so the newest state is always fetched last.
 */
export function createSingleFlight(run: () => Promise<TrackingOutcome>, onRefused: () => void) {
  let open = false;
  let again = false;
  let closed = false;
  const go = () => {
    open = true;
    run().then(
      (outcome) => settle(outcome),
      () => settle('failed'),
    );
  };
  const settle = (outcome: TrackingOutcome) => {
    open = false;
    if (outcome === 'refused') {
      closed = true;
      onRefused();
      return;
    }
    if (again && !closed) {
      again = false;
      go();
    }
  };
  return {
    request() {
      if (closed) return;
      if (open) again = true;
      else go();
    },
    close() {
      closed = true;
      again = false;
    },
  };
}
