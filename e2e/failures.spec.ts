/*
 * Makes chosen requests fail, stall or answer oddly, and checks that the app shows a failure with
 * a way out instead of an empty result or a made-up figure. A test arms `standin.fault` before the
 * action that sends the request, looks for the failure form, then retries; `times: 1` lets that
 * retry through to the real answer. Faults on Home's first requests must therefore be armed before
 * `openHome`, which loads the page. The last group uses delays instead of error statuses to
 * measure the app's own time limit.
 */
import type { Locator, Page } from '@playwright/test';

import pt from '../app/i18n/locales/pt.json';
import { demoUser } from './authSteps';
import { expect, test, type StandinControl } from './harness/fixtures';
import { E2E_REQUEST_TIMEOUT_MS as LIMIT } from './harness/placeholders';
import { seedSession, storedRoot } from './harness/session';

const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
/**
 * The brackets around the list are percent-encoded, as a URL carries them.
 */
const STATUS_PATH = '/api/v1/dashboard/vehicle_status/%5B0,120,360,720,1440%5D';

/**
 * Opens Home with a seeded session. It waits for the screen alone and not for its data, so it also
 * returns when the requests behind the cards fail or stall.
 */
async function openHome(page: Page, standin: StandinControl): Promise<string> {
  const token = await standin.token('admin');
  await seedSession(page, { ...ADMIN, token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  return token;
}

/**
 * One match per vehicle: the plate cell, found by the start and end of its test id.
 */
const vehicleRows = (page: Page): Locator =>
  page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]');

test.describe('failures are shown as failures', () => {
  test('a failed vehicle list says so instead of "no results", and a refresh brings its rows', async ({
    page,
    standin,
  }) => {
    // The body is HTML, so the app must also cope with an error reply that is not JSON.
    await standin.fault({ method: 'GET', path: '/api/v1/vehicles', status: 502, body: '<html>Bad gateway</html>', times: 1 });
    await openHome(page, standin);
    await expect(page.getByTestId('vehicle-list-failure')).toBeVisible();
    // Checked once the failure form is visible. Before that, a list still loading would pass as
    // well.
    await expect(page.getByTestId('vehicle-list-empty-message')).toHaveCount(0);
    await page.getByTestId('vehicle-list-failure-retry').click();
    await expect(vehicleRows(page)).toHaveCount(15, { timeout: 5000 });
    await expect(page.getByTestId('vehicle-list-failure')).toHaveCount(0);
  });

  test('a failed dashboard shows no zero figure, and a retry fills the card', async ({ page, standin }) => {
    for (const path of ['/api/v1/dashboard/fleet', '/api/v1/dashboard/summary', STATUS_PATH]) {
      await standin.fault({ method: 'GET', path, status: 500, times: 1 });
    }
    await openHome(page, standin);
    // `toBeAttached` asks for presence in the page and not for visibility, so a card need not be
    // in view.
    for (const card of ['risk', 'fleet', 'transmission']) {
      await expect(page.getByTestId(`dashboard-card-${card}-failure`)).toBeAttached();
    }
    await expect(page.getByTestId('device-count-failure')).toBeVisible();
    // Absent figures prove something only after the failure forms have appeared above; on a page
    // still loading these counts would be 0 too. A failed fetch must not be shown as a quantity of
    // zero.
    await expect(page.getByTestId('risk-ratio-value')).toHaveCount(0);
    await expect(page.getByTestId('not-reporting-quantity')).toHaveCount(0);
    await expect(page.locator('[data-testid^="count-tile-"][data-testid$="-value"]')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-card-fleet-subtitle')).toHaveText('-');

    // The faults were armed for one request each, so the request sent by this retry gets a real
    // answer.
    await page.getByTestId('device-count-failure-retry').click();
    await expect(page.getByTestId('count-tile-vehicles-value')).toBeVisible();
    await expect(page.getByTestId('device-count-failure')).toHaveCount(0);
  });

  test("a device's details under a failed fetch keep the list's name and model and claim nothing", async ({
    page,
    standin,
  }) => {
    await openHome(page, standin);
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('menu-option-devices').click();
    const firstRow = page.locator('[data-testid^="device-row-"][data-testid$="-name"]').first();
    await expect(firstRow).toBeVisible();
    // Takes the device id out of the test id: `device-row-42-name` loses both its ends and leaves
    // `42`. The `g` flag is needed, since without it just the first of the two parts would be
    // removed.
    const rowId = (await firstRow.getAttribute('data-testid'))?.replace(/^device-row-|-name$/g, '') ?? '';
    const rowName = (await firstRow.textContent()) ?? '';
    // Aimed at the one device by its id, so the list request that filled the rows is not touched.
    // It has to be in place before the click that fetches the details.
    await standin.fault({ method: 'GET', path: `/api/v2/devices/${rowId}`, status: 500, times: 1 });
    await page.getByTestId(`device-row-${rowId}`).click();
    await expect(page.getByTestId('device-details-failure')).toBeVisible();
    await expect(page.getByTestId('device-details-name-text')).toHaveText(rowName);
    await expect(page.getByTestId('device-details-model-text')).not.toHaveText('...');
    // A failed fetch does not tell whether a chip is associated, so the details must not say that
    // there is none.
    await expect(page.getByText(pt.device_details.verbose_not_associated)).toHaveCount(0);
    await page.getByTestId('device-details-failure-retry').click();
    await expect(page.getByTestId('device-details-failure')).toHaveCount(0);
  });

  test('an expired session on Home ends in one sign-out to the greetings, with its notice', async ({
    page,
    standin,
  }) => {
    await openHome(page, standin);
    await expect(vehicleRows(page)).toHaveCount(15);
    // Has no `times`, so it stays armed: each later request under `/api/` gets the 401. It is set
    // after Home has its rows, so the session expires in use and not at the start.
    await standin.fault({ path: '/api/*', status: 401, body: JSON.stringify({ statusCode: 401, message: 'invalid_token' }) });
    // Position in the log before the refresh. `slice(before)` below then leaves the requests sent
    // from here on.
    const before = (await standin.requests()).length;
    await page.getByTestId('home-refresh').click();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('status-popup')).toBeVisible();
    // `?? null` treats a token that was removed and one that was set to null alike.
    expect((await storedRoot(page)).token ?? null).toBeNull();
    // The four refused requests of the refresh end the session once; nothing is asked after it.
    await page.waitForTimeout(1500);
    const after = (await standin.requests()).slice(before).filter((r) => r.path.startsWith('/api/'));
    // An upper bound and not an exact number, because the sign-out may come before all four have
    // been sent. A fifth would mean that something was asked again after the refusal.
    expect(after.length).toBeLessThanOrEqual(4);
    await expect(page.getByTestId('screen-Greetings')).toBeVisible();
  });

  test('an accepted sign-in without a token keeps the form with a message and stores nothing', async ({
    page,
    standin,
  }) => {
    const admin = demoUser('admin');
    // A success status whose body has a user but no token: the app must judge by the token and not
    // by the status.
    await standin.fault({ method: 'POST', path: '/api/v2/login', status: 200, body: JSON.stringify({ id: 3, username: 'admin' }), times: 1 });
    await page.goto('/');
    await page.getByTestId('greetings-start-session').click();
    await page.getByTestId('login-username').fill(admin.username);
    await page.getByTestId('login-password').fill(admin.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-message')).toHaveText(pt.sign_in.unknown_login_error);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect((await storedRoot(page)).token ?? null).toBeNull();
  });

  test.describe('a stalled request ends in its failure form within the time limit', () => {
    // Must stay well above `LIMIT`, so that the app's own time limit ends the request and not the
    // arrival of the delayed reply.
    const STALL_MS = 60_000;

    test('the dashboard and the device details', async ({ page, standin }) => {
      await standin.fault({ method: 'GET', path: '/api/v1/dashboard/summary', delayMs: STALL_MS, times: 1 });
      // Taken before `openHome`, because the stalled request is sent while Home opens.
      const opened = Date.now();
      await openHome(page, standin);
      // The wait starts once Home is visible, when part of the limit may have passed already. The
      // extra 4000 ms leaves room for slow rendering.
      await expect(page.getByTestId('device-count-failure')).toBeVisible({ timeout: LIMIT + 4000 });
      // The lower bound shows that the form came from the time limit: with a `LIMIT` of 5000, a
      // failure after 300 ms would have another cause and fail here. The 500 ms allows for timer
      // inaccuracy.
      expect(Date.now() - opened).toBeGreaterThan(LIMIT - 500);
      await page.getByTestId('device-count-failure-retry').click();
      await expect(page.getByTestId('count-tile-vehicles-value')).toBeVisible();

      await page.getByTestId('home-avatar').click();
      await page.getByTestId('menu-option-devices').click();
      const firstRow = page.locator('[data-testid^="device-row-"][data-testid$="-name"]').first();
      await expect(firstRow).toBeVisible();
      const rowId = (await firstRow.getAttribute('data-testid'))?.replace(/^device-row-|-name$/g, '') ?? '';
      await standin.fault({ method: 'GET', path: `/api/v2/devices/${rowId}`, delayMs: STALL_MS, times: 1 });
      await page.getByTestId(`device-row-${rowId}`).click();
      await expect(page.getByTestId('device-details-failure')).toBeVisible({ timeout: LIMIT + 2500 });
      await page.getByTestId('device-details-failure-retry').click();
      await expect(page.getByTestId('device-details-failure')).toHaveCount(0);
    });

    test('the sign-in, whose button is usable again', async ({ page, standin }) => {
      const admin = demoUser('admin');
      await standin.fault({ method: 'POST', path: '/api/v2/login', delayMs: STALL_MS, times: 1 });
      await page.goto('/');
      await page.getByTestId('greetings-start-session').click();
      await page.getByTestId('login-username').fill(admin.username);
      await page.getByTestId('login-password').fill(admin.password);
      const sent = Date.now();
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-message')).toHaveText(pt.sign_in.invalid_access, { timeout: LIMIT + 2500 });
      // Rules out a refusal that came at once, which could show the same message without any time
      // limit at work.
      expect(Date.now() - sent).toBeGreaterThan(LIMIT - 500);
      // The fields are not filled again, so this also shows that the form kept its input.
      // Playwright waits for the button to be enabled before it clicks.
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    });
  });
});
