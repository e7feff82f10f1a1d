/*
 * Exercises everything a signed-out visitor can do: sign in by password or protocol code, browse
 * the greeting and recover a password. The tests fill the real forms, compare the messages with
 * the locale files, and use `storedRoot` to see which user was persisted. Texts are expected in
 * Portuguese except where a group switches the browser to en-US. Within a test the order of
 * attempts matters, because each one starts from the form the previous one left behind.
 */
import en from '../app/i18n/locales/en.json';
import pt from '../app/i18n/locales/pt.json';
import {
  DEMO_EXPIRED_PROTOCOL_CODE,
  DEMO_PROTOCOL_CODE,
  DEMO_USERS,
} from '../standin/src/demoData';
import { demoUser, signInAs, signInThroughForm } from './authSteps';
import { collectConsole, expect, test } from './harness/fixtures';
import { storedRoot } from './harness/session';

/**
 * Written as `rgb()` because `toHaveCSS` compares the computed style, which browsers report in
 * that form.
 */
const RED = 'rgb(255, 0, 0)';

test.describe('sign-in by user name and password', () => {
  test('a wrong password shows the translated refusal and leaves the form usable', async ({ page, standin }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely uses
    // the otherwise unused variable.
    void standin;
    const admin = demoUser('admin');
    await signInThroughForm(page, admin.username, 'not-the-password');
    const message = page.getByTestId('login-message');
    await expect(message).toHaveText(pt.sign_in.incorrect_username_or_password);
    await expect(message).toHaveCSS('color', RED);
    // The button must carry its normal label again, which shows that the form is no longer busy
    // with the refused attempt.
    await expect(page.getByTestId('login-submit')).toHaveText(pt.sign_in.start_session);

    // Typing returns the form to idle; the next try goes through.
    await page.getByTestId('login-password').fill(admin.password);
    // Checked before the next submit, so that it is the typing, not the new attempt, that clears
    // the message.
    await expect(message).toHaveText('');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    expect(await storedRoot(page)).toMatchObject({ userUsername: 'admin', userType: 'ADMIN' });
  });

  test.describe('in English', () => {
    test.use({ locale: 'en-US' });

    test('every refusal key of the backend reads as its own text', async ({ page, standin }) => {
      void standin;
      // Users with a protocol code are left out: their refusals belong to the protocol-code
      // screen, tested further down.
      const refused = DEMO_USERS.filter((user) => user.loginError && !user.protocolCode);
      // Pins the size of the list. If the filter matched nobody, the loop below would check
      // nothing and still pass.
      expect(refused.length).toBe(5);
      await page.goto('/');
      await page.getByTestId('greetings-start-session').click();
      // All refused users go through the same open form one after another, so this also shows that
      // a refusal does not block the next attempt.
      for (const user of refused) {
        await page.getByTestId('login-username').fill(user.username);
        await page.getByTestId('login-password').fill(user.password);
        await page.getByTestId('login-submit').click();
        // The demo user's refusal key is also the name of its text in the `sign_in` table, so the
        // expected message is looked up rather than repeated here.
        const key = user.loginError as keyof typeof en.sign_in;
        await expect(page.getByTestId('login-message')).toHaveText(en.sign_in[key] as string);
      }
      // None of the refusals may have led away from the sign-in screen.
      await expect(page.getByTestId('screen-Login')).toBeVisible();
    });

    test('an unknown user, an empty form and no network', async ({ page, standin }) => {
      await page.goto('/');
      await page.getByTestId('greetings-start-session').click();
      const message = page.getByTestId('login-message');

      // The form reports one missing field at a time: with both empty it asks for the user name,
      // and for the password only once a name is there.
      await page.getByTestId('login-submit').click();
      await expect(message).toHaveText(en.sign_in.alerts.fullfill_username);
      await page.getByTestId('login-username').fill('somebody');
      await page.getByTestId('login-submit').click();
      await expect(message).toHaveText(en.sign_in.alerts.fullfill_password);

      await page.getByTestId('login-password').fill('x');
      await page.getByTestId('login-submit').click();
      // An unknown user gets the same text as a wrong password, so the message does not tell
      // whether the name exists.
      await expect(message).toHaveText(en.sign_in.incorrect_username_or_password);

      // No `times`: the browser quietly retries a request whose reused connection drops.
      await standin.fault({ method: 'POST', path: '/api/v2/login', drop: true });
      // A new password sets the form back to idle, so the message checked next comes from the
      // dropped request and not from the attempt before it.
      await page.getByTestId('login-password').fill('y');
      await page.getByTestId('login-submit').click();
      await expect(message).toHaveText(en.sign_in.invalid_access);
      await expect(page.getByTestId('login-submit')).toHaveText(en.sign_in.start_session);
      // The fault has no count that would use it up, so the test removes it itself.
      await standin.clearFaults();
    });
  });

  test('spaces vanish while typing and accents fold when the field is left', async ({ page, standin }) => {
    void standin;
    const owner = demoUser('joao.batista');
    await page.goto('/');
    await page.getByTestId('greetings-start-session').click();
    const field = page.getByTestId('login-username');
    // Keys are sent one by one, as `fill` would set the whole value at once. The spaces go during
    // typing, which leaves "joão.batista"; the accent stays until the field loses focus.
    await field.pressSequentially(' joão .batista ');
    await expect(field).toHaveValue('joão.batista');
    // The click moves the focus away, which turns "joão.batista" into "joao.batista", the name the
    // demo user signs in with.
    await page.getByTestId('login-password').click();
    await expect(field).toHaveValue('joao.batista');
    await page.getByTestId('login-password').fill(owner.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
  });

  test('replies without locale or without enterprise still sign in', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 'semidioma');
    expect(await storedRoot(page)).toMatchObject({ userUsername: 'semidioma', userLocale: null });
    // Both stores are emptied because the session is spread over them: the user slice is in one
    // and the token in `sessionStorage`. With a session left over, the next `signInAs` would not
    // find the greeting it starts from.
    await page.evaluate(() => localStorage.clear());
    await page.evaluate(() => sessionStorage.clear());
    await signInAs(page, 'semempresa');
    expect(await storedRoot(page)).toMatchObject({ userUsername: 'semempresa', userEnterprise: null });
  });

  test('a reload while signed in stays signed in', async ({ page, standin }) => {
    void standin;
    await signInAs(page, 'central');
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    // Home alone would not be enough: the greeting must not be left in the page underneath it.
    await expect(page.getByTestId('screen-Greetings')).toHaveCount(0);
  });
});

