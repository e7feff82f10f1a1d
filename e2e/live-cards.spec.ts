import type { Page } from '@playwright/test';

import { expect, test, type StandinControl } from './harness/fixtures';

/**
 * The live map's cards on the interface-kit page, against the stand-in's
 * reverse geocoder. The fixtures' route report stands on Avenida Paulista,
 * the live point on Rua Augusta, the moved point at Praça da Sé.
 */
const PATHS = {
  route: '/reverse_resolve/-46.6559/-23.5614',
  live: '/reverse_resolve/-46.652/-23.553',
  moved: '/reverse_resolve/-46.6333/-23.5505',
};

/**
 * Can be called twice in one test, as the picture test does. Going to an address that differs only
 * after the # does not reload the document; passing through about:blank forces a full load and so
 * a fresh state.
 */
async function openCards(page: Page): Promise<void> {
  // The page is chosen when the app loads, so load afresh.
  await page.goto('about:blank');
  await page.goto('/#ui-testbed/live-cards');
  await expect(page.getByTestId('livecards')).toBeVisible();
}

const addressText = (page: Page) => page.getByTestId('vehicle-card-address-text');

async function reverseCalls(standin: StandinControl): Promise<string[]> {
  return (await standin.requests()).filter((r) => r.service === 'geocoder').map((r) => r.path);
}

test('the route report is resolved first, the live point once it arrives', async ({
  page,
  standin,
}) => {
  await openCards(page);
  await expect(addressText(page)).toContainText('Avenida Paulista');
  await page.getByTestId('livecards-fixture-live').click();
  await expect(addressText(page)).toContainText('Rua Augusta');
  await expect(page.getByTestId('vehicle-header-title-plate')).toHaveText('LIV3E45');
  // The paths carry longitude before latitude, and exactly one lookup per point is allowed.
  expect(await reverseCalls(standin)).toEqual([PATHS.route, PATHS.live]);
  // The maker's geocoder is asked with its own credential, never the user's.
  expect((await standin.requests()).find((r) => r.service === 'geocoder')?.authorization).toEqual({
    scheme: 'Bearer',
    valid: true,
  });
});

test('a late answer for an earlier point never replaces the newer address', async ({
  page,
  standin,
}) => {
  // Only the lookup of the live point is held for 2500 ms, and only once. The lookup of the moved
  // point is answered without delay and so overtakes it.
  await standin.fault({ service: 'geocoder', path: PATHS.live, delayMs: 2500, times: 1 });
  await openCards(page);
  await expect(addressText(page)).toContainText('Avenida Paulista');
  // The two presses follow each other with no wait between them, so the second point is chosen
  // while the first answer is still on its way.
  await page.getByTestId('livecards-fixture-live').click();
  await page.getByTestId('livecards-fixture-moved').click();
  await expect(addressText(page)).toContainText('Praça da Sé');
  // Wait until the delayed answer has landed in the page.
  await page.waitForResponse((reply) => reply.url().endsWith(PATHS.live), { timeout: 5000 });
  // The response event comes before the page has necessarily drawn anything from it. Without this
  // pause the last check could pass before a wrong address had time to appear.
  await page.waitForTimeout(200);
  await expect(addressText(page)).toContainText('Praça da Sé');
});

test('a vehicle without a position asks the geocoder nothing and shows "-"', async ({
  page,
  standin,
}) => {
  await openCards(page);
  // Waiting for the first address gives the card something to lose, and makes sure the one
  // expected lookup is done before the position goes away.
  await expect(addressText(page)).toContainText('Avenida Paulista');
  await page.getByTestId('livecards-fixture-bare').click();
  await expect(page.getByTestId('vehicle-card-responsible-value')).toHaveText('-');
  // The address of the position it had is gone with it.
  await expect(addressText(page)).toHaveText('-');
  await expect(page.getByTestId('vehicle-card-last-updated-value')).toHaveText('-');
  await expect(page.getByTestId('vehicle-card-address-create-route')).toBeDisabled();
  // A request that should not happen cannot be waited for, so a stray one gets 300 ms to show up
  // before the list is compared.
  await page.waitForTimeout(300);
  expect(await reverseCalls(standin)).toEqual([PATHS.route]);
  // Catches empty fields that were formatted straight into the text of any card on the page.
  await expect(page.getByTestId('livecards')).not.toContainText(/undefined|NaN|null/);
});

