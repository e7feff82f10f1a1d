import { expect, type Page } from '@playwright/test';

import { DEMO_USERS, type DemoUser } from '../standin/src/demoData';

/** A demo sign-in of the stand-in by its user name. */
export function demoUser(username: string): DemoUser {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user;
}

/** From a fresh start: the greeting, then the sign-in form filled and sent. */
export async function signInThroughForm(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('greetings-start-session').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs in as a demo user and waits for the dashboard behind the splash. */
export async function signInAs(page: Page, username: string): Promise<void> {
  const user = demoUser(username);
  await signInThroughForm(page, user.username, user.password);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
}
