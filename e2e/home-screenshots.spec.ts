/*
 * Walks the app through chosen states in a browser and saves a picture at each one; the assertions
 * mostly make sure a screen is ready first. One group runs over Home once per language, the other
 * opens the live map while the control service answers 503. Both seed an admin session before the
 * first page load and build file names from the language and a short name. Without SHOTS_DIR both
 * groups are skipped.
 */
import { demoUser } from './authSteps';
import { expect, test } from './harness/fixtures';
import { seedSession } from './harness/session';

// Pictures of Home for a person to look at; only when SHOTS_DIR names a folder for them.
const SHOTS_DIR = process.env.SHOTS_DIR;
/**
 * The first entry goes into the test title and the file name, the second into the seeded session:
 * 'pt' gives pt-home.png with userLocale pt-BR.
 */
const LANGUAGES = [
  ['pt', 'pt-BR'],
  ['en', 'en-US'],
  ['es', 'es-ES'],
] as const;

test.describe('Home in three languages', () => {
  test.skip(!SHOTS_DIR, 'SHOTS_DIR not set');

  for (const [language, locale] of LANGUAGES) {
    test(`Home (${language})`, async ({ page, standin }) => {
      const shot = (name: string) => page.screenshot({ path: `${SHOTS_DIR}/${language}-${name}.png` });
      const admin = demoUser('admin');
      await seedSession(page, {
        token: await standin.token(admin.username),
        userId: admin.id,
        userName: admin.name,
        userUsername: admin.username,
        userType: admin.userType,
        userLocale: locale,
      });
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]').first()).toBeVisible();
      await page.waitForTimeout(1500);
      await shot('home');

      // The first disabled row, brought into view inside the list.
      const disabled = page.locator('[data-testid^="vehicle-row-"][aria-disabled="true"]').first();
      // A disabled row may not be in the page yet, so each pass scrolls the list to its end and
      // waits 800 ms, at most four times. If none turns up, the scroll to it below waits in vain
      // and fails the test.
      for (let tries = 0; tries < 4 && (await disabled.count()) === 0; tries += 1) {
        await page.getByTestId('vehicle-list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        await page.waitForTimeout(800);
      }
      await page.getByTestId('home-scroll').evaluate((scroll) => {
        scroll.scrollTop = scroll.scrollHeight;
      });
      await disabled.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot('home-disabled-row');

      // The page and the list scroll separately, so both go back to the top before the search
      // picture.
      await page.getByTestId('home-scroll').evaluate((scroll) => {
        scroll.scrollTop = 0;
      });
      await page.getByTestId('vehicle-list').evaluate((list) => {
        list.scrollTop = 0;
      });
      await page.getByTestId('home-search-input').click();
      await page.waitForTimeout(800);
      await shot('home-search-focused');
    });
  }
});

test.describe('live map controls', () => {
  test.skip(!SHOTS_DIR, 'SHOTS_DIR not set');

  test('the lock control out of reach and the map-type picker (pt)', async ({ page, standin }) => {
    const shot = (name: string) => page.screenshot({ path: `${SHOTS_DIR}/pt-${name}.png` });
    const admin = demoUser('admin');
    // Set before the page opens, so that no early connection gets through.
    await standin.fault({ service: 'control', path: '/socket.io/*', status: 503 });
    await seedSession(page, {
      token: await standin.token(admin.username),
      userId: admin.id,
      userName: admin.name,
      userUsername: admin.username,
      userType: admin.userType,
    });
    // An init script runs before the page's own scripts, so the entry is there when the store is
    // restored. Each field is serialised by itself and then the whole object again, hence the
    // nested JSON.stringify.
    await page.addInitScript(() => {
      localStorage.setItem(
        'persist:infoDialog',
        JSON.stringify({ finishedList: JSON.stringify(['statusColorScale']), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    });
    await page.goto('/');
    await page.locator('[data-testid^="vehicle-row-"][role="button"]:not([aria-disabled="true"])').first().click();
    await expect(page.getByTestId('lock-button-unreachable')).toBeVisible({ timeout: 12_000 });
    await shot('lock-unreachable');
    await page.getByTestId('lock-button-unreachable').click();
    await page.waitForTimeout(300);
    await shot('lock-unreachable-alert');
    await page.getByTestId('system-alert-ok').click();
    await page.getByTestId('map-header-bar-map-type').click();
    await page.waitForTimeout(600);
    await shot('map-type-picker');
  });
});