for (const [locale, note] of [
  ['pt-BR', 'Não foi possível obter o endereço.'],
  ['en-US', 'We could not find the address.'],
  ['es-ES', 'No pudimos obtener la dirección.'],
] as const) {
  test.describe(`in ${locale}`, () => {
    // The language comes from the browser's locale here; no session is seeded in these tests.
    test.use({ locale });

    test('a failing geocoder shows a translated note, and its retry brings the address', async ({
      page,
      standin,
    }) => {
      // With times: 1 just the lookup made on loading fails. The retry asks for the same point
      // again and gets the normal answer.
      await standin.fault({
        service: 'geocoder',
        path: '/reverse_resolve/*',
        status: 503,
        times: 1,
      });
      await openCards(page);
      await expect(page.getByTestId('vehicle-card-address-failure-message')).toHaveText(note);
      // The error's code must not reach the user in place of the translated note.
      await expect(page.getByTestId('livecards')).not.toContainText('unable_to_resolve_address');
      await page.getByTestId('vehicle-card-address-failure-retry').click();
      await expect(addressText(page)).toContainText('Avenida Paulista');
    });
  });
}

test('a dropped connection ends in the failure note; the next point resolves', async ({
  page,
  standin,
}) => {
  // The fault has no times limit but names only the route point's path, so the live point is still
  // answered. Unlike the 503 case, there is no status for the page to read.
  await standin.fault({ service: 'geocoder', path: PATHS.route, drop: true });
  await openCards(page);
  await expect(page.getByTestId('vehicle-card-address-failure-message')).toBeVisible();
  await page.getByTestId('livecards-fixture-live').click();
  await expect(addressText(page)).toContainText('Rua Augusta');
});

test('a stalled geocoder does not hold back the address of the next point', async ({
  page,
  standin,
}) => {
  // Ten minutes, far longer than the test's own waits, so the first lookup is still open when the
  // second one is answered.
  await standin.fault({ service: 'geocoder', path: PATHS.route, delayMs: 600_000 });
  await openCards(page);
  await expect(page.getByTestId('vehicle-card-address-busy')).toBeVisible();
  await expect(addressText(page)).toHaveText('-');
  await page.getByTestId('livecards-fixture-live').click();
  await expect(addressText(page)).toContainText('Rua Augusta');
  // The busy sign has to follow the newest point: it goes away although the first lookup has not
  // finished.
  await expect(page.getByTestId('vehicle-card-address-busy')).toHaveCount(0);
});

test('the navigation-app choice opens the chosen map link in a new tab', async ({
  page,
  context,
  standin,
}) => {
  // Naming the fixture among the arguments is what makes Playwright set it up; this statement only
  // marks the name as used.
  void standin;
  // No internet here: a blank page stands in for the map services; the new tab's address counts.
  await context.route(/^https:\/\/(www\.google\.com|waze\.com|maps\.apple\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>map</title>' }),
  );
  await openCards(page);
  await page.getByTestId('vehicle-card-address-create-route').click();
  const choice = page.getByTestId('vehicle-card-address-choice');
  await expect(choice).toContainText('Abrir com');
  await expect(choice).toContainText('Rotas até o seu veículo');
  // A browser has no Apple Maps and no Waze app: its web link serves.
  await expect(page.getByTestId('route-option-apple')).toHaveCount(0);
  // The wait for the popup starts together with the click. Started after it, the wait could miss a
  // tab that opened at once.
  const [google] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('route-option-google').click(),
  ]);
  // Map links take latitude first, the reverse of the geocoder's paths, so the same route point
  // appears here as -23.5614,-46.6559.
  expect(google.url()).toBe('https://www.google.com/maps/dir/?api=1&destination=-23.5614,-46.6559');
  await expect(choice).toBeHidden();

  await page.getByTestId('livecards-fixture-live').click();
  await page.getByTestId('vehicle-card-address-create-route').click();
  const [waze] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('route-option-waze').click(),
  ]);
  // The link follows the vehicle's present point, not the one the first link was made from. The
  // comma between the coordinates is encoded as %2C.
  expect(waze.url()).toBe('https://waze.com/ul?ll=-23.553%2C-46.652&navigate=yes&zoom=17');

  await page.getByTestId('vehicle-card-address-create-route').click();
  await page.getByTestId('route-option-close').click();
  await expect(choice).toBeHidden();
  // The test's own page and the two map tabs make three; closing the choice has opened no fourth.
  expect(context.pages()).toHaveLength(3);
});

