import type { Locator, Page } from '@playwright/test';

import pt from '../app/i18n/locales/pt.json';
import { demoUser } from './authSteps';
import { expect, test, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons, so boxes that only share an edge do not overlap: a control spanning y 0 to
 * 40 is clear of a row starting at y 40.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here stops a missing box
  // from reaching the geometry checks.
  if (!box) throw new Error('not laid out');
  return box;
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('greetings-start-session').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

test.describe('Enter submits a form with one main action', () => {
  test('Enter signs in, and on an empty or half-filled form says what the button says', async ({ page, standin }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the void only marks
    // it as used.
    void standin;
    const admin = demoUser('admin');
    await openLogin(page);
    const message = page.getByTestId('login-message');

    await page.getByTestId('login-username').press('Enter');
    await expect(message).toHaveText(pt.sign_in.alerts.fullfill_username);
    await page.getByTestId('login-username').fill(admin.username);
    await page.getByTestId('login-username').press('Enter');
    await expect(message).toHaveText(pt.sign_in.alerts.fullfill_password);

    await page.getByTestId('login-password').fill(admin.password);
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  });

  test('Enter on the empty recovery and protocol-code forms gives the button\'s messages', async ({ page, standin }) => {
    // The log may already hold requests, so its length now marks where this test's own begin.
    const before = (await standin.requests()).length;
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('password-recovery-username').press('Enter');
    await expect(page.getByTestId('password-recovery-message')).toHaveText(pt.password_recovery.username_empty);

    // With optional chaining a page lacking this hook does nothing here, and the test then fails
    // waiting for the code field.
    await page.evaluate(() => window.__navigate?.('DirectAccess'));
    await page.getByTestId('direct-access-code').press('Enter');
    await expect(page.getByTestId('direct-access-message')).toHaveText(pt.direct_access.fullfill_protocol);
    // Nothing left for the backend.
    const sent = (await standin.requests()).slice(before).filter((r) => r.method === 'POST');
    expect(sent).toEqual([]);
  });
});

async function openHome(page: Page, standin: StandinControl): Promise<void> {
  // The session must be seeded before the page loads, so that the app starts signed in.
  await seedSession(page, { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN', token: await standin.token('admin') });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
}

test.describe('the web refresh control', () => {
  test('on Home it never covers a row: clear of the first battery figure and of the scrolling content', async ({ page, standin }) => {
    await openHome(page, standin);
    const battery = page.locator('[data-testid^="vehicle-row-"][data-testid$="-battery"]').first();
    await expect(battery).toBeVisible();
    const control = page.getByTestId('home-refresh');
    await expect(control).toBeVisible();
    expect(overlaps(await boxOf(control), await boxOf(battery))).toBe(false);

    // Wherever the content scrolls, the control stays outside the scrolling area.
    const scrolling = await boxOf(page.getByTestId('home-scroll'));
    for (const offset of [0, 300, 600]) {
      // The control is measured again after each scroll; the container's box is taken once, since
      // scrolling moves its content and not its frame.
      await page.getByTestId('home-scroll').evaluate((el, top) => el.scrollTo(0, top), offset);
      expect(overlaps(await boxOf(control), scrolling)).toBe(false);
    }
    // Still the control that refreshes: the list's first page is asked for again.
    const pagesAsked = async () =>
      (await standin.requests()).filter((r) => r.path === '/api/v1/vehicles' && r.query.page === '1').length;
    const before = await pagesAsked();
    await control.click();
    // The request reaches the log some time after the click, hence polling for one more than the
    // earlier count.
    await expect.poll(pagesAsked).toBe(before + 1);
  });

  test('on Devices it stands above the list, clear of its first row', async ({ page, standin }) => {
    await openHome(page, standin);
    await page.evaluate(() => window.__navigate?.('Devices'));
    const firstRow = page.locator('[data-testid^="device-row-"]').first();
    await expect(firstRow).toBeVisible({ timeout: 10_000 });
    const control = await boxOf(page.getByTestId('devices-refresh'));
    expect(overlaps(control, await boxOf(firstRow))).toBe(false);
    // Stricter than the overlap check, which a control beside the row would also pass: its bottom
    // edge must not lie below the row's top.
    expect(control.y + control.height).toBeLessThanOrEqual((await boxOf(firstRow)).y);
  });
});
