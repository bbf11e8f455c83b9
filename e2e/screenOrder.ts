import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * `items` (a list's rows, or controls in them), the shown ones, once the page holds them in the
 * order they stand on screen. A browser list reuses the cells scrolled out for the rows scrolled
 * in and puts them back in order only when the page is idle; until then `first()`, `last()` and
 * `nth()` of the page's order may pick a row anywhere on screen.
 */
export async function inScreenOrder(items: Locator): Promise<Locator> {
  const shown = items.filter({ visible: true });
  await expect
    .poll(
      () =>
        shown.evaluateAll((all) => {
          const tops = all.map((item) => item.getBoundingClientRect().top);
          return tops.length > 0 && tops.every((top, i) => i === 0 || top >= tops[i - 1]!);
        }),
      { message: 'the rows in the page stand in their order on screen' },
    )
    .toBe(true);
  return shown;
}
