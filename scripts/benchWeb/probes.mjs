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

// In the page: scrolls the tallest scrolling element to its end in steps of half a screen (at most
// `steps`), counting rows in the page and on screen, and the long tasks meanwhile.
async function scrollThrough(steps) {
  const scrollers = [...document.querySelectorAll('div')].filter(
    (node) =>
      node.scrollHeight > node.clientHeight + 50 && getComputedStyle(node).overflowY !== 'visible',
  );
  const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) return null;
  // The rows' parent: the descendant near the top with the most children (a windowed list puts
  // its cells in the content element, a recycling one a level deeper).
  const near = [...list.querySelectorAll(':scope > *, :scope > * > *, :scope > * > * > *')];
  const holder = near.sort((a, b) => b.childElementCount - a.childElementCount)[0] ?? list;
  const rowsOf = () => [...holder.children].filter((cell) => cell.childElementCount);
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const tasks = [];
  const observer = new PerformanceObserver((entries) => tasks.push(...entries.getEntries()));
  observer.observe({ type: 'longtask' });
  let maxRatio = 0;
  let maxRows = 0;
  let visibleAtMax = 0;
  for (let step = 0; step < steps; step += 1) {
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
    list.scrollTop += Math.round(list.clientHeight / 2);
    await frame();
    await frame();
    const view = list.getBoundingClientRect();
    const rows = rowsOf();
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    }).length;
    if (visible && rows.length / visible > maxRatio) {
      maxRatio = rows.length / visible;
      maxRows = rows.length;
      visibleAtMax = visible;
    }
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  observer.disconnect();
  return {
    scrolledPx: list.scrollTop,
    maxRatio,
    maxRows,
    visibleAtMax,
    longTasks: tasks.length,
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}

/** Scrolls the page's main list; answers page rows ÷ visible rows and the long tasks. */
export function scrolledList(page, steps) {
  return page.evaluate(scrollThrough, steps);
}
