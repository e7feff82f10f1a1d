import type { Page } from '@playwright/test';

import { DEV_GEOCODER_TOKEN } from '../standin/src/server';
import { collectConsole, expect, test, type StandinControl } from './harness/fixtures';
import { finishInfoDialog, seedSession } from './harness/session';
import { openRoute } from './sharingSteps';

// Journeys across screens with the live map still mounted under them, as a user walks them.
test.describe.configure({ mode: 'parallel' });

const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
// Two polls and a glide on the screen above the live map.
const STAY_MS = 12_000;
const VIEWPORT = { width: 390, height: 844 };
// The visible part of the live map ends where the sheet's band begins: 0.28 of the screen's height.
const VISIBLE_CENTRE = { x: VIEWPORT.width / 2, y: (VIEWPORT.height * (1 - 0.28)) / 2 };

interface VehicleRow {
  id: number;
  plate: string;
  device: { id: number; last_gps_raw?: { lat: number; lng: number } | Record<string, never> | null } | null;
  last_gps: { latitude: number; longitude: number } | null;
  responsibles?: { name: string }[];
}

const hasReported = (row: VehicleRow): boolean => {
  const raw = row.device?.last_gps_raw;
  return !!raw && typeof raw === 'object' && Object.keys(raw).length > 0;
};

interface Walk {
  vehicle: VehicleRow;
  errors: string[];
}

/**
 * Signed in on Home, then the vehicle's live map; a reported vehicle drives on, one report for
 * every poll. Every page error is collected.
 */
