// Android 11 and later answer `canOpenURL` (and so dialling, WhatsApp, e-mail and Waze) with false
// for any app the manifest does not declare it looks for. This config plugin adds one `<queries>`
// intent per scheme the app asks about: a VIEW of an address of that scheme.
// Plain CommonJS: the app config loads plugins by path, without a TypeScript step.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const schemeOf = (intent) => intent.data?.[0]?.$?.['android:scheme'];
const isView = (intent) => (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW);

/** The manifest with a VIEW query for each scheme it does not declare yet. */
function addSchemeQueries(manifest, schemes) {
  const queries = manifest.queries?.length ? manifest.queries : [{}];
  const first = queries[0];
  const intents = first.intent ?? [];
  const declared = new Set(intents.filter(isView).map(schemeOf));
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    declared.add(scheme);
    intents.push({
      action: [{ $: { 'android:name': VIEW } }],
      ...(scheme === 'https' || scheme === 'http' ? { category: [{ $: { 'android:name': BROWSABLE } }] } : {}),
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  first.intent = intents;
  return { ...manifest, queries };
}

const withLinkQueries = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest = addSchemeQueries(mod.modResults.manifest, schemes);
    return mod;
  });

module.exports = withLinkQueries;
module.exports.addSchemeQueries = addSchemeQueries;
