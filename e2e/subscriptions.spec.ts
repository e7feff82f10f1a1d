/*
 * Drives the live map's alert switches in a browser and compares three things after a click: the
 * switch's state, the popup's text and what the test backend holds or was asked. Tests start with
 * openSwitches, which seeds the session before the app loads and puts the push token in the store
 * before the map screen opens. The vehicle it returns gives pathOf the subscriber path used for
 * faults, direct calls and the expected request log. The closing loop makes a shorter run per
 * language and saves screenshots.
 */
import type { Locator, Page } from '@playwright/test';

import en from '../app/i18n/locales/en.json';
import es from '../app/i18n/locales/es.json';
import pt from '../app/i18n/locales/pt.json';
import { expect, test, type StandinControl } from './harness/fixtures';
import { finishInfoDialog, seedSession } from './harness/session';

// The alert switches of the live map of the first fleet vehicle with a report, for "admin" (id 3).
const PUSH_TOKEN = 'e2e-push:token/1';

/**
 * Holds only the fields the tests read. The type of last_gps_raw stays unknown because only its
 * being truthy matters.
 */
interface MapVehicle {
  id: number;
  plate: string;
  device: { id: number; name: string; last_gps_raw: unknown } | null;
}

/** Opens the live map of a reporting vehicle, its sheet expanded; returns the vehicle. */
async function openSwitches(
  page: Page,
  standin: StandinControl,
  pushToken: string | null,
  userLocale = 'pt-BR',
): Promise<MapVehicle> {
  const token = await standin.token('admin');
  const reply = await fetch(`${standin.backend.urls.api}/api/v1/vehicles?limit=15&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { rows } = (await reply.json()) as { rows: MapVehicle[] };
  // Optional chaining skips rows without a device, so pathOf can later rely on device being set.
  // This needs at least one reporting vehicle among the 15 rows asked for.
  const vehicle = rows.find((row) => row.device?.last_gps_raw)!;
  await seedSession(page, {
    token,
    userId: 3,
    userName: 'Admin',
    userUsername: 'admin',
    userType: 'ADMIN',
    userLocale,
    userEnterprise: { timezone: 'America/Sao_Paulo' },
  });
  // The status-colour pages were seen before, so the first visit opens no dialog over the map.
  await finishInfoDialog(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  // The dispatch needs the running app's store, hence its place after the wait for Home. With null
  // the step is skipped and the switches get no token from here.
  if (pushToken !== null) {
    // The browser has no push service: the test hands the store the token a phone would get.
    await page.evaluate(
      (value) =>
        window.__store!.dispatch({
          type: '@ApplicationActions:SET_NOTIFICATION_TOKEN',
          notificationToken: value,
        }),
      pushToken,
    );
  }
  // The vehicle is handed over as an argument because the callback runs in the browser and cannot
  // see the test's variables.
  await page.evaluate((v) => window.__navigate?.('VehicleLiveMap', { vehicle: v }), vehicle);
  await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
  await page.getByTestId('live-sheet-handle').click();
  await page.getByTestId('notification-section').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('notification-section')).toBeVisible();
  return vehicle;
}

/**
 * The token holds a colon and a slash, so it is encoded to stay one path segment: for device 7 the
 * result is /subscriptions/3/e2e-push%3Atoken%2F1/7. The 3 is the user id that openSwitches seeds.
 */
const pathOf = (vehicle: MapVehicle): string =>
  `/subscriptions/3/${encodeURIComponent(PUSH_TOKEN)}/${vehicle.device!.id}`;

const toggle = (page: Page, kind: string): Locator =>
  page.getByTestId(`subscription-toggle-${kind}`);

/**
 * Both checks retry until they hold, so this also waits for a switch that is still changing. The
 * second makes sure that it can be clicked again.
 */
async function expectSwitch(page: Page, kind: string, on: boolean): Promise<void> {
  await expect(toggle(page, kind)).toHaveAttribute('aria-checked', String(on));
  await expect(toggle(page, kind)).not.toHaveAttribute('aria-disabled', 'true');
}

/**
 * Waiting for the popup to vanish keeps a later text check from being met by the old popup.
 */
async function closePopup(page: Page): Promise<void> {
  await page.getByTestId('status-popup-ok').click();
  await expect(page.getByTestId('status-popup')).toBeHidden();
}

test.describe('alert switches', () => {
  test('switching an alert on and off stores and removes the subscription', async ({
    page,
    standin,
  }) => {
    const vehicle = await openSwitches(page, standin, PUSH_TOKEN);
    const PATH = pathOf(vehicle);
    for (const kind of ['IGN', 'MOV', 'RISK']) await expectSwitch(page, kind, false);

    await toggle(page, 'IGN').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(
      pt.notification_settings.subscribe_notification.IGN.title,
    );
    await expect(page.getByTestId('status-popup-description')).toHaveText(
      pt.notification_settings.subscribe_notification.IGN.description,
    );
    await expectSwitch(page, 'IGN', true);
    const stored = await standin.subscriptions();
    // Comparing the whole array also rules out a second subscription. The ids are stored as text,
    // hence the String() calls.
    expect(stored).toEqual([
      {
        user_id: '3',
        push_token: PUSH_TOKEN,
        device_id: String(vehicle.device!.id),
        alerts: ['IGN'],
        gfids: [],
        body: {
          name: 'admin',
          locale: 'pt-BR',
          timezone: 'America/Sao_Paulo',
          platform: 'GCM',
          plate: vehicle.plate,
          vehicle_id: String(vehicle.id),
          shortname: expect.any(String),
        },
      },
    ]);
    await closePopup(page);

    await toggle(page, 'IGN').click();
    await expect(page.getByTestId('status-popup-description')).toHaveText(
      pt.notification_settings.unsubscribe_notification.IGN.description,
    );
    await expectSwitch(page, 'IGN', false);
    // Removing the last alert must drop the whole record, not leave one with an empty alerts list.
    expect(await standin.subscriptions()).toEqual([]);
    // Every path named the token, encoded, and nothing went out without one.
    const paths = (await standin.requests())
      .filter((r) => r.service === 'subscriber')
      .map((r) => `${r.method} ${r.path}`);
    // The order is fixed: three reads at the start, then one more read after each change. The log
    // holds decoded paths, so PATH is decoded before comparing.
    expect(paths).toEqual([
      `GET ${decodeURIComponent(PATH)}`,
      `GET ${decodeURIComponent(PATH)}`,
      `GET ${decodeURIComponent(PATH)}`,
      `POST ${decodeURIComponent(PATH)}/IGN`,
      `GET ${decodeURIComponent(PATH)}`,
      `DELETE ${decodeURIComponent(PATH)}/IGN`,
      `GET ${decodeURIComponent(PATH)}`,
    ]);
  });

  test('a refused change shows the error popup and puts the switch back', async ({
    page,
    standin,
  }) => {
    const PATH = pathOf(await openSwitches(page, standin, PUSH_TOKEN));
    await expectSwitch(page, 'MOV', false);
    // With times set to 1 only the next POST is refused, so the second click on the same switch
    // can succeed.
    await standin.fault({
      service: 'subscriber',
      method: 'POST',
      path: `${PATH}/MOV`,
      status: 404,
      times: 1,
    });
    await toggle(page, 'MOV').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(
      pt.notification_settings.subscribe_error.title,
    );
    await expectSwitch(page, 'MOV', false);
    expect(await standin.subscriptions()).toEqual([]);
    await closePopup(page);

    // Subscribed, then the removal is refused: the switch stays on.
    await toggle(page, 'MOV').click();
    await expectSwitch(page, 'MOV', true);
    await closePopup(page);
    // Set only after the subscription went through, and for DELETE alone, so the switch has a true
    // "on" state to return to.
    await standin.fault({
      service: 'subscriber',
      method: 'DELETE',
      path: `${PATH}/MOV`,
      status: 500,
      times: 1,
    });
    await toggle(page, 'MOV').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(
      pt.notification_settings.unsubscribe_error.title,
    );
    await expectSwitch(page, 'MOV', true);
    expect((await standin.subscriptions()).map((s) => s.alerts)).toEqual([['MOV']]);
  });

  test('switching off an alert that is already gone (404) says it is off, not that it failed', async ({
    page,
    standin,
  }) => {
    const PATH = pathOf(await openSwitches(page, standin, PUSH_TOKEN));
    await toggle(page, 'MOV').click();
    await expectSwitch(page, 'MOV', true);
    await closePopup(page);
    // Removed elsewhere (another phone of the same token, an expiry): the app still shows it on.
    const token = await standin.token('admin');
    // Sent from the test process, so the page learns nothing of it. It still lands in the request
    // log, which is why two deletes are expected at the end.
    const removed = await fetch(`${standin.backend.urls.subscriber}${PATH}/MOV`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(removed.status).toBe(204);

    await toggle(page, 'MOV').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(
      pt.notification_settings.unsubscribe_notification.MOV.title,
    );
    await expect(page.getByTestId('status-popup-description')).toHaveText(
      pt.notification_settings.unsubscribe_notification.MOV.description,
    );
    await expectSwitch(page, 'MOV', false);
    const deletes = (await standin.requests()).filter((r) => r.service === 'subscriber' && r.method === 'DELETE');
    // The 204 answers the direct call and the 404 the app's own, which shows that the success
    // popup came in spite of a 404.
    expect(deletes.map((r) => r.status)).toEqual([204, 404]);
  });

  test('without a push token the switches are disabled and say why', async ({ page, standin }) => {
    await openSwitches(page, standin, null);
    await expect(page.getByTestId('subscriptions-no-token')).toHaveText(
      pt.client.subscriptions.no_push_token,
    );
    for (const kind of ['IGN', 'MOV', 'RISK']) {
      await expect(toggle(page, kind)).toHaveAttribute('aria-disabled', 'true');
    }
    // The force option skips Playwright's wait for an enabled element, so the click is really
    // tried on the disabled switch.
    await toggle(page, 'RISK').click({ force: true });
    // Nothing visible marks a request that is not sent, so a fixed pause gives a wrong one time to
    // reach the log.
    await page.waitForTimeout(300);
    expect((await standin.requests()).filter((r) => r.service === 'subscriber')).toEqual([]);
  });
});

// Registers one group per language. The const assertion keeps each pair a tuple, so table has the
// type of a locale file and not of a mixed union with strings.
for (const [locale, table] of [
  ['pt-BR', pt],
  ['en-US', en],
  ['es-ES', es],
] as const) {
  test.describe(`alert switches in ${locale}`, () => {
    test.use({ locale });

    test('look', async ({ page, standin }) => {
      // Turns "pt-BR" into "pt", which keeps the screenshot names of the languages apart.
      const lang = locale.slice(0, 2);
      await openSwitches(page, standin, PUSH_TOKEN, locale);
      await expect(page.getByText(table.notification_section.risk_area)).toBeVisible();
      await toggle(page, 'RISK').click();
      await expectSwitch(page, 'RISK', true);
      // Let the knob slide and the popup fade in before looking.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `/tmp/subs-switches-${lang}.png` });
      await closePopup(page);
      // Takes the token away while the screen is open, so the switches must follow the store
      // without being reopened.
      await page.evaluate(() =>
        window.__store!.dispatch({
          type: '@ApplicationActions:SET_NOTIFICATION_TOKEN',
          notificationToken: null,
        }),
      );
      await expect(page.getByTestId('subscriptions-no-token')).toHaveText(
        table.client.subscriptions.no_push_token,
      );
      await page.screenshot({ path: `/tmp/subs-switches-no-token-${lang}.png` });
    });
  });
}
