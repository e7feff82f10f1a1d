/*
 * Evaluates the app config under chosen environment variables and checks the settings that come
 * out: fallbacks for empty values, trailing slashes and the request time limit. `configWith` sets
 * the variables, loads the config anew and puts the old environment back, so no case leaves its
 * values to the next.
 */
import type { ExpoConfig } from 'expo/config';

/** The app config as the build evaluates it under the given environment variables. */
function configWith(variables: Record<string, string>): ExpoConfig {
  // It has to be a copy, because the next step writes into `process.env` itself and a mere
  // reference would change along with it.
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    let config: ExpoConfig | null = null;
    // The isolated registry makes the config module run again for each call; otherwise the second
    // call would get the first one's cached result. The callback runs synchronously, so `config`
    // is set before the return.
    jest.isolateModules(() => {
      config = (jest.requireActual('../../app.config') as { default: ExpoConfig }).default;
    });
    // The compiler does not follow the assignment inside the callback and still takes `config` for
    // null, hence the cast through `unknown`.
    return config as unknown as ExpoConfig;
  } finally {
    // In `finally`, so the old environment comes back even when evaluating the config throws.
    process.env = saved;
  }
}

const environment = (config: ExpoConfig) => (config.extra as { environment: Record<string, string> }).environment;

describe('build settings', () => {
  it('takes a setting from its variable', () => {
    const config = configWith({ API_URL: 'https://api.example.test', APP_SHORTNAME: 'stagingapp' });
    expect(environment(config).API).toBe('https://api.example.test');
    expect(config.extra?.shortname).toBe('stagingapp');
  });

  it('treats an empty variable, as a copied .env.example leaves it, as unset', () => {
    // `GEOCODER_TOKEN` is a single blank, so text made of blanks counts as unset too.
    const config = configWith({ API_URL: '', GEOCODER_TOKEN: ' ', APP_SHORTNAME: '', CURRENT_API_VERSION_IOS: '' });
    expect(environment(config).API).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(environment(config).GEOCODER_TOKEN.split('.').map((part) => part.length)).toEqual([36, 24, 43]);
    expect(environment(config).CURRENT_API_VERSION_IOS).toBe('1.4');
    expect(config.extra?.shortname).toBe('corvane');
  });

  it('gives the command gateway exactly one trailing "/"', () => {
    expect(environment(configWith({ CONTROL_URL: 'https://control.example.test/' })).CONTROL).toBe(
      'https://control.example.test/',
    );
    expect(environment(configWith({ CONTROL_URL: 'https://control.example.test' })).CONTROL).toBe(
      'https://control.example.test/',
    );
  });

  // Every closing "/" goes, so "//" leaves none, while a path such as "/live" is kept.
  it.each([
    ['https://share.example.test/', 'https://share.example.test'],
    ['https://share.example.test//', 'https://share.example.test'],
    ['https://share.example.test/live/', 'https://share.example.test/live'],
    ['https://share.example.test', 'https://share.example.test'],
  ])('writes the sharing page %p without a trailing "/" (%p)', (variable, expected) => {
    expect(environment(configWith({ SHARING_URL: variable })).SHARING_URL).toBe(expected);
  });

  // Only a whole number above zero is taken. "2.5" is not rounded, and like "0", "-5" and plain
  // words it gives the default of 20000.
  it.each([
    ['3000', 3000],
    ['', 20000],
    ['soon', 20000],
    ['0', 20000],
    ['-5', 20000],
    ['2.5', 20000],
  ])('reads the request time limit %p as %p ms', (value, expected) => {
    expect(configWith({ REQUEST_TIMEOUT_MS: value }).extra?.requestTimeoutMs).toBe(expected);
  });
});
