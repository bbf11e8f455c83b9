/*
 * Drives the admin app in a browser as the owner and checks the transactions list, a single
 * transaction with its deletion and refund, and the fraud list. A test opens a screen through the
 * More tab or a push, acts on it, then compares what is drawn with the calls logged by
 * control.requests. Refusals and delays are set with control.fail before the action that sends the
 * call, as a rule set later would miss it. Calls are polled where the app may not have sent them
 * yet, and pending ones are told by a null status.
 */
import type { Page } from '@playwright/test';
import { companyToday } from './companyDay';
import type { SandboxControl } from './control';
import { expect, nextFrames, test } from './fixtures';
import { pressTwice } from './presses';
import { tab, tapPush } from './signedIn';

/**
 * The company id is written out again in the deletion, refund and fraud paths below, so another
 * company means changing them all.
 */
const LIST = '/admin/companies/1042/operations/list';

// The start of today in the company's zone, as the app sends it.
const moscowDayStart = () => companyToday().start;

/**
 * The tests rely on the log running from oldest to newest: the first entry is the load on opening,
 * at(-1) the latest one.
 */
const listCalls = async (control: SandboxControl) =>
  (await control.requests(LIST)).filter((r) => r.method === 'GET');

/**
 * Needs a signed-in app with its tabs on screen. It returns once the heading is drawn, which may
 * be before the rows arrive, so callers that need rows wait for them.
 */
async function openOperations(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Transactions' }).click();
  await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
}

/**
 * A locator is looked up again at each use, so first() may be a different row after a reload or a
 * deletion. Tests that must follow one row take its id from the test id.
 */
const rows = (page: Page) => page.locator('[data-testid^="operation-row-"]');

