import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Every value below is a build setting. Development defaults point at the local
// stand-in backend (`npm run standin`) so a fresh clone runs without secrets.
// An empty variable (a copied .env.example leaves most of them empty) counts as unset.
const env: Record<string, string | undefined> = Object.fromEntries(
  Object.entries(process.env).filter(([, value]) => value !== undefined && value.trim() !== ''),
);
const host = env.STANDIN_HOST ?? '127.0.0.1';
const port = (name: string, fallback: number): string => env[name] ?? String(fallback);

function origin(variable: string, portVariable: string, fallbackPort: number): string {
  return env[variable] ?? `http://${host}:${port(portVariable, fallbackPort)}`;
}

function readEditions(): Record<string, unknown> {
  const file = path.resolve(__dirname, env.EDITIONS_FILE ?? 'config/editions.sample.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

// A recognisable development placeholder with the shape of the real credential
// (three base64url segments of 36, 24 and 43 characters); the stand-in accepts it.
const DEV_GEOCODER_TOKEN = `${'d'.repeat(36)}.${'e'.repeat(24)}.${'v'.repeat(43)}`;

const shortname = env.APP_SHORTNAME ?? 'corvane';

/** A whole number of milliseconds above zero, or the default. */
function milliseconds(variable: string, fallback: number): number {
  const value = Number(env[variable]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The schemes the app asks `canOpenURL` about before opening them: the emergency call, the
 * protocol's WhatsApp and e-mail shares, Waze, and web pages (the other navigation apps, the
 * store page, Waze's web link). The phones answer false for schemes they were not told of.
 */
const ANDROID_QUERIED_SCHEMES = ['tel', 'mailto', 'whatsapp', 'waze', 'https'];
// iOS asks for no declaration of http(s); every other scheme goes in LSApplicationQueriesSchemes.
const IOS_QUERIED_SCHEMES = ['tel', 'mailto', 'whatsapp', 'waze'];

const config: ExpoConfig = {
  name: 'ZentavioMobiles',
  slug: 'zentavio-mobile',
  version: '1.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'zentavio',
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.zentavio.mobile',
    supportsTablet: false,
    infoPlist: { LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES },
  },
  android: { package: env.ANDROID_PACKAGE ?? 'com.zentavio.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'ZentavioMobiles' },
  plugins: [
    'expo-secure-store',
    'expo-notifications',
    'expo-localization',
    'expo-font',
    ['./config/plugins/withLinkQueries.js', { schemes: ANDROID_QUERIED_SCHEMES }],
  ],
  updates: env.UPDATES_URL ? { url: env.UPDATES_URL } : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    shortname,
    editions: readEditions(),
    makerEdition: {
      sender_id: env.MAKER_SENDER_ID ?? '100000000000',
      playstore_url:
        env.MAKER_PLAYSTORE_URL ?? 'https://play.example.com/store/apps/details?id=com.zentavio.mobile',
      appstore_url: env.MAKER_APPSTORE_URL ?? 'https://apps.example.com/app/zentavio/id1000000000',
    },
    environment: {
      API: origin('API_URL', 'STANDIN_API_PORT', 4010),
      LIVE_WS: origin('LIVE_WS_URL', 'STANDIN_LIVE_WS_PORT', 4017),
      CONTROL: `${origin('CONTROL_URL', 'STANDIN_CONTROL_PORT', 4013).replace(/\/$/, '')}/`,
      GEOCODER: origin('GEOCODER_URL', 'STANDIN_GEOCODER_PORT', 4014),
      GEOCODER_TOKEN: env.GEOCODER_TOKEN ?? DEV_GEOCODER_TOKEN,
      GOOGLE_GEOCODER:
        env.GOOGLE_GEOCODER_URL ??
        `http://${host}:${port('STANDIN_GOOGLE_PORT', 4015)}/maps/api/geocode`,
      GOOGLE_API_AKEY: env.GOOGLE_API_AKEY ?? 'dev-public-geocoder-key-000000000000000',
      // Links are SHARING_URL + "/" + hash: a trailing "/" would double it.
      SHARING_URL: origin('SHARING_URL', 'STANDIN_SHARING_PORT', 4016).replace(/\/+$/, ''),
      NOTIFICATION_SUBSCRIBER_URL: origin('NOTIFICATION_SUBSCRIBER_URL', 'STANDIN_SUBSCRIBER_PORT', 4011),
      TRACKING_READER: origin('TRACKING_READER_URL', 'STANDIN_TRACKER_PORT', 4012),
      CURRENT_API_VERSION_IOS: env.CURRENT_API_VERSION_IOS ?? '1.4',
      CURRENT_API_VERSION_ANDROID: env.CURRENT_API_VERSION_ANDROID ?? '1.4',
    },
    // Time limit of every HTTP request; a request that runs out counts as unanswered.
    requestTimeoutMs: milliseconds('REQUEST_TIMEOUT_MS', 20000),
    sentryDsn: env.SENTRY_DSN ?? '',
    mapTilesUrl: env.MAP_TILES_URL ?? '',
    // Only the browser-test build exposes its store to the tests.
    e2eHooks: env.E2E_HOOKS === '1',
  },
};

export default config;
