/*
 * Checks the first moments of the app: the start-up gate with its background colour, and a seeded
 * session that outlives a reload.
 */
import { expect, test } from './harness/fixtures';
import { seedSession, storedRoot } from './harness/session';

test.describe('start-up', () => {
  test('boots to the start-up gate in the edition\'s splash colour', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    const gate = page.getByTestId('screen-AuthStep');
    await expect(gate).toBeVisible();
    await expect(gate).toHaveCSS('background-color', 'rgb(72, 94, 111)');
  });

  test('a reload restores the persisted user slice, secrets included', async ({ page, standin }) => {
    const token = await standin.token('admin');
    await seedSession(page, {
      token,
      userId: 1,
      userName: 'Restored Person',
      userUsername: 'admin',
      userType: 'ADMIN',
      mapType: 'satellite',
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('screen-AuthStep')).toBeVisible();
    // Polled because the gate can be visible before the stored state has been written back.
    await expect.poll(async () => (await storedRoot(page)).userName).toBe('Restored Person');
    // The token must be null in the stored root and is expected, JSON-encoded, under its own
    // `sessionStorage` key instead.
    expect(await storedRoot(page)).toMatchObject({ mapType: 'satellite', token: null });
    expect(await page.evaluate(() => sessionStorage.getItem('persist_root.token'))).toBe(
      JSON.stringify(token),
    );
  });
});
