const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Production web exports drop the exports nobody imports: without it, code that two
// screen chunks share sits whole in the first load (measured: about 20 kB gzip more).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The app config's `extra` (settings from the environment) is inlined into the
// bundle; Metro's transform cache does not see it, so key the cache on it.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp.extra ?? {})).digest('hex').slice(0, 16);

module.exports = config;
