/*
 * Checks the home tab and the weekly summary behind it for accounts with different rights.
 * openHome signs in under a controlled clock, which lets tests skip through story timers and job
 * polling with runFor, and openSummary builds on it. Results are read from three places: the page
 * itself, the telemetry records kept on window, and the sandbox's request log. Where something
 * must not happen, tests first run the clock on or let a few frames pass, then check that nothing
 * changed.
 */
import type { Page } from '@playwright/test';
import { companyToday } from './companyDay';
import { accounts, expect, nextFrames, test } from './fixtures';
import { tab } from './signedIn';

/**
 * One entry of the array the page keeps in window.__kivTelemetry. Only kind is sure to be set, so
 * events filters by kind and name before reading params.
 */
interface Recorded {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
}

/**
 * The callback runs inside the page and cannot see variables of the test, so the name is handed
 * over as an argument. A page without the array gives an empty list; otherwise the params come in
 * the order they were recorded.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      ((window as unknown as { __kivTelemetry?: Recorded[] }).__kivTelemetry ?? [])
        .filter((r) => r.kind === 'event' && r.name === n)
        .map((r) => r.params),
    name,
  );

/**
 * Gives the raw JSON text, or null as long as nothing has been stored.
 */
const storedViewed = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('dashboard_stories_viewed'));

/**
 * Tiles come in document order, so one toHaveText with an array checks their names, their order
 * and that there are no others. The anchors keep out buttons whose names merely contain one of
 * these words. A story group with a new name has to be added here, or the checks will not see it.
 */
const tiles = (page: Page) =>
  page
    .getByTestId('Dashboard-screen')
    .getByRole('button', { name: /^(CPA|Welcome|Points|Unsafe)$/ });

/**
 * The clock is installed before the app loads so that the app's timers are created under it. It
 * belongs to the whole browser context, which is why tests may move page.clock while working on
 * the returned page.
 */
async function openHome(page: Page, gotoApp: (p: Page, o: object) => Promise<Page>, as: string) {
  await page.clock.install();
  const app = await gotoApp(page, { as });
  await expect(app.getByText('Gross revenue')).toBeVisible();
  return app;
}

