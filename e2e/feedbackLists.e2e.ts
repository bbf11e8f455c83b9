/*
 * Works through the Feedback tab, with its ratings and complaints lists, by acting on the page and
 * then reading the queries the sandbox recorded and the events the app logged. Recorded queries
 * add up during a test, so a length is the total so far and `at(-1)` is the newest. The ratings
 * tests first wait for the star share label, which shows that the first answer has been drawn,
 * before they change anything.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { events, queries, scrollToEnd } from './feedbackTab';
import { flingToEnd } from './scroll';
import { tab, tapPush } from './signedIn';

/**
 * Serves both to read back the list's queries and to refuse one of its requests.
 */
const QE = '/admin/companies/1042/qe';
const complaintRow = (page: Page) =>
  page.getByRole('button', { name: /^Elena Kuznetsova 5 I have been refused/ });

test.describe('the ratings list', () => {
  test('asks for today in the company zone, shows the star shares and pages to 25', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Feedback').click();
    // The label holds the star, its share and its count: 5 of the 25 ratings is 20%.
    await expect(page.getByLabel('5: 20% (5)')).toBeVisible();
    const [first] = await queries(control, QE);
    expect(first).toMatchObject({ max: '10', offset: '0', totals: 'true' });
    // The device's day bounds, shifted by the company's zone (not the wall-time texts).
    expect(first.dateFrom).not.toMatch(/T00:00:00\.000Z$/);
    // One millisecond short of 24 hours: the range ends on the last millisecond of the day, not at
    // the next midnight.
    expect(Date.parse(String(first.dateTo)) - Date.parse(String(first.dateFrom))).toBe(86_399_999);
    await expect.poll(async () => (await queries(control, QE)).length).toBe(1);

    await expect
      .poll(async () => {
        // Pages hold 10, so 25 ratings take offsets 0, 10 and 20, the last page bringing 5.
        await scrollToEnd(page);
        return (await queries(control, QE)).map((q) => q.offset);
      })
      .toEqual(['0', '10', '20']);
    await expect(page.getByText('Elena Kuznetsova 25', { exact: true })).toBeAttached();
    await scrollToEnd(page);
    // The short third page must end the paging. A fourth request can only be ruled out by giving
    // it time to happen.
    await page.waitForTimeout(500);
    expect((await queries(control, QE)).length).toBe(3);
    // Loading further pages must not log the visit again.
    expect(await events(page, 'feedbacks_page_go')).toHaveLength(1);
  });

  test('a pull (the refresh button in a browser) asks for the first page again', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Feedback').click();
    await expect(page.getByLabel('5: 20% (5)')).toBeVisible();
    await page.getByRole('button', { name: 'Refresh' }).first().click();
    await expect
      .poll(async () => (await queries(control, QE)).map((q) => q.offset))
      .toEqual(['0', '0']);
    const [first, again] = await queries(control, QE);
    // The whole query is compared, dates and totals included, so a refresh repeats the first
    // request and does not go on to offset 10.
    expect(again).toEqual(first);
  });

  test('"Week" takes in the ratings of the past days', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Feedback').click();
    await expect(page.getByLabel('5: 20% (5)')).toBeVisible();
    await page.getByRole('combobox', { name: 'Today' }).first().click();
    await page.getByText('Week', { exact: true }).click();
    // The share stays at 20% for both ranges, so the count moving from 5 to 7 is what shows the
    // new answer.
    await expect(page.getByLabel('5: 20% (7)')).toBeVisible();
    const last = (await queries(control, QE)).at(-1)!;
    // A new range starts from the first page again.
    expect(last.offset).toBe('0');
  });

  test('filters: repeated cashiers, tag and dot; back sends nothing; reset then apply keeps the dates', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Feedback').click();
    await expect(page.getByLabel('5: 20% (5)')).toBeVisible();
    const [first] = await queries(control, QE);

    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByRole('button', { name: 'Contains message: No' }).click();
    // Leaving without Apply must drop the change: after a pause there is still one query, and no
    // dot marks a filter as set.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForTimeout(300);
    expect(await queries(control, QE)).toHaveLength(1);
    await expect(page.getByTestId('filters-dot')).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByRole('button', { name: 'Cashier', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Anna Petrova' }).click();
    await page.getByRole('checkbox', { name: 'Boris Petrova' }).click();
    // There are two Apply steps: this one confirms the cashier picker and returns to the filters,
    // the next applies them to the list.
    await page.getByRole('button', { name: 'Apply' }).last().click();
    await expect(page.getByRole('button', { name: /^Close: Cashier/ })).toBeVisible();
    await page.getByRole('button', { name: 'Apply' }).last().click();
    await expect(page.getByTestId('filters-dot')).toBeVisible();
    await expect.poll(async () => (await queries(control, QE)).length).toBe(2);
    const filtered = (await queries(control, QE)).at(-1)!;
    // Two cashiers are sent by repeating the key, which the sandbox records as a list.
    expect(filtered.cashierId).toEqual(['501', '502']);
    expect(filtered.dateFrom).toBe(first.dateFrom);

    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByRole('button', { name: 'Reset' }).last().click();
    // Reset needs Apply as well. The third query must then leave the cashier key out altogether
    // while both date bounds stay as they were at the start.
    await page.getByRole('button', { name: 'Apply' }).last().click();
    await expect.poll(async () => (await queries(control, QE)).length).toBe(3);
    const reset = (await queries(control, QE)).at(-1)!;
    expect(reset).not.toHaveProperty('cashierId');
    expect(reset).toMatchObject({ dateFrom: first.dateFrom, dateTo: first.dateTo });
    await expect(page.getByTestId('filters-dot')).toHaveCount(0);
  });

  test('a failed next page keeps the first page and shows the error above it', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Feedback').click();
    await expect(page.getByLabel('5: 20% (5)')).toBeVisible();
    // Set once the first page is drawn, so the single refusal falls on the request for the next
    // one.
    await control.fail({ path: QE, status: 500, times: 1 });
    // One scroll that stops at the end: a wheel still turning when the failure lands would
    // rightly ask for the page again.
    await flingToEnd(page.getByText('Anna Petrova 1', { exact: true }));
    // A used-up refusal leaves this list, so zero means that the next page was asked for and
    // refused. Checking for the error comes after that.
    await expect.poll(async () => (await control.failures()).length).toBe(0);
    await expect(page.getByRole('alert').filter({ hasText: 'Error' })).toBeVisible();
    await expect(page.getByText('Anna Petrova 1', { exact: true })).toBeVisible();
    // With the refusal spent, the retry can succeed and the error has to go.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Error' })).toHaveCount(0);
  });
});

test.describe('the complaints list', () => {
  test('counters, and "complaint_go" names where the tab was reached from', async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'Feedback').click();
    await page.getByRole('tab', { name: 'Complaints' }).click();
    await expect(page.getByText('Staff issues').first()).toBeVisible();
    await complaintRow(page).click();
    // The event log is read once without retrying, so the opened complaint has to be on screen
    // first.
    await expect(page.getByText('Complaint type')).toBeVisible();
    expect(await events(page, 'complaint_go')).toEqual([{ from: 'feedbacks_page' }]);
  });

  test('a complaint push opens the complaints tab, whose opened rows log "push"', async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    // The push is tapped once the signed-in app is showing its tabs.
    await expect(tab(page, 'Feedback')).toBeVisible();
    await tapPush(page, 'CreateComplaintData', { complaintId: 8002 });
    // No tab is clicked here: the push alone has to bring up the complaints. Opening the same row
    // as in the test above must then log "push" instead of "feedbacks_page".
    await expect(complaintRow(page)).toBeVisible();
    await complaintRow(page).click();
    await expect(page.getByText('Complaint type')).toBeVisible();
    expect(await events(page, 'complaint_go')).toEqual([{ from: 'push' }]);
  });
});
