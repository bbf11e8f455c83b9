import type { Locator } from '@playwright/test';

/**
 * Scrolls the list that holds `row` to its very end in one step: a fling that stops there, with
 * no scroll left running when the page it asks for answers.
 */
export async function flingToEnd(row: Locator): Promise<void> {
  await row.evaluate((node) => {
    let box: HTMLElement | null = node as HTMLElement;
    const scrolls = (el: HTMLElement) =>
      el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY);
    while (box && !scrolls(box)) box = box.parentElement;
    if (!box) throw new Error('the row is in no scrolling list');
    box.scrollTop = box.scrollHeight;
  });
}
