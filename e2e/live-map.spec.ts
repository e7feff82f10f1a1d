import type { Page } from '@playwright/test';

import { collectConsole, expect, test, type StandinControl } from './harness/fixtures';
import { E2E_REQUEST_TIMEOUT_MS as LIMIT } from './harness/placeholders';
import { finishInfoDialog, seedSession, storedRoot } from './harness/session';

/**
 * Must describe the same user as the 'admin' token that openHome adds to it.
 */
const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
// The visible part of the map ends where the sheet's band begins: 0.28 of the screen's height.
const VIEWPORT = { width: 390, height: 844 };
/**
 * With these figures the sheet begins at 844 * 0.72 = 607.68, so the centre is x 195, y 303.84.
 * Nothing here sets the browser to this size; it must already run at 390 by 844 for the distances
 * to hold.
 */
const VISIBLE_CENTRE = { x: VIEWPORT.width / 2, y: (VIEWPORT.height * (1 - 0.28)) / 2 };

interface VehicleRow {
  id: number;
  plate: string;
  device: { id: number; last_gps_raw: { lat: number; lng: number } | null } | null;
}

/**
 * Asks the backend directly, so the tests know ids and devices without reading them off the
 * screen. Rows without a device or a last position are dropped, as the tests need a vehicle that
 * can be put on the map; the order of the rest is kept.
 */
