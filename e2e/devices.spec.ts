/*
 * Drives the Devices screen in a browser and compares what it shows with two other sources: the
 * rows fetched directly from the same backend, and the backend's log of requests. The tests start
 * with `openDevices`, whose token then lets `backendDevices` fetch the expected rows in the app's
 * own order, so `all[n]` is the row expected at position n. `listRequests` tells the app's asks
 * from the test's own by their limit of 15. Faults are armed just before the action whose request
 * they should meet, because `times: 1` spends them on one match.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type LoggedRequest, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';

/**
 * Session fields of the seeded user. The token is missing here because it is issued per test and
 * merged in by `openDevices`.
 */
const ADMIN = {
  userId: 3,
  userName: 'Mariana Costa Ribeiro',
  userUsername: 'admin',
  userType: 'ADMIN',
};

/**
 * The part of a device record that the tests read. A device may have no type or chip, and
 * `last_gps_raw` may be null or an empty object when nothing was reported.
 */
interface DeviceRow {
  id: number;
  name: string;
  device_type?: { name: string };
  chip?: { service_provider?: string; number?: string; serial?: string };
  last_gps_raw?: Record<string, unknown> | null;
}

/** Every device the backend holds for the user, asked directly in pages of 100, sorted as the app sorts. */
async function backendDevices(
  standin: StandinControl,
  token: string,
  search = '',
): Promise<DeviceRow[]> {
  const all: DeviceRow[] = [];
  // The text is encoded so that a space or an "&" in it stays inside the `search` value instead of
  // starting another parameter.
  const query = search ? `&search=${encodeURIComponent(search)}` : '';
  // The loop has no end condition of its own; the return below ends it.
  for (let page = 1; ; page += 1) {
    const reply = await fetch(
      `${standin.backend.urls.api}/api/v2/devices?limit=100&page=${page}${query}&order[name]=ASC`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const body = (await reply.json()) as { rows: DeviceRow[]; count: number };
    all.push(...body.rows);
    // With a count of 130, page 1 brings 100 rows and page 2 brings 30, so 130 >= 130 returns. The
    // check for an empty page stops the loop when the count promises more rows than the pages
    // deliver.
    if (all.length >= body.count || body.rows.length === 0) return all;
  }
}

/** The app's list requests (the test's own ask for 100 rows). */
const listRequests = async (standin: StandinControl): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/v2/devices' && r.query.limit === '15',
  );

/**
 * Matches the name cell by the start and end of its test id, which gives one element per row. The
 * row's own id, such as `device-row-7`, lacks the `-name` ending and is not counted twice.
 */
const rows = (page: Page): Locator =>
  page.locator('[data-testid^="device-row-"][data-testid$="-name"]');

