/*
 * Runs a group of local HTTP services that share one context: fleet, clock, tokens, faults,
 * request log, state and timers. startStandin builds the context, makes one Express app and one
 * HTTP server per service name, attaches the Socket.IO gateway to the control server, and then
 * opens the ports one after another. The routes receive the context before the ports are known, so
 * its urls record starts blank and is filled in place once the servers listen. A failed start
 * closes what was opened and rethrows; a successful one returns the addresses and a close
 * function.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Express } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { createTokenService, readEnv } from './auth';
import { createTimerSet, type StandinContext } from './context';
import { createFaultStore } from './faults';
import { generateFleet } from './fleet';
import { createServiceApp, finishServiceApp, jwtJudge, type CredentialJudge } from './http';
import { createRequestLog } from './requestLog';
import { dashboardRoutes } from './routes/dashboard';
import { deviceRoutes } from './routes/devices';
import { geofenceRoutes } from './routes/geofences';
import { protocolRoutes } from './routes/protocols';
import { sessionRoutes } from './routes/session';
import { sharingRoutes } from './routes/sharings';
import { standinControlRoutes } from './routes/standinControl';
import { trajectoryRoutes } from './routes/trajectories';
import { vehicleRoutes } from './routes/vehicles';
import { attachGateway, gatewayControlRoutes } from './services/gateway';
import { geocoderApp, googleApp } from './services/geocoders';
import { pictureRoutes } from './services/pictures';
import { sharingPageApp } from './services/sharingPage';
import { subscriberApp, subscriberControlRoutes } from './services/subscriber';
import { trackerApp } from './services/tracker';
import { createState } from './state';
import { DEFAULT_PORTS, GOOGLE_BASE_PATH, SERVICE_NAMES, type ServiceName } from './types';

export type { ServiceName } from './types';

/**
 * Three runs of 36, 24 and 43 letters joined by dots, 105 characters in all. Exported so that a
 * client can send the credential the geocoder expects when no geocoderToken option is given.
 */
export const DEV_GEOCODER_TOKEN = `${'d'.repeat(36)}.${'e'.repeat(24)}.${'v'.repeat(43)}`;
export const DEV_GOOGLE_KEY = 'dev-public-geocoder-key-000000000000000';
export const DEFAULT_FLEET_SIZE = 240;

export interface StandinOptions {
  host?: string;
  /**
   * A service left out here uses its DEFAULT_PORTS entry. Port 0 is kept and lets the system pick
   * a free port; the chosen one is reported in Standin.ports.
   */
  ports?: Partial<Record<ServiceName, number>>;
  fleetSize?: number;
  geocoderToken?: string;
  /** Milliseconds since the epoch; tests pin time with it. */
  now?: () => number;
}

export interface Standin {
  urls: Record<ServiceName, string>;
  ports: Record<ServiceName, number>;
  close(): Promise<void>;
}

const emptyRecord = (): Record<ServiceName, string> =>
  Object.fromEntries(SERVICE_NAMES.map((name) => [name, ''])) as Record<ServiceName, string>;

function buildApps(ctx: StandinContext): Record<ServiceName, Express> {
  const jwt = jwtJudge(ctx);
  const geocoderJudge: CredentialJudge = (token) => token === ctx.geocoderToken;
  // Express runs handlers in the order they are registered, so the routes must be added between
  // createServiceApp and finishServiceApp; what the latter registers then comes after them.
  const build = (
    service: ServiceName,
    judge: CredentialJudge,
    routes: (app: Express) => void,
  ): Express => {
    const app = createServiceApp(ctx, service, judge);
    routes(app);
    finishServiceApp(app);
    return app;
  };
  return {
    api: build('api', jwt, (app) => {
      standinControlRoutes(app, ctx);
      gatewayControlRoutes(app, ctx);
      subscriberControlRoutes(app, ctx);
      sessionRoutes(app, ctx);
      pictureRoutes(app);
      vehicleRoutes(app, ctx);
      dashboardRoutes(app, ctx);
      deviceRoutes(app, ctx);
      protocolRoutes(app, ctx);
      sharingRoutes(app, ctx);
      trajectoryRoutes(app, ctx);
      geofenceRoutes(app, ctx);
    }),
    subscriber: build('subscriber', jwt, (app) => subscriberApp(app, ctx)),
    tracker: build('tracker', jwt, (app) => trackerApp(app, ctx)),
    // Socket.IO takes the /socket.io/ requests before Express sees them.
    control: build('control', jwt, () => undefined),
    geocoder: build('geocoder', geocoderJudge, (app) => geocoderApp(app, ctx)),
    google: build(
      'google',
      () => false,
      (app) => googleApp(app, ctx),
    ),
    sharing: build(
      'sharing',
      () => false,
      (app) => sharingPageApp(app, ctx),
    ),
  };
}

function listen(server: HttpServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The listener is removed once the port is open. Left in place, it would swallow the first
    // later server error by rejecting a promise that is already settled.
    const fail = (error: Error): void => reject(error);
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      // Reads the port from the bound socket, not from the argument, because the two differ when
      // port 0 was asked for.
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: HttpServer): Promise<void> {
  return new Promise((resolve) => {
    // After a start that failed halfway, some servers were never opened; they count as closed at
    // once.
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    // close() alone waits for open connections to end, so a client holding a long request would
    // delay shutdown.
    server.closeAllConnections();
  });
}

export async function startStandin(opts: StandinOptions = {}): Promise<Standin> {
  const host = opts.host ?? '127.0.0.1';
  const now = opts.now ?? Date.now;
  // The fleet size is rounded down and kept from going negative: 3.9 gives 3 and -2 gives 0. Token
  // service, request log and clock take the same now function, so pinned time applies to all
  // three.
  const ctx: StandinContext = {
    fleet: generateFleet(Math.max(0, Math.floor(opts.fleetSize ?? DEFAULT_FLEET_SIZE))),
    clock: { now, startedAt: now() },
    tokens: createTokenService(undefined, now),
    faults: createFaultStore(),
    log: createRequestLog(now),
    state: createState(),
    geocoderToken: opts.geocoderToken ?? DEV_GEOCODER_TOKEN,
    googleKey: readEnv('STANDIN_GOOGLE_KEY') || DEV_GOOGLE_KEY,
    urls: emptyRecord(),
    timers: createTimerSet(),
  };

  const apps = buildApps(ctx);
  const servers = Object.fromEntries(
    SERVICE_NAMES.map((name) => [name, createServer(apps[name])]),
  ) as Record<ServiceName, HttpServer>;
  const io: SocketServer = attachGateway(servers.control, ctx);

  // Timers go first so that delayed replies do not fire into sockets that are being closed, then
  // the gateway, then the HTTP servers.
  const close = async (): Promise<void> => {
    ctx.timers.clear();
    ctx.faults.clear();
    await io.close();
    await Promise.all(SERVICE_NAMES.map((name) => closeServer(servers[name])));
  };

  const ports = {} as Record<ServiceName, number>;
  try {
    // Opening one port at a time means that no other listen call is pending when one fails, so
    // close sees a settled set of servers.
    for (const name of SERVICE_NAMES) {
      ports[name] = await listen(servers[name], opts.ports?.[name] ?? DEFAULT_PORTS[name], host);
    }
  } catch (error) {
    await close();
    throw error;
  }
  const urlHost = host.includes(':') ? `[${host}]` : host;
  for (const name of SERVICE_NAMES) {
    ctx.urls[name] = `http://${urlHost}:${ports[name]}${name === 'google' ? GOOGLE_BASE_PATH : ''}`;
  }
  return { urls: { ...ctx.urls }, ports, close };
}
