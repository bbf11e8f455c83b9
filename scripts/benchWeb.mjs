#!/usr/bin/env node
// `npm run bench:web [-- --runs N] [-- --quick] [-- --reuse]`: builds the web app and the blank app
// of bench/blank (the same libraries, nothing of the app), serves both from loopback and prints,
// as ratios to the blank over interleaved runs, the cold starts and the initial JavaScript; for the
// app alone a feature's first against its second opening and a 1,000-row list wheel-scrolled.
// `--quick`: 3 runs; `--reuse`: the builds of the previous run; `--only starts,openings,list`: only
// those parts (bundles are always printed). Not part of `npm test`.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/environment.ts';
import { buildWeb } from './build-web.mjs';
import { sandboxOrigin } from './sandboxEnv.mjs';
import { exportWeb, serveStatic } from './benchWeb/blank.mjs';
import { bundleReport, printBundles } from './benchWeb/bundles.mjs';
import {
  backToTop,
  coldStart,
  settle,
  timedOpening,
  wheelThrough,
  withPage,
} from './benchWeb/probes.mjs';
import { ms, ratiosOf, ratioText } from './benchWeb/stats.mjs';
import { startSandbox } from './benchWeb/sandbox.mjs';
import { withLongOrderList } from './benchWeb/longList.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const flag = (name) => process.argv.includes(name);
/**
 * indexOf gives -1 when the flag is absent. A given --runs wins over --quick; with neither, there
 * are 11 runs.
 */
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : flag('--quick') ? 3 : 11;
const onlyArg = process.argv.indexOf('--only');
/**
 * A comma-separated list without spaces, since the names are compared exactly.
 */
const parts = onlyArg > 0 ? process.argv[onlyArg + 1].split(',') : ['starts', 'openings', 'list'];
const part = (name) => parts.includes(name);
/**
 * CPU slowdown factors: 1 is the machine's own speed, 4 a processor four times slower.
 */
const rates = [1, 4];
/**
 * With || an empty variable also falls back to the default port. The server for the blank app
 * takes its port from this address, so the two cannot differ.
 */
const blankOrigin = `http://127.0.0.1:${process.env.BENCH_BLANK_PORT || 8841}`;
const OWNER = 'sandbox-token-owner';
const FIRST_SCREEN = '[data-testid="Dashboard-screen"]';
const BLANK_SCREEN = '[data-testid="blank-screen"]';
const SIGN_IN = '[data-testid="sign-in-screen"]';
// More rows whose screens open on the app stack (Back unmounts them), and their headings.
const openings = [
  ['Customers', 'Customers'],
  ['Transactions', 'Transactions'],
  ['Items and services', 'Items and services'],
  ['Statistics', 'Statistics'],
];

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');
/**
 * Both builds stay here after a run, which is what --reuse relies on.
 */
const out = path.join(root, 'node_modules', '.cache', 'kiv-bench-web');
const appDist = path.join(out, 'app');
const blankDist = path.join(out, 'blank');

async function build() {
  // Reuse needs both builds; if either folder is missing, both are built again, so the app and the
  // blank come from the same pass.
  if (flag('--reuse') && existsSync(appDist) && existsSync(blankDist)) return;
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // The app's output folder is handed over through the environment, so it must be set before the
  // build is called.
  process.env.SANDBOX_DIST = appDist;
  if ((await buildWeb(['--source-maps'])) !== 0) throw new Error('the web build failed');
  if ((await exportWeb(path.join(root, 'bench', 'blank'), blankDist)) !== 0)
    throw new Error('the blank build failed');
}

/**
 * Measures the blank app and three app cases at each CPU rate. Returns, by rate, the times per
 * case and the scripts loaded in the English case.
 */
