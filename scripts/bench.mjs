// `npm run bench`: the web export's JavaScript, the first load (the scripts
// index.html loads eagerly, raw and gzipped, held to its budget) apart from the
// chunks loaded on demand, and the cold load in headless Chromium from
// navigation to the first rendered screen, against a bare skeleton built with
// the same export settings (react-native-web, react-dom and the navigator with
// one screen of text, scripts/skeleton): both loaded in turn, the median of 11
// each, and their ratio. Then the fleet, live map and history figures. Exits
// non-zero when the first load is over its budget or a feature's script fails
// (the live map's when its tick is over its goal).
//
//   BENCH_REUSE_BUILD=1      keeps the last builds
//   BENCH_STARTUP_ONLY=1     stops after the first load and the cold loads
//   BENCH_STARTUP_PROFILE=1  also prints where the app's cold load spends its script time
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/* global window, document, MutationObserver, requestAnimationFrame */
import { chromium } from 'playwright-core';

import { bundleHas, chromiumPath } from './benchBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, '.e2e', 'bench');
/** Gzipped bytes the eagerly loaded scripts may hold together. */
const FIRST_LOAD_BUDGET = 300_000;
const RUNS = 11;
/** The app's first screen may take this many times the skeleton's. */
const STARTUP_RATIO_GOAL = 1.4;
const skeletonDist = path.join(root, '.e2e', 'bench-skeleton');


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

function exportWeb(projectRoot, outputDir, label) {
  if (process.env.BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(outputDir, 'index.html'))) return;
  console.log(`Building ${label}…`);
  execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
exportWeb(root, dist, 'the web export');
exportWeb(path.join(root, 'scripts', 'skeleton'), skeletonDist, 'the skeleton');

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

/** The script time of one cold load by function, from a CPU profile. */
function printStartupProfile(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byScript = new Map();
  const byFunction = new Map();
  let all = 0;
  for (const [id, micros] of self) {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    if (functionName === '(idle)') continue;
    all += micros;
    const script = url ? chunkName(new URL(url).pathname) : functionName;
    byScript.set(script, (byScript.get(script) ?? 0) + micros);
    const key = `${functionName || '(anonymous)'} ${script}:${lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + micros);
  }
  const top = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`startup profile: ${(all / 1000).toFixed(0)} ms busy before the first screen`);
  for (const [key, micros] of top(byScript, 8)) console.log(`  ${(micros / 1000).toFixed(1).padStart(7)} ms  ${key}`);
  for (const [key, micros] of top(byFunction, 20)) console.log(`    ${(micros / 1000).toFixed(1).padStart(7)} ms  ${key}`);
}

/**
 * In the page, before its scripts: notes the time from the navigation's start to the first frame
 * that shows a screen (an element whose testID starts with "screen-", laid out with a size). Read
 * in the page, so that the figure does not step with the test driver's polling.
 */
function noteFirstScreen() {
  const seen = () => {
    const screen = document.querySelector('[data-testid^="screen-"]');
    const box = screen?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** One cold load in a fresh context: milliseconds to the first screen and the scripts fetched before it. */
async function coldLoad(browser, url, { profile = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(noteFirstScreen);
  const cdp = profile ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  const ms = Math.round(await (await page.waitForFunction(() => window.__firstScreenAt, null, { polling: 'raf' })).jsonValue());
  // What the page started to fetch before that frame (scripts and fonts).
  const before = await page.evaluate((at) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at && ['script', 'css', 'link', 'other'].includes(entry.initiatorType))
      .map((entry) => new URL(entry.name).pathname),
  ms + 1);
  if (cdp) printStartupProfile((await cdp.send('Profiler.stop')).profile);
  await context.close();
  return { ms, fetched: before.map((pathname) => chunkName(pathname).replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf')) };
}

const server = await serveStatic(dist);
const skeletonServer = await serveStatic(skeletonDist);
const skeletonGzip = sum(eagerScripts(skeletonDist).map(sizeOf)).gzip;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const times = [];
const skeletonTimes = [];
let fetchedBeforeFirstScreen = [];
// One load of each to warm the browser and the disk, then the two in turn, so both meet the same load.
await coldLoad(browser, server.url);
await coldLoad(browser, skeletonServer.url);
for (let run = 0; run < RUNS; run += 1) {
  const app = await coldLoad(browser, server.url);
  times.push(app.ms);
  fetchedBeforeFirstScreen = app.fetched;
  skeletonTimes.push((await coldLoad(browser, skeletonServer.url)).ms);
}
if (process.env.BENCH_STARTUP_PROFILE === '1') await coldLoad(browser, server.url, { profile: true });
await browser.close();
await server.close();
await skeletonServer.close();
const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const median = medianOf(times);
const skeletonMedian = medianOf(skeletonTimes);
const ratio = median / skeletonMedian;
console.log(`cold load to first screen: median ${median} ms (runs: ${[...times].sort((a, b) => a - b).join(', ')} ms)`);
console.log(
  `skeleton (${kb(skeletonGzip)} gzipped) cold load: median ${skeletonMedian} ms (runs: ${[...skeletonTimes].sort((a, b) => a - b).join(', ')} ms)`,
);
console.log(
  `cold load ratio to the skeleton: ${ratio.toFixed(2)} (goal <= ${STARTUP_RATIO_GOAL})${ratio > STARTUP_RATIO_GOAL ? '  (OVER the goal)' : ''}`,
);
console.log(`fetched before the first screen: ${fetchedBeforeFirstScreen.join(', ')}`);

let status = over || testPageShipped ? 1 : 0;
const fleet = path.join(root, 'scripts', 'bench-fleet.mjs');
const startupOnly = process.env.BENCH_STARTUP_ONLY === '1';
if (fs.existsSync(fleet) && process.env.BENCH_SKIP_FLEET !== '1' && !startupOnly) {
  const result = spawnSync(process.execPath, [fleet], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) status = result.status ?? 1;
}
// Each feature's own figures, one script apiece.
for (const name of ['bench-live.mjs', 'bench-history.mjs']) {
  const script = path.join(root, 'scripts', name);
  if (!fs.existsSync(script) || startupOnly) continue;
  const result = spawnSync(process.execPath, [script], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) status = result.status ?? 1;
}
if (over) console.log(`FAILED: the first load is over its budget by ${kb(first.gzip - FIRST_LOAD_BUDGET)} gzipped`);
process.exitCode = status;