async function openLiveMap(page: Page, standin: StandinControl, pick: (row: VehicleRow) => boolean): Promise<Walk> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await standin.token('admin');
  await seedSession(page, { ...ADMIN, token });
  await finishInfoDialog(page);
  const reply = await fetch(`${standin.backend.urls.api}/api/v1/vehicles?limit=60&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const vehicle = ((await reply.json()) as { rows: VehicleRow[] }).rows.find((row) => row.device && pick(row));
  if (!vehicle) throw new Error('no such vehicle in the stand-in');
  if (hasReported(vehicle)) await standin.motion(vehicle.device!.id, 'drive', 5);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, 'VehicleLiveMap', { vehicle });
  await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
  return { vehicle, errors };
}

const moving = (row: VehicleRow) => hasReported(row) && !!row.last_gps;

/** Where the marker is headed, as the map adapter marks it. */
async function markerTarget(page: Page): Promise<{ lat: number; lng: number }> {
  const marker = page.getByTestId('live-map-marker');
  return {
    lat: Number(await marker.getAttribute('data-latitude')),
    lng: Number(await marker.getAttribute('data-longitude')),
  };
}

async function addressAt(standin: StandinControl, lat: number, lng: number): Promise<string> {
  const reply = await fetch(`${standin.backend.urls.geocoder}/reverse_resolve/${lng}/${lat}`, {
    headers: { Authorization: `Bearer ${DEV_GEOCODER_TOKEN}` },
  });
  return ((await reply.json()) as { display_name: string }).display_name;
}

/** Back on the live map of a moving vehicle: it shows where the vehicle is now, and its address. */
async function expectLiveMapCurrent(page: Page, standin: StandinControl, walk: Walk): Promise<void> {
  await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('back-on-live-map.png') });
  const deviceId = walk.vehicle.device!.id;
  // The newest point the app holds is at most one report behind the tracker, and the marker is there.
  await expect
    .poll(
      async () => {
        const report = await standin.report(deviceId);
        const gps = await page.evaluate(() => window.__store!.getState().deviceTrackingState.gps);
        const target = await markerTarget(page);
        return report.act - gps.acquisitionTime <= 5 && target.lat === gps.latitude && target.lng === gps.longitude;
      },
      { timeout: 8000, message: 'the marker stands at the newest point' },
    )
    .toBe(true);
  await expect
    .poll(
      async () => {
        const box = (await page.getByTestId('live-map-marker').boundingBox())!;
        return Math.hypot(box.x + box.width / 2 - VISIBLE_CENTRE.x, box.y + box.height / 2 - VISIBLE_CENTRE.y);
      },
      { timeout: 4000, message: 'the camera is on the vehicle' },
    )
    .toBeLessThan(3);
  await expect
    .poll(
      async () => {
        const target = await markerTarget(page);
        const shown = await page.getByTestId('vehicle-card-address-text').textContent();
        return shown === (await addressAt(standin, target.lat, target.lng));
      },
      { timeout: 10_000, message: "the address line shows the live position's address" },
    )
    .toBe(true);
  expect(walk.errors).toEqual([]);
}

/** Back on the live map of a vehicle that never reported: no position, nothing to resolve. */
async function expectLiveMapWithoutPosition(page: Page, walk: Walk): Promise<void> {
  await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
  await expect(page.getByTestId('live-map-no-position')).toBeVisible();
  await expect(page.getByTestId('vehicle-card-address-text')).toHaveText('-');
  await expect(page.getByTestId('vehicle-card-address-create-route')).toBeDisabled();
  expect(walk.errors).toEqual([]);
}

async function setSheet(page: Page, expanded: boolean): Promise<void> {
  const sheet = page.getByTestId('live-sheet');
  if ((await sheet.getAttribute('aria-expanded')) === String(expanded)) return;
  await page.getByTestId('live-sheet-handle').click();
  await expect(sheet).toHaveAttribute('aria-expanded', String(expanded));
}

/** Opens a screen from a card of the sheet; back on the live map, the sheet is folded again. */
async function openFromSheet(page: Page, control: string, screen: string): Promise<void> {
  await setSheet(page, true);
  await page.getByTestId(control).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

async function historyAndDay(page: Page): Promise<void> {
  await openFromSheet(page, 'live-shortcut-history', 'screen-HistoryList');
  await page.waitForTimeout(STAY_MS);
  await page.locator('[data-testid^="history-day-"][data-testid$="-courses"]').first().click();
  await expect(page.getByTestId('screen-HistoryMap')).toBeVisible();
  await page.waitForTimeout(STAY_MS);
  await page.getByTestId('history-map-back').click();
  await expect(page.getByTestId('screen-HistoryList')).toBeVisible();
  await page.getByTestId('history-back').click();
  await setSheet(page, false);
}

async function sharing(page: Page): Promise<void> {
  await page.getByTestId('live-sharing-button').click();
  await expect(page.getByTestId('screen-LiveSharing')).toBeVisible();
  await page.waitForTimeout(STAY_MS);
  await page.getByTestId('screen-LiveSharing').getByTestId('map-header-bar-back').click();
}

async function geofences(page: Page): Promise<void> {
  await openFromSheet(page, 'live-shortcut-geofences', 'screen-GeofenceList');
  await page.waitForTimeout(STAY_MS);
  await page.getByTestId('geofence-list-header-back').click();
  await setSheet(page, false);
}

async function infoDialog(page: Page): Promise<void> {
  await page.getByTestId('vehicle-header-avatar').first().click();
  await expect(page.getByTestId('info-dialog')).toBeVisible();
  await page.waitForTimeout(STAY_MS);
  await page.getByTestId('info-dialog-close').click();
  await expect(page.getByTestId('info-dialog')).toHaveCount(0);
}

test.describe('from a moving vehicle\'s live map and back', () => {
  test('history and a day\'s map', async ({ page, standin }) => {
    test.setTimeout(75_000);
    const walk = await openLiveMap(page, standin, moving);
    await historyAndDay(page);
    await expectLiveMapCurrent(page, standin, walk);
  });

  test.describe('live sharing', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('the link carries the address of the point it sends; the live map shows its own again', async ({ page, standin }) => {
      test.setTimeout(60_000);
      const walk = await openLiveMap(page, standin, moving);
      const sent = walk.vehicle.last_gps!;
      // The sent point's address is slow to come: the live map below resolves the vehicle's newer
      // positions while it is on its way.
      await standin.fault({
        service: 'geocoder',
        path: `/reverse_resolve/${sent.longitude}/${sent.latitude}`,
        delayMs: 2500,
        times: 1,
      });
      // Opened a second before the live map's next poll brings a newer position.
      const polls = (await standin.requests()).filter((r) => r.service === 'tracker');
      const sincePoll = Date.now() - Date.parse(polls[polls.length - 1].at as string);
      await page.waitForTimeout(Math.max(0, 4000 - sincePoll));
      await page.getByTestId('live-sharing-button').click();
      await expect(page.getByTestId('screen-LiveSharing')).toBeVisible();
      await page.waitForTimeout(STAY_MS);
      const resolved = (await standin.requests()).filter((r) => r.service === 'geocoder').map((r) => r.path);
      expect(resolved.length).toBeGreaterThanOrEqual(3);
      await page.getByTestId('sharing-share').click();
      await expect.poll(async () => (await standin.sharings()).length).toBe(1);
      const [link] = await standin.sharings();
      expect(link.coordinates).toEqual([sent.latitude, sent.longitude]);
      expect(link.formatted_address).toBe(await addressAt(standin, sent.latitude, sent.longitude));
      await page.getByTestId('status-popup-ok').click();
      await page.getByTestId('screen-LiveSharing').getByTestId('map-header-bar-back').click();
      await expectLiveMapCurrent(page, standin, walk);
    });
  });

  test('the vehicle\'s geofences', async ({ page, standin }) => {
    const walk = await openLiveMap(page, standin, moving);
    await geofences(page);
    await expectLiveMapCurrent(page, standin, walk);
  });

  test('the responsibles panel', async ({ page, standin }) => {
    const walk = await openLiveMap(page, standin, (row) => moving(row) && (row.responsibles?.length ?? 0) > 1);
    await page.getByTestId('vehicle-card-responsibles-stack-avatar-0').click();
    await expect(page.getByTestId('responsibles-panel-close')).toBeInViewport();
    await page.waitForTimeout(STAY_MS);
    await page.getByTestId('responsibles-panel-close').click();
    await expectLiveMapCurrent(page, standin, walk);
  });

  test('the info dialog', async ({ page, standin }) => {
    const walk = await openLiveMap(page, standin, moving);
    await infoDialog(page);
    await expectLiveMapCurrent(page, standin, walk);
  });
});

test.describe('from the live map of a vehicle that never reported and back', () => {
  const neverReported = (row: VehicleRow) => !hasReported(row);

  test('history and a day\'s map', async ({ page, standin }) => {
    test.setTimeout(75_000);
    const walk = await openLiveMap(page, standin, neverReported);
    await expectLiveMapWithoutPosition(page, walk);
    await historyAndDay(page);
    await expectLiveMapWithoutPosition(page, walk);
  });

  test('live sharing, the geofences and the info dialog', async ({ page, standin }) => {
    test.setTimeout(90_000);
    const walk = await openLiveMap(page, standin, neverReported);
    await sharing(page);
    await expectLiveMapWithoutPosition(page, walk);
    await geofences(page);
    await expectLiveMapWithoutPosition(page, walk);
    await infoDialog(page);
    await expectLiveMapWithoutPosition(page, walk);
  });
});

test('an exception inside one screen shows its failure view; Back returns to the screen before, still signed in', async ({
  page,
  standin,
}) => {
  const lines = collectConsole(page);
  const walk = await openLiveMap(page, standin, moving);
  const token = JSON.parse((await page.evaluate(() => sessionStorage.getItem('persist_root.token'))) ?? 'null') as string;
  await openFromSheet(page, 'live-shortcut-history', 'screen-HistoryList');
  const crash = () => page.evaluate(() => window.__crashScreen?.('HistoryList'));

  await crash();
  await expect(page.getByTestId('screen-failure-HistoryList')).toBeVisible();
  await expect(page.getByTestId('screen-failure-message')).toHaveText('Algo deu errado nesta tela.');
  await page.screenshot({ path: test.info().outputPath('screen-failure.png') });
  // "Try again" draws the screen afresh.
  await page.getByTestId('screen-failure-retry').click();
  await expect(page.getByTestId('screen-HistoryList')).toBeVisible();

  await crash();
  await page.getByTestId('screen-failure-back').click();
  await setSheet(page, false);
  await expectLiveMapCurrent(page, standin, walk);
  expect(JSON.parse((await page.evaluate(() => sessionStorage.getItem('persist_root.token'))) ?? 'null')).toBe(token);

  // Each crash reported once, with its route, and never with the token.
  const reports = lines.filter((line) => line.includes('Screen failed'));
  expect(reports).toHaveLength(2);
  expect(reports.every((line) => line.includes('route=HistoryList'))).toBe(true);
  expect(lines.join('\n')).not.toContain(token);
});
