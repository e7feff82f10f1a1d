/*
 * Turns the manifest's `extra` record into the typed settings that the other config modules
 * import. This happens while the module loads, so a build without `shortname` or `environment`
 * fails at import, before any importer can use a setting. The remaining fields fall back to
 * defaults.
 */
import Constants from 'expo-constants';

import type { BuildConfig } from './types';

const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/**
 * The build configuration as the build wrote it into the app's manifest
 * (app.config.ts `extra`). Read once; the values are fixed per build.
 */
export function readBuildConfig(extra: unknown = Constants.expoConfig?.extra): BuildConfig {
  if (!extra || typeof extra !== 'object') {
    throw new Error('The build configuration is missing: the app was built without its settings.');
  }
  const config = extra as Partial<BuildConfig>;
  if (typeof config.shortname !== 'string' || !config.environment) {
    throw new Error('The build configuration lacks "shortname" or "environment".');
  }
  // Fields are picked one by one, so unknown keys of `extra` are dropped. `??` replaces only null
  // and undefined, whereas a time limit that is zero, negative or no number gets the default.
  return {
    shortname: config.shortname,
    editions: config.editions ?? {},
    makerEdition: config.makerEdition ?? { sender_id: '', playstore_url: '', appstore_url: '' },
    environment: config.environment,
    requestTimeoutMs:
      typeof config.requestTimeoutMs === 'number' && config.requestTimeoutMs > 0
        ? config.requestTimeoutMs
        : DEFAULT_REQUEST_TIMEOUT_MS,
    sentryDsn: config.sentryDsn ?? '',
    mapTilesUrl: config.mapTilesUrl ?? '',
  };
}

export const buildConfig: BuildConfig = readBuildConfig();
