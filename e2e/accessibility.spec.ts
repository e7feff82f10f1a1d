/*
 * Runs axe over the app's screens in a real browser and fails on critical or serious WCAG 2 A and
 * AA findings, apart from the listed colour pairs. A test brings up a screen, waits for it to
 * show, then hands the page to `expectNoFindings`, which takes the list from `findings` and drops
 * the excused contrast pairs. The checks are soft, so one run can report several screens of the
 * same test. The final test leaves axe aside and walks the live map's header with the keyboard
 * alone.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import pt from '../app/i18n/locales/pt.json';
import { BUSY_DAY_OFFSET, dayNumberIn, dayTextOf } from '../standin/src/trips';
import { expect, test, type StandinControl } from './harness/fixtures';
import { finishInfoDialog, seedSession } from './harness/session';
import { openRoute, trackedVehicle } from './sharingSteps';

const ADMIN = {
  userId: 3,
  userName: 'Mariana Costa Ribeiro',
  userUsername: 'admin',
  userType: 'ADMIN',
  userEnterprise: { name: 'Rodovia Sul Logística Ltda.', timezone: 'America/Sao_Paulo' },
};

/**
 * One entry per failing element, not per rule: a rule broken by three elements gives three
 * findings.
 */
interface Finding {
  /**
   * Axe's rule id; only `color-contrast` can be excused.
   */
  rule: string;
  /**
   * The selectors axe gives for the element, joined by spaces.
   */
  target: string;
  /** For contrast findings: the text's and the background's colours, as axe measured them. */
  colours?: string;
  /**
   * Axe's explanation on a single line, cut to 200 characters to keep the failure output readable.
   */
  summary: string;
}

/**
 * Contrast findings left on purpose: the colours are the ones the screens'
 * layouts fix, each named by its text and background colour.
 */
const FIXED_COLOURS: Record<string, string> = {
  '#aaaaaa on #fafafa': 'Greetings slide title, Lato-Black 18 #AAAAAA',
  '#a7a7a7 on #fafafa': 'sign-in form\'s "Forgot your password?" #A7A7A7',
  '#757575 on #fafafa': 'Home, Assets panel subtitle #757575',
  '#767676 on #fafafa': 'Home, Assets panel tile labels #767676',
  '#ffffff on #dddddd': 'Home, avatar initials in white on #DDDDDD',
  '#0079e2 on #e3e9ff': 'live card, "Create route" pill #0079E2 on #E3E9FF',
  '#979797 on #f5f5f5': 'info dialog, status legend descriptions #979797',
  '#9e9e9e on #ffffff': 'info dialog, page description #9E9E9E',
  '#9e9e9e on #fafafa': 'history list, vehicle line and units #9E9E9E',
  '#bbbbbb on #fafafa': 'kit text fields, label and border "#bbb" while unfocused (protocol form)',
  '#cccccc on #fafafa': 'menu, version line #CCCCCC',
};

async function findings(page: Page): Promise<Finding[]> {
  // Let entrance animations and late layouts settle: axe reads the colours as drawn.
  await page.waitForTimeout(800);
  // Only rules carrying one of these two tags run, so axe's best-practice rules and the tags of
  // later WCAG versions are not covered.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Findings of minor or moderate impact are dropped here and never reach a test.
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        // Only the contrast check carries colours. For other rules the lookup finds nothing and
        // `colours` stays undefined.
        const data = node.any.find((check) => check.id === 'color-contrast')?.data as
          | { fgColor?: string; bgColor?: string }
          | undefined;
        // The colours are joined in the form of the `FIXED_COLOURS` keys: a text colour of #757575
        // on a background of #fafafa becomes "#757575 on #fafafa". A change to this format would
        // stop every exception from matching.
        return {
          rule: violation.id,
          target: node.target.join(' '),
          colours: data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
        };
      }),
    );
}

/**
 * Fails the test, without stopping it, for each finding that no exception covers; `screen` labels
 * the failure.
 */
async function expectNoFindings(page: Page, screen: string): Promise<void> {
  // A finding is excused only when it is a contrast finding, has measured colours and its pair is
  // listed. The match is by colour pair alone, so a listed pair is excused on every screen, not
  // just on the one its description names.
  const left = (await findings(page)).filter(
    (finding) => !(finding.rule === 'color-contrast' && finding.colours && FIXED_COLOURS[finding.colours]),
  );
  // The findings are turned into strings so that a failure prints rule, element and colours
  // directly in the comparison with the empty list.
  expect.soft(left.map((f) => `${f.rule} ${f.target} ${f.colours ?? ''} ${f.summary}`), screen).toEqual([]);
}

/**
 * Opens Home with a seeded session instead of going through the form. Seeding and
 * `finishInfoDialog` come before `goto`, so the app finds both when it starts.
 */
