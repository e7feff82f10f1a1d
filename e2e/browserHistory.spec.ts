/*
 * Checks how the app behaves as a web page: Back, Forward and reload, the address and title of
 * each screen, and dragging the greeting carousel with the mouse. Most tests start from
 * `openHome`, which seeds a session and waits for Home, then move by clicks and by the browser's
 * own history. Screens that were left are expected to be gone from the page, not just covered, so
 * the checks pair a visible screen with a count of zero for the other.
 */
import type { Page } from '@playwright/test';

import en from '../app/i18n/locales/en.json';
import es from '../app/i18n/locales/es.json';
import pt from '../app/i18n/locales/pt.json';
import { signInAs } from './authSteps';
import { expect, test, type StandinControl } from './harness/fixtures';
import { finishInfoDialog, seedSession } from './harness/session';

const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
// The edition the browser tests are built as.
const PRODUCT = 'Zentavio';

/**
 * Opens Home with a seeded session. `fields` overrides the defaults of `ADMIN`, as the title tests
 * do with `userLocale`; the token is spread last, so it cannot be overridden.
 */
async function openHome(page: Page, standin: StandinControl, fields: Record<string, unknown> = {}): Promise<void> {
  await seedSession(page, { ...ADMIN, ...fields, token: await standin.token('admin') });
  await finishInfoDialog(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
}

/**
 * The path alone, without query or fragment; the query is checked separately where it matters.
 */
const path = (page: Page): string => new URL(page.url()).pathname;

test.describe('the browser\'s Back and Forward', () => {
  test('Back from the live map returns to Home, Forward opens the same vehicle again', async ({ page, standin }) => {
    await openHome(page, standin);
    expect(path(page)).toBe('/home');
    // Both ends of the test id are matched, because the row and its parts share the same
    // beginning; this picks the plate of the first vehicle.
    const row = page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]').first();
    // Read before the click, because the list is gone once the live map is open.
    const plate = (await row.textContent())?.trim() ?? '';
    await row.click();
    await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
    expect(path(page)).toBe('/live-map');
    // Backend records never reach the address bar.
    expect(new URL(page.url()).search).toBe('');

    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-VehicleLiveMap')).toHaveCount(0);
    expect(path(page)).toBe('/home');

    await page.goForward();
    await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
    // The address holds nothing about the vehicle, so the plate is what shows that Forward brought
    // back the same one and not an empty map.
    await expect(page.getByTestId('screen-VehicleLiveMap').getByText(plate).first()).toBeVisible();
  });

  test('Back from Devices returns to the Menu, and from the Menu to Home', async ({ page, standin }) => {
    await openHome(page, standin);
    await page.getByTestId('home-avatar-press').click();
    await expect(page.getByTestId('screen-Menu')).toBeVisible();
    expect(path(page)).toBe('/menu');
    await page.getByTestId('menu-option-devices').click();
    await expect(page.getByTestId('screen-Devices')).toBeVisible();
    expect(path(page)).toBe('/devices');

    // The two steps back are checked one at a time, so that a jump straight from Devices to Home
    // would fail.
    await page.goBack();
    await expect(page.getByTestId('screen-Menu')).toBeVisible();
    await expect(page.getByTestId('screen-Devices')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Menu')).toHaveCount(0);
  });

  test('a reload of Devices starts at the gate and lands on Home', async ({ page, standin }) => {
    await openHome(page, standin);
    await page.evaluate(() => window.__navigate?.('Devices'));
    await expect(page.getByTestId('screen-Devices')).toBeVisible();
    await page.reload();
    // The address was that of Devices at the reload, yet the app must start over and end at Home,
    // with the path following.
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    expect(path(page)).toBe('/home');
  });

  test('after signing out, Back brings back no screen of the session', async ({ page, standin }) => {
    void standin;
    // Signs in through the form instead of `openHome`, so the history holds the greeting and
    // sign-in steps of a real session.
    await signInAs(page, 'admin');
    await page.getByTestId('home-avatar-press').click();
    await page.getByTestId('menu-option-sign-out').click();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });

    await page.goBack();
    // Nothing of the signed-in session draws, now or a moment later.
    await page.waitForTimeout(1_000);
    // A count of zero passes as soon as it is true once, so without the pause above a screen that
    // appears late would go unnoticed.
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
    await expect(page.getByTestId('screen-Menu')).toHaveCount(0);
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('the tab\'s title', () => {
  // The language comes from the seeded user's `userLocale`, not from the browser's locale, which
  // stays the same in all three runs.
  for (const [locale, table] of [['pt-BR', pt], ['en-US', en], ['es-ES', es]] as const) {
    test(`names the product and the screen (${locale})`, async ({ page, standin }) => {
      const titles = table.client.page_titles;
      await openHome(page, standin, { userLocale: locale });
      await expect(page).toHaveTitle(`${PRODUCT} · ${titles.home}`);
      await page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]').first().click();
      await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
      await expect(page).toHaveTitle(`${PRODUCT} · ${titles.vehicle_live_map}`);
      // The title has to follow the history too, not only clicks inside the app.
      await page.goBack();
      await expect(page).toHaveTitle(`${PRODUCT} · ${titles.home}`);
    });
  }

  test('is never a navigator\'s name, from the splash to the sign-in form', async ({ page }) => {
    // Keeps every title seen, including those that last only a moment and that a check of the
    // current title would miss.
    const seen = new Set<string>();
    // Has to be in place before `goto`, because the script below calls it as soon as the document
    // changes.
    await page.exposeFunction('__title', (title: string) => seen.add(title));
    await page.addInitScript(() => {
      const report = () => (window as unknown as { __title(t: string): void }).__title(document.title);
      // Watches the whole document, since the title may change by a new element or by new text
      // inside the existing one.
      new MutationObserver(report).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle(`${PRODUCT} · ${pt.client.page_titles.greetings}`);
    await page.getByTestId('greetings-start-session').click();
    await expect(page).toHaveTitle(`${PRODUCT} · ${pt.client.page_titles.login}`);
    // A title containing "Stack" or "AuthStep" would be an internal route name. Filtering first
    // makes a failure list exactly the offending titles.
    expect([...seen].filter((title) => /Stack|AuthStep/.test(title))).toEqual([]);
  });
});

test('the greetings carousel follows a mouse drag', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('greetings-dot-0-active')).toBeVisible();
  const box = await page.getByTestId('greetings-carousel-scroller').boundingBox();
  // Playwright gives null for an element that is not visible; stopping here is clearer than a
  // failure in the sums below.
  if (!box) throw new Error('carousel not laid out');
  const y = box.y + box.height / 2;
  // Moves in small steps with the button held, as a hand would; a single jump could leave the page
  // without the intermediate moves a drag is recognised by.
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, y, { steps: 5 });
    await page.mouse.move(toX, y, { steps: 5 });
    await page.mouse.up();
  };
  // Half the width to the left: on a carousel 400 pixels wide, from 320 to 120. Moving left brings
  // the next slide.
  await drag(box.x + box.width * 0.8, box.x + box.width * 0.3);
  await expect(page.getByTestId('greetings-dot-1-active')).toBeVisible();
  await drag(box.x + box.width * 0.8, box.x + box.width * 0.3);
  await expect(page.getByTestId('greetings-dot-2-active')).toBeVisible();
  // A short drag back still turns the page.
  await drag(box.x + box.width * 0.3, box.x + box.width * 0.6);
  // The drag back covers 30% of the width, 120 pixels of 400, and must still go from the third
  // slide to the second.
  await expect(page.getByTestId('greetings-dot-1-active')).toBeVisible();
});

test('the menu shows the app\'s version', async ({ page, standin }) => {
  await openHome(page, standin);
  await page.getByTestId('home-avatar-press').click();
  // Exactly three numbers with dots: "1.4.0" passes, while "1.4" or "v1.4.0" fails.
  await expect(page.getByTestId('menu-version')).toHaveText(/^\d+\.\d+\.\d+$/);
});
