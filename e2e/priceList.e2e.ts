/*
 * Drives the price list and its search in the browser and checks two sides at once: what is drawn,
 * and which list requests reached the sandbox. A test signs in with gotoApp, opens the list, acts
 * on the page and then reads the recorded loads through listLoads(control). That record is used as
 * an ordered log, so loads are picked by place: the first, the last, or those after a remembered
 * length. Requests come some time after the gesture that causes them, so a check that may run too
 * early polls the log instead of reading it once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { listLoads, listPath, openPriceList } from './priceListScreen';
import { tab } from './signedIn';

/**
 * Lookups go through this screen's own test id, because a name such as "Latte" belongs to a row of
 * the list as well.
 */
const search = (page: Page) => page.getByTestId('PriceListSearch-screen');

/**
 * Wheel events go to whatever lies under the pointer, so it is first put on a row: Espresso must
 * be on the screen when this is called. Nothing here waits for a load, which is left to the
 * caller.
 */
async function scrollToEnd(page: Page) {
  await page.getByText('Espresso').hover();
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 3000);
}

test.describe('price list', () => {
  test('sends the first query, pages by cursor and keeps sections in first-seen order', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    const [first] = await listLoads(control);
    // The whole query is compared, so one more parameter with a value would fail too. Values are
    // strings, as they come out of a URL.
    expect(first.query).toEqual({
      cursor: '',
      max: '20',
      showInventory: 'true',
      traverse: 'true',
      type: ['CATEGORY', 'ITEM', 'VARYING_ITEM'],
    });
    await scrollToEnd(page);
    // The scroll only asks for the next page. Without this wait the log could still hold one load,
    // and `second` below would be undefined.
    await expect.poll(async () => (await listLoads(control)).length).toBeGreaterThan(1);
    const [, second] = await listLoads(control);
    // An empty cursor asks for the first page, so the load for page 2 has to carry a filled one.
    expect(second.query.cursor).toBeTruthy();
    expect(second.query.cursor).not.toBe(first.query.cursor);
    // Page 2 brings more drinks; they join the section page 1 opened, higher up: the list draws
    // only the rows near the screen, so they are seen on the way back to the top.
    let seen = false;
    // `seen` stays true once set, since Item 18 litre may be dropped from the page before Espresso
    // comes into view. Each round moves up 1500 pixels and looks again; both must have been met
    // for the poll to end.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -1500);
        seen ||= (await page.getByText('Item 18 litre').count()) > 0;
        return seen && (await page.getByText('Espresso').isVisible());
      })
      .toBe(true);
    // At the very top (a slow machine may still be drawing the rows above Espresso): one Drinks.
    await expect
      .poll(async () => {
        // A count of 0 means the heading is not drawn yet, so the poll goes on; a lasting 2 would
        // mean page 2 had opened a second Drinks section.
        await page.mouse.wheel(0, -3000);
        return page.getByText('Drinks', { exact: true }).count();
      })
      .toBe(1);

    // The browser's stand-in for the pull asks for the first page again.
    const before = (await listLoads(control)).length;
    await page.getByRole('button', { name: 'Refresh' }).click();
    // Only loads after `before` count: the opening load had an empty cursor too and would pass
    // this check without any refresh.
    await expect
      .poll(async () => (await listLoads(control)).slice(before).map((r) => r.query.cursor))
      .toContain('');
  });

  test('shows a failed load as an error with a retry, never the empty state', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    // The failure has to be in place before the list is opened, so that it meets the list's first
    // load. That is why the way there is pressed step by step after it.
    await control.fail({ method: 'GET', path: listPath, status: 500 });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Items and services' }).click();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    // Checked once the error is up; earlier, a count of 0 would pass simply because no answer had
    // come.
    await expect(page.getByText('No items yet')).toHaveCount(0);
    // Nothing lifts the failure before this press, so the test counts on it not holding for the
    // second load.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Espresso')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
  });
});

