/** @type {import('jest').Config} */
// A cold transform cache (a fresh CI machine) makes the first render of a
// screen take seconds; the default 5 s per test is too tight for that.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|react-redux|react-leaflet|@react-leaflet/.*))',
      ],
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
