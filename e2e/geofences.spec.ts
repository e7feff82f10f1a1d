/*
 * Covers creating, editing and subscribing to geofences, and the vehicle picker that leads to
 * them. The tests act through the screens and then check the outcome outside them, by reading the
 * stored records with the same user's token (`asBackend`) and by looking through the request log.
 * `start` must come first, as it seeds the session and returns that token; `openPicker` and
 * `openGeofences` then lead from Home to a vehicle's list. Fixed English texts can be expected
 * because the sessions are seeded with `userLocale: 'en-US'`.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';

const OWNER = { userId: 5, userName: 'João Batista Ferreira', userUsername: 'joao.batista', userType: 'OWNER' };
const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
/**
 * Used twice: put into the app's store, and then expected in the path of the subscription. Both
 * must be the same value.
 */
const PUSH_TOKEN = 'e2e-push-token-0001';

/**
 * The part of a vehicle that the tests read. It may have no device, and a device may have no GPS
 * record yet.
 */
interface VehicleRow {
  id: number;
  plate: string;
  device_id: number | null;
  device: { last_gps_raw?: Record<string, unknown> | null } | null;
}

/**
 * `center` is latitude first, then longitude, and `radius` is in metres: a stored 300 is listed as
 * "300 m".
 */
interface GeofenceRecord {
  _id: string;
  name: string;
  address: string;
  vehicle_id: number;
  area: { center: [number, number]; radius: number };
  fields: { trigger_in: boolean; trigger_out: boolean };
}

/**
 * Asks the backend directly with the user's token, past the app, so a check does not depend on
 * what the app shows. `T` is the caller's word for the shape; nothing verifies it at run time.
 */
async function asBackend<T>(standin: StandinControl, token: string, url: string): Promise<T> {
  const reply = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()) as T;
}

const ownVehicles = (standin: StandinControl, token: string) =>
  asBackend<{ rows: VehicleRow[]; count: number }>(standin, token, `${standin.backend.urls.api}/api/v1/vehicles/user`);

const storedGeofences = (standin: StandinControl, token: string, vehicleId: number) =>
  asBackend<GeofenceRecord[]>(standin, token, `${standin.backend.urls.api}/api/v1/geofences?vehicles[]=${vehicleId}`);

/**
 * False for a vehicle without a device, for a null GPS record and for an empty object, so just a
 * device with at least one reported value counts.
 */
const reporting = (vehicle: VehicleRow): boolean =>
  !!vehicle.device && !!vehicle.device.last_gps_raw && Object.keys(vehicle.device.last_gps_raw).length > 0;

/**
 * `extra` is spread last, so it can add to the user's session fields or override them.
 */
async function start(page: Page, standin: StandinControl, user: typeof OWNER, username: string, extra = {}) {
  const token = await standin.token(username);
  await seedSession(page, { ...user, token, ...extra });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  return token;
}

async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('home-avatar-press').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await page.getByTestId('menu-option-geofences').click();
  await expect(page.getByTestId('screen-GeofenceVehicleList')).toBeVisible();
}

/**
 * Expects the picker to be open. The plate in the subtitle confirms that the list belongs to the
 * chosen vehicle.
 */
async function openGeofences(page: Page, vehicle: VehicleRow): Promise<void> {
  await page.getByTestId(`picker-row-${vehicle.id}`).click();
  await expect(page.getByTestId('screen-GeofenceList')).toBeVisible();
  await expect(page.getByTestId('geofence-list-header-subtitle')).toContainText(vehicle.plate);
}

/**
 * The prefix covers both a POST to the collection and a PUT to `/api/v1/geofences/<id>`. Filtering
 * by method keeps the tests' own reads of the same path out of the count.
 */
const geofenceWrites = async (standin: StandinControl, method: string) =>
  (await standin.requests()).filter((r) => r.method === method && r.path.startsWith('/api/v1/geofences'));

