/*
 * Checks the orders side of the admin app as the owner: the tab with its counts, the lists by
 * status, an order's screen and the editors for its items and delivery. Many tests reach an order
 * by a push, which must wait until the profile's channel is up; openOrder keeps that sequence.
 * They then act on the screen and read the log for the method, path, body and order of the calls
 * behind it. Delays and refusals from control.fail recreate late answers, double presses and
 * errors. Ids, counts and quantities are fixed sandbox data, so changing that data breaks the
 * expectations.
 */
import type { Page } from '@playwright/test';
import type { SandboxControl } from './control';
import { accounts, expect, nextFrames, test } from './fixtures';
import type { Fixtures } from './fixtures';
import { tab, tapPush, waitForChannel } from './signedIn';
import { flingToEnd } from './scroll';

/**
 * Also the start of each order's own path, such as .../goods-orders/1001, and control.requests
 * returns those calls too.
 */
const orders = '/admin/companies/1042/goods-orders';
const settingsPath = '/admin/companies/1042/goods-order-settings';
/**
 * The exact comparison keeps only loads of the lists and drops calls for single orders, which the
 * log returns under the same path.
 */
const listLoads = async (control: SandboxControl) =>
  (await control.requests(orders)).filter((r) => r.path === orders);

/**
 * Waiting for 36 means the counts have loaded. It holds only while no test step has moved an order
 * out of NEW, so call this before changing any.
 */
async function openTab(page: Page) {
  await tab(page, 'Orders').click();
  await expect(page.getByTestId('status-count-NEW')).toHaveText('36');
}

/**
 * Needs a signed-in app. The channel is awaited before the push is tapped, the id travels as a
 * string, and the header check makes sure that this order, not an earlier one, is on screen before
 * the caller goes on.
 */
async function openOrder(page: Page, control: SandboxControl, id: number) {
  await waitForChannel(control, accounts.owner.profileId);
  await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: String(id) });
  await expect(page.getByTestId('order-header')).toContainText(`Order No.${id}`);
}

/** The owner's app, open on one order's screen. */
async function ownerOnOrder(
  page: Page,
  gotoApp: Fixtures['gotoApp'],
  control: SandboxControl,
  id: number,
) {
  await gotoApp(page, { as: 'owner' });
  await openOrder(page, control, id);
}

