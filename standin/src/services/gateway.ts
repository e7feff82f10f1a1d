/*
 * Answers lock and unlock commands over Socket.IO and lets tests steer those answers over HTTP. A
 * connection passes allowRequest, where it is logged and may meet a fault, then the middleware
 * that checks token and device, and then joins a room named after its device. Commands read their
 * behaviour from ctx.state and reply through ctx.timers, while a lock change is stored in
 * ctx.state.locks and sent to the whole room. The control routes work on the same state and find
 * the running gateway by its context, so attachGateway must have run before they can reach any
 * client.
 */
import type { Server as HttpServer } from 'node:http';
import type { Express } from 'express';
import { Server, type Socket } from 'socket.io';
import { canSeeDevice, COMMAND_ROLES } from '../access';
import type { StandinContext } from '../context';
import type { DemoUser } from '../demoData';
import { answersItself } from '../faults';
import type { DeviceSeed } from '../fleet';
import { jwtJudge, logRequest, sendError, userForToken } from '../http';
import { COMMAND_OUTCOMES, type CommandBehaviour, type CommandOutcome } from '../state';

/**
 * Command gateway: the client connects with `token` and `deviceName` in the query, emits "lock" or
 * "unlock" with the device name, and hears "isLocked" and "response" back.
 */

type Command = 'lock' | 'unlock';
/**
 * The upper-case values are the gateway's own acknowledgement or refusal; the lower-case ones
 * stand for the device's later answer. One accepted command can therefore produce two response
 * events.
 */
type Success = 'SUCCESS' | 'ERROR' | 'ok' | 'fail';

interface ClientEvents {
  lock: (deviceName: unknown) => void;
  unlock: (deviceName: unknown) => void;
}

interface ServerEvents {
  isLocked: (locked: boolean) => void;
  response: (event: Command, name: string, success: Success, message: string | null) => void;
}

/**
 * Filled by the connection middleware, so the event handlers can rely on both fields being set.
 */
interface SocketData {
  user: DemoUser;
  deviceName: string;
}

type GatewayServer = Server<ClientEvents, ServerEvents, Record<string, never>, SocketData>;
type GatewaySocket = Socket<ClientEvents, ServerEvents, Record<string, never>, SocketData>;

/**
 * Socket.IO also puts each socket in a room named after its own id; the prefix keeps device names
 * apart from those ids.
 */
const room = (deviceName: string): string => `device:${deviceName}`;

// The control routes live on the API port and reach the gateway of the same stand-in through this.
const gateways = new WeakMap<StandinContext, GatewayServer>();

/**
 * A query parameter that is repeated in the URL arrives as an array; the first value counts.
 */
function firstValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function deviceByName(ctx: StandinContext, name: string): DeviceSeed | undefined {
  return name === '' ? undefined : ctx.fleet.devices.find((device) => device.name === name);
}

/**
 * A stored state wins over the fleet's starting value, even when it is false: a device that began
 * locked and was unlocked since reads as unlocked.
 */
export function isDeviceLocked(ctx: StandinContext, device: DeviceSeed): boolean {
  return ctx.state.locks.get(device.name) ?? device.initiallyLocked;
}

/** Stores a lock state and tells every connection of that device. */
function setLocked(ctx: StandinContext, name: string, locked: boolean): void {
  ctx.state.locks.set(name, locked);
  gateways.get(ctx)?.to(room(name)).emit('isLocked', locked);
}

