#!/usr/bin/env node
// `npm run bench:web [-- --runs N]`: builds the web app, prints its initial JavaScript (what the
// page loads before the first draw), its chunks, and the cold start to the first tab in
// Chromium, signed in through the sandbox, at 1x and 4x CPU. Not part of `npm test`.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/environment.ts';
import { buildWeb } from './build-web.mjs';
import { sandboxOrigin } from './sandboxEnv.mjs';
import { bytesBySource, packageOf } from './bundleSources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const rates = [1, 4];
// Must not reach the web build: each is named by the package or folder its modules come from.
const forbidden = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@formatjs/intl-getcanonicallocales',
  '@formatjs/intl-locale',
];
// A feature's screens and views belong in its own chunk, loaded when its first screen opens.
const featureScreen = /\/src\/features\/[^/]+\/(screens|components)\//;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
// The bundles end with a source-map comment that only this build adds.
const code = (file) =>
  readFileSync(file)
    .toString()
    .replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '');
const sizes = (text) => ({ raw: Buffer.byteLength(text), gzip: gzipSync(text).length });
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function bundleReport(dist) {
  const html = readFileSync(path.join(dist, 'index.html')).toString();
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const entry = (name) => {
    const file = path.join(jsDir, name);
    const text = code(file);
    const map = JSON.parse(readFileSync(`${file}.map`).toString());
    const lines = text.split('\n').map((line) => line.length);
    return { name, ...sizes(text), sources: bytesBySource(map, lines) };
  };
  const isInitial = (name) => initial.some((src) => src.endsWith(`/${name}`));
  return {
    initial: files.filter(isInitial).map(entry),
    chunks: files.filter((name) => !isInitial(name)).map(entry),
  };
}

function packagesOf(bundles) {
  const totals = new Map();
  for (const bundle of bundles)
    for (const [source, bytes] of bundle.sources) {
      const key = packageOf(source, root);
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

async function startSandbox(dist) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, SANDBOX_DIST: dist, SANDBOX_CONTROL: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const health = `${sandboxOrigin()}/__control/health`;
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`the sandbox did not answer at ${health}`);
}

// Navigation start to the first frame in which a tab of the tab bar has a size on screen.
function watchFirstTab() {
  const check = () => {
    const tab = document.querySelector('[role="tablist"] [role="tab"], [role="tab"]');
    const box = tab?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__firstTab = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function seedToken(token) {
  window.localStorage.setItem('token', token);
}

async function coldStart(browser, rate) {
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, baseURL: sandboxOrigin() });
  try {
    const page = await context.newPage();
    await page.addInitScript(seedToken, 'sandbox-token-owner');
    await page.addInitScript(watchFirstTab);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await fetch(`${sandboxOrigin()}/__control/reset`, { method: 'POST', body: '{}' });
    await page.goto('/');
    await page.waitForFunction(() => window.__firstTab !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__firstTab);
  } finally {
    await context.close();
  }
}

const dist = mkdtempSync(path.join(tmpdir(), 'kiv-bench-web-'));
process.env.SANDBOX_DIST = dist;
try {
  if ((await buildWeb(['--source-maps'])) !== 0) throw new Error('the web build failed');
  const { initial, chunks } = bundleReport(dist);
  const sum = (list, key) => list.reduce((total, bundle) => total + bundle[key], 0);

  console.log(`\nWeb start benchmark, ${new Date().toISOString().slice(0, 10)}`);
  console.log(
    `\nInitial JavaScript (scripts of index.html): ${initial.map((b) => b.name).join(', ')}`,
  );
  console.log(`  raw ${kb(sum(initial, 'raw'))}, gzip ${kb(sum(initial, 'gzip'))}`);
  const inInitial = packagesOf(initial);
  const found = forbidden.filter((name) =>
    inInitial.some(([key]) => key === name || key.startsWith(`${name}/`)),
  );
  console.log(
    `  ${found.length ? `CONTAINS ${found.join(', ')}` : `contains none of ${forbidden.join(', ')}`}`,
  );
  const screens = initial.flatMap((b) =>
    [...b.sources.keys()].filter((f) => featureScreen.test(f)),
  );
  const features = inInitial
    .filter(([key]) => key.startsWith('src/features/'))
    .map(([key, bytes]) => `${key} ${kb(bytes)}`);
  console.log(`  feature screens: ${screens.length ? screens.join(', ') : 'none'}`);
  console.log(`  feature modules (state and the like): ${features.join(', ') || 'none'}`);
  console.log('  largest parts (raw, from the source map):');
  for (const [key, bytes] of inInitial.slice(0, 12))
    console.log(`    ${key.padEnd(44)} ${kb(bytes)}`);

  console.log('\nChunks loaded later (name, raw, gzip):');
  for (const chunk of chunks.sort((a, b) => a.name.localeCompare(b.name))) {
    const parts = packagesOf([chunk])
      .slice(0, 2)
      .map(([key]) => key)
      .join(', ');
    console.log(
      `  ${chunk.name.padEnd(44)} ${kb(chunk.raw).padStart(9)} ${kb(chunk.gzip).padStart(9)}  ${parts}`,
    );
  }

  const sandbox = await startSandbox(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(
      `\nCold start to the first tab (owner signed in, fresh context, median of ${runs}):`,
    );
    for (const rate of rates) {
      await coldStart(browser, rate); // warms the sandbox and the disk cache; not counted
      const times = [];
      for (let run = 0; run < runs; run += 1) times.push(await coldStart(browser, rate));
      const shown = times.map((t) => Math.round(t)).join(', ');
      console.log(`  ${rate}x CPU: ${Math.round(median(times))} ms  (runs: ${shown})`);
    }
  } finally {
    await browser.close();
    sandbox.kill();
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
