// ESLint rule: the fences between the client's parts.
// - a feature (app/screens/<name>) never imports another feature: features meet in the shared
//   layers; a feature's tests may use another feature's public face (index.ts);
// - features import only the shared layers (api, ui, store, platform, navigation, screens/common,
//   i18n, config, assets) and, from tests, app/testing;
// - nothing under screens/ (common included) or ui/ imports app/core, the root;
// - screens/common and ui know no feature (their tests may: a table of every reply reader).
const path = require('node:path');

const FEATURE_MAY_IMPORT = ['api', 'ui', 'store', 'platform', 'navigation', 'i18n', 'config', 'assets'];

const featureOf = (p) => {
  const m = /^app\/screens\/([^/]+)(\/|$)/.exec(p);
  return m && m[1] !== 'common' ? m[1] : null;
};
const topOf = (p) => /^app\/([^/.]+)(\/|$)/.exec(p)?.[1] ?? null;
const isTestFile = (p) => /\.test\.tsx?$|\/testing\//.test(p);

/** Why `from` may not import `to` (both repository-relative, `to` without extension), or null. */
function violation(from, to) {
  if (!from.startsWith('app/') || !to.startsWith('app/')) return null;
  const fFrom = featureOf(from);
  const fTo = featureOf(to);
  const shared = from.startsWith('app/screens/common/') || from.startsWith('app/ui/');
  if (topOf(to) === 'core' && (from.startsWith('app/screens/') || from.startsWith('app/ui/'))) {
    return 'imports app/core, the root; use app/navigation or a shared layer';
  }
  if (shared && fTo && !isTestFile(from)) return `shared code imports the feature "${fTo}"`;
  if (fFrom && fTo && fFrom !== fTo) {
    const face = `app/screens/${fTo}`;
    if (to !== face && to !== `${face}/index`) return `reaches into the internals of "${fTo}"; import its index.ts`;
    if (!isTestFile(from)) return `imports the feature "${fTo}"; features meet in the shared layers`;
  }
  if (fFrom && !fTo && !to.startsWith('app/screens/common/') && !to.startsWith('app/screens/common')) {
    const top = topOf(to);
    if (top === 'testing' && isTestFile(from)) return null;
    if (top && top !== 'screens' && !FEATURE_MAY_IMPORT.includes(top)) return `a feature imports app/${top}`;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Holds the import fences between features, shared layers and the root.' },
    schema: [],
    messages: { fence: '{{why}} ({{spec}}).' },
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    const file = path.relative(root, context.filename ?? context.getFilename()).split(path.sep).join('/');
    if (!file.startsWith('app/')) return {};
    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const to = path.posix
        .normalize(path.posix.join(path.posix.dirname(file), spec))
        .replace(/\/index$/, '/index')
        .replace(/\.(web|native)$/, '')
        .replace(/\.(tsx?|jsx?)$/, '');
      const why = violation(file, to.replace(/\/$/, ''));
      if (why) context.report({ node, messageId: 'fence', data: { why, spec } });
    }
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const callee = context.sourceCode.getText(node.callee);
        const arg = node.arguments[0];
        if (arg && arg.type === 'Literal' && /^(require|jest\.(mock|doMock|requireActual|requireMock))$/.test(callee)) {
          check(arg, arg.value);
        }
      },
      TSImportType(node) {
        const arg = node.argument?.literal ?? node.argument;
        if (arg && arg.type === 'Literal') check(arg, arg.value);
      },
    };
  },
};

module.exports = { rules: { fences: rule }, violation };
