import type { ApiError } from '../../api/types';
import { logWarning } from '../../platform/log';
import { failureRecord } from '../common/requests/replies';

/**
 * The error record of a failed trip request (a 401 ends the session in the
 * guarded client, not here). `log` names the request in the console; status
 * and message only, never the failure itself.
 */
export function tripFailure(failure: unknown, log?: string): ApiError {
  const record = failureRecord(failure);
  if (log) logWarning(log, { status: record.statusCode, message: record.message });
  return record;
}