async function backendVehicles(standin: StandinControl, token: string): Promise<VehicleRow[]> {
  const reply = await fetch(`${standin.backend.urls.api}/api/v1/vehicles?limit=15&page=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = ((await reply.json()) as { rows: VehicleRow[] }).rows;
  return rows.filter((row) => row.device?.last_gps_raw);
}

/**
 * The session and the finished dialog must be in place before the page loads. Returns the vehicles
 * with a position, from which the tests take the first one or two; their ids match the row test
 * ids on Home.
 */
async function openHome(page: Page, standin: StandinControl): Promise<VehicleRow[]> {
  const token = await standin.token('admin');
  await seedSession(page, { ...ADMIN, token });
  // The status-colour pages were seen before: the first visit opens no dialog over the map.
  await finishInfoDialog(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  return backendVehicles(standin, token);
}

/**
 * Expects Home to be showing. Returning only once the marker is visible lets callers measure it
 * straight away.
 */
async function openLiveMap(page: Page, vehicle: VehicleRow): Promise<void> {
  await page.getByTestId(`vehicle-row-${vehicle.id}`).click();
  await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
  await expect(page.getByTestId('live-map-marker')).toBeVisible();
}

/** Where the marker is headed, as the map adapter marks it. */
async function markerTarget(page: Page): Promise<{ lat: number; lng: number }> {
  // These attributes hold the target and can differ from the drawn place while the marker glides;
  // markerCentre reads the drawn one. A missing attribute would read as 0, because Number(null) is
  // 0.
  const marker = page.getByTestId('live-map-marker');
  return {
    lat: Number(await marker.getAttribute('data-latitude')),
    lng: Number(await marker.getAttribute('data-longitude')),
  };
}

/**
 * Measured in pixels on the screen, so it changes when either the marker or the camera moves.
 * boundingBox gives null for an element that is not visible, so the marker must be showing.
 */
async function markerCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId('live-map-marker').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/** The car's turn in degrees, read back from its drawn transform. */
const carRotation = (page: Page) =>
  page.getByTestId('live-map-car-car').evaluate((element) => {
    // In a pure rotation a is the cosine and b the sine of the angle, so a quarter turn, with a =
    // 0 and b = 1, gives 90. The result lies between -180 and 180: a turn of 270 reads as -90.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });

/**
 * Initial great-circle bearing in degrees, clockwise from north, between -180 and 180 like
 * carRotation, so the two can be compared directly. From 0,0 to lat 0, lng 1 the x part is 0 and y
 * is positive, which gives 90, due east.
 */
function bearing(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number {
  const r = Math.PI / 180;
  const y = Math.sin((to.lng - from.lng) * r) * Math.cos(to.lat * r);
  const x =
    Math.cos(from.lat * r) * Math.sin(to.lat * r) -
    Math.sin(from.lat * r) * Math.cos(to.lat * r) * Math.cos((to.lng - from.lng) * r);
  return (Math.atan2(y, x) * 180) / Math.PI;
}

/**
 * Without a device id this counts the tracker requests of all vehicles, which the tests use to
 * show that polling has stopped altogether.
 */
const trackerCalls = async (standin: StandinControl, deviceId?: number) =>
  (await standin.requests()).filter(
    (r) => r.service === 'tracker' && (deviceId === undefined || r.path === `/devices/${deviceId}`),
  );
const telemetryCalls = async (standin: StandinControl, deviceId: number) =>
  (await standin.requests()).filter((r) => r.path === `/api/v2/devices/${deviceId}/tracking_data`);

test.describe('live map', () => {
  test('follows a moving vehicle: the marker goes to each new point, turned its way, and the camera follows', async ({
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    const [vehicle] = await openHome(page, standin);
    const deviceId = vehicle.device!.id;
    await standin.motion(deviceId, 'drive', 5);
    await openLiveMap(page, vehicle);

    // The first turn needs a starting point, so the target is read before any move is awaited.
    let previous = await markerTarget(page);
    for (let move = 0; move < 3; move += 1) {
      // The next report of the tracker, once it has made one.
      await expect.poll(async () => (await standin.report(deviceId)).lat, { timeout: 7000 }).not.toBe(previous.lat);
      const report = await standin.report(deviceId);
      await expect.poll(() => markerTarget(page), { timeout: 7000 }).toEqual({ lat: report.lat, lng: report.lng });
      // Turned from the last position to this one, not by the device's own heading.
      expect(await carRotation(page)).toBeCloseTo(bearing(previous, report), 0);
      // It glides there over two seconds while the camera follows it.
      await expect(page.locator('.zv-map-marker').first()).toHaveCSS('transition', /transform 2s/);
      // The two-second glide plus 300 ms to spare; measured earlier, the marker could still be
      // short of its place.
      await page.waitForTimeout(2300);
      expect(distance(await markerCentre(page), VISIBLE_CENTRE)).toBeLessThan(3);
      // Each pass measures the next turn from the point just reached.
      previous = report;
    }

    // One point request every five seconds, telemetry for each new point, both carrying the token.
    const points = await trackerCalls(standin, deviceId);
    // One point from opening the map and one for each of the three moves.
    expect(points.length).toBeGreaterThanOrEqual(4);
    // A request without a token gives undefined here and fails the check like an invalid one.
    expect(points.every((r) => (r.queryToken as { valid: boolean } | null)?.valid)).toBe(true);
    // After slice(1) the index is one behind, so points[i] is the request before r: at i = 0 the
    // second request is compared with the first.
    const spans = points.slice(1).map((r, i) => Date.parse(r.at as string) - Date.parse(points[i].at as string));
    // Half a second under the period allows for timers and requests that do not keep exact time.
    expect(Math.min(...spans)).toBeGreaterThan(4500);
    expect((await telemetryCalls(standin, deviceId)).length).toBeGreaterThanOrEqual(3);
  });

  test('a drag away brings the camera back to the vehicle 3000 ms after it ends', async ({ page, standin }) => {
    const [vehicle] = await openHome(page, standin);
    // A parked vehicle stays put, so every shift of the marker on the screen comes from the
    // camera.
    await standin.motion(vehicle.device!.id, 'park');
    await openLiveMap(page, vehicle);
    // The camera has to be at rest on the vehicle first, or its own movement would mix with the
    // drag.
    await expect.poll(async () => distance(await markerCentre(page), VISIBLE_CENTRE)).toBeLessThan(3);

    await page.mouse.move(200, 200);
    await page.mouse.down();
    await page.mouse.move(150, 260, { steps: 8 });
    await page.mouse.move(80, 330, { steps: 8 });
    await page.mouse.up();
    const released = Date.now();
    const away = distance(await markerCentre(page), VISIBLE_CENTRE);
    // The pointer travels 120 pixels across and 130 down, about 177 in a straight line, so 100
    // leaves room for the start of the drag.
    expect(away).toBeGreaterThan(100);
    // Takes off the time already spent measuring, so the check falls 2500 ms after the release: if
    // 40 ms have gone, it waits 2460.
    await page.waitForTimeout(2500 - (Date.now() - released));
    // Still away shortly before the 3000 ms are over; five pixels are allowed for settling.
    expect(distance(await markerCentre(page), VISIBLE_CENTRE)).toBeGreaterThan(away - 5);
    // 3000 ms wait, then a 1000 ms flight back.
    await expect.poll(async () => distance(await markerCentre(page), VISIBLE_CENTRE), { timeout: 4000 }).toBeLessThan(3);
    expect(Date.now() - released).toBeGreaterThan(3000);
  });

  test('switches to the satellite map and back; the choice is stored', async ({ page, standin }) => {
    const [vehicle] = await openHome(page, standin);
    await openLiveMap(page, vehicle);
    // Each map type gives the container its own background colour, so the type can be told without
    // looking at any tile.
    const ground = () => page.locator('.leaflet-container').evaluate((element) => getComputedStyle(element).backgroundColor);
    await expect.poll(ground).toBe('rgb(232, 228, 218)');

    await page.getByTestId('map-header-bar-map-type').click();
    await expect(page.getByTestId('map-type-picker')).toBeVisible();
    await page.screenshot({ path: '/tmp/livemap-picker.png' });
    await page.getByTestId('map-type-picker-satellite').click();
    await expect(page.getByTestId('map-type-picker')).toBeHidden();
    await expect.poll(ground).toBe('rgb(63, 74, 60)');
    // Polled, because the stored copy may be written a moment after the screen has changed.
    await expect.poll(async () => (await storedRoot(page)).mapType).toBe('satellite');
    // The new map starts where the vehicle is.
    expect(distance(await markerCentre(page), VISIBLE_CENTRE)).toBeLessThan(3);

    await page.getByTestId('map-header-bar-map-type').click();
    await page.getByTestId('map-type-picker-default').click();
    await expect.poll(ground).toBe('rgb(232, 228, 218)');
    await expect.poll(async () => (await storedRoot(page)).mapType).toBe('default');
  });

  test('going back stops polling; a second vehicle never shows what the first one was still waiting for', async ({
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    const [first, second] = await openHome(page, standin);
    await standin.motion(first.device!.id, 'drive', 5);
    await openLiveMap(page, first);
    // The first point must be fully handled before the hold is set, otherwise the hold could catch
    // the first poll instead of the next one.
    await expect.poll(async () => (await telemetryCalls(standin, first.device!.id)).length).toBe(1);

    // Its next poll hangs, and answers only after the second map has opened.
    await standin.fault({ service: 'tracker', method: 'GET', path: `/devices/${first.device!.id}`, hold: true });
    // The second call shows that the held poll has left, so going back happens while it is still
    // waiting.
    await expect.poll(async () => (await trackerCalls(standin, first.device!.id)).length, { timeout: 7000 }).toBe(2);
    await page.getByTestId('map-header-bar-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Leaving the map clears the position in the store, so the next vehicle does not start from
    // the old one.
    expect(await page.evaluate(() => window.__store!.getState().deviceTrackingState.gps)).toEqual({ acquisitionTime: 0 });

    await openLiveMap(page, second);
    const secondReport = await standin.report(second.device!.id);
    await expect.poll(() => markerTarget(page)).toEqual({ lat: secondReport.lat, lng: secondReport.lng });
    // Lets the first vehicle's held request go while the second map is open, which is the moment a
    // late answer could do harm.
    await standin.clearFaults();
    const firstReport = await standin.report(first.device!.id);
    // Six looks half a second apart cover three seconds, and each checks both the marker and the
    // store.
    for (let i = 0; i < 6; i += 1) {
      await page.waitForTimeout(500);
      expect(await markerTarget(page)).not.toEqual({ lat: firstReport.lat, lng: firstReport.lng });
      const gps = await page.evaluate(() => window.__store!.getState().deviceTrackingState.gps);
      expect(gps.latitude).not.toBe(firstReport.lat);
    }

    // After leaving, no further tracking request for the first vehicle, nor for the second.
    await page.getByTestId('map-header-bar-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const left = (await trackerCalls(standin)).length;
    // Longer than two polling periods, so a timer left running would show up as a new request.
    await page.waitForTimeout(11_000);
    expect((await trackerCalls(standin)).length).toBe(left);
  });

  test('a stalled tracker keeps the last position and piles up no requests; polling goes on once it answers', async ({
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    const [vehicle] = await openHome(page, standin);
    const deviceId = vehicle.device!.id;
    await standin.motion(deviceId, 'drive', 5);
    await openLiveMap(page, vehicle);
    await expect.poll(async () => (await telemetryCalls(standin, deviceId)).length).toBe(1);
    const shown = await markerTarget(page);

    await standin.fault({ service: 'tracker', method: 'GET', path: `/devices/${deviceId}`, hold: true });
    const before = (await trackerCalls(standin, deviceId)).length;
    await page.waitForTimeout(16_000);
    // Each held request runs out at the client's time limit before the next poll leaves, so a
    // few are sent one after the other, never one per tick on top of a hung one.
    const during = (await trackerCalls(standin, deviceId)).length - before;
    expect(during).toBeGreaterThanOrEqual(1);
    // One cycle is the five-second wait plus the time limit. With a limit of 3000 ms, for example,
    // 16000 / 8000 gives 2, and one more is allowed for a poll at the edge of the window.
    expect(during).toBeLessThanOrEqual(Math.ceil(16_000 / (5000 + LIMIT)) + 1);
    expect(await markerTarget(page)).toEqual(shown);

    await standin.clearFaults();
    // More than the count during the stall proves a new request, not just the end of a held one.
    await expect.poll(async () => (await trackerCalls(standin, deviceId)).length, { timeout: 12_000 }).toBeGreaterThan(before + during);
    await expect.poll(() => markerTarget(page), { timeout: 7000 }).not.toEqual(shown);
  });

  test('a refused token ends the session once instead of failing every five seconds', async ({ page, standin }) => {
    const [vehicle] = await openHome(page, standin);
    const deviceId = vehicle.device!.id;
    await standin.fault({ service: 'tracker', method: 'GET', path: `/devices/${deviceId}`, status: 401 });
    // Clicks the row itself instead of using openLiveMap, since the refused poll can take the app
    // to Greetings before a marker has been seen.
    await page.getByTestId(`vehicle-row-${vehicle.id}`).click();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('status-popup')).toBeVisible();
    // Longer than one polling period, so a second attempt would have been recorded by now.
    await page.waitForTimeout(6000);
    expect(await trackerCalls(standin, deviceId)).toHaveLength(1);
    expect((await storedRoot(page)).token ?? null).toBeNull();
  });

  test('a hidden page stops polling and polls at once when it shows again', async ({ page, standin }) => {
    const [vehicle] = await openHome(page, standin);
    const deviceId = vehicle.device!.id;
    await openLiveMap(page, vehicle);
    await expect.poll(async () => (await trackerCalls(standin, deviceId)).length).toBe(1);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((next) => {
        // An own property on document hides the browser's getter. It must be configurable, because
        // the second call defines it again.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    const hidden = (await trackerCalls(standin, deviceId)).length;
    await page.waitForTimeout(11_000);
    expect((await trackerCalls(standin, deviceId)).length).toBe(hidden);
    await setVisibility('visible');
    // 1500 ms is well short of the five-second period, so this request must come from the page
    // showing again and not from the ordinary timer.
    await expect.poll(async () => (await trackerCalls(standin, deviceId)).length, { timeout: 1500 }).toBe(hidden + 1);
  });

  test('a failing tracker is reported once while it keeps failing, and never with the token', async ({ page, standin }) => {
    // Started before the first load, so that lines written while the app starts are searched too.
    const lines = collectConsole(page);
    const [vehicle] = await openHome(page, standin);
    const deviceId = vehicle.device!.id;
    // The stored value is JSON, so it is parsed before the search; the raw form has quotes around
    // it that a log line might lack.
    const token = (await page.evaluate(() => sessionStorage.getItem('persist_root.token'))) ?? '';
    await standin.fault({ service: 'tracker', method: 'GET', path: `/devices/${deviceId}`, status: 503 });
    await openLiveMap(page, vehicle);
    // Three failed polls have gone out by then, so a single report shows that the repeats were
    // kept quiet.
    await expect.poll(async () => (await trackerCalls(standin, deviceId)).length, { timeout: 12_000 }).toBe(3);
    const reports = lines.filter((line) => line.includes('Status code'));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('503');
    expect(JSON.parse(token)).toBeTruthy();
    expect(lines.join('\n')).not.toContain(JSON.parse(token) as string);
  });

  test('the sheet expands and its shortcuts open their screens; a reload on the live map lands on Home', async ({
    page,
    standin,
  }) => {
    test.setTimeout(90_000);
    const [vehicle] = await openHome(page, standin);
    for (const [control, screen] of [
      ['live-shortcut-history', 'screen-HistoryList'],
      ['live-shortcut-protocol', 'screen-CreateProtocol'],
      ['live-shortcut-geofences', 'screen-GeofenceList'],
      ['live-sharing-button', 'screen-LiveSharing'],
    ]) {
      await openLiveMap(page, vehicle);
      // The sharing button is pressed with the sheet still collapsed; the other shortcuts are
      // reached by expanding it first.
      if (control !== 'live-sharing-button') {
        await page.getByTestId('live-sheet-handle').click();
        await expect(page.getByTestId('live-sheet-handle')).toHaveAttribute('aria-expanded', 'true');
      }
      await page.getByTestId(control).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      // The screens opened from here have no way back yet; a reload starts over at Home.
      await page.reload();
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    }

    await openLiveMap(page, vehicle);
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen-VehicleLiveMap')).toHaveCount(0);
    // Counted after the reload, so the check shows that Home does not go on polling for the map
    // that was open.
    const polled = (await trackerCalls(standin)).length;
    await page.waitForTimeout(6000);
    expect((await trackerCalls(standin)).length).toBe(polled);
  });
});

/** Drags from one point to another with a finger, through the browser's own touch events. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let i = 1; i <= 10; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / 10;
    const y = from.y + ((to.y - from.y) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('live map sheet', () => {
  test.use({ hasTouch: true });

  test('is dragged open and closed by mouse and by touch', async ({ page, standin }) => {
    const [vehicle] = await openHome(page, standin);
    await openLiveMap(page, vehicle);
    const sheet = page.getByTestId('live-sheet');
    const top = async () => (await sheet.boundingBox())!.y;
    const collapsedTop = await top();
    // The sheet covers the lowest 0.28 of the screen, so its top is at 607.68; with 0 digits
    // toBeCloseTo accepts a difference below 0.5.
    expect(collapsedTop).toBeCloseTo(VIEWPORT.height * (1 - 0.28), 0);

    // Mouse: drag the handle up, a few points at a time as a hand moves it.
    await page.mouse.move(195, collapsedTop + 12);
    await page.mouse.down();
    // 412 pixels in 100 steps, about four at a time. Starting 12 below the sheet's top puts the
    // pointer on the handle.
    await page.mouse.move(195, collapsedTop - 400, { steps: 100 });
    await page.mouse.up();
    await expect(page.getByTestId('live-sheet-handle')).toHaveAttribute('aria-expanded', 'true');
    // Polled because the sheet may still be moving when the handle already says it is expanded.
    await expect.poll(top).toBeLessThan(130);

    // Touch: drag it back down.
    const expandedTop = await top();
    // Starts from the measured top of the open sheet, so the finger lands on the handle wherever
    // the sheet came to rest.
    await touchDrag(page, { x: 195, y: expandedTop + 12 }, { x: 195, y: expandedTop + 450 });
    await expect(page.getByTestId('live-sheet-handle')).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(top).toBeCloseTo(collapsedTop, 0);
  });
});

test.describe('the lock control without a command connection', () => {
  test('says within the time-out that the vehicle cannot be reached, and a tap says it again', async ({
    page,
    standin,
  }) => {
    // The gateway refuses every connection, so none ever comes up.
    await standin.fault({ service: 'control', path: '/socket.io/*', status: 503 });
    const vehicles = await openHome(page, standin);
    await openLiveMap(page, vehicles[0]);
    // The clock starts once the map and marker are visible, so the 11 seconds below do not include
    // opening the screen.
    const opened = Date.now();
    await expect(page.getByTestId('lock-button-busy')).toBeVisible();

    const unreachable = page.getByTestId('lock-button-unreachable');
    await expect(unreachable).toBeVisible({ timeout: 12_000 });
    expect(Date.now() - opened).toBeLessThan(11_000);
    // Busy and unreachable must not be shown together.
    await expect(page.getByTestId('lock-button-busy')).toHaveCount(0);
    await expect(unreachable).toHaveAttribute('aria-label', 'Não é possível alcançar o veículo agora.');
    await unreachable.click();
    await expect(page.getByTestId('system-alert')).toContainText('Não é possível alcançar o veículo agora.');
    // Tapping the control while there is no connection only repeats the message; no command has
    // reached the gateway.
    expect((await standin.gatewayState()).received).toEqual([]);
  });
});
