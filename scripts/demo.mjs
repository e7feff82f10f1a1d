// `npm start`: a fresh web export of the app pointed at the stand-in backend on
// its development ports, the stand-in itself, and the export served on
// http://127.0.0.1:8081. Says what it is doing at each step; the app's address
// comes last, once the page and the backend both answer.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8081);
// The stand-in's listing ends with this line, once every service listens.
const STANDIN_READY = 'Ctrl-C stops.';

const children = new Set();

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

/** Runs a step, handing each line it prints to `onLine`; resolves with its exit code. */
function run(args, onLine) {
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
  children.add(child);
  for (const stream of [child.stdout, child.stderr]) readline.createInterface({ input: stream }).on('line', onLine);
  const done = new Promise((resolve) => child.on('exit', (code) => { children.delete(child); resolve(code ?? 1); }));
  return { child, done };
}

const started = Date.now();
console.log('1/3  Building the web app (about a minute)...');
console.log('     The bundler prints two lines "Experimental ... is enabled": they are expected, not a fault.');
const build = run([path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'], (line) => {
  // Only what the bundler says on its error stream is worth showing; its progress is not.
  if (/experimental|error|warn/i.test(line)) console.log(`     bundler: ${line.trim()}`);
});
const built = await build.done;
if (built !== 0) {
  console.error(`The build failed (exit ${built}). Run "npx expo export --platform web" to see why.`);
  process.exit(built);
}
console.log(`     Built in ${Math.round((Date.now() - started) / 1000)} s.\n`);

console.log('2/3  Starting the stand-in backend...');
let standinReady;
const ready = new Promise((resolve) => { standinReady = resolve; });
const standin = run([path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'standin/main.ts')], (line) => {
  console.log(`     ${line}`);
  if (line.includes(STANDIN_READY)) standinReady();
});
void standin.done.then((code) => {
  console.error(`The stand-in stopped (exit ${code}).`);
  stopAll(code || 1);
});
await ready;

console.log('\n3/3  Serving the app...');
const server = await serveStatic(path.join(root, 'dist'), { port });

/** The page loads when its document and the scripts it names all answer. */
async function pageLoads(url) {
  const page = await fetch(url);
  if (!page.ok) return false;
  const scripts = [...(await page.text()).matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const replies = await Promise.all(scripts.map((src) => fetch(new URL(src, url))));
  return scripts.length > 0 && replies.every((reply) => reply.ok);
}
if (!(await pageLoads(server.url))) {
  console.error('The served page does not load: the export in dist/ looks incomplete.');
  await server.close();
  stopAll(1);
}

console.log(`\nReady. Open the app at ${server.url}  (at a phone's size, e.g. 390×844). Ctrl-C stops everything.\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    for (const child of children) child.kill(signal);
    await server.close();
    process.exit(0);
  });
}
