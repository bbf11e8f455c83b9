#!/usr/bin/env node
// `npm run tour [-- --only <text>[,<text>…]] [-- --build]`: walks the main screens of every feature in the
// web build against the sandbox, signed in as the owner, in English and Russian and in the
// Android and iOS personalities at 390×844, and writes a PNG of each into tour/ (TOUR_DIR).
// Builds the web app first when dist/ is missing, older than the sources or made for another
// port. Exits 1 when a screen could not be reached (its PNG is still written, marked FAILED).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { COMPANY_ZONE } from '../e2e/companyDay.ts';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/environment.ts';
import { accountSummaries } from '../sandbox/features/core/seed/accounts.ts';
import { en } from '../src/i18n/catalogues/en.ts';
import { ru } from '../src/i18n/catalogues/ru.ts';
import { startSandbox } from './benchWeb/sandbox.mjs';
import { buildWeb } from './build-web.mjs';
import { portProblem } from './portCheck.mjs';
import { sandboxOrigin } from './sandboxEnv.mjs';
import { stops } from './tour/stops.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argAfter = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const only = argAfter('--only')?.split(',');
const outDir = path.resolve(root, process.env.TOUR_DIR || 'tour');
const dist = path.resolve(root, process.env.SANDBOX_DIST || 'dist');
const origin = sandboxOrigin();
const accounts = accountSummaries();

const languages = [
  { key: 'en', locale: 'en-US', texts: en },
  { key: 'ru', locale: 'ru-RU', texts: ru },
];
const personalities = [
  { key: 'android', query: '', device: devices['Pixel 7'] },
  { key: 'ios', query: '?platform=ios', device: devices['iPhone 13'] },
];

function newestSource(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestSource(file));
    else if (!/\.test\.tsx?$/.test(entry.name)) newest = Math.max(newest, statSync(file).mtimeMs);
  }
  return newest;
}

/** Why dist/ cannot be toured as it stands, or null. */
function buildReason() {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) return 'there is no web build';
  const built = statSync(index).mtimeMs;
  const sources = ['src', 'assets'].map((d) => newestSource(path.join(root, d)));
  const configs = ['app.json', 'package.json'].map((f) => statSync(path.join(root, f)).mtimeMs);
  if (Math.max(...sources, ...configs) > built) return 'the sources are newer than the web build';
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const forHere = existsSync(scripts)
    ? readdirSync(scripts).some((f) => readFileSync(path.join(scripts, f), 'utf8').includes(origin))
    : false;
  return forHere ? null : `the web build is not made for ${origin}`;
}

// Seeds the token once per tab: the tour's reloads keep the session, a log-out would end it.
function seedToken(token) {
  if (window.top === window && !window.sessionStorage.getItem('__tourTokenSeeded')) {
    window.localStorage.setItem('token', token);
    window.sessionStorage.setItem('__tourTokenSeeded', '1');
  }
}

async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {});
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** One language in one personality: a fresh world and context per signed-in account. */
async function walk(browser, language, personality, failures) {
  const folder = path.join(outDir, `${language.key}-${personality.key}`);
  mkdirSync(folder, { recursive: true });
  const world = `tour-${language.key}-${personality.key}`;
  const control = (call, body) =>
    fetch(`${origin}/__control/${call}`, {
      method: 'POST',
      headers: { 'x-kiv-world': world, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await control('reset', {});
  const { defaultBrowserType: _type, ...device } = personality.device;
  const contexts = new Map();
  const contextFor = async (as) => {
    if (contexts.has(as)) return contexts.get(as);
    const context = await browser.newContext({
      ...device,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: language.locale,
      // The seeded company's zone, as the browser tests: the machine's UTC day is behind it
      // from 21:00 to 24:00, and "today" would then show a day the seeds have left.
      timezoneId: COMPANY_ZONE,
      baseURL: origin,
    });
    await context.addCookies([{ name: 'kiv-world', value: world, url: origin }]);
    if (as) await context.addInitScript(seedToken, accounts[as].token);
    const page = await context.newPage();
    contexts.set(as, page);
    return page;
  };
  const t = (id) => language.texts[id] ?? en[id] ?? id;
  for (const [index, stop] of stops.entries()) {
    if (only && !only.some((part) => stop.name.includes(part))) continue;
    const page = await contextFor(stop.as === undefined ? 'owner' : stop.as);
    const file = path.join(folder, `${String(index + 1).padStart(2, '0')}-${stop.name}`);
    for (const old of [`${file}.png`, `${file}-FAILED.png`]) rmSync(old, { force: true });
    try {
      for (const rule of stop.fail ?? []) await control('fail', { status: 500, body: {}, ...rule });
      await page.goto(`/${personality.query}`);
      await stop.go({ page, t });
      await settle(page);
      await page.screenshot({ path: `${file}.png` });
    } catch (error) {
      failures.push(
        `${language.key}-${personality.key} ${stop.name}: ${error.message.split('\n')[0]}`,
      );
      await page.screenshot({ path: `${file}-FAILED.png` }).catch(() => {});
    }
  }
  await Promise.all([...contexts.values()].map((page) => page.context().close()));
}

const reason = process.argv.includes('--build') ? 'asked for' : buildReason();
if (reason) {
  console.log(`tour: building the web app (${reason})`);
  if ((await buildWeb()) !== 0) {
    console.error('tour: the web build failed; see above.');
    process.exit(1);
  }
}
const problem = await portProblem();
if (problem) {
  console.error(`tour: ${problem}`);
  process.exit(1);
}

const sandbox = await startSandbox(root, dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
const failures = [];
try {
  if (!only) rmSync(outDir, { recursive: true, force: true });
  // Two walks at a time: the machine is shared.
  const runs = languages.flatMap((language) => personalities.map((p) => [language, p]));
  for (let i = 0; i < runs.length; i += 2) {
    await Promise.all(runs.slice(i, i + 2).map(([l, p]) => walk(browser, l, p, failures)));
  }
} finally {
  await browser.close();
  sandbox.kill();
}
console.log(`tour: screenshots in ${path.relative(root, outDir) || '.'}/`);
if (failures.length) {
  console.error(`tour: ${failures.length} screen(s) not reached:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
