/*
 * Drives the customers list in a browser and checks both what is drawn and which query each load
 * sent. Tests mostly enter through openCustomers, act on the page, then poll listQueries, which
 * reads the sandbox's request log in order, so at(-1) is the latest load. Delays, failures and odd
 * answers are set with control.fail before the action whose load should meet them. Expected
 * counts, ids and names belong to the sandbox's data and have to change together with it.
 */
import type { Page } from '@playwright/test';
import type { SandboxControl } from './control';
import { accounts, expect, test } from './fixtures';
import { tab, tapPush, waitForChannel } from './signedIn';

const LIST = '/admin/companies/1042/customers';

/** The queries of the list loads so far (paths of the card and actions left out). */
async function listQueries(control: SandboxControl) {
  // The log asked for by LIST can also hold requests below that path, so the path is compared
  // exactly and the method checked. Otherwise a card load or an action would shift at(-1) and the
  // length checks.
  const all = await control.requests(LIST);
  return all.filter((r) => r.method === 'GET' && r.path === LIST).map((r) => r.query);
}

/**
 * Waits for the total before returning, so the first load has already been answered and tests can
 * count later loads from one. It fits only an account that sees 60 customers and a first load with
 * the usual answer; a test that replaces that answer has to walk the same steps itself.
 */
async function openCustomers(
  page: Page,
  gotoApp: (p: Page, o?: object) => Promise<Page>,
  as = 'owner',
) {
  await gotoApp(page, { as });
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Customers' }).click();
  await expect(page.getByText('Customers: 60')).toBeVisible();
}

