import type { Page } from '@playwright/test';

import { expect, test, type StandinControl } from './harness/fixtures';
import { seedSession, storedRoot } from './harness/session';

const ADMIN = { userId: 3, userName: 'Mariana Costa Ribeiro', userUsername: 'admin', userType: 'ADMIN' };
const PROTOCOL_CODE = 'PRT-58214';
const STORE_PAGE = 'https://play.example.com/store/apps/details?id=com.zentavio.mobile';

/**
 * The extra fields are spread last and so win over the defaults, including the token; the
 * expired-token test depends on this order.
 */
async function seedAdmin(page: Page, standin: { token(u: string, e?: number): Promise<string> }, extra = {}) {
  await seedSession(page, { ...ADMIN, token: await standin.token('admin'), ...extra });
}

/**
 * The protocol code doubles as the user name, both for the token and in the session. The start-up
 * request for the protocol carries the same code in its path.
 */
async function seedProtocolUser(page: Page, standin: StandinControl): Promise<void> {
  await seedSession(page, {
    token: await standin.token(PROTOCOL_CODE),
    userId: 9,
    userUsername: PROTOCOL_CODE,
    userType: 'ROBBERY',
  });
}

test.describe('start-up gate', () => {
  test('a fresh start shows the maker\'s splash, then Greetings after 3 s', async ({ page, standin }) => {
    void standin;
    // Taken before loading, so the measured time includes it. That suits a lower bound: Greetings
    // appearing in under 3000 ms would mean the splash was cut short.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash-vector-logo')).toBeVisible();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    await expect(page.getByTestId('screen-AuthStep')).toHaveCount(0);
  });

  test('a stored valid session lands on Home and keeps the user', async ({ page, standin }) => {
    await seedAdmin(page, standin);
    await page.goto('/');
    // Seen before Home, this shows that the launch goes through the gate and does not jump
    // straight to the stored user's screen.
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 8000 });
    expect(await storedRoot(page)).toMatchObject({ userUsername: 'admin', userType: 'ADMIN' });
    const requests = await standin.requests();
    // If no such request was made, find gives undefined and the comparison with 'GET' fails, so
    // this line and the next also prove that the check took place.
    const check = requests.find((r) => r.path === '/api/v1/credentials/fv_app_android');
    expect(check?.method).toBe('GET');
    // A browser has no push token, so there is nothing to register.
    expect(requests.some((r) => r.path.includes('/device-tokens'))).toBe(false);
  });

  test('a "ROBBERY" user lands on the protocol map', async ({ page, standin }) => {
    await seedProtocolUser(page, standin);
    await page.goto('/');
    await expect(page.getByTestId('screen-VehicleProtocolMap')).toBeVisible({ timeout: 8000 });
    const requests = await standin.requests();
    // Landing on the map is not enough: the protocol must have been fetched from the backend under
    // the user's own code.
    expect(requests.some((r) => r.method === 'GET' && r.path === `/api/v2/protocols/${PROTOCOL_CODE}`)).toBe(true);
  });

  test('a "ROBBERY" user whose protocol cannot be fetched lands on Greetings, still signed in', async ({
    page,
    standin,
  }) => {
    // The wildcard covers any protocol code. Only this request fails, so the session itself stays
    // valid and must survive.
    await standin.fault({ method: 'GET', path: '/api/v2/protocols/*', status: 500 });
    await seedProtocolUser(page, standin);
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    expect(await storedRoot(page)).toMatchObject({ userType: 'ROBBERY', userId: 9 });
  });

  test('an expired token signs out and lands on Greetings', async ({ page, standin }) => {
    // Gives a token that has already expired. It is passed as an extra field and replaces the
    // valid one that seedAdmin fetches.
    await seedAdmin(page, standin, { token: await standin.token('admin', -60) });
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    // The screen can change before the cleared user has been written to storage, so the value is
    // polled instead of read once.
    await expect.poll(async () => (await storedRoot(page)).userName).toBeNull();
    const requests = await standin.requests();
    // An expired token must be noticed on the device: the version check is a request made for a
    // signed-in user and must not go out here.
    expect(requests.some((r) => r.path.startsWith('/api/v1/credentials/'))).toBe(false);
  });

  test('a version check without an answer keeps the session (offline launch)', async ({ page, standin }) => {
    // The connection is dropped without any reply, which the app must treat differently from the
    // error status in the next test: here the user stays signed in, there the user is signed out.
    await standin.fault({ method: 'GET', path: '/api/v1/credentials/*', drop: true });
    await seedAdmin(page, standin);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 8000 });
    expect(await storedRoot(page)).toMatchObject({ userUsername: 'admin' });
  });

  test('a version check that fails on the server signs out at once', async ({ page, standin }) => {
    await standin.fault({ method: 'GET', path: '/api/v1/credentials/*', status: 500 });
    await seedAdmin(page, standin);
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    // Under 3000 ms means that the splash time of a fresh start is not waited out after the
    // failure.
    expect(Date.now() - started).toBeLessThan(3000);
    await expect.poll(async () => (await storedRoot(page)).userName).toBeNull();
  });

  test('an outdated app stays under the update prompt, whose button opens the store page', async ({
    page,
    standin,
    context,
  }) => {
    // A minimum version above the app's own is what makes the gate stop at the prompt.
    await standin.setState({ minVersion: '9.0' });
    // The route is set on the context, not the page, because the store opens in a new page that a
    // route on this page would not cover. It must be in place before the click, so that no real
    // request leaves.
    await context.route('https://play.example.com/**', (route) => route.fulfill({ body: 'store page' }));
    await seedAdmin(page, standin);
    await page.goto('/');
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible({ timeout: 8000 });
    await expect(prompt).toContainText('Nova versão disponível!');
    // Listening starts before the click; a wait begun afterwards could miss a page that opened at
    // once.
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('update-prompt-button').click(),
    ]);
    // A new page can report a blank address until its navigation has started, hence the poll.
    await expect.poll(() => store.url()).toBe(STORE_PAGE);
    // The notice does not close and the gate goes nowhere.
    await page.waitForTimeout(3500);
    await expect(prompt).toBeVisible();
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
  });
});

