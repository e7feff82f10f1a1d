import { buildConfig } from './buildConfig';

/** Time limit of an HTTP request (the `REQUEST_TIMEOUT_MS` setting). */
export const REQUEST_TIMEOUT_MS = buildConfig.requestTimeoutMs;

/**
 * The splash waits on the version check, and without an answer the app goes on
 * as current, so the check need not hold the user for the full limit.
 */
export const START_UP_CHECK_TIMEOUT_MS = Math.min(REQUEST_TIMEOUT_MS, 8000);

/** An address line is a nicety beside the data; a slow geocoder must not hold it long. */
export const ADDRESS_LOOKUP_TIMEOUT_MS = Math.min(REQUEST_TIMEOUT_MS, 10000);
