import type { Page } from '@playwright/test';
import { expect, nextFrames, test } from './fixtures';
import { inScreenOrder } from './screenOrder';
import { tab } from './signedIn';

// The order a focused row shows, read from the page's focused element.
const focusedOrder = (page: Page) =>
  page.evaluate(() => {
    const row = document.activeElement?.querySelector('[data-testid^="order-row-"]');
    return row?.getAttribute('data-testid')?.replace('order-row-', '') ?? null;
  });

// What the Tab key stops on: its role and name as the page gives them, and whether in a list.
const tabStop = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement as HTMLElement | null;
    if (!at || at === document.body) return null;
    const name = (at.getAttribute('aria-label') ?? at.innerText ?? '').trim();
    return { role: at.getAttribute('role'), name, inList: at.closest('[role="list"]') !== null };
  });

test.describe('lists and the keyboard', () => {
  test('a focused order whose row is reused while paging down keeps the focus and opens on Enter', async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Orders').click();
    await expect(page.getByTestId('status-count-NEW')).toHaveText('36');
    await page.getByTestId('status-row-NEW').click();
    const row = page.getByRole('button', { name: /#1003\b/ });
    await row.focus();
    await expect.poll(() => focusedOrder(page)).toBe('1003');
    // Page down until the focused row's cell is given another order.
    await expect
      .poll(async () => {
        await page.keyboard.press('PageDown');
        await nextFrames(page);
        return focusedOrder(page);
      })
      .not.toBe('1003');
    // Once the idle pass has put the cells in order, the focus is still on that cell.
    await inScreenOrder(page.getByTestId(/^order-row-/));
    await nextFrames(page);
    const shown = await focusedOrder(page);
    expect(shown).not.toBeNull();
    await page.keyboard.press('Enter');
    await expect(page.getByText(`Order No.${shown}`)).toBeVisible();
  });

  test("the price list's Tab stops are its controls, with their names; headers are headings", async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Items and services' }).click();
    await expect(page.getByText('Espresso')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Drinks' })).toBeVisible();
    const list = page.getByRole('list').filter({ hasText: 'Espresso' });
    await expect(list.getByRole('listitem').filter({ hasText: 'Espresso' })).toHaveCount(1);

    await page.getByRole('button', { name: 'More: Espresso' }).focus();
    const stops = [];
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await tabStop(page));
    }
    const inList = stops.filter((stop) => stop?.inList);
    expect(inList.length).toBeGreaterThan(2);
    for (const stop of inList) {
      expect(stop).toEqual({ role: 'button', name: expect.stringMatching(/\S/), inList: true });
    }
  });
});