test.describe('offline overlay', () => {
  test('opens 2500 ms after the network goes and closes when it returns', async ({ page, context, standin }) => {
    void standin;
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    const overlay = page.getByTestId('connection-overlay');

    await context.setOffline(true);
    const lost = Date.now();
    // The overlay must still be absent at 1800 ms and then appear within another 3000 ms, which
    // brackets the 2500 ms delay from both sides.
    await page.waitForTimeout(1800);
    await expect(overlay).toHaveCount(0);
    await expect(overlay).toBeVisible({ timeout: 3000 });
    expect(Date.now() - lost).toBeGreaterThanOrEqual(2500);
    await expect(overlay).toContainText('Conecte-se à internet');

    // TRY AGAIN while still offline leaves it open and the button usable.
    await page.getByTestId('connection-overlay-retry').click();
    await expect(page.getByTestId('connection-overlay-retry')).toContainText('TENTAR NOVAMENTE');
    await expect(overlay).toBeVisible();

    await context.setOffline(false);
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('screen-Greetings')).toBeVisible();
  });

  test('a short drop never shows it', async ({ page, context, standin }) => {
    void standin;
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    await context.setOffline(true);
    await page.waitForTimeout(1000);
    await context.setOffline(false);
    // One second offline and three online go well past the 2500 ms mark, so a timer left running
    // after the network came back would show the overlay here.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('connection-overlay')).toHaveCount(0);
  });
});

async function openPopup(page: Page, status: string, title: string, description: string): Promise<void> {
  // The store appears on window only once the app has started, and dispatching earlier would
  // throw. The fixed time text in the action lets a test check that it is shown unchanged.
  await page.waitForFunction(() => !!(window as unknown as { __store?: unknown }).__store);
  await page.evaluate(
    ([s, t, d]) =>
      (window as unknown as { __store: { dispatch(a: object): void } }).__store.dispatch({
        type: '@PopupControlActions:OPEN_POPUP',
        status: s,
        time: '05/06/2025 14:15:16',
        title: t,
        description: d,
      }),
    [status, title, description],
  );
}

/** The test id of the layer drawn at the centre of the viewport. */
const topLayerAtCentre = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    // elementFromPoint returns the topmost element at that point, usually something deep inside a
    // layer. The loop climbs to the nearest ancestor that is one of the two layers; running out of
    // parents gives null, so neither layer lies there.
    let node = document.elementFromPoint(195, 422) as HTMLElement | null;
    while (node && !['status-popup', 'connection-overlay'].includes(node.dataset.testid ?? '')) {
      node = node.parentElement;
    }
    return node?.dataset.testid ?? null;
  });

test.describe('status popup', () => {
  test('stays open across a change of screen, lies under the offline overlay, and OK closes it', async ({
    page,
    context,
    standin,
  }) => {
    void standin;
    await page.goto('/');
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
    // Opened while the gate is still showing, so that the change to Greetings happens with the
    // popup on screen.
    await openPopup(page, 'success', 'Alerta ativado', 'Você receberá alertas de ignição.');
    const popup = page.getByTestId('status-popup');
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('status-icon-fi-check-circle')).toBeVisible();

    // The gate moves on under the popup.
    await expect(page.getByTestId('screen-Greetings')).toBeAttached({ timeout: 8000 });
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('05/06/2025 14:15:16');

    // A second notice replaces the first.
    await openPopup(page, 'error', 'Falha', 'Tente novamente.');
    await expect(popup).toContainText('Falha');
    await expect(popup).not.toContainText('Alerta ativado');
    expect(await topLayerAtCentre(page)).toBe('status-popup');

    await context.setOffline(true);
    await expect(page.getByTestId('connection-overlay')).toBeVisible({ timeout: 5000 });
    await page.waitForTimeout(400); // the slide-in
    // Both layers are open now and cover the same point, so this hit test decides their order.
    // Visibility checks alone would pass for the covered one too.
    expect(await topLayerAtCentre(page)).toBe('connection-overlay');
    await context.setOffline(false);
    await expect(page.getByTestId('connection-overlay')).toHaveCount(0);

    await page.getByTestId('status-popup-ok').click();
    await expect(popup).toHaveCount(0);
    // Reads the store to show that OK empties the popup's whole state and does not just hide it,
    // so nothing of the last notice is left for the next.
    const slice = await page.evaluate(
      () => (window as unknown as { __store: { getState(): { popupControlState: unknown } } }).__store.getState().popupControlState,
    );
    expect(slice).toEqual({ isOpen: false, status: '', time: '', title: '', description: '', sessionEnded: false });
  });

  test('a tap on the backdrop closes it', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 8000 });
    await openPopup(page, 'warning', 'Atenção', 'Texto');
    await expect(page.getByTestId('status-popup')).toBeVisible();
    // The point lies at mid-width near the top edge. It has to fall outside the popup's box, since
    // a click on the box would not test the backdrop.
    await page.mouse.click(195, 60);
    await expect(page.getByTestId('status-popup')).toHaveCount(0);
  });
});
