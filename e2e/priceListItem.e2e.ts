/*
 * Checks what can be done to one price item from its row: hiding, showing and deleting it, and
 * changing its stock in a form. A change is followed on both sides, in the row's text and in the
 * request that control recorded for its path. On the screen items go by name and in requests by
 * number: Espresso is 1, Latte 2 and Sencha 5. Refusals and slow answers are set with control.fail
 * before the press that sends the request, since they must be waiting when it arrives.
 */
import type { Page } from '@playwright/test';
import type { SandboxControl } from './control';
import { expect, test } from './fixtures';
import { listLoads, listPath, openPriceList } from './priceListScreen';

/**
 * Stock changes are recorded under this company's path, so it has to be the company the signed-in
 * owner works in.
 */
const company = '/admin/companies/1042';
// Rows are picked by name, never by their place: the list reuses and reorders its cells.
const card = (page: Page, name: string) =>
  page.getByTestId(/^price-item-/).filter({ has: page.getByText(name, { exact: true }) });
/**
 * Searches the whole page, so it suits the list alone; with the search open, the button is looked
 * up inside that screen instead.
 */
const more = (page: Page, name: string) => page.getByRole('button', { name: `More: ${name}` });
/**
 * Taken before and after a change, the count tells whether the list was fetched again.
 */
const loadCount = async (control: SandboxControl) => (await listLoads(control)).length;

test.describe('price item card', () => {
  test('a read-only member sees no more button', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'viewer' });
    await openPriceList(page);
    await expect(page.getByRole('button', { name: /^More: / })).toHaveCount(0);
  });

  test('hides and shows in place in the list and in the search', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    const before = await loadCount(control);
    await more(page, 'Espresso').click();
    await page.getByRole('menuitem', { name: 'Hide' }).click();
    await expect(card(page, 'Espresso').getByText('Hidden')).toBeVisible();
    // The closed sheet gives focus back to the row that opened it.
    await expect(more(page, 'Espresso')).toBeFocused();
    // The path ends in "visible" but the body says `hidden`, so hiding sends true.
    const [put] = await control.requests(`${listPath}/1/visible`);
    expect(put.body).toEqual({ hidden: true });
    // The row already reads Hidden and no list load was added, so the change was made to the rows
    // the screen held.
    expect(await loadCount(control)).toBe(before);

    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByTestId('PriceListSearch-screen');
    await search.getByRole('textbox', { name: 'Search' }).fill('Espresso');
    await expect(search.getByTestId('price-item-1')).toHaveCount(1);
    // The item was hidden from the list, and the search must show that as well.
    await expect(search.getByTestId('price-item-1').getByText('Hidden')).toBeVisible();
    await search.getByRole('button', { name: 'More: Espresso' }).click();
    await page.getByRole('menuitem', { name: 'Show' }).click();
    await expect(search.getByTestId('price-item-1').getByText('Hidden')).toHaveCount(0);
  });

  test('deletes after the alert', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    await more(page, 'Latte').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Delete the item?');
    // The menu row had the same name, so the button is looked for inside the alert.
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Latte', { exact: true })).toHaveCount(0);
    const calls = await control.requests(`${listPath}/2`);
    // Comparing the whole list of methods also proves the count: a second call for item 2 would
    // fail here.
    expect(calls.map((c) => c.method)).toEqual(['DELETE']);
  });

  test("a refused change alerts the server's message and changes nothing", async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    await control.fail({
      method: 'PUT',
      path: `${listPath}/1/visible`,
      status: 409,
      body: { message: 'Item is locked' },
    });
    await more(page, 'Espresso').click();
    await page.getByRole('menuitem', { name: 'Hide' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Item is locked');
    // The alert shows that the refusal has come back, so a missing Hidden now means the row was
    // left alone, not that the answer is pending.
    await expect(card(page, 'Espresso').getByText('Hidden')).toHaveCount(0);
    // The change's failure is the alert's alone: the intact list shows no failed-load bar.
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(card(page, 'Espresso')).toBeVisible();
  });
});

