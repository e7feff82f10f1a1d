// Live map figures of `npm run bench`, on the web build in headless Chromium with the live map of
// a vehicle open:
//   - the JavaScript time of one poll tick: the store's dispatches of a point and of its telemetry,
//     the reducer, the selectors and every component drawn again, effects included (the marker's
//     glide and the camera's move are started there); for a moving vehicle (a new point and new
//     figures at every tick: 40 ticks one at a time after the animations of the last have ended, as
//     at 5 s, and 720 back to back) and for a parked one (the same point and figures again);
//   - the JavaScript heap after the 720 ticks (an hour of following) against the heap before them;
//   - which components are drawn again at a tick (those drawn less than once in ten ticks, such as
//     Home's rows underneath, are left out);
//   - the script time of the animation frames that follow one tick (the 2 s glide and camera move).
//
// The ticks are simulated: the app's own requests to the tracker and to the tracking data are
// held unanswered, so the poller stays quiet, and the page dispatches the very actions the tracking
// requests dispatch, with points along a route. The export is built unminified, so that component
// names can be read from React's commits.
//
//   BENCH_LIVE_PROFILE=1 node scripts/...   also prints where the 720 ticks spend their time
//   BENCH_LIVE_PROFILE=spaced ...          the same for the ticks one at a time (and what runs between them)
//   BENCH_LIVE_TRACE=1 node scripts/...     also prints where the ticks one at a time spend theirs
//   node scripts/bench-live.mjs            builds the web export into .e2e/bench-live
//   BENCH_REUSE_BUILD=1 node scripts/...    keeps the last build
//
// `runLiveBench()` returns the figures for a caller that prints its own.
// The page functions below run in the browser.
/* global window, requestAnimationFrame */
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { buildBenchExport, chromiumPath } from './benchBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const TICKS = 720;
const WARM_UP = 20;
const COUNTED = 30;
// Ticks timed one by one, each after the animations of the last have ended.
const SPACED = 40;
const SPACED_GAP_MS = 2200;
const USER = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
const GOALS = { tickMs: 2, heapBytes: 2 * 1024 * 1024 };
const PRIMITIVES = [
  'View', 'Text', 'LocaleProvider', 'anonymous', 'Pressable', 'ScrollView', 'Image', 'TextInput', 'Icon',
  'Svg', 'G', 'Rect', 'Path', 'Stop', 'Defs', 'Ellipse', 'Circle', 'RadialGradient', 'LinearGradient',
];




/**
 * A stand-in for the React developer tools' hook, installed before the app loads: at each commit
 * it can list the components that rendered in it (their fibers carry the "performed work" flag and
 * are not the very fibers of the previous commit, which a skipped subtree keeps).
 */
function installCommitProbe() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  let previous = new WeakSet();
  // 'prime' only notes the fibers of each commit, so that the first counted commit is compared with
  // the one before it and not with an old one.
  const probe = { mode: 'off', commits: 0, drawn: {} };
  window.__liveBenchProbe = probe;
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'function') return type.displayName || type.name || 'anonymous';
    if (type && typeof type === 'object') {
      return (
        type.displayName || type.render?.displayName || type.render?.name || type.type?.displayName || type.type?.name || 'anonymous'
      );
    }
    return 'anonymous';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      if (probe.mode === 'off') return;
      const counting = probe.mode === 'count';
      if (counting) probe.commits += 1;
      const seen = new WeakSet();
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        seen.add(fiber);
        const fresh = !previous.has(fiber);
        if (counting && fresh && COMPONENT_TAGS.has(fiber.tag) && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
          let name = nameOf(fiber);
          if (window.__liveBenchOwners) {
            let owner = fiber.return;
            while (owner && !(COMPONENT_TAGS.has(owner.tag) && /^[A-Z]/.test(nameOf(owner)) && !window.__liveBenchOwners.has(nameOf(owner)))) owner = owner.return;
            if (window.__liveBenchOwners.has(name) && owner) name = `${name} in ${nameOf(owner)}`;
          }
          probe.drawn[name] = (probe.drawn[name] ?? 0) + 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
    },
  };
}

