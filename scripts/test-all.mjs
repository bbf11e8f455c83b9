#!/usr/bin/env node
// `npm test`: lint, format, types, unit tests, sandbox tests, the web builds, the browser tests
// and the phone bundles, in that order, each streamed. Later steps run after a failed one where
// they still mean something; the last line is "N passed, M failed".
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { jestCounts, playwrightCounts, tapCounts } from './testCounts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reports = mkdtempSync(path.join(os.tmpdir(), 'kiv-test-'));
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
// A hung runner (a Jest that never exits, a browser that never closes) must not stall CI.
const STEP_TIMEOUT_MS = 30 * 60_000;

let running = null;

function killGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (running) killGroup(running);
    process.exit(130);
  });
}

/** Runs one command in its own process group, output streamed; resolves with its exit code. */
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
      detached: true,
    });
    running = child;
    const timer = setTimeout(() => {
      console.error(
        `\n${path.basename(command)} ran past ${STEP_TIMEOUT_MS / 60_000} minutes; stopped.`,
      );
      killGroup(child);
    }, STEP_TIMEOUT_MS);
    child.on('error', (error) => {
      console.error(`could not run ${command}: ${error.message}`);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      running = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function testFiles(dir, pattern) {
  const found = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules')
      found.push(...testFiles(relative, pattern));
    else if (entry.isFile() && pattern.test(entry.name)) found.push(relative);
  }
  return found;
}

const results = [];

/** `counts` reads a runner's report; a step without one counts one failure when it fails. */
async function step(name, command, args, { env, counts } = {}) {
  console.log(`\n━━ ${name} ━━ ${[path.basename(command), ...args].join(' ')}`);
  const started = Date.now();
  const code = await run(command, args, env);
  const outcome = counts ? counts(code) : { passed: 0, failed: code === 0 ? 0 : 1 };
  results.push({ name, code, seconds: (Date.now() - started) / 1000, ...outcome });
  return code;
}

const jestReport = path.join(reports, 'jest.json');
const tapReport = path.join(reports, 'node-test.tap');
const e2eReport = path.join(reports, 'playwright.json');

await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
await step('format', bin('prettier'), ['--check', '.']);
await step('typecheck', bin('tsc'), ['--noEmit']);
await step('unit tests (jest)', bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`], {
  counts: (code) => jestCounts(readJson(jestReport), code),
});
const nodeTests = [...testFiles('sandbox', /\.test\.ts$/), ...testFiles('scripts', /\.test\.mjs$/)];
await step(
  'sandbox tests (node:test)',
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapReport}`,
    ...nodeTests,
  ],
  { counts: (code) => tapCounts(readText(tapReport), code) },
);
const built = await step('web build', process.execPath, [path.join('scripts', 'build-web.mjs')]);
// Bundles are written outside dist/ and removed at the end; the browser tests read the
// production one to check that it has no test entry point.
const bundles = mkdtempSync(path.join(os.tmpdir(), 'kiv-bundles-'));
const productionDist = path.join(bundles, 'production-web');
await step(
  'production web build',
  process.execPath,
  [path.join('scripts', 'build-web.mjs'), '--production'],
  { env: { PRODUCTION_DIST: productionDist } },
);
if (built === 0) {
  await step('browser tests (playwright)', bin('playwright'), ['test'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport, PRODUCTION_DIST: productionDist },
    counts: (code) => playwrightCounts(readJson(e2eReport), code),
  });
} else {
  console.log('\nBrowser tests skipped: there is no web build to test.');
}
// An import or a platform fork that breaks only the phone builds fails here.
for (const platform of ['android', 'ios']) {
  await step(
    `${platform} bundle (expo export)`,
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', path.join(bundles, platform)],
    { env: { CI: '1' } },
  );
}
rmSync(bundles, { recursive: true, force: true });

console.log(`\n━━ summary ━━ (reports in ${reports})`);
for (const r of results) {
  const mark = r.failed > 0 ? '✘' : '✔';
  const tests = r.passed || r.failed ? ` ${r.passed} passed, ${r.failed} failed` : '';
  const note = r.note ? ` (${r.note})` : '';
  console.log(`${mark} ${r.name.padEnd(28)} ${r.seconds.toFixed(1).padStart(7)} s${tests}${note}`);
}
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
process.exitCode = failed > 0 ? 1 : 0;
console.log(`${passed} passed, ${failed} failed`);
