/*
 * Drives the live-sharing screen in a browser and checks each result against what the user sees,
 * what reached the clipboard or share sheet, and what the standin recorded. openSharing brings the
 * sharing tests to one starting point, signed in with a tracked vehicle and its address resolved,
 * and sharingPosts then shows how many links were really asked for. The first group covers the
 * clipboard, the second replaces navigator.share, and the last signs in as a role that gets a
 * notice instead of the screen. Expected texts come from the locale tables, so a change of wording
 * needs no change here.
 */
import en from '../app/i18n/locales/en.json';
import es from '../app/i18n/locales/es.json';
import pt from '../app/i18n/locales/pt.json';
import { DEV_GEOCODER_TOKEN } from '../standin/src/server';
import { signInAs } from './authSteps';
import { collectConsole, expect, test, type StandinControl } from './harness/fixtures';
import { closePopup, openRoute, trackedVehicle, type ListedVehicle } from './sharingSteps';

/**
 * The life-time buttons count in hours, so a choice of 12 adds 43,200,000 ms to the moment of the
 * press.
 */
const HOUR_MS = 3_600_000;

/** What the stand-in's own geocoder answers for the vehicle's last report. */
async function addressOf(standin: StandinControl, vehicle: ListedVehicle): Promise<string> {
  // Needs a vehicle that has reported a position; a null last_gps throws here.
  const { latitude, longitude } = vehicle.last_gps!;
  // The geocoder path takes longitude first, while the coordinates of a sharing are checked
  // latitude first. Swapping either pair would describe another place.
  const reply = await fetch(`${standin.backend.urls.geocoder}/reverse_resolve/${longitude}/${latitude}`, {
    headers: { Authorization: `Bearer ${DEV_GEOCODER_TOKEN}` },
  });
  return ((await reply.json()) as { display_name: string }).display_name;
}

/**
 * The log is read afresh on each call and the count is a running total for the test. Requests
 * answered by a fault count too, so one failed press and one good press give 2.
 */
const sharingPosts = async (standin: StandinControl) =>
  (await standin.requests()).filter((entry) => entry.method === 'POST' && entry.path === '/api/v2/sharings');

/**
 * The vehicle is looked up for the same username that signs in, and returned so that a test can
 * compare the sharing with it. Waiting for the geocoder's 200 keeps a quick press on Share from
 * racing the address that the sharing carries.
 */
async function openSharing(page: import('@playwright/test').Page, standin: StandinControl, username = 'admin') {
  await signInAs(page, username);
  const vehicle = await trackedVehicle(standin, username);
  await openRoute(page, 'LiveSharing', { vehicle });
  await expect(page.getByTestId('screen-LiveSharing')).toBeVisible();
  // The screen resolves the address of the point it will send.
  await expect
    .poll(async () => (await standin.requests()).some((entry) => entry.path.startsWith('/reverse_resolve/') && entry.status === 200))
    .toBe(true);
  return vehicle;
}

