import type { Locator, Page } from '@playwright/test';
import { nextFrames } from './fixtures';

/**
 * The distinct rows seen while the list under them is scrolled from its top down to its end: a
 * windowed list holds only a few screens of rows in the page at once. A row is told apart by its
 * test id and text. Ends once the list is at its end and shows no new row for a few steps.
 */
export async function rowsSeenScrolling(page: Page, rows: Locator, maxSteps = 400) {
  const scroller = rows.first().evaluateHandle((row) => {
    let node = row.parentElement;
    const scrolls = (el: HTMLElement) =>
      el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY);
    while (node && !scrolls(node)) node = node.parentElement;
    return node;
  });
  const list = await scroller;
  await list.evaluate((node) => node?.scrollTo({ top: 0 }));
  const seen = new Set<string>();
  const read = async () => {
    const keys = await rows.evaluateAll((nodes) =>
      nodes.map((node) => `${node.getAttribute('data-testid')}|${node.textContent}`),
    );
    const before = seen.size;
    for (const key of keys) seen.add(key);
    return seen.size > before;
  };
  for (let step = 0, still = 0; step < maxSteps && still < 3; step += 1) {
    const before = seen.size;
    // The list draws a few rows at a time: read until a read finds no new row, then scroll on.
    do await nextFrames(page);
    while (await read());
    const atEnd = await list.evaluate((node) => {
      if (!node) return true;
      const end = node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      if (!end) node.scrollTop += Math.round(node.clientHeight / 2);
      return end;
    });
    still = atEnd && seen.size === before ? still + 1 : 0;
  }
  await list.dispose();
  return seen.size;
}