test.describe('customers list', () => {
  test('loads 25 rows, pages by key on scroll, and by offset while searching', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCustomers(page, gotoApp);
    // Comparing the whole array proves that opening the screen sent one load, not two, and with no
    // paging or search keys.
    await expect.poll(() => listQueries(control)).toEqual([{ max: '25' }]);
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 20000);
    // Without a search the next page is asked for by the last row's id. The numbers fit ids
    // running down from 60: the first 25 rows are 60 to 36, so lastId is 36 and offset goes out
    // empty.
    await expect
      .poll(async () => (await listQueries(control)).at(-1))
      .toEqual({
        max: '25',
        lastId: '36',
        offset: '',
      });

    const search = page.getByRole('textbox', { name: 'Name, phone or card number' });
    await search.fill('an');
    // Two letters must not start a search. Nothing appears on the page to wait for in that case,
    // so a fixed pause gives a wrong load time to show; the count stays at 2, the first page and
    // the scrolled one. The third letter then sends the search.
    await page.waitForTimeout(500);
    expect(await listQueries(control)).toHaveLength(2);
    await search.fill('ann');
    await expect
      .poll(async () => (await listQueries(control)).at(-1))
      .toEqual({ max: '25', search: 'ann' });
    // 30 matches are more than one page of 25, so there is a second page to ask for. While
    // searching, it goes by offset, here 25 for the rows already loaded, and lastId is the key
    // sent empty.
    await expect(page.getByText('Customers: 30')).toBeVisible();
    // The list draws the found rows a few at a time: scroll until the next page is asked for.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 20000);
        return (await listQueries(control)).at(-1);
      })
      .toEqual({
        max: '25',
        search: 'ann',
        lastId: '',
        offset: '25',
      });
  });

  test('sends a change made during a slow load once it ends', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCustomers(page, gotoApp);
    // Set after the list has opened, so the delay falls on the 'mail' load and not on the first
    // one.
    await control.fail({ method: 'GET', path: LIST, delayMs: 1500 });
    await page.getByRole('textbox', { name: 'Name, phone or card number' }).fill('mail');
    // 'mail' must have reached the server before the field changes again. Typed sooner, 'hanna'
    // could simply replace it in the field, and no change would be made during a load.
    await expect.poll(() => listQueries(control)).toHaveLength(2);
    await page.getByRole('textbox', { name: 'Name, phone or card number' }).fill('hanna');
    // Three loads in this order show that the later text was neither lost nor sent twice. The
    // first load has no search key and is mapped to an empty string; the longer timeout leaves
    // room for the 1.5 second delay.
    await expect
      .poll(async () => (await listQueries(control)).map((q) => q.search ?? ''), {
        timeout: 10_000,
      })
      .toEqual(['', 'mail', 'hanna']);
  });

  test('a failed load keeps the rows and its retry reloads them', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCustomers(page, gotoApp);
    // The failure is used up by the search load, so the retry below gets a normal answer without
    // any clean-up here.
    await control.fail({ method: 'GET', path: LIST, status: 500 });
    await page.getByRole('textbox', { name: 'Name, phone or card number' }).fill('hanna');
    await expect(page.getByText('Error')).toBeVisible();
    // This row comes from the list loaded before the search, so seeing it beside the error shows
    // that the failed load did not clear the rows.
    await expect(page.getByText('Oleg Kuznetsov')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Customers: 6')).toBeVisible();
    await expect(page.getByText('No customers match the filters')).toHaveCount(0);
  });

  test('the filter panel: cashier, tier and dates reach the query, the dot, a tag cross, reset', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCustomers(page, gotoApp);
    // A locator is looked up again at each use, so this one constant serves the checks before,
    // during and after filtering.
    const dot = page.getByTestId('customers-filter-dot').filter({ visible: true });
    await expect(dot).toHaveCount(0);
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Cashier', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Anna Petrova' }).click();
    // The panel beneath has an Apply of its own, so last() takes the one later in the document,
    // which belongs to the picker just opened.
    await page.getByRole('button', { name: 'Apply' }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await page.getByRole('radio', { name: 'Base' }).click();
    await page.getByRole('button', { name: 'Apply' }).filter({ visible: true }).last().click();
    for (const [side, day] of [
      ['from', '2024-01-01'],
      ['to', '2024-01-31'],
    ] as const) {
      await page.getByRole('button', { name: `Registration date ${side}` }).click();
      // The web date picker: a date input over the filter screen.
      await page.locator('input[type="date"]').filter({ visible: true }).fill(day);
      // Only a press beside the picker closes it.
      await page.mouse.click(5, 5);
      // The old input has to be gone before the next side opens, or the next fill could land in
      // it.
      await expect(page.locator('input[type="date"]').filter({ visible: true })).toHaveCount(0);
    }
    // No last() here: with the pickers closed one visible Apply should remain, and a click on a
    // locator matching several elements throws.
    await page.getByRole('button', { name: 'Apply' }).filter({ visible: true }).click();

    // The chosen days are sent as instants covering both days in full, in a zone three hours ahead
    // of UTC. Midnight on 1 January is 21:00 UTC on 31 December, and the last millisecond of 31
    // January is 20:59:59.999 UTC.
    await expect
      .poll(async () => (await listQueries(control)).at(-1))
      .toEqual({
        max: '25',
        createdFrom: '2023-12-31T21:00:00.000Z',
        createdTo: '2024-01-31T20:59:59.999Z',
        membershipTier: 'tier-base',
        cashierId: '501',
      });
    await expect(page.getByText('Anna Ivanova')).toBeVisible();
    await expect(dot).toHaveCount(1);
    // Read out, not only drawn.
    await expect(page.getByRole('img', { name: 'Filters applied' })).toBeVisible();

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Close: Status' }).click();
    await page.getByRole('button', { name: 'Apply' }).filter({ visible: true }).click();
    // The latest query so far still holds the tier, so this can pass only after a new load that
    // leaves the key out.
    await expect
      .poll(async () => (await listQueries(control)).at(-1))
      .not.toHaveProperty('membershipTier');

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Reset' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Apply' }).filter({ visible: true }).click();
    await expect.poll(async () => (await listQueries(control)).at(-1)).toEqual({ max: '25' });
    await expect(dot).toHaveCount(0);
  });

  test('the refresh button reloads the first page', async ({ page, gotoApp, control }) => {
    await openCustomers(page, gotoApp);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 20000);
    // The next page must be in the log before Refresh is pressed. Otherwise the opening load,
    // which has the very same query as a refresh, would satisfy the check below.
    await expect.poll(() => listQueries(control)).toHaveLength(2);
    // A press made while the wheel's scroll still runs is taken for the scroll: pressed again.
    await expect(async () => {
      // toPass repeats the whole block, and the inner two second limit ends a try whose press was
      // lost, so that another press follows.
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect
        .poll(async () => (await listQueries(control)).at(-1), { timeout: 2000 })
        .toEqual({ max: '25' });
    }).toPass();
    await expect(page.getByText('Oleg Kuznetsov')).toBeVisible();
  });

  test('the skip-stats mode lists only customers left out of statistics', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCustomers(page, gotoApp);
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Not in statistics' }).click();
    await expect(page.getByRole('heading', { name: 'Not in statistics' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Name, phone or card number' })).toHaveCount(0);
    await expect
      .poll(async () => (await listQueries(control)).at(-1))
      .toEqual({
        max: '25',
        skipStats: 'SKIPPED_ONLY',
      });
    // The list beneath shares the rows, so the count is on both screens.
    await expect(page.getByText('Customers: 6').filter({ visible: true })).toHaveCount(1);
  });

  test('card fields are saved in the profile and drawn in their fixed order', async ({
    page,
    gotoApp,
    control,
  }) => {
    await openCustomers(page, gotoApp);
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Field settings' }).click();
    // The saved value below holds just the two fields ticked next, so this relies on Reset leaving
    // every box unticked.
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('checkbox', { name: 'Source' }).click();
    await page.getByRole('checkbox', { name: 'Points balance' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(async () => (await control.requests('/admin/profile/storage')).map((r) => r.body))
      .toEqual([{ key: 'customer_card_fields', value: '["SOURCE","REMAINING_POINTS"]' }]);
    const card = page.getByLabel('Oleg Kuznetsov', { exact: true });
    await expect(card).toContainText('700 points');
    await expect(card).not.toContainText('RUB');
    const text = (await card.textContent()) ?? '';
    // Source was ticked and stored first yet is drawn after the points, so the drawing order does
    // not follow the stored one. A missing 'Source' gives -1 and fails as well, because 'points'
    // is already known to be there.
    expect(text.indexOf('points')).toBeLessThan(text.indexOf('Source'));
  });

  test('a NewCustomer push opens the list', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    // No tab or button is pressed in this test, so the push alone has to lead to the list and load
    // it.
    await tapPush(page, 'NewCustomer', {});
    await expect(page.getByText('Customers: 60')).toBeVisible();
  });

  test('a row keeps its unfolded tags when scrolled away and back', async ({ page, gotoApp }) => {
    await openCustomers(page, gotoApp);
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Field settings' }).click();
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('checkbox', { name: 'Tags' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    const row = page.getByLabel('Oleg Kuznetsov', { exact: true });
    await row.getByRole('button', { name: '+2' }).click();
    await expect(row).toContainText('Office');
    // Far enough down that the list hands the row's cell to others, then back to the top.
    await page.mouse.move(200, 500);
    // A count of 0 means the row has left the document, not merely the visible area. Its unfolded
    // state therefore has to be kept outside the row's own element to pass the checks after the
    // way back.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return row.count();
      })
      .toBe(0);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -4000);
        return row.count();
      })
      .toBe(1);
    await expect(row).toContainText('Office');
    await expect(row.getByRole('button', { name: '+2' })).toHaveCount(0);
  });

  test('rows of odd kinds are drawn as far as they go', async ({ page, gotoApp, control }) => {
    // Set before signing in, because the very first list load has to receive this body. The rows
    // mix wrong field types, a null tag and a plain string; one bad value must not take the good
    // rows down with it.
    await control.fail({
      method: 'GET',
      path: LIST,
      status: 200,
      body: {
        rows: [
          { id: 60, name: 'Oleg Kuznetsov', s3id: 42, tags: [null, 'VIP'], dateCreated: 7 },
          { id: 59, name: 'Susanna Sidorova', s3id: { id: 'x' }, membershipTier: 'Gold' },
          'not a row',
        ],
        total: 3,
        lastId: 59,
      },
    });
    // openCustomers cannot be used here, since it waits for a total of 60 and this answer says 3.
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Customers' }).click();
    await expect(page.getByLabel('Oleg Kuznetsov', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Susanna Sidorova', { exact: true })).toBeVisible();
    // The count follows the answer's total, although one of its three entries is no customer
    // object.
    await expect(page.getByText('Customers: 3')).toBeVisible();
  });
});
