/*
 * Defines the context object that the services share, the timers tied to its lifetime and the user
 * lookups that read it. Lookups combine the fixed demo users with protocol users held in the
 * current state, so a reset changes who can be found. The fleet, clock and token service stay in
 * place across a reset.
 */
import type { TokenService } from './auth';
import { DEMO_USERS, type DemoUser } from './demoData';
import type { FaultStore } from './faults';
import type { Fleet } from './fleet';
import type { Clock } from './motion';
import type { RequestLog } from './requestLog';
import { createState, type StandinState } from './state';
import type { ServiceName } from './types';

/** Shared by every service of one stand-in process. */
export interface StandinContext {
  fleet: Fleet;
  clock: Clock;
  tokens: TokenService;
  faults: FaultStore;
  log: RequestLog;
  /**
   * resetState replaces this object, so read it through the context instead of keeping a
   * reference.
   */
  state: StandinState;
  geocoderToken: string;
  googleKey: string;
  /** Filled in once every port listens. */
  urls: Record<ServiceName, string>;
  timers: TimerSet;
}

/** Timers that close() must cancel so the process (or a test run) can end. */
export interface TimerSet {
  after(ms: number, run: () => void): void;
  sleep(ms: number): Promise<void>;
  clear(): void;
}

export function createTimerSet(): TimerSet {
  const pending = new Set<NodeJS.Timeout>();
  const after = (ms: number, run: () => void): void => {
    const handle = setTimeout(() => {
      // Removed before running, so the set holds only timers that have yet to fire.
      pending.delete(handle);
      run();
    }, ms);
    pending.add(handle);
  };
  return {
    after,
    sleep: (ms) => new Promise((resolve) => after(ms, resolve)),
    // A sleep cancelled here stays pending forever: its promise neither resolves nor rejects, and
    // code after the await does not run.
    clear() {
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
    },
  };
}

export function resetState(ctx: StandinContext): void {
  ctx.state = createState();
  // The fleet survives a reset, so changes laid over its devices must be removed one by one.
  for (const device of ctx.fleet.devices) delete device.override;
  ctx.faults.clear();
  ctx.log.clear();
}

export function allUsers(ctx: StandinContext): readonly DemoUser[] {
  return ctx.state.protocolUsers.length === 0
    ? DEMO_USERS
    : [...DEMO_USERS, ...ctx.state.protocolUsers];
}

export function findUserById(ctx: StandinContext, id: number): DemoUser | undefined {
  return allUsers(ctx).find((user) => user.id === id);
}

/** Protocol codes match exactly; ordinary user names ignore case. */
export function findUserForLogin(ctx: StandinContext, username: string): DemoUser | undefined {
  // The exact match goes first. "ADMIN" then falls back to "admin", but "prt-58214" finds nobody
  // because entries with a protocolCode are left out of the second pass.
  const users = allUsers(ctx);
  return (
    users.find((user) => user.username === username) ??
    users.find(
      (user) => !user.protocolCode && user.username.toLowerCase() === username.toLowerCase(),
    )
  );
}
