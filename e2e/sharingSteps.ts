import { expect, type Page } from '@playwright/test';

import type { StandinControl } from './harness/fixtures';

/** A vehicle record as the backend lists it, with the fields these flows read. */
export interface ListedVehicle {
  id: number;
  plate: string;
  device_id: number | null;
  last_gps: { latitude: number; longitude: number } | null;
  responsible: { id: number; name: string } | null;
  [field: string]: unknown;
}

/** The first vehicles a user sees, straight from the stand-in. */
export async function listedVehicles(standin: StandinControl, username: string, search = ''): Promise<ListedVehicle[]> {
  const token = await standin.token(username);
  const query = search ? `&search=${encodeURIComponent(search)}` : '';
  const reply = await fetch(`${standin.backend.urls.api}/api/v1/vehicles?limit=60&page=1${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as { rows: ListedVehicle[] };
  return body.rows;
}

/** A vehicle with a tracker, a last position and a responsible user. */
export async function trackedVehicle(standin: StandinControl, username: string): Promise<ListedVehicle> {
  const vehicle = (await listedVehicles(standin, username)).find(
    (row) => row.device_id !== null && row.last_gps && row.responsible,
  );
  if (!vehicle) throw new Error(`no tracked vehicle for ${username}`);
  return vehicle;
}

/** Opens a signed-in route the way the live map's buttons would, with its parameters. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([name, args]) => window.__navigate?.(name as never, args as object | undefined), [
    route,
    params,
  ] as const);
}

/** Closes the status popup and waits until it is gone. */
export async function closePopup(page: Page): Promise<void> {
  await page.getByTestId('status-popup-ok').click();
  await expect(page.getByTestId('status-popup-title')).toHaveCount(0);
}
