// The pieces every bench script shares: the browser to drive and the web export it serves.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export function bundleHas(dist, text) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return false;
  return fs.readdirSync(dir).some((file) => fs.readFileSync(path.join(dir, file), 'utf8').includes(text));
}

const PORT_VARIABLES = {
  api: 'STANDIN_API_PORT',
  subscriber: 'STANDIN_SUBSCRIBER_PORT',
  tracker: 'STANDIN_TRACKER_PORT',
  control: 'STANDIN_CONTROL_PORT',
  geocoder: 'STANDIN_GEOCODER_PORT',
  google: 'STANDIN_GOOGLE_PORT',
  sharing: 'STANDIN_SHARING_PORT',
};

/**
 * The web export against the test harness's placeholder origins, which the
 * server rewrites; `hooks` adds the test hooks (the store and the navigator
 * on `window`), `exportArgs` more `expo export` arguments.
 */
export function buildBenchExport(dist, ports, { hooks = false, exportArgs = [] } = {}) {
  const env = { ...process.env, CI: '1', ...(hooks ? { E2E_HOOKS: '1' } : {}) };
  for (const [service, variable] of Object.entries(PORT_VARIABLES)) env[variable] = String(ports[service]);
  const apiOrigin = `127.0.0.1:${ports.api}`;
  const run = (extra) =>
    execFileSync(
      process.execPath,
      [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', ...exportArgs, '--output-dir', dist, ...extra],
      { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  if (process.env.BENCH_REUSE_BUILD === '1' && bundleHas(dist, apiOrigin)) return;
  run([]);
  // A transform cache shared with a build of other settings can leave the old origins in.
  if (!bundleHas(dist, apiOrigin)) run(['--clear']);
}
