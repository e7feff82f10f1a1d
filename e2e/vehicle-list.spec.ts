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

interface Scrolls {
  home: number;
  homeRoom: number;
  list: number;
}

/** Where the main scroll view and the list stand, and how far the main one still has to go. */
const scrolls = (page: Page): Promise<Scrolls> =>
  page.evaluate(() => {
    const home = document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!;
    const list = document.querySelector<HTMLElement>('[data-testid="vehicle-list"]')!;
    return {
      home: home.scrollTop,
      homeRoom: home.scrollHeight - home.clientHeight - home.scrollTop,
      list: list.scrollTop,
    };
  });

/** Home with its first rows and every dashboard figure in place, so its height holds still. */
async function openSettledHome(page: Page, standin: StandinControl): Promise<void> {
  await openHome(page, standin);
  await expect(rows(page)).toHaveCount(15);
  await expect(page.getByTestId('dashboard-statistics')).toBeVisible();
  await expect(page.locator('[data-testid*="skeleton"]')).toHaveCount(0);
  expect(await scrolls(page)).toMatchObject({ home: 0, list: 0 });
  expect((await scrolls(page)).homeRoom).toBeGreaterThan(300);
}

/** A finger swipe through the browser's own touch events, slow enough to leave no fling. */
async function swipe(page: Page, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromY + ((toY - fromY) * i) / 12) });
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(400);
  await cdp.detach();
}

test.describe('Home scrolls as one page', () => {
  test('the wheel on the list scrolls the dashboard away first, then the rows, and back up the other way; the list still pages', async ({
    page,
    standin,
  }) => {
    await openSettledHome(page, standin);
    const listTop = (await page.getByTestId('vehicle-list').boundingBox())!.y;
    await page.mouse.move(195, Math.min(800, listTop + 60));

    // Down: the dashboard goes first, the rows stay put.
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await scrolls(page)).home).toBe(200);
    expect((await scrolls(page)).list).toBe(0);
    // One long turn finishes the dashboard and goes on into the rows.
    const { homeRoom } = await scrolls(page);
    await page.mouse.wheel(0, homeRoom + 150);
    await expect.poll(async () => (await scrolls(page)).list).toBe(150);
    expect((await scrolls(page)).homeRoom).toBeLessThanOrEqual(1);
    // The list then fills the scroll view: its heading is at the top of it, clear of the refresh strip.
    const scrollBox = (await page.getByTestId('home-scroll').boundingBox())!;
    const listBox = (await page.getByTestId('vehicle-list').boundingBox())!;
    expect(Math.abs(listBox.y - scrollBox.y)).toBeLessThanOrEqual(1);
    expect(Math.abs(listBox.height - scrollBox.height)).toBeLessThanOrEqual(1);

    // Up: the rows return to the top first, then the dashboard comes back.
    await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await scrolls(page)).list).toBe(50);
    expect((await scrolls(page)).homeRoom).toBeLessThanOrEqual(1);
    await page.mouse.wheel(0, -250);
    await expect.poll(async () => (await scrolls(page)).list).toBe(0);
    expect((await scrolls(page)).homeRoom).toBeGreaterThan(150);

    // Down to the list's end by the wheel alone: page 2 comes by itself.
    for (let turn = 0; turn < 20 && (await vehicleRequests(standin)).length < 2; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await expect.poll(async () => (await vehicleRequests(standin)).map((r) => r.query.page)).toEqual(['1', '2']);
    await expect(rows(page).nth(20)).toBeAttached();
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    test('a swipe on the list scrolls the dashboard away first, then the rows; a swipe back brings the dashboard back', async ({
      page,
      standin,
    }) => {
      await openSettledHome(page, standin);
      // The list shows from here on down.
      const listTop = (await page.getByTestId('vehicle-list').boundingBox())!.y;
      expect(listTop).toBeLessThan(700);

      await swipe(page, 800, 600);
      const first = await scrolls(page);
      expect(first.home).toBeGreaterThan(100);
      expect(first.list).toBe(0);

      // Swipes until the dashboard is gone; the rows have not moved meanwhile.
      for (let i = 0; i < 10 && (await scrolls(page)).homeRoom > 1; i += 1) await swipe(page, 800, 300);
      expect((await scrolls(page)).homeRoom).toBeLessThanOrEqual(1);
      expect((await scrolls(page)).list).toBe(0);

      // Now the rows scroll, and the main view stays at its end.
      await swipe(page, 800, 500);
      const rowsMoved = await scrolls(page);
      expect(rowsMoved.list).toBeGreaterThan(100);
      expect(rowsMoved.homeRoom).toBeLessThanOrEqual(1);

      // Back: the rows to their top first, then the dashboard.
      for (let i = 0; i < 5 && (await scrolls(page)).list > 0; i += 1) await swipe(page, 300, 700);
      expect((await scrolls(page)).list).toBe(0);
      const beforeBack = (await scrolls(page)).home;
      await swipe(page, 300, 600);
      expect((await scrolls(page)).home).toBeLessThan(beforeBack - 100);
    });
  });

  test('with the search field focused, and after emptying it, the refresh strip covers neither the heading nor a row', async ({
    page,
    standin,
  }) => {
    await openSettledHome(page, standin);
    const clearOfStrip = async () => {
      // The main scroll view reaches its end (it scrolls there animated).
      await expect.poll(async () => (await scrolls(page)).homeRoom).toBeLessThanOrEqual(1);
      const strip = (await page.getByTestId('home-refresh-bar').boundingBox())!;
      const heading = (await page.getByTestId('vehicle-list-header').boundingBox())!;
      const firstRow = (await rows(page).first().boundingBox())!;
      expect(heading.y).toBeGreaterThanOrEqual(strip.y + strip.height - 0.5);
      expect(firstRow.y).toBeGreaterThan(heading.y);
      // The heading is whole inside the visible part of the scroll view.
      const scrollBox = (await page.getByTestId('home-scroll').boundingBox())!;
      expect(heading.y).toBeGreaterThanOrEqual(scrollBox.y - 0.5);
    };

    await page.getByTestId('home-search-input').click();
    await clearOfStrip();

    await page.getByTestId('home-search-input').fill('BRA');
    await expect(rows(page).first()).toContainText('BRA', { timeout: 5000 });
    await page.getByTestId('home-search-clear').click();
    await expect(rows(page)).toHaveCount(15, { timeout: 5000 });
    await clearOfStrip();
  });

  test('a disabled row looks disabled and its pill keeps "Never reported" whole', async ({ page, standin }) => {
    await openHome(page, standin, OWNER, 'joao.batista');
    const row = page.locator('[data-testid^="vehicle-row-"][aria-disabled="true"]').filter({ hasText: 'Nunca' }).first();
    await expect(row).toBeAttached();
    await row.scrollIntoViewIfNeeded();
    const id = (await row.getAttribute('data-testid'))!;
    const note = page.getByTestId(`${id}-device-note`);
    await expect(note).toHaveText('- Nunca reportou');
    // Whole: its text fits its box, and the pill still shows (part of) the device name.
    expect(await note.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    expect((await page.getByTestId(`${id}-device`).boundingBox())!.width).toBeGreaterThan(20);
    // Faded, while an enabled row is not.
    const plateOpacity = (rowId: string) =>
      page.getByTestId(`${rowId}-plate`).evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      });
    expect(await plateOpacity(id)).toBeLessThan(0.6);
    const enabled = (await page.locator('[data-testid^="vehicle-row-"][role="button"]:not([aria-disabled="true"])').first().getAttribute('data-testid'))!;
    expect(await plateOpacity(enabled)).toBe(1);
  });
});