async function coldStarts(browser) {
  const app = (options, selector) =>
    withPage(browser, { origin: sandboxOrigin(), ...options }, (page) => coldStart(page, selector));
  const blank = (rate) =>
    withPage(browser, { origin: blankOrigin, rate }, (page) => coldStart(page, BLANK_SCREEN));
  // The cases differ only in token, locale and awaited screen; without a token the app stops at
  // the sign-in screen. Their keys must match those of the series below, where the times are
  // pushed by name.
  const cases = {
    en: (rate) => app({ rate, token: OWNER }, FIRST_SCREEN),
    ru: (rate) => app({ rate, token: OWNER, locale: 'ru-RU' }, FIRST_SCREEN),
    signIn: (rate) => app({ rate }, SIGN_IN),
  };
  const results = {};
  for (const rate of rates) {
    // Warms the servers and the disk cache; not counted.
    await blank(rate);
    for (const measure of Object.values(cases)) await measure(rate);
    const series = { blank: [], en: [], ru: [], signIn: [] };
    let scripts = [];
    // Each run measures the blank and then every case, so a change in machine load falls on all of
    // them alike. Entry i of each series comes from run i, which keeps the arrays the same length
    // for the ratios.
    for (let run = 0; run < runs; run += 1) {
      series.blank.push((await blank(rate)).ms);
      for (const [name, measure] of Object.entries(cases)) {
        const result = await measure(rate);
        series[name].push(result.ms);
        // Overwritten on each run, so the last English start supplies the list.
        if (name === 'en') scripts = result.scripts;
      }
    }
    results[rate] = { series, scripts };
  }
  return results;
}

/**
 * Times two openings of each feature within one page, and repeats that in a new page per run, as a
 * feature can be opened for the first time only once per page.
 */
async function featureOpenings(browser, rate) {
  const times = Object.fromEntries(openings.map(([row]) => [row, { first: [], second: [] }]));
  // Half the runs, rounded up, but at least 3: 11 runs give 6 and --quick gives 3.
  for (let run = 0; run < Math.max(3, Math.ceil(runs / 2)); run += 1) {
    await withPage(browser, { origin: sandboxOrigin(), rate, token: OWNER }, async (page) => {
      await coldStart(page, FIRST_SCREEN);
      await settle(page);
      const more = page.getByTestId('More-screen');
      // Locators are looked up anew at each click, so this one serves every feature screen in
      // turn.
      const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
      await page.getByRole('tab', { name: 'More', exact: true }).last().click();
      await more.waitFor();
      for (const [row, heading] of openings) {
        // The order matters: the second opening has to follow the first in the same page, after
        // Back has closed the screen.
        for (const which of ['first', 'second']) {
          const target = more.getByRole('button', { name: row, exact: true });
          times[row][which].push(await timedOpening(page, target, heading));
          await back.click();
          // The next row can be clicked only when the More screen is showing again.
          await more.waitFor();
        }
      }
    });
  }
  return times;
}

const LIST_ROWS = 1000;
/**
 * Has to match the page size the app asks for: 1,000 rows in pages of 25 make the 40 pages awaited
 * below.
 */
const PAGE_ROWS = 25;
// A person's scroll and a fast fling: wheel steps and the pause after each.
const paces = [
  ["a person's scroll", { stepPx: 250, everyMs: 100 }],
  ['a fast fling', { stepPx: 500, everyMs: 100 }],
];

// The 1,000-row New list at 4x CPU, loaded in the app's pages while the wheel goes down, then
// back at the top and scrolled through the loaded rows at the same pace.
async function longList(browser) {
  const results = [];
  // Two runs for each pace, each in a page of its own so the list starts unloaded; --runs has no
  // effect here.
  for (const [name, pace] of paces) {
    for (let run = 0; run < 2; run += 1) {
      await withPage(browser, { origin: sandboxOrigin(), rate: 4, token: OWNER }, async (page) => {
        // The long list and the response listener are set up before the app opens, so that no
        // early request slips past them.
        await withLongOrderList(page, LIST_ROWS);
        // A set, so a page fetched twice counts once. A request without an offset is the first
        // page and counts as 0.
        const offsets = new Set();
        page.on('response', (response) => {
          const url = new URL(response.url());
          // Other order lists share this address; only requests that include the NEW status count.
          if (
            url.pathname.endsWith('/goods-orders') &&
            url.searchParams.getAll('status').includes('NEW')
          )
            offsets.add(Number(url.searchParams.get('offset') ?? 0));
        });
        await coldStart(page, FIRST_SCREEN);
        await page.getByRole('tab', { name: 'Orders', exact: true }).last().click();
        await page.getByTestId('status-row-NEW').click();
        await page.getByTestId('order-row-500000').waitFor({ timeout: 60_000 });
        await settle(page);
        const loading = await wheelThrough(page, {
          ...pace,
          // Stops once 40 different offsets have been answered, rather than at a scroll position,
          // because the list grows while it is scrolled.
          done: () => offsets.size >= LIST_ROWS / PAGE_ROWS,
        });
        await backToTop(page);
        await settle(page);
        // No stop condition is passed this time: the pages are already loaded, so waiting on
        // offsets would end the scroll at once.
        const rescroll = await wheelThrough(page, pace);
        results.push({ name, pages: offsets.size, loading, rescroll });
      });
    }
  }
  return results;
}