async function scrollListToEnd(page: Page): Promise<void> {
  // The callback runs in the browser. A `scrollTop` beyond the maximum is clamped there, so
  // `scrollHeight` reaches the very end whatever the height of the list.
  await page.getByTestId('devices-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Seeds the session before the first navigation, so the app starts signed in, then reaches Devices
 * through the avatar menu as a user would. Returns the token for direct requests to the backend.
 */
async function openDevices(page: Page, standin: StandinControl): Promise<string> {
  const token = await standin.token('admin');
  await seedSession(page, { ...ADMIN, token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('menu-option-devices').click();
  await expect(page.getByTestId('screen-Devices')).toBeVisible();
  return token;
}

const field = (page: Page, key: string): Locator => page.getByTestId(`device-details-${key}-text`);

test.describe('Devices', () => {
  test('pages by itself up to 45 rows, then by the footer, to the end of the list', async ({
    page,
    standin,
  }) => {
    const token = await openDevices(page, standin);
    const all = await backendDevices(standin, token);
    // The test needs a fourth page: with 45 rows or fewer the footer loop below would not run, and
    // `all[44]` might not exist.
    expect(all.length).toBeGreaterThan(45);

    await expect(rows(page)).toHaveCount(15);
    // A device with an empty name is shown as a dash.
    await expect(rows(page).first()).toHaveText(all[0].name || '-');
    // Mount and focus each ask for page 1, sorted by name.
    await expect.poll(async () => (await listRequests(standin)).length).toBe(2);
    const first = (await listRequests(standin))[0].query;
    expect(first).toMatchObject({ limit: '15', page: '1' });
    expect(first.search).toBeUndefined();
    // Matching the JSON text works whether the log keeps `order[name]` as one flat key or as a
    // nested object.
    expect(JSON.stringify(first)).toMatch(/order.*name.*ASC/);

    await scrollListToEnd(page);
    // Index 29 is the last row of page 2 (15 + 15 = 30 rows). Waiting for it before scrolling
    // again makes the next scroll start from the longer list.
    await expect(page.getByTestId(`device-row-${all[29].id}`)).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByTestId(`device-row-${all[44].id}`)).toBeAttached();
    await scrollListToEnd(page);
    // The third scroll must ask for nothing. Absence can't be awaited, so the pause gives an
    // unwanted page 4 request time to reach the log before the check.
    await page.waitForTimeout(500);
    expect((await listRequests(standin)).map((r) => r.query.page)).toEqual(['1', '1', '2', '3']);

    const loadMore = page.getByTestId('devices-list-footer-load-more');
    // With 50 rows, `shown` is 45 and the awaited row is min(59, 49) = 49, the last one; the next
    // value, 60, ends the loop. Capping the index keeps a short last page from pointing past the
    // array.
    for (let shown = 45; shown < all.length; shown += 15) {
      await scrollListToEnd(page);
      await loadMore.click();
      await expect(
        page.getByTestId(`device-row-${all[Math.min(shown + 14, all.length - 1)].id}`),
      ).toBeAttached();
    }
    await scrollListToEnd(page);
    await expect(page.getByTestId('devices-list-footer-end')).toBeVisible();
    await expect(page.getByTestId(`device-row-${all[all.length - 1].id}`)).toBeAttached();
    const pages = Math.ceil(all.length / 15);
    // The leading 1 is the second ask for page 1 made at opening. For 50 rows `pages` is 4 and the
    // expected list is 1, 1, 2, 3, 4. The exact match also rules out a page asked twice or an ask
    // past the end.
    expect((await listRequests(standin)).map((r) => Number(r.query.page))).toEqual([
      1,
      ...Array.from({ length: pages }, (_, i) => i + 1),
    ]);
  });

  test("searches, refreshes and opens a device's details", async ({ page, standin }) => {
    const token = await openDevices(page, standin);
    const all = await backendDevices(standin, token);
    await expect(rows(page)).toHaveCount(15);

    // A search for the model of the first device, as the backend answers it.
    const text = all[0].device_type?.name ?? all[0].name;
    // Asking the backend with the same text gives the expected number of matches without repeating
    // its search rules here.
    const matching = await backendDevices(standin, token, text);
    await page.getByTestId('devices-search-input').fill(text);
    await expect
      .poll(async () => (await listRequests(standin)).some((r) => r.query.search === text), {
        timeout: 5000,
      })
      .toBe(true);
    // The screen holds one page: 40 matches show 15 rows, 4 matches show 4.
    await expect(rows(page)).toHaveCount(Math.min(15, matching.length));

    // The web's refresh button: the list comes back unfiltered, the field keeps its text.
    await standin.fault({ path: '/api/v2/devices', method: 'GET', delayMs: 1500, times: 1 });
    // The delay of 1500 ms armed above keeps the request open long enough for the spinner to be
    // seen. A direct `backendDevices` call in between would have the same method and path as that
    // fault.
    await page.getByTestId('devices-refresh').click();
    await expect(page.getByTestId('devices-refresh-spinner')).toBeVisible();
    await expect
      .poll(async () => (await listRequests(standin)).at(-1)?.query.search)
      .toBeUndefined();
    await expect(rows(page).first()).toHaveText(all[0].name || '-');
    await expect(page.getByTestId('devices-search-input')).toHaveValue(text);

    // Details of a device that has reported.
    const reported = all
      .slice(0, 15)
      .find((d) => d.last_gps_raw && Object.keys(d.last_gps_raw).length > 0);
    // The device is sought among the first 15 rows because further ones are not on screen to be
    // clicked.
    expect(reported).toBeDefined();
    const device = reported as DeviceRow;
    await page.getByTestId(`device-row-${device.id}`).click();
    await expect(page.getByTestId('screen-DeviceDetails')).toBeVisible();
    await expect(field(page, 'name')).toHaveText(device.name);
    await expect(field(page, 'provider')).toHaveText(
      device.chip?.service_provider ?? 'Este dispositivo não está associado.',
    );
    await expect(field(page, 'chip')).toHaveText(
      device.chip?.number ?? 'Este dispositivo não está associado.',
    );
    await expect(field(page, 'serial')).toHaveText(
      device.chip?.serial ?? 'Este dispositivo não está associado.',
    );
    // The details are expected to leave out the empty key and `ttl`: a record with the keys "",
    // `ttl`, `a` and `b` gives 2 labels.
    const keys = Object.keys(device.last_gps_raw ?? {}).filter(
      (key) => key !== '' && key !== 'ttl',
    );
    await expect(
      page.locator('[data-testid^="device-details-raw-"][data-testid$="-label"]'),
    ).toHaveCount(keys.length);
    // Shows that the details asked the backend for this device and did not just reuse the list's
    // record.
    expect((await standin.requests()).some((r) => r.path === `/api/v2/devices/${device.id}`)).toBe(
      true,
    );

    // Back: the list asks for page 1 again as it regains focus.
    const before = (await listRequests(standin)).length;
    // The list screen has a back button with the same test id, so the search is limited to the
    // details screen.
    await page.getByTestId('screen-DeviceDetails').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-Devices')).toBeVisible();
    await expect.poll(async () => (await listRequests(standin)).length).toBe(before + 1);
  });

  test('a failing further page keeps the rows; a refresh left behind asks for nothing', async ({
    page,
    standin,
  }) => {
    const token = await openDevices(page, standin);
    const all = await backendDevices(standin, token);
    await expect(rows(page)).toHaveCount(15);

    // Armed after the first rows are shown, so that the one failure is meant for page 2 and not
    // for page 1.
    await standin.fault({ method: 'GET', path: '/api/v2/devices', status: 500, times: 1 });
    await scrollListToEnd(page);
    await expect(page.getByTestId('devices-list-error')).toBeVisible();
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).first()).toHaveText(all[0].name || '-');

    // The footer asks for page 2 again.
    await scrollListToEnd(page);
    await page.getByTestId('devices-list-footer-load-more').click();
    await expect(page.getByTestId(`device-row-${all[29].id}`)).toBeAttached();
    await expect(page.getByTestId('devices-list-error')).toHaveCount(0);
    // The failed ask is logged too. The second 2 shows that the failure did not advance the page
    // counter, which would have skipped rows 16 to 30.
    expect((await listRequests(standin)).map((r) => r.query.page)).toEqual(['1', '1', '2', '2']);

    // A refresh asks 666 ms later; leaving the screen before that cancels it.
    const before = (await listRequests(standin)).length;
    await page.getByTestId('devices-refresh').click();
    await page.getByTestId('screen-Devices').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-Devices')).toHaveCount(0);
    // Waits past the 666 ms with 534 ms to spare, so a refresh that was not cancelled would be in
    // the log by now.
    await page.waitForTimeout(1200);
    expect(await listRequests(standin)).toHaveLength(before);
  });

  test("a second device never shows the first one's fetched data", async ({ page, standin }) => {
    const token = await openDevices(page, standin);
    const all = await backendDevices(standin, token);
    await expect(rows(page)).toHaveCount(15);
    const [first, second] = all;

    // The first device is opened and left before the second, so that its fetched details exist and
    // could wrongly reappear.
    await page.getByTestId(`device-row-${first.id}`).click();
    await expect(field(page, 'name')).toHaveText(first.name);
    await page.getByTestId('screen-DeviceDetails').getByTestId('screen-header-back').click();
    await expect(page.getByTestId('screen-Devices')).toBeVisible();

    // The second device's details answer late; meanwhile its own row record is shown.
    await standin.fault({
      path: `/api/v2/devices/${second.id}`,
      method: 'GET',
      delayMs: 1500,
      times: 1,
    });
    await page.getByTestId(`device-row-${second.id}`).click();
    await expect(page.getByTestId('screen-DeviceDetails')).toBeVisible();
    await expect(field(page, 'name')).toHaveText(second.name);
    await expect(field(page, 'model')).not.toHaveText(first.name);
    // Outlasts the 1500 ms delay by 300 ms, so the name is checked both before and after the late
    // reply.
    await page.waitForTimeout(1800);
    await expect(field(page, 'name')).toHaveText(second.name);
  });
});
