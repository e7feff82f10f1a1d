import type { DemoUser } from './demoData';

/** The sign-in to try first: it sees every screen with a full fleet. */
export const FIRST_DEMO_USER = 'admin';

function row(user: DemoUser, widths: { name: number; password: number }): string {
  return `  ${user.username.padEnd(widths.name)}  ${user.password.padEnd(widths.password)}  ${user.userType.padEnd(10)}  ${user.locale}  ${user.note}`;
}

/**
 * The demo sign-ins as the command line shows them: the one to try first, the
 * others that sign in, then those refused on purpose, grouped apart.
 */
export function demoSignInLines(users: readonly DemoUser[]): string[] {
  const widths = {
    name: Math.max(...users.map((user) => user.username.length)),
    password: Math.max(...users.map((user) => user.password.length)),
  };
  const first = users.filter((user) => user.username === FIRST_DEMO_USER);
  const accepted = users.filter((user) => !user.loginError && user.username !== FIRST_DEMO_USER);
  const refused = users.filter((user) => user.loginError);
  return [
    'Demo sign-ins (user name / password / role / language / what it shows). Try the first one first:',
    ...first.map((user) => `${row(user, widths)}  <- start here`),
    ...accepted.map((user) => row(user, widths)),
    '',
    'Refused on purpose: these show the sign-in refusal messages.',
    ...refused.map((user) => row(user, widths)),
    '',
    "After sign-in the app speaks the account's language (the column above), whatever the browser's.",
  ];
}