test.describe('operations list', () => {
  test('opens today from More, pages on scroll, and shows all time', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    // The heading can be drawn before the list is asked for, so the log is polled before its first
    // entry is read.
    await expect.poll(async () => (await listCalls(control)).length).toBeGreaterThan(0);
    const [first] = await listCalls(control);
    // The first page has an empty cursor and asks for the totals as well. Query values are
    // compared as strings, and parameters not named here are ignored.
    expect(first.query).toMatchObject({
      max: '25',
      cursor: '',
      totals: 'true',
      beginDate: moscowDayStart(),
    });
    // The list keeps only some screens of rows in the page: the rows seen while scrolling count.
    await expect(rows(page).first()).toBeVisible();
    // Stripping every non-digit leaves the number alone: a line ending in "period: 40" gives 40. A
    // missing text would become NaN and fail the comparison below.
    const totalLine = await page.getByText(/^Total within the period: \d+$/).textContent();
    const total = Number(totalLine?.replace(/\D/g, ''));
    // With 25 rows or fewer there would be no second page, and the scrolling below would prove
    // nothing.
    expect(total).toBeGreaterThan(25);
    // Wheel events go to whatever lies under the pointer, so it is put over the list first.
    await page.mouse.move(200, 500);
    const seen = new Set<string>();
    await expect
      .poll(async () => {
        // The ids are collected before each scroll, so the rows drawn at the start count too. The
        // set ignores a row met twice, and the poll ends when as many different rows were seen as
        // the total line promised.
        for (const id of await rows(page).evaluateAll((all) =>
          all.map((row) => row.getAttribute('data-testid') ?? ''),
        )) {
          seen.add(id);
        }
        await page.mouse.wheel(0, 1500);
        return seen.size;
      })
      .toBe(total);
    // The exact array fails on a page asked for twice as well as on a third page. With pages of 25
    // it therefore needs a total that fits in two of them.
    expect((await listCalls(control)).map((r) => r.query.cursor)).toEqual(['', '25']);

    // The picker is found by its current value, so this also shows that today was the chosen
    // period.
    await page.getByRole('combobox', { name: 'Today' }).click();
    await page.getByText('All time', { exact: true }).click();
    // All time is sent as an empty beginDate, not as a missing one: undefined would fail here.
    await expect.poll(async () => (await listCalls(control)).at(-1)?.query.beginDate).toBe('');
    // Only the start of the range is fixed; the end after the dash is left open.
    await expect(page.getByTestId('operations-period')).toHaveText(/^15\.03\.21 - /);
  });

  test('a search pick filters by the customer over all time', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    await page.getByLabel('Customer, cashier or receipt').first().fill('anna');
    const sheet = page.getByTestId('operations-search-sheet');
    await expect(sheet.getByText('Customers')).toBeVisible();
    await sheet.getByRole('link', { name: /more$/ }).first().click();
    // Waits for the number of matches to move away from 2, so the pick below is made after the
    // link has changed the list.
    await expect(sheet.getByRole('button', { name: /^Anna / })).not.toHaveCount(2);
    await sheet
      .getByRole('button', { name: /^Anna / })
      .first()
      .click();
    // The pick also replaces today's period: both dates become empty, so older operations of the
    // customer are included.
    await expect
      .poll(async () => (await listCalls(control)).at(-1)?.query)
      .toMatchObject({ participantId: '1', beginDate: '', endDate: '' });
    await expect(page.getByTestId('operations-filters-dot')).toBeVisible();
  });

  test('panel filters set the query and the dot; the reset link and a week clear them', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    await page.getByTestId('operations-filters-button').click();
    // This locator serves again when the panel is opened a second time, since it is resolved at
    // each use.
    const panel = page.getByLabel('Filters', { exact: true });
    // The exact name keeps out other checkboxes whose names merely contain this word.
    const purchase = panel.getByRole('checkbox', { name: 'Purchase', exact: true });
    await expect(purchase).not.toBeChecked();
    await purchase.click();
    // The page itself tells which controls are on, as a screen reader reads it.
    await expect(purchase).toBeChecked();
    await expect(panel.getByRole('button', { name: 'Digitized in KIV: All' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(panel.getByRole('button', { name: 'Digitized in KIV: Yes' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    // The panel must hold a single switch, as a click on several matches would throw. It becomes
    // isOnlinePayment in the query below.
    await panel.getByRole('switch').click();
    await expect(panel.getByRole('switch')).toBeChecked();
    await panel.getByRole('button', { name: 'Apply' }).click();
    // Both choices have to arrive in the same, latest query. The switch is sent as the string
    // 'true'.
    await expect
      .poll(async () => (await listCalls(control)).at(-1)?.query)
      .toMatchObject({ actionType: 'PURCHASE', isOnlinePayment: 'true' });
    await expect(page.getByTestId('operations-filters-dot')).toBeVisible();
    // Read out, not only drawn.
    await expect(page.getByRole('img', { name: 'Filters applied' })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();

    await page.getByTestId('operations-total').getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByTestId('operations-filters-dot')).toHaveCount(0);
    const afterReset = (await listCalls(control)).at(-1)?.query ?? {};
    // After the reset the action type is left out of the query altogether, and the period is today
    // again, not all time.
    expect(afterReset.actionType).toBeUndefined();
    expect(afterReset.beginDate).toBe(moscowDayStart());

    // The reset removed the filter, so it is set once more; otherwise the week would have nothing
    // to clear.
    await page.getByTestId('operations-filters-button').click();
    await panel.getByRole('checkbox', { name: 'Purchase', exact: true }).click();
    await panel.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('operations-filters-dot')).toBeVisible();
    await page.getByRole('combobox', { name: 'Today' }).click();
    await page.getByText('Week', { exact: true }).click();
    await expect(page.getByTestId('operations-filters-dot')).toHaveCount(0);
    // Choosing a period drops the action type from the next query, just as the reset link does.
    await expect
      .poll(async () => (await listCalls(control)).at(-1)?.query.actionType)
      .toBeUndefined();
    await expect(page.getByTestId('operations-period')).toHaveText(/^Week, /);
  });

  test('card lines follow the field settings', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    const first = rows(page).first();
    // Shows that the discount is on the card to begin with, so its absence after the change means
    // something.
    await expect(first).toContainText('discount');
    await page.getByTestId('operations-more-button').click();
    await page.getByRole('menuitem', { name: 'Field settings' }).click();
    // Both clicks are toggles with opposite effects: the cashier was off and comes on, the
    // discount was on and goes off.
    await page.getByRole('checkbox', { name: 'Cashier' }).click();
    await page.getByRole('checkbox', { name: 'Discount' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(first).toContainText('Cashier: ');
    await expect(first).not.toContainText('discount');
    const saves = await control.requests('/admin/profile/storage');
    // The value is a JSON array packed into a string, so the order of its entries and the lack of
    // spaces matter. TOTAL_ACCOUNT was not touched here and must stay in.
    expect(saves.at(-1)?.body).toEqual({
      key: 'operation_card_fields',
      value: '["TOTAL_ACCOUNT","CASHIER"]',
    });
  });

  test('a reversal row opens the operation it reversed', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    // Row 9103 is the reversal and 9004 the operation behind it, so a heading with 9103 would be
    // the wrong screen.
    await page.getByTestId('operation-row-9103').click();
    await expect(page.getByRole('heading', { name: 'Transaction 9004' })).toBeVisible();
  });

  test('a purchase push opens the list', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    // The push is tapped only once the signed-in tabs are drawn.
    await expect(tab(page, 'More')).toBeVisible();
    // The data is empty: the event name alone has to lead to the list.
    await tapPush(page, 'NewPurchase', {});
    await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
  });
});

test.describe('operation screen', () => {
  test('deletes an operation and the list drops its row', async ({ page, gotoApp }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    const row = rows(page).first();
    // Read before anything is deleted, because first() would point at another row afterwards.
    // 'operation-row-9004' gives '9004'.
    const id = (await row.getAttribute('data-testid'))!.replace('operation-row-', '');
    await row.click();
    await page.getByTestId('operation-delete').click();
    await page.getByTestId('confirmation').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
    // Looks for the deleted id itself, since a change in the number of drawn rows would not tell
    // which one went.
    await expect(page.getByTestId(`operation-row-${id}`)).toHaveCount(0);
  });

  test('a refused deletion stays on the operation', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    await rows(page).first().click();
    // Limited to DELETE, so loading the operation is not affected. The star covers whichever id
    // the first row has.
    await control.fail({
      method: 'DELETE',
      path: '/admin/companies/1042/operations/*',
      status: 400,
      body: { message: 'Closed shift' },
    });
    await page.getByTestId('operation-delete').click();
    await page.getByTestId('confirmation').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Closed shift')).toBeVisible();
    // The number in the pattern tells this screen from the list, whose heading is "Transactions".
    await expect(page.getByRole('heading', { name: /^Transaction \d+$/ })).toBeVisible();
  });

  test('refunds 400 of a purchase after validating it', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openOperations(page);
    await page.getByTestId('operation-row-9004').click();
    await page.getByTestId('operation-revert').click();
    const dialog = page.getByTestId('revert-dialog');
    await dialog.getByRole('button', { name: 'Partial refund' }).click();
    // An amount above the limit is turned down in the dialog itself; the check of the log below
    // shows that it was never sent for validation.
    await dialog.getByLabel('Partial refund').fill('1200000');
    await expect(dialog.getByText(/can not be greater than/)).toBeVisible();
    await dialog.getByLabel('Partial refund').fill('400');
    await expect(dialog.getByTestId('revert-button')).toBeEnabled();
    // Read only after 400 has made the button usable, so a call for the earlier amount would be in
    // the log by now.
    const validations = await control.requests('/admin/companies/1042/operations/validate-revert');
    expect(
      validations.map((r) => (r.body as { partialAmount: number }).partialAmount),
    ).not.toContain(1200000);
    await dialog.getByTestId('revert-button').click();
    // A quick double tap refunds once.
    await pressTwice(page.getByTestId('confirmation').getByRole('button', { name: 'Refund' }));
    await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
    const reverts = await control.requests('/admin/companies/1042/operations/revert');
    expect(reverts.map((r) => r.body)).toEqual([{ id: 9004, partialAmount: 400 }]);
  });
});

