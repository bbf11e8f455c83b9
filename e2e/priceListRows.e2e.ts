// The browser's list reuses its cells: a row's open form and the focus its sheet hands back
// must stay with the row, not with the cell it was drawn in.
import type { Locator, Page } from '@playwright/test';
import { expect, nextFrames, test } from './fixtures';
import { listLoads, listPath, openPriceList } from './priceListScreen';

const company = '/admin/companies/1042';

// The list's scrolling box, found from one of its rows.
const scrollTopOf = (row: Locator) =>
  row.evaluate((node) => {
    let box: HTMLElement | null = node as HTMLElement;
    const scrolls = (el: HTMLElement) =>
      el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY);
    while (box && !scrolls(box)) box = box.parentElement;
    return box?.scrollTop ?? -1;
  });

const onScreen = async (page: Page, row: Locator) => {
  const box = (await row.count()) ? await row.boundingBox() : null;
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y > 120 && box.y + box.height < height - 120;
};

/** Wheels the list in `step`s until `row` is well inside the screen. */
async function wheelTo(page: Page, row: Locator, step: number) {
  await expect
    .poll(async () => {
      if (await onScreen(page, row)) return true;
      await page.mouse.wheel(0, step);
      return false;
    })
    .toBe(true);
}

test.describe('price list rows in reused cells', () => {
  test('a half-typed stock form outlives its cell when a slow page lands', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    // The last row of page 1 sits at the bottom, in the "Tea" section.
    const last = page.getByRole('button', { name: 'More: Item 01 centimetre' });
    await control.fail({ method: 'GET', path: listPath, delayMs: 2500 });
    const pageTwo = page.waitForResponse(
      (r) => r.url().includes('/price-list?') && /cursor=[^&]+/.test(r.url()),
    );
    await page.getByText('Espresso').hover();
    await wheelTo(page, last, 600);
    await last.click();
    await page.getByRole('menuitem', { name: 'Change quantity' }).click();
    const field = page.getByRole('textbox', { name: 'Item 01 centimetre' });
    await field.fill('');
    await field.pressSequentially('42', { delay: 20 });

    // Page 2's rows join sections above: the row moves out of the drawn window.
    await pageTwo;
    await expect
      .poll(() => page.getByTestId(/^price-item-10(0[7-9]|1\d|2[0-6])$/).count())
      .toBeGreaterThan(0);
    await nextFrames(page);
    await nextFrames(page);
    await expect(page.getByText('QUANTITY IN STOCK')).toBeVisible();
    await expect(field).toHaveValue('42');
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('QUANTITY IN STOCK')).toHaveCount(0);
    const [sent] = await control.requests(`${company}/goods-inventory`);
    expect(sent.body).toEqual({ inventory: [{ key: [1001], amount: 42 }] });
  });

  test('a deletion hands focus to no other row and keeps the scroll; the next key acts on nothing', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    // Every page in, as when one scrolled to the end and came back.
    await page.getByText('Espresso').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await listLoads(control)).length;
      })
      .toBe(4);
    const rye = page.getByRole('button', { name: 'More: Rye bread' });
    await wheelTo(page, rye, -700);
    // The wheel's scroll has come to rest.
    let before = -1;
    await expect
      .poll(async () => {
        const was = before;
        await nextFrames(page);
        before = await scrollTopOf(rye);
        return before === was;
      })
      .toBe(true);

    await rye.click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Rye bread', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await nextFrames(page);
    await nextFrames(page);

    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(focused ?? '').not.toMatch(/^More: /);
    // Its neighbour in the "Bread" section is still on screen, where it was.
    const neighbour = page.getByRole('button', { name: 'More: Baguette' });
    await expect(neighbour).toBeInViewport();
    expect(Math.abs((await scrollTopOf(neighbour)) - before)).toBeLessThan(200);

    await page.keyboard.press('Enter');
    await nextFrames(page);
    await expect(page.getByRole('menuitem', { name: 'Hide' })).toHaveCount(0);
    expect((await control.requests(listPath)).filter((r) => r.method === 'PUT')).toHaveLength(0);
  });
});
