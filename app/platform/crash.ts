import * as Sentry from '@sentry/react-native';

import { buildConfig } from '../config/buildConfig';
import { crashFacts } from './crashReport';
import { redact } from './log';

let enabled = false;

/** Starts crash reporting when the build carries a DSN; a no-op otherwise. */
export function initCrashReporting(dsn: string = buildConfig.sentryDsn): void {
  if (!dsn || enabled) return;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeBreadcrumb(breadcrumb) {
      if (breadcrumb.data && typeof breadcrumb.data.url === 'string') {
        breadcrumb.data.url = redact(breadcrumb.data.url);
      }
      return breadcrumb;
    },
  });
  enabled = true;
}

export function setCrashUser(userId: string | number | null): void {
  if (enabled) Sentry.setUser(userId === null ? null : { id: String(userId) });
}

export function crashLog(message: string): void {
  if (enabled) Sentry.addBreadcrumb({ message: redact(message) });
}

/** Records a failure by status and message only. */
export function recordError(context: string, status: number | string, message: string): void {
  if (enabled) Sentry.captureMessage(redact(`${context}: ${status} ${message}`));
}

/** Records an exception that took a screen down, with the route it happened on. */
export function recordCrash(route: string, error: unknown): void {
  if (!enabled) return;
  const facts = crashFacts(error);
  const report = new Error(facts.message);
  report.name = facts.name;
  report.stack = facts.stack;
  Sentry.captureException(report, { tags: { route } });
}