test.describe('sharing a vehicle where the browser has no share sheet', () => {
  // Page scripts need these grants to read the clipboard back and to overwrite it between two
  // presses.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('a link for the chosen time and reason is copied, opens the sharing page, and is shared again unchanged', async ({ page, context, standin }) => {
    // Collecting starts before sign-in, so the check at the end of the test covers the console
    // output of the whole run.
    const lines = collectConsole(page);
    const vehicle = await openSharing(page, standin);
    await page.getByTestId('sharing-life-time-12').click();
    await page.getByTestId('sharing-reason-ROBBERY').click();
    // Taken just before the click, so the app's own clock reading comes slightly later and the
    // comparison below needs some slack.
    const pressed = Date.now();
    await page.getByTestId('sharing-share').click();

    await expect(page.getByTestId('status-popup-title')).toHaveText(pt.client.sharing.copied.title);
    const [sharing] = await standin.sharings();
    expect(sharing).toMatchObject({
      type: 'ROBBERY',
      vehicle_id: vehicle.id,
      coordinates: [vehicle.last_gps!.latitude, vehicle.last_gps!.longitude],
      formatted_address: await addressOf(standin, vehicle),
    });
    // For a press at 10:00:00 and an end at 22:00:03 the difference is 3,000 ms, well inside the
    // minute allowed. A link made for 11 or 13 hours would be off by 3,600,000 ms and fail.
    expect(Math.abs(Date.parse(sharing.valid_until) - pressed - 12 * HOUR_MS)).toBeLessThan(60_000);
    const link = `${standin.backend.urls.sharing}/${sharing.hash}`;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await expect(page.getByTestId('status-popup-description')).toContainText(link);

    // A second page plays the receiver of the link. It stays open so that a later reload can show
    // the same link after it has ended.
    const visitor = await context.newPage();
    await visitor.goto(link);
    await expect(visitor.getByTestId('sharing-plate')).toHaveText(vehicle.plate);
    await expect(visitor.getByTestId('sharing-type')).toHaveText('ROBBERY');

    // Unchanged and still valid: the same link, no new request.
    await closePopup(page);
    // The first link is wiped from the clipboard, otherwise it would satisfy the next check even
    // if the second press copied nothing.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByTestId('sharing-share').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(pt.client.sharing.copied.title);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    expect(await sharingPosts(standin)).toHaveLength(1);

    // Another time, even the one before, is a new link.
    await closePopup(page);
    await page.getByTestId('sharing-life-time-1').click();
    await page.getByTestId('sharing-share').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(pt.client.sharing.copied.title);
    expect(await standin.sharings()).toHaveLength(2);

    // Once the link ends, the page says so and shows the vehicle no more.
    await standin.expireSharing(sharing.hash);
    await visitor.reload();
    await expect(visitor.getByTestId('sharing-expired')).toBeVisible();
    await expect(visitor.getByTestId('sharing-plate')).toHaveCount(0);

    // The links travel nowhere but the clipboard and the popup.
    const logged = lines.join('\n');
    // Looking for the bare hash also catches a log line that holds only part of the link. Both
    // sharings are checked.
    for (const { hash } of await standin.sharings()) expect(logged).not.toContain(hash);
  });

  test('a failed request shows the error and gives Share back; any 2xx with a hash is a link', async ({ page, standin }) => {
    await openSharing(page, standin);
    // Limited to one reply, so the failure belongs to the first press and cannot spill into the
    // second.
    await standin.fault({ method: 'POST', path: '/api/v2/sharings', status: 500, times: 1 });
    await page.getByTestId('sharing-share').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(pt.sharing.messages.error.title);
    await closePopup(page);
    await expect(page.getByTestId('sharing-share')).toBeEnabled();

    // The body carries nothing but a hash, and the status is 201 rather than 200. The expected
    // link can be written out below because the hash is fixed here.
    await standin.fault({ method: 'POST', path: '/api/v2/sharings', status: 201, body: '{"hash":"criado-201"}', times: 1 });
    await page.getByTestId('sharing-share').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(pt.client.sharing.copied.title);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${standin.backend.urls.sharing}/criado-201`);
    expect(await sharingPosts(standin)).toHaveLength(2);
  });
});

test.describe('sharing where the browser has a share sheet', () => {
  test.use({ locale: 'en-US' });

  test('a closed sheet is reported as cancelled, never as shared, and the link is kept', async ({ page, standin }) => {
    // The sheet is closed the first time and used the second.
    await page.addInitScript(() => {
      // Runs inside the browser before the app's own scripts, so it must be registered before
      // openSharing loads the page. Both variables start again on every page load.
      const shared: string[] = [];
      let calls = 0;
      // Exposes the same array object that the replacement pushes to, so the test can read it
      // later through evaluate.
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          calls += 1;
          // Browsers reject with AbortError when the user closes the sheet. Throwing before the
          // push means the list holds only links from a sheet that was used.
          if (calls === 1) throw new DOMException('Share canceled', 'AbortError');
          shared.push(String(data.url));
        },
      });
    });
    await openSharing(page, standin, 'superadmin');
    await page.getByTestId('sharing-share').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(en.sharing.messages.cancel.title);
    await closePopup(page);

    await page.getByTestId('sharing-share').click();
    await expect(page.getByTestId('status-popup-title')).toHaveText(en.sharing.messages.success.title);
    const [sharing] = await standin.sharings();
    expect(await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual([
      `${standin.backend.urls.sharing}/${sharing.hash}`,
    ]);
    // Two presses but one request: the second press reused the link made for the cancelled sheet.
    expect(await sharingPosts(standin)).toHaveLength(1);
  });
});

test.describe('who may share', () => {
  test.use({ locale: 'es-ES' });

  test('a role without sharing cannot reach the screen by its route either', async ({ page, standin }) => {
    await signInAs(page, 'empresa');
    const vehicle = await trackedVehicle(standin, 'empresa');
    await openRoute(page, 'LiveSharing', { vehicle });
    await expect(page.getByTestId('screen-no-access-message')).toHaveText(es.client.sharing.no_access);
    await expect(page.getByTestId('screen-LiveSharing')).toHaveCount(0);
    // A hidden screen could still have started its work. No geocoder request shows that the
    // address lookup never began for this role.
    expect((await standin.requests()).some((entry) => entry.path.startsWith('/reverse_resolve/'))).toBe(false);
  });
});
