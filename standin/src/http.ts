/*
 * Builds the Express app a service runs on and supplies the helpers its routes answer with. A
 * request passes CORS, the request log, fault injection and JSON body parsing, in that order,
 * before it reaches a route. Routes belong between `createServiceApp` and `finishServiceApp`,
 * because the latter appends the catch-all 404 and the error handler. The token checks resolve a
 * credential to a demo user and keep that user in a module-wide weak map, where handlers fetch it
 * through `currentUser`.
 */
import { STATUS_CODES } from 'node:http';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import { parseAuthorization } from './auth';
import type { StandinContext } from './context';
import { findUserById } from './context';
import type { DemoUser } from './demoData';
import { answersItself } from './faults';
import type { ErrorBody, ServiceName } from './types';

/** The plumbing every service shares: CORS, request log, faults, JSON errors, bearer check. */

export type QueryRecord = Record<string, string | string[]>;

/**
 * Repeated names collect into an array in order of arrival: `a=1&a=2` gives `['1', '2']`, while a
 * single `a=1` stays a plain string. URLSearchParams drops a leading `?`, so `logRequest` can pass
 * `url.search` as it is.
 */
export function parseQuery(text: string): QueryRecord {
  const query: QueryRecord = {};
  for (const [name, value] of new URLSearchParams(text)) {
    const existing = query[name];
    if (existing === undefined) query[name] = value;
    else query[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

/**
 * A repeated name yields its first value; a missing one yields undefined, which callers can tell
 * from an empty string.
 */
export function queryParam(req: Request, name: string): string | undefined {
  const value: unknown = (req.query as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** A path parameter as one decoded text (Express types them loosely behind middleware). */
export function pathParam(req: Request, name: string): string {
  const value: unknown = (req.params as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? value.join('/') : '';
}

export function errorBody(status: number, message: string, suggestedMessage: string): ErrorBody {
  return { statusCode: status, error: STATUS_CODES[status] ?? 'Error', message, suggestedMessage };
}

export function sendError(
  res: Response,
  status: number,
  message: string,
  suggestedMessage: string,
): void {
  res.status(status).json(errorBody(status, message, suggestedMessage));
}

export const forbidden = (res: Response): void =>
  sendError(res, 403, 'forbidden', 'Você não tem permissão para acessar este recurso.');

export const notFound = (res: Response, message = 'not_found'): void =>
  sendError(res, 404, message, 'Registro não encontrado.');

function cors(req: Request, res: Response, next: NextFunction): void {
  // Echoes the caller's origin where there is one, so the answer differs by origin; `Vary` keeps a
  // cache from serving one origin's answer to another.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', requested ?? 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
  // Preflights end here, ahead of the log and the fault lookup, so they neither appear in the log
  // nor meet a fault.
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

/** How a service judges the credential it is sent, for the request log. */
export type CredentialJudge = (token: string) => boolean;

export function jwtJudge(ctx: StandinContext): CredentialJudge {
  return (token) => ctx.tokens.verify(token).ok;
}

/**
 * Asks only for a bare request shape, so a plain Node request fits as well as an Express one. The
 * returned entry is the logged object itself, with its status still null for the caller to fill
 * in.
 */
export function logRequest(
  ctx: StandinContext,
  service: ServiceName,
  req: { method?: string; url?: string; headers: Record<string, string | string[] | undefined> },
  judge: CredentialJudge,
) {
  // `req.url` normally holds just path and query, and the URL parser needs a base to accept that;
  // the host is not used afterwards.
  const url = new URL(req.url ?? '/', 'http://standin.invalid');
  const query = parseQuery(url.search);
  const header = req.headers.authorization;
  const parsed = parseAuthorization(typeof header === 'string' ? header : undefined);
  const queryToken = typeof query.token === 'string' ? query.token : undefined;
  return ctx.log.add({
    service,
    method: req.method ?? 'GET',
    path: decodeURIComponentSafe(url.pathname),
    query,
    hasAuthorization: header !== undefined,
    authorization: parsed
      ? {
          scheme: parsed.scheme,
          valid: parsed.scheme.toLowerCase() === 'bearer' && judge(parsed.credential),
        }
      : null,
    queryToken: queryToken === undefined ? null : { valid: judge(queryToken) },
  });
}

/**
 * A broken escape such as `%zz` makes `decodeURIComponent` throw. Falling back to the raw text
 * keeps logging from failing the request.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function createServiceApp(
  ctx: StandinContext,
  service: ServiceName,
  judge: CredentialJudge,
): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // Routes and the request log then read a query by the same rules.
  app.set('query parser', parseQuery);
  app.use(cors);
  app.use((req, res, next) => {
    if (req.path.startsWith('/__standin/')) {
      next();
      return;
    }
    const entry = logRequest(ctx, service, req, judge);
    // The status is settled only once the answer has gone out. `finish` does not fire for a
    // destroyed socket, so a dropped request keeps null.
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
    next();
  });
  app.use(async (req, res, next) => {
    const fault = req.path.startsWith('/__standin/')
      ? undefined
      : ctx.faults.take(service, req.method, req.path);
    if (!fault) {
      next();
      return;
    }
    // Delay and hold come before the outcome, so they combine with it: a fault with both a delay
    // and a drop waits first and then cuts the connection.
    if (fault.delayMs > 0) await ctx.timers.sleep(fault.delayMs);
    if (fault.hold) await ctx.faults.held();
    if (fault.drop) {
      req.socket.destroy();
      return;
    }
    // The request may still carry on to the real route here, after any delay or hold above.
    if (!answersItself(fault)) {
      next();
      return;
    }
    const status = fault.status ?? 200;
    if (fault.body !== null) {
      res.status(status).type('application/json').send(fault.body);
      return;
    }
    sendError(res, status, 'standin_fault', 'Falha simulada pelo ambiente de testes.');
  });
  app.use(express.json({ limit: '1mb' }));
  return app;
}

/** Ends the chain of a service: unknown routes and failures answer JSON too. */
export function finishServiceApp(app: Express): void {
  app.use((req: Request, res: Response) => notFound(res));
  // Express recognises an error handler by its four parameters, so `next` has to stay in the
  // signature although it is not called.
  app.use((error: unknown, req: Request, res: Response, next: NextFunction) => {
    void next;
    // Errors from the JSON parser carry a numeric `status`, such as 400 for unreadable JSON or 413
    // for a body over the limit. Anything thrown without one counts as 500.
    const status =
      typeof error === 'object' &&
      error !== null &&
      typeof (error as { status?: unknown }).status === 'number'
        ? (error as { status: number }).status
        : 500;
    if (status === 400) {
      sendError(res, 400, 'malformed_body', 'A requisição não pôde ser lida.');
      return;
    }
    sendError(res, status, 'internal_error', 'Erro interno do servidor.');
  });
}

/**
 * Keyed weakly by request, so an entry can be collected along with its request and needs no
 * cleanup.
 */
const authenticated = new WeakMap<Request, DemoUser>();

/** The signed-in user of a request that passed `requireBearer`. */
export function currentUser(req: Request): DemoUser {
  const user = authenticated.get(req);
  if (!user) throw new Error('route is missing requireBearer');
  return user;
}

const TOKEN_MESSAGES = {
  missing: ['missing_token', 'Faça login para continuar.'],
  malformed: ['invalid_token', 'Sessão inválida. Faça login novamente.'],
  bad_signature: ['invalid_token', 'Sessão inválida. Faça login novamente.'],
  expired: ['token_expired', 'Sua sessão expirou. Faça login novamente.'],
} as const;

/** Resolves a token to its user, or says why it is refused. */
export function userForToken(
  ctx: StandinContext,
  token: string | undefined,
): DemoUser | keyof typeof TOKEN_MESSAGES {
  // An empty string counts as missing too, just like undefined.
  if (!token) return 'missing';
  const check = ctx.tokens.verify(token);
  if (!check.ok) return check.reason;
  const user = findUserById(ctx, Number(check.payload.sub));
  // A token that verifies is still refused when its user is unknown or has a `loginError`; the
  // client then sees `invalid_token`.
  return user && !user.loginError ? user : 'malformed';
}

function refuse(res: Response, reason: keyof typeof TOKEN_MESSAGES): void {
  const [message, suggested] = TOKEN_MESSAGES[reason];
  res.setHeader('WWW-Authenticate', 'Bearer');
  sendError(res, 401, message, suggested);
}

/** Bearer check on the Authorization header. */
export function requireBearer(ctx: StandinContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const parsed = parseAuthorization(req.headers.authorization);
    // Another scheme, such as Basic, is refused as invalid. When the header yields no parsed
    // value, the credential is undefined and the answer becomes `missing_token`.
    if (parsed && parsed.scheme.toLowerCase() !== 'bearer') {
      refuse(res, 'malformed');
      return;
    }
    const user = userForToken(ctx, parsed?.credential);
    // A string is the reason for refusal; an object is the user.
    if (typeof user === 'string') {
      refuse(res, user);
      return;
    }
    authenticated.set(req, user);
    next();
  };
}

/** The tracking reader's variant: the token arrives as the query value `token`. */
export function requireQueryToken(ctx: StandinContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const user = userForToken(ctx, queryParam(req, 'token'));
    if (typeof user === 'string') {
      refuse(res, user);
      return;
    }
    authenticated.set(req, user);
    next();
  };
}
