import type { Page } from '@playwright/test';

import { expect, test, type StandinControl } from './harness/fixtures';
import { seedSession } from './harness/session';

const ADMIN = {
  userId: 3,
  userName: 'Mariana Costa Ribeiro',
  userUsername: 'admin',
  userType: 'ADMIN',
};
const REGULAR = {
  userId: 6,
  userName: 'Ana Luiza Martins',
  userUsername: 'motorista',
  userType: 'REGULAR',
};
const OWNER = {
  userId: 5,
  userName: 'João Batista Ferreira',
  userUsername: 'joao.batista',
  userType: 'OWNER',
};

const STATUS_PATH = '/api/v1/dashboard/vehicle_status/%5B0,120,360,720,1440%5D';

type Counts = Record<string, number>;
interface Fleet {
  value: Record<string, { totalValue: number; quantity: number }>;
  signal: number;
}
interface Summary {
  devices: number;
  chips: number;
  users: number;
  vehicles: number;
}

async function backend<T>(standin: StandinControl, token: string, path: string): Promise<T> {
  const reply = await fetch(`${standin.backend.urls.api}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as T;
}

async function openHome(
  page: Page,
  standin: StandinControl,
  user: typeof ADMIN,
  username: string,
): Promise<string> {
  const token = await standin.token(username);
  await seedSession(page, { ...user, token });
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 10_000 });
  return token;
}

// The expected figures, worked out here in whole numbers from the stand-in's own replies.

const grouped = (n: number): string => String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

function expectedRisk(counts: Counts, summary: Summary): number {
  const ordered = Object.keys(counts)
    .map(Number)
    .sort((a, b) => a - b)
    .slice(0, -1);
  const weighted = ordered.reduce((sum, key, index) => sum + counts[String(key)] * (index + 1), 0);
  // 2 * weighted / vehicles, halves upward.
  return summary.vehicles > 0
    ? Math.floor((4 * weighted + summary.vehicles) / (2 * summary.vehicles))
    : 0;
}

/** A share of all five counts in tenths of a percent, halves upward, written as the app writes it. */
function expectedShare(quantity: number, base: number): string {
  const tenths = Math.floor((2000 * quantity + base) / (2 * base));
  return tenths % 10 === 0 ? String(tenths / 10) : `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

function expectedDuration(days: number): string {
  // The stand-in gives four decimals of a day; 86400 s = 864 * 100.
  const seconds = Math.floor((Math.round(days * 10_000) * 864) / 100);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

const PT_SUFFIX = ['', 'MIL', 'M', 'B', 'T'];
function expectedAmount(total: number): string {
  const digits = String(Math.floor(total));
  if (digits.length <= 3) return `R$ ${digits}`;
  const group = Math.min(4, Math.ceil((digits.length - 3) / 3));
  const lead = digits.length - 3 * group;
  return `R$ ${digits.slice(0, lead)}.${digits[lead]}${PT_SUFFIX[group]}`;
}

test.describe('Home dashboard', () => {
  test("an ADMIN sees the cards with the stand-in's figures", async ({ page, standin }) => {
    const token = await openHome(page, standin, ADMIN, 'admin');
    const [fleet, summary, counts] = await Promise.all([
      backend<Fleet>(standin, token, '/api/v1/dashboard/fleet'),
      backend<Summary>(standin, token, '/api/v1/dashboard/summary'),
      backend<Counts>(standin, token, STATUS_PATH),
    ]);

    await expect(page.getByTestId('dashboard-card-risk')).toBeVisible();
    await expect(page.getByTestId('dashboard-card-fleet')).toBeAttached();
    await expect(page.getByTestId('dashboard-card-transmission')).toBeAttached();

    // Risk ratio and the time without coverage.
    await expect(page.getByTestId('risk-ratio-value')).toHaveText(
      String(expectedRisk(counts, summary)),
    );
    await expect(page.getByTestId('risk-ratio-signal')).toHaveText(expectedDuration(fleet.signal));

    // Fleet value: the subtitle in grouped digits, the total humanized, one legend entry per type with vehicles.
    const total = Object.values(fleet.value).reduce((sum, entry) => sum + entry.totalValue, 0);
    await expect(page.getByTestId('dashboard-card-fleet-subtitle')).toHaveText(
      `R$ ${grouped(total)}`,
    );
    await expect(page.getByTestId('fleet-value-total')).toHaveText(expectedAmount(total));
    for (const type of ['car', 'motorcycle', 'truck']) {
      const entry = page.getByTestId(`fleet-value-${type}-amount`);
      if (fleet.value[type].quantity > 0)
        await expect(entry).toHaveText(expectedAmount(fleet.value[type].totalValue));
      else await expect(entry).toHaveCount(0);
    }

    // Transmission status: shares of all five counts; the segments fill the bar.
    const base = Object.values(counts).reduce((sum, n) => sum + n, 0);
    expect(base).toBeGreaterThan(0);
    await expect(page.getByTestId('not-reporting-quantity')).toHaveText(grouped(counts['1440']));
    await expect(page.getByTestId('not-reporting-percentage')).toHaveText(
      `${expectedShare(counts['1440'], base)}%`,
    );
    const bar = await page.getByTestId('transmission-bar').boundingBox();
    let filled = 0;
    for (const key of ['0', '120', '360', '720', '1440']) {
      const segment = await page.getByTestId(`transmission-bar-segment-${key}`).boundingBox();
      const expectedWidth = (Number(expectedShare(counts[key], base)) / 100) * (bar?.width ?? 0);
      expect(Math.abs((segment?.width ?? 0) - expectedWidth)).toBeLessThan(1);
      filled += segment?.width ?? 0;
    }
    expect(Math.abs(filled - (bar?.width ?? 0))).toBeLessThan(1.5);

    // The count panel.
    for (const key of ['devices', 'chips', 'users', 'vehicles'] as const) {
      await expect(page.getByTestId(`count-tile-${key}-value`)).toHaveText(grouped(summary[key]));
    }
  });

  test('the carousel snaps card by card and its dots jump to a card', async ({ page, standin }) => {
    await openHome(page, standin, ADMIN, 'admin');
    const scroll = page.getByTestId('dashboard-carousel-scroll');
    await expect(page.getByTestId('dashboard-card-transmission')).toBeAttached();
    const step = 390 - 30;

    await page.getByTestId('dashboard-carousel-dot-2').click();
    await expect.poll(() => scroll.evaluate((el) => el.scrollLeft)).toBe(2 * step);
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId('dashboard-card-transmission').boundingBox())?.x ?? -1),
      )
      .toBe(20);

    // A scroll that stops between two cards settles on the nearer one.
    await scroll.evaluate((el, left) => {
      el.scrollLeft = left;
    }, step + 100);
    await expect.poll(() => scroll.evaluate((el) => el.scrollLeft)).toBe(step);
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId('dashboard-card-fleet').boundingBox())?.x ?? -1),
      )
      .toBe(20);
  });

  test('a refresh shows the new replies, and an empty fleet divides by nothing', async ({
    page,
    standin,
  }) => {
    await openHome(page, standin, ADMIN, 'admin');
    await expect(page.getByTestId('dashboard-card-transmission')).toBeAttached();
    await expect(page.getByTestId('fleet-value-pie')).toBeAttached();

    const zero = { totalValue: 0, quantity: 0 };
    await standin.fault({
      path: '/api/v1/dashboard/vehicle_status/*',
      method: 'GET',
      status: 200,
      body: JSON.stringify({ '0': 0, '120': 0, '360': 0, '720': 0, '1440': 0 }),
      times: 1,
    });
    await standin.fault({
      path: '/api/v1/dashboard/fleet',
      method: 'GET',
      status: 200,
      body: JSON.stringify({
        value: { car: zero, motorcycle: zero, truck: zero },
        signal: 0,
        communicationBehaviour: [],
      }),
      times: 1,
    });
    await standin.fault({
      path: '/api/v1/dashboard/summary',
      method: 'GET',
      status: 200,
      body: JSON.stringify({ devices: 0, chips: 0, users: 0, vehicles: 0 }),
      times: 1,
    });
    await page.getByTestId('home-refresh').click();

    await expect(page.getByTestId('not-reporting-quantity')).toHaveText('0');
    await expect(page.getByTestId('not-reporting-percentage')).toHaveText('-%');
    await expect(page.getByTestId('risk-ratio-value')).toHaveText('0');
    await expect(page.getByTestId('risk-ratio-signal')).toHaveText('00:00:00');
    await expect(page.getByTestId('fleet-value-total')).toHaveText('R$ 0');
    await expect(page.getByTestId('fleet-value-none')).toBeAttached();
    await expect(page.getByTestId('dashboard-card-fleet-subtitle')).toHaveText('R$ 0');
    await expect(page.getByTestId('count-tile-vehicles-value')).toHaveText('0');
    // The grey disc: one slice, no NaN in any drawing.
    await expect(page.getByTestId('fleet-value-pie-slice')).toHaveCount(1);
    expect(
      await page
        .locator('svg')
        .evaluateAll((svgs) => svgs.some((svg) => svg.outerHTML.includes('NaN'))),
    ).toBe(false);
    for (const key of ['0', '120', '360', '720', '1440']) {
      expect(
        (await page.getByTestId(`transmission-bar-segment-${key}`).boundingBox())?.width ?? 0,
      ).toBe(0);
    }
  });

  for (const [user, username] of [
    [REGULAR, 'motorista'],
    [OWNER, 'joao.batista'],
  ] as const) {
    test(`${user.userType} sees only the vehicle list, and no dashboard request leaves`, async ({
      page,
      standin,
    }) => {
      await openHome(page, standin, user, username);
      await expect(page.getByTestId('vehicle-list')).toBeVisible();
      await page.waitForTimeout(800);
      await expect(page.getByTestId('dashboard-carousel')).toHaveCount(0);
      await expect(page.getByTestId('device-count-panel')).toHaveCount(0);
      await page.getByTestId('home-refresh').click();
      await page.waitForTimeout(1000);
      const dashboard = (await standin.requests()).filter((r) =>
        r.path.startsWith('/api/v1/dashboard'),
      );
      expect(dashboard).toEqual([]);
    });
  }
});