test.describe('orders tab', () => {
  test('counts, the new badge, the bell and the order-taking switch', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openTab(page);
    // NEW counts the orders needing confirmation too; finished states show no count.
    await expect(page.getByTestId('status-count-WAITING_PAYMENT')).toHaveText('2');
    await expect(page.getByTestId('status-count-COMPLETED')).toHaveCount(0);
    await expect(
      page.getByTestId('status-row-NEW').getByText('new', { exact: true }),
    ).toBeVisible();
    // What the pills show is in the row's name for a screen reader.
    await expect(page.getByRole('button', { name: 'New, New orders, 36' })).toBeVisible();

    // The sound switch is flipped inside the bell's dialog, and pressing Done is followed by the
    // save.
    await page.getByTestId('orders-bell').click();
    await page.getByRole('switch', { name: 'Order sound' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    const put = await expectRequest({
      method: 'PUT',
      path: '/admin/profile/notifications-settings',
    });
    // Only the shape is checked: both lists must be sent as arrays, whatever they hold.
    expect(put.body).toMatchObject({ sound: expect.any(Array), disabledPushes: expect.any(Array) });
    await expect(page.getByText('Settings saved')).toBeVisible();

    // The switch is named after its state. Once orders are stopped this locator matches nothing,
    // which is why the later check looks for the other name.
    const taking = page.getByRole('switch', { name: 'Orders are accepted' });
    await expect(taking).toBeChecked();
    await taking.click();
    // Turning the switch off asks first; the change is sent after this answer.
    await page.getByRole('button', { name: 'Stop accepting orders' }).click();
    const change = await expectRequest({
      method: 'PUT',
      path: `${settingsPath}/change-availability`,
    });
    expect(change.body).toEqual({ ordersEnabled: false });
    await expect(page.getByRole('switch', { name: 'Orders are not accepted' })).not.toBeChecked();
    // The log under this path also holds the PUT to change-availability, hence the filter. The
    // last GET must have a higher seq than the change: the settings were read again, not just
    // flipped on screen.
    const gets = (await control.requests(settingsPath)).filter((r) => r.method === 'GET');
    expect(gets.at(-1)!.seq).toBeGreaterThan(change.seq);
  });
});

test.describe('status lists', () => {
  test('New comes from the tab, pages on a fling; Completed loads once; refresh and new orders reload', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openTab(page);
    await page.getByTestId('status-row-NEW').click();
    await expect(page.getByTestId('order-row-1004')).toBeVisible();
    // Puts the pointer over the list, where the wheel events have to land.
    await page.getByTestId('order-row-1004').hover();
    // Eight large steps without a pause imitate a fling.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 3000);
    // The next page starts at offset 28. This one list asks for two statuses, so both must be in
    // the query of every page.
    await expectRequest({
      method: 'GET',
      path: orders,
      query: { offset: '28', status: ['NEW', 'NEED_ACK'] },
    });
    // The list keeps only some screens of rows in the page: the last order is drawn once the
    // list stands at its end after that page landed.
    await expect
      .poll(async () => {
        // Each try flings again, because a page that has just landed moves the end further down.
        // count() does not wait, so the poll does the repeating.
        await flingToEnd(page.locator('[data-testid^="order-row-"]').first());
        return page.getByTestId('order-row-1100').count();
      })
      .toBe(1);

    // An event sent before the app has joined the channel would not reach it.
    await waitForChannel(control, accounts.owner.profileId);
    // Announces a new order while the list is open. The list is not reloaded at once: a button
    // appears, and pressing it asks for the first page again.
    await control.emit(`presence-${accounts.owner.profileId}`, 'NewGoodsOrder', {});
    const button = page.getByRole('button', { name: 'New orders' });
    await button.click();
    await expectRequest({
      method: 'GET',
      path: orders,
      query: { offset: '0', status: ['NEW', 'NEED_ACK'] },
    });
    await expect(button).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).first().click();
    // Marks the place in the log, so only loads made after this point are looked at.
    const before = (await listLoads(control)).length;
    await page.getByTestId('status-row-COMPLETED').click();
    await expect(page.getByTestId('order-row-1233')).toBeVisible();
    // A list of one status sends it as a plain string, whereas NEW sends an array.
    const completed = (await listLoads(control))
      .slice(before)
      .filter((r) => r.query.status === 'COMPLETED');
    // Opening the list made a single load, from the start.
    expect(completed.map((r) => r.query.offset)).toEqual(['0']);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // This counts the whole log, not just the part after the mark: one load on opening and one on
    // refresh, so the tab itself made none for this status.
    await expect
      .poll(
        async () => (await listLoads(control)).filter((r) => r.query.status === 'COMPLETED').length,
      )
      .toBe(2);
  });

  test('rows reused while the list scrolls stay in reading order', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    await openTab(page);
    await page.getByTestId('status-row-NEW').click();
    const rows = page.getByTestId(/^order-row-/);
    await expect(rows.first()).toBeVisible();
    // The wheel acts on what is under the pointer.
    await page.mouse.move(200, 500);
    // Readers and the Tab key follow the page's order: it must be the order on screen.
    const orderOnScreen = () =>
      rows.evaluateAll((all) => {
        const ids = all.map((row) => row.getAttribute('data-testid'));
        const tops = all.map((row) => row.getBoundingClientRect().top);
        // Each row must start strictly below the one before it in the page. Tops of 0, 90, 180
        // pass; 180, 0, 90 fail, as would two rows at the same height.
        return { ids, sorted: tops.every((top, i) => i === 0 || top > tops[i - 1]!) };
      });
    const seen = new Set<string | null>();
    // Goes 2400 pixels down and 1800 back up, so cells are reused in both directions.
    for (const step of [600, 600, 600, 600, -900, -900]) {
      await page.mouse.wheel(0, step);
      await nextFrames(page);
      // Once the scroll has settled.
      await expect
        .poll(async () => {
          // Ids are gathered on each try, even before the order has settled, so the set also holds
          // rows that are soon replaced.
          const { ids, sorted } = await orderOnScreen();
          ids.forEach((id) => seen.add(id));
          return sorted;
        })
        .toBe(true);
    }
    // More rows were seen than the page holds at once: its cells were reused.
    expect(seen.size).toBeGreaterThan(await rows.count());
  });

  test('an order accepted over the tab is counted there on the way back', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openTab(page);
    // Read before the change and compared with itself plus one, so the test does not depend on the
    // starting number.
    const accepted = Number(await page.getByTestId('status-count-ACCEPTED').textContent());
    // The order opens by a push while the tab lies beneath it, so the tab has to learn of the
    // change without being opened afresh.
    await openOrder(page, control, 1001);
    await page.getByRole('button', { name: 'Accept order' }).click();
    // This button is the next step after accepting; seeing it means the change went through before
    // the way back.
    await expect(page.getByRole('button', { name: 'Being delivered' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // One order fewer than the 36 that openTab waited for.
    await expect(page.getByTestId('status-count-NEW')).toHaveText('35');
    await expect(page.getByTestId('status-count-ACCEPTED')).toHaveText(String(accepted + 1));
  });

  test('opening an unviewed order drops its pill', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    await openTab(page);
    await page.getByTestId('status-row-NEW').click();
    // The same locator is used after coming back, when it finds the row as it is drawn then.
    const row = page.getByTestId('order-row-1128');
    await expect(row.getByText('new', { exact: true })).toBeVisible();
    await row.click();
    await expect(page.getByText('Order No.1128')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(row).toBeVisible();
    await expect(row.getByText('new', { exact: true })).toHaveCount(0);
  });
});

