import { act } from '@testing-library/react-native';

type Listener = (...args: unknown[]) => void;

/**
 * Stands in for a socket.io-client connection: records what the client emits and lets a test play
 * the gateway. Use it with `jest.mock('socket.io-client', ...)` returning `fakeIo`.
 */
export class FakeGatewaySocket {
  connected = true;
  emitted: unknown[][] = [];
  disconnected = false;
  private listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }

  emit(...args: unknown[]): this {
    this.emitted.push(args);
    return this;
  }

  disconnect(): this {
    this.disconnected = true;
    this.connected = false;
    return this;
  }

  /** The gateway sends an event to the client. */
  serve(event: string, ...args: unknown[]): void {
    act(() => {
      for (const listener of this.listeners.get(event) ?? []) listener(...args);
    });
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }
}

export const fakeSockets: FakeGatewaySocket[] = [];

export const fakeIo = jest.fn((..._args: unknown[]) => {
  const socket = new FakeGatewaySocket();
  fakeSockets.push(socket);
  return socket;
});

export const lastSocket = (): FakeGatewaySocket => {
  const socket = fakeSockets.at(-1);
  if (!socket) throw new Error('no connection was opened');
  return socket;
};
