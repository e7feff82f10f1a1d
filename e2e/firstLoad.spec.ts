/*
 * Checks which script chunks the browser fetches at start, so that code for later screens and
 * other languages stays out of the first load. `watchScripts` must be attached before `page.goto`,
 * or the earliest requests are missed. Each test then waits for a visible screen before it reads
 * the names, since an absent chunk means little while the page is still loading.
 */
import type { Page } from '@playwright/test';

import en from '../app/i18n/locales/en.json';
import { signInAs } from './authSteps';
import { expect, test } from './harness/fixtures';
import { seedSession } from './harness/session';

/** The scripts the page fetches, by chunk name ("signedInScreens-<hash>.js" → "signedInScreens"), with when. */
function watchScripts(page: Page): { name: string; at: number }[] {
  // The array is returned at once and keeps growing as requests come in, so callers can read it
  // again later.
  const fetched: { name: string; at: number }[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    // A name without a hash of at least 16 hex digits before `.js` is kept whole and would not
    // match the chunk names used below.
    fetched.push({ name: file.replace(/-[0-9a-f]{16,}\.js$/, ''), at: Date.now() });
  });
  return fetched;
}
const names = (fetched: { name: string }[]): string[] => fetched.map((script) => script.name);

const PAST_SIGN_IN = ['signedInScreens', 'liveScreens', 'historyScreens', 'geofenceScreens', 'sharingScreens', 'protocolScreens', 'luxon'];

test.describe('a light first load', () => {
  test.use({ locale: 'pt-BR' });

  test('a signed-out start fetches no screen past sign-in, no date library and no other table; signing in does', async ({ page, standin }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely marks
    // it as used.
    void standin;
    const fetched = watchScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 10_000 });
    // The browser's locale is pt-BR, so the English and Spanish tables are not needed.
    for (const chunk of [...PAST_SIGN_IN, 'en', 'es']) expect(names(fetched)).not.toContain(chunk);

    await signInAs(page, 'admin');
    // `arrayContaining` ignores order and further chunks.
    expect(names(fetched)).toEqual(expect.arrayContaining(['signedInScreens', 'luxon']));
    // Only what Home needs: the other areas come when their screens open.
    for (const chunk of ['liveScreens', 'historyScreens', 'geofenceScreens', 'sharingScreens', 'protocolScreens']) {
      expect(names(fetched)).not.toContain(chunk);
    }
  });

  test('a signed-in start fetches the fleet screens while the splash waits', async ({ page, standin }) => {
    await seedSession(page, { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN', token: await standin.token('admin') });
    const fetched = watchScripts(page);
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
    await expect.poll(() => names(fetched), { timeout: 2500 }).toContain('signedInScreens');
    // Well inside the 3 s splash, so Home need not wait for its code.
    const asked = fetched.find((script) => script.name === 'signedInScreens')?.at ?? Infinity;
    // A chunk that was not found counts as `Infinity`, which fails here.
    expect(asked - started).toBeLessThan(2500);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  });
});

test.describe('a start in another language', () => {
  test.use({ locale: 'en-US' });

  test('fetches that language\'s table and no other, and the first form reads it', async ({ page, standin }) => {
    void standin;
    const fetched = watchScripts(page);
    await page.goto('/');
    await expect(page.getByTestId('greetings-start-session')).toHaveText(en.greetings.start_session_button, { timeout: 10_000 });
    // The button's English text is awaited first, so the table has been loaded and applied by now.
    expect(names(fetched)).toContain('en');
    expect(names(fetched)).not.toContain('es');
  });
});
