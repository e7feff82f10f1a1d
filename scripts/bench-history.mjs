// Trip history figures of `npm run bench`, on the web build against the stand-in:
// - the time from opening the day of 10,000 points (its HistoryMap) to its
//   course drawn on the map (the path, and the "B" marker at its end), with
//   the map's code already loaded by an earlier day;
// - the JavaScript time of one change of course on that day: from the press on
//   a card's arrow to the next course drawn, both ways between the long course
//   and a short one.
// Goals: under 300 ms and under 50 ms (medians of 5).
//
//   node scripts/bench-history.mjs            builds the web export into .e2e/bench-history
//   BENCH_REUSE_BUILD=1 node scripts/...      keeps the last build
/* global window, document, MutationObserver */
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { buildBenchExport, chromiumPath } from './benchBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 5;
const USER = {
  userId: 3,
  userName: 'Mariana Costa Ribeiro',
  userUsername: 'admin',
  userType: 'ADMIN',
  userEnterprise: { timezone: 'America/Sao_Paulo' },
};
const GOALS = { openMs: 300, changeMs: 50 };




const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: opens a day's map and resolves with the ms until its course is drawn. */
function openDay({ params, minPoints }) {
  return new Promise((resolve, reject) => {
    const drawn = () => {
      const path = document.querySelector('[data-testid="course-path"]');
      const end = document.querySelector('[data-testid="course-end"]');
      const d = path?.getAttribute('d') ?? '';
      return end && d.split('L').length >= minPoints;
    };
    const started = performance.now();
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      resolve(performance.now() - started);
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    setTimeout(() => {
      observer.disconnect();
      reject(new Error('the course was not drawn within 20 s'));
    }, 20_000);
    window.__navigate('HistoryMap', params);
  });
}

/** In the page: presses a card's arrow and resolves with the ms until the path has changed. */
function changeCourse(buttonId) {
  return new Promise((resolve, reject) => {
    const path = () => document.querySelector('[data-testid="course-path"]')?.getAttribute('d') ?? '';
    const before = path();
    const button = document.querySelector(`[data-testid="${buttonId}"]`);
    if (!button) {
      reject(new Error(`no ${buttonId}`));
      return;
    }
    let started = 0;
    const observer = new MutationObserver(() => {
      if (path() === before || path() === '') return;
      observer.disconnect();
      resolve(performance.now() - started);
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    started = performance.now();
    button.click();
  });
}

export async function runHistoryBench({ dist = path.join(root, '.e2e', 'bench-history') } = {}) {
  const { startStandin } = await tsImport('../standin/src/server.ts', import.meta.url);
  const { PLACEHOLDER_PORTS } = await tsImport('../e2e/harness/placeholders.ts', import.meta.url);
  const { seedSession } = await tsImport('../e2e/harness/session.ts', import.meta.url);
  const trips = await tsImport('../standin/src/trips.ts', import.meta.url);

  buildBenchExport(dist, PLACEHOLDER_PORTS, { hooks: true });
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
    const today = trips.dayNumberIn(Date.now(), 'America/Sao_Paulo');
    const longDay = trips.dayTextOf(today - trips.LONG_DAY_OFFSET);
    const shortDay = trips.dayTextOf(today - trips.BUSY_DAY_OFFSET);
    const vehicleId = trips.SHOWCASE_VEHICLE_ID;
    const deviceId = 5001;
    // The stand-in builds a day once; its own cost is not the client's.
    for (const day of [longDay, shortDay]) {
      await fetch(`${backend.urls.api}/api/v2/trajectories/${vehicleId}/${deviceId}?acc=${day}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    }

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const page = await context.newPage();
    await seedSession(page, { ...USER, token });
    await page.goto(server.url);
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 30_000 });

    const goHome = async () => {
      await page.evaluate(() => window.__navigate('Home'));
      await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    };
    // An earlier day loads the map's code.
    await page.evaluate(openDay, { params: { date: shortDay, vehicleId, deviceId }, minPoints: 2 });
    await goHome();

    const openTimes = [];
    const changeTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      openTimes.push(
        await page.evaluate(openDay, {
          params: { date: longDay, vehicleId, deviceId },
          minPoints: 2,
        }),
      );
      await page.waitForTimeout(800);
      // Long course -> short course -> long course.
      changeTimes.push(await page.evaluate(changeCourse, 'course-card-1-next'));
      await page.waitForTimeout(800);
      changeTimes.push(await page.evaluate(changeCourse, 'course-card-2-previous'));
      await page.waitForTimeout(800);
      await goHome();
    }
    const drawnPoints = await (async () => {
      await page.evaluate(openDay, { params: { date: longDay, vehicleId, deviceId }, minPoints: 2 });
      await page.waitForTimeout(1500);
      return page.evaluate(() => (document.querySelector('[data-testid="course-path"]')?.getAttribute('d') ?? '').split('L').length);
    })();
    await context.close();
    return {
      openMs: Math.round(median(openTimes)),
      openRuns: openTimes.map(Math.round),
      changeMs: Math.round(median(changeTimes)),
      changeRuns: changeTimes.map(Math.round),
      points: trips.LONG_COURSE_POINTS,
      drawnPoints,
    };
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = await runHistoryBench();
  const mark = (value, goal) => (value < goal ? '' : `  (OVER the ${goal} ms goal)`);
  console.log(
    `history map: day of ${figures.points} points drawn ${figures.openMs} ms after opening ` +
      `(runs: ${figures.openRuns.join(', ')} ms; ${figures.drawnPoints} points drawn at the fitted zoom)${mark(figures.openMs, GOALS.openMs)}`,
  );
  console.log(
    `history map: one course change ${figures.changeMs} ms of JS (runs: ${figures.changeRuns.join(', ')} ms)${mark(figures.changeMs, GOALS.changeMs)}`,
  );
}
