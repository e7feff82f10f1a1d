import type { Page } from '@playwright/test';

import en from '../app/i18n/locales/en.json';
import { expect, test, type LoggedRequest, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';
import {
  BUSY_DAY_OFFSET,
  LONG_DAY_OFFSET,
  dayNumberIn,
  dayTextOf,
  type DailyCourse,
  type TrajectoryDaySummary,
} from '../standin/src/trips';

/**
 * Spread into the seeded session by openHistory. The en-US locale is what lets the first tests
 * compare against the English texts, and the timezone has to stay equal to ZONE or the expected
 * dates drift from the screen's.
 */
const ADMIN = {
  userId: 3,
  userName: 'Mariana Costa Ribeiro',
  userUsername: 'admin',
  userType: 'ADMIN',
  userLocale: 'en-US',
  userEnterprise: { name: 'Rodovia Sul Logística Ltda.', timezone: 'America/Sao_Paulo' },
};
const ZONE = 'America/Sao_Paulo';
const VEHICLE_ID = 1;
/**
 * Serves both the list (from_day and to_day) and a single day (acc), so only the query tells the
 * two apart. A fault set on this path hits whichever of them comes next.
 */
const TRIPS = `/api/v2/trajectories/${VEHICLE_ID}/5001`;

/**
 * Runs in the test process, not the page, so it needs its own bearer token. The status check makes
 * a refused call fail here instead of as a puzzling mismatch later.
 */
async function backend<T>(standin: StandinControl, token: string, path: string): Promise<T> {
  const reply = await fetch(`${standin.backend.urls.api}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

/** Signed in, on Home, then straight to the vehicle's history with its record from the vehicle list. */
async function openHistory(page: Page, standin: StandinControl, seed: Record<string, unknown> = {}): Promise<string> {
  const token = await standin.token('admin');
  // The seed is written by an init script, which runs on navigation, so this has to come before
  // goto. The spread order lets a caller override ADMIN fields, such as userLocale, but not the
  // token.
  await seedSession(page, { ...ADMIN, ...seed, token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  const list = await backend<{ rows: { id: number }[] }>(standin, token, '/api/v1/vehicles?limit=15&page=1');
  const vehicle = list.rows.find((row) => row.id === VEHICLE_ID);
  // If the page has no __navigate hook, the optional call does nothing and the next expectation
  // fails.
  await page.evaluate((record) => window.__navigate?.('HistoryList', { vehicle: record }), vehicle);
  await expect(page.getByTestId('screen-HistoryList')).toBeVisible();
  return token;
}

/**
 * Counts in the enterprise's zone, not the browser's. With the browser in Tokyo, 12 hours ahead,
 * 13:00 on the 5th in São Paulo is already 01:00 on the 6th there, so a browser-based date would
 * be a day off.
 */
const today = (): number => dayNumberIn(Date.now(), ZONE);
/**
 * Includes calls made through backend as well as the page's own, and keeps both list and day
 * requests.
 */
const tripRequests = async (standin: StandinControl): Promise<LoggedRequest[]> =>
  (await standin.requests()).filter((r) => r.method === 'GET' && r.path === TRIPS);

/** Taps a day on the period calendar, turning to its month first. */
async function pickDay(page: Page, dayNumber: number): Promise<void> {
  const shown = page.getByTestId(`calendar-day-${dayTextOf(dayNumber)}`);
  // Looks at the month on show, then the next one, then returns and goes one further back, so the
  // reach is one month either side. For a day in the previous month the clicks are next, previous,
  // previous. The count is checked before each click so turning stops once the day is drawn.
  for (const arrow of ['filters-next-month', 'filters-previous-month', 'filters-previous-month']) {
    if ((await shown.count()) > 0) break;
    await page.getByTestId(arrow).click();
  }
  await shown.click();
}

/** The on-screen box of a test id, or null while it is not drawn. */
const box = (page: Page, testId: string) => page.getByTestId(testId).first().boundingBox();

type Box = { x: number; y: number; width: number; height: number };

/**
 * The selected course is framed: its path and both ends lie inside the part of
 * the map left clear of the top bar and the cards, and fill a good part of it.
 * Returns the path's box and where the course starts.
 */
async function expectCourseFitted(page: Page): Promise<{ path: Box; start: Box }> {
  const viewport = page.viewportSize() as { width: number; height: number };
  // The margins stand for the top bar and the cards. In a 400 by 800 viewport the clear part runs
  // from y 60 to 565.
  const clear = { top: 60, bottom: viewport.height - 235, left: 0, right: viewport.width };
  let path: Awaited<ReturnType<typeof box>> = null;
  let start: Awaited<ReturnType<typeof box>> = null;
  // The whole block is retried until one pass meets every check, so the values returned come from
  // the same settled moment.
  await expect(async () => {
    // At rest: a flight of the camera still under way moves the path between two looks.
    const before = await box(page, 'course-path');
    await page.waitForTimeout(250);
    path = await box(page, 'course-path');
    // Checked before the comparison because two missing paths would count as equal.
    expect(path).not.toBeNull();
    expect(path).toEqual(before);
    const p = path as NonNullable<typeof path>;
    expect(p.x).toBeGreaterThanOrEqual(clear.left + 10);
    expect(p.x + p.width).toBeLessThanOrEqual(clear.right - 10);
    expect(p.y).toBeGreaterThanOrEqual(clear.top);
    expect(p.y + p.height).toBeLessThanOrEqual(clear.bottom);
    // One axis is enough, since a long, narrow course cannot fill both. At 400 by 800 the path
    // must be wider than 216 (0.6 × 360) or taller than 315 (0.6 × 525).
    expect(Math.max(p.width / (clear.right - 40), p.height / (clear.bottom - 40))).toBeGreaterThan(0.6);
    for (const end of ['course-start', 'course-end']) {
      const marker = await box(page, end);
      expect(marker).not.toBeNull();
      const m = marker as NonNullable<typeof marker>;
      // Markers are judged by their centres, so an icon may overhang the edge a little while its
      // point is still in view.
      expect(m.y + m.height / 2).toBeLessThanOrEqual(clear.bottom);
      expect(m.x + m.width / 2).toBeGreaterThanOrEqual(0);
      expect(m.x + m.width / 2).toBeLessThanOrEqual(viewport.width);
      if (end === 'course-start') start = m;
    }
  }).toPass({ timeout: 10_000 });
  // The assignments happen inside the callback, where the compiler does not follow them, hence the
  // casts. Both are set by the time the block has passed.
  return { path: path as unknown as Box, start: start as unknown as Box };
}

test.describe('trip history', () => {
  // The phone is far from the enterprise: its own days must play no part.
  test.use({ locale: 'en-US', timezoneId: 'Asia/Tokyo' });

  test('lists the default period with the stand-in figures, then steps through a day on the map', async ({ page, standin }) => {
    const token = await openHistory(page, standin);
    const first = dayTextOf(today() - 14);
    const last = dayTextOf(today());
    // Reaching the list's end means the period's answer has arrived, so the log read next already
    // holds that request.
    await expect(page.getByTestId('history-footer-end')).toBeVisible();
    // The app's own requests, before this test asks the stand-in itself.
    expect((await tripRequests(standin)).map((r) => r.query)).toEqual([{ from_day: first, to_day: last }]);
    const expected = await backend<TrajectoryDaySummary[]>(standin, token, `${TRIPS}?from_day=${first}&to_day=${last}`);
    const alarmLines = page.locator('[data-testid^="history-day-"][data-testid$="-alarms"]');
    // Waits for the full list first, because evaluateAll reads whatever is drawn at that instant.
    // The locator's suffix picks one line per day and leaves out the rows themselves.
    await expect(alarmLines).toHaveCount(expected.length);
    // The screen runs in the opposite order to the backend's answer. The copy keeps reverse from
    // reordering the array used below.
    expect(await alarmLines.evaluateAll((lines) => lines.map((l) => l.getAttribute('data-testid')))).toEqual(
      [...expected].reverse().map((d) => `history-day-${d.accOn}-alarms`),
    );
    for (const summary of expected) {
      const row = page.getByTestId(`history-day-${summary.accOn}`);
      // A total_distance of 12340 has to appear as 12.34.
      await expect(row).toContainText((summary.total_distance / 1000).toFixed(2));
      await expect(row).toContainText(String(summary.speed_avg));
      await expect(page.getByTestId(`history-day-${summary.accOn}-courses`)).toHaveText(
        `${en.new_history_list.total_courses}${summary.num_courses}`,
      );
      await expect(page.getByTestId(`history-day-${summary.accOn}-alarms`)).toHaveText(
        en.new_history_list.total_alarms.replace('{{number}}', String(summary.num_alarms)),
      );
    }

    // The busy day: several courses, each framed in turn, by button and by keyboard.
    const busy = dayTextOf(today() - BUSY_DAY_OFFSET);
    const day = await backend<DailyCourse>(standin, token, `${TRIPS}?acc=${busy}`);
    await page.getByTestId(`history-day-${busy}`).click();
    await expect(page.getByTestId('history-map-layout')).toBeVisible();
    await expect(page.getByTestId('course-card-1-index')).toHaveText(`Course 1 of ${day.num_courses}`);
    const firstCourse = await expectCourseFitted(page);
    await page.getByTestId('course-card-1-next').click();
    await expect(page.getByTestId('course-event-0')).toHaveCount(1);
    // Another course is framed. A way back can fill the same box as the way out, so the start counts too.
    const secondCourse = await expectCourseFitted(page);
    expect(secondCourse).not.toEqual(firstCourse);
    await page.getByTestId('course-card-2-next').focus();
    await page.keyboard.press('Enter');
    await expectCourseFitted(page);
    await expect(page.getByTestId('course-card-3-timeline-end')).toBeVisible();
    // The third card carries that course's events, start and end.
    const third = day.courses[2];
    // Cards count from 1 and courses from 0, so card 3 matches courses[2]; the busy day therefore
    // needs at least three courses.
    await expect(page.locator('[data-testid^="course-card-3-timeline-alarm-"]')).toHaveCount(third.raw_alarms.length);
    await expect(page.getByTestId('course-card-3-timeline-alarm-0')).toContainText('Ignition on');
    await page.screenshot({ path: '/tmp/history-map-en.png' });
  });

  test('refuses a period over 31 days and lists the period applied', async ({ page, standin }) => {
    await openHistory(page, standin);
    await expect(page.getByTestId('history-filter')).toBeEnabled();
    await page.getByTestId('history-filter').click();
    await expect(page.getByTestId('filters-plate')).toHaveText('Vehicle: R&D-0001');
    await expect(page.getByTestId('filters-apply')).toBeDisabled();
    await page.getByTestId('filters-date-input').click();
    await expect(page.getByTestId('filters-range-display')).not.toContainText('Title');
    // Ending yesterday sets this period apart from the default, which ends today, and lets the
    // last check look for today's absence.
    const end = today() - 1;
    const pick = (dayNumber: number) => pickDay(page, dayNumber);
    // 31 days apart: refused, the calendar stays open with both days.
    await pick(end - 31);
    // With end on 31 March, end - 31 is the last day of February, 32 days counting both ends,
    // while end - 30 is 1 March, exactly 31.
    await pick(end);
    await page.getByTestId('filters-calendar-done').click();
    await expect(page.getByTestId('filters-warning')).toContainText(en.history_filters.warnings.large_period);
    await expect(page.getByTestId('filters-calendar-modal')).toBeVisible();
    // Days after today cannot be chosen.
    const tomorrow = page.getByTestId(`calendar-day-${dayTextOf(today() + 1)}`);
    // Tomorrow may fall in a month that is not drawn, in which case there is nothing to check.
    if ((await tomorrow.count()) > 0) await expect(tomorrow).toBeDisabled();
    // 30 days apart: accepted.
    await pick(end - 30);
    // The first pick after a refused range starts a new one, which clears the warning before the
    // second day is chosen.
    await expect(page.getByTestId('filters-warning')).toHaveCount(0);
    await pick(end);
    await page.screenshot({ path: '/tmp/history-filters-en.png' });
    await page.getByTestId('filters-calendar-done').click();
    await expect(page.getByTestId('filters-calendar-modal')).toHaveCount(0);
    await page.getByTestId('filters-apply').click();
    await expect(page.getByTestId('screen-HistoryList')).toBeVisible();
    // The request may be logged after the screen shows, so this retries. The last entry is
    // compared because opening the list already logged the default period, and it is read before
    // the direct call below adds another.
    await expect(async () => {
      const asked = (await tripRequests(standin)).map((r) => r.query);
      expect(asked.at(-1)).toEqual({ from_day: dayTextOf(end - 30), to_day: dayTextOf(end) });
    }).toPass();
    const token = await standin.token('admin');
    const expected = await backend<TrajectoryDaySummary[]>(
      standin,
      token,
      `${TRIPS}?from_day=${dayTextOf(end - 30)}&to_day=${dayTextOf(end)}`,
    );
    await expect(page.locator('[data-testid^="history-day-"][data-testid$="-alarms"]')).toHaveCount(expected.length);
    await expect(page.getByTestId(`history-day-${dayTextOf(today())}`)).toHaveCount(0);
  });

  test('a failed list shows the failure and recovers on retry', async ({ page, standin }) => {
    // Set before the screen opens so the first list request takes it. The vehicle list has another
    // path and does not use it up, and times: 1 lets the retry succeed.
    await standin.fault({ method: 'GET', path: TRIPS, status: 500, times: 1 });
    await openHistory(page, standin);
    await expect(page.getByTestId('history-failure')).toBeVisible();
    await expect(page.getByTestId('history-empty')).toHaveCount(0);
    await page.getByTestId('history-failure-retry').click();
    await expect(page.getByTestId(`history-day-${dayTextOf(today() - LONG_DAY_OFFSET)}`)).toBeVisible();
    await expect(page.getByTestId('history-failure')).toHaveCount(0);
  });

  test('opening another day never shows the first one\'s course', async ({ page, standin }) => {
    await openHistory(page, standin);
    const long = dayTextOf(today() - LONG_DAY_OFFSET);
    const busy = dayTextOf(today() - BUSY_DAY_OFFSET);
    // The list must have loaded before the delay is set; otherwise its own request, on the same
    // path, would use up the fault meant for the long day.
    await expect(page.getByTestId(`history-day-${long}`)).toBeVisible();
    // The long day answers late; the user leaves it and opens the busy day meanwhile.
    await standin.fault({ method: 'GET', path: TRIPS, delayMs: 3000, times: 1 });
    await page.getByTestId(`history-day-${long}`).click();
    await expect(page.getByTestId('history-map-loading')).toBeVisible();
    await page.getByTestId('history-map-loading-back').click();
    await expect(page.getByTestId('screen-HistoryList')).toBeVisible();
    await page.getByTestId(`history-day-${busy}`).click();
    await expect(page.getByTestId('course-card-1-index')).toBeVisible();
    const dateLine = await page.getByTestId('course-card-1-date').textContent();
    // Outlasts the 3000 ms delay, so the abandoned day's late answer has had time to arrive before
    // the card is compared again.
    await page.waitForTimeout(3500);
    await expect(page.getByTestId('course-card-1-date')).toHaveText(dateLine ?? '');
    const token = await standin.token('admin');
    const day = await backend<DailyCourse>(standin, token, `${TRIPS}?acc=${busy}`);
    await expect(page.getByTestId('course-card-1-index')).toHaveText(`Course 1 of ${day.num_courses}`);
    // A failed day offers a retry and a way back, never an endless spinner.
    await page.getByTestId('history-map-back').click();
    await standin.fault({ method: 'GET', path: TRIPS, status: 503, times: 1 });
    await page.getByTestId(`history-day-${long}`).click();
    await expect(page.getByTestId('history-map-failure')).toBeVisible();
    await page.getByTestId('history-map-failure-retry').click();
    await expect(page.getByTestId('course-card-1-index')).toHaveText(`Course 1 of 3`);
  });
});

// The language names the group and its screenshots, keeping titles and files distinct, while the
// locale sets both the browser and the signed-in user.
for (const [language, locale] of [['pt', 'pt-BR'], ['en', 'en-US'], ['es', 'es-ES']] as const) {
  test.describe(`screens in ${language}`, () => {
    test.use({ locale });

    test('list, filters with the calendar, and a day with its course card', async ({ page, standin }) => {
      await openHistory(page, standin, { userLocale: locale });
      await expect(page.getByTestId(`history-day-${dayTextOf(today() - LONG_DAY_OFFSET)}`)).toBeVisible();
      await page.screenshot({ path: `/tmp/history-list-${language}.png` });
      await page.getByTestId('history-filter').click();
      await page.getByTestId('filters-date-input').click();
      await pickDay(page, today() - 9);
      // Seven days apart, well inside the limit, so the period is accepted and apply becomes
      // available.
      await pickDay(page, today() - 2);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/history-filters-${language}.png` });
      await page.getByTestId('filters-calendar-done').click();
      await expect(page.getByTestId('filters-apply')).toBeEnabled();
      await expect(page.getByTestId('filters-calendar-modal')).toHaveCount(0);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/history-filters-form-${language}.png` });
      // Leaves without pressing apply, so the day opened next comes from the list as it was first
      // loaded.
      await page.getByTestId('filters-back').click();
      await page.getByTestId(`history-day-${dayTextOf(today() - BUSY_DAY_OFFSET)}`).click();
      await expectCourseFitted(page);
      await page.screenshot({ path: `/tmp/history-map-${language}.png` });
    });
  });
}