test.describe('the home tab', () => {
  test('as owner: stories, both card groups, the analytics button and both banners', async ({
    page,
    gotoApp,
  }) => {
    const app = await openHome(page, gotoApp, 'owner');
    await expect(tiles(app)).toHaveText(['Welcome', 'Points', 'Unsafe']);
    await expect(app.getByText('FOR YOUR ATTENTION')).toBeVisible();
    await expect(app.getByTestId('Dashboard-screen').getByText('99+')).toBeVisible();
    await expect(app.getByRole('button', { name: 'Statistics', exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Weekly statistics' })).toBeVisible();
    await expect(
      app.getByRole('button', { name: 'Report on KIV implementation results' }),
    ).toBeVisible();
  });

  test('as analyst: the promotion first, the statistics button, no report banner', async ({
    page,
    gotoApp,
  }) => {
    const app = await openHome(page, gotoApp, 'analyst');
    // The promotion opens on a timer, so the clock is moved on before the viewer is looked for.
    await page.clock.runFor(1000);
    const viewer = app.getByTestId('stories-viewer');
    // The viewer opens with Close focused: no focus outline over half of the slide.
    await expect(viewer.getByRole('button', { name: 'Close' })).toBeFocused();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(tiles(app)).toHaveText(['CPA', 'Welcome', 'Points', 'Unsafe']);
    await expect(app.getByRole('button', { name: 'Statistics', exact: true })).toBeVisible();
    // No right to the lists behind the cards: every card is plain.
    await expect(app.getByRole('button', { name: 'Transactions' })).toHaveCount(0);
    await expect(
      app.getByRole('button', { name: 'Report on KIV implementation results' }),
    ).toHaveCount(0);
  });

  test('as cashier: no analytics button, no report banner, no promotion story', async ({
    page,
    gotoApp,
  }) => {
    const app = await openHome(page, gotoApp, 'cashier');
    await expect(tiles(app)).toHaveText(['Welcome', 'Points', 'Unsafe']);
    await expect(app.getByRole('button', { name: 'Weekly statistics' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Statistics', exact: true })).toHaveCount(0);
    await expect(
      app.getByRole('button', { name: 'Report on KIV implementation results' }),
    ).toHaveCount(0);
    // The cashier holds neither feedback nor fraud rights: those cards are plain.
    await expect(app.getByRole('button', { name: 'Low feedback' })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Transactions' })).toBeVisible();
  });

  test('the promotion story opens by itself, then the order, stored ids and events after a close', async ({
    page,
    gotoApp,
  }) => {
    // Only the analyst's company has the promotion.
    const app = await openHome(page, gotoApp, 'analyst');
    await page.clock.runFor(1000);
    const viewer = app.getByTestId('stories-viewer');
    await expect(viewer.getByText('Подключите продвижение по CPA')).toBeVisible();
    expect(await events(app, 'story_go')).toEqual([{ id: 'story_cpa', context: 'new' }]);
    // Auto-opened without progress: the slide stays until the user moves on.
    await page.clock.runFor(20_000);
    await expect(viewer.getByText('Подключите продвижение по CPA')).toBeVisible();
    await viewer.getByRole('button', { name: 'Next slide' }).click();
    await expect(viewer.getByText('Your first week')).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    expect(await events(app, 'story_close')).toEqual([{ element: 0 }]);
    // Two slides were shown before the close, and two ids are stored.
    expect(JSON.parse((await storedViewed(app)) ?? 'null')).toEqual([0, 11]);

    // localStorage outlives a reload, so the app starts again with the viewed ids. Welcome was
    // second before and now comes last.
    await app.reload();
    await expect(app.getByText('Gross revenue')).toBeVisible();
    // The promotion always stands first; the viewed server group moves behind the others.
    await expect(tiles(app)).toHaveText(['CPA', 'Points', 'Unsafe', 'Welcome']);
    // Twice the time that was enough for the first automatic opening, so a viewer that is still
    // absent will not open by itself.
    await page.clock.runFor(2000);
    await expect(app.getByTestId('stories-viewer')).toHaveCount(0);
  });

  test('a story button with an address that is no web link does nothing', async ({
    page,
    gotoApp,
  }) => {
    const app = await openHome(page, gotoApp, 'cashier');
    await tiles(app).filter({ hasText: 'Unsafe' }).click();
    const viewer = app.getByTestId('stories-viewer');
    await viewer.getByRole('button', { name: 'Run' }).click();
    // There is no sign to wait for when a press does nothing, so a few frames pass before the
    // event list and the open pages are checked.
    await nextFrames(app);
    expect(await events(app, 'story_button_tap')).toEqual([]);
    expect(app.context().pages()).toHaveLength(1);
  });

  test('the Transactions card presets today and the operations list asks for it', async ({
    page,
    gotoApp,
    control,
  }) => {
    const app = await openHome(page, gotoApp, 'manager');
    await app.getByRole('button', { name: 'Transactions' }).click();
    await expect(app.getByTestId('operations-total')).toBeVisible();
    // Takes the first request on purpose: the preset has to be in place before the list loads, not
    // applied by a second load.
    const [list] = await control.requests('/admin/companies/1042/operations/list');
    // Today's start in the company's zone, as an instant.
    expect(list.query.beginDate).toBe(companyToday().start);
    expect(await events(app, 'dashboard_tap')).toEqual([{ object: 'operations' }]);
  });

  // Two of these cards lead to the same route, so the logged object is what tells their taps
  // apart.
  for (const c of [
    { card: 'Frequent buyers', route: 'Customers', object: 'buyers' },
    { card: 'Customers', route: 'Customers', object: 'clients' },
    { card: 'Suspicious activity', route: 'Fraud', object: 'sus_activity' },
  ]) {
    test(`the ${c.card} card logs its tap and opens ${c.route}`, async ({ page, gotoApp }) => {
      const app = await openHome(page, gotoApp, 'manager');
      await app.getByRole('button', { name: c.card, exact: true }).click();
      await expect(app.getByText('Gross revenue')).toBeHidden();
      expect(await events(app, 'dashboard_tap')).toEqual([{ object: c.object }]);
    });
  }

  test('the report: one request for a double tap, then the page opens', async ({
    page,
    gotoApp,
    control,
  }) => {
    const app = await openHome(page, gotoApp, 'owner');
    // Holds the answer back so that the second click of the double tap falls while the first
    // request is still running.
    await control.fail({ path: '/admin/analytics/v1/kiv-profit', delayMs: 500 });
    const banner = app.getByRole('button', { name: 'Report on KIV implementation results' });
    // Answers the report address locally, so no real site is needed. The route is set on the
    // context because the report opens in a new page, which a route on the app's page would not
    // cover.
    await app
      .context()
      .route('https://kiv.example/**', (route) => route.fulfill({ body: 'report' }));
    // The wait starts before the click and is awaited after it; a page opened before anyone
    // listened would be missed.
    const popup = app.context().waitForEvent('page');
    await banner.dblclick();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://kiv.example/reports/monthly');
    expect(await control.requests('/admin/analytics/v1/kiv-profit')).toHaveLength(1);
  });

  test('the report: an answer with an error shows it and opens nothing', async ({
    page,
    gotoApp,
    control,
  }) => {
    const app = await openHome(page, gotoApp, 'owner');
    // The status is a success and only the body tells of the failure, so the app has to read the
    // error field and not rely on the status.
    await control.fail({
      path: '/admin/analytics/v1/kiv-profit',
      status: 200,
      body: { url: '', error: 'The report is not ready yet' },
    });
    await app.getByRole('button', { name: 'Report on KIV implementation results' }).click();
    await expect(app.getByText('The report is not ready yet')).toBeVisible();
    await app.getByRole('button', { name: 'OK' }).click();
    expect(app.context().pages()).toHaveLength(1);
  });

  test('the report: an address that is neither https nor the administration is refused', async ({
    page,
    gotoApp,
    control,
  }) => {
    const app = await openHome(page, gotoApp, 'owner');
    // The error is empty, so nothing but the address itself can lead to the refusal.
    await control.fail({
      path: '/admin/analytics/v1/kiv-profit',
      status: 200,
      body: { url: 'http://elsewhere.example/report', error: '' },
    });
    await app.getByRole('button', { name: 'Report on KIV implementation results' }).click();
    await expect(app.getByText('Error', { exact: true })).toBeVisible();
    expect(app.context().pages()).toHaveLength(1);
  });
});

async function openSummary(page: Page, gotoApp: (p: Page, o: object) => Promise<Page>, as: string) {
  const app = await openHome(page, gotoApp, as);
  // Returns without waiting for the summary to load; each test waits for the part it needs.
  await app.getByRole('button', { name: 'Weekly statistics' }).click();
  return app;
}

test.describe('the weekly summary', () => {
  test('header, widgets, the board error, the polling of a job and its end on leaving', async ({
    page,
    gotoApp,
    control,
  }) => {
    const app = await openSummary(page, gotoApp, 'cashier');
    const summary = app.getByTestId('Summary-screen');
    await expect(summary.getByText('The board could not be computed')).toBeVisible();
    await expect(summary.getByText('+12%')).toBeVisible();
    await expect(summary.getByText('ACQUISITION CHANNELS')).toBeVisible();
    await expect(summary.getByText(/\u00a0—\u00a0/)).toBeVisible();
    const polls = async (id: string) =>
      (await control.requests(`/admin/analytics/v1/jobs/${id}`)).length;
    await expect.poll(() => polls('job-never')).toBe(1);
    // The first request goes out on opening and one more follows each five seconds. Waiting for it
    // in every round lets it reach the server before the clock moves again.
    for (let i = 2; i <= 3; i += 1) {
      await page.clock.runFor(5000);
      await expect.poll(() => polls('job-never')).toBe(i);
    }
    await expect(summary.getByText('New customers')).toBeVisible();
    await app.getByRole('button', { name: 'Back' }).click();
    await expect(tab(app, 'Company')).toBeVisible();
    // Half a minute would hold six more rounds, and the limit of six requests in all would still
    // allow three. A count that stays at 3 is therefore due to leaving the screen.
    await page.clock.runFor(30_000);
    await nextFrames(app);
    expect(await polls('job-never')).toBe(3);
  });

  test('a job never done is asked about six times', async ({ page, gotoApp, control }) => {
    const app = await openSummary(page, gotoApp, 'cashier');
    const polls = async () => (await control.requests('/admin/analytics/v1/jobs/job-never')).length;
    await expect.poll(polls).toBe(1);
    // One request on opening and five more at five second steps make six after 25 seconds. The 30
    // seconds that follow must not bring a seventh.
    for (let i = 2; i <= 6; i += 1) {
      await page.clock.runFor(5000);
      await expect.poll(polls).toBe(i);
    }
    await page.clock.runFor(30_000);
    await nextFrames(app);
    expect(await polls()).toBe(6);
  });

  test('a click on a date of the stacked bars shows its values; a second click hides them', async ({
    page,
    gotoApp,
  }) => {
    const app = await openSummary(page, gotoApp, 'cashier');
    const card = app.getByTestId('widget-dashboard.transactions_count.dynamic');
    const chart = card.getByRole('img', { name: 'Transactions over time' });
    const date = chart.locator('svg text', { hasText: '02.03' });
    await expect(date).toBeVisible();
    // The date's text starts 24 left of its bar's middle; the click lands on the bar's column.
    const [box, label] = await Promise.all([chart.boundingBox(), date.boundingBox()]);
    // A click position counts from the chart's own corner, while both boxes count from the
    // viewport, so the chart's x is taken off. With the chart at 32 and the label at 130, the
    // click lands at 130 + 24 - 32 = 122. The height only has to fall within the column, so the
    // middle will do.
    const at = { x: label!.x + 24 - box!.x, y: box!.height / 2 };
    await chart.click({ position: at });
    const tip = app.getByTestId('stack-bars-tooltip');
    // The seed's 2 March: 12 in store, 6 online.
    await expect(tip).toHaveText(/12.*6/);
    // The picked date's label takes this fill and loses it again when the second click, at the
    // same point, closes the tooltip.
    await expect(date).toHaveAttribute('fill', '#2a2d32');
    await chart.click({ position: at });
    await expect(tip).toHaveCount(0);
    await expect(date).not.toHaveAttribute('fill', '#2a2d32');
  });

  test('a share of a total is drawn as its part of the ring, the rest blank and unlabelled', async ({
    page,
    gotoApp,
  }) => {
    const app = await openSummary(page, gotoApp, 'cashier');
    // The seed's "Digitized customers": 40 of a total of 100.
    const card = app.getByTestId('widget-dashboard.participants_old.counter');
    await expect(card.getByText('40%')).toBeVisible();
    const paths = card.locator('svg path');
    await expect(paths).toHaveCount(2);
    await expect(paths.nth(1)).toHaveAttribute('fill', '#ebeef3');
    // A ring of 40 of 100: the share's arc ends at 144 degrees, not back at the top.
    const [share, rest] = await Promise.all([
      paths.nth(0).boundingBox(),
      paths.nth(1).boundingBox(),
    ]);
    // An arc from the top to 144 degrees stays in the right half, so its box is one radius wide.
    // The rest crosses to the left side and reaches about 1.59 radii. A wrongly full ring for the
    // share would not be narrower. A missing box makes the expression something other than true
    // and fails too.
    expect(share && rest && share.width < rest.width).toBe(true);
    // One label, the share's; the legend holds the total and the share, no row for the rest.
    await expect(card.getByText(/^[\d.]+%$/)).toHaveText(['40%']);
    await expect(card.getByText(/^(Total|Digitized)$/)).toHaveText(['Total', 'Digitized']);
  });

  test('the acquisition-channels table draws its Total row in bold', async ({ page, gotoApp }) => {
    const app = await openSummary(page, gotoApp, 'cashier');
    const table = app.getByTestId('widget-dashboard.channels.table');
    const total = table.getByTestId('table-total-row');
    await expect(total).toContainText('Total');
    // No channel's name may be inside, which shows that the test id marks the total row and not
    // the whole table.
    await expect(total).not.toContainText('Anna');
    await expect(total.getByText('Total', { exact: true })).toHaveCSS('font-weight', '700');
  });

  test('every board of a row of its own has one width and inset; chart texts in the app font', async ({
    page,
    gotoApp,
  }) => {
    const app = await openSummary(page, gotoApp, 'cashier');
    const summary = app.getByTestId('Summary-screen');
    await expect(summary.getByText('ACQUISITION CHANNELS')).toBeVisible();
    const keys = [
      'dashboard.transactions_count.dynamic',
      'dashboard.genders.pie',
      'dashboard.participants_old.counter',
      'dashboard.ages.progress',
      'dashboard.channels.table',
    ];
    const boxes = await Promise.all(
      keys.map((key) => summary.getByTestId(`widget-${key}`).boundingBox()),
    );
    const width = app.viewportSize()!.width;
    for (const [i, box] of boxes.entries()) {
      // An inset of 16 on both sides leaves the viewport's width less 32, for example 368 of 400.
      // The key is part of the comparison so that a failure names its board, and a board that is
      // not drawn fails with undefined values.
      expect([keys[i], box?.x, box?.width]).toEqual([keys[i], 16, width - 32]);
    }
    const title = await summary.getByText('ACQUISITION CHANNELS').boundingBox();
    expect(title?.x).toBe(16);
    // The chart stays inside its card.
    const chart = summary.getByTestId('widget-dashboard.transactions_count.dynamic');
    const svg = await chart.locator('svg').first().boundingBox();
    expect(svg!.x + svg!.width).toBeLessThanOrEqual(boxes[0]!.x + boxes[0]!.width);
    // The set drops repeats, so a single entry means that all texts of this chart share one font.
    const fonts = await chart
      .locator('svg text')
      .evaluateAll((texts) => [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))]);
    expect(fonts).toEqual(['MontserratRegular']);
  });

  test('a board result that answers after a log-out never shows in the next account', async ({
    page,
    gotoApp,
    control,
  }) => {
    const app = await openHome(page, gotoApp, 'cashier');
    const results = '/admin/analytics/v1/results/result-slow';
    // The first account's result answers late; the next account's own fails.
    await control.fail({ path: results, delayMs: 6000 });
    // The order of these two calls matters: the first request for the result takes the delay and
    // the second takes the failure.
    await control.fail({ path: results, status: 500 });
    await app.getByRole('button', { name: 'Weekly statistics' }).click();
    const polls = async () => (await control.requests('/admin/analytics/v1/jobs/job-third')).length;
    await expect.poll(polls).toBe(1);
    // The result is requested after the job's third poll, so the clock is moved through the polls
    // one at a time before that request is expected.
    for (let i = 2; i <= 3; i += 1) {
      await page.clock.runFor(5000);
      await expect.poll(polls).toBe(i);
    }
    await expect.poll(async () => (await control.requests(results)).length).toBe(1);
    await app.getByRole('button', { name: 'Back' }).click();
    await tab(app, 'More').click();
    await app.getByRole('button', { name: 'Logout' }).click();
    await app
      .frameLocator('iframe')
      .getByRole('button', { name: `Sign in as ${accounts.owner.name}` })
      .click();
    await app.getByRole('button', { name: 'Weekly statistics' }).click();
    const summary = app.getByTestId('Summary-screen');
    // The second account's summary has to be on screen first, or the missing widget at the end
    // would prove nothing.
    await expect(summary.getByText('Net revenue')).toBeVisible();
    // The next account asks for its own result, which fails; the first one's has answered.
    await expect.poll(async () => (await control.requests(results)).length).toBe(2);
    // A null status marks a request that has not been answered yet. Both answers must be in before
    // the final check, since the late one could otherwise still arrive after it; 15 seconds leave
    // room for the six second delay.
    await expect
      .poll(async () => (await control.requests(results)).every((r) => r.status !== null), {
        timeout: 15_000,
      })
      .toBe(true);
    await nextFrames(app);
    await expect(summary.getByText('New customers')).toHaveCount(0);
  });

  test('a failed load shows the server message in the band', async ({ page, gotoApp, control }) => {
    const app = await openHome(page, gotoApp, 'cashier');
    // Set once home is open and before the button is pressed, so the failure is in place when the
    // summary asks for its dashboard.
    await control.fail({
      path: '/admin/analytics/v1/dashboard',
      status: 500,
      body: { message: 'Analytics is down' },
    });
    await app.getByRole('button', { name: 'Weekly statistics' }).click();
    await expect(app.getByText('Analytics is down')).toBeVisible();
  });
});
