// Runs every check of the project and ends with one line "N passed, N failed".
// Lint and the type check count as one check each; Jest and Playwright count their tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  console.log(`=== ${label}: exit ${result.status} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

for (const [label, command, args] of [
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['typecheck', bin('tsc'), ['--noEmit']],
]) {
  if (run(label, command, args) === 0) passed += 1;
  else failed += 1;
}

const jestFile = path.join(results, 'jest.json');
fs.rmSync(jestFile, { force: true });
const jestStatus = run('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestFile}`], { TZ: 'UTC' });
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jest || (jestStatus !== 0 && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites)) failed += 1;

const e2eFile = path.join(results, 'e2e.json');
fs.rmSync(e2eFile, { force: true });
const e2eStatus = run('e2e', bin('playwright'), ['test']);
const e2e = readJson(e2eFile);
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
  // errors outside tests (global setup, a crashed worker) leave no test failed
  if (e2eStatus !== 0 && e2e.stats.unexpected === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