export function attachGateway(server: HttpServer, ctx: StandinContext): Server {
  const io: GatewayServer = new Server(server, {
    cors: { origin: true },
    // Runs before the connection is accepted, so a fault can refuse, delay or cut it at the HTTP
    // level. The log entry is made first and its status filled in once the outcome is known.
    allowRequest: (req, accept) => {
      const entry = logRequest(ctx, 'control', req, jwtJudge(ctx));
      // req.url holds just path and query, and URL needs a base to parse that. The host has no
      // effect, since only the pathname is read.
      const path = new URL(req.url ?? '/', 'http://standin.invalid').pathname;
      const fault = ctx.faults.take('control', req.method ?? 'GET', path);
      const admit = (): void => {
        // An upgrade request is answered with 101 Switching Protocols, a polling request with 200.
        entry.status = req.headers.upgrade ? 101 : 200;
        accept(null, true);
      };
      if (!fault) {
        admit();
        return;
      }
      // A drop destroys the socket without calling accept, and it is tested first, so it wins over
      // a fault that also carries an answer. A fault with nothing but a delay ends in a normal
      // admission.
      ctx.timers.after(fault.delayMs, () => {
        if (fault.drop) {
          req.socket.destroy();
        } else if (answersItself(fault)) {
          entry.status = 403;
          accept('standin_fault', false);
        } else {
          admit();
        }
      });
    },
  });
  gateways.set(ctx, io);

  io.use((socket, next) => {
    const user = userForToken(ctx, firstValue(socket.handshake.query.token));
    // userForToken returns a string instead of a user when the token is not accepted. The error
    // passed to next reaches the client as a connect_error with this message.
    if (typeof user === 'string') {
      next(new Error('invalid_token'));
      return;
    }
    const deviceName = firstValue(socket.handshake.query.deviceName) ?? '';
    const device = deviceByName(ctx, deviceName);
    // An unknown device and one the user may not see give the same error, so the client can't tell
    // them apart.
    if (!device || !canSeeDevice(ctx, user, device)) {
      next(new Error('device_not_found'));
      return;
    }
    socket.data.user = user;
    socket.data.deviceName = deviceName;
    next();
  });

  io.on('connection', (socket: GatewaySocket) => {
    const device = deviceByName(ctx, socket.data.deviceName);
    // Joining comes before the current state is sent, so a change made afterwards reaches this
    // socket through the room.
    void socket.join(room(socket.data.deviceName));
    if (device) socket.emit('isLocked', isDeviceLocked(ctx, device));
    socket.on('lock', (name) => command(ctx, socket, 'lock', name));
    socket.on('unlock', (name) => command(ctx, socket, 'unlock', name));
  });

  return io;
}

/**
 * Checks the device named in the event, which may differ from the one the socket connected with.
 * Responses go to the sending socket alone, while a lock change goes to the room of the named
 * device. A name that is not a string is ignored without a reply or a record.
 */
function command(ctx: StandinContext, socket: GatewaySocket, event: Command, name: unknown): void {
  if (typeof name !== 'string') return;
  // Recorded before the access checks, so refused commands also show up in the GET reply.
  ctx.state.commandsReceived.push({ event, name, userId: socket.data.user.id });
  // Copied out when the command arrives, so changing the settings later does not alter replies
  // already scheduled.
  const { outcome, delayMs, ackDelayMs, withMessage } = ctx.state.command;
  // A failure carries null instead of its text while withMessage is off; successes keep their
  // text.
  const reply = (ms: number, success: Success, message: string, replyName = name): void =>
    ctx.timers.after(ms, () => {
      const failure = success === 'ERROR' || success === 'fail';
      socket.emit('response', event, replyName, success, failure && !withMessage ? null : message);
    });

  const device = deviceByName(ctx, name);
  if (!device || !canSeeDevice(ctx, socket.data.user, device)) {
    reply(ackDelayMs, 'ERROR', 'device_not_found');
    return;
  }
  // Protocol users and the other roles without the control are refused by the gateway itself.
  if (!COMMAND_ROLES.includes(socket.data.user.userType)) {
    reply(ackDelayMs, 'ERROR', 'command_not_allowed');
    return;
  }
  // Nothing is sent, so the client has to run into its own timeout. The refusals above still apply
  // in this mode.
  if (outcome === 'silent') return;
  if (outcome === 'error') {
    reply(ackDelayMs, 'ERROR', 'gateway_unavailable');
    return;
  }
  // Keeps the device's answer behind the acknowledgement: with delayMs 100 and ackDelayMs 300 it
  // comes at 301 ms, with delayMs 2000 at 2000 ms.
  const answerMs = Math.max(delayMs, ackDelayMs + 1);
  // Both replies name a different device and no lock state changes, which shows whether a client
  // matches responses by name. A fleet with no second name falls back to the name plus "-2".
  if (outcome === 'other-device') {
    const other =
      ctx.fleet.devices.find((candidate) => candidate.name !== name)?.name ?? `${name}-2`;
    reply(ackDelayMs, 'SUCCESS', `${event} sent to ${other}`, other);
    reply(answerMs, 'ok', `device_${event}ed`, other);
    return;
  }
  reply(ackDelayMs, 'SUCCESS', `${event} sent to ${name}`);
  if (outcome === 'gateway-only') return;
  if (outcome === 'fail') {
    reply(answerMs, 'fail', 'device_did_not_respond');
    return;
  }
  // The state changes only when this timer fires, so a client connecting earlier still hears the
  // old one. The sender gets its response before the isLocked event.
  ctx.timers.after(answerMs, () => {
    const locked = event === 'lock';
    socket.emit('response', event, name, 'ok', locked ? 'device_locked' : 'device_unlocked');
    setLocked(ctx, name, locked);
  });
}

