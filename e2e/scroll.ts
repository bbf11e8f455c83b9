import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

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

/**
 * Turns the wheel over the list under the pointer until `target` is drawn: a windowed list draws
 * only the rows near the screen, and a page that lands below them is drawn as the list moves.
 */
export async function wheelUntilDrawn(page: Page, target: Locator, deltaY: number) {
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, deltaY);
    await expect(target).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}
