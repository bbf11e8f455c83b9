/*
 * Drives the statistics menu and its two screens in a browser against the sandbox. A test signs in
 * as a role, goes through More and Statistics, and taps an entry. It then compares two sides: the
 * query the sandbox recorded and what the screen draws. Expected dates come from the company's
 * calendar day, not the machine's. Filter events are read from a list the app keeps on its window.
 */
import type { Page } from '@playwright/test';
import { companyToday } from './companyDay';
import type { Fixtures } from './fixtures';
import { expect, nextFrames, test } from './fixtures';
import { tab } from './signedIn';

const STATS_OPERATIONS = '/admin/statistics/operations';
const STATS_CUSTOMERS = '/admin/statistics/participants';

// The presets' today: the device's calendar day, and the browser's clock is in the company's zone.
const moscowToday = (mode: 'start' | 'end') => companyToday()[mode];

// The analyst's company opens its promotion story by itself a second after the home tab is
// drawn, over whatever screen is open by then; these analysts have seen it already.
async function openAs(page: Page, gotoApp: Fixtures['gotoApp'], as: 'owner' | 'analyst') {
  // Must come before gotoApp: an init script runs ahead of the page's own scripts, so the value is
  // already in storage when the app first reads it. Added after the page has loaded, it would have
  // no effect until the next navigation.
  await page.addInitScript(() => window.localStorage.setItem('dashboard_stories_viewed', '[0]'));
  return gotoApp(page, { as });
}

async function openMenu(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Statistics', exact: true }).click();
  await expect(page.getByTestId('Analytics-screen')).toBeVisible();
  return page.getByTestId('Analytics-screen');
}

// The filter events the app has logged so far, in order.
function filterEvents(page: Page) {
  // Runs inside the page and returns a snapshot, with no waiting. If the app has logged nothing
  // yet, the missing list counts as empty.
  return page.evaluate(() =>
    (
      (
        window as unknown as {
          __kivTelemetry?: { kind: string; name?: string; params?: unknown }[];
        }
      ).__kivTelemetry ?? []
    ).filter((r) => r.kind === 'event' && (r.name ?? '').startsWith('filter_')),
  );
}

test.describe('the statistics menu', () => {
  for (const c of [
    { as: 'owner', entries: ['Customers', 'Transactions'] },
    { as: 'analyst', entries: ['Customers'] },
  ] as const) {
    test(`entries for ${c.as}`, async ({ page, gotoApp }) => {
      const app = await openAs(page, gotoApp, c.as);
      const menu = await openMenu(app);
      // An array given to toHaveText fixes the number and the order of the matches, so the
      // analyst's single entry also proves that Transactions is not offered.
      await expect(menu.getByRole('button', { name: /^(Customers|Transactions)$/ })).toHaveText([
        ...c.entries,
      ]);
    });
  }

  test('the customers entry presets today’s registrations, asks for them and opens the filter sheet', async ({
    page,
    gotoApp,
    expectRequest,
  }) => {
    const app = await openAs(page, gotoApp, 'analyst');
    const menu = await openMenu(app);
    await menu.getByRole('button', { name: 'Customers' }).click();
    await expectRequest({
      path: STATS_CUSTOMERS,
      query: { createdFrom: moscowToday('start'), createdTo: moscowToday('end'), totals: 'true' },
    });
    const screen = app.getByTestId('AnalyticsCustomer-screen');
    await expect(screen.getByLabel('Customers total')).toContainText('40');
    await expect(screen.getByTestId('analytics-filters-dot')).toBeVisible();
    await screen.getByRole('button', { name: 'Filters' }).click();
    await expect(app.getByRole('button', { name: 'Apply' })).toBeVisible();
    // Just the filter_go events are compared here, so other filter events logged on the way do not
    // matter.
    const events = (await filterEvents(app)).filter((e) => e.name === 'filter_go');
    expect(events.map((e) => e.params)).toEqual([{ context: 'stat_clients' }]);
  });

  test('the transactions entry presets today; a slow older answer never overwrites a newer one', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    const app = await gotoApp(page, { as: 'owner' });
    const menu = await openMenu(app);
    await menu.getByRole('button', { name: 'Transactions' }).click();
    await expectRequest({
      path: STATS_OPERATIONS,
      query: { beginDate: moscowToday('start'), endDate: moscowToday('end'), totals: 'true' },
    });
    const screen = app.getByTestId('AnalyticsOperation-screen');
    const transactions = screen.getByLabel('Transactions', { exact: true });
    await expect(transactions).toContainText('120');

    // The next statistics request, for Week, takes this rule and is answered 1.5 seconds late with
    // 999999. Month is picked right after and gets the ordinary answer first, so the Week figure
    // arrives when it is already out of date.
    await control.fail({
      path: STATS_OPERATIONS,
      status: 200,
      delayMs: 1500,
      body: { analytics: [{ name: 'NORMAL_COUNT', value: 999999, percent: null }], rows: [] },
    });
    await screen.getByRole('combobox', { name: 'Today' }).click();
    await app.getByText('Week', { exact: true }).click();
    await screen.getByRole('combobox', { name: /Week/ }).click();
    await app.getByText('Month', { exact: true }).click();
    // An empty rule list proves that a request really took the slow answer; otherwise the test
    // could pass without any race.
    await expect.poll(async () => (await control.failures()).length).toBe(0);
    // Every answer has left the sandbox, the slow one included.
    await expect
      .poll(async () => (await control.requests(STATS_OPERATIONS)).map((r) => r.status), {
        timeout: 5000,
      })
      .toEqual([200, 200, 200]);
    // Gives the app time to draw the late answer, since a negative check made too early would pass
    // for nothing.
    await nextFrames(app);
    await expect(transactions).toContainText('120');
    // Three nines are enough to match 999999 whether or not the number is drawn with a thousands
    // separator.
    await expect(transactions).not.toContainText('999');
  });

  test('the transactions filter sheet applies a transaction type with the same dates and lights the dot', async ({
    page,
    gotoApp,
    expectRequest,
  }) => {
    const app = await gotoApp(page, { as: 'owner' });
    const menu = await openMenu(app);
    await menu.getByRole('button', { name: 'Transactions' }).click();
    // Worked out once and used in both expected queries, so the second shows that applying a type
    // leaves the dates alone.
    const dates = { beginDate: moscowToday('start'), endDate: moscowToday('end') };
    await expectRequest({ path: STATS_OPERATIONS, query: { ...dates, totals: 'true' } });
    const screen = app.getByTestId('AnalyticsOperation-screen');
    // Unlike the customers entry, today's preset here does not light the dot; it takes a chosen
    // type to do so.
    await expect(screen.getByTestId('analytics-filters-dot')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Filters' }).click();
    await app.getByRole('checkbox', { name: 'Purchase', exact: true }).click();
    await app.getByRole('button', { name: 'Apply' }).click();
    await expectRequest({
      path: STATS_OPERATIONS,
      query: { ...dates, actionType: 'PURCHASE', totals: 'true' },
    });
    await expect(screen.getByTestId('analytics-filters-dot')).toBeVisible();
    // The whole list is compared in order: opening the sheet logs filter_go, applying it logs
    // filter_accept.
    const events = await filterEvents(app);
    expect(events.map((e) => [e.name, e.params])).toEqual([
      ['filter_go', { context: 'stat_operations' }],
      ['filter_accept', { context: 'stat_operations' }],
    ]);
  });
});
