import type { DemoUser } from './demoData';

/** Everything a test can change at run time; POST /__standin/reset starts it over. */

export type AlertType = 'IGN' | 'MOV' | 'RISK' | 'GEO';
export const ALERT_TYPES: readonly AlertType[] = ['IGN', 'MOV', 'RISK', 'GEO'];

export interface Subscription {
  userId: string;
  pushToken: string;
  deviceId: string;
  alerts: Set<AlertType>;
  gfids: string[];
  /** The body of the last subscribe request, as sent. */
  body: Record<string, unknown> | null;
}

/** How the command gateway answers "lock" and "unlock". */
export type CommandOutcome =
  | 'ok' // gateway "SUCCESS", then the device's "ok" and the new lock state
  | 'fail' // gateway "SUCCESS", then the device's "fail"
  | 'error' // the gateway's own "ERROR"
  | 'gateway-only' // "SUCCESS" and then silence from the device
  | 'silent' // no answer at all
  | 'other-device'; // "SUCCESS" and "ok" that name another device; the lock state stays

export const COMMAND_OUTCOMES: readonly CommandOutcome[] = [
  'ok',
  'fail',
  'error',
  'gateway-only',
  'silent',
  'other-device',
];

export interface CommandBehaviour {
  outcome: CommandOutcome;
  /** From the command to the device's answer. */
  delayMs: number;
  /** From the command to the gateway's own "SUCCESS" or "ERROR". */
  ackDelayMs: number;
  /** false: "ERROR" and "fail" carry a null message. */
  withMessage: boolean;
}

/** A command the gateway received, for tests to assert on. */
export interface ReceivedCommand {
  event: 'lock' | 'unlock';
  name: string;
  userId: number;
}

export interface CreatedProtocol {
  id: number;
  code: string;
  type: string;
  userId: number | null;
  date: string;
  enterpriseId: number | null;
  validThrough: string | null;
  tempBlock: boolean;
  vehicleId: number;
  address: string | null;
  references: string | null;
  numBo: string | null;
  comments: string | null;
  coordinates: number[];
  status: string;
  createdAt: string;
}

export interface Sharing {
  hash: string;
  type: string;
  vehicleId: number;
  validUntil: number;
  coordinates: number[];
  formattedAddress: string | null;
  createdBy: number;
}

export interface DeviceTokenRegistration {
  name: unknown;
  enterprise_id: unknown;
  locale: unknown;
  timezone: unknown;
  device_token: unknown;
  platform: unknown;
  shortname: unknown;
}

export interface StandinState {
  minVersion: string;
  command: CommandBehaviour;
  commandsReceived: ReceivedCommand[];
  /** Keyed by the JSON text of [userId, pushToken, deviceId] (a token may hold any character). */
  subscriptions: Map<string, Subscription>;
  deviceTokens: Map<number, DeviceTokenRegistration>;
  /** Lock state by device name, once a command changed it. */
  locks: Map<string, boolean>;
  protocols: Map<string, CreatedProtocol>;
  /** Protocol users created with new protocols. */
  protocolUsers: DemoUser[];
  sharings: Map<string, Sharing>;
  nextProtocolNumber: number;
}

export const DEFAULT_MIN_VERSION = '1.0';
export const DEFAULT_COMMAND_DELAY_MS = 1500;
export const DEFAULT_COMMAND_ACK_MS = 100;

export function createState(): StandinState {
  return {
    minVersion: DEFAULT_MIN_VERSION,
    command: {
      delayMs: DEFAULT_COMMAND_DELAY_MS,
      outcome: 'ok',
      ackDelayMs: DEFAULT_COMMAND_ACK_MS,
      withMessage: true,
    },
    commandsReceived: [],
    subscriptions: new Map(),
    deviceTokens: new Map(),
    locks: new Map(),
    protocols: new Map(),
    protocolUsers: [],
    sharings: new Map(),
    nextProtocolNumber: 60001,
  };
}