test.describe('stock form', () => {
  // Waits for the form's heading, so callers can fill the field at once. The same heading with a
  // count of 0 is how the tests below know that the form has closed.
  const openStock = async (page: Page, name: string) => {
    await more(page, name).click();
    await page.getByRole('menuitem', { name: 'Change quantity' }).click();
    await expect(page.getByText('QUANTITY IN STOCK')).toBeVisible();
  };

  test('keeps digits, refuses 8 characters, sends numbers and unlimited', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    await openStock(page, 'Latte');
    const field = page.getByRole('textbox', { name: 'Latte' });
    // The letter and the minus are dropped and the digits close up: "12a-3" becomes "123".
    await field.fill('12a-3');
    await expect(field).toHaveValue('123');
    await field.fill('12345678');
    await expect(page.getByText('The field cannot contain more than 7 characters')).toBeVisible();
    await page.getByRole('button', { name: 'Change' }).click();
    // The same path yields the sent body further down, so an empty result here means that nothing
    // was sent, not that the path is wrong.
    expect(await control.requests(`${company}/goods-inventory`)).toHaveLength(0);

    await page.getByRole('checkbox', { name: 'Unlimited' }).click();
    await expect(field).toHaveValue('');
    // Unlimited and a figure exclude each other: ticking the box emptied the field, and typing 15
    // unticks it, so 15 is what gets sent.
    await field.fill('15');
    await expect(page.getByRole('checkbox', { name: 'Unlimited' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('QUANTITY IN STOCK')).toHaveCount(0);
    const [sent] = await control.requests(`${company}/goods-inventory`);
    // `key` is an array even for a single number, and `amount` is a number although the field
    // holds text.
    expect(sent.body).toEqual({ inventory: [{ key: [2], amount: 15 }] });
    await expect(card(page, 'Latte').getByText('15 pcs')).toBeVisible();
  });

  test('keeps a decimal for a decimal unit', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    await openStock(page, 'Sencha');
    const field = page.getByRole('textbox', { name: 'Sencha' });
    await expect(field).toHaveValue('2.5');
    // The unit stands on the typed figure's line, centred on the field.
    const centre = async (box: Promise<{ y: number; height: number } | null>) => {
      const { y, height } = (await box)!;
      return y + height / 2;
    };
    const unitCentre = await centre(page.getByTestId('stock-unit-0').boundingBox());
    // Centres are compared because the two boxes may differ in height: a unit at y 100 and 20
    // high, and a field at y 90 and 40 high, both centre on 110.
    expect(Math.abs(unitCentre - (await centre(field.boundingBox())))).toBeLessThanOrEqual(1.5);
    // A comma is taken as the decimal separator and turned into a point, so the request can carry
    // the number 1.75.
    await field.fill('1,75');
    await expect(field).toHaveValue('1.75');
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('QUANTITY IN STOCK')).toHaveCount(0);
    const [sent] = await control.requests(`${company}/goods-inventory`);
    expect(sent.body).toEqual({ inventory: [{ key: [5], amount: 1.75 }] });
  });

  test('a refused save keeps the form and what was typed', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openPriceList(page);
    // The error names entry 0 of the `inventory` array that was sent. Latte is the only item in
    // the form, so its message is the one to appear.
    await control.fail({
      method: 'PUT',
      path: `${company}/goods-inventory`,
      status: 400,
      body: {
        message: 'Invalid stock',
        errors: [{ field: 'inventory[0].amount', message: 'Too many for this shop' }],
      },
    });
    await openStock(page, 'Latte');
    await page.getByRole('textbox', { name: 'Latte' }).fill('900');
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('Too many for this shop')).toBeVisible();
    // Finding the field at all shows that the form is still open; its value shows that the refusal
    // did not put the old quantity back.
    await expect(page.getByRole('textbox', { name: 'Latte' })).toHaveValue('900');
  });

  test('typed key by key: a whole unit stops at the separator, says why and takes the next digits; a late change takes one press', async ({
    page,
    gotoApp,
    control,
  }) => {
    // The promise's result is handed straight to openPriceList, so gotoApp has to resolve to the
    // page.
    await gotoApp(page, { as: 'owner' }).then(openPriceList);
    await openStock(page, 'Latte');
    const field = page.getByRole('textbox', { name: 'Latte' });
    await field.fill('');
    // Traced by key: 1 is kept, the point is refused and the 5 after it is dropped, leaving "1".
    // The 2 typed later is added at the end for "12" and clears the message.
    await field.pressSequentially('1.5', { delay: 30 });
    await expect(field).toHaveValue('1');
    await expect(page.getByText('Enter a whole number')).toBeVisible();
    await field.pressSequentially('2', { delay: 30 });
    await expect(field).toHaveValue('12');
    await expect(page.getByText('Enter a whole number')).toHaveCount(0);
    // Holds the save for a second, so the second click of the double click lands while the first
    // is still running. A repeated save would appear as a second body in the list below.
    await control.fail({ method: 'PUT', path: `${company}/goods-inventory`, delayMs: 1000 });
    await page.getByRole('button', { name: 'Change' }).dblclick();
    await expect(page.getByText('QUANTITY IN STOCK')).toHaveCount(0);
    const sent = await control.requests(`${company}/goods-inventory`);
    expect(sent.map((r) => r.body)).toEqual([{ inventory: [{ key: [2], amount: 12 }] }]);

    await openStock(page, 'Sencha');
    const sencha = page.getByRole('textbox', { name: 'Sencha' });
    await sencha.fill('');
    // The same typing in a decimal unit: the comma becomes a point and all three decimals stay, in
    // the field and then on the row.
    await sencha.pressSequentially('2,333', { delay: 30 });
    await expect(sencha).toHaveValue('2.333');
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByText('QUANTITY IN STOCK')).toHaveCount(0);
    await expect(card(page, 'Sencha').getByText('2.333 kg')).toBeVisible();
  });
});
