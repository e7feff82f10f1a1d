/*
 * Gives the app damaged or refused replies through standin.fault and checks that its screens cope.
 * In the first group, start seeds an admin session and collects page errors, asBackend reads
 * genuine data with the same token, and the test sends back an altered or handmade reply; readable
 * records must still appear and the error list must stay empty. In the second group a 401 on a
 * send must end the session with a single notice. Every fault is set before the step that triggers
 * its request.
 */
import type { Page } from '@playwright/test';

import en from '../app/i18n/locales/en.json';
import pt from '../app/i18n/locales/pt.json';
import { BUSY_DAY_OFFSET, dayNumberIn, dayTextOf, type DailyCourse } from '../standin/src/trips';
import { signInAs } from './authSteps';
import { expect, test, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';
import { openRoute, trackedVehicle } from './sharingSteps';

/**
 * The stored session without its token, which start adds for each run. The en-US locale is why the
 * first group expects English texts, and userId 3 is the user whose vehicles the geofence test
 * reads.
 */
const ADMIN = {
  userId: 3,
  userName: 'Mariana Costa Ribeiro',
  userUsername: 'admin',
  userType: 'ADMIN',
  userLocale: 'en-US',
  userEnterprise: { name: 'Rodovia Sul Logística Ltda.', timezone: 'America/Sao_Paulo' },
};
/**
 * Same zone as the enterprise in ADMIN, so that the test and the app mean the same calendar day.
 */
const ZONE = 'America/Sao_Paulo';
const REFUSED = JSON.stringify({ statusCode: 401, message: 'invalid_token' });

/**
 * Reads directly from the backend, outside the browser. Anything but 200 stops the test here, so a
 * broken setup isn't mistaken for a screen that failed. T is not checked at run time.
 */
async function asBackend<T>(standin: StandinControl, token: string, path: string): Promise<T> {
  const reply = await fetch(`${standin.backend.urls.api}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

/** Signed in as the admin on Home; returns the session token and the page errors seen from then on. */
async function start(page: Page, standin: StandinControl): Promise<{ token: string; errors: string[] }> {
  const errors: string[] = [];
  // Attached before the first load, so errors thrown while the app starts are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  const token = await standin.token('admin');
  // Seeding comes before goto so that the first load already opens on Home, with no sign-in form
  // in between.
  await seedSession(page, { ...ADMIN, token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  return { token, errors };
}

test.describe('replies the screens survive', () => {
  test('a day with a null course and a null event, its count as text, draws the rest', async ({ page, standin }) => {
    const { token, errors } = await start(page, standin);
    const vehicle = (await asBackend<{ rows: { id: number; device_id: number }[] }>(standin, token, '/api/v1/vehicles?limit=15&page=1')).rows.find(
      (row) => row.id === 1,
    )!;
    const trips = `/api/v2/trajectories/${vehicle.id}/${vehicle.device_id}`;
    await openRoute(page, 'HistoryList', { vehicle });
    await expect(page.getByTestId('screen-HistoryList')).toBeVisible();
    // The offset is subtracted from a whole day number in ZONE, so the date holds even when UTC is
    // already on the next day.
    const busy = dayTextOf(dayNumberIn(Date.now(), ZONE) - BUSY_DAY_OFFSET);
    await expect(page.getByTestId(`history-day-${busy}`)).toBeVisible();

    // Read before the fault is set; afterwards this same request would use up the single altered
    // reply.
    const day = await asBackend<DailyCourse>(standin, token, `${trips}?acc=${busy}`);
    const events = day.courses[1].raw_alarms.length;
    // Guards the checks below: with no events they would look for a dot numbered -1.
    expect(events).toBeGreaterThan(0);
    // The null sits between the first two courses, so the genuine second course moves to index 2
    // yet must still be shown as course 2. Its events gain a null in front and a text at the end:
    // with 3 genuine events the list has 5 entries, and the map should draw dots 0 to 2 and no dot
    // 3. The counts become text, which must read the same on the card.
    const odd = {
      ...day,
      num_courses: String(day.num_courses),
      num_alarms: String(day.num_alarms),
      courses: [
        day.courses[0],
        null,
        { ...day.courses[1], raw_alarms: [null, ...day.courses[1].raw_alarms, 'x'] },
        ...day.courses.slice(2),
      ],
    };
    await standin.fault({ method: 'GET', path: trips, status: 200, body: JSON.stringify(odd), times: 1 });
    await page.getByTestId(`history-day-${busy}`).click();
    await expect(page.getByTestId('history-map-layout')).toBeVisible();
    await expect(page.getByTestId('course-card-1-index')).toHaveText(`Course 1 of ${day.num_courses}`);
    await page.getByTestId('course-card-1-next').click();
    await expect(page.getByTestId('course-card-2-index')).toHaveText(`Course 2 of ${day.num_courses}`);
    // Every readable event of the course has its dot, and no more.
    await expect(page.getByTestId(`course-event-${events - 1}`).first()).toBeAttached();
    await expect(page.getByTestId(`course-event-${events}`)).toHaveCount(0);
    await expect(page.locator('[data-testid^="course-card-2-timeline-alarm-"]')).toHaveCount(events);
    await expect(page.getByTestId('history-map-failure')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('geofences without an id or an area are listed, with "-" for what they lack', async ({ page, standin }) => {
    const { token, errors } = await start(page, standin);
    const vehicle = (await asBackend<{ rows: { id: number; device_id: number | null }[] }>(standin, token, '/api/v1/vehicles/user/3')).rows.find(
      (row) => row.device_id !== null,
    )!;
    // Four kinds of damage: an empty record, no id, no area, and no name with the radius as text.
    // The record without an id is second here but is expected as row "#0", so rows are numbered
    // after the null is dropped.
    const listed = [
      null,
      { name: 'Depot without id', vehicle_id: vehicle.id, fields: { trigger_in: true, trigger_out: false } },
      { _id: 'no-area', name: 'Yard without area', vehicle_id: vehicle.id },
      { _id: 'no-name', area: { center: [-23.5, -46.6], radius: '300' } },
    ];
    await standin.fault({ method: 'GET', path: '/api/v1/geofences', status: 200, body: JSON.stringify(listed) });
    // The plate is blanked on the vehicle passed to the screen, which tests the dash in the
    // subtitle separately from the list.
    await openRoute(page, 'GeofenceList', { vehicle: { ...vehicle, plate: null } });
    await expect(page.getByTestId('screen-GeofenceList')).toBeVisible();
    await expect(page.getByTestId('geofence-list-header-subtitle')).toHaveText(`${en.geofence.vehicle}: -`);
    await expect(page.getByTestId('geofence-row-#0-name')).toHaveText('Depot without id');
    await expect(page.getByTestId('geofence-row-#0-radius')).toHaveText('-- m');
    await expect(page.getByTestId('geofence-row-no-area-name')).toHaveText('Yard without area');
    await expect(page.getByTestId('geofence-row-no-area-radius')).toHaveText('-- m');
    await expect(page.getByTestId('geofence-row-no-name-name')).toHaveText('-');
    await expect(page.getByTestId('geofence-row-no-name-radius')).toHaveText('300 m');
    await expect(page.getByTestId('geofence-list-empty-message')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/geofences-odd-records-en.png' });
    // The record without an id opens nothing: the editor saves by id.
    await page.getByTestId('geofence-row-#0').click();
    await expect(page.getByTestId('screen-GeofenceList')).toBeVisible();
    // Pressed last because it leaves the list. A missing area doesn't block the editor, since this
    // record has an id.
    await page.getByTestId('geofence-row-no-area').click();
    await expect(page.getByTestId('screen-GeofenceMap')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a refused session says one thing', () => {
  // The greeting is awaited first, because a refused session signs the user out. The title is then
  // read twice: one look could pass in the moment before a late failure popup took its place.
  const expectOnlySessionNotice = async (page: Page) => {
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('status-popup-title')).toHaveText(pt.general.expired_token_title);
    // Long enough for a late failure notice to have replaced it or to have opened over it.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('status-popup-title')).toHaveText(pt.general.expired_token_title);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
  };

  test('a 401 on Share', async ({ page, standin }) => {
    await signInAs(page, 'admin');
    const vehicle = await trackedVehicle(standin, 'admin');
    await openRoute(page, 'LiveSharing', { vehicle });
    // Waits until Share can be pressed, so the refusal set next meets the press and not the
    // opening of the screen.
    await expect(page.getByTestId('sharing-share')).toBeEnabled();
    await standin.fault({ method: 'POST', path: '/api/v2/sharings', status: 401, body: REFUSED });
    await page.getByTestId('sharing-share').click();
    await expectOnlySessionNotice(page);
    // Searches the whole page for the ordinary failure text, whichever kind of notice might carry
    // it.
    await expect(page.getByText(pt.sharing.messages.error.description)).toHaveCount(0);
  });

  test('a 401 on the protocol send', async ({ page, standin }) => {
    await signInAs(page, 'admin');
    const vehicle = await trackedVehicle(standin, 'admin');
    await openRoute(page, 'CreateProtocol');
    await expect(page.getByTestId('screen-CreateProtocol')).toBeVisible();
    await page.getByTestId('protocol-type-picker').selectOption('THEFT');
    // Typed key by key so that the list reacts as it would to a user. Four characters may match
    // several plates, so the choice below asks for the exact one.
    await page.getByTestId('protocol-vehicle-input').pressSequentially(vehicle.plate.slice(0, 4));
    await page.getByTestId('protocol-vehicle-list').getByText(vehicle.plate, { exact: true }).click();
    await page.getByTestId('protocol-location-input').fill('Avenida Paulista');
    await page.getByTestId('protocol-location-option-0').click();
    await page.getByTestId('protocol-reference-input').fill('Em frente ao posto');
    await page.getByTestId('protocol-report-input').fill('2024123');
    await page.getByTestId('protocol-date-input').fill('2024-03-10');
    await page.getByTestId('protocol-due-input').fill('2024-03-31');
    // Set only once the form is filled, just before the send, which is the one request meant to be
    // refused.
    await standin.fault({ method: 'POST', path: '/api/v2/protocols', status: 401, body: REFUSED });
    await page.getByTestId('protocol-send').click();
    await expectOnlySessionNotice(page);
    await expect(page.getByText(pt.create_protocol.cant_create_alert.title)).toHaveCount(0);
  });
});
