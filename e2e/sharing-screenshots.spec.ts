import { signInAs } from './authSteps';
import { expect, test } from './harness/fixtures';
import { openRoute, trackedVehicle } from './sharingSteps';

// Pictures of the sharing and protocol screens for a person to look at; only
// when SHOTS_DIR names a folder for them.
const SHOTS_DIR = process.env.SHOTS_DIR;
const LANGUAGES = [
  ['pt', 'pt-BR', 'admin'],
  ['en', 'en-US', 'superadmin'],
  ['es', 'es-ES', 'empresa'],
] as const;

test.describe('screens in three languages', () => {
  test.skip(!SHOTS_DIR, 'SHOTS_DIR not set');

  for (const [language, locale, username] of LANGUAGES) {
    test.describe(language, () => {
      test.use({ locale, permissions: ['clipboard-read', 'clipboard-write'] });

      test(`sharing and protocol screens (${language})`, async ({ page, standin }) => {
        const shot = (name: string) => page.screenshot({ path: `${SHOTS_DIR}/${language}-${name}.png` });
        // The enterprise user of the demo may not share: the superadmin's fleet serves its sharing picture.
        await signInAs(page, username === 'empresa' ? 'empresa' : username);
        const vehicle = await trackedVehicle(standin, username);

        await openRoute(page, 'CreateProtocol');
        await expect(page.getByTestId('screen-CreateProtocol')).toBeVisible();
        await expect(page.getByTestId('protocol-type-picker')).not.toHaveValue('');
        await shot('protocol-form');
        await page.getByTestId('protocol-vehicle-input').fill(vehicle.plate.slice(0, 4));
        await expect(page.getByTestId('protocol-vehicle-list')).toBeVisible();
        await shot('protocol-vehicle-search');
        await page.getByTestId('protocol-vehicle-list').getByText(vehicle.plate, { exact: true }).click();
        await page.getByTestId('protocol-location-input').fill('Avenida Paulista');
        await page.getByTestId('protocol-location-option-0').click();
        await page.getByTestId('protocol-reference-input').fill('Em frente ao posto');
        await page.getByTestId('protocol-restrict-control').check();
        await page.getByTestId('protocol-form').evaluate((node) => node.scrollTo(0, node.scrollHeight));
        await shot('protocol-form-filled');
        await page.getByTestId('protocol-send').click();
        await expect(page.getByTestId('screen-CreateProtocolSuccess')).toBeVisible();
        await shot('protocol-success');

        if (username !== 'empresa') {
          await openRoute(page, 'LiveSharing', { vehicle });
          await expect(page.getByTestId('screen-LiveSharing')).toBeVisible();
          await page.waitForTimeout(1500);
          await shot('sharing');
          await page.getByTestId('sharing-share').click();
          await expect(page.getByTestId('status-popup-title')).toBeVisible();
          await shot('sharing-copied');
          await page.getByTestId('status-popup-ok').click();
          await openRoute(page, 'LiveSharing', { vehicle: { ...vehicle, last_gps: null } });
          await expect(page.getByTestId('sharing-no-position')).toBeVisible();
          await shot('sharing-no-position');
        } else {
          await openRoute(page, 'LiveSharing', { vehicle });
          await expect(page.getByTestId('screen-no-access')).toBeVisible();
          await shot('sharing-no-access');
        }
      });
    });
  }
});
