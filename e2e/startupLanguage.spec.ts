/*
 * Checks which language the app uses before any screen offers a choice: the signed-in user's
 * stored one if there is one, else the device's, with Portuguese for a language it does not have.
 * The update prompt serves as the probe, because an outdated app stops there and its text stays on
 * screen. The browser's locale plays the device language, and the session seeded before loading
 * carries the user's.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';

/** A signed-in user on an app below the backend's minimum version: the gate stops at the update prompt. */
async function seedOutdatedAdmin(page: Page, standin: StandinControl, extra: Record<string, unknown> = {}): Promise<void> {
  await standin.setState({ minVersion: '9.0' });
  await seedSession(page, {
    token: await standin.token('admin'),
    userId: 3,
    userUsername: 'admin',
    userType: 'ADMIN',
    ...extra,
  });
}

/**
 * The first text is the prompt's title, the second its button label.
 */
const NOTICE = {
  pt: ['Nova versão disponível!', 'Entendi'],
  en: ['New version available!', 'Understood'],
  es: ['¡Nueva versión disponible!', 'Entendido'],
} as const;

for (const [locale, language] of [
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
  ['fr-FR', 'pt'], // anything else reads Portuguese
] as const) {
  // The locale is an option of the browser context, so each one gets its own group with its own
  // setting.
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });

    test(`the update prompt reads ${language}`, async ({ page, standin }) => {
      await seedOutdatedAdmin(page, standin);
      await page.goto('/');
      const prompt = page.getByTestId('update-prompt');
      await expect(prompt).toBeVisible({ timeout: 8000 });
      await expect(prompt).toContainText(NOTICE[language][0]);
      await expect(page.getByTestId('update-prompt-button')).toHaveText(NOTICE[language][1]);
    });
  });
}

test.describe('the stored user\'s language', () => {
  test.use({ locale: 'pt-BR' });

  test('wins over the device language at start', async ({ page, standin }) => {
    // The device is set to Portuguese and the user to Spanish, so the Spanish title can only come
    // from the stored session.
    await seedOutdatedAdmin(page, standin, { userLocale: 'es-ES' });
    await page.goto('/');
    await expect(page.getByTestId('update-prompt')).toContainText(NOTICE.es[0], { timeout: 8000 });
  });

  test('the offline overlay reads the device language', async ({ page, context, standin }) => {
    void standin;
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    // No session is seeded here, which leaves the device language as the only source for the
    // overlay's text. The 5 s allow for the delay before the overlay opens.
    await context.setOffline(true);
    await expect(page.getByTestId('connection-overlay')).toContainText('TENTAR NOVAMENTE', { timeout: 5000 });
    await context.setOffline(false);
  });
});
