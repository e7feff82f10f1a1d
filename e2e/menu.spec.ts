/*
 * Signs in as demo users with different roles and checks that the menu offers exactly the options
 * listed for each one. ROLES produces one test per user, and shownOptions turns the test ids on
 * the page back into option names for the comparison. The remaining tests follow the menu
 * outwards: signing out, closing it by the avatar, and opening the profile and enterprise screens.
 */
import en from '../app/i18n/locales/en.json';
import { demoUser, signInAs } from './authSteps';
import { expect, test } from './harness/fixtures';
import { storedRoot } from './harness/session';

/**
 * Each name is the middle part of a menu-option test id. Order counts, because the lists are
 * compared as arrays.
 */
const ALL = ['devices', 'enterprise', 'create-protocol', 'geofences', 'profile', 'sign-out'];
const BASIC = ['enterprise', 'geofences', 'profile', 'sign-out'];

const ROLES: [username: string, options: string[]][] = [
  ['root', ALL],
  ['superadmin', ALL],
  ['admin', ALL],
  ['empresa', ALL],
  ['joao.batista', ['devices', 'enterprise', 'geofences', 'profile', 'sign-out']],
  ['central', ['enterprise', 'create-protocol', 'geofences', 'profile', 'sign-out']],
  ['motorista', BASIC],
  ['cacador', BASIC],
];

/**
 * Works from Home only, since the avatar it presses belongs to that screen.
 */
async function openMenu(page: import('@playwright/test').Page): Promise<void> {
  await page.getByTestId('home-avatar-press').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
}

/**
 * Matching on the title element gives one hit per option. The pattern strips both ends, so
 * "menu-option-create-protocol-title" becomes "create-protocol"; without the g flag only the
 * prefix would go.
 */
const shownOptions = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('menu-options')
    .locator('[data-testid^="menu-option-"][data-testid$="-title"]')
    .evaluateAll((titles) => titles.map((t) => (t.getAttribute('data-testid') ?? '').replace(/^menu-option-|-title$/g, '')));

test.describe('menu', () => {
  for (const [username, options] of ROLES) {
    test(`${demoUser(username).userType} sees ${options.length} options`, async ({ page, standin }) => {
      // Asking for the fixture is what makes Playwright set it up for this test; void marks the
      // unused variable as intended.
      void standin;
      await signInAs(page, username);
      await openMenu(page);
      await expect(page.getByTestId('menu-user-name')).toHaveText(demoUser(username).name);
      // The options are read once, without retrying, so the wait for the user's name has to come
      // first.
      expect(await shownOptions(page)).toEqual(options);
      await expect(page.getByTestId('menu-option-sign-out-chevron')).toHaveCount(0);
    });
  }

  test('sign-out returns to the greeting and a reload stays signed out', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 'admin');
    await openMenu(page);
    await page.getByTestId('menu-option-sign-out').click();
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
    // Polled because the stored session may be cleared slightly after the greeting appears. After
    // the reload a single read is enough.
    await expect.poll(async () => (await storedRoot(page)).userUsername).toBeNull();

    await page.reload();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
    expect(await storedRoot(page)).toMatchObject({ token: null, userType: null });
  });

  test('the avatar closes the menu', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 'motorista');
    await openMenu(page);
    await page.getByTestId('menu-avatar-press').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Menu')).toHaveCount(0);
  });

  test.describe('account screens in English', () => {
    test.use({ locale: 'en-US' });

    test('profile and enterprise show what the sign-in stored', async ({ page, standin }) => {
      void standin;
      const user = demoUser('superadmin');
      await signInAs(page, 'superadmin');
      await openMenu(page);
      await page.getByTestId('menu-option-profile').click();
      await expect(page.getByTestId('screen-Profile')).toBeVisible();
      await expect(page.getByTestId('profile-header')).toContainText(en.profile_settings.title);
      await expect(page.getByTestId('profile-name-text')).toHaveText(user.name);
      await expect(page.getByTestId('profile-cpf-text')).toHaveText(user.cpf);
      // Rearranging the text turns "1990-05-17" into "17/05/1990". Going through a Date could
      // shift the day in zones behind UTC.
      const [year, month, day] = (user.birthdate ?? '').split('-');
      await expect(page.getByTestId('profile-birthdate-text')).toHaveText(`${day}/${month}/${year}`);
      await expect(page.getByTestId('profile-emergency-contact-text')).toHaveText('-');

      // Back leads to the menu again, where the next option is pressed without another openMenu.
      await page.getByTestId('profile-header-back').click();
      await page.getByTestId('menu-option-enterprise').click();
      await expect(page.getByTestId('screen-Enterprise')).toBeVisible();
      await expect(page.getByTestId('enterprise-name-text')).toHaveText('Rodovia Sul Logística Ltda.');
      await expect(page.getByTestId('enterprise-logo-picture')).toBeVisible();
    });

    test('a user without an enterprise reads dashes', async ({ page, standin }) => {
      void standin;
      await signInAs(page, 'semempresa');
      await openMenu(page);
      await page.getByTestId('menu-option-enterprise').click();
      await expect(page.getByTestId('screen-Enterprise')).toBeVisible();
      // Each field is checked by itself, so a single one left blank instead of showing a dash
      // fails the test.
      for (const id of ['name', 'email', 'webpage', 'phone1', 'phone2', 'emergency-assist', 'emergency-theft']) {
        await expect(page.getByTestId(`enterprise-${id}-text`)).toHaveText('-');
      }
    });
  });
});
