/**
 * The web bundle for the tests is built once against these placeholder
 * origins; each worker's server rewrites them to its own stand-in.
 */
export const PLACEHOLDER_PORTS = {
  api: 59010,
  subscriber: 59011,
  tracker: 59012,
  control: 59013,
  geocoder: 59014,
  google: 59015,
  sharing: 59016,
} as const;

export type ServiceKey = keyof typeof PLACEHOLDER_PORTS;

export const placeholderOrigin = (service: ServiceKey): string =>
  `http://127.0.0.1:${PLACEHOLDER_PORTS[service]}`;

// Separate folders let several test runs build side by side.
export const E2E_DIST = process.env.E2E_DIST_DIR ?? '.e2e/dist';

/** The request time limit the test build is made with. */
export const E2E_REQUEST_TIMEOUT_MS = 3000;
