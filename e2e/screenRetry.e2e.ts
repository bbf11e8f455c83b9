/*
 * Checks how screens behave when a load is repeated or fails: Refresh, the error band, Try again,
 * and what stays drawn meanwhile. Two tables of screens each feed a loop that makes one test per
 * entry, one for reloads of a loaded screen and one for failed first loads; the Company tab's
 * repeated clicks and the weekly summary have tests of their own. The tests open the owner's home
 * tab first, then set failure rules, then count the logged requests to tell one load from two.
 */
import type { Locator, Page } from '@playwright/test';
import type { SandboxControl } from './control';
import type { Fixtures } from './fixtures';
import { expect, test } from './fixtures';
import { tab } from './signedIn';

interface Screen {
  name: string;
  /** Opens the screen from the home tab and answers it. */
  open: (app: Page) => Promise<Locator>;
  /** The request that loads the screen. */
  path: string;
  /** A text of the loaded screen that a failed reload keeps. */
  kept: string;
}

/**
 * Goes from More through the statistics menu to one entry. The name is exact because Playwright
 * otherwise matches part of a name, ignoring case, and "Weekly statistics" would fit too. The
 * returned locator is not awaited; the caller checks that the screen is there.
 */
async function statistics(app: Page, entry: string, id: string) {
  await tab(app, 'More').click();
  await app.getByRole('button', { name: 'Statistics', exact: true }).click();
  await app.getByTestId('Analytics-screen').getByRole('button', { name: entry }).click();
  return app.getByTestId(id);
}

const screens: Screen[] = [
  {
    name: 'the Company tab',
    // Needs no step, since this is the home tab that ownerHome has already waited for.
    open: async (app) => app.getByTestId('Dashboard-screen'),
    path: '/admin/statistics/dashboard',
    kept: 'FOR YOUR ATTENTION',
  },
  {
    name: 'the weekly summary',
    open: async (app) => {
      await app.getByRole('button', { name: 'Weekly statistics' }).click();
      return app.getByTestId('Summary-screen');
    },
    path: '/admin/analytics/v1/dashboard',
    kept: 'Net revenue',
  },
  {
    name: 'the customer statistics',
    open: (app) => statistics(app, 'Customers', 'AnalyticsCustomer-screen'),
    path: '/admin/statistics/participants',
    kept: 'Customers total',
  },
  {
    name: 'the transaction statistics',
    open: (app) => statistics(app, 'Transactions', 'AnalyticsOperation-screen'),
    path: '/admin/statistics/operations',
    kept: 'Average bill amount',
  },
];

/** The owner's home tab, once its figures are in. */
async function ownerHome(gotoApp: Fixtures['gotoApp'], page: Page) {
  // Waiting for the figures means the home tab's own load is over, so a failure rule set
  // afterwards cannot be spent on it.
  const app = await gotoApp(page, { as: 'owner' });
  await expect(app.getByText('Gross revenue')).toBeVisible();
  return app;
}

/**
 * Keeps exact path matches only, so a request to a longer path under the same one is not counted
 * as a load of the screen.
 */
const calls = async (control: SandboxControl, path: string) =>
  (await control.requests(path)).filter((r) => r.path === path).length;

test.describe('a screen that is not a list, in a browser', () => {
  for (const s of screens) {
    test(`${s.name}: Refresh reloads it; a failed load shows the error and Try again loads it`, async ({
      page,
      gotoApp,
      control,
    }) => {
      const app = await ownerHome(gotoApp, page);
      const screen = await s.open(app);
      await expect(screen.getByText(s.kept).first()).toBeVisible();
      await expect.poll(() => calls(control, s.path)).toBe(1);

      const refresh = screen.getByRole('button', { name: 'Refresh' });
      await refresh.click();
      await expect.poll(() => calls(control, s.path)).toBe(2);

      // No times is given, yet the test relies on this rule failing one request only: the Refresh
      // below takes it, and Try again has to succeed.
      await control.fail({ path: s.path, status: 500, body: {} });
      await refresh.click();
      await expect(screen.getByText('Error', { exact: true })).toBeVisible();
      // The error must appear beside the earlier content, not in its place.
      await expect(screen.getByText(s.kept).first()).toBeVisible();
      await screen.getByRole('button', { name: 'Try again' }).click();
      // The count runs 1 for opening, 2 for the first Refresh, 3 for the failed one and 4 for this
      // retry.
      await expect.poll(() => calls(control, s.path)).toBe(4);
      await expect(screen.getByText('Error', { exact: true })).toHaveCount(0);
      await expect(screen.getByText(s.kept).first()).toBeVisible();
    });
  }
});

test('the Company tab: a double click on Refresh, and a click while it reloads, reload it once', async ({
  page,
  gotoApp,
  control,
}) => {
  const path = '/admin/statistics/dashboard';
  const screen = (await ownerHome(gotoApp, page)).getByTestId('Dashboard-screen');
  await expect.poll(() => calls(control, path)).toBe(1);
  // A slow answer keeps the reload running while the later click lands.
  await control.fail({ path, delayMs: 3000, times: 1 });
  // Listening starts before the clicks, so the answer cannot slip by unheard.
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path);
  const refresh = screen.getByRole('button', { name: 'Refresh' });
  await refresh.dblclick();
  await refresh.click();
  await answered;
  await expect(screen.getByText('FOR YOUR ATTENTION')).toBeVisible();
  // One opening load plus one reload, from three clicks. Read once, after the answer: a poll for 2
  // would pass as soon as the first reload was sent and could miss a third request.
  expect(await calls(control, path)).toBe(2);
});