/** In the page: `count` ticks of a moving or a parked vehicle, each timed from its first dispatch to its last commit. */
async function runTicks({ count, moving, start, counting, gapMs = 0, marks = false }) {
  // Marks for a trace to find the ticks by.
  const mark = (name) => (marks ? performance.mark(name) : undefined);
  const store = window.__store;
  const probe = window.__liveBenchProbe;
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // A loop about 1.3 km across; one tick is five seconds at about 40 km/h.
  const pointAt = (i) => {
    const step = moving ? i : 0;
    const angle = (step / 160) * 2 * Math.PI;
    return {
      type: 'Feature',
      geometry: {
        type: 'Point',
        coordinates: [-46.6333 + 0.0066 * Math.sin(angle), -23.5505 + 0.006 * Math.cos(angle)],
      },
      properties: { id: `bench-${step}`, act: 1_750_000_000 + step * 5, dir: 0, st: 'grn' },
    };
  };
  const dataAt = (i) => {
    const step = moving ? i : 0;
    return {
      device: {
        dis: 52_000_000 + step * 55,
        hmt: 3_600_000 + step * 5,
        sc: 14,
        spd: moving ? 36 + (step % 9) : 0,
        bbv: 4.12,
        bl: 90,
        name: 'ST350-000001',
        pv: moving ? 13.9 : 12.4,
        ign: moving,
      },
      vehicle: { plate: 'R&D-0001', brand: 'Fiat', model: 'Strada', color: 'Branco' },
      user: { name: 'João Batista Ferreira' },
    };
  };
  const times = [];
  const pointTimes = [];
  for (let i = start - (counting ? 1 : 0); i < start + count; i += 1) {
    if (counting) {
      probe.mode = i < start ? 'prime' : 'count';
      if (i === start) {
        probe.drawn = {};
        probe.commits = 0;
      }
    }
    // The point's reply, then (a separate reply) its telemetry: two tasks, as on the network.
    mark('bench-tick-start');
    let began = performance.now();
    store.dispatch({ type: '@DevicesActions:FETCH_DEVICE_TRACKING_POINT' });
    store.dispatch({ type: '@DevicesActions:FETCH_DEVICE_TRACKING_POINT_SUCCESS', value: pointAt(i) });
    await Promise.resolve();
    await Promise.resolve();
    let spent = performance.now() - began;
    mark('bench-tick-end');
    if (i >= start) pointTimes.push(spent);
    await flush();
    mark('bench-tick-start');
    began = performance.now();
    store.dispatch({ type: '@DevicesActions:FETCH_DEVICE_TRACKING_DATA' });
    store.dispatch({ type: '@DevicesActions:FETCH_DEVICE_TRACKING_DATA_SUCCESS', value: dataAt(i) });
    await Promise.resolve();
    await Promise.resolve();
    spent += performance.now() - began;
    mark('bench-tick-end');
    if (i >= start) times.push(spent);
    await frame();
    // With a gap, the glide and the camera's move of a tick end before the next one, as at 5 s.
    if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  probe.mode = 'off';
  return { times, pointTimes, drawn: counting ? probe.drawn : null, commits: probe.commits };
}

/**
 * In the page: the floor under a tick, the same reply a tick sends but with one figure changed
 * (the speed), so that one tile alone is drawn: the store's, react-redux's and React's fixed cost
 * of one commit on this tree.
 */
async function runOneFigure({ count }) {
  const store = window.__store;
  const times = [];
  for (let i = 0; i < count; i += 1) {
    const value = {
      device: { dis: 52_000_000, hmt: 3_600_000, sc: 14, spd: 30 + (i % 20), bbv: 4.12, bl: 90, name: 'ST350-000001', pv: 13.9, ign: true },
      vehicle: { plate: 'R&D-0001', brand: 'Fiat', model: 'Strada', color: 'Branco' },
      user: { name: 'João Batista Ferreira' },
    };
    const began = performance.now();
    store.dispatch({ type: '@DevicesActions:FETCH_DEVICE_TRACKING_DATA_SUCCESS', value });
    await Promise.resolve();
    await Promise.resolve();
    times.push(performance.now() - began);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
  }
  return times;
}

/** A function of a profile as "name file:line". */
const frameKey = (frame) => `${frame.functionName || '(anonymous)'} ${(frame.url ?? '').split('/').pop()}:${(frame.lineNumber ?? 0) + 1}`;

/** Components (named in capitals) and the app's own functions, or those of BENCH_LIVE_PROFILE_OF's file. */
const isAppFunction = (key) =>
  (process.env.BENCH_LIVE_PROFILE_OF ? key.includes(process.env.BENCH_LIVE_PROFILE_OF) : /^[A-Z]\w*[a-z]\w* /.test(key)) ||
  /(glide|Marker|camera|select|use[A-Z]|dispatch|combination|Reducer|reducer|commitRoot|renderRootSync|flushPassive|commitLayout|commitMutation)/.test(key);

/**
 * Self and total time by function, from samples each with the chain of frames from the sampled
 * function up to the root; a function counts once per sample, however deep it recurs.
 */
function timesByFunction(samples) {
  const self = new Map();
  const total = new Map();
  for (const { chain, micros } of samples) {
    const seen = new Set();
    chain.forEach((frame, depth) => {
      const key = frameKey(frame);
      if (depth === 0) self.set(key, (self.get(key) ?? 0) + micros);
      if (seen.has(key)) return;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + micros);
    });
  }
  return { self, total };
}

