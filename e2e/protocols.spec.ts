import en from '../app/i18n/locales/en.json';
import pt from '../app/i18n/locales/pt.json';
import { signInAs } from './authSteps';
import { collectConsole, expect, test } from './harness/fixtures';
import { storedRoot } from './harness/session';
import { openRoute, trackedVehicle } from './sharingSteps';

type Opened = { __opened: string[] };

test.describe('filing a protocol', () => {
  // The phone's zone is far from the enterprise's: the days picked still go out as picked.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('for a searched vehicle, reaching its code, passing it on and signing in with it', async ({ page, standin }) => {
    // Collection starts before sign-in, so the check near the end covers what is logged during the
    // whole flow.
    const lines = collectConsole(page);
    // Links the app opens are recorded instead of leaving the page.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds the replaced
      // window.open from its first call. The array is shared by reference with window.__opened,
      // which lets a later evaluate read the links pushed in the meantime.
      const opened: string[] = [];
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInAs(page, 'admin');
    // Taken as the same user who is signed in, so the vehicle is one the form's search can find.
    // The helper also guarantees a responsible user, which the expected user_id below relies on.
    const vehicle = await trackedVehicle(standin, 'admin');
    await page.getByTestId('home-avatar-press').click();
    await page.getByTestId('menu-option-create-protocol').click();
    await expect(page.getByTestId('screen-CreateProtocol')).toBeVisible();

    // Nothing filled in: the form says what it needs and sends nothing.
    await page.getByTestId('protocol-send').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText(pt.create_protocol.fill_all_fields_alert.title);
    await page.getByTestId('system-alert-ok').click();

    await page.getByTestId('protocol-type-picker').selectOption('THEFT');
    // Four characters typed one key at a time give the form up to four chances to search. Setting
    // the whole text at once would not show whether it waits for a pause.
    const fragment = `${vehicle.plate.slice(0, 4)}`;
    await page.getByTestId('protocol-vehicle-input').pressSequentially(fragment);
    await page.getByTestId('protocol-vehicle-list').getByText(vehicle.plate, { exact: true }).click();
    await expect(page.getByTestId('protocol-vehicle-input')).toHaveValue(vehicle.plate);
    // Requests without a search text, such as a plain vehicle list, are filtered out. The exact
    // comparison then fails on a second search as well as on a shortened or wrongly decoded text.
    const searches = (await standin.requests()).filter((entry) => entry.path === '/api/v1/vehicles' && entry.query.search);
    // One search after the typing pauses, its text encoded on the way (the plates hold "&" and "-").
    expect(searches.map((entry) => entry.query.search)).toEqual([fragment]);

    await page.getByTestId('protocol-location-input').fill('Avenida Paulista');
    await page.getByTestId('protocol-location-option-0').click();
    // The wording of the chosen suggestion is decided outside this test, so it is read back from
    // the field and later compared with the address in the filed record.
    const address = await page.getByTestId('protocol-location-input').inputValue();
    await page.getByTestId('protocol-reference-input').fill('Em frente ao posto de gasolina');
    await page.getByTestId('protocol-report-input').fill('2024123');
    // At UTC+14, local midnight of 10 March is still 10:00 on 9 March in UTC. A date converted
    // through UTC would therefore be sent as 2024-03-09 and fail the comparison below, while the
    // box must show the same day as 10/03/2024.
    await page.getByTestId('protocol-date-input').fill('2024-03-10');
    await page.getByTestId('protocol-due-input').fill('2024-03-31');
    await expect(page.getByTestId('protocol-date-box-text')).toHaveText('10/03/2024');
    await page.getByTestId('protocol-restrict-control').check();
    await page.getByTestId('protocol-send').click();

    await expect(page.getByTestId('screen-CreateProtocolSuccess')).toBeVisible();
    // Takes the first stored protocol. The empty form sent earlier must have stored nothing, or
    // the record here would not be the one just filled in.
    const [filed] = await standin.protocols();
    const code = filed.code as string;
    await expect(page.getByTestId('protocol-created-code')).toHaveText(code);
    // Compares only the listed fields, so others such as the code may be present. The untouched
    // comments field has to arrive as null, not as an empty string.
    expect(filed).toMatchObject({
      type: 'THEFT',
      vehicle_id: vehicle.id,
      user_id: vehicle.responsible!.id,
      date: '2024-03-10',
      valid_through: '2024-03-31',
      temp_block: true,
      address,
      references: 'Em frente ao posto de gasolina',
      num_bo: '2024123',
      comments: null,
      status: 'OPEN',
    });

    // The order of the two clicks fixes the order of the recorded links, which are unpacked by
    // position below.
    await page.getByTestId('protocol-share-whatsapp').click();
    await page.getByTestId('protocol-share-email').click();
    const [whatsapp, email] = await page.evaluate(() => (window as unknown as Opened).__opened);
    const title = pt.create_protocol_confirmation.title.replace('{{code}}', code);
    const description = pt.create_protocol_confirmation.description;
    // A browser cannot tell whether the app is there: it always gets WhatsApp's web address.
    expect(whatsapp).toBe(`https://wa.me/?text=${rfc3986(`*${title}*\n\n${description}`)}`);
    expect(email).toBe(`mailto:?subject=${rfc3986(title)}&body=${rfc3986(description)}`);
    // Guards against a title whose placeholder was not filled: the comparison above builds its
    // text from the same template, while this one looks for the code itself.
    expect(whatsapp).toContain(encodeURIComponent(code));

    // Back on the form: empty again, the type kept.
    await page.getByTestId('protocol-created-back').click();
    await expect(page.getByTestId('protocol-vehicle-input')).toHaveValue('');
    await expect(page.getByTestId('protocol-reference-input')).toHaveValue('');
    await expect(page.getByTestId('protocol-type-picker')).toHaveValue('THEFT');

    // Neither the code nor what the form held reached the console.
    const logged = lines.join('\n');
    for (const secret of [code, 'Em frente ao posto', vehicle.responsible!.name, '2024123']) expect(logged).not.toContain(secret);

    // The code signs in as the protocol's own user.
    await page.evaluate(() => {
      // Both storages are emptied before the page loads again; otherwise the admin's stored
      // session would be picked up at start and Greetings would not appear.
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Greetings')).toBeVisible({ timeout: 15_000 });
    await openRoute(page, 'DirectAccess');
    await page.getByTestId('direct-access-code').fill(code);
    await page.getByTestId('direct-access-submit').click();
    await expect(page.getByTestId('screen-VehicleProtocolMap')).toBeVisible({ timeout: 15_000 });
    // The stored user type shows that the session now belongs to the protocol and not to the admin
    // who filed it.
    expect(await storedRoot(page)).toMatchObject({ userType: 'ROBBERY' });
  });
});

