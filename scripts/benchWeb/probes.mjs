// What the web benchmark measures in one fresh browser context: a cold start to a marker drawn,
// a screen's first and second opening, a long list scrolled.
import { devices } from '@playwright/test';

const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7'];

// Runs in the page before its scripts: navigation start to the first frame in which an element
// matching the selector has a size on screen.
function watchDrawn(selector) {
  const check = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) window.__drawn = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function seedToken(token) {
  window.localStorage.setItem('token', token);
}

/** A fresh context with Pixel 7 emulation, the locale and the CPU slowdown; closed after `run`. */
export async function withPage(browser, { origin, locale = 'en-US', rate = 1, token }, run) {
  const context = await browser.newContext({ ...phone, baseURL: origin, locale });
  try {
    const page = await context.newPage();
    if (token) await page.addInitScript(seedToken, token);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await run(page, cdp);
  } finally {
    await context.close();
  }
}

/** Opens the page and answers the time from navigation to `selector` drawn, and the scripts. */
export async function coldStart(page, selector) {
  const scripts = [];
  const onRequest = (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  await page.addInitScript(watchDrawn, selector);
  await page.goto('/');
  await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 90_000 });
  const drawn = await page.evaluate(() => window.__drawn);
  page.off('request', onRequest);
  return { ms: drawn, scripts };
}

// In the page: from the next pointer press to the first frame with the heading on screen.
function armOpening(heading) {
  window.__opened = undefined;
  const watch = (start) => {
    const check = () => {
      const found = [...document.querySelectorAll('[role="heading"]')].some((node) => {
        const box = node.getBoundingClientRect();
        return node.textContent === heading && box.width > 0 && box.height > 0;
      });
      if (found) window.__opened = performance.now() - start;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', () => watch(performance.now()), {
    capture: true,
    once: true,
  });
}

/** Presses `target` and answers the time until a heading with that text is drawn. */
export async function timedOpening(page, target, heading) {
  await page.evaluate(armOpening, heading);
  await target.click();
  await page.waitForFunction(() => window.__opened !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__opened);
}

/** Waits until the page has been idle (no script, no request) for a while. */
export async function settle(page, quietMs = 1500) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    (quiet) => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, quiet))),
    quietMs,
  );
}

// In the page: the tallest scrolling element, the parent of its rows, and the long-task log.
function findList() {
  const scrollers = [...document.querySelectorAll('div')].filter(
    (node) =>
      node.scrollHeight > node.clientHeight + 50 && getComputedStyle(node).overflowY !== 'visible',
  );
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return null;
  if (!window.__benchTasks) {
    window.__benchTasks = [];
    new PerformanceObserver((entries) => window.__benchTasks.push(...entries.getEntries())).observe(
      { type: 'longtask' },
    );
  }
  window.__benchList = list;
  const box = list.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

// In the page: where the list stands, and rows in the page against rows on screen. The rows'
// parent is the descendant near the top with the most children (a windowed list puts its cells
// in the content element, a recycling one a level deeper).
function listState() {
  const list = window.__benchList;
  const near = [...list.querySelectorAll(':scope > *, :scope > * > *, :scope > * > * > *')];
  const holder = near.sort((a, b) => b.childElementCount - a.childElementCount)[0] ?? list;
  const rows = [...holder.children].filter((cell) => cell.childElementCount);
  const view = list.getBoundingClientRect();
  const visible = rows.filter((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom;
  }).length;
  return {
    top: list.scrollTop,
    atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    rows: rows.length,
    visible,
  };
}

function takeTasks() {
  const tasks = window.__benchTasks.splice(0).map((task) => task.duration);
  return { count: tasks.length, longest: Math.max(0, ...tasks) };
}

/**
 * Scrolls the page's main list with the mouse wheel, `stepPx` every `everyMs` (a person leaves
 * those pauses, so work that waits for idle time runs in them), until it stands at its end and
 * `done()` holds, or `maxSteps`. Answers the tasks over 50 ms meanwhile and the largest ratio of
 * rows in the page to rows on screen.
 */
export async function wheelThrough(page, { stepPx, everyMs, done = () => true, maxSteps = 2000 }) {
  const centre = await page.evaluate(findList);
  if (!centre) return null;
  await page.mouse.move(centre.x, centre.y);
  await page.evaluate(takeTasks);
  let ratio = { value: 0, rows: 0, visible: 0 };
  let state = await page.evaluate(listState);
  let steps = 0;
  for (; steps < maxSteps && !(state.atEnd && done()); steps += 1) {
    await page.mouse.wheel(0, stepPx);
    await page.waitForTimeout(everyMs);
    state = await page.evaluate(listState);
    if (state.visible && state.rows / state.visible > ratio.value)
      ratio = { value: state.rows / state.visible, rows: state.rows, visible: state.visible };
  }
  await page.waitForTimeout(500);
  return { scrolledPx: state.top, steps, ratio, tasks: await page.evaluate(takeTasks) };
}

/** Puts the page's main list back at its top and lets it settle. */
export async function backToTop(page) {
  await page.evaluate(() => {
    window.__benchList.scrollTop = 0;
  });
  await page.waitForTimeout(1000);
}