test.describe('geofences', () => {
  test('creates one by address search, lists it, and an edit keeps its radius; a double tap saves once', async ({ page, standin }) => {
    const token = await start(page, standin, OWNER, 'joao.batista', { userLocale: 'en-US' });
    // The cast relies on the owner having at least one vehicle that has reported.
    const vehicle = (await ownVehicles(standin, token)).rows.find(reporting) as VehicleRow;
    // The vehicle may have geofences already, so the number is compared with this one after
    // saving.
    const before = await storedGeofences(standin, token, vehicle.id);

    await openPicker(page);
    await openGeofences(page, vehicle);
    await page.getByTestId('geofence-list-new').click();
    await expect(page.getByTestId('screen-GeofenceMap')).toBeVisible();
    await expect(page.getByTestId('geofence-form-title')).toHaveText(`New geofence of the vehicle ${vehicle.plate}`);
    await expect(page.getByTestId('geofence-circle')).toBeAttached();

    // The centre comes from the public geocoder's search, the text encoded on the way.
    await page.getByTestId('geofence-address-input').fill('Praça da Sé');
    await page.getByTestId('geofence-address-option-0').click();
    await expect(page.getByTestId('geofence-address-input')).toHaveValue(/^Praça da Sé - Sé, São Paulo/);
    const searches = (await standin.requests()).filter((r) => r.service === 'google');
    // The log holds the decoded text, so equality shows that the accents and spaces survived the
    // encoding. The language asked for is pt-BR although the app runs in English here.
    expect(searches.at(-1)?.query).toMatchObject({ address: 'Praça da Sé', language: 'pt-BR' });

    await page.getByTestId('geofence-size-300').click();
    await page.getByTestId('geofence-name-input').fill('Cathedral');
    // Entry is switched on and exit is left alone, which gives `trigger_in: true` and
    // `trigger_out: false` in the stored record below.
    await page.getByTestId('geofence-entry').click();
    // The second click comes before the first save can be expected to finish. Without a guard in
    // the app it would create a second geofence; the POST count below checks that.
    await page.getByTestId('geofence-save').dblclick();

    await expect(page.getByTestId('screen-GeofenceList')).toBeVisible();
    await expect(page.getByTestId('status-popup-description')).toContainText('New geofence successfully created');
    await page.getByTestId('status-popup-ok').click();
    expect(await geofenceWrites(standin, 'POST')).toHaveLength(1);
    const after = await storedGeofences(standin, token, vehicle.id);
    expect(after).toHaveLength(before.length + 1);
    const created = after.find((g) => g.name === 'Cathedral') as GeofenceRecord;
    // `toMatchObject` compares just the fields named here, so `_id` and others that the backend
    // adds do not matter.
    expect(created).toMatchObject({
      address: expect.stringMatching(/^Praça da Sé/),
      area: { center: [-23.5505, -46.6333], radius: 300 },
      fields: { trigger_in: true, trigger_out: false },
    });
    await expect(page.getByTestId(`geofence-row-${created._id}-name`)).toHaveText('Cathedral');
    await expect(page.getByTestId(`geofence-row-${created._id}-radius`)).toHaveText('300 m');

    // Editing the name and a trigger sends the radius as it was.
    await page.getByTestId(`geofence-row-${created._id}`).click();
    await expect(page.getByTestId('geofence-form-title')).toHaveText(`Edit geofence of the vehicle ${vehicle.plate}`);
    await page.getByTestId('geofence-name-input').fill('Cathedral square');
    // Switches exit on and leaves entry as it was, so both triggers are expected to be true in the
    // request.
    await page.getByTestId('geofence-exit').click();
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // request that had already gone out.
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes(`/api/v1/geofences/${created._id}`));
    await page.getByTestId('geofence-save').dblclick();
    const body = (await put).postDataJSON() as GeofenceRecord;
    // Centre and radius were not touched in the form, yet they must be sent unchanged: an editor
    // that fell back to its default size would lose the 300.
    expect(body).toMatchObject({
      vehicle_id: vehicle.id,
      name: 'Cathedral square',
      type: 'BASIC',
      area: { radius: 300, center: [-23.5505, -46.6333] },
      fields: { trigger_in: true, trigger_out: true },
    });
    await expect(page.getByTestId('screen-GeofenceList')).toBeVisible();
    await expect(page.getByTestId(`geofence-row-${created._id}-name`)).toHaveText('Cathedral square');
    // Counted once the list is back, so the request of a second click has had its chance to
    // appear.
    expect(await geofenceWrites(standin, 'PUT')).toHaveLength(1);
  });

  test('a refused save stays in the editor with the reason, and a list that fails offers a retry', async ({ page, standin }) => {
    const token = await start(page, standin, OWNER, 'joao.batista', { userLocale: 'en-US' });
    const vehicle = (await ownVehicles(standin, token)).rows.find(reporting) as VehicleRow;
    // Armed before the list opens, since opening it sends the request that should fail.
    await standin.fault({ method: 'GET', path: '/api/v1/geofences', status: 500, times: 1 });
    await openPicker(page);
    await openGeofences(page, vehicle);
    await expect(page.getByTestId('geofence-list-failure-message')).toHaveText('Oops, something went wrong');
    await page.getByTestId('geofence-list-failure-retry').click();
    await expect(page.getByTestId('geofence-list-failure')).toHaveCount(0);

    await page.getByTestId('geofence-list-new').click();
    await page.getByTestId('geofence-address-input').fill('Avenida Paulista 1000');
    await page.getByTestId('geofence-address-option-0').click();
    await page.getByTestId('geofence-name-input').fill('Office');
    await page.getByTestId('geofence-exit').click();
    // The method limits the fault to saving. The list's own GET on the same path is not affected.
    await standin.fault({ method: 'POST', path: '/api/v1/geofences', status: 403, times: 1 });
    await page.getByTestId('geofence-save').click();
    // A 403 has its own message, unlike the general one that the 500 gave the list above.
    await expect(page.getByTestId('geofence-save-error')).toHaveText("You cannot access this vehicle's geofences");
    await expect(page.getByTestId('screen-GeofenceMap')).toBeVisible();
    // Saves again without filling anything in. The refusal was armed for one request, so success
    // here shows that the form still held its values.
    await page.getByTestId('geofence-save').click();
    await expect(page.getByTestId('screen-GeofenceList')).toBeVisible();
  });

  test('with a push token, the chosen geofences become the phone\'s "GEO" subscription', async ({ page, standin }) => {
    const token = await start(page, standin, OWNER, 'joao.batista', { userLocale: 'en-US' });
    const vehicles = (await ownVehicles(standin, token)).rows;
    let vehicle: VehicleRow | undefined;
    let fences: GeofenceRecord[] = [];
    // Looks for the first reporting vehicle with two or more geofences: with 0, 1 and 3 found in
    // turn, the third is taken. `break` also keeps its geofences in `fences`, which the next turn
    // would overwrite.
    for (const candidate of vehicles.filter(reporting)) {
      fences = await storedGeofences(standin, token, candidate.id);
      if (fences.length >= 2) {
        vehicle = candidate;
        break;
      }
    }
    // Stops with a clear reason when the data has no such vehicle. It also narrows the type, so
    // `vehicle` can be used below without checks.
    if (!vehicle) throw new Error('no vehicle of the owner with two geofences');
    await openPicker(page);

    // The web has no push token: the bells and Save are off, with the reason.
    await openGeofences(page, vehicle);
    await page.getByTestId('geofence-list-header-bell').click();
    await expect(page.getByTestId('geofence-select-note')).toHaveText(
      'Geofence alerts need notifications allowed on this phone.',
    );
    await expect(page.getByTestId('geofence-list-save')).toBeDisabled();
    // Back is pressed twice: once to leave the selection that the bell opened, once to leave the
    // list.
    await page.getByTestId('geofence-list-header-back').click();
    await page.getByTestId('geofence-list-header-back').click();
    await expect(page.getByTestId('screen-GeofenceVehicleList')).toBeVisible();

    // The token is passed as an argument because the callback runs in the browser, where constants
    // of the test do not exist. It is dispatched before the list is opened again, so that the list
    // is built with a token present.
    await page.evaluate((pushToken) => {
      window.__store?.dispatch({ type: '@ApplicationActions:SET_NOTIFICATION_TOKEN', notificationToken: pushToken });
    }, PUSH_TOKEN);
    await openGeofences(page, vehicle);
    await page.getByTestId('geofence-list-header-bell').click();
    await expect(page.getByTestId('geofence-select-banner')).toContainText('Choose the geofences');
    const [first, second] = fences;
    await page.getByTestId(`geofence-row-${first._id}-toggle`).click();
    // Pressed three times in all: on, off, on. The second geofence thus ends up chosen, and the
    // expected ids hold it once.
    await page.getByTestId(`geofence-row-${second._id}-toggle`).click();
    await page.getByTestId(`geofence-row-${second._id}-toggle`).click();
    await page.getByTestId(`geofence-row-${second._id}-toggle`).click();
    await page.getByTestId('geofence-list-save').dblclick();
    await expect(page.getByTestId('status-popup-description')).toContainText('You are receiving geofence notifications.');

    const subscriber = standin.backend.urls.subscriber;
    const deviceId = vehicle.device_id as number;
    // The 5 in the path is the `userId` of `OWNER`. Reading the subscription back shows what was
    // stored and not just what was sent.
    const read = await asBackend<{ alerts: string[]; with_additional_data: { gfids: string[] } }>(
      standin,
      token,
      `${subscriber}/subscriptions/5/${PUSH_TOKEN}/${deviceId}?with_additional_data=gfids`,
    );
    expect(read.alerts).toContain('GEO');
    // `toEqual` also checks the order, which is the order of choosing, and rules out duplicates
    // left by the repeated toggling.
    expect(read.with_additional_data.gfids).toEqual([first._id, second._id]);
    const posts = (await standin.requests()).filter((r) => r.service === 'subscriber' && r.method === 'POST');
    // One entry proves that the double click on Save sent one POST.
    expect(posts.map((r) => r.path)).toEqual([`/subscriptions/5/${PUSH_TOKEN}/${deviceId}/GEO`]);

    // The list shows what the phone now receives.
    await page.getByTestId('status-popup-ok').click();
    await expect(page.getByTestId('geofence-list-save')).toHaveCount(0);
    await expect(page.getByTestId(`geofence-row-${first._id}-bell-on`)).toBeVisible();
    await expect(page.getByTestId(`geofence-row-${second._id}-bell-on`)).toBeVisible();
  });

  test("the picker keeps its own search and failures: Home's rows, total and search are intact", async ({ page, standin }) => {
    const token = await start(page, standin, ADMIN, 'admin', { userLocale: 'en-US' });
    const own = await ownVehicles(standin, token);
    const rows = page.locator('[data-testid^="vehicle-row-"][data-testid$="-plate"]');
    await expect(rows).toHaveCount(15);
    await expect(page.getByTestId('vehicle-list-footer-load-more')).toBeAttached();

    // A search typed on Home does not filter the picker.
    await page.getByTestId('home-search-input').fill('R&D-0001');
    // The plate has an "&" in it. Sent without encoding it would end the search value at "R", so a
    // single match also checks the encoding.
    await expect(rows).toHaveCount(1, { timeout: 5000 });
    await openPicker(page);
    await expect(page.locator('[data-testid^="picker-row-"][data-testid$="-plate"]').first()).toBeVisible();
    const pickerRequests = (await standin.requests()).filter((r) => r.path === '/api/v1/vehicles/user/3');
    // Exactly one request with an empty query: Home's search text did not leak into the picker,
    // and no page or limit was sent. The test's own read went to `/api/v1/vehicles/user` without
    // an id and is not in this filter.
    expect(pickerRequests.map((r) => r.query)).toEqual([{}]);

    // The picker's own search and a failure of it.
    await page.getByTestId('picker-search-input').fill(own.rows[1].plate);
    await expect(page.locator('[data-testid^="picker-row-"][data-testid$="-plate"]')).toHaveCount(1, { timeout: 5000 });
    // Armed after the first search has shown its row, so that the failure meets the second search
    // and not the first.
    await standin.fault({ method: 'GET', path: '/api/v1/vehicles/user/3', status: 500, times: 1 });
    await page.getByTestId('picker-search-input').fill(own.rows[2].plate);
    await expect(page.getByTestId('picker-failure')).toBeVisible({ timeout: 5000 });

    // Back on Home: its search, its row and its end of list, as they were.
    await page.getByTestId('picker-header-back').click();
    await page.getByTestId('menu-back').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The picker's searches and its failure must not have written to the state that Home's list
    // uses. Its text, row count and plate are checked against what they were before.
    await expect(page.getByTestId('home-search-input')).toHaveValue('R&D-0001');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveText('R&D-0001');

    // And clearing it brings back the whole fleet with its total: page 2 follows page 1.
    await page.getByTestId('home-search-clear').click();
    await expect(rows).toHaveCount(15, { timeout: 5000 });
    // The footer offers more while rows are left to load, so its return shows that the total is
    // that of the whole fleet again and not the 1 of the search.
    await expect(page.getByTestId('vehicle-list-footer-load-more')).toBeAttached();
    await expect(page.getByTestId('vehicle-list-error')).toHaveCount(0);
    await page.getByTestId('vehicle-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    // More than 15 means that page 2 was added below page 1 instead of replacing it. The exact
    // number is left open, since a last page may be short.
    await expect.poll(async () => rows.count(), { timeout: 5000 }).toBeGreaterThan(15);
  });
});
