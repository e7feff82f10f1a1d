// The web build carries no crash reporter: Sentry's packages would double the bundle.
import { crashFacts } from './crashReport';
import { logWarning } from './log';

export function initCrashReporting(): void {}

export function setCrashUser(): void {}

export function crashLog(): void {}

export function recordError(context: string, status: number | string, message: string): void {
  logWarning(context, { status, message });
}

export function recordCrash(route: string, error: unknown): void {
  const { name, message } = crashFacts(error);
  logWarning('Screen failed', { route, error: `${name}: ${message}` });
}
