// `npm run bench`: size of the web export's JavaScript (raw and gzipped) and
// the median time over 5 cold loads in headless Chromium from navigation to
// the first rendered screen. Then the fleet figures, when their script exists.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, '.e2e', 'bench');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log('Building the web export…');
execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  env: { ...process.env, CI: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});

let raw = 0;
let gzipped = 0;
for (const file of jsFiles(dist)) {
  const content = fs.readFileSync(file);
  raw += content.length;
  gzipped += zlib.gzipSync(content, { level: 9 }).length;
}
console.log(`web JS: ${kb(raw)} raw, ${kb(gzipped)} gzipped${gzipped > 1024 * 1024 ? '  (OVER the 1 MB budget)' : ''}`);

const server = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const times = [];
for (let run = 0; run < 5; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(server.url);
  await page.locator('[data-testid^="screen-"]').first().waitFor({ state: 'visible' });
  times.push(Date.now() - started);
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
console.log(`cold load to first screen: median ${times[2]} ms (runs: ${times.join(', ')} ms)`);

const fleet = path.join(root, 'scripts', 'bench-fleet.mjs');
if (fs.existsSync(fleet)) {
  const result = spawnSync(process.execPath, [fleet], { cwd: root, stdio: 'inherit' });
  process.exitCode = result.status ?? 1;
}
if (spawnSync(process.execPath, [path.join(root, 'scripts', 'bench-live.mjs')], { cwd: root, stdio: 'inherit' }).status !== 0) process.exitCode = 1;
