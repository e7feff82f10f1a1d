import React, { useCallback, useEffect, useRef, useState } from 'react';

import { logInfo, logWarning, type LogDetail } from '../../../platform/log';
import { useAppSelector } from '../../../store/hooks';
import type { CommandRunner, DeviceControlStatus } from '../types';
import { CommandSocket, type CommandEvent } from './CommandSocket';
import {
  COMMAND_FAILED,
  COMMAND_TIMEOUT_MS,
  TIMEOUT,
  UNREACHABLE,
  UNREPORTED,
} from './commandStatus';

export interface DeviceCommandProviderProps {
  deviceName: string;
  children: (
    lock: CommandRunner,
    unlock: CommandRunner,
    deviceControlStatus: DeviceControlStatus,
  ) => React.ReactNode;
}

const FLAG = { lock: 'isLocking', unlock: 'isUnlocking' } as const;

/** A reply's argument as a log detail: texts, numbers and flags as they are, anything else by kind. */
function detail(value: unknown): LogDetail {
  if (value === null || value === undefined) return value;
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean'
    ? (value as LogDetail)
    : `(${kind})`;
}

const replyDetails = (event: unknown, name: unknown, success: unknown, message: unknown) => ({
  event: detail(event),
  name: detail(name),
  success: detail(success),
  message: detail(message),
});

/** A failure keeps the reply's message; one without a message still reads as a failure. */
const failureText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : COMMAND_FAILED;

/**
 * Holds the map screen's connection to the command gateway for one device and the command state
 * `deviceControlStatus`, and hands `lock`, `unlock` and that state to its render function. The
 * token and the device name are read once, when it mounts; the connection and any pending time-out
 * end when it unmounts.
 */
export function DeviceCommandProvider({
  deviceName,
  children,
}: DeviceCommandProviderProps): React.JSX.Element {
  const token = useAppSelector((s) => s.applicationState.token);
  const [status, setStatus] = useState<DeviceControlStatus>(UNREPORTED);
  const opened = useRef({ token, deviceName });
  const controller = useRef<CommandSocket | null>(null);
  const timeoutID = useRef<ReturnType<typeof setTimeout> | 0>(0);
  // The name the last command went out for; replies naming any other device are not ours.
  const target = useRef(deviceName);
  const alive = useRef(false);
  // Runs from the mount until the first lock state arrives.
  const connectTimer = useRef<ReturnType<typeof setTimeout> | 0>(0);

  const merge = useCallback((fields: Partial<DeviceControlStatus>) => {
    if (alive.current) setStatus((current) => ({ ...current, ...fields }));
  }, []);

  const clearTimer = useCallback(() => {
    if (timeoutID.current !== 0) clearTimeout(timeoutID.current);
    timeoutID.current = 0;
  }, []);

  const setTimer = useCallback(() => {
    clearTimer();
    timeoutID.current = setTimeout(() => {
      timeoutID.current = 0;
      merge({ isLocking: false, isUnlocking: false, error: TIMEOUT });
    }, COMMAND_TIMEOUT_MS);
  }, [clearTimer, merge]);

  const handleLockUnlockResponse = useCallback(
    (event: CommandEvent, name: string, success: unknown, message: unknown) => {
      switch (success) {
        case 'SUCCESS':
          logInfo(`command: ${event} sent`);
          setTimer();
          merge({ isLocking: event === 'lock', isUnlocking: event === 'unlock' });
          return;
        case 'ERROR':
          logInfo(`command: ${event} failed to sent`);
          clearTimer();
          merge({ isLocking: false, isUnlocking: false, error: failureText(message) });
          return;
        case 'ok':
          logInfo(`device: ${name} succeed to: ${event}`);
          clearTimer();
          merge({ isLocked: event === 'lock', isLocking: false, isUnlocking: false });
          return;
        case 'fail':
          logInfo(`device: ${name} failed to: ${event}`);
          clearTimer();
          merge({ isLocking: false, isUnlocking: false, error: failureText(message) });
          return;
        default:
          logWarning('Unexpected response, check log for more info.');
          logInfo('response', replyDetails(event, name, success, message));
      }
    },
    [clearTimer, merge, setTimer],
  );

  const onResponse = useCallback(
    (event: unknown, name: unknown, success: unknown, message: unknown) => {
      if (event !== 'lock' && event !== 'unlock') {
        logWarning('Unhandled response, check log for more info.');
        logInfo('response', replyDetails(event, name, success, message));
        return;
      }
      if (
        typeof name !== 'string' ||
        (name !== opened.current.deviceName && name !== target.current)
      ) {
        logWarning(
          'Response for another device ignored',
          replyDetails(event, name, success, undefined),
        );
        return;
      }
      handleLockUnlockResponse(event, name, success, message);
    },
    [handleLockUnlockResponse],
  );

  const onIsLocked = useCallback(
    (locked: unknown) => {
      if (typeof locked === 'boolean') {
        if (connectTimer.current !== 0) clearTimeout(connectTimer.current);
        connectTimer.current = 0;
        merge({ isLocked: locked });
      } else logWarning('Unreadable lock state ignored', { value: detail(locked) });
    },
    [merge],
  );

  useEffect(() => {
    alive.current = true;
    const socket = new CommandSocket();
    controller.current = socket;
    const { token: openToken, deviceName: openName } = opened.current;
    // Without a token the gateway refuses the connection anyway; commands then report it at once.
    if (openToken) {
      socket.connect(openToken, openName);
      socket.get()?.on('isLocked', onIsLocked);
      socket.get()?.on('response', onResponse);
      // A connection that comes up late takes back the out-of-reach note; its lock state follows.
      socket.get()?.on('connect', () => {
        if (alive.current) {
          setStatus((current) =>
            current.isLocked === null && current.error === UNREACHABLE ? { ...current, error: null } : current,
          );
        }
      });
    }
    // A connection that never comes up would leave the control waiting for ever: after the
    // command time-out without a lock state, the vehicle is out of reach until the state arrives.
    connectTimer.current = setTimeout(() => {
      connectTimer.current = 0;
      if (socket.isConnected() || !alive.current) return;
      logWarning('command: the gateway did not connect in time');
      setStatus((current) => (current.isLocked === null ? { ...current, error: UNREACHABLE } : current));
    }, COMMAND_TIMEOUT_MS);
    return () => {
      alive.current = false;
      if (connectTimer.current !== 0) clearTimeout(connectTimer.current);
      connectTimer.current = 0;
      socket.disconnect();
      clearTimer();
    };
  }, [clearTimer, onIsLocked, onResponse]);

  const start = useCallback(
    (event: CommandEvent, name: unknown) => {
      // Only a text names a device: a press handler's event object must not.
      const commanded = typeof name === 'string' && name !== '' ? name : opened.current.deviceName;
      target.current = commanded;
      const sent = controller.current?.[event](commanded) ?? false;
      if (!sent) {
        // Nothing is buffered for a later reconnection: say at once that the device is out of reach.
        logWarning(`command: ${event} not sent, the gateway is not connected`);
        merge({ [FLAG[event]]: false, error: UNREACHABLE });
        return;
      }
      merge({ [FLAG[event]]: true, error: null });
      setTimer();
    },
    [merge, setTimer],
  );

  const lock = useCallback<CommandRunner>((name) => start('lock', name), [start]);
  const unlock = useCallback<CommandRunner>((name) => start('unlock', name), [start]);

  return <>{children(lock, unlock, status)}</>;
}
