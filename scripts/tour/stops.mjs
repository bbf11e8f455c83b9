// The tour's stops, in order. Each starts on the home tab (a fresh page load) and goes by the
// controls a person would tap, named by message id so both languages walk the same way.
// `as` is the account signed in (owner by default; null for none); `fail` lists the requests
// the sandbox fails once before the stop (status 500 unless given), to show a failed load.

const visible = (locator) => locator.first().waitFor({ state: 'visible', timeout: 20_000 });
const home = ({ page }) => visible(page.getByTestId('Dashboard-screen'));
const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const firstOf = (page, prefix) => page.locator(`[data-testid^="${prefix}"]:visible`).first();

async function tab(ui, route) {
  await home(ui);
  await ui.page.getByTestId(`tab-${route}`).click();
}

async function more(ui, label) {
  await tab(ui, 'More');
  const menu = byId(ui.page, 'More-screen');
  await menu.getByRole('button', { name: ui.t(label), exact: true }).click();
}

async function statistics(ui, entry, screen) {
  await more(ui, 'more.analytics');
  const menu = byId(ui.page, 'Analytics-screen');
  await menu.getByRole('button', { name: ui.t(entry), exact: true }).click();
  await visible(ui.page.getByTestId(screen));
}

async function summary(ui) {
  await home(ui);
  await ui.page.getByRole('button', { name: ui.t('dashboard.title') }).click();
  await visible(ui.page.getByTestId('Summary-screen'));
}

/** A stop reached from a More row, ready when `ready(page)` is on the screen. */
const fromMore = (name, label, ready, then) => ({
  name,
  go: async (ui) => {
    await more(ui, label);
    if (then) await then(ui.page);
    await visible(ready(ui.page));
  },
});

const screenId = (id) => (page) => page.getByTestId(id);
const customer = (page) => page.getByLabel('Oleg Kuznetsov', { exact: true });
const operationRow = (page) => firstOf(page, 'operation-row-');
const post = (page) => page.getByText('Autumn menu is here');

export const stops = [
  { name: 'sign-in', as: null, go: ({ page }) => visible(page.getByTestId('sign-in-screen')) },
  {
    name: 'no-access',
    as: 'newcomer',
    go: ({ page }) => visible(page.getByTestId('NoAccess-screen')),
  },
  { name: 'company', go: home },
  { name: 'weekly-summary', go: summary },
  {
    name: 'company-failed',
    fail: [{ path: '/admin/statistics/dashboard' }, { path: '/admin/dashboard-stories' }],
    go: home,
  },
  { name: 'weekly-summary-failed', fail: [{ path: '/admin/analytics/v1/dashboard' }], go: summary },
  {
    name: 'weekly-board-failed',
    fail: [{ path: '/admin/analytics/v1/jobs/job-third' }],
    go: async (ui) => {
      await summary(ui);
      await visible(ui.page.getByTestId('board-failed'));
    },
  },
  {
    name: 'orders',
    go: async (ui) => {
      await tab(ui, 'Orders');
      await visible(ui.page.getByTestId('status-row-NEW'));
    },
  },
  {
    name: 'orders-failed',
    fail: [{ path: '/admin/companies/1042/goods-orders' }],
    go: async (ui) => {
      await tab(ui, 'Orders');
      await visible(ui.page.getByTestId('status-row-NEW'));
    },
  },
  {
    name: 'orders-new',
    go: async (ui) => {
      await tab(ui, 'Orders');
      await ui.page.getByTestId('status-row-NEW').click();
      await visible(firstOf(ui.page, 'order-row-'));
    },
  },
  {
    name: 'order',
    go: async (ui) => {
      await tab(ui, 'Orders');
      await ui.page.getByTestId('status-row-NEW').click();
      await firstOf(ui.page, 'order-row-').click();
      await visible(ui.page.getByTestId('Order-screen'));
    },
  },
  { name: 'feedback', go: (ui) => tab(ui, 'Feedback') },
  {
    name: 'complaints',
    go: async (ui) => {
      await tab(ui, 'Feedback');
      await ui.page
        .getByRole('tab', { name: ui.t('feedback.tab.complaint') })
        .first()
        .click();
    },
  },
  { name: 'messages', go: (ui) => tab(ui, 'Messages') },
  {
    name: 'chat',
    go: async (ui) => {
      await tab(ui, 'Messages');
      await ui.page
        .getByRole('button', { name: /^Boris Ivanov 2 / })
        .first()
        .click();
      await visible(ui.page.getByTestId('Chat-screen'));
    },
  },
  {
    name: 'more',
    go: async (ui) => {
      await tab(ui, 'More');
      await visible(ui.page.getByTestId('More-screen'));
    },
  },
  fromMore('statistics', 'more.analytics', screenId('Analytics-screen')),
  {
    name: 'customer-statistics',
    go: (ui) => statistics(ui, 'analytics.totals.customers', 'AnalyticsCustomer-screen'),
  },
  {
    name: 'customer-statistics-failed',
    fail: [{ path: '/admin/statistics/participants' }],
    go: (ui) => statistics(ui, 'analytics.totals.customers', 'AnalyticsCustomer-screen'),
  },
  {
    name: 'transaction-statistics',
    go: (ui) => statistics(ui, 'analytics.totals.operations', 'AnalyticsOperation-screen'),
  },
  {
    name: 'transaction-statistics-failed',
    fail: [{ path: '/admin/statistics/operations' }],
    go: (ui) => statistics(ui, 'analytics.totals.operations', 'AnalyticsOperation-screen'),
  },
  fromMore('customers', 'more.customers', customer),
  fromMore('customer', 'more.customers', screenId('customer-card'), (page) =>
    customer(page).first().click(),
  ),
  fromMore('transactions', 'more.operations', operationRow),
  fromMore('transaction', 'more.operations', screenId('operation-screen'), (page) =>
    operationRow(page).click(),
  ),
  fromMore('suspicious-activity', 'more.fraud', screenId('fraud-row')),
  fromMore('price-list', 'more.price.list', (page) => firstOf(page, 'price-item-')),
  fromMore('news', 'common.tabbar.news', post),
  {
    name: 'news-post',
    go: async (ui) => {
      await more(ui, 'common.tabbar.news');
      await post(ui.page).first().click();
      await ui.page.getByTestId('NewsList-screen').waitFor({ state: 'hidden', timeout: 20_000 });
    },
  },
  fromMore('kiv-ai', 'KIV AI', screenId('KivAiList-screen')),
  fromMore('push-settings', 'more.push', screenId('PushNotifications-screen')),
  fromMore('invitation-code', 'more.code', screenId('Qrcode-screen')),
  fromMore('support', 'more.support', screenId('Support-screen')),
];
