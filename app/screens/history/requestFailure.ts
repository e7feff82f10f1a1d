import { failureStatus } from '../../api/httpClient';
import { reportRefusedSession } from '../../api/sessionGuard';
import type { ApiError } from '../../api/types';
import { logWarning } from '../../platform/log';
import { failureRecord } from '../common/requests/replies';

/**
 * The error record of a failed trip request, with the refused-session report
 * a 401 calls for. `log` names the request in the console; status and message
 * only, never the failure itself.
 */
export function tripFailure(failure: unknown, log?: string): ApiError {
  const record = failureRecord(failure);
  if (failureStatus(failure) === 401) reportRefusedSession();
  if (log) logWarning(log, { status: record.statusCode, message: record.message });
  return record;
}
