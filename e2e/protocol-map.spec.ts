/*
 * Checks the map that a user signed in by protocol code gets: it follows one vehicle, offers no
 * controls, and stops asking the tracker after sign-out. The api helper prepares and looks up data
 * directly on the backend, signInWithCode goes through the app's own form, and trackerPolls reads
 * the request log to tell whether the map is polling. The closing loop seeds a session instead and
 * takes pictures of the map in three languages.
 */
import type { Page } from '@playwright/test';

import en from '../app/i18n/locales/en.json';
import es from '../app/i18n/locales/es.json';
import pt from '../app/i18n/locales/pt.json';
import { DEMO_PROTOCOL_CODE } from '../standin/src/demoData';
import { expect, test, type StandinControl } from './harness/fixtures';
import { seedSession, storedRoot } from './harness/session';

/**
 * A null device means that the vehicle has no tracker, the case the second test is about.
 */
interface ProtocolVehicle {
  id: number;
  plate: string;
  device: { id: number; name: string } | null;
}

/**
 * The body decides the method: without one the call is a GET, with one a JSON POST. A reply
 * outside 2xx throws with its path and status, so a failed preparation step names itself.
 */
async function api<T>(
  standin: StandinControl,
  token: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${standin.backend.urls.api}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
}

/** The vehicle the protocol of `code` follows, as its own user reads it. */
async function protocolVehicle(standin: StandinControl, code: string): Promise<ProtocolVehicle> {
  // The protocol code serves as the username here, so the answer is limited to what that user may
  // read.
  const token = await standin.token(code);
  const protocol = await api<{ vehicle: ProtocolVehicle }>(
    standin,
    token,
    `/api/v2/protocols/${encodeURIComponent(code)}`,
  );
  return protocol.vehicle;
}

/** Signs in through the protocol-code form (not offered in the browser, so reached directly). */
async function signInWithCode(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
  // Depends on the navigation hook being present, hence the wait for the greeting first. If the
  // hook is missing, the optional call does nothing and the test stops at the next line, waiting
  // for a field that never appears.
  await page.evaluate(() => window.__navigate?.('DirectAccess'));
  await page.getByTestId('direct-access-code').fill(code);
  await page.getByTestId('direct-access-submit').click();
  await expect(page.getByTestId('screen-VehicleProtocolMap')).toBeVisible({ timeout: 15_000 });
}

/**
 * A running total for one device since the test began. Only the difference between two readings
 * tells whether polling goes on.
 */
const trackerPolls = async (standin: StandinControl, deviceId: number): Promise<number> =>
  (await standin.requests()).filter(
    (r) => r.service === 'tracker' && r.path === `/devices/${deviceId}`,
  ).length;

/**
 * Test ids of controls and shortcuts a protocol user must not get. They have to be absent from the
 * page, not just hidden.
 */
const ABSENT = [
  'map-header-bar-back',
  'live-floating-bar',
  'lock-button',
  'unlock-button',
  'sos-button',
  'live-sharing-button',
  'live-shortcut-history',
  'live-shortcut-protocol',
  'live-shortcut-geofences',
  'notification-section',
];

