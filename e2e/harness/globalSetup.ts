import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { E2E_DIST, E2E_REQUEST_TIMEOUT_MS, PLACEHOLDER_PORTS } from './placeholders';

/** Builds the web export the tests drive, unless E2E_REUSE_BUILD asks to keep the last one. */
export default function globalSetup(): void {
  const root = path.resolve(__dirname, '../..');
  const dist = path.join(root, E2E_DIST);
  if (process.env.E2E_REUSE_BUILD === '1' && fs.existsSync(path.join(dist, 'index.html'))) return;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    E2E_HOOKS: '1',
    // Short enough that a stalled request fails within a test's patience.
    REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
    STANDIN_API_PORT: String(PLACEHOLDER_PORTS.api),
    STANDIN_SUBSCRIBER_PORT: String(PLACEHOLDER_PORTS.subscriber),
    STANDIN_TRACKER_PORT: String(PLACEHOLDER_PORTS.tracker),
    STANDIN_CONTROL_PORT: String(PLACEHOLDER_PORTS.control),
    STANDIN_GEOCODER_PORT: String(PLACEHOLDER_PORTS.geocoder),
    STANDIN_GOOGLE_PORT: String(PLACEHOLDER_PORTS.google),
    STANDIN_SHARING_PORT: String(PLACEHOLDER_PORTS.sharing),
  };
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dist],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