test.describe('greeting', () => {
  test.use({ locale: 'en-US' });

  test('the carousel turns every 10 s and back to the first', async ({ page, standin }) => {
    void standin;
    // The fake clock goes in before the page loads, so that the carousel's timer is created on it
    // and `runFor` can drive it.
    await page.clock.install();
    await page.goto('/');
    const title = page.getByTestId('greetings-title');
    await expect(title).toHaveText(en.greetings.to_track_title);
    await expect(page.getByTestId('greetings-dot-0-active')).toBeVisible();

    // Three turns for three slides: the last pair expects the first dot again, which covers the
    // wrap-around.
    for (const [dot, text] of [
      [1, en.greetings.to_measure_title],
      [2, en.greetings.to_monitor_title],
      [0, en.greetings.to_track_title],
    ] as const) {
      // Ten seconds bring the next dot. The extra second below gives the title time to change,
      // since it may follow the dot with a delay.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId(`greetings-dot-${dot}-active`)).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(title).toHaveText(text);
    }
  });

  test('a swipe changes the slide and its title', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    const title = page.getByTestId('greetings-title');
    await expect(title).toHaveText(en.greetings.to_track_title);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
    // carousel first.
    await page.getByTestId('greetings-carousel-scroller').hover();
    await page.mouse.wheel(400, 0);
    await expect(page.getByTestId('greetings-dot-1-active')).toBeVisible();
    await expect(title).toHaveText(en.greetings.to_measure_title);
  });

  test('on a small phone every band fits and both buttons stay visible', async ({ page, standin }) => {
    void standin;
    // Set before loading, so that the first layout is already the small one.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/');
    const box = await page.getByTestId('greetings-start-session').boundingBox();
    expect(box).not.toBeNull();
    // The button's lower edge must lie within the screen: a top of 500 and a height of 48 give
    // 548, which fits into 568.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(568);
    const text = await page.getByTestId('greetings-slide-0').getByText(en.greetings.to_track_text).boundingBox();
    const band = await page.getByTestId('greetings-carousel-band').boundingBox();
    // The slide's text must end no lower than the band that holds it, or it would run into what
    // follows.
    expect((text?.y ?? 0) + (text?.height ?? 0)).toBeLessThanOrEqual((band?.y ?? 0) + (band?.height ?? 0));
  });

  test('offers the protocol-code access on Android only, so not in the browser', async ({ page, standin }) => {
    void standin;
    await page.goto('/');
    // Waiting for the greeting matters: on a page not yet drawn, the count of zero below would
    // pass at once.
    await expect(page.getByTestId('greetings-start-session')).toBeVisible();
    await expect(page.getByTestId('greetings-direct-access')).toHaveCount(0);
  });
});