interface FirstLoad {
  name: string;
  /** The failed request, made before the screen opens. */
  path: string;
  /**
   * Opens the screen without expecting a successful load, because the request at `path` has been
   * set to fail by then.
   */
  open: (app: Page) => Promise<Locator>;
  /** A figure the screen must not draw until it has loaded, and draws once it has. */
  figure: (screen: Locator) => Locator;
}

const firstLoads: FirstLoad[] = [
  {
    name: 'the Orders tab',
    path: '/admin/companies/1042/goods-orders',
    open: async (app) => {
      await tab(app, 'Orders').click();
      return app.getByTestId('orders-tab');
    },
    // Found by test id here and by label in the statistics entries; either way it must match
    // nothing until the load succeeds.
    figure: (screen) => screen.getByTestId('status-count-NEW'),
  },
  {
    name: 'the customer statistics',
    path: '/admin/statistics/participants',
    open: (app) => statistics(app, 'Customers', 'AnalyticsCustomer-screen'),
    figure: (screen) => screen.getByLabel('Customers total', { exact: true }),
  },
  {
    name: 'the transaction statistics',
    path: '/admin/statistics/operations',
    open: (app) => statistics(app, 'Transactions', 'AnalyticsOperation-screen'),
    figure: (screen) => screen.getByLabel('Transactions', { exact: true }),
  },
];

test.describe('a failed first load draws no figures', () => {
  for (const s of firstLoads) {
    test(`${s.name}: the error and Try again, no zeros; Try again brings the figures`, async ({
      page,
      gotoApp,
      control,
    }) => {
      const app = await ownerHome(gotoApp, page);
      // Placed after the home tab has loaded and before the screen opens, so the screen's very
      // first request is the one that fails.
      await control.fail({ path: s.path, status: 500, body: {} });
      const screen = await s.open(app);
      await expect(screen.getByText('Error', { exact: true })).toBeVisible();
      // Checked once the error is up; earlier it would pass merely because nothing had been drawn.
      await expect(s.figure(screen)).toHaveCount(0);
      await screen.getByRole('button', { name: 'Try again' }).click();
      await expect(s.figure(screen)).toBeVisible();
      // Rejects a lone 0 only; a figure such as 10 passes.
      await expect(s.figure(screen)).not.toHaveText(/^0$/);
      await expect(screen.getByText('Error', { exact: true })).toHaveCount(0);
    });
  }
});

test.describe('the weekly summary’s failures', () => {
  const jobPolls = (control: SandboxControl, id: string) =>
    calls(control, `/admin/analytics/v1/jobs/${id}`);

  test('a failed first load shows the band with Try again, which loads the week', async ({
    page,
    gotoApp,
    control,
  }) => {
    const app = await gotoApp(page, { as: 'owner' });
    await expect(app.getByText('Gross revenue')).toBeVisible();
    await control.fail({ path: '/admin/analytics/v1/dashboard', status: 500, body: {} });
    await app.getByRole('button', { name: 'Weekly statistics' }).click();
    const summary = app.getByTestId('Summary-screen');
    await expect(summary.getByText('Error', { exact: true })).toBeVisible();
    await summary.getByRole('button', { name: 'Try again' }).click();
    await expect(summary.getByText('Net revenue')).toBeVisible();
    await expect(summary.getByText('Error', { exact: true })).toHaveCount(0);
  });

  test('a board whose job request fails offers Try again, which asks that board’s job alone', async ({
    page,
    gotoApp,
    control,
  }) => {
    // The clock stands still, so the other job's polls cannot pass while this is looked at.
    await page.clock.install();
    // The app opens after the clock is installed, so the timers it sets are the ones runFor drives
    // later.
    const app = await gotoApp(page, { as: 'owner' });
    await expect(app.getByText('Gross revenue')).toBeVisible();
    await control.fail({ path: '/admin/analytics/v1/jobs/job-third', status: 500 });
    await app.getByRole('button', { name: 'Weekly statistics' }).click();
    const failed = app.getByTestId('Summary-screen').getByTestId('board-failed');
    await expect(failed.getByText('Error', { exact: true })).toBeVisible();
    await expect.poll(() => jobPolls(control, 'job-never')).toBe(1);

    await failed.getByRole('button', { name: 'Try again' }).click();
    // The failed request and its retry make 2 for this job. The other job staying at 1 and the
    // dashboard at 1 show that the retry reloaded neither the neighbouring board nor the whole
    // summary.
    await expect.poll(() => jobPolls(control, 'job-third')).toBe(2);
    await expect(failed).toHaveCount(0);
    expect(await jobPolls(control, 'job-never')).toBe(1);
    expect(await calls(control, '/admin/analytics/v1/dashboard')).toBe(1);
    // The job goes on as it would have: the third poll names the result.
    await page.clock.runFor(5000);
    await expect(app.getByTestId('Summary-screen').getByText('New customers')).toBeVisible();
  });
});