test.describe('order screen', () => {
  test('accept, ready and complete, each with its reloads', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1001);
    await page.getByRole('button', { name: 'Accept order' }).click();
    // The seq of this POST marks where the reloads are counted from.
    const post = await expectRequest({ method: 'POST', path: `${orders}/1001/change-status` });
    expect(post.body).toEqual({ status: 'ACCEPTED' });
    await page.getByRole('button', { name: 'Being delivered' }).click();
    // Two changes have been made by now, accepting and then the next step, so the log below covers
    // the reloads of both.
    await expect(page.getByRole('button', { name: 'Complete order' })).toBeVisible();
    const after = (await control.requests(orders)).filter((r) => r.seq > post.seq);
    // The order itself is read again first, before the lists.
    expect(after[0]).toMatchObject({ method: 'GET', path: `${orders}/1001` });
    // A lower bound, because the second change may add list loads of its own.
    expect(after.filter((r) => r.path === orders).length).toBeGreaterThanOrEqual(5);

    await page.getByRole('button', { name: 'Complete order' }).click();
    // The question that opens has a button with the same name as the one on the screen; last()
    // takes the one that comes later in the page.
    await page.getByRole('button', { name: 'Complete order' }).last().click();
    await expect(page.getByText('Order No. 1001 completed')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    // The exact text is the status itself, not the earlier message that ends in "completed".
    await expect(page.getByText('Completed', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Order code' })).toHaveCount(0);
  });

  test('the code is copied; cancelling goes back', async ({
    page,
    gotoApp,
    control,
    context,
    baseURL,
  }) => {
    // Without these permissions the browser may refuse the clipboard, both to the app that writes
    // it and to the test that reads it below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1005);
    await page.getByRole('button', { name: 'Order code' }).click();
    await expect(page.getByText('Code generated')).toBeVisible();
    const code = page.getByRole('button', { name: /^\d{6}$/ });
    // The code is read before the press, because its dialog is gone by the time the clipboard is
    // compared.
    const shown = (await code.getAttribute('aria-label')) ?? '';
    await code.click();
    await expect(page.getByRole('alertdialog')).toContainText('Code copied');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Code generated')).toHaveCount(0);
    // The clipboard must hold the very code that was shown, not merely some six digits.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

    await page.getByRole('button', { name: 'Cancel order' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Order No. 1005 cancelled')).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    // Once the message is closed the cancelled order's screen is left, not just redrawn.
    await expect(page.getByTestId('Order-screen')).toHaveCount(0);
  });

  test('refusals and no answer show their toast', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1006);
    const accept = page.getByRole('button', { name: 'Accept order' });
    const path = `${orders}/1006/change-status`;
    // Three kinds of failure: a refusal with a message, which is shown as it came; one without a
    // message, which falls back to "Error"; and a dropped connection, which does the same.
    for (const [rule, text] of [
      [{ status: 409, body: { message: 'Order #1006 is taken' } }, 'Order #1006 is taken'],
      [{ status: 409, body: {} }, 'Error'],
      // The browser may send a POST again when its connection drops; every try is dropped.
      [{ status: 0, times: 10 }, 'Error'],
    ] as const) {
      await control.fail({ method: 'POST', path, ...rule });
      await accept.click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      // The message has to be gone before the next turn. The last two rules both show "Error", so
      // a leftover from one would pass for the other.
      await expect(page.getByText(text, { exact: true })).toHaveCount(0, { timeout: 6000 });
    }
    // After three failures the order is still waiting to be accepted and can be tried again.
    await expect(accept).toBeEnabled();
  });

  test('a note is sent as typed; 101 characters are refused', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1006);
    await page.getByRole('button', { name: 'Add' }).click();
    const field = page.getByRole('textbox', { name: 'Order notes' });
    // One character over the limit of 100: the text stays in the field, but saving is blocked.
    await field.fill('x'.repeat(101));
    await expect(page.getByText('The field cannot contain more than 100 characters')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
    await field.fill('  Leave at the door ');
    await page.getByRole('button', { name: 'Save' }).click();
    const put = await expectRequest({ method: 'PUT', path: `${orders}/1006` });
    // The spaces at both ends are kept in the body, unlike those of a delivery address, which are
    // trimmed.
    expect(put.body).toEqual({ comment: '  Leave at the door ' });
    // Text lookups ignore spaces at the ends, so the note is found without them.
    await expect(page.getByText('Leave at the door')).toBeVisible();
  });

  test('a failed first load shows no earlier order', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1006);
    // Set while 1006 is on screen, so it is the first load of 1001 that fails.
    await control.fail({ method: 'GET', path: `${orders}/1001`, status: 500 });
    // The push is tapped directly: openOrder would wait for a header that never comes.
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: '1001' });
    await expect(page.getByText('Sandbox failure 500')).toBeVisible();
    await nextFrames(page);
    // The error must not leave the former order's number on screen, where it could be taken for
    // the one asked for.
    await expect(page.getByText('Order No.1006')).toHaveCount(0);
  });
});