test('sixteen responsibles show five avatars and "+11"; a tap lists them all', async ({
  page,
  standin,
}) => {
  void standin;
  await openCards(page);
  await page.getByTestId('livecards-fixture-crowd').click();
  // Sixteen responsibles less the five avatars shown leaves eleven.
  await expect(page.getByTestId('vehicle-card-responsibles-stack-more-count')).toHaveText('+11');
  await page.getByTestId('vehicle-card-responsibles-stack-avatar-0').click();
  await expect(page.getByTestId('livecards-panel')).toContainText('Carlos Dias 15');
});

// Pictures for looking at the cards: SCREENSHOT_DIR=/some/dir npx playwright test e2e/live-cards.spec.ts
const SHOTS = process.env.SCREENSHOT_DIR;
for (const [locale, language] of [
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
] as const) {
  test.describe(`pictures in ${language}`, () => {
    test.skip(!SHOTS, 'only when SCREENSHOT_DIR is set');
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('of every fixture', async ({ page, standin }) => {
      const shot = (name: string) =>
        page.screenshot({ path: `${SHOTS}/livecards-${name}-${language}.png` });
      await openCards(page);
      await expect(addressText(page)).toContainText('Avenida Paulista');
      await shot('route');
      await page.getByTestId('livecards-fixture-live').click();
      await expect(addressText(page)).toContainText('Rua Augusta');
      await page.getByTestId('device-card').scrollIntoViewIfNeeded();
      await shot('live-device');
      await page.getByTestId('livecards-fixture-crowd').click();
      await page.getByTestId('vehicle-card-responsibles-stack-avatar-0').click();
      await page.getByTestId('vehicle-card').scrollIntoViewIfNeeded();
      await shot('crowd');
      await page.getByTestId('livecards-panel').scrollIntoViewIfNeeded();
      await shot('panel');
      // Loading again drops the crowd fixture and the open panel before the remaining pictures.
      await openCards(page);
      await page.getByTestId('livecards-fixture-bare').click();
      await page.getByTestId('livecards').evaluate((node) => node.scrollIntoView());
      await shot('bare');
      // Set only now because it works once: set before the page load, it would be used up by the
      // lookup made on loading instead of the press below.
      await standin.fault({
        service: 'geocoder',
        path: '/reverse_resolve/*',
        status: 503,
        times: 1,
      });
      await page.getByTestId('livecards-fixture-route').click();
      await expect(page.getByTestId('vehicle-card-address-failure-message')).toBeVisible();
      await shot('failure');
      await page.getByTestId('vehicle-card-address-create-route').click();
      await expect(page.getByTestId('vehicle-card-address-choice')).toBeVisible();
      // Past the fade-in.
      await page.waitForTimeout(500);
      await shot('choice');
    });
  });
}

for (const [locale, language] of [
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
] as const) {
  test.describe(`long figures in ${language}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('are shown whole inside their tiles, never cut with an ellipsis', async ({ page }) => {
      await openCards(page);
      await page.getByTestId('livecards-fixture-long').click();
      await expect(page.getByTestId('device-card-hourmeter-value')).toHaveText('1000:00:05');
      await expect(page.getByTestId('device-card-odometer-value')).toHaveText('52003.575 km');
      for (const tile of ['speed', 'hourmeter', 'odometer', 'battery', 'voltage', 'direction', 'longitude', 'latitude', 'satellite']) {
        // The function runs inside the page and returns plain values, since elements themselves
        // cannot be compared out here.
        const fit = await page.getByTestId(`device-card-${tile}`).evaluate((box) => {
          const value = box.querySelector(`[data-testid$="-value"]`) as HTMLElement;
          const outer = box.getBoundingClientRect();
          const inner = value.getBoundingClientRect();
          const style = getComputedStyle(value);
          // Three separate ways to lose text: the value sticks out of its tile, its content is
          // larger than its own box, or it is shortened with an ellipsis. Half a pixel is allowed
          // on the tile's edges and one on the scroll sizes, which browsers round to whole
          // numbers.
          return {
            tile: box.getAttribute('data-testid'),
            inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.bottom <= outer.bottom + 0.5,
            uncut: value.scrollWidth <= value.clientWidth + 1 && value.scrollHeight <= value.clientHeight + 1,
            ellipsis: style.textOverflow === 'ellipsis' || value.textContent!.includes('…'),
          };
        });
        // Comparing one object that includes the tile's name makes a failure say which tile and
        // which condition broke.
        expect(fit).toEqual({ tile: `device-card-${tile}`, inside: true, uncut: true, ellipsis: false });
      }
    });
  });
}