test.describe('the form\'s own checks', () => {
  test.use({ locale: 'en-US' });

  test('a vehicle without a responsible user is caught before sending, and Send comes back', async ({ page, standin }) => {
    await signInAs(page, 'superadmin');
    // Every demo vehicle has one: the record handed over by the live map lacks it here.
    const orphan = { ...(await trackedVehicle(standin, 'superadmin')), responsible: null };
    await openRoute(page, 'CreateProtocol', { vehicle: orphan });
    await expect(page.getByTestId('protocol-vehicle-input')).toHaveValue(orphan.plate);
    // The remaining fields are filled so that the general alert about missing fields cannot come
    // up in place of the one expected here.
    await page.getByTestId('protocol-location-input').fill('Avenida Paulista');
    await page.getByTestId('protocol-location-option-0').click();
    await page.getByTestId('protocol-reference-input').fill('Portaria');
    await page.getByTestId('protocol-send').click();
    await expect(page.getByTestId('system-alert-title')).toHaveText(en.client.protocols.no_responsible.title);
    await page.getByTestId('system-alert-ok').click();
    // The label has to be the normal one again after the alert, or the user could not correct the
    // form and send it. The empty protocol list then shows that the check came before any request.
    await expect(page.getByTestId('protocol-send')).toHaveText(en.create_protocol.send_button);
    expect(await standin.protocols()).toEqual([]);
  });

  test('an empty list of types offers the fixed one', async ({ page, standin }) => {
    // Set before sign-in, so the empty reply is in place however early the app asks for the types.
    // It is a successful reply with no entries, not a failed one.
    await standin.fault({ method: 'GET', path: '/api/v1/enum/protocol-types', status: 200, body: '[]' });
    await signInAs(page, 'superadmin');
    await openRoute(page, 'CreateProtocol');
    const picker = page.getByTestId('protocol-type-picker');
    await expect(picker).toHaveValue('ROBBERY');
    await expect(picker.locator('option')).toHaveText([
      en.create_protocol.types.robbery,
      en.create_protocol.types.theft,
      en.create_protocol.types.kidnapping,
    ]);
  });
});

test.describe('who may file protocols', () => {
  test.use({ locale: 'en-US' });

  test('a role without protocols reaches neither screen, also by their routes', async ({ page, standin }) => {
    await signInAs(page, 'motorista');
    const vehicle = await trackedVehicle(standin, 'motorista');
    // Both screens get parameters they could work with, so a refusal comes from the role and not
    // from missing data.
    for (const [route, params] of [
      ['CreateProtocol', { vehicle }],
      ['CreateProtocolSuccess', { code: 'PRT-1' }],
    ] as const) {
      await openRoute(page, route, params);
      // After the second round more than one such message may be in the page, and a text check on
      // several matches fails. Waiting for the message also gives the count of zero below its
      // meaning, as that would pass at once on a page still loading.
      await expect(page.getByTestId('screen-no-access-message').last()).toHaveText(en.client.protocols.no_access);
      await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    }
    expect((await standin.requests()).some((entry) => entry.path === '/api/v1/enum/protocol-types')).toBe(false);
  });
});

/** Percent-encoding of a query value by RFC 3986 (also !'()*). */
function rfc3986(text: string): string {
  // encodeURIComponent leaves !'()* as they are, so these are replaced in a second pass. For
  // example "*" has code 42, which is 2a in hexadecimal and becomes %2A; the bold marks around the
  // WhatsApp title depend on this. Each of the five marks has a two-digit code, so no padding is
  // needed.
  return encodeURIComponent(text).replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`);
}
