/*
 * Checks the read-only account screens from store to screen, plus the two pieces with rules of
 * their own: birth date formatting and the logo's sizing. Each rendering test builds a store
 * holding just the fields it cares about and reads the result back through testIDs. The main
 * distinction under test is between an empty text, which stays empty, and a missing one, which
 * shows a dash.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../i18n/I18n';
import type { ApplicationState } from '../../store/types';
import { createTestStore, renderWithStore } from '../../testing/renderWithStore';
import { shownBirthDate } from './accountFields';
import { EnterpriseLogo } from './EnterpriseLogo';
import { EnterpriseScreen } from './EnterpriseScreen';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../platform/crash');
jest.mock('../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../testing/AppIconProbe').AppIconProbe,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Lets components that ask for navigation render without a navigator around them.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

beforeAll(() => I18n.setLocale('en'));
// The default zone is global to luxon, so a zone set in one test would otherwise carry over into
// the next.
afterEach(() => {
  Settings.defaultZone = 'system';
});

/**
 * A field's value sits under its testID plus "-text", its label under the same id plus "-label".
 */
const text = (testID: string) => screen.getByTestId(`${testID}-text`);

describe('shownBirthDate', () => {
  // The dashes have two causes. "1999-02-29" and "1988-13-01" have the right shape but name no
  // real day, while "05/11/1988" and "19881105" already fail the pattern.
  it.each<[string | null | undefined, string]>([
    ['1988-11-05', '05/11/1988'],
    // A midnight-UTC stamp is still the 5th in every zone west of Greenwich.
    ['1988-11-05T00:00:00.000Z', '05/11/1988'],
    ['1988-11-05 00:00:00', '05/11/1988'],
    [' 1988-11-05 ', '05/11/1988'],
    ['2000-02-29', '29/02/2000'],
    ['1999-02-29', '-'],
    ['1988-13-01', '-'],
    ['05/11/1988', '-'],
    ['19881105', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%j shows %j', (value, shown) => {
    // The zones lie on both sides of UTC, up to 14 hours ahead and 11 behind. Converted to local
    // time, midnight UTC on the 5th would be 13:00 on the 4th in Pago Pago, so a formatter relying
    // on the zone fails here.
    for (const zone of ['America/Manaus', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'system']) {
      Settings.defaultZone = zone;
      expect(shownBirthDate(value)).toBe(shown);
    }
  });
});

describe('ProfileScreen', () => {
  it('shows the stored record, empty texts as empty and missing fields as a dash', () => {
    // Holds both kinds of absence: an empty second phone, which must stay empty, and null
    // emergency fields, which must show dashes.
    const user: Partial<ApplicationState> = {
      userName: 'Ana Luiza Martins',
      userEmail: 'ana@x.example',
      userPhone1: '(21) 98234-1190',
      userPhone2: '',
      userEmergencyContact: null,
      userEmergencyPhone: null,
      userCpf: '158.402.673-00',
      userBirthDate: '1995-01-14T00:00:00.000Z',
    };
    // Midnight UTC on 14 January is still the 13th in São Paulo, so the expected 14/01/1995 shows
    // that the zone has no effect on the screen either.
    Settings.defaultZone = 'America/Sao_Paulo';
    renderWithStore(<ProfileScreen />, { store: createTestStore(user) });
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(text('profile-name')).toHaveTextContent('Ana Luiza Martins');
    expect(text('profile-email')).toHaveTextContent('ana@x.example');
    expect(text('profile-phone1')).toHaveTextContent('(21) 98234-1190');
    expect(text('profile-phone2')).toHaveTextContent('', { exact: true });
    expect(text('profile-emergency-contact')).toHaveTextContent('-', { exact: true });
    expect(text('profile-emergency-phone')).toHaveTextContent('-', { exact: true });
    expect(text('profile-cpf')).toHaveTextContent('158.402.673-00');
    expect(text('profile-birthdate')).toHaveTextContent('14/01/1995');
    expect(screen.getByTestId('profile-birthdate-label')).toHaveTextContent('BIRTHDATE');
  });
});

describe('EnterpriseScreen', () => {
  it('shows the enterprise record and the picture of medium size', () => {
    renderWithStore(<EnterpriseScreen />, {
      store: createTestStore({
        userEnterprise: {
          name: 'Rodovia Sul',
          email: 'contato@rs.example',
          webpage: 'https://rs.example',
          phone1: '(11) 3456-7800',
          phone2: '',
          assistance_emergency_tel: '0800 771 2030',
          theft_emergency_tel: null,
          picture: { address: 'https://img.example/ent-1' },
        },
      }),
    });
    expect(text('enterprise-name')).toHaveTextContent('Rodovia Sul');
    expect(text('enterprise-webpage')).toHaveTextContent('https://rs.example');
    expect(text('enterprise-phone2')).toHaveTextContent('', { exact: true });
    expect(text('enterprise-emergency-assist')).toHaveTextContent('0800 771 2030');
    expect(text('enterprise-emergency-theft')).toHaveTextContent('-', { exact: true });
    // The stored address has no size suffix; the logo appends "_m" when it builds the image
    // source.
    expect(screen.getByTestId('enterprise-logo-picture').props.source).toEqual({ uri: 'https://img.example/ent-1_m' });
  });

  it('a user without an enterprise record reads dashes and an empty grey logo', () => {
    // With a null record, each row falls back to its dash, and the logo has neither address nor
    // name, which leaves its initial empty.
    renderWithStore(<EnterpriseScreen />, { store: createTestStore({ userEnterprise: null }) });
    for (const id of ['name', 'email', 'webpage', 'phone1', 'phone2', 'emergency-assist', 'emergency-theft']) {
      expect(text(`enterprise-${id}`)).toHaveTextContent('-', { exact: true });
    }
    expect(screen.getByTestId('enterprise-logo-initial')).toHaveTextContent('', { exact: true });
  });

  it('without a picture the logo shows the upper-cased first letter of the name', () => {
    // The name begins in lower case on purpose, so the expected "A" proves the conversion; the
    // null picture selects the letter.
    renderWithStore(<EnterpriseScreen />, {
      store: createTestStore({ userEnterprise: { name: 'amazônia Frotas', picture: null } }),
    });
    expect(screen.getByTestId('enterprise-logo-initial')).toHaveTextContent('A', { exact: true });
    expect(screen.queryByTestId('enterprise-logo-picture')).toBeNull();
  });
});

describe('EnterpriseLogo', () => {
  // Merges the style array into one object in which later entries win, so the assertions see the
  // values that take effect.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

  // Columns after the props are side, corner radius and letter size. Without a size the letter is
  // the fixed 28; otherwise it is half the side, 120 giving 60. Round makes the radius half the
  // side, 40 giving 20.
  it.each<[string, { size?: number; round?: boolean }, number, number, number]>([
    ['no size', {}, 48, 4, 28],
    ['size 120', { size: 120 }, 120, 4, 60],
    ['size 40, round', { size: 40, round: true }, 40, 20, 20],
  ])('%s: the square and the size of its letter', (_case, props, side, radius, letter) => {
    renderWithStore(<EnterpriseLogo {...props} />, { store: createTestStore({ userEnterprise: { name: 'frotas' } }) });
    // No picture is stored, so the grey background and white initial apply.
    expect(style('enterprise-logo')).toMatchObject({ width: side, height: side, borderRadius: radius, backgroundColor: '#DDDDDD' });
    expect(style('enterprise-logo-initial')).toMatchObject({ fontSize: letter, color: '#FFFFFF' });
    expect(screen.getByTestId('enterprise-logo-initial')).toHaveTextContent('F', { exact: true });
  });

  it('is tappable only when given onPress', () => {
    const onPress = jest.fn();
    const store = createTestStore({ userEnterprise: { name: 'Frotas' } });
    const { unmount } = renderWithStore(<EnterpriseLogo onPress={onPress} />, { store });
    fireEvent.press(screen.getByTestId('enterprise-logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first logo is removed before the screen brings its own, so only one element with this
    // testID is mounted.
    unmount();
    renderWithStore(<EnterpriseScreen />, { store });
    // EnterpriseInfo passes no onPress, which disables the Pressable; it reports this through its
    // accessibility state.
    expect(screen.getByTestId('enterprise-logo').props.accessibilityState?.disabled).toBe(true);
  });
});