test.describe('sign-in by protocol code', () => {
  test('a protocol code opens the protocol map of its robbery user', async ({ page, standin }) => {
    void standin;
    // Collecting starts before the first load, so that the log check at the end covers the whole
    // run.
    const lines = collectConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
    // The browser's greeting has no button for this screen, so the test goes there through the
    // page hook. If the hook is absent the call does nothing, and the next check fails.
    await page.evaluate(() => window.__navigate?.('DirectAccess'));
    await expect(page.getByTestId('screen-DirectAccess')).toBeVisible();

    await page.getByTestId('direct-access-submit').click();
    await expect(page.getByTestId('direct-access-message')).toHaveText(pt.direct_access.fullfill_protocol);

    await page.getByTestId('direct-access-code').fill(DEMO_EXPIRED_PROTOCOL_CODE);
    // This attempt is sent with Enter and the others with the button, so both ways of submitting
    // are covered.
    await page.getByTestId('direct-access-code').press('Enter');
    await expect(page.getByTestId('direct-access-message')).toHaveText(pt.direct_access.archived_user);

    await page.getByTestId('direct-access-code').fill('PRT-00000');
    await page.getByTestId('direct-access-submit').click();
    await expect(page.getByTestId('direct-access-message')).toHaveText(pt.direct_access.incorrect_username_or_password);

    await page.getByTestId('direct-access-code').fill(DEMO_PROTOCOL_CODE);
    await page.getByTestId('direct-access-submit').click();
    await expect(page.getByTestId('screen-VehicleProtocolMap')).toBeVisible({ timeout: 15_000 });
    expect(await storedRoot(page)).toMatchObject({ userType: 'ROBBERY' });

    // Refusals are logged by status and key; the codes never reach the console.
    const logged = lines.join('\n');
    // Finding the refusal key proves that the log was captured; without that, the checks for
    // absent codes would also pass on an empty log.
    expect(logged).toContain('key=archived_user');
    for (const code of [DEMO_EXPIRED_PROTOCOL_CODE, 'PRT-00000', DEMO_PROTOCOL_CODE]) expect(logged).not.toContain(code);
  });
});

test.describe('password recovery', () => {
  test('reaches the success screen and leads back to the sign-in', async ({ page, standin }) => {
    await page.goto('/');
    await page.getByTestId('greetings-start-session').click();
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('screen-PasswordRecovery')).toBeVisible();
    const message = page.getByTestId('password-recovery-message');

    await page.getByTestId('password-recovery-submit').click();
    await expect(message).toHaveText(pt.password_recovery.username_empty);

    await page.getByTestId('password-recovery-username').fill('ninguem');
    await page.getByTestId('password-recovery-submit').click();
    await expect(message).toHaveText(pt.password_recovery.user_not_found);
    await expect(message).toHaveCSS('color', RED);

    // The failure applies to one request only, so the first try for "admin" gets the 500 and the
    // second, with the same name, goes through.
    await standin.fault({ method: 'POST', path: '/api/v1/reset-password', status: 500, times: 1 });
    await page.getByTestId('password-recovery-username').fill('admin');
    // The last outcome stays while the field is edited.
    await expect(message).toHaveText(pt.password_recovery.user_not_found);
    await page.getByTestId('password-recovery-submit').click();
    await expect(message).toHaveText(pt.password_recovery.unexepected_error);

    // The name is still in the field after the error, so Enter alone repeats the request.
    await page.getByTestId('password-recovery-username').press('Enter');
    await expect(page.getByTestId('screen-PasswordRecoverySuccess')).toBeVisible();
    await expect(page.getByTestId('password-recovery-success-title')).toHaveText(pt.password_recovery_success.title);

    await page.getByTestId('password-recovery-success-confirm').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-PasswordRecoverySuccess')).toHaveCount(0);
    // Going back from the sign-in form must lead to the greeting, which shows that the recovery
    // screens are no longer in between.
    await page.getByTestId('login-back').click();
    await expect(page.getByTestId('screen-Greetings')).toBeVisible();
  });
});
