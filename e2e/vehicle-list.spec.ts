import type { Locator, Page } from '@playwright/test';

import { signInAs } from './authSteps';
import { expect, test, type LoggedRequest, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';

const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
const OWNER = { userId: 5, userName: 'João Batista Ferreira', userUsername: 'joao.batista', userType: 'OWNER' };

interface VehicleRow {
  id: number;
  plate: string;
}

/**
 * Every vehicle the backend holds for the user, asked directly (not through
 * the app) in pages of 100, so these requests are told apart from the app's.
 */
async function backendVehicles(standin: StandinControl, token: string): Promise<VehicleRow[]> {
  const all: VehicleRow[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await fetch(`${standin.backend.urls.api}/api/v1/vehicles?limit=100&page=${page}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await reply.json()) as { rows: VehicleRow[]; count: number };
    all.push(...body.rows);
    if (all.length >= body.count || body.rows.length === 0) return all;
  }
}

async function openHome(page: Page, standin: StandinControl, user = ADMIN, username = 'admin'): Promise<string> {
  const token = await standin.token(username);
  await seedSession(page, { ...user, token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  return token;
}

const rows = (page: Page): Locator => page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]');

/** The app's vehicle-list requests. */
const vehicleRequests = async (standin: StandinControl): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/vehicles' && r.query.limit === '15',
  );

async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('vehicle-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
}

test.describe('Home vehicle list', () => {
  test('signs in, pages through the whole fleet, searches, clears and refreshes', async ({ page, standin }) => {
    await signInAs(page, 'admin');
    const token = await standin.token('admin');
    const all = await backendVehicles(standin, token);
    const count = all.length;
    expect(count).toBeGreaterThan(60);

    // The first page: fifteen rows, in the backend's order.
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).first()).toHaveText(all[0].plate);
    expect((await vehicleRequests(standin)).map((r) => r.query)).toEqual([{ limit: '15', page: '1' }]);

    // Reaching the end loads pages 2 and 3 by itself, then stops at 45 rows.
    await scrollListToEnd(page);
    await expect(page.getByTestId(`vehicle-row-${all[29].id}`)).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByTestId(`vehicle-row-${all[44].id}`)).toBeAttached();
    await scrollListToEnd(page);
    await page.waitForTimeout(500);
    expect((await vehicleRequests(standin)).map((r) => r.query.page)).toEqual(['1', '2', '3']);

    // Beyond that the footer button loads one page per tap, up to the end-of-list dot.
    const loadMore = page.getByTestId('vehicle-list-footer-load-more');
    const pages = Math.ceil(count / 15);
    for (let pageNumber = 4; pageNumber <= pages; pageNumber += 1) {
      await scrollListToEnd(page);
      await loadMore.click();
      await expect
        .poll(async () => (await vehicleRequests(standin)).length, { timeout: 5000 })
        .toBe(pageNumber);
    }
    await scrollListToEnd(page);
    await expect(page.getByTestId('vehicle-list-footer-end')).toBeVisible();
    const last = all[count - 1];
    await expect(page.getByTestId(`vehicle-row-${last.id}-plate`)).toHaveText(last.plate);
    expect((await vehicleRequests(standin)).map((r) => Number(r.query.page))).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
    // Virtualised: far fewer rows are in the page than were loaded.
    expect(await rows(page).count()).toBeLessThan(count);

    // A search: the text (with "&") reaches the backend as one value, and only its match shows.
    await page.getByTestId('home-search-input').fill('R&D-0001');
    await expect(rows(page)).toHaveCount(1, { timeout: 5000 });
    await expect(rows(page).first()).toHaveText('R&D-0001');
    const searched = (await vehicleRequests(standin)).at(-1) as LoggedRequest;
    expect(searched.query).toEqual({ limit: '15', page: '1', search: 'R&D-0001' });
    await expect(page.getByTestId('vehicle-list-footer-end')).toBeVisible();

    // Clearing it lists the whole fleet again from page 1.
    await page.getByTestId('home-search-clear').click();
    await expect(rows(page)).toHaveCount(15, { timeout: 5000 });
    expect(((await vehicleRequests(standin)).at(-1) as LoggedRequest).query).toEqual({ limit: '15', page: '1' });

    // Refresh: page 1 again, and the dashboard figures for an admin, with the spinner while they load.
    await expect(page.getByTestId('home-refresh-spinner')).toHaveCount(0);
    await standin.fault({ method: 'GET', path: '/api/v1/dashboard/summary', delayMs: 1500, times: 1 });
    const before = (await standin.requests()).length;
    await page.getByTestId('home-refresh').click();
    await expect(page.getByTestId('home-refresh-spinner')).toBeVisible();
    await expect
      .poll(async () => (await standin.requests()).slice(before).map((r) => r.path).sort(), { timeout: 5000 })
      .toEqual(['/api/v1/dashboard/fleet', '/api/v1/dashboard/summary', '/api/v1/dashboard/vehicle_status/[0,120,360,720,1440]', '/api/v1/vehicles'].sort());
    await expect(rows(page)).toHaveCount(15);
    await expect(page.getByTestId('vehicle-list-footer-load-more')).toBeVisible();
    await expect(page.getByTestId('home-refresh-spinner')).toHaveCount(0);
  });

  test('a failing further page keeps the rows and shows an error; the next tap loads it', async ({ page, standin }) => {
    const token = await openHome(page, standin);
    const firstRows = await backendVehicles(standin, token);
    await expect(rows(page)).toHaveCount(15);

    await standin.fault({ method: 'GET', path: '/api/v1/vehicles', status: 500, times: 1 });
    await scrollListToEnd(page);
    await expect(page.getByTestId('vehicle-list-error')).toBeVisible();
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).first()).toHaveText(firstRows[0].plate);

    // No automatic retry; the footer button asks for page 2 again.
    await scrollListToEnd(page);
    await page.getByTestId('vehicle-list-footer-load-more').click();
    await expect(page.getByTestId(`vehicle-row-${firstRows[29].id}`)).toBeAttached();
    await expect(page.getByTestId('vehicle-list-error')).toHaveCount(0);
    expect((await vehicleRequests(standin)).map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  test('a failing first page says it failed, not "no results", and its retry lists the rows', async ({ page, standin }) => {
    await standin.fault({ method: 'GET', path: '/api/v1/vehicles', status: 503, times: 1 });
    await openHome(page, standin);
    await expect(page.getByTestId('vehicle-list-failure')).toBeVisible();
    await expect(page.getByTestId('vehicle-list-empty-message')).toHaveCount(0);
    await expect(page.getByTestId('vehicle-list-error')).toHaveCount(0);
    await page.getByTestId('vehicle-list-failure-retry').click();
    await expect(rows(page)).toHaveCount(15);
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });

    test('an owner sees the header and the list only, with each row\'s state', async ({ page, standin }) => {
      await openHome(page, standin, OWNER, 'joao.batista');
      await expect(page.getByTestId('dashboard-greeting')).toContainText('João.');
      await expect(page.getByTestId('dashboard-statistics')).toHaveCount(0);
      const requested = (await standin.requests()).map((r) => r.path);
      expect(requested.some((path) => path.startsWith('/api/v1/dashboard'))).toBe(false);

      const row = (plate: string) => page.locator('[data-testid^="vehicle-row-"]').filter({ has: page.getByText(plate, { exact: true }) }).first();
      // Battery of 100 % on the first showcase vehicle; a never-reported tracker disables its row.
      await expect(row('R&D-0001')).toContainText('100%');
      await expect(row('BRA2E19')).toContainText('Never reported');
      await expect(row('BRA2E19')).toHaveAttribute('aria-disabled', 'true');
      await expect(row('MNR3C45')).toContainText('Deactivated');
      await expect(row('TSX1F72')).toContainText('Suggested maintenance!');

      // The avatar opens the menu.
      await page.getByTestId('home-avatar-press').click();
      await expect(page.locator('[data-testid="screen-Menu"], [data-testid="menu-options"]').first()).toBeVisible();
    });
  });
});
