const crypto = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config's `extra` (settings from the environment) is inlined into the
// bundle; Metro's transform cache does not see it, so key the cache on it.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp.extra ?? {})).digest('hex').slice(0, 16);

module.exports = config;