// The work starts here, above the printing functions. They are hoisted as function declarations,
// but the constants they use are not, so those must stay above this line.
await build();
console.log(`\nWeb start benchmark, ${new Date().toISOString().slice(0, 16)} UTC`);
console.log(`load average before: ${load()} (${cpus().length} cores)`);
// Bundle sizes are read from the build folders, so they are printed before any server or browser
// starts and whatever --only says.
printBundles(bundleReport(appDist, root), bundleReport(blankDist, root));

const sandbox = await startSandbox(root, appDist);
// Only the cold starts compare with the blank.
const blankServer = part('starts') ? await serveStatic(blankDist, new URL(blankOrigin).port) : null;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
// The browser and servers are shut down even when a measurement throws; the blank server may be
// null, hence the optional call.
try {
  if (part('starts')) await printColdStarts(browser);
  if (part('openings')) await printOpenings(browser);
  if (part('list')) await printLongList(browser);
  console.log(`load average after: ${load()}`);
} finally {
  await browser.close();
  blankServer?.close();
  sandbox.kill();
}

async function printColdStarts(browser) {
  const starts = await coldStarts(browser);
  console.log(`\nCold start, to the screen drawn; ratio to the blank: median (range) of ${runs}`);
  console.log("interleaved runs; medians in ms. Signed in: to the Company tab's home drawn.");
  for (const rate of rates) {
    const { series, scripts } = starts[rate];
    // Prints one case against the blank times of the same rate, as a ratio and as medians in
    // milliseconds.
    const line = (label, values) =>
      console.log(
        `  ${rate}x CPU, ${label.padEnd(22)} ${ratioText(ratiosOf(values, series.blank)).padEnd(20)} ${ms(values)} (blank ${ms(series.blank)})`,
      );
    line('signed in, English', series.en);
    line('signed in, ru-RU', series.ru);
    line('sign-in screen', series.signIn);
    console.log(
      `    scripts before the home was drawn: ${scripts.map((s) => path.basename(s)).join(', ')}`,
    );
  }
  console.log(`load average: ${load()}`);
}

async function printOpenings(browser) {
  for (const rate of rates) {
    const times = await featureOpenings(browser, rate);
    console.log(
      `\nA feature's first opening against its second (app alone, ${rate}x CPU, medians):`,
    );
    // The first opening is set against the second: medians of 300 ms and 200 ms would mean about
    // 1.5, the extra cost of opening a feature for the first time.
    for (const [row, { first, second }] of Object.entries(times))
      console.log(
        `  ${row.padEnd(20)} ${ratioText(ratiosOf(first, second)).padEnd(20)} first ${ms(first)}, second ${ms(second)}`,
      );
  }
}

async function printLongList(browser) {
  const list = await longList(browser);
  console.log(
    `\nOrders New list, ${LIST_ROWS} rows in pages of ${PAGE_ROWS}, wheel-scrolled at 4x CPU: loading the pages, then the loaded rows again`,
  );
  const tasks = (t) => `${t.count} over 50 ms (longest ${Math.round(t.longest)} ms)`;
  for (const { name, pages, loading, rescroll } of list) {
    // Either scroll can come back empty when no scrolling list was found; that run is reported and
    // the others are still printed.
    if (!loading || !rescroll) {
      console.log(`  ${name}: no scrolling list found`);
      continue;
    }
    // Long tasks are given separately for the two scrolls, but the row ratio is the larger of
    // both, so it shows the worse case.
    console.log(
      `  ${name}: ${pages} pages; loading ${tasks(loading.tasks)}; rescroll ${tasks(rescroll.tasks)}; page rows / visible ${Math.max(loading.ratio.value, rescroll.ratio.value).toFixed(1)}`,
    );
  }
}
