import * as Sentry from '@sentry/react-native';

import { buildConfig } from '../config/buildConfig';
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