type Parsed<T> = { value: T } | { error: string };

/**
 * Copies just the fields that were sent, so merging the result leaves the other settings alone.
 * The first invalid field ends parsing.
 */
function parseBehaviour(fields: Record<string, unknown>): Parsed<Partial<CommandBehaviour>> {
  const out: Partial<CommandBehaviour> = {};
  const { outcome, delayMs, ackDelayMs, withMessage } = fields;
  if (outcome !== undefined) {
    if (!COMMAND_OUTCOMES.includes(outcome as CommandOutcome)) {
      return { error: `outcome must be one of ${COMMAND_OUTCOMES.join(', ')}` };
    }
    out.outcome = outcome as CommandOutcome;
  }
  for (const [key, value] of [
    ['delayMs', delayMs],
    ['ackDelayMs', ackDelayMs],
  ] as const) {
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 600_000) {
      return { error: `${key} must be a number of ms up to 600000` };
    }
    out[key] = value;
  }
  if (withMessage !== undefined) {
    if (typeof withMessage !== 'boolean') return { error: 'withMessage must be a boolean' };
    out.withMessage = withMessage;
  }
  return { value: out };
}

/**
 * One value that is not a boolean rejects the whole map. Names are not compared with the fleet
 * here.
 */
function parseLocks(value: unknown): Parsed<Array<[string, boolean]>> {
  if (value === undefined) return { value: [] };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { error: 'locks must map device names to booleans' };
  }
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.some(([, locked]) => typeof locked !== 'boolean')) {
    return { error: 'locks must map device names to booleans' };
  }
  return { value: entries as Array<[string, boolean]> };
}

/**
 * Test switches of the gateway under /__standin/gateway on the API port (no bearer check):
 * POST sets how commands are answered (`outcome`, `delayMs`, `ackDelayMs`, `withMessage`), sets
 * lock states (`locks`: device name to boolean, reported to connected clients at once) and with
 * `disconnect` true closes every open connection; GET reads the settings and the commands received.
 */
export function gatewayControlRoutes(app: Express, ctx: StandinContext): void {
  app.get('/__standin/gateway', (req, res) => {
    res.json({
      ...ctx.state.command,
      received: ctx.state.commandsReceived,
      connections: gateways.get(ctx)?.of('/').sockets.size ?? 0,
    });
  });

  app.post('/__standin/gateway', (req, res) => {
    const body: unknown = req.body;
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const behaviour = parseBehaviour(fields);
    const locks = parseLocks(fields.locks);
    const disconnect = fields.disconnect;
    const refuse = (message: string): void => sendError(res, 400, 'invalid_gateway_state', message);
    if ('error' in behaviour) return refuse(behaviour.error);
    if ('error' in locks) return refuse(locks.error);
    if (disconnect !== undefined && typeof disconnect !== 'boolean') {
      return refuse('disconnect must be a boolean');
    }
    // Reached only after all fields have passed their checks, so a refused request changes
    // nothing.
    Object.assign(ctx.state.command, behaviour.value);
    for (const [name, locked] of locks.value) setLocked(ctx, name, locked);
    // Comes after the lock changes, so those are emitted before the connections are closed.
    if (disconnect === true) gateways.get(ctx)?.disconnectSockets(true);
    res.json({ ...ctx.state.command });
  });
}
