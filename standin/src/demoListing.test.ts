/*
 * Checks the printed sign-in listing by position: the heading at index 0, the admin row at 1, the
 * other accepted users next, a blank line, then the refused ones and a closing sentence. Expected
 * names are computed from DEMO_USERS itself, so adding a demo user needs no change here.
 */
import { DEMO_USERS, type DemoUser } from './demoData';
import { demoSignInLines, FIRST_DEMO_USER } from './demoListing';

const nameOf = (line: string): string => line.trim().split(/\s+/)[0];

describe('the demo sign-ins listing', () => {
  const lines = demoSignInLines(DEMO_USERS);
  const refusedHeading = lines.findIndex((line) => line.startsWith('Refused on purpose'));

  it('opens with the admin, then the other sign-ins that get in', () => {
    expect(nameOf(lines[1])).toBe(FIRST_DEMO_USER);
    expect(lines[1]).toContain('start here');
    // The slice starts after the admin row and ends at refusedHeading - 1 because a blank line
    // sits just before that heading.
    const accepted = lines.slice(2, refusedHeading - 1).map(nameOf);
    expect(accepted).toEqual(
      DEMO_USERS.filter((user) => !user.loginError && user.username !== FIRST_DEMO_USER).map((user) => user.username),
    );
  });

  it('groups every refused sign-in under the line that says what they show', () => {
    expect(refusedHeading).toBeGreaterThan(1);
    // User rows carry a two-space indent, so the filter drops the blank line and the closing
    // sentence.
    const refused = lines.slice(refusedHeading + 1).filter((line) => line.startsWith('  ')).map(nameOf);
    expect(refused).toEqual(DEMO_USERS.filter((user) => user.loginError).map((user) => user.username));
    expect(refused.length).toBeGreaterThan(0);
  });

  it('lists each user once, with its password and language, and says that the app follows it', () => {
    const listed = lines.filter((line) => line.startsWith('  ')).map(nameOf);
    expect([...listed].sort()).toEqual(DEMO_USERS.map((user) => user.username).sort());
    const admin = DEMO_USERS.find((user) => user.username === FIRST_DEMO_USER) as DemoUser;
    expect(lines[1]).toContain(admin.password);
    expect(lines[1]).toContain(admin.locale);
    expect(lines.at(-1)).toMatch(/account's language/);
  });
});
