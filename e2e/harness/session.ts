import type { Page } from '@playwright/test';

/**
 * Puts a signed-in session into the browser's storage the way the app
 * persists it (user slice in localStorage, secrets in sessionStorage), so a
 * test can start signed in without walking through the sign-in screen.
 */
export async function seedSession(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.addInitScript((seed: Record<string, unknown>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const base: Record<string, unknown> = {
      token: null, userId: null, userCpf: null, userEmail: null, userPhone1: null, userPhone2: null,
      userName: null, userUsername: null, userPicture: null, userEnterprise: null, userEnterpriseId: null,
      userType: null, userTypeId: null, userLocale: null, userEmergencyContact: null,
      userEmergencyPhone: null, userBirthDate: null, notificationToken: null, notificationHistory: [],
      mapType: 'light',
      connectionStatus: { type: null, isConnected: true, isInternetReachable: null, details: null },
    };
    const state = { ...base, ...seed };
    const secrets = ['token'];
    if (state.userType === 'ROBBERY') secrets.push('userUsername');
    const plain: Record<string, string> = {};
    for (const [key, value] of Object.entries(state)) {
      plain[key] = JSON.stringify(secrets.includes(key) ? null : value);
    }
    plain._persist = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem('persist:root', JSON.stringify(plain));
    for (const key of secrets) sessionStorage.setItem(`persist_root.${key}`, JSON.stringify(state[key]));
    sessionStorage.setItem('persist_root.secrets', JSON.stringify(secrets));
  }, fields);
}

export async function storedRoot(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const raw = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
  });
}

/** Marks the status-colour pages finished on this browser, as after an earlier "Got it". */
export async function finishInfoDialog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('persist:infoDialog')) return;
    localStorage.setItem(
      'persist:infoDialog',
      JSON.stringify({
        finishedList: JSON.stringify(['statusColorScale']),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
}