async function signedIn(page: Page, standin: StandinControl): Promise<void> {
  await seedSession(page, { ...ADMIN, token: await standin.token('admin') });
  await finishInfoDialog(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
}

test.describe('axe (WCAG 2 A and AA): no critical or serious finding', () => {
  test('Greetings and sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
    await expectNoFindings(page, 'Greetings');
    await page.getByTestId('greetings-start-session').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expectNoFindings(page, 'Login');
  });

  test('Home and Devices', async ({ page, standin }) => {
    await signedIn(page, standin);
    // A row has to be there first; otherwise axe could examine the list before its data arrives
    // and pass without seeing a row.
    await expect(page.locator('[data-testid^="vehicle-row-"]').first()).toBeVisible();
    await expectNoFindings(page, 'Home');
    await openRoute(page, 'Devices');
    await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible({ timeout: 10_000 });
    await expectNoFindings(page, 'Devices');
    await openRoute(page, 'Menu');
    await expect(page.getByTestId('screen-Menu')).toBeVisible();
    await expectNoFindings(page, 'Menu');
  });

  test('the live map, and its status-colour pages', async ({ page, standin }) => {
    // Seeds by hand instead of calling `signedIn`, which would also call `finishInfoDialog`: this
    // test wants the info dialog on the live map.
    await seedSession(page, { ...ADMIN, token: await standin.token('admin') });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    const vehicle = await trackedVehicle(standin, 'admin');
    await openRoute(page, 'VehicleLiveMap', { vehicle });
    await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
    await expectNoFindings(page, 'Live map with the info dialog');
    await page.keyboard.press('Escape');
  });

  test('history and a day\'s map', async ({ page, standin }) => {
    await signedIn(page, standin);
    const vehicle = await trackedVehicle(standin, 'admin');
    await openRoute(page, 'HistoryList', { vehicle });
    await expect(page.getByTestId('screen-HistoryList')).toBeVisible();
    await expect(page.locator('[data-testid^="history-day-"]').first()).toBeVisible({ timeout: 10_000 });
    await expectNoFindings(page, 'History');
    // The day is counted in São Paulo time, not UTC: at 01:00 UTC it is still the previous evening
    // there, and a UTC count would pick the wrong day.
    const busy = dayTextOf(dayNumberIn(Date.now(), 'America/Sao_Paulo') - BUSY_DAY_OFFSET);
    await openRoute(page, 'HistoryMap', { date: busy, vehicleId: vehicle.id, deviceId: vehicle.device_id });
    await expect(page.getByTestId('screen-HistoryMap')).toBeVisible();
    // The first course card shows that the day's courses have loaded, so axe sees the filled map
    // screen.
    await expect(page.getByTestId('course-card-1-index')).toBeVisible({ timeout: 10_000 });
    await expectNoFindings(page, 'Day map');
  });

  test('geofences, sharing and the protocol form', async ({ page, standin }) => {
    await signedIn(page, standin);
    const vehicle = await trackedVehicle(standin, 'admin');
    await openRoute(page, 'GeofenceVehicleList');
    await expect(page.getByTestId('screen-GeofenceVehicleList')).toBeVisible();
    await expect(page.locator('[data-testid^="picker-row-"]').first()).toBeVisible({ timeout: 10_000 });
    await expectNoFindings(page, 'Geofence vehicles');
    await openRoute(page, 'GeofenceList', { vehicle });
    await expect(page.getByTestId('screen-GeofenceList')).toBeVisible();
    await expectNoFindings(page, 'Geofences');
    await openRoute(page, 'LiveSharing', { vehicle });
    await expect(page.getByTestId('screen-LiveSharing')).toBeVisible();
    await expectNoFindings(page, 'Sharing');
    await openRoute(page, 'CreateProtocol', { vehicle });
    await expect(page.getByTestId('screen-CreateProtocol')).toBeVisible();
    await expectNoFindings(page, 'Protocol form');
  });
});

test('the map\'s icon buttons are named buttons that Tab reaches, and Enter presses them', async ({ page, standin }) => {
  await signedIn(page, standin);
  const vehicle = await trackedVehicle(standin, 'admin');
  await page.getByTestId(`vehicle-row-${vehicle.id}`).click();
  await expect(page.getByTestId('screen-VehicleLiveMap')).toBeVisible();
  await expect(page.getByTestId('map-header-bar-back')).toHaveAttribute('aria-label', pt.client.a11y.back);
  await expect(page.getByTestId('map-header-bar-map-type')).toHaveAttribute('aria-label', pt.client.a11y.map_type);

  // Gives an empty string when the focused element has no test id, so the walk can pass over such
  // elements.
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  const reached = new Set<string>();
  // Tabs until the map-type button has focus, 60 presses at most, so a button that Tab cannot
  // reach ends in a failed check rather than an endless loop.
  for (let press = 0; press < 60 && !reached.has('map-header-bar-map-type'); press += 1) {
    await page.keyboard.press('Tab');
    reached.add(await focusedId());
  }
  // The loop stops at the map-type button, so this also requires the back button to come before it
  // in the Tab order. Other ids met on the way are allowed.
  expect([...reached]).toEqual(expect.arrayContaining(['map-header-bar-back', 'map-header-bar-map-type']));

  // Back by keyboard: Shift+Tab to the back button, Enter.
  while ((await focusedId()) !== 'map-header-bar-back') await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // The live map must be gone from the page, not merely hidden behind Home.
  await expect(page.getByTestId('screen-VehicleLiveMap')).toHaveCount(0);
});

