import { act } from '@testing-library/react-native';
import React from 'react';

import { Environment } from '../../../config/environment';
import { createTestStore, renderWithStore } from '../../../testing/renderWithStore';
import type { CommandRunner, DeviceControlStatus } from '../types';
import { COMMAND_FAILED, TIMEOUT, UNREACHABLE } from './commandStatus';
import { DeviceCommandProvider } from './DeviceCommandProvider';
import { fakeIo, fakeSockets, lastSocket } from './testing/fakeGatewaySocket';

jest.mock('socket.io-client', () => ({
  io: (...args: unknown[]) => jest.requireActual('./testing/fakeGatewaySocket').fakeIo(...args),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.c2lnbmF0dXJl';
const NAME = 'TRK-204518';

interface Handed {
  lock: CommandRunner;
  unlock: CommandRunner;
  status: DeviceControlStatus;
}

function mount(deviceName = NAME, token: string | null = TOKEN) {
  const handed: Handed[] = [];
  const view = renderWithStore(
    <DeviceCommandProvider deviceName={deviceName}>
      {(lock, unlock, status) => {
        handed.push({ lock, unlock, status });
        return null;
      }}
    </DeviceCommandProvider>,
    { store: createTestStore({ token }) },
  );
  const now = () => handed[handed.length - 1];
  return { ...view, now, handed, socket: token ? lastSocket() : undefined };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let logs: jest.SpyInstance[];
const printed = (): string =>
  logs.flatMap((spy) => spy.mock.calls.map((call) => call.join(' '))).join('\n');

beforeEach(() => {
  jest.useFakeTimers();
  fakeSockets.length = 0;
  fakeIo.mockClear();
  logs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => {
  jest.useRealTimers();
  logs.forEach((spy) => spy.mockRestore());
});

describe('DeviceCommandProvider connection', () => {
  it('opens one websocket connection with the query as an object, so odd names stay whole', () => {
    const odd = 'A&token=forged=1#frag';
    const { now } = mount(odd);
    expect(fakeIo).toHaveBeenCalledTimes(1);
    expect(fakeIo).toHaveBeenCalledWith(Environment.CONTROL, {
      transports: ['websocket'],
      query: { token: TOKEN, deviceName: odd },
      forceNew: true,
    });
    expect(now().status).toEqual({
      isLocked: null,
      isLocking: null,
      isUnlocking: null,
      error: null,
    });
  });

  it('follows every "isLocked" report, with no command involved', () => {
    const { now, socket } = mount();
    socket!.serve('isLocked', true);
    expect(now().status.isLocked).toBe(true);
    socket!.serve('isLocked', false);
    expect(now().status).toEqual({
      isLocked: false,
      isLocking: null,
      isUnlocking: null,
      error: null,
    });
  });

  it('never writes the token to the console, whatever the gateway answers', () => {
    const { now, socket } = mount();
    socket!.serve('isLocked', false);
    act(() => now().lock());
    for (const success of ['SUCCESS', 'odd', 'ERROR', 'fail']) {
      socket!.serve('response', 'lock', NAME, success, 'message');
    }
    socket!.serve('response', 'reboot', NAME, 'SUCCESS', 'x');
    socket!.serve('response', 'lock', 'OTHER', 'ok', 'x');
    advance(20_000);
    expect(printed()).not.toHaveLength(0);
    expect(printed()).not.toContain(TOKEN);
  });

  it('closes the connection and cancels the time-out when unmounted mid-command', () => {
    const { now, socket, unmount, handed } = mount();
    socket!.serve('isLocked', false);
    act(() => now().lock());
    expect(jest.getTimerCount()).toBe(1);
    const renders = handed.length;
    unmount();
    expect(socket!.disconnected).toBe(true);
    expect(socket!.listenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    advance(20_000);
    expect(handed).toHaveLength(renders);
  });

  it('opens no connection without a token, and a command then says at once that it cannot go', () => {
    const { now } = mount(NAME, null);
    expect(fakeIo).not.toHaveBeenCalled();
    act(() => now().lock());
    expect(now().status).toMatchObject({ isLocking: false, error: UNREACHABLE });
  });
});

describe('DeviceCommandProvider without a connection', () => {
  it('calls the vehicle out of reach when no connection and no lock state came within the time-out', () => {
    const { now, socket } = mount();
    socket!.connected = false;
    advance(9_999);
    expect(now().status.error).toBeNull();
    advance(1);
    expect(now().status).toEqual({ isLocked: null, isLocking: null, isUnlocking: null, error: UNREACHABLE });
    // A connection that comes up late takes it back, and its lock state follows.
    socket!.connected = true;
    socket!.serve('connect');
    expect(now().status.error).toBeNull();
    socket!.serve('isLocked', true);
    expect(now().status).toMatchObject({ isLocked: true, error: null });
  });

  it.each<[string, (socket: ReturnType<typeof lastSocket>) => void]>([
    ['connected, still waiting for the state', () => undefined],
    [
      'the state came, then the connection went',
      (socket) => {
        socket.serve('isLocked', false);
        socket.connected = false;
      },
    ],
  ])('says nothing of reach when %s', (_case, play) => {
    const { now, socket } = mount();
    play(socket!);
    advance(20_000);
    expect(now().status.error).toBeNull();
  });

  it('keeps an out-of-reach command outcome when a lock state is known and the connection returns', () => {
    const { now, socket } = mount();
    socket!.serve('isLocked', false);
    socket!.connected = false;
    act(() => now().lock());
    socket!.connected = true;
    socket!.serve('connect');
    expect(now().status.error).toBe(UNREACHABLE);
  });

  it('without a token, is out of reach after the time-out too', () => {
    const { now } = mount(NAME, null);
    advance(10_000);
    expect(now().status.error).toBe(UNREACHABLE);
  });
});

type Reply = [event: string, name: string, success: unknown, message?: unknown];

describe('DeviceCommandProvider command table', () => {
  // Each row: the command, the replies in order, the state after them, and whether the time-out
  // still ends the command 10 s after the last time-out start.
  const rows: Array<{
    name: string;
    command: 'lock' | 'unlock';
    replies: Reply[];
    after: Partial<DeviceControlStatus>;
    endsInTimeout: boolean;
  }> = [
    {
      name: 'lock: SUCCESS then ok',
      command: 'lock',
      replies: [
        ['lock', NAME, 'SUCCESS', 'sent'],
        ['lock', NAME, 'ok', 'done'],
      ],
      after: { isLocked: true, isLocking: false, isUnlocking: false, error: null },
      endsInTimeout: false,
    },
    {
      name: 'unlock: SUCCESS then ok',
      command: 'unlock',
      replies: [
        ['unlock', NAME, 'SUCCESS', 'sent'],
        ['unlock', NAME, 'ok', 'done'],
      ],
      after: { isLocked: false, isLocking: false, isUnlocking: false, error: null },
      endsInTimeout: false,
    },
    {
      name: 'unlock: the gateway ERROR with a message',
      command: 'unlock',
      replies: [['unlock', NAME, 'ERROR', 'gateway_unavailable']],
      after: { isLocked: true, isUnlocking: false, error: 'gateway_unavailable' },
      endsInTimeout: false,
    },
    {
      name: 'lock: the gateway ERROR without a message',
      command: 'lock',
      replies: [['lock', NAME, 'ERROR', null]],
      after: { isLocked: false, isLocking: false, error: COMMAND_FAILED },
      endsInTimeout: false,
    },
    {
      name: 'lock: the device fails with a message',
      command: 'lock',
      replies: [
        ['lock', NAME, 'SUCCESS', 'sent'],
        ['lock', NAME, 'fail', 'device_did_not_respond'],
      ],
      after: { isLocked: false, isLocking: false, error: 'device_did_not_respond' },
      endsInTimeout: false,
    },
    {
      name: 'lock: the device fails with an empty message',
      command: 'lock',
      replies: [
        ['lock', NAME, 'SUCCESS', 'sent'],
        ['lock', NAME, 'fail', ''],
      ],
      after: { isLocking: false, error: COMMAND_FAILED },
      endsInTimeout: false,
    },
    {
      name: 'lock: replies naming another device are ignored',
      command: 'lock',
      replies: [
        ['lock', 'TRK-999999', 'SUCCESS', 'sent'],
        ['lock', 'TRK-999999', 'ok', 'done'],
      ],
      after: { isLocked: false, isLocking: true, error: null },
      endsInTimeout: true,
    },
    {
      name: 'lock: an unknown success value changes nothing',
      command: 'lock',
      replies: [['lock', NAME, 'PENDING', 'x']],
      after: { isLocking: true, error: null },
      endsInTimeout: true,
    },
    {
      name: 'lock: a reply for another event changes nothing',
      command: 'lock',
      replies: [['reboot', NAME, 'ok', 'x']],
      after: { isLocking: true, error: null },
      endsInTimeout: true,
    },
  ];

  it.each(rows)('$name', ({ command, replies, after, endsInTimeout }) => {
    const { now, socket } = mount();
    // The row's starting lock state is the opposite of what the command brings.
    socket!.serve('isLocked', command === 'unlock');
    act(() => now()[command]());
    expect(socket!.emitted).toEqual([[command, NAME]]);
    expect(now().status[command === 'lock' ? 'isLocking' : 'isUnlocking']).toBe(true);
    for (const reply of replies) socket!.serve('response', ...reply);
    expect(now().status).toMatchObject(after);
    advance(10_000);
    if (endsInTimeout) {
      expect(now().status).toMatchObject({ isLocking: false, isUnlocking: false, error: TIMEOUT });
    } else {
      expect(now().status).toMatchObject(after);
      expect(jest.getTimerCount()).toBe(0);
    }
  });

  it('warns about what it does not handle', () => {
    const { now, socket } = mount();
    act(() => now().lock());
    socket!.serve('response', 'reboot', NAME, 'ok', 'x');
    socket!.serve('response', 'lock', NAME, 'PENDING', 'x');
    socket!.serve('response', 'lock', 'TRK-999999', 'ok', 'x');
    const warnings = (console.warn as jest.Mock).mock.calls.map((call) => String(call[0]));
    expect(warnings).toEqual([
      'Unhandled response, check log for more info.',
      'Unexpected response, check log for more info.',
      expect.stringContaining('Response for another device ignored'),
    ]);
    expect(printed()).toContain('event=reboot name=TRK-204518 success=ok message=x');
  });

  it('restarts the time-out at the gateway\'s "SUCCESS": it ends 10 s after it, not after the command', () => {
    const { now, socket } = mount();
    socket!.serve('isLocked', false);
    act(() => now().lock());
    advance(6_000);
    socket!.serve('response', 'lock', NAME, 'SUCCESS', 'sent');
    advance(9_999);
    expect(now().status).toMatchObject({ isLocking: true, error: null });
    advance(1);
    expect(now().status).toMatchObject({ isLocking: false, error: TIMEOUT, isLocked: false });
  });

  it('applies late replies after a time-out: "ok" sets the lock state, "SUCCESS" starts a new wait', () => {
    const { now, socket } = mount();
    socket!.serve('isLocked', false);
    act(() => now().lock());
    advance(10_000);
    expect(now().status).toMatchObject({ isLocking: false, error: TIMEOUT });
    socket!.serve('response', 'lock', NAME, 'ok', 'done');
    expect(now().status).toEqual({
      isLocked: true,
      isLocking: false,
      isUnlocking: false,
      error: TIMEOUT,
    });
    socket!.serve('response', 'unlock', NAME, 'SUCCESS', 'sent');
    expect(now().status).toMatchObject({ isUnlocking: true, isLocking: false });
    advance(10_000);
    expect(now().status).toMatchObject({ isUnlocking: false, error: TIMEOUT, isLocked: true });
  });

  it('clears the last error as soon as the next command starts', () => {
    const { now, socket } = mount();
    socket!.serve('isLocked', false);
    act(() => now().lock());
    socket!.serve('response', 'lock', NAME, 'ERROR', 'busy');
    expect(now().status.error).toBe('busy');
    act(() => now().lock());
    expect(now().status).toMatchObject({ isLocking: true, error: null });
  });

  it('while disconnected emits nothing, says so at once, and sends nothing later on reconnection', () => {
    const { now, socket } = mount();
    socket!.serve('isLocked', true);
    socket!.connected = false;
    act(() => now().unlock());
    expect(now().status).toEqual({
      isLocked: true,
      isLocking: null,
      isUnlocking: false,
      error: UNREACHABLE,
    });
    expect(jest.getTimerCount()).toBe(0);
    socket!.connected = true;
    advance(20_000);
    expect(socket!.emitted).toEqual([]);
    act(() => now().unlock());
    expect(socket!.emitted).toEqual([['unlock', NAME]]);
  });

  it('takes a press event handed to a runner for no device name', () => {
    const { now, socket } = mount();
    act(() => (now().lock as unknown as (event: object) => void)({ nativeEvent: {} }));
    expect(socket!.emitted).toEqual([['lock', NAME]]);
  });
});