test.describe('price list filters', () => {
  test('switches, category tree and its search; apply sends the id without traverse', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('switch', { name: 'With an offer' }).click();
    await expect(page.getByRole('switch', { name: 'With an offer' })).toBeChecked();
    await page.getByRole('switch', { name: 'Hidden' }).click();
    await page.getByRole('switch', { name: 'Hidden' }).click();
    await expect(page.getByRole('switch', { name: 'Hidden' })).not.toBeChecked();
    await page.getByRole('button', { name: /^Category/ }).click();
    // "Green tea" comes before its parent "Tea" and is drawn as a root; "Bread" sits under "Bakery".
    await expect(page.getByRole('radio', { name: 'Bread' })).toBeVisible();
    // Category loads share the log with item loads and are told apart by their query. The opening
    // item load also has max "20", but it carries a type and so drops out.
    const categoryCalls = async () =>
      (await listLoads(control)).filter(
        (r) => (r.query.max === '20' && !r.query.type) || r.query.search !== undefined,
      );
    await page.getByRole('searchbox').fill('br');
    await page.getByRole('searchbox').fill('bre');
    await expect
      .poll(async () => (await categoryCalls()).map((r) => r.query))
      .toContainEqual({ search: 'bre' });
    // The order matters: "bre" has been seen in the log by now, so a missing "br" means it was
    // skipped, not that it is still on its way.
    expect((await categoryCalls()).some((r) => r.query.search === 'br')).toBe(false);
    // The page itself says which is chosen, for a screen reader as for this test.
    await expect(page.getByRole('radio', { name: 'Bread' })).not.toBeChecked();
    await page.getByRole('radio', { name: 'Bread' }).click();
    await expect(page.getByRole('radio', { name: 'Bread' })).toBeChecked();
    // Apply is pressed once for the category and once for the filters. While both buttons are in
    // the page, last() takes the later one.
    await page.getByRole('button', { name: 'Apply' }).last().click();
    await page.getByRole('button', { name: 'Apply' }).last().click();

    // The last load is read afresh each round. Bread goes out as id "21", With an offer as
    // promotion "true", and traverse turns from the opening load's "true" to "false".
    await expect
      .poll(async () => (await listLoads(control)).at(-1)?.query)
      .toMatchObject({ id: '21', traverse: 'false', promotion: 'true' });
    // A switch turned off again sends nothing for its key.
    expect((await listLoads(control)).at(-1)?.query.hidden).toBeUndefined();
    await expect(page.getByRole('img', { name: 'Filters applied' })).toBeVisible();
    await expect(page.getByText('Bread', { exact: true })).toHaveCount(0);

    // Back from the search the list starts again without filters.
    await page.getByRole('button', { name: 'Search' }).click();
    await search(page).getByRole('button', { name: 'Close' }).click();
    await expect(search(page)).toHaveCount(0);
    await expect(page.getByText('Espresso')).toBeVisible();
    await expect(page.getByTestId('price-list-filters-dot')).toHaveCount(0);
  });

  test('the filtered empty state resets the filters', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('switch', { name: 'With an offer' }).click();
    // Hidden stays on here, and together with the offer switch and Services it leaves no item in
    // the sandbox's data.
    await page.getByRole('switch', { name: 'Hidden' }).click();
    await page.getByRole('button', { name: /^Category/ }).click();
    await page.getByRole('radio', { name: 'Services' }).click();
    await page.getByRole('button', { name: 'Apply' }).last().click();
    await page.getByRole('button', { name: 'Apply' }).last().click();
    await expect(page.getByText('No items match the filters')).toBeVisible();
    await page.getByRole('button', { name: 'Reset filters' }).click();
    await expect(page.getByText('Espresso')).toBeVisible();
    await expect(page.getByTestId('price-list-filters-dot')).toHaveCount(0);
  });
});

test.describe('price list search', () => {
  test('searches 3 characters or more, once, 200 ms after the last key', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    // One load is the list's and one comes from opening the search. Typing waits for both, because
    // slice(2) below takes everything later as an answer to the keys.
    await expect.poll(async () => (await listLoads(control)).length).toBe(2);
    // "la", "lat" and "latt" send nothing: only the whole word, once, after the pause.
    await field.pressSequentially('latte', { delay: 50 });
    // Read after the typing call returns, so it can be later than the last character by about the
    // 50 ms key delay. With the character at 1000, this at 1050 and the request at 1200, the
    // difference is 150, hence that bound and not 200.
    const lastKey = Date.now();
    await expect(search(page).getByText('Latte')).toBeVisible();
    const searches = (await listLoads(control)).slice(2);
    expect(searches.map((r) => r.query.search)).toEqual(['latte']);
    expect(Date.parse(searches[0].time) - lastKey).toBeGreaterThanOrEqual(150);
  });

  test('a text typed while a load runs is still sent', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    // Set after the list has loaded, so the delay falls on the search's opening load and the text
    // is filled in while that load is still running.
    await control.fail({ method: 'GET', path: listPath, delayMs: 1500 });
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('sencha');
    await expect(search(page).getByText('Sencha')).toBeVisible();
    expect((await listLoads(control)).at(-1)?.query.search).toBe('sencha');
  });
});

test.describe('price list on a 390-point screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the header's buttons and the category tree keep the screen's margin", async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    const filters = page.getByRole('button', { name: 'Filters' });
    // boundingBox gives null for an element that is not visible, and reading `box!.x` would then
    // throw.
    const box = await filters.boundingBox();
    // The right edge may reach 374, which is 390 less the margin of 16; half a pixel allows for
    // fractional layout. A button at x 334 and 40 wide ends at 374 and passes.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390 - 16 + 0.5);
    await filters.click();
    await page.getByRole('button', { name: /^Category/ }).click();
    // The root's circle, the row's first drawn piece, starts where the sheet's text does.
    const root = await page
      .getByRole('radio', { name: 'Drinks' })
      .locator('div')
      .first()
      .boundingBox();
    const message = await page.getByText('Choose a category of items').boundingBox();
    expect(Math.abs(root!.x - message!.x)).toBeLessThanOrEqual(1);
  });
});