test.describe('operation answers', () => {
  // Left while its answer is on its way: by the arrow over the loader, or by a push.
  const leaves: [string, (page: Page) => Promise<void>][] = [
    [
      'the back arrow',
      (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click(),
    ],
    ['a push opening the list', (page) => tapPush(page, 'NewPurchase', {})],
  ];
  // Registers one test for each way of leaving.
  for (const [name, leave] of leaves) {
    test(`an operation left by ${name} and answering late never stands in for the next`, async ({
      page,
      gotoApp,
      control,
    }) => {
      await gotoApp(page, { as: 'owner' });
      await openOperations(page);
      // Both ids are taken before either row is opened, while the list still shows them side by
      // side.
      const [first, second] = await Promise.all(
        [0, 1].map(async (i) =>
          (await rows(page).nth(i).getAttribute('data-testid'))!.replace('operation-row-', ''),
        ),
      );
      const slow = `/admin/companies/1042/operations/${first}`;
      // A call still waiting for its answer has the status null, which lets the test see whether
      // it is pending.
      const slowStatus = async () => (await control.requests(slow)).map((r) => r.status);
      // Holds back one answer by 2.5 seconds, long enough to leave the screen while the call is
      // pending.
      await control.fail({ method: 'GET', path: slow, delayMs: 2500, times: 1 });
      await rows(page).first().click();
      await expect.poll(slowStatus).toEqual([null]);
      await leave(page);
      // Proves that the screen was left before the answer came. Had it already landed, the rest
      // would test nothing.
      expect(await slowStatus()).toEqual([null]);
      // The visible filter skips copies of the row in screens that stay in the page but are
      // hidden.
      await page.getByTestId(`operation-row-${second}`).filter({ visible: true }).click();
      await expect(page.getByTestId('operation-screen')).toBeVisible();
      // The longer timeout leaves ample room for the 2.5 second delay.
      await expect.poll(slowStatus, { timeout: 10_000 }).toEqual([200]);
      // Gives the app time to draw whatever the late answer causes; the heading could otherwise be
      // checked too early and pass.
      await nextFrames(page);
      await expect(
        page
          .getByTestId('operation-screen')
          .getByRole('heading', { name: `Transaction ${second}` }),
      ).toBeVisible();
    });
  }
});

test.describe('refund answers', () => {
  const VALIDATE = '/admin/companies/1042/operations/validate-revert';

  // Opens the refund dialog of purchase 9004 in partial mode, with no amount typed. Opening it
  // already validates once, and that call is waited for, so callers count from 1 and any rule they
  // set next hits their own amount.
  async function openRefund(page: Page, control: SandboxControl) {
    await openOperations(page);
    await page.getByTestId('operation-row-9004').click();
    await page.getByTestId('operation-revert').click();
    const dialog = page.getByTestId('revert-dialog');
    await expect(dialog.getByTestId('revert-button')).toBeEnabled();
    await expect.poll(async () => (await control.requests(VALIDATE)).length).toBe(1);
    await dialog.getByRole('button', { name: 'Partial refund' }).click();
    return dialog;
  }

  test('an older answer landing last does not change the amount refunded', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    const dialog = await openRefund(page, control);
    // Set after the dialog's first validation, so the one slowed down is the call for 300.
    await control.fail({ path: VALIDATE, delayMs: 2500, times: 1 });
    await dialog.getByLabel('Partial refund').fill('300');
    // 400 is typed only when the call for 300 is on its way; otherwise the app might ask for 400
    // alone and there would be no older answer.
    await expect.poll(async () => (await control.requests(VALIDATE)).length).toBe(2);
    await dialog.getByLabel('Partial refund').fill('400');
    await expect(dialog.getByTestId('revert-button')).toBeEnabled();
    // Waits until no validation is pending, so the held answer for 300 has landed before the
    // refund is pressed.
    await expect
      .poll(async () => (await control.requests(VALIDATE)).every((r) => r.status !== null), {
        timeout: 5000,
      })
      .toBe(true);
    await dialog.getByTestId('revert-button').click();
    // A quick double tap refunds once.
    await pressTwice(page.getByTestId('confirmation').getByRole('button', { name: 'Refund' }));
    await expect(page.getByRole('heading', { name: 'Transactions' })).toBeVisible();
    const reverts = await control.requests('/admin/companies/1042/operations/revert');
    expect(reverts.map((r) => r.body)).toEqual([{ id: 9004, partialAmount: 400 }]);
  });

  test('a refused refund is told and the dialog stays', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    const dialog = await openRefund(page, control);
    await dialog.getByLabel('Partial refund').fill('400');
    await expect(dialog.getByTestId('revert-button')).toBeEnabled();
    // Only the refund itself is refused. Validation has its own path and has already passed.
    await control.fail({
      path: '/admin/companies/1042/operations/revert',
      status: 400,
      body: { message: 'Shift closed' },
    });
    await dialog.getByTestId('revert-button').click();
    await page.getByTestId('confirmation').getByRole('button', { name: 'Refund' }).click();
    await expect(dialog.getByTestId('revert-refusal')).toHaveText('Shift closed');
    // The button stays usable, so the refund can be tried again from the same dialog.
    await expect(dialog.getByTestId('revert-button')).toBeEnabled();
  });
});

