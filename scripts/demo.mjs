// `npm start`: the stand-in backend on its development ports, a fresh web
// export of the app pointed at it, served on http://127.0.0.1:8081.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { serveStatic } from './serveStatic.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8081);

console.log('Building the web app…');
const build = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const standin = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'standin/main.ts')],
  { cwd: root, stdio: 'inherit' },
);
standin.on('exit', (code) => process.exit(code ?? 0));

const server = await serveStatic(path.join(root, 'dist'), { port });
console.log(`\nThe app: ${server.url}  (open it at a phone's size, e.g. 390×844)\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    standin.kill(signal);
    await server.close();
    process.exit(0);
  });
}
