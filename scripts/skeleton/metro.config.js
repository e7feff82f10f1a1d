// The floor of `npm run bench`: built with the app's export settings, from the app's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
