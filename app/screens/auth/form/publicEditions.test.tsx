/*
 * Renders public screens under the maker's edition and under a reseller's, and checks which logo
 * each shows, where and in what colour. The mocked org module and the theme both follow
 * mockEdition, so a test has to set the edition before it renders; afterEach puts the maker's
 * back.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { themeFor } from '../../../config/theme';
import { I18n } from '../../../i18n/I18n';
import { renderWithStore } from '../../../testing/renderWithStore';
import { DirectAccessView } from '../directAccess/DirectAccessView';
import { GreetingsScreen } from '../greetings/GreetingsScreen';
import { LoginScreen } from '../login/LoginScreen';
import { PasswordRecoverySuccessView } from '../passwordRecovery/PasswordRecoverySuccessView';

jest.mock('../../../platform/crash');
// Jest's Babel plugin lifts jest.mock calls above the imports, so the factory fetches its probe by
// requireActual instead of naming an import.
jest.mock('../../../ui/icons/AppIcon', () => ({
  AppIcon: jest.requireActual('../../../testing/AppIconProbe').AppIconProbe,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), popTo: jest.fn() }),
}));

// The edition of the build, switchable per test: the maker's own or a reseller's.
// Modules read it while this file's imports load, before the variable is set.
let mockEdition: string | undefined = 'corvane';
jest.mock('../../../config/org', () => {
  const actual = jest.requireActual<typeof import('../../../config/org')>('../../../config/org');
  const edition = () => (mockEdition ? actual.ORGANIZATIONS[mockEdition] : actual.ORG);
  return {
    ...actual,
    // A getter, placed after the spread so that it wins over the real ORG: each read asks for the
    // edition of the moment. A plain property would keep the one in force when the factory ran.
    get ORG() {
      return edition();
    },
    isMakerEdition: (org = edition()) => actual.isMakerEdition(org),
  };
});

const { ORGANIZATIONS } = jest.requireActual<typeof import('../../../config/org')>('../../../config/org');

beforeAll(() => I18n.setLocale('en'));
afterEach(() => {
  mockEdition = 'corvane';
});

/**
 * The theme is derived from the same edition as the mocked ORG; otherwise colours and logo could
 * come from different organisations.
 */
const render = (ui: React.ReactElement) => renderWithStore(ui, { theme: themeFor(ORGANIZATIONS[mockEdition ?? 'corvane']) });
/**
 * Callers put these fills in a Set, which equals a one-colour set only if there is at least one
 * path and all of them share that colour.
 */
const fills = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Path)
    .map((path) => path.props.fill as string);
// The style of the nearest view around the word-mark's image.
const boxOf = (testID: string) => {
  // Starts at the parent, so the marked node is not taken for its own box. If no View is found the
  // result is undefined, and reading `position` from it throws instead of passing the test.
  let node = screen.getByTestId(testID).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
};

describe("the maker's edition", () => {
  const theme = themeFor(ORGANIZATIONS.corvane);

  it('greets with its word-mark in the dark colour, in the flow above the title', () => {
    // The two colours must differ, or the colour checks here and below could not tell the two
    // word-marks apart.
    expect(theme.primary_dark).not.toBe(theme.splash_color);
    render(<GreetingsScreen />);
    expect(new Set(fills('greetings-wordmark'))).toEqual(new Set([theme.primary_dark]));
    expect(boxOf('greetings-wordmark').position).toBeUndefined();
    expect(screen.getByTestId('greetings-title')).toHaveTextContent('Track');
  });

  // The cases hold functions because FORM is declared at the end of the file: building the
  // elements here would read it before it is initialised.
  it.each<[string, () => React.ReactElement]>([
    ['the protocol-code form', () => <DirectAccessView {...FORM} />],
    ['the recovery success', () => <PasswordRecoverySuccessView navigateToLogin={jest.fn()} />],
  ])('%s keeps the word-mark at the bottom in the splash colour', (_case, ui) => {
    render(ui());
    expect(new Set(fills('wordmark-logo'))).toEqual(new Set([theme.splash_color]));
    expect(boxOf('wordmark-logo')).toMatchObject({ position: 'absolute', bottom: 26 });
  });

  it('signs in under the vector logo', () => {
    render(<LoginScreen />);
    expect(screen.getByTestId('login-vector-logo')).toBeTruthy();
    expect(screen.queryByTestId('login-logo-image')).toBeNull();
  });
});

describe("a reseller's edition", () => {
  beforeEach(() => {
    mockEdition = 'orlatrack';
  });

  it('greets with the title alone at the top of its band', () => {
    render(<GreetingsScreen />);
    expect(screen.queryByTestId('greetings-wordmark')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('greetings-title-band').props.style).justifyContent).toBe('flex-start');
  });

  it('signs in under its own picture', () => {
    render(<LoginScreen />);
    expect(screen.getByTestId('login-logo-image')).toBeTruthy();
    expect(screen.queryByTestId('login-vector-logo')).toBeNull();
  });
});

const FORM = {
  protocol: '',
  isRequesting: false,
  handleChange: () => jest.fn(),
  handleSubmit: jest.fn(),
  navigateToGreetings: jest.fn(),
  error: false,
  message: '',
};
