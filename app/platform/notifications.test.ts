import { AppState } from 'react-native';

import { configurePushNotifications, registerBackgroundMessageHandler } from './notifications';
import type { IncomingMessage } from './pushMessage';

type Task = (body: { data: unknown; error: unknown }) => Promise<unknown>;

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with "mock". The fields are read inside functions, at call
 * time, so a test can change them later.
 */
const mockPush = {
  tasks: new Map<string, Task>(),
  scheduled: [] as { content: { body: string; vibrate?: number[] } }[],
  received: null as ((notification: unknown) => void) | null,
  deviceToken: 'fcm-token-1' as unknown,
  lastResponse: null as unknown,
};

jest.mock('expo-task-manager', () => ({
  isTaskDefined: (name: string) => mockPush.tasks.has(name),
  defineTask: (name: string, task: Task) => mockPush.tasks.set(name, task),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  BackgroundNotificationTaskResult: { NoData: 'noData' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { content: { body: string } }) => {
    mockPush.scheduled.push(request);
    return 'id';
  }),
  registerTaskAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  // Keeping the listener lets a test deliver a notification by calling mockPush.received itself.
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    mockPush.received = listener;
    return { remove: jest.fn() };
  },
  addPushTokenListener: () => ({ remove: jest.fn() }),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: mockPush.deviceToken })),
  getLastNotificationResponse: () => mockPush.lastResponse,
}));

/**
 * The state is replaced with defineProperty, which restoreAllMocks does not undo, so the original
 * descriptor is kept for afterEach.
 */
const initialAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/** The app's state as the platform reports it when a message arrives. */
const setAppState = (state: 'active' | 'background'): void => {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
};

const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** A push message as the notification service hands it over. */
const push = (data: unknown, identifier = 'm1') => ({
  request: { identifier, content: { title: 'Alerta', body: 'texto', data }, trigger: { type: 'push' } },
});

beforeEach(() => {
  // Without this, isTaskDefined would answer true from the second test on, and no new task would
  // be defined.
  mockPush.tasks.clear();
  mockPush.scheduled = [];
  mockPush.received = null;
  mockPush.deviceToken = 'fcm-token-1';
  mockPush.lastResponse = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  if (initialAppState) Object.defineProperty(AppState, 'currentState', initialAppState);
});

describe('background message handler', () => {
  // Registers the handler, then runs the stored task as the system would. The app state is set
  // just before the call because the task reads it when it runs.
  const runTask = async (data: unknown, appState: 'background' | 'active' = 'background') => {
    registerBackgroundMessageHandler();
    const task = [...mockPush.tasks.values()][0];
    setAppState(appState);
    return task({ data, error: null });
  };

  it('shows the message\'s data.message as a local notification', async () => {
    await expect(runTask({ data: { message: 'Veículo ABC1D23 ligado' } })).resolves.toBe('noData');
    expect(mockPush.scheduled.map((request) => request.content.body)).toEqual(['Veículo ABC1D23 ligado']);
  });

  it('reads the data part that Android hands over as JSON text', async () => {
    // dataPart parses dataString and spreads its fields into the result, so message is found as if
    // it had been sent as a plain field.
    await runTask({ data: { dataString: JSON.stringify({ message: 'Cerca: saída' }) } });
    expect(mockPush.scheduled.map((request) => request.content.body)).toEqual(['Cerca: saída']);
  });

  // The rows stop at different points: the first has no data part, the second has one whose
  // message is missing, and the third returns on actionIdentifier before its message is read.
  it.each([
    ['a message without a data part', {}],
    ['a data part without a message', { data: { kind: 'x' } }],
    ['a tap on a notification', { actionIdentifier: 'default', data: { message: 'x' } }],
  ])('shows nothing for %s', async (_label, data) => {
    await runTask(data);
    expect(mockPush.scheduled).toEqual([]);
  });

  it('leaves a message that arrives with the app open to the host', async () => {
    await runTask({ data: { message: 'x' } }, 'active');
    expect(mockPush.scheduled).toEqual([]);
  });

  it('defines its task once however often the entry runs', () => {
    registerBackgroundMessageHandler();
    registerBackgroundMessageHandler();
    expect(mockPush.tasks.size).toBe(1);
  });
});

describe('push set-up', () => {
  function configure() {
    const tokens: (string | null)[] = [];
    const messages: IncomingMessage[] = [];
    const stop = configurePushNotifications({
      onRegister: (token) => tokens.push(token),
      onNotification: (message) => messages.push(message),
    });
    return { tokens, messages, stop };
  }

  it('asks for permissions and hands over the device\'s own push token', async () => {
    const { tokens } = configure();
    await settle();
    expect(tokens).toEqual(['fcm-token-1']);
  });

  // An undefined token fails the module's string check and is passed on as null, so onRegister is
  // still called.
  it('hands over a missing token as null, for the host to warn about', async () => {
    mockPush.deviceToken = undefined;
    const { tokens } = configure();
    await settle();
    expect(tokens).toEqual([null]);
  });

  // No settling is needed: the listener is added synchronously and calls onNotification directly.
  // The state must be active before delivery, since foreground is worked out at that moment.
  it('delivers a push received in the foreground with its data part', async () => {
    const { messages } = configure();
    setAppState('active');
    mockPush.received?.(push({ message: 'Ignição ligada' }));
    expect(messages).toEqual([
      { id: 'm1', title: 'Alerta', body: 'texto', data: { message: 'Ignição ligada' }, foreground: true },
    ]);
  });

  it('ignores the local notifications it schedules itself', () => {
    const { messages } = configure();
    // A null trigger marks a notification as not a push, so the listener skips it. Otherwise a
    // host that answers a push with a local notification could be called again for its own.
    mockPush.received?.({ request: { identifier: 'l1', content: { body: 'x', data: {} }, trigger: null } });
    expect(messages).toEqual([]);
  });

  it('delivers the notification that opened the app, as not in the foreground', async () => {
    // The last response is read after the token steps, so this case has to settle first. Its
    // foreground value is a fixed false, whatever the app state.
    mockPush.lastResponse = { notification: push({ message: 'abriu' }, 'opened') };
    const { messages } = configure();
    await settle();
    expect(messages).toMatchObject([{ id: 'opened', data: { message: 'abriu' }, foreground: false }]);
  });
});
