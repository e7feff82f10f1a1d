// Native surface only; everything else runs for real.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The build configuration the app reads at start: the project's own app config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The crash reporter starts timers when imported; tests only need its calls.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
}));

// Screens past sign-in render only after the screen registry has loaded the date library
// (it is a chunk of its own); tests start where those screens are.
beforeAll(async () => {
  const { loadDateLibrary } = jest.requireActual<typeof import('./app/i18n/dates')>('./app/i18n/dates');
  await loadDateLibrary();
});

// The English and Spanish tables load on demand; tests switch languages at will, so they are in from the start.
beforeAll(async () => {
  const { I18n } = jest.requireActual<typeof import('./app/i18n/I18n')>('./app/i18n/I18n');
  const start = I18n.getLocale();
  for (const lang of ['en', 'es']) {
    I18n.setLocale(lang);
    await I18n.whenReady();
  }
  I18n.setLocale(start);
});

// The native map module is not in Jest's runtime; the kit's stand-in records what screens draw.
jest.mock('react-native-maps', () => jest.requireActual('./app/testing/reactNativeMapsMock'));