test.describe('protocol map', () => {
  test('a protocol user follows its vehicle read-only and signs out to the greeting', async ({
    page,
    standin,
  }) => {
    const vehicle = await protocolVehicle(standin, DEMO_PROTOCOL_CODE);
    expect(vehicle.device).not.toBeNull();
    const deviceId = vehicle.device!.id;
    await standin.motion(deviceId, 'drive', 1);

    await signInWithCode(page, DEMO_PROTOCOL_CODE);
    await expect(page.getByTestId('live-map')).toBeVisible();
    await expect(page.getByTestId('live-map-marker')).toBeAttached();
    await expect(page.getByTestId('vehicle-header')).toContainText(vehicle.plate);
    // Checked only after the map and header are up, because a count of 0 would pass at once on a
    // page not yet drawn.
    for (const testID of ABSENT) await expect(page.getByTestId(testID)).toHaveCount(0);
    await expect(page.getByTestId('map-header-bar-signout')).toBeVisible();

    // Followed: its tracker is asked again every 5 s and the card's last update moves on.
    const lastUpdate = page.getByTestId('device-card-title-subtitle');
    // A single request could be the one made on opening; a second shows that the map keeps asking.
    await expect
      .poll(() => trackerPolls(standin, deviceId), { timeout: 15_000 })
      .toBeGreaterThanOrEqual(2);
    const first = await lastUpdate.textContent();
    await expect.poll(() => lastUpdate.textContent(), { timeout: 15_000 }).not.toBe(first);
    const pollsBefore = await trackerPolls(standin, deviceId);

    await page.getByTestId('map-header-bar-signout').click();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
    expect(await storedRoot(page)).toMatchObject({ token: null, userType: null });
    // The map went with the signed-in stack: nothing polls any more.
    await page.waitForTimeout(6000);
    // The wait is longer than the 5 s interval, so a timer that outlived the map would have added
    // at least one request by now.
    expect(await trackerPolls(standin, deviceId)).toBe(pollsBefore);
  });

  test('a protocol vehicle without a tracker shows the map and cards under a notice, polling nothing', async ({
    page,
    standin,
  }) => {
    // A protocol filed for the fleet's vehicle that has no tracker.
    const admin = await standin.token('admin');
    const found = await api<{ rows: ProtocolVehicle[] }>(
      standin,
      admin,
      '/api/v1/vehicles?limit=15&page=1&search=PLK9A88',
    );
    // The search may return more than one row, so the plate is matched exactly.
    const vehicle = found.rows.find((row) => row.plate === 'PLK9A88')!;
    // Treats a missing device field the same as null.
    expect(vehicle.device ?? null).toBeNull();
    // The reply's code is the new protocol's sign-in. The date keeps the first 10 characters of
    // the ISO text, so "2024-03-10T14:00:00.000Z" becomes "2024-03-10", the day in UTC.
    const { code } = await api<{ code: string }>(standin, admin, '/api/v2/protocols', {
      type: 'THEFT',
      vehicle_id: vehicle.id,
      date: new Date().toISOString().slice(0, 10),
      address: 'Rua Augusta, 2690 - Jardins, São Paulo - SP',
      references: 'Em frente à padaria',
      coordinates: [],
    });

    await signInWithCode(page, code);
    await expect(page.getByTestId('protocol-map-notice')).toHaveText(
      pt.client.protocol_map.no_device,
    );
    await expect(page.getByTestId('protocol-map-no-position')).toBeVisible();
    await expect(page.getByTestId('vehicle-header')).toContainText('PLK9A88');
    await expect(page.getByTestId('device-card')).toContainText('-');
    await page.waitForTimeout(6000);
    // Counted after a wait of more than one polling interval. Requests to either service, of any
    // kind and for any device, would fail the test.
    const sent = (await standin.requests()).filter(
      (r) => r.service === 'tracker' || r.service === 'control',
    );
    expect(sent).toEqual([]);
    await page.screenshot({ path: '/tmp/subs-protocol-no-device-pt.png' });
  });
});

for (const [locale, table] of [
  ['pt-BR', pt],
  ['en-US', en],
  ['es-ES', es],
] as const) {
  test.describe(`protocol map in ${locale}`, () => {
    test.use({ locale });

    test('look', async ({ page, standin }) => {
      // "pt-BR" becomes "pt", which keeps the picture files of the three runs apart.
      const lang = locale.slice(0, 2);
      // The stored locale matches the browser's, so both point to the language whose table is used
      // for the check below.
      await seedSession(page, {
        token: await standin.token(DEMO_PROTOCOL_CODE),
        userId: 9,
        userName: `Protocolo ${DEMO_PROTOCOL_CODE}`,
        userUsername: DEMO_PROTOCOL_CODE,
        userType: 'ROBBERY',
        userLocale: locale,
      });
      await page.goto('/');
      await expect(page.getByTestId('screen-VehicleProtocolMap')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('device-card')).toContainText(
        table.vehicle_details.device_card.additional_info,
      );
      // Gives the map time to draw before the picture. No image is compared, so the test fails
      // only when a screen, a text or the map-type button is missing.
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `/tmp/subs-protocol-${lang}.png` });
      await page.getByTestId('map-header-bar-map-type').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/subs-protocol-picker-${lang}.png` });
    });
  });
}
