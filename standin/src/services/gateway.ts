import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { canSeeDevice, COMMAND_ROLES } from '../access';
import type { StandinContext } from '../context';
import type { DemoUser } from '../demoData';
import { answersItself } from '../faults';
import type { DeviceSeed } from '../fleet';
import { jwtJudge, logRequest, userForToken } from '../http';

/**
 * Command gateway: the client connects with `token` and `deviceName` in the query, emits "lock" or
 * "unlock" with the device name, and hears "isLocked" and "response" back.
 */

type Command = 'lock' | 'unlock';

interface ClientEvents {
  lock: (deviceName: unknown) => void;
  unlock: (deviceName: unknown) => void;
}

interface ServerEvents {
  isLocked: (locked: boolean) => void;
  response: (
    event: Command,
    name: string,
    success: 'SUCCESS' | 'ERROR' | 'ok' | 'fail',
    message: string,
  ) => void;
}

interface SocketData {
  user: DemoUser;
  deviceName: string;
}

type GatewaySocket = Socket<ClientEvents, ServerEvents, Record<string, never>, SocketData>;

/** How long the gateway takes to say it passed a command on. */
const GATEWAY_ACK_MS = 100;

const room = (deviceName: string): string => `device:${deviceName}`;

function firstValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function deviceByName(ctx: StandinContext, name: string): DeviceSeed | undefined {
  return name === '' ? undefined : ctx.fleet.devices.find((device) => device.name === name);
}

export function isDeviceLocked(ctx: StandinContext, device: DeviceSeed): boolean {
  return ctx.state.locks.get(device.name) ?? device.initiallyLocked;
}

export function attachGateway(server: HttpServer, ctx: StandinContext): Server {
  const io = new Server<ClientEvents, ServerEvents, Record<string, never>, SocketData>(server, {
    cors: { origin: true },
    allowRequest: (req, accept) => {
      const entry = logRequest(ctx, 'control', req, jwtJudge(ctx));
      const path = new URL(req.url ?? '/', 'http://standin.invalid').pathname;
      const fault = ctx.faults.take('control', req.method ?? 'GET', path);
      const admit = (): void => {
        entry.status = req.headers.upgrade ? 101 : 200;
        accept(null, true);
      };
      if (!fault) {
        admit();
        return;
      }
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

  io.use((socket, next) => {
    const user = userForToken(ctx, firstValue(socket.handshake.query.token));
    if (typeof user === 'string') {
      next(new Error('invalid_token'));
      return;
    }
    const deviceName = firstValue(socket.handshake.query.deviceName) ?? '';
    const device = deviceByName(ctx, deviceName);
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
    void socket.join(room(socket.data.deviceName));
    if (device) socket.emit('isLocked', isDeviceLocked(ctx, device));
    socket.on('lock', (name) => command(ctx, io, socket, 'lock', name));
    socket.on('unlock', (name) => command(ctx, io, socket, 'unlock', name));
  });

  return io;
}

function command(
  ctx: StandinContext,
  io: Server<ClientEvents, ServerEvents, Record<string, never>, SocketData>,
  socket: GatewaySocket,
  event: Command,
  name: unknown,
): void {
  if (typeof name !== 'string') return;
  const device = deviceByName(ctx, name);
  if (!device || !canSeeDevice(ctx, socket.data.user, device)) {
    ctx.timers.after(GATEWAY_ACK_MS, () =>
      socket.emit('response', event, name, 'ERROR', 'device_not_found'),
    );
    return;
  }
  if (!COMMAND_ROLES.includes(socket.data.user.userType)) {
    ctx.timers.after(GATEWAY_ACK_MS, () =>
      socket.emit('response', event, name, 'ERROR', 'command_not_allowed'),
    );
    return;
  }
  const { outcome, delayMs } = ctx.state.command;
  if (outcome === 'silent') return;
  if (outcome === 'error') {
    ctx.timers.after(GATEWAY_ACK_MS, () =>
      socket.emit('response', event, name, 'ERROR', 'gateway_unavailable'),
    );
    return;
  }
  ctx.timers.after(GATEWAY_ACK_MS, () =>
    socket.emit('response', event, name, 'SUCCESS', `${event} sent to ${name}`),
  );
  if (outcome === 'gateway-only') return;
  ctx.timers.after(Math.max(delayMs, GATEWAY_ACK_MS + 1), () => {
    if (outcome === 'fail') {
      socket.emit('response', event, name, 'fail', 'device_did_not_respond');
      return;
    }
    const locked = event === 'lock';
    ctx.state.locks.set(name, locked);
    socket.emit('response', event, name, 'ok', locked ? 'device_locked' : 'device_unlocked');
    io.to(room(name)).emit('isLocked', locked);
  });
}
