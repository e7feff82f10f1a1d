import type { Locator, Page } from '@playwright/test';

import { DEMO_USERS } from '../standin/src/demoData';
import { collectConsole, expect, test, type StandinControl } from './harness/fixtures';
import { finishInfoDialog, seedSession } from './harness/session';

/**
 * The live map's command pieces on the interface kit's test page, wired to a real command
 * provider against the stand-in's gateway: lock and unlock, the outcome texts, the locked banner,
 * the SOS sheet and the status-colour info dialog.
 */

interface Session {
  token: string;
  userType: string;
  userId: number;
  enterprise: Record<string, unknown> | null;
  deviceName: string;
}

async function session(standin: StandinControl, username: string): Promise<Session> {
  const user = DEMO_USERS.find((candidate) => candidate.username === username)!;
  const api = standin.backend.urls.api;
  const login = await fetch(`${api}/api/v2/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: user.password }),
  });
  const body = (await login.json()) as { token: string; enterprise?: Record<string, unknown> };
  const list = await fetch(`${api}/api/v1/vehicles?limit=15&page=1`, {
    headers: { Authorization: `Bearer ${body.token}` },
  });
  const rows = ((await list.json()) as { rows: Array<{ device?: { name: string } | null }> }).rows;
  const deviceName = rows.find((row) => row.device?.name)?.device?.name;
  if (!deviceName) throw new Error(`${username} has no vehicle with a device`);
  return {
    token: body.token,
    userType: user.userType,
    userId: user.id,
    enterprise: body.enterprise ?? null,
    deviceName,
  };
}

async function openCommands(page: Page, s: Session): Promise<void> {
  await seedSession(page, {
    token: s.token,
    userId: s.userId,
    userType: s.userType,
    userEnterprise: s.enterprise,
  });
  await page.goto(`/?device=${encodeURIComponent(s.deviceName)}#ui-testbed/commands`);
  await expect(page.getByTestId('testbed-commands')).toBeVisible();
}

/** Opens the page for a user whose vehicle starts in the given lock state, info dialog finished. */
async function ready(
  page: Page,
  standin: StandinControl,
  username: string,
  locked: boolean,
): Promise<Session> {
  const s = await session(standin, username);
  await standin.gateway({ locks: { [s.deviceName]: locked } });
  await finishInfoDialog(page);
  await openCommands(page, s);
  return s;
}

const modal = (page: Page) => ({
  card: page.getByTestId('command-modal'),
  confirmation: page.getByTestId('command-modal-confirmation'),
  feedback: page.getByTestId('command-modal-feedback'),
  title: (which: 'confirmation' | 'feedback') => page.getByTestId(`command-modal-${which}-title`),
  subtitle: (which: 'confirmation' | 'feedback') =>
    page.getByTestId(`command-modal-${which}-subtitle`),
  confirm: page.getByTestId('command-modal-confirm'),
  cancel: page.getByTestId('command-modal-cancel'),
  ok: page.getByTestId('command-modal-ok'),
});

/** Which of the two pages the pager has scrolled into view. */
const pagerPage = (page: Page): Promise<number> =>
  page
    .getByTestId('command-modal-pager')
    .evaluate((pager) => Math.round((pager as HTMLElement).scrollLeft / 300));

async function expectFeedback(page: Page, title: string, subtitle: string): Promise<void> {
  const m = modal(page);
  await expect(m.feedback).not.toHaveAttribute('aria-hidden', 'true');
  await expect(m.title('feedback')).toHaveText(title);
  await expect(m.subtitle('feedback')).toHaveText(subtitle);
  await expect.poll(() => pagerPage(page)).toBe(1);
  await expect(m.confirmation).toHaveAttribute('aria-hidden', 'true');
}

const BANNER = 'Esse veículo está bloqueado';
const dialog = (page: Page): Locator => page.getByTestId('info-dialog');
const main = (page: Page): Locator => page.getByTestId('info-dialog-main');
const banner = (page: Page): Locator => page.getByTestId('locked-banner');

test.describe('remote lock and unlock', () => {
  test('an ADMIN locks: confirmation, outcome "locked", banner, unlock button, then unlocks', async ({
    page,
    standin,
  }) => {
    const consoleLines = collectConsole(page);
    await standin.gateway({ delayMs: 900, ackDelayMs: 150 });
    const s = await ready(page, standin, 'admin', false);
    const m = modal(page);

    const lockButton = page.getByTestId('lock-button');
    await expect(page.getByTestId('lock-button-busy')).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
    await lockButton.click();
    await expect(m.card).toBeVisible();
    await expect(m.title('confirmation')).toHaveText('Bloquear dispositivo');
    await expect(m.subtitle('confirmation')).toHaveText(
      'Tem certeza de que deseja bloquear este dispositivo?',
    );
    expect(await pagerPage(page)).toBe(0);

    await m.confirm.click();
    await expect(m.confirm).toHaveAttribute('aria-disabled', 'true');
    await expect(m.cancel).toHaveAttribute('aria-disabled', 'true');
    await expect(m.feedback).toHaveAttribute('aria-hidden', 'true');
    await expectFeedback(
      page,
      'Dispositivo bloqueado!',
      'A partir de agora, este dispositivo está bloqueado.',
    );
    await expect(banner(page)).toContainText(BANNER);

    await m.ok.click();
    await expect(m.card).toHaveCount(0);
    await page.getByTestId('unlock-button').click();
    await expect(m.title('confirmation')).toHaveText('Desbloquear dispositivo');
    expect(await pagerPage(page)).toBe(0);
    await m.confirm.click();
    await expectFeedback(
      page,
      'Dispositivo desbloqueado!',
      'A partir de agora, o dispositivo está desbloqueado.',
    );
    await expect(banner(page)).toHaveCount(0);
    await m.ok.click();
    await expect(lockButton).toBeVisible();

    const state = await standin.gatewayState();
    expect(state.received).toEqual([
      { event: 'lock', name: s.deviceName, userId: s.userId },
      { event: 'unlock', name: s.deviceName, userId: s.userId },
    ]);
    expect(consoleLines.join('\n')).not.toContain(s.token);
  });

  test('a silent gateway ends in the time-out text 10 s after its last "SUCCESS"', async ({
    page,
    standin,
  }) => {
    test.setTimeout(60_000);
    await standin.gateway({ outcome: 'gateway-only', ackDelayMs: 3000 });
    await ready(page, standin, 'admin', false);
    const m = modal(page);
    await page.getByTestId('lock-button').click();
    await m.confirm.click();
    const confirmedAt = Date.now();

    // Past 10 s from the command, but the gateway's "SUCCESS" (at 3 s) gave the device 10 s more.
    await page.waitForTimeout(11_000);
    await expect(m.confirm).toHaveAttribute('aria-disabled', 'true');
    await expect(m.feedback).toHaveAttribute('aria-hidden', 'true');

    await expectFeedback(
      page,
      'Tempo esgotado',
      'O tempo de resposta foi esgotado. Aguarde um momento e envie o comando novamente.',
    );
    const elapsed = Date.now() - confirmedAt;
    expect(elapsed).toBeGreaterThanOrEqual(12_800);
    expect(elapsed).toBeLessThan(15_000);
    await expect(banner(page)).toHaveCount(0);
  });

  test('an "ERROR" without a message shows the error text, never the success text', async ({
    page,
    standin,
  }) => {
    await standin.gateway({ outcome: 'error', withMessage: false });
    await ready(page, standin, 'admin', true);
    await page.getByTestId('unlock-button').click();
    await modal(page).confirm.click();
    await expectFeedback(page, 'OPS!', 'Algo deu errado. Por favor, tente novamente.');
    await expect(banner(page)).toContainText(BANNER);
  });

  test('with the gateway disconnected it says at once that the vehicle cannot be reached, and sends nothing', async ({
    page,
    standin,
  }) => {
    await ready(page, standin, 'admin', false);
    await expect(page.getByTestId('lock-button-busy')).toHaveCount(0);
    await expect.poll(async () => (await standin.gatewayState()).connections).toBe(1);
    await standin.gateway({ disconnect: true });
    await expect.poll(async () => (await standin.gatewayState()).connections).toBe(0);

    await page.getByTestId('lock-button').click();
    const pressed = Date.now();
    await modal(page).confirm.click();
    await expectFeedback(page, 'OPS!', 'Não é possível alcançar o veículo agora.');
    expect(Date.now() - pressed).toBeLessThan(3000);
    expect((await standin.gatewayState()).received).toEqual([]);
  });

  test('a REGULAR user sees the banner and no lock or unlock button', async ({ page, standin }) => {
    await ready(page, standin, 'motorista', true);
    await expect(banner(page)).toContainText(BANNER);
    await expect(page.getByTestId('testbed-command-status')).toContainText('"isLocked":true');
    await expect(page.getByTestId('lock-button')).toHaveCount(0);
    await expect(page.getByTestId('unlock-button')).toHaveCount(0);
  });
});

test.describe('SOS call', () => {
  test("the sheet offers the enterprise's numbers as tel: links, and Cancel closes it", async ({
    page,
    standin,
  }) => {
    const s = await ready(page, standin, 'admin', false);
    await page.getByTestId('sos-button').click();
    const sheet = page.getByTestId('sos-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('sos-sheet-title')).toHaveText('Qual é a sua emergência?');
    const assistance = page.getByTestId('sos-sheet-assistance');
    const theft = page.getByTestId('sos-sheet-theft');
    await expect(page.getByTestId('sos-sheet-assistance-label')).toHaveText('Assistência');
    await expect(page.getByTestId('sos-sheet-theft-label')).toHaveText('Roubo e furto');
    for (const [row, key, number] of [
      [assistance, 'assistance', s.enterprise!.assistance_emergency_tel],
      [theft, 'theft', s.enterprise!.theft_emergency_tel],
    ] as const) {
      expect(await row.evaluate((node) => node.tagName)).toBe('A');
      // A desktop without a dialer follows the link to nothing: the number is on the row to be called.
      await expect(page.getByTestId(`sos-sheet-${key}-number`)).toHaveText(String(number));
      await expect(page.getByTestId(`sos-sheet-${key}-number`)).toBeVisible();
      const href = await row.getAttribute('href');
      expect(href).toBe(`tel:${encodeURIComponent(String(number))}`);
      expect(decodeURIComponent(href!.slice('tel:'.length))).toBe(number);
    }
    await page.screenshot({ path: '/tmp/sos-sheet-pt.png' });
    await page.getByTestId('sos-sheet-cancel').click();
    await expect(sheet).toHaveCount(0);
  });

  test('a user whose enterprise has no numbers sees no SOS button', async ({ page, standin }) => {
    const s = await session(standin, 'admin');
    await finishInfoDialog(page);
    await openCommands(page, {
      ...s,
      enterprise: { ...s.enterprise, assistance_emergency_tel: '', theft_emergency_tel: null },
    });
    await expect(page.getByTestId('lock-button')).toBeVisible();
    await expect(page.getByTestId('sos-button')).toHaveCount(0);
  });
});

test.describe('status-colour info dialog', () => {
  test('opens once per phone until finished, also after a reload, and on demand', async ({
    page,
    standin,
  }) => {
    const s = await session(standin, 'admin');
    await openCommands(page, s);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Intervalo de comunicação');
    await expect(main(page)).toHaveText('Próximo');

    // The close icon records nothing: the next visit shows it again.
    await page.getByTestId('info-dialog-close').click();
    await expect(dialog(page)).toHaveCount(0);
    await page.reload();
    await expect(dialog(page)).toBeVisible();

    await main(page).click();
    await expect(main(page)).toHaveText('Entendi');
    const legend = page.getByTestId('status-legend');
    await expect(legend).toBeInViewport();
    for (const text of [
      'Veículo ligado e reportou em menos de 2 minutos',
      'Veículo ligado e reportou entre 2 min e 24h',
      'Veículo desligado e reportou dentro de 24h',
      'Veículo não reporta há mais de 24h',
    ]) {
      await expect(legend).toContainText(text);
    }
    await main(page).click();
    await expect(dialog(page)).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem('persist:infoDialog'));
    expect(JSON.parse(JSON.parse(stored!).finishedList)).toEqual(['statusColorScale']);

    await page.reload();
    await expect(page.getByTestId('testbed-commands')).toBeVisible();
    await expect(page.getByTestId('lock-button')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    await page.getByTestId('testbed-info-open').click();
    await expect(dialog(page)).toBeVisible();
    await expect(main(page)).toHaveText('Próximo');
    await expect(dialog(page)).toContainText('Intervalo de comunicação');
  });
});

test.describe('looks', () => {
  const LANGUAGES = [
    ['pt', 'pt-BR', 'Bloquear dispositivo', 'Qual é a sua emergência?', 'Próximo'],
    ['en', 'en-US', 'Lock device', 'What is your emergency?', 'Next'],
    ['es', 'es-ES', 'Bloquear dispositivo', '¿Cuál es su emergencia?', 'Siguiente'],
  ] as const;

  for (const [lang, locale, lockTitle, sosTitle, next] of LANGUAGES) {
    test(`in ${lang}: the modal pages, banner, SOS sheet and info dialog follow the language`, async ({
      browser,
      baseURL,
      standin,
    }) => {
      const context = await browser.newContext({
        locale,
        baseURL,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      try {
        const shot = (name: string) =>
          page.screenshot({ path: `/tmp/commands-${name}-${lang}.png` });
        await standin.gateway({ delayMs: 300, ackDelayMs: 50 });
        const s = await session(standin, 'admin');
        await standin.gateway({ locks: { [s.deviceName]: false } });
        await openCommands(page, s);

        await expect(main(page)).toHaveText(next);
        await page.waitForTimeout(400);
        await shot('info-1');
        await main(page).click();
        await page.waitForTimeout(600);
        await shot('info-2');
        await main(page).click();
        await expect(dialog(page)).toHaveCount(0);

        await page.getByTestId('lock-button').click();
        await expect(modal(page).title('confirmation')).toHaveText(lockTitle);
        await page.waitForTimeout(400);
        await shot('modal-confirmation');
        await modal(page).confirm.click();
        await expect.poll(() => pagerPage(page)).toBe(1);
        await page.waitForTimeout(400);
        await shot('modal-feedback');
        await modal(page).ok.click();
        await expect(banner(page)).toContainText(BANNER);
        await page.waitForTimeout(300);
        await shot('banner');

        await page.getByTestId('sos-button').click();
        await expect(page.getByTestId('sos-sheet-title')).toHaveText(sosTitle);
        await page.waitForTimeout(600);
        await shot('sos');
      } finally {
        await context.close();
      }
    });
  }
});