function printRanked(title, map, count, figure) {
  console.log(title);
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .forEach(([key, micros]) => console.log(`  ${figure(micros)}  ${key}`));
}

/** The functions with the most self time in a CPU profile, with their share; then components and app functions. */
function printProfile(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const chainOf = (id) => {
    const chain = [];
    for (let at = id; at !== undefined; at = parent.get(at)) chain.push(byId.get(at).callFrame);
    return chain;
  };
  const samples = profile.samples
    .map((id, i) => ({ chain: chainOf(id), micros: profile.timeDeltas[i] ?? 0 }))
    .filter(({ chain }) => chain[0].functionName !== '(idle)' && chain[0].functionName !== '(program)');
  const { self, total } = timesByFunction(samples);
  const all = [...self.values()].reduce((sum, micros) => sum + micros, 0);
  const share = (micros) => `${((100 * micros) / all).toFixed(1)}%`;
  console.log(`profile: ${(all / 1000).toFixed(0)} ms of script and GC`);
  printRanked('self time:', self, 30, share);
  printRanked('by component and app function, with what they call:', new Map([...total].filter(([key]) => isAppFunction(key))), 45, share);
}

/** The trace's time inside the ticks' marks: trace events by name, and script time by function. */
function printTickTrace(events) {
  const marks = events.filter((e) => e.name === 'bench-tick-start' || e.name === 'bench-tick-end').sort((a, b) => a.ts - b.ts);
  const windows = [];
  for (let i = 0; i + 1 < marks.length; i += 1) {
    if (marks[i].name === 'bench-tick-start' && marks[i + 1].name === 'bench-tick-end') windows.push([marks[i].ts, marks[i + 1].ts]);
  }
  const inside = (ts) => windows.some(([from, to]) => ts >= from && ts <= to);
  const between = windows.reduce((sum, [from, to]) => sum + (to - from), 0);
  const ticks = windows.length / 2;
  const perTickMs = (digits) => (micros) => `${(micros / 1000 / ticks).toFixed(digits).padStart(digits + 4)} ms/tick`;
  console.log(`trace: ${ticks} ticks, ${(between / 1000 / ticks).toFixed(2)} ms per tick between the marks`);
  const byName = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !inside(e.ts)) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur);
  }
  printRanked('trace events:', byName, 12, perTickMs(2));
  // The sampled profile: nodes and samples arrive in chunks per profile id.
  const nodes = new Map();
  const ticked = [];
  const clocks = new Map();
  for (const e of events) {
    if (e.name === 'Profile') clocks.set(e.id, e.args.data.startTime);
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args.data.cpuProfile ?? {};
    for (const node of data.nodes ?? []) nodes.set(`${e.id}:${node.id}`, node);
    let clock = clocks.get(e.id) ?? 0;
    (data.samples ?? []).forEach((id, i) => {
      clock += e.args.data.timeDeltas[i] ?? 0;
      ticked.push({ profile: e.id, id, ts: clock });
    });
    clocks.set(e.id, clock);
  }
  ticked.sort((a, b) => a.ts - b.ts);
  const samples = [];
  for (let i = 0; i + 1 < ticked.length; i += 1) {
    if (!inside(ticked[i].ts)) continue;
    const chain = [];
    for (let node = nodes.get(`${ticked[i].profile}:${ticked[i].id}`); node; node = node.parent === undefined ? null : nodes.get(`${ticked[i].profile}:${node.parent}`)) {
      chain.push(node.callFrame);
    }
    if (chain.length === 0 || chain[0].functionName === '(idle)') continue;
    samples.push({ chain, micros: Math.min(ticked[i + 1].ts - ticked[i].ts, 1000) });
  }
  const { self, total } = timesByFunction(samples);
  printRanked('self time:', self, 30, perTickMs(3));
  printRanked('total time of components and app functions:', new Map([...total].filter(([key]) => isAppFunction(key))), 40, perTickMs(3));
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(2)} ms`;
function stats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), mean: times.reduce((a, b) => a + b, 0) / times.length };
}
const perTick = (drawn, ticks) =>
  Object.entries(drawn ?? {})
    .map(([name, n]) => [name, n / ticks])
    .filter(([, n]) => n >= 0.1)
    .sort((a, b) => b[1] - a[1]);

export async function runLiveBench({ dist = path.join(root, '.e2e', 'bench-live') } = {}) {
  const { startStandin } = await tsImport('../standin/src/server.ts', import.meta.url);
  const { PLACEHOLDER_PORTS } = await tsImport('../e2e/harness/placeholders.ts', import.meta.url);
  const { seedSession } = await tsImport('../e2e/harness/session.ts', import.meta.url);

  buildBenchExport(dist, PLACEHOLDER_PORTS, { hooks: true, exportArgs: ['--no-minify'] });
  const backend = await startStandin({
    ports: { api: 0, subscriber: 0, tracker: 0, control: 0, geocoder: 0, google: 0, sharing: 0 },
  });
  const replacements = {};
  for (const service of Object.keys(PLACEHOLDER_PORTS)) {
    replacements[`http://127.0.0.1:${PLACEHOLDER_PORTS[service]}`] = new URL(backend.urls[service]).origin;
  }
  const server = await serveStatic(dist, { replacements });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const tokenReply = await fetch(`${backend.urls.api}/__standin/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: USER.userUsername }),
    });
    const { token } = await tokenReply.json();
    const listReply = await fetch(`${backend.urls.api}/api/v1/vehicles?limit=15&page=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const vehicle = (await listReply.json()).rows.find((row) => row.device?.last_gps_raw);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.addInitScript(installCommitProbe);
    // Primitives are named after the component that drew them ("View in LiveMapLayer").
    await page.addInitScript((names) => {
      window.__liveBenchOwners = new Set(names);
    }, PRIMITIVES);
    await seedSession(page, { ...USER, token });
    // The app's own tracking requests stay unanswered: the ticks come from the page.
    const tracker = new URL(backend.urls.tracker).origin;
    await page.route(
      (url) => url.origin === tracker || url.pathname.endsWith('/tracking_data'),
      () => undefined,
    );

    await page.goto(server.url);
    await page.getByTestId(`vehicle-row-${vehicle.id}`).click({ timeout: 30_000 });
    await page.getByTestId('live-map-marker').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metric = async (name) => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === name).value;
    };
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return metric('JSHeapUsedSize');
    };

    await page.evaluate(runTicks, { count: WARM_UP, moving: true, start: 0, counting: false });
    await page.waitForTimeout(2500);
    const heapBefore = await heap();
    // BENCH_LIVE_PROFILE=1 prints where the ticks spend their time.
    const profiling = process.env.BENCH_LIVE_PROFILE === '1';
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 25 });
      await cdp.send('Profiler.start');
    }
    const moving = await page.evaluate(runTicks, { count: TICKS, moving: true, start: WARM_UP, counting: false });
    if (profiling) printProfile((await cdp.send('Profiler.stop')).profile);
    await page.waitForTimeout(2500);
    const heapAfter = await heap();

    // One tick at a time, each after the animations of the last have ended, as at 5 s: timed in the
    // page and by the browser's own count of script time (finer than the page's clock).
    const spaced = { times: [], pointTimes: [], script: [] };
    // BENCH_LIVE_TRACE=1 prints where those ticks spend their time (script by function, style, layout).
    const tracing = process.env.BENCH_LIVE_TRACE === '1';
    const traceEvents = [];
    if (tracing) {
      cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'blink.user_timing', 'devtools.timeline', 'disabled-by-default-devtools.timeline',
            'v8.execute', 'disabled-by-default-v8.cpu_profiler',
          ],
        },
      });
    }
    // BENCH_LIVE_PROFILE=spaced profiles these ticks instead of the 720.
    const profilingSpaced = process.env.BENCH_LIVE_PROFILE === 'spaced';
    if (profilingSpaced) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 25 });
      await cdp.send('Profiler.start');
    }
    for (let i = 0; i < SPACED; i += 1) {
      const scriptBefore = await metric('ScriptDuration');
      const one = await page.evaluate(runTicks, { count: 1, moving: true, start: WARM_UP + TICKS + i, counting: false, marks: tracing });
      spaced.script.push(((await metric('ScriptDuration')) - scriptBefore) * 1000);
      spaced.times.push(...one.times);
      spaced.pointTimes.push(...one.pointTimes);
      await page.waitForTimeout(SPACED_GAP_MS);
    }

    if (profilingSpaced) printProfile((await cdp.send('Profiler.stop')).profile);
    if (tracing) {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      printTickTrace(traceEvents);
    }

    const countedMoving = await page.evaluate(runTicks, {
      count: COUNTED,
      moving: true,
      start: WARM_UP + TICKS + SPACED + 1,
      counting: true,
    });
    // The vehicle stops: its point and figures repeat.
    await page.evaluate(runTicks, { count: 1, moving: false, start: 0, counting: false });
    const parked = await page.evaluate(runTicks, { count: COUNTED * 4, moving: false, start: 0, counting: true });

    const oneFigure = await page.evaluate(runOneFigure, { count: COUNTED });

    // The frames after one tick: the marker's glide and the camera's move, two seconds long. The
    // vehicle first drives on from where it parked.
    const next = WARM_UP + TICKS + SPACED + COUNTED + 1;
    await page.evaluate(runTicks, { count: 1, moving: true, start: next, counting: false });
    await page.waitForTimeout(2500);
    const scriptBefore = await metric('ScriptDuration');
    await page.evaluate(runTicks, { count: 1, moving: true, start: next + 1, counting: false });
    await page.waitForTimeout(2500);
    const animationScriptMs = ((await metric('ScriptDuration')) - scriptBefore) * 1000;

    await context.close();
    return {
      ticks: TICKS,
      spaced: stats(spaced.times),
      spacedScript: stats(spaced.script),
      spacedPoint: stats(spaced.pointTimes),
      moving: stats(moving.times),
      parked: stats(parked.times),
      oneFigure: stats(oneFigure),
      heapBefore,
      heapAfter,
      drawnMoving: perTick(countedMoving.drawn, COUNTED),
      commitsPerMovingTick: countedMoving.commits / COUNTED,
      drawnParked: perTick(parked.drawn, COUNTED * 4),
      animationScriptMs,
    };
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const f = await runLiveBench();
  const growth = f.heapAfter - f.heapBefore;
  const over = (value, goal) => (value > goal ? '  (OVER the goal)' : '');
  console.log(
    `live map: JS per poll tick of a moving vehicle (new point and telemetry, ${SPACED} ticks after the animations ended): ` +
      `median ${ms(f.spaced.median)}, p95 ${ms(f.spaced.p95)}, mean ${ms(f.spaced.mean)} (goal < ${GOALS.tickMs} ms)` +
      over(f.spaced.median, GOALS.tickMs),
  );
  console.log(
    `live map: the browser's script time for each of those ticks: median ${ms(f.spacedScript.median)}, ` +
      `p95 ${ms(f.spacedScript.p95)}, mean ${ms(f.spacedScript.mean)}`,
  );
  console.log(
    `live map: of which the point's reply (reducer, selectors, marker, camera, vehicle and device cards): ` +
      `median ${ms(f.spacedPoint.median)}; the telemetry's (device card): median ${ms(f.spaced.median - f.spacedPoint.median)}`,
  );
  console.log(
    `live map: the same, ${f.ticks} ticks back to back (each stopping the animations of the last): ` +
      `median ${ms(f.moving.median)}, p95 ${ms(f.moving.p95)}, mean ${ms(f.moving.mean)}`,
  );
  console.log(
    `live map: JS per poll tick of a parked vehicle (the same point and figures): median ${ms(f.parked.median)}, p95 ${ms(f.parked.p95)}`,
  );
  console.log(
    `live map: the floor, one reply that changes one figure only (one tile drawn, one commit): median ${ms(f.oneFigure.median)}, p95 ${ms(f.oneFigure.p95)}`,
  );
  console.log(
    `live map: JS heap ${growth >= 0 ? '+' : ''}${mb(growth)} over ${f.ticks} polls (${mb(f.heapBefore)} -> ${mb(f.heapAfter)}; goal < 2 MB)` +
      over(growth, GOALS.heapBytes),
  );
  const list = (drawn) => (drawn.length === 0 ? 'none' : drawn.map(([name, n]) => `${name} ${n.toFixed(1)}`).join(', '));
  console.log(`live map: components drawn per moving tick (${f.commitsPerMovingTick.toFixed(1)} commits): ${list(f.drawnMoving)}`);
  console.log(`live map: components drawn per parked tick: ${list(f.drawnParked)}`);
  console.log(`live map: script time of the frames after one tick (2 s glide and camera move): ${ms(f.animationScriptMs)}`);
  if (f.spaced.median > GOALS.tickMs) {
    console.log(`FAILED: the moving tick's median ${ms(f.spaced.median)} is over its goal of ${GOALS.tickMs} ms`);
    process.exitCode = 1;
  }
}
