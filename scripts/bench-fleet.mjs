// Fleet figures of `npm run bench`: against a stand-in with a fleet of 2,000
// vehicles, the time Home takes to draw the first page of the vehicle list,
// and the JavaScript heap once every page has been loaded and scrolled
// through, with the number of rows still in the page (the list is
// virtualised, so that number stays small).
//
//   node scripts/bench-fleet.mjs            builds the web export into .e2e/bench-fleet
//   BENCH_REUSE_BUILD=1 node scripts/...    keeps the last build
//
// `runFleetBench()` returns the figures for a caller that prints its own.
// The page functions below run in the browser.
/* global window, document, MutationObserver */
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { buildBenchExport, chromiumPath } from './benchBuild.mjs';
import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const FLEET_SIZE = 2000;
const PAGE_SIZE = 15;
// ROOT sees every enterprise's vehicles.
const USER = { userId: 1, userName: 'Ricardo Almeida Prado', userUsername: 'root', userType: 'ROOT' };




const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function runFleetBench({ dist = path.join(root, '.e2e', 'bench-fleet') } = {}) {
  // The stand-in and the harness helpers are TypeScript.
  const { startStandin } = await tsImport('../standin/src/server.ts', import.meta.url);
  const { PLACEHOLDER_PORTS } = await tsImport('../e2e/harness/placeholders.ts', import.meta.url);
  const { seedSession } = await tsImport('../e2e/harness/session.ts', import.meta.url);

  buildBenchExport(dist, PLACEHOLDER_PORTS);
  const backend = await startStandin({
    fleetSize: FLEET_SIZE,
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
    const countReply = await fetch(`${backend.urls.api}/api/v1/vehicles?limit=1&page=1`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { count } = await countReply.json();

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
    const page = await context.newPage();
    await seedSession(page, { ...USER, token });
    // Stamps, in the page's own clock, when Home appears and when its first page of rows is drawn.
    await page.addInitScript((pageSize) => {
      const marks = {};
      window.__fleetBench = marks;
      const rows = () => document.querySelectorAll('[data-testid^="vehicle-row-"][data-testid$="-plate"]').length;
      const observer = new MutationObserver(() => {
        if (marks.home === undefined && document.querySelector('[data-testid="screen-Home"]')) marks.home = performance.now();
        if (marks.home !== undefined && marks.firstPage === undefined && rows() >= pageSize) {
          marks.firstPage = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    }, PAGE_SIZE);

    await page.goto(server.url);
    await page.waitForFunction(() => window.__fleetBench?.firstPage !== undefined, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__fleetBench);
    const firstPageMs = Math.round(marks.firstPage - marks.home);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
    };
    const heapFirstPage = await heap();

    // Every page: reaching the end loads the first three, the footer button the rest.
    const list = page.getByTestId('vehicle-list');
    const loadMore = page.getByTestId('vehicle-list-footer-load-more');
    const end = page.getByTestId('vehicle-list-footer-end');
    const scrollToEnd = () => list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const started = Date.now();
    while (!(await end.isVisible())) {
      await scrollToEnd();
      // A DOM click: Playwright's own waits for the footer to stop moving while rows are measured.
      if (await loadMore.isVisible()) await loadMore.evaluate((button) => button.click());
      await page.waitForFunction(
        () =>
          !document.querySelector('[data-testid="vehicle-list-footer-spinner"]') &&
          (document.querySelector('[data-testid="vehicle-list-footer-load-more"]') ||
            document.querySelector('[data-testid="vehicle-list-footer-end"]')),
        null,
        { timeout: 10_000 },
      );
      if (Date.now() - started > 180_000) throw new Error('paging through the fleet took over 3 minutes');
    }
    await scrollToEnd();
    await page.waitForTimeout(300);
    const heapAll = await heap();
    const rowsInPage = await page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]').count();
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await context.close();
    return { fleetSize: count, firstPageMs, heapFirstPage, heapAll, rowsInPage, domNodes, pagingMs: Date.now() - started };
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = await runFleetBench();
  console.log(`fleet list: first page of ${figures.fleetSize} vehicles drawn ${figures.firstPageMs} ms after Home appeared`);
  console.log(
    `fleet list: JS heap ${mb(figures.heapAll)} after loading and scrolling all ${figures.fleetSize} vehicles ` +
      `(${mb(figures.heapFirstPage)} with the first page); ${figures.rowsInPage} rows and ${figures.domNodes} elements in the page`,
  );
}
