/*
 * Exercises the emergency call button together with the URL builder it dials through. Each case
 * mounts the button on a fresh store, presses it, picks an option and then looks at what reached
 * `Linking.openURL` or the store. `Platform.OS` decides which of the two choosers appears, so the
 * cases are grouped by platform and the value is swapped before mounting. Linking is mocked to
 * succeed by default, and the failure cases override one of its two calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { telUrl } from '../../../platform/links';
import { createTestStore, renderWithStore } from '../../../testing/renderWithStore';
import { SosButton } from './SosButton';

const ASSISTANCE = '0800 771 2030';
const THEFT = '(92) 3622-4199';

/**
 * Wraps the store's `dispatch` before rendering, so that the component picks up the recording
 * version; wrapping it afterwards could miss actions. Each action is still passed on to the real
 * `dispatch`. The returned array is live: it is empty right after mounting and fills as the test
 * presses things.
 */
function mount(assistance: string | null | undefined, theft: string | null | undefined) {
  const store = createTestStore();
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderWithStore(<SosButton assistanceEmergencyTel={assistance} theftEmergencyTel={theft} />, {
    store,
  });
  return { dispatched };
}

/**
 * The button starts the call without awaiting it, so a press returns before the dialer is asked.
 * An empty async `act` lets those promises settle, and the assertions after it see the result.
 */
const flush = () => act(async () => undefined);

beforeAll(() => I18n.setLocale('en'));
afterAll(() => I18n.setLocale('pt'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default is a phone that can dial. A case that needs a failure replaces one of these two
  // spies in its own body, which runs after this hook.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// This also undoes the `Platform.OS` replacements made in the nested `beforeEach` hooks, so one
// platform's setting does not leak into the other group.
afterEach(() => jest.restoreAllMocks());

describe('telUrl', () => {
  it.each([
    ['0800 771 2030', 'tel:0800%20771%202030'],
    ['(92) 3622-4199', 'tel:(92)%203622-4199'],
    ['+55 11 9999-0000', 'tel:+55%2011%209999-0000'],
    ['190#1?x=2&y', 'tel:190%231%3Fx%3D2%26y'],
  ])('keeps %s as it is and escapes only what a URL cannot carry', (number, url) => {
    expect(telUrl(number)).toBe(url);
    // `slice(4)` drops the four characters of "tel:". Decoding the rest must give back the very
    // number that went in, spaces and brackets included, for example "tel:(92)%203622-4199" gives
    // "(92) 3622-4199".
    expect(decodeURIComponent(url.slice(4))).toBe(number);
  });
});

describe('SosButton', () => {
  it.each([
    [null, null],
    ['', undefined],
    [undefined, ''],
  ])('draws nothing without a number (%p, %p)', (assistance, theft) => {
    mount(assistance, theft);
    expect(screen.queryByTestId('sos-button')).toBeNull();
  });

  describe('on Android and the web: the sheet of rows', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each([
      ['both numbers', ASSISTANCE, THEFT, ['sos-sheet-assistance', 'sos-sheet-theft']],
      ['only the theft number', null, THEFT, ['sos-sheet-theft']],
      ['only the assistance number', ASSISTANCE, '', ['sos-sheet-assistance']],
    ])('with %s offers the title, those rows and Cancel', (_case, assistance, theft, rows) => {
      mount(assistance, theft);
      // The sheet must be absent until the press, which shows that it is the press that opens it.
      expect(screen.queryByTestId('sos-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('sos-button'));
      expect(screen.getByTestId('sos-sheet-title').props.children).toBe('What is your emergency?');
      // Both ids are checked in each case, so a row that should be missing is asserted as absent,
      // not merely left unmentioned.
      for (const id of ['sos-sheet-assistance', 'sos-sheet-theft']) {
        expect(screen.queryByTestId(id) !== null).toBe(rows.includes(id));
      }
      expect(screen.getByTestId('sos-sheet-cancel')).toBeTruthy();
    });

    it('dials the chosen number unchanged after "tel:" and closes; Cancel dials nothing', async () => {
      mount(ASSISTANCE, THEFT);
      fireEvent.press(screen.getByTestId('sos-button'));
      fireEvent.press(screen.getByTestId('sos-sheet-theft'));
      await flush();
      expect(Linking.openURL).toHaveBeenCalledWith(telUrl(THEFT));
      expect(screen.queryByTestId('sos-sheet')).toBeNull();

      fireEvent.press(screen.getByTestId('sos-button'));
      fireEvent.press(screen.getByTestId('sos-sheet-cancel'));
      await flush();
      // The one call is the theft call made above. The spy is not cleared in between, so a count
      // still at 1 proves that Cancel added nothing.
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('sos-sheet')).toBeNull();
    });

    it.each([
      ['there is no dialer', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
      [
        'the system refuses the number',
        () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused')),
      ],
    ])('tells the user and shows the number when %s', async (_case, arrange) => {
      arrange();
      const { dispatched } = mount(ASSISTANCE, THEFT);
      fireEvent.press(screen.getByTestId('sos-button'));
      fireEvent.press(screen.getByTestId('sos-sheet-assistance'));
      await flush();
      // Comparing with a one-element array also fails when a second action is dispatched, so the
      // user gets exactly one notice.
      expect(dispatched).toEqual([
        expect.objectContaining({
          type: '@PopupControlActions:OPEN_POPUP',
          status: 'error',
          title: 'The call could not start',
          description: `This device could not open the dialer. Call ${ASSISTANCE}.`,
        }),
      ]);
    });
  });

  describe('on iOS: the action sheet', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it.each([
      [
        'both numbers',
        ASSISTANCE,
        THEFT,
        ['Cancel', 'Assistance', 'Theft'],
        [null, ASSISTANCE, THEFT],
      ],
      ['only the theft number', null, THEFT, ['Cancel', 'Theft'], [null, THEFT]],
    ])(
      'with %s offers %j and dials by option',
      async (_case, assistance, theft, options, dials) => {
        const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
        mount(assistance, theft);
        // The position in `dials` is the button index of the action sheet: 0 is Cancel and carries
        // null. With only the theft number, index 1 must dial the theft number, although it stands
        // second when both are set.
        for (const [index, number] of dials.entries()) {
          // Forgets the previous round's calls but keeps the resolved answer, so each option is
          // judged on its own.
          jest.mocked(Linking.openURL).mockClear();
          // Stands in for the native sheet for one press: it checks the configuration and then
          // answers at once with the index of this round.
          sheet.mockImplementationOnce((config, choose) => {
            expect(config).toMatchObject({
              title: 'What is your emergency?',
              options,
              cancelButtonIndex: 0,
            });
            choose(index);
          });
          fireEvent.press(screen.getByTestId('sos-button'));
          await flush();
          expect(jest.mocked(Linking.openURL).mock.calls).toEqual(number ? [[telUrl(number)]] : []);
        }
        expect(screen.queryByTestId('sos-sheet')).toBeNull();
      },
    );
  });
});
