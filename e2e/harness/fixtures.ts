/* eslint-disable react-hooks/rules-of-hooks -- Playwright fixtures hand over their value through a `use` callback, not a React hook */
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startStandin, type Standin } from '../../standin/src/server';
import { serveStatic } from '../../scripts/serveStatic.mjs';
import { E2E_DIST, PLACEHOLDER_PORTS, placeholderOrigin, type ServiceKey } from './placeholders';

export interface Fault {
  service?: ServiceKey;
  method?: string;
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  /** Left unanswered until the faults are cleared (a stalled backend). */
  hold?: boolean;
  times?: number;
}

export interface LoggedRequest {
  service: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  hasAuthorization: boolean;
  [field: string]: unknown;
}

/** How the stand-in's command gateway answers, and what tests can make it do at once. */
export interface GatewaySettings {
  outcome?: 'ok' | 'fail' | 'error' | 'gateway-only' | 'silent' | 'other-device';
  delayMs?: number;
  ackDelayMs?: number;
  withMessage?: boolean;
  /** Device name to lock state, reported to open connections at once. */
  locks?: Record<string, boolean>;
  /** Closes every open gateway connection. */
  disconnect?: boolean;
}

export interface GatewayState {
  received: Array<{ event: 'lock' | 'unlock'; name: string; userId: number }>;
  connections: number;
}

export interface StandinSharing {
  hash: string;
  type: string;
  vehicle_id: number;
  valid_until: string;
  coordinates: number[];
  formatted_address: string | null;
}

export interface StoredSubscription {
  user_id: string;
  push_token: string;
  device_id: string;
  alerts: string[];
  gfids: string[];
  body: Record<string, unknown> | null;
}

/** Test-side control of the worker's stand-in backend. */
export class StandinControl {
  constructor(readonly backend: Standin) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const reply = await fetch(`${this.backend.urls.api}/__standin/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`stand-in ${route}: ${reply.status}`);
    const text = await reply.text();
    return text ? JSON.parse(text) : null;
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', 'faults', fault);
  }
  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }
  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }
  setState(state: { minVersion?: string }): Promise<unknown> {
    return this.call('POST', 'state', state);
  }
  async token(username: string, expiresIn?: number): Promise<string> {
    const reply = (await this.call('POST', 'token', { username, expiresIn })) as { token: string };
    return reply.token;
  }
  gateway(settings: GatewaySettings): Promise<unknown> {
    return this.call('POST', 'gateway', settings);
  }
  async gatewayState(): Promise<GatewayState> {
    return (await this.call('GET', 'gateway')) as GatewayState;
  }
  /** Makes a tracker drive without stopping (reporting every `reportPeriodS`), or park; null undoes it. */
  motion(deviceId: number, mode: 'drive' | 'park' | null, reportPeriodS?: number): Promise<unknown> {
    return this.call('POST', 'motion', { deviceId, mode, reportPeriodS });
  }
  /** The tracker's latest report as the tracking reader would answer it now (not in the request log). */
  async report(deviceId: number): Promise<{ act: number; lat: number; lng: number; st: string }> {
    return (await this.call('GET', `report/${deviceId}`)) as { act: number; lat: number; lng: number; st: string };
  }
  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'requests')) as LoggedRequest[];
  }
  /** The sharing links made so far. */
  async sharings(): Promise<StandinSharing[]> {
    return (await this.call('GET', 'sharings')) as StandinSharing[];
  }
  /** Ends a sharing link now, as if its time had run out. */
  async expireSharing(hash: string): Promise<void> {
    await this.call('POST', `sharings/${encodeURIComponent(hash)}/expire`);
  }
  /** The protocols filed during this run. */
  async protocols(): Promise<Record<string, unknown>[]> {
    return (await this.call('GET', 'protocols')) as Record<string, unknown>[];
  }
  /** What the subscription service holds, per user, push token and device. */
  async subscriptions(): Promise<StoredSubscription[]> {
    const reply = (await this.call('GET', 'subscriptions')) as { subscriptions: StoredSubscription[] };
    return reply.subscriptions;
  }
}

interface WorkerFixtures {
  backend: Standin;
  appUrl: string;
}

interface TestFixtures {
  standin: StandinControl;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startStandin({
        ports: { api: 0, subscriber: 0, tracker: 0, control: 0, geocoder: 0, google: 0, sharing: 0 },
      });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({ backend }, use) => {
      const replacements: Record<string, string> = {};
      for (const service of Object.keys(PLACEHOLDER_PORTS) as ServiceKey[]) {
        const origin = new URL(backend.urls[service]).origin;
        replacements[placeholderOrigin(service)] = origin;
      }
      const server = await serveStatic(path.resolve(__dirname, '../..', E2E_DIST), { replacements });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appUrl }, use) => {
    await use(appUrl);
  },
  standin: async ({ backend }, use) => {
    const control = new StandinControl(backend);
    await control.reset();
    await use(control);
    await control.reset();
  },
});

export { expect };

/** Everything the page wrote to its console, for checks that nothing secret leaks. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
