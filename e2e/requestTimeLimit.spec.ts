import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandinControl } from './harness/fixtures';
import { E2E_REQUEST_TIMEOUT_MS as LIMIT } from './harness/placeholders';
import { seedSession } from './harness/session';

const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
// The stand-in holds a stalled reply far beyond the client's limit.
const STALL_MS = 60_000;

/**
 * Matching both the start and the end of the test id picks the plate element of each row, so
 * counting matches counts rows.
 */
const rows = (page: Page): Locator => page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]');

/**
 * The limit of 15 tells the list's own requests from other calls to the same path. Page numbers
 * are query texts, hence '1' and not 1 in the expectations.
 */
const vehiclePages = async (standin: StandinControl): Promise<unknown[]> =>
  (await standin.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/vehicles' && r.query.limit === '15')
    .map((r) => r.query.page);

/** The moment (test clock) the stand-in has seen `count` vehicle-list requests. */
async function arrivalOf(standin: StandinControl, count: number): Promise<number> {
  // Polling every 50 ms keeps the returned time close to the real arrival. The count must match
  // exactly, so an unexpected extra request makes the poll time out.
  await expect.poll(async () => (await vehiclePages(standin)).length, { timeout: 10_000, intervals: [50] }).toBe(count);
  return Date.now();
}

async function openHome(page: Page, standin: StandinControl): Promise<void> {
  await seedSession(page, { ...ADMIN, token: await standin.token('admin') });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
}

test.describe('request time limit', () => {
  test('a stalled first page ends like one without a reply, within the limit, and the refresh loads it', async ({ page, standin }) => {
    // Must be set before Home opens, because opening it sends the first page request at once.
    await standin.fault({ method: 'GET', path: '/api/v1/vehicles', delayMs: STALL_MS, times: 1 });
    await openHome(page, standin);
    const sent = await arrivalOf(standin, 1);

    // Still waiting shortly before the limit: the placeholder rows.
    await expect(page.getByTestId('vehicle-list-empty-skeleton').first()).toBeVisible();
    // Waits until one second before the limit, less the time already gone: if 300 ms have passed
    // since arrival, it waits LIMIT - 1300. The lower bound of 0 covers a check that took longer
    // than that.
    await page.waitForTimeout(Math.max(0, LIMIT - 1000 - (Date.now() - sent)));
    await expect(page.getByTestId('vehicle-list-empty-skeleton').first()).toBeVisible();

    // Then the list's no-reply state: no rows and the failure with its retry, never "no results".
    await expect(page.getByTestId('vehicle-list-failure')).toBeVisible({ timeout: 2500 });
    expect(Date.now() - sent).toBeLessThan(LIMIT + 2500);
    await expect(page.getByTestId('vehicle-list-empty-message')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    await page.getByTestId('home-refresh').click();
    await expect(rows(page)).toHaveCount(15);
    expect(await vehiclePages(standin)).toEqual(['1', '1']);
  });

  test('a stalled further page keeps the rows with the error note; the footer button loads it', async ({ page, standin }) => {
    await openHome(page, standin);
    await expect(rows(page)).toHaveCount(15);
    const firstPlate = await rows(page).first().textContent();

    // Set only after the first page is shown, so the single stall falls on page 2.
    await standin.fault({ method: 'GET', path: '/api/v1/vehicles', delayMs: STALL_MS, times: 1 });
    await page.getByTestId('vehicle-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    const sent = await arrivalOf(standin, 2);
    await expect(page.getByTestId('vehicle-list-error')).toBeVisible({ timeout: LIMIT + 2500 });
    expect(Date.now() - sent).toBeGreaterThan(LIMIT - 700);
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).first()).toHaveText(firstPlate ?? '');

    await page.getByTestId('vehicle-list-footer-load-more').click();
    // Index 15 is the sixteenth row, which exists only once page 2 has been added after the first
    // 15.
    await expect(rows(page).nth(15)).toBeAttached();
    await expect(page.getByTestId('vehicle-list-error')).toHaveCount(0);
    expect(await vehiclePages(standin)).toEqual(['1', '2', '2']);
  });
});
