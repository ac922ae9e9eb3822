// `npm test`: typecheck, lint, unit tests, the web build and the browser tests, in that
// order, stopping at the first failure. Ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const cache = path.join(root, '.cache');
fs.mkdirSync(cache, { recursive: true });
const jestJson = path.join(cache, 'jest-results.json');
const playwrightJson = path.join(cache, 'playwright-results.json');
// Results left by an earlier run go first, so a runner that dies before writing its file is read
// as null below and not as the old counts.
fs.rmSync(jestJson, { force: true });
fs.rmSync(playwrightJson, { force: true });

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
let passed = 0;
let failed = 0;

/**
 * Ends the process, so callers need no return after it; the counts printed are whatever has been
 * added up so far.
 */
function finish(code) {
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}

/**
 * Output goes straight to the terminal, so counts have to come from the JSON files. A command that
 * could not start or was killed by a signal has a null status, which becomes 1.
 */
function run(title, command, args, extraEnv = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  return result.status ?? 1;
}

/**
 * Gives null for a missing file and for one cut off halfway, so callers test the result before
 * reading counts.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A step that fails before any test ran still counts as one failure in the closing line.
function failStep() {
  failed += 1;
  finish(1);
}

if (run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']) !== 0) failStep();
if (run('lint', 'npx', ['eslint', '.']) !== 0) failStep();

const jestStatus = run('unit tests', 'npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestJson}`,
  ...(process.env.JEST_WORKERS ? [`--maxWorkers=${process.env.JEST_WORKERS}`] : []),
]);
const jest = readJson(jestJson);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
if (jestStatus !== 0) {
  // Jest can fail with no failed test, for example when a test file does not load; one failure is
  // added so the closing line cannot say "0 failed".
  if (!jest || jest.numFailedTests === 0) failed += 1;
  finish(1);
}

if (run('web build', 'npm', ['run', '--silent', 'build:web']) !== 0) failStep();

let chromium;
try {
  chromium = findChromium({ install: true });
} catch (error) {
  console.error(error.message);
  failed += 1;
  finish(1);
}

const e2eStatus = run('browser tests', 'npx', ['playwright', 'test'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
});
const e2e = readJson(playwrightJson);
if (e2e?.stats) {
  // Flaky tests failed first and passed on a retry, so they count as passed; skipped ones are in
  // neither figure.
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (e2eStatus !== 0 && (!e2e?.stats || e2e.stats.unexpected === 0)) failed += 1;
finish(e2eStatus === 0 ? 0 : 1);
