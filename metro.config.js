const crypto = require('node:crypto');
const path = require('node:path');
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

// The interface kit's test page drives any device's lock control under the user's token: only
// development builds and the test harness's (E2E_HOOKS=1) carry it. Elsewhere the web build
// takes the phones' twin, which has no page, so the page's code is not even in the export.
const withTestbed = process.env.E2E_HOOKS === '1' || process.env.NODE_ENV !== 'production';
if (!withTestbed) {
  const at = (...parts) => path.join(__dirname, 'app', ...parts);
  const withoutTestbed = new Map([
    [at('core', 'testbed.web.tsx'), at('core', 'testbed.tsx')],
    [at('screens', 'live', 'testing', 'testbedSections.ts'), at('screens', 'live', 'testing', 'noTestbedSections.ts')],
  ]);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const stand = resolved.type === 'sourceFile' ? withoutTestbed.get(resolved.filePath) : undefined;
    return stand ? { type: 'sourceFile', filePath: stand } : resolved;
  };
}

module.exports = config;