test.describe('fraud list', () => {
  const FRAUD = '/admin/companies/1042/fraud-customers';
  const fraudCalls = async (control: SandboxControl) =>
    (await control.requests(FRAUD)).map((r) => r.query);

  test('pages 20, 10 and 10, then asks nothing more', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Suspicious activity' }).click();
    const fraudRows = page.getByTestId('fraud-row');
    await expect(fraudRows.first()).toBeVisible();
    // A page may follow the one before it unasked when the list's end is still in view, so
    // 30 rows need not be seen: scroll until the last page is asked for, then check the end.
    await page.mouse.move(200, 500);
    // Scrolling is part of the poll, so it goes on until a third call appears. The bound is open
    // at the top because the exact number is checked below.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await fraudCalls(control)).length;
      })
      .toBeGreaterThanOrEqual(3);
    // One more scroll and a few frames give a needless fourth call the chance to show up.
    await page.mouse.wheel(0, 4000);
    await nextFrames(page);
    const calls = await fraudCalls(control);
    // Each entry is size@offset, and each offset is the number of rows already asked for: 20 after
    // the first page, 20 + 10 = 30 after the second.
    expect(calls.map((q) => `${q.max}@${q.offset}`)).toEqual(['20@0', '10@20', '10@30']);
  });

  test('a period change asks the new period; a failure shows the error and asks no more', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Suspicious activity' }).click();
    await expect(page.getByTestId('fraud-row').first()).toBeVisible();
    // Set once today's rows are drawn, so it is the call for yesterday that fails.
    await control.fail({ path: FRAUD, status: 500, body: { message: 'down' } });
    await page.getByRole('combobox', { name: 'Today' }).click();
    await page.getByText('Yesterday', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Error');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The rows of the former period must not stay beside the error.
    await expect(page.getByTestId('fraud-row')).toHaveCount(0);
    await page.mouse.wheel(0, 4000);
    const calls = await fraudCalls(control);
    // One call for each period: neither the failure nor the scroll after it may ask again by
    // itself.
    expect(calls).toHaveLength(2);
    expect(calls[1].createdFrom).not.toEqual(calls[0].createdFrom);
  });

  test('a company without a limit sees the disabled message', async ({
    page,
    gotoApp,
    control,
  }) => {
    // Changed before the app opens, so the app starts with the limit already at 0.
    await control.company({ dailyFraudOperationsLimit: 0 });
    await gotoApp(page, { as: 'owner' });
    await tapPush(page, 'NewFraudAdminPush', {});
    await expect(page.getByTestId('fraud-empty')).toBeVisible();
    await expect(page.getByTestId('fraud-row')).toHaveCount(0);
    // The list is still asked for, but once.
    await expect.poll(async () => (await fraudCalls(control)).length).toBe(1);
  });
});
