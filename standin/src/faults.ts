import { SERVICE_NAMES, type ServiceName } from './types';

/**
 * Switchable failures: a matching request gets a status, a raw body, a delay, a dropped socket, or
 * is held (a stalled backend) until the faults are cleared.
 */

export interface Fault {
  id: number;
  service: ServiceName;
  method: string | null;
  path: string;
  status: number | null;
  body: string | null;
  delayMs: number;
  drop: boolean;
  /** Waits, unanswered, until the faults are cleared; then goes on to its route. */
  hold: boolean;
  /** How many more requests it applies to; null = no limit. */
  remaining: number | null;
  hits: number;
}

export interface FaultStore {
  add(input: unknown): Fault | { error: string };
  /** Finds the fault for a request and counts the hit. Preflights only match an explicit OPTIONS. */
  take(service: ServiceName, method: string, path: string): Fault | undefined;
  list(): Fault[];
  /** Clears every fault and lets the held requests go on. */
  clear(): void;
  /** Resolves when the held request may go on. */
  held(): Promise<void>;
  /** How many requests are being held right now. */
  holding(): number;
}

function matches(fault: Fault, service: ServiceName, method: string, path: string): boolean {
  if (fault.service !== service) return false;
  if (fault.remaining !== null && fault.remaining <= 0) return false;
  if (fault.method === null ? method === 'OPTIONS' : fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

const isServiceName = (value: unknown): value is ServiceName =>
  typeof value === 'string' && (SERVICE_NAMES as readonly string[]).includes(value);

export function createFaultStore(): FaultStore {
  let faults: Fault[] = [];
  let nextId = 1;
  let releases: (() => void)[] = [];
  return {
    add(input) {
      if (typeof input !== 'object' || input === null) return { error: 'fault must be an object' };
      const raw = input as Record<string, unknown>;
      const service = raw.service ?? 'api';
      if (!isServiceName(service)) return { error: 'unknown service' };
      if (typeof raw.path !== 'string' || !raw.path.startsWith('/')) {
        return { error: 'path must start with "/"' };
      }
      const optionalNumber = (name: string, min: number, max: number): number | null | string => {
        const value = raw[name];
        if (value === undefined || value === null) return null;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
          return `${name} must be a whole number from ${min} to ${max}`;
        }
        return value;
      };
      const status = optionalNumber('status', 100, 599);
      const delayMs = optionalNumber('delayMs', 0, 600_000);
      const times = optionalNumber('times', 1, 1_000_000);
      for (const value of [status, delayMs, times])
        if (typeof value === 'string') return { error: value };
      if (raw.body !== undefined && typeof raw.body !== 'string')
        return { error: 'body must be text' };
      if (raw.method !== undefined && typeof raw.method !== 'string')
        return { error: 'method must be text' };
      if (raw.drop !== undefined && typeof raw.drop !== 'boolean')
        return { error: 'drop must be a boolean' };
      if (raw.hold !== undefined && typeof raw.hold !== 'boolean')
        return { error: 'hold must be a boolean' };
      const fault: Fault = {
        id: nextId,
        service,
        method: typeof raw.method === 'string' ? raw.method.toUpperCase() : null,
        path: raw.path,
        status: status as number | null,
        body: typeof raw.body === 'string' ? raw.body : null,
        delayMs: (delayMs as number | null) ?? 0,
        drop: raw.drop === true,
        hold: raw.hold === true,
        remaining: times as number | null,
        hits: 0,
      };
      nextId += 1;
      faults.push(fault);
      return fault;
    },
    take(service, method, path) {
      const fault = faults.find((candidate) => matches(candidate, service, method, path));
      if (!fault) return undefined;
      fault.hits += 1;
      if (fault.remaining !== null) fault.remaining -= 1;
      return fault;
    },
    list: () => faults.map((fault) => ({ ...fault })),
    clear() {
      faults = [];
      const waiting = releases;
      releases = [];
      waiting.forEach((release) => release());
    },
    held: () => new Promise<void>((resolve) => releases.push(resolve)),
    holding: () => releases.length,
  };
}

/** A fault that only delays lets the request go on to its route afterwards. */
export const answersItself = (fault: Fault): boolean =>
  fault.drop || fault.status !== null || fault.body !== null;
