// Builds the production web export (no test hooks) and checks that it carries no test page:
// the interface kit's page, opened by "#ui-testbed", belongs only to development and test builds.
// `node scripts/check-web-export.mjs [folder]`; EXPORT_REUSE_BUILD=1 checks the folder as it is.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dist = process.argv[2] ? path.resolve(process.argv[2]) : fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
const MARKERS = ['ui-testbed', 'testbed-command-status'];

if (process.env.EXPORT_REUSE_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  const env = { ...process.env, CI: '1' };
  delete env.E2E_HOOKS;
  delete env.NODE_ENV;
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

const found = files(dist)
  .filter((file) => /\.(js|html|map)$/.test(file))
  .flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${path.relative(dist, file)}: ${marker}`);
  });
if (found.length > 0) {
  console.error(`The production web export carries the test page:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`The production web export (${dist}) carries no test page.`);