test.describe('order editors', () => {
  test('items: picker adds and merges, a variant merges, the PATCH body; a refusal toasts', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1001);
    await page.getByRole('button', { name: 'Order items' }).click();
    const save = page.getByRole('button', { name: 'Save' });
    // Nothing has changed yet, so there is nothing to save.
    await expect(save).toBeDisabled();
    await page.getByRole('button', { name: 'Add item' }).click();
    await page.getByPlaceholder('Search').fill('Espresso');
    // Latte going away shows that the search has been applied.
    await expect(page.getByText('Latte')).toHaveCount(0);
    // Espresso is also a line of the order behind the picker. The selector skips hidden copies,
    // and last() takes the match that comes latest in the page.
    await page.locator('text=Espresso >> visible=true').last().click();
    await page.getByRole('button', { name: 'Add item' }).click();
    await page.getByPlaceholder('Search').fill('T-shirt');
    await expect(page.getByText('Latte')).toHaveCount(0);
    await page.locator('text=T-shirt >> visible=true').last().click();
    // A line waiting for its variant blocks the save.
    await expect(save).toBeDisabled();
    // The line without a variant is the one named "Select option".
    await page.getByRole('button', { name: 'Option: Select option' }).click();
    await page.getByRole('button', { name: 'M', exact: true }).click();
    await expect(save).toBeEnabled();

    // Only the PATCH is refused; reading the same order still works.
    await control.fail({
      method: 'PATCH',
      path: `${orders}/1001`,
      status: 400,
      body: { message: 'No such stock' },
    });
    await save.click();
    await expect(page.getByText('No such stock')).toBeVisible();
    // The refused save left the editor open with its lines, so the same button is pressed again.
    await save.click();
    // Both attempts are in the log; the latest one is compared.
    const patch = (await control.requests(`${orders}/1001`))
      .filter((r) => r.method === 'PATCH')
      .at(-1)!;
    // Espresso was in the order twice and was picked once more, so its line has 2 + 1 = 3 instead
    // of a second entry. The delivery option and address go along although they were not edited.
    expect(patch.body).toEqual({
      items: [
        { id: 1, qty: 3 },
        { id: 5, qty: 1.5 },
        { id: 4, qty: 3 },
        { id: 13, name: 'Black', qty: 1 },
        // The new T-shirt line took variant M and merged the older M line into its place.
        { id: 12, name: 'M', qty: 2 },
      ],
      deliveryCaseName: 'Courier',
      address: 'Brivibas iela 1, Riga',
    });
    await expect(page.getByText('Order No.1001')).toBeVisible();
    await expectRequest({ method: 'PATCH', path: `${orders}/1001` });
  });

  test('items: leaving with changes asks, and the discard drops them', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1001);
    await page.getByRole('button', { name: 'Order items' }).click();
    // A change that could be saved is what makes the back arrow ask.
    await page.getByRole('button', { name: 'Increase' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('alertdialog')).toContainText('Your changes will be lost');
    // In this question Cancel is the answer that gives up the changes: the order's screen follows,
    // not the editor.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Order No.1001')).toBeVisible();
    await page.getByRole('button', { name: 'Order items' }).click();
    // A disabled Save in the reopened editor shows that the increased quantity was not kept.
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect((await control.requests(`${orders}/1001`)).some((r) => r.method === 'PATCH')).toBe(
      false,
    );
  });

  test('delivery: option and trimmed address sent, a blank address said and saved as the dash, the map link encoded', async ({
    page,
    gotoApp,
    control,
    expectRequest,
    baseURL,
  }) => {
    // Must be added before the app is opened, as it runs on page load ahead of the page's own
    // scripts. It replaces window.open, so the map link is noted down and no new tab appears.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await gotoApp(page, { as: 'owner' });
    await openOrder(page, control, 1001);
    await page.getByRole('link', { name: 'Show on map' }).click();
    // The address "Brivibas iela 1, Riga" becomes one encoded part of the path: spaces turn into
    // %20 and the comma into %2C.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([`${baseURL}/maps/search/Brivibas%20iela%201%2C%20Riga`]);
    await page.getByRole('button', { name: 'Delivery' }).click();
    const address = page.getByRole('textbox', { name: 'Delivery address' });
    // Emptied key by key: said under the field, yet saved, as "–".
    await address.click();
    // ControlOrMeta selects all with the key that fits the system the browser runs on.
    await address.press('ControlOrMeta+a');
    await address.press('Backspace');
    await expect(page.getByText('Enter the delivery address')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    const blank = await expectRequest({ method: 'PATCH', path: `${orders}/1001` });
    // The escape is the en dash, written this way so it is not mistaken for a hyphen.
    expect(blank.body).toMatchObject({ address: '\u2013' });
    await expect(page.getByTestId('order-header')).toBeVisible();
    await page.getByRole('button', { name: 'Delivery' }).click();
    // The spaces around the address are there to be trimmed: the second PATCH must carry it
    // without them.
    await address.fill('  Elizabetes iela 3 ');
    await page.getByRole('combobox', { name: 'Delivery option' }).click();
    await page.getByRole('menuitem', { name: 'Express' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const patches = async () =>
      (await control.requests(`${orders}/1001`)).filter((r) => r.method === 'PATCH');
    // The blank address was the first PATCH, so the second entry is the one to compare.
    await expect.poll(async () => (await patches()).length).toBe(2);
    expect((await patches())[1].body).toMatchObject({
      deliveryCaseName: 'Express',
      address: 'Elizabetes iela 3',
    });
    await expect(page.getByText('Elizabetes iela 3')).toBeVisible();
  });
});

test.describe('order editors, as people use them', () => {
  // Each test in this group starts with order 1001 on screen. The returned promise is what makes
  // the runner wait for it.
  test.beforeEach(({ page, gotoApp, control }) => ownerOnOrder(page, gotoApp, control, 1001));

  test('delivery: keys typed into the address right after a pick all land', async ({ page }) => {
    await page.getByRole('button', { name: 'Delivery' }).click();
    await page.getByRole('combobox', { name: 'Delivery option' }).click();
    await page.getByRole('menuitem', { name: 'Express' }).click();
    // Straight on, as a person does: no wait for the sheet to go.
    const address = page.getByRole('textbox', { name: 'Delivery address' });
    await address.click();
    // The keyboard, not the locator: the keys go wherever the focus is, as a person's do.
    await page.keyboard.press('End');
    // The pause between keys spreads the typing over almost a second, so a sheet that takes the
    // focus while closing would swallow some of them.
    await page.keyboard.type(', flat 4, door code 17', { delay: 40 });
    await expect(address).toHaveValue('Brivibas iela 1, Riga, flat 4, door code 17');
    await expect(address).toBeFocused();
  });

  test('items: quantities typed key by key; a double press of a late save sends once', async ({
    page,
    control,
  }) => {
    await page.getByRole('button', { name: 'Order items' }).click();
    const quantities = page.getByRole('textbox', { name: 'Quantity' });
    // A line in pieces stops at the separator; one in kilograms keeps its thousandths.
    const pieces = quantities.first();
    await pieces.fill('');
    // Everything from the separator on is dropped: "1.5" leaves 1, not 15.
    await pieces.pressSequentially('1.5', { delay: 30 });
    await expect(pieces).toHaveValue('1');
    const kilograms = quantities.nth(1);
    await kilograms.fill('');
    // A typed comma is taken as the decimal separator and shown as a dot.
    await kilograms.pressSequentially('2,333', { delay: 30 });
    await expect(kilograms).toHaveValue('2.333');
    await kilograms.blur();

    // The answer takes 1.5 seconds, so the second press lands while the first save is still
    // pending.
    await control.fail({ method: 'PATCH', path: `${orders}/1001`, delayMs: 1500 });
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await expect(page.getByText('Order No.1001')).toBeVisible();
    await expect(page.getByText('2.333 kg')).toBeVisible();
    const patches = (await control.requests(`${orders}/1001`)).filter((r) => r.method === 'PATCH');
    expect(patches).toHaveLength(1);
    // The quantities are those left by the typing above: 1 from "1.5" and 2.333 from "2,333".
    // Other lines of the order are not compared.
    expect(patches[0].body).toMatchObject({
      items: expect.arrayContaining([
        { id: 1, qty: 1 },
        { id: 5, qty: 2.333 },
      ]),
    });
  });

  test('items: lines left by a back arrow that asks nothing are there when the editor opens again', async ({
    page,
    expectRequest,
  }) => {
    await page.getByRole('button', { name: 'Order items' }).click();
    const espresso = page.getByTestId('edit-line-1');
    const quantity = espresso.getByRole('textbox', { name: 'Quantity' });
    // The starting quantity is checked first, so the 3 found after reopening can only come from
    // the press below.
    await expect(quantity).toHaveValue('2');
    await espresso.getByRole('button', { name: 'Increase' }).click();
    await expect(quantity).toHaveValue('3');
    // A line waiting for its variant: the back arrow leaves without asking.
    await page.getByRole('button', { name: 'Add item' }).click();
    await page.getByPlaceholder('Search').fill('T-shirt');
    await expect(page.getByText('Latte')).toHaveCount(0);
    await page.locator('text=T-shirt >> visible=true').last().click();
    await expect(page.getByRole('button', { name: 'Option: Select option' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // There is no question about lost changes here, because the lines are kept for the next visit.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('order-header')).toContainText('Order No.1001');

    await page.getByRole('button', { name: 'Order items' }).click();
    // The raised quantity outlived the closed editor, and so did the unfinished T-shirt line
    // completed next.
    await expect(quantity).toHaveValue('3');
    await page.getByRole('button', { name: 'Option: Select option' }).click();
    await page.getByRole('button', { name: 'L', exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const patch = await expectRequest({ method: 'PATCH', path: `${orders}/1001` });
    // L stays a line of its own with quantity 1.
    expect(patch.body).toMatchObject({
      items: expect.arrayContaining([
        { id: 1, qty: 3 },
        { id: 12, name: 'L', qty: 1 },
      ]),
    });
  });

  test('items: a variant sheet whose item fails to load says so, retries and closes', async ({
    page,
    control,
  }) => {
    await page.getByRole('button', { name: 'Order items' }).click();
    // Fails one load of an item, so the retry below gets an answer. The star covers whichever item
    // the first variant line belongs to.
    await control.fail({
      method: 'GET',
      path: '/admin/companies/1042/price-list/*',
      status: 500,
      times: 1,
    });
    await page
      .getByRole('button', { name: /^Option: / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'L', exact: true })).toBeVisible();
    // last() takes the close button that comes latest in the page, in case a screen beneath has
    // one too.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByRole('button', { name: 'L', exact: true })).toHaveCount(0);
    // Not stuck behind it: the editor takes taps again.
    await page.getByRole('button', { name: 'Increase' }).first().click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});

test.describe('order screen, as people use it', () => {
  // Leaves the app signed in with its channel up but no order open, as the tests choose their own
  // orders and set their delays at different moments.
  test.beforeEach(async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
  });

  test("a late answer for the order left behind never takes the next one's screen", async ({
    page,
    control,
  }) => {
    // Delays the answer for 1006 so that it is still pending when 1001 is opened.
    await control.fail({ method: 'GET', path: `${orders}/1006`, delayMs: 1500 });
    // The wait is started before the push, otherwise a request sent at once could be missed. It is
    // awaited only after the push.
    const asked = page.waitForRequest((request) => request.url().endsWith('/goods-orders/1006'));
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: '1006' });
    // The next push only once 1006 has asked: on a busy machine a push at once may replace its
    // screen before it asks at all, and then no answer is left behind.
    const late = await asked;
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: '1001' });
    await expect(page.getByText('Order No.1001')).toBeVisible();
    // Once the late call has ended (answered or dropped) and been drawn, 1001 still stands.
    await late.response().catch(() => null);
    // Leaves the app time to draw the late answer; a check made straight away could pass before a
    // wrong screen appeared.
    await nextFrames(page);
    await expect(page.getByText('Order No.1001')).toBeVisible();
    await expect(page.getByText('Order No.1006')).toHaveCount(0);
  });

  test('a double press of a late status change sends it once', async ({ page, control }) => {
    await openOrder(page, control, 1006);
    // Set after the order is open. The answer is held for a second, so both presses fall before
    // it.
    await control.fail({ method: 'POST', path: `${orders}/1006/change-status`, delayMs: 1000 });
    await page.getByRole('button', { name: 'Accept order' }).dblclick();
    // The next step depends on the order: this one becomes ready for pick-up, while 1001 goes out
    // for delivery.
    await expect(page.getByRole('button', { name: 'Ready for pick-up' })).toBeVisible();
    const changes = (await control.requests(`${orders}/1006/change-status`)).filter(
      (r) => r.method === 'POST',
    );
    expect(changes).toHaveLength(1);
  });
});

test.describe('on a 390-point screen', () => {
  // A narrow screen, where a row with a stepper has the least room.
  test.use({ viewport: { width: 390, height: 844 } });

  test("the item editor keeps every stepper's + inside the screen's margin", async ({
    page,
    gotoApp,
    control,
  }) => {
    await ownerOnOrder(page, gotoApp, control, 1001);
    await page.getByRole('button', { name: 'Order items' }).click();
    const plus = page.getByRole('button', { name: 'Increase' });
    // all() does not wait for elements: without this line an empty list would let the loop pass
    // with nothing measured.
    await expect(plus.first()).toBeVisible();
    // The right edge of each button may reach 390 - 16 = 374, with half a pixel allowed for
    // rounding. A button starting at 334 and 40 wide just fits.
    for (const box of await Promise.all((await plus.all()).map((button) => button.boundingBox())))
      expect(box!.x + box!.width).toBeLessThanOrEqual(390 - 16 + 0.5);
    const add = await page.getByRole('button', { name: 'Add item' }).boundingBox();
    // The same margin on the left: the button must start at 16 or further in, again give or take
    // half a pixel.
    expect(add!.x).toBeGreaterThanOrEqual(16 - 0.5);
  });
});
