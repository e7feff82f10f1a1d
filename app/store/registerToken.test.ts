/*
 * Drives `registerToken` with the subscriber API and the crash reporting mocked, and checks the
 * resolved boolean, the dispatched action and what reaches the console and the crash records. The
 * logger is not mocked: its lines are caught at the console, so they count in the search for a
 * leaked push token.
 */
import { registerToken } from './applicationActions';

const mockPut = jest.fn();
// Jest hoists this call above the variables; the `mock` prefix permits the reference, and the
// inner arrow reads `mockPut` only when called.
jest.mock('../api/subscriberApi', () => ({
  SubscriberApi: (pushToken: string) => ({
    // Passes on the token the API was created with, so a test can check it together with the id
    // and the body.
    registerToken: (userId: unknown, body: unknown) => mockPut(pushToken, userId, body),
  }),
}));

const mockRecordError = jest.fn();
const mockSetCrashUser = jest.fn();
const mockCrashLog = jest.fn();
jest.mock('../platform/crash', () => ({
  recordError: (...args: unknown[]) => mockRecordError(...args),
  setCrashUser: (...args: unknown[]) => mockSetCrashUser(...args),
  crashLog: (...args: unknown[]) => mockCrashLog(...args),
}));

let consoleLines: string[] = [];

const body = {
  name: 'ana',
  enterprise_id: 1,
  locale: 'pt-BR',
  timezone: 'America/Sao_Paulo',
  device_token: 'push-1',
  platform: 'GCM' as const,
  shortname: 'zentavio',
};

beforeEach(() => {
  // A reset also removes the prepared reply, so one test's answer can't serve the next.
  mockPut.mockReset();
  mockRecordError.mockReset();
  mockSetCrashUser.mockReset();
  mockCrashLog.mockReset();
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});

/** Nothing the registration writes or records may carry the push token or the body. */
function expectNoSecretsOut(): void {
  const out = [...consoleLines, ...mockRecordError.mock.calls.flat(), ...mockCrashLog.mock.calls.flat()].join('\n');
  expect(out).not.toContain('push-1');
  // `String` turns a logged object into this text, so the check catches a body passed whole, whose
  // token the line above would miss.
  expect(out).not.toContain('[object Object]');
}

describe('registerToken', () => {
  it('counts only a 200 as registered', async () => {
    const dispatch = jest.fn();
    mockPut.mockResolvedValue({ status: 200, data: {} });
    await expect(registerToken(dispatch)(7, body)).resolves.toBe(true);
    expect(mockPut).toHaveBeenCalledWith('push-1', 7, body);
    // Comparing the full call list also proves that there was just one dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: 'ApplicationActions:REGISTER_TOKEN' }]]);
    // The API gets the id as the number 7, the crash reporter as a string.
    expect(mockSetCrashUser).toHaveBeenCalledWith('7');
    expect(mockCrashLog).toHaveBeenCalledWith('Device token registered for user');
    expect(consoleLines).toEqual(['Response register: status=200']);
    expect(mockRecordError).not.toHaveBeenCalled();
    expectNoSecretsOut();
  });

  // The replies are wrapped in functions because `beforeEach` would wipe any prepared here. The
  // 403 carries the push token in its data to show that reply data isn't recorded.
  it.each([
    ['a 204', () => mockPut.mockResolvedValue({ status: 204, data: '' }), "Can't register device. Token response wasn't 200"],
    ['a failure status', () => mockPut.mockRejectedValue({ response: { status: 403, data: { device_token: 'push-1' } }, message: 'status 403' }), 'status 403'],
    ['no answer', () => mockPut.mockRejectedValue({ message: 'Network Error' }), 'Network Error'],
  ])('records %s as a failed registration, without throwing', async (_label, arrange, recorded) => {
    const dispatch = jest.fn();
    arrange();
    await expect(registerToken(dispatch)(7, body)).resolves.toBe(false);
    expect(dispatch.mock.calls).toEqual([[{ type: 'ApplicationActions:REGISTER_TOKEN_ERROR' }]]);
    // Index 2 is the message, after the name of the operation and the status.
    expect(mockRecordError.mock.calls[0][2]).toBe(recorded);
    expect(mockCrashLog).not.toHaveBeenCalled();
    expectNoSecretsOut();
  });

  it('fails without a user id and sends nothing', async () => {
    const dispatch = jest.fn();
    // The missing id resolves to false like a refused request, so callers need no separate catch.
    await expect(registerToken(dispatch)(null, body)).resolves.toBe(false);
    expect(mockPut).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({ type: 'ApplicationActions:REGISTER_TOKEN_ERROR' });
  });
});
