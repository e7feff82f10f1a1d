// `npm run bench`: the web export's JavaScript, the first load (the scripts
// index.html loads eagerly, raw and gzipped, held to its budget) apart from the
// chunks loaded on demand, and the median time over 7 cold loads in headless
// Chromium from navigation to the first rendered screen. Then the fleet
// figures, when their script exists. Exits non-zero when the first load is
// over its budget.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { bundleHas, chromiumPath } from './benchBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, '.e2e', 'bench');
/** Gzipped bytes the eagerly loaded scripts may hold together. */
const FIRST_LOAD_BUDGET = 300_000;
const RUNS = 7;


function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const sizeOf = (file) => {
  const content = fs.readFileSync(file);
  return { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
};
const sum = (files) =>
  files.reduce((total, file) => ({ raw: total.raw + file.raw, gzip: total.gzip + file.gzip }), { raw: 0, gzip: 0 });
/** "index-<hash>.js" → "index". */
const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

/** The scripts index.html names, as files of the export. */
function eagerScripts(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    path.join(folder, decodeURIComponent(new URL(match[1], 'http://x').pathname)),
  );
}

if (process.env.BENCH_REUSE_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  console.log('Building the web export…');
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// The kit's test page belongs to development and test builds only.
const testPageShipped = bundleHas(dist, 'ui-testbed');
if (testPageShipped) console.error('The production web export carries the kit test page ("#ui-testbed").');

const eager = new Set(eagerScripts(dist));
const files = jsFiles(dist).map((file) => ({ file, ...sizeOf(file) }));
const total = sum(files);
const first = sum(files.filter(({ file }) => eager.has(file)));
const onDemand = files.filter(({ file }) => !eager.has(file)).sort((a, b) => b.gzip - a.gzip);

console.log(`web JS, all chunks: ${kb(total.raw)} raw, ${kb(total.gzip)} gzipped`);
const over = first.gzip > FIRST_LOAD_BUDGET;
console.log(
  `first load (${eager.size} eager scripts): ${kb(first.raw)} raw, ${kb(first.gzip)} gzipped; ` +
    `budget ${kb(FIRST_LOAD_BUDGET)} gzipped: ${over ? 'OVER' : 'holds'}`,
);
console.log(`loaded on demand (${onDemand.length} chunks):`);
for (const chunk of onDemand) {
  console.log(`  ${chunkName(chunk.file).padEnd(28)} ${kb(chunk.raw).padStart(10)} raw ${kb(chunk.gzip).padStart(10)} gzipped`);
}

const server = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const times = [];
let fetchedBeforeFirstScreen = [];
for (let run = 0; run < RUNS; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fetched = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(chunkName(new URL(request.url()).pathname));
  });
  const started = Date.now();
  await page.goto(server.url);
  await page.locator('[data-testid^="screen-"]').first().waitFor({ state: 'visible' });
  times.push(Date.now() - started);
  fetchedBeforeFirstScreen = [...fetched];
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`cold load to first screen: median ${median} ms (runs: ${times.join(', ')} ms)`);
console.log(`scripts fetched before the first screen: ${fetchedBeforeFirstScreen.join(', ')}`);

let status = over || testPageShipped ? 1 : 0;
const fleet = path.join(root, 'scripts', 'bench-fleet.mjs');
if (fs.existsSync(fleet) && process.env.BENCH_SKIP_FLEET !== '1') {
  const result = spawnSync(process.execPath, [fleet], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) status = result.status ?? 1;
}
// Each feature's own figures, one script apiece.
for (const name of ['bench-live.mjs', 'bench-history.mjs']) {
  const script = path.join(root, 'scripts', name);
  if (!fs.existsSync(script)) continue;
  const result = spawnSync(process.execPath, [script], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) status = result.status ?? 1;
}
if (over) console.log(`FAILED: the first load is over its budget by ${kb(first.gzip - FIRST_LOAD_BUDGET)} gzipped`);
process.exitCode = status;
