import { io, type Socket } from 'socket.io-client';

import { Environment } from '../../../config/environment';

export type CommandEvent = 'lock' | 'unlock';

/**
 * The one connection of a map screen to the command gateway. The query goes as an object, so the
 * client encodes each value and a device name holding "&", "=" or "#" stays one value.
 */
export class CommandSocket {
  socket: Socket | undefined;

  constructor(private readonly address: string = Environment.CONTROL) {}

  connect(token: string, deviceName: string): void {
    this.socket = io(this.address, {
      transports: ['websocket'],
      query: { token, deviceName },
      // A fresh connection per screen: a cached one would keep the query it was opened with.
      forceNew: true,
    });
  }

  disconnect(): void {
    if (!this.socket) return;
    this.socket.removeAllListeners();
    this.socket.disconnect();
  }

  isConnected(): boolean {
    return this.socket?.connected === true;
  }

  /** Emits only while connected, so that no command waits in a buffer for a later reconnection. */
  lock(deviceName: string): boolean {
    return this.send('lock', deviceName);
  }

  unlock(deviceName: string): boolean {
    return this.send('unlock', deviceName);
  }

  get(): Socket | undefined {
    return this.socket;
  }

  private send(event: CommandEvent, deviceName: string): boolean {
    if (!this.socket || !this.isConnected()) return false;
    this.socket.emit(event, deviceName);
    return true;
  }
}
