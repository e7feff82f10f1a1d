/*
 * Walks through the protocol and sharing screens once per language and saves a picture at each
 * stage, then adds one of the no-access note in Spanish. Sessions are seeded directly, without the
 * sign-in form, so the user's stored language can be set along with the token. The checks between
 * pictures mainly serve as waits: each makes sure the wanted state is on screen before it is
 * captured. The steps build on each other, as the alert needs the still empty form and the success
 * screen needs the filled one.
 */
import { demoUser } from './authSteps';
import { expect, test } from './harness/fixtures';
import { seedSession } from './harness/session';
import { openRoute, trackedVehicle } from './sharingSteps';

// Pictures of the sharing and protocol screens for a person to look at; only
// when SHOTS_DIR names a folder for them.
const SHOTS_DIR = process.env.SHOTS_DIR;
/**
 * The first entry prefixes the file names, the second is the locale stored with the user.
 */
const LANGUAGES = [
  ['pt', 'pt-BR'],
  ['en', 'en-US'],
  ['es', 'es-ES'],
] as const;

test.describe('screens in three languages', () => {
  test.skip(!SHOTS_DIR, 'SHOTS_DIR not set');
  // Sharing ends in a "copied" picture, so the browser is given clipboard access up front.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const [language, locale] of LANGUAGES) {
    test(`sharing and protocol screens (${language})`, async ({ page, standin }) => {
      // For the language pt and the name sharing, the file is pt-sharing.png in the chosen folder.
      // The prefix keeps the languages from overwriting each other's pictures.
      const shot = (name: string) => page.screenshot({ path: `${SHOTS_DIR}/${language}-${name}.png` });
      // A user who may do both, reading the app in the language of the picture.
      const admin = demoUser('admin');
      // Has to happen before the page is opened, since the app reads the stored session when it
      // starts.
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
      const vehicle = await trackedVehicle(standin, admin.username);

      await openRoute(page, 'CreateProtocol');
      await expect(page.getByTestId('screen-CreateProtocol')).toBeVisible();
      // The picker has no value until its types are there; without this wait the picture could
      // show it empty.
      await expect(page.getByTestId('protocol-type-picker')).not.toHaveValue('');
      await shot('protocol-form');
      // Sending the untouched form is what brings up the alert for the next picture. It has to be
      // closed before the fields can be used.
      await page.getByTestId('protocol-send').click();
      await expect(page.getByTestId('system-alert')).toBeVisible();
      await shot('protocol-alert');
      await page.getByTestId('system-alert-ok').click();
      await page.getByTestId('protocol-vehicle-input').fill(vehicle.plate.slice(0, 4));
      await expect(page.getByTestId('protocol-vehicle-list')).toBeVisible();
      await shot('protocol-vehicle-search');
      await page.getByTestId('protocol-vehicle-list').getByText(vehicle.plate, { exact: true }).click();
      await page.getByTestId('protocol-location-input').fill('Avenida Paulista');
      await page.getByTestId('protocol-location-option-0').click();
      await page.getByTestId('protocol-reference-input').fill('Em frente ao posto');
      await page.getByTestId('protocol-restrict-control').check();
      await shot('protocol-form-filled');
      await page.getByTestId('protocol-send').click();
      await expect(page.getByTestId('screen-CreateProtocolSuccess')).toBeVisible();
      await shot('protocol-success');

      await openRoute(page, 'LiveSharing', { vehicle });
      await expect(page.getByTestId('screen-LiveSharing')).toBeVisible();
      // The screen counts as visible as soon as its container is, so a fixed second lets its
      // content settle before the picture.
      await page.waitForTimeout(1000);
      await shot('sharing');
      // A reason is picked before sharing, and this comes after the plain picture so that
      // "sharing" shows the screen untouched.
      await page.getByTestId('sharing-reason-ROBBERY').click();
      await page.getByTestId('sharing-share').click();
      await expect(page.getByTestId('status-popup-title')).toBeVisible();
      // Past the popup's fade-in.
      await page.waitForTimeout(400);
      await shot('sharing-copied');
      await page.getByTestId('status-popup-ok').click();
      // The copy differs from the vehicle only in its missing position, which brings up the note
      // for that case. The route is opened again because the vehicle arrives as its parameter.
      await openRoute(page, 'LiveSharing', { vehicle: { ...vehicle, last_gps: null } });
      await expect(page.getByTestId('sharing-no-position')).toBeVisible();
      await shot('sharing-no-position');
    });
  }

  test('the note of a role without access (es)', async ({ page, standin }) => {
    // Unlike the admin above, this user's role may not share, so the same route must end in the
    // note. A vehicle with a tracker and a position rules out missing data as the cause.
    const user = demoUser('empresa');
    await seedSession(page, {
      token: await standin.token(user.username),
      userId: user.id,
      userUsername: user.username,
      userType: user.userType,
      userLocale: 'es-ES',
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    await openRoute(page, 'LiveSharing', { vehicle: await trackedVehicle(standin, user.username) });
    await expect(page.getByTestId('screen-no-access')).toBeVisible();
    await page.screenshot({ path: `${SHOTS_DIR}/es-sharing-no-access.png` });
  });
});
