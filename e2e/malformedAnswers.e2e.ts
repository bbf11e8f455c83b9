/*
 * Checks that a screen survives an answer with status 200 but the wrong contents. A table lists,
 * for the screens under test, the request to spoil, what to answer instead, how to reach the
 * screen and what proves it loaded. One loop turns every entry into a test: it registers a single
 * spoiled answer, opens the screen, expects Try again with a way out and no crash screen, then
 * retries and expects the real content. The order matters: the spoiled answer must be waiting
 * before the screen's own request goes out and must not be used up by an earlier one.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { WORLD_HEADER } from './control';
import { accounts, expect, test } from './fixtures';
import { tab, tapPush } from './signedIn';

const COMPANY = '/admin/companies/1042';
// The app's crash screen (message "common.crash.app").
const CRASHED = 'Something went wrong';

// The bodies of the wrong shape: none is what its request answers, and each is seen.
const EMPTY = {};
/**
 * Valid JSON, but a string: reading a field such as rows from it gives undefined instead of
 * throwing, so the trouble would surface later.
 */
const TEXT = 'not a record';
/**
 * An array passes a typeof check for an object, so it tells a real record check from one that
 * looks at typeof alone.
 */
const LIST: unknown[] = [];
/**
 * Has a rows key, but with text in it: a check that the key exists would let it through, and 'x'
 * even has a length, though no map method.
 */
const NEAR_MISS = { rows: 'x' };

/**
 * An entry gives either body or recordOf; if both were set, recordOf would win in the test below.
 * ready runs just when atStart is unset, so the two do not combine.
 */
interface Screen {
  name: string;
  /** The request that loads the screen. */
  path: string;
  /** The body of the wrong shape, */
  body?: unknown;
  /** or the path of another record, whose own answer stands in for the one asked. */
  recordOf?: string;
  /** A tab's root screen keeps the tab bar; any other keeps its header's back arrow. */
  root?: boolean;
  /** The answer is spoiled before the app starts: the home tab's own load. */
  atStart?: boolean;
  /** The way to the screen walked before the answer is spoiled, when it asks the same path. */
  ready?: (app: Page) => Promise<void>;
  /** Opens the screen (from the loaded home tab, or where `ready` left it). */
  open: (app: Page) => Promise<void>;
  /** What the screen shows once it has loaded. */
  loaded: (app: Page) => Locator;
}

/**
 * Drops matches that are in the page but hidden. Playwright refuses to act on a locator with
 * several matches, so a hidden copy of a header or button would otherwise fail the test.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Playwright matches names by case-insensitive substring unless exact is set: 'Back' would also
 * find a button called 'Feedback'.
 */
const button = (app: Page, name: string) => shown(app.getByRole('button', { name, exact: true }));

async function fromMore(app: Page, row: string) {
  await tab(app, 'More').click();
  await app.getByTestId('More-screen').getByRole('button', { name: row, exact: true }).click();
}

async function statistics(app: Page, entry: string) {
  await fromMore(app, 'Statistics');
  await app.getByTestId('Analytics-screen').getByRole('button', { name: entry }).click();
}

// The seeded history's newest chat (chat-01), as its row writes its date.
const NEWEST_CHAT = '12/20/2026, 2:00 PM';

async function kivAiHistory(app: Page) {
  await fromMore(app, 'KIV AI');
  await app.getByRole('tab', { name: 'History', exact: true }).click();
}

const screens: Screen[] = [
  {
    name: 'the Company tab',
    path: '/admin/statistics/dashboard',
    body: EMPTY,
    root: true,
    atStart: true,
    // Nothing to open: the home tab loads by itself on start, and its spoiled answer is registered
    // before that.
    open: async () => {},
    loaded: (app) => app.getByTestId('Dashboard-screen').getByText('Gross revenue'),
  },
  {
    name: 'the weekly summary',
    path: '/admin/analytics/v1/dashboard',
    body: TEXT,
    open: (app) => app.getByRole('button', { name: 'Weekly statistics' }).click(),
    loaded: (app) => app.getByTestId('Summary-screen').getByText('Net revenue'),
  },
  {
    name: 'the customer statistics',
    path: '/admin/statistics/participants',
    body: LIST,
    open: (app) => statistics(app, 'Customers'),
    loaded: (app) =>
      app.getByTestId('AnalyticsCustomer-screen').getByLabel('Customers total', { exact: true }),
  },
  {
    name: 'the transaction statistics',
    path: '/admin/statistics/operations',
    body: NEAR_MISS,
    open: (app) => statistics(app, 'Transactions'),
    loaded: (app) =>
      app.getByTestId('AnalyticsOperation-screen').getByLabel('Transactions', { exact: true }),
  },
  {
    name: 'the Orders tab',
    path: `${COMPANY}/goods-orders`,
    body: EMPTY,
    root: true,
    open: (app) => tab(app, 'Orders').click(),
    loaded: (app) => app.getByTestId('status-count-NEW').filter({ hasText: '36' }),
  },
  {
    name: 'the New orders list',
    path: `${COMPANY}/goods-orders`,
    body: TEXT,
    // The tab's own load brought the list's first rows: its reload is the list's own load.
    ready: async (app) => {
      await tab(app, 'Orders').click();
      await expect(app.getByTestId('status-count-NEW')).toHaveText('36');
      await app.getByTestId('status-row-NEW').click();
      // Waiting for a row means the list has drawn real rows before the answer is spoiled, so it
      // is the request sent by Refresh that meets the bad body.
      await expect(app.getByTestId('order-row-1004')).toBeVisible();
    },
    open: (app) =>
      app.getByTestId('orders-list-NEW').getByRole('button', { name: 'Refresh' }).click(),
    loaded: (app) => app.getByTestId('order-row-1004'),
  },
  {
    name: 'an order',
    path: `${COMPANY}/goods-orders/1001`,
    recordOf: `${COMPANY}/goods-orders/1002`,
    open: (app) => tapPush(app, 'NewGoodsOrderAdminPush', { orderId: '1001' }),
    // The spoiled answer is order 1002, well formed in itself, so the number in the header is what
    // tells the right order from the wrong one.
    loaded: (app) => shown(app.getByTestId('order-header')).filter({ hasText: 'Order No.1001' }),
  },
  {
    name: 'the customers list',
    path: `${COMPANY}/customers`,
    body: LIST,
    open: (app) => fromMore(app, 'Customers'),
    loaded: (app) => app.getByText('Customers: 60', { exact: true }),
  },
  {
    name: 'a customer card',
    path: `${COMPANY}/customers/5`,
    recordOf: `${COMPANY}/customers/6`,
    open: async (app) => {
      await fromMore(app, 'Customers');
      await app.getByRole('textbox', { name: 'Name, phone or card number' }).fill('Hanna Morozova');
      // The search has to narrow the list to one customer before the click, or the click could
      // land on a row that is about to move.
      await expect(app.getByText('Customers: 1', { exact: true })).toBeVisible();
      await app.getByLabel('Hanna Morozova', { exact: true }).click();
    },
    loaded: (app) => shown(app.getByTestId('customer-card')).getByText('Status: Silver 5%'),
  },
  {
    name: 'the transactions list',
    path: `${COMPANY}/operations/list`,
    body: NEAR_MISS,
    open: (app) => fromMore(app, 'Transactions'),
    loaded: (app) => app.getByTestId('operation-row-9004'),
  },
  {
    name: 'an operation',
    path: `${COMPANY}/operations/9004`,
    body: EMPTY,
    open: async (app) => {
      await fromMore(app, 'Transactions');
      await app.getByTestId('operation-row-9004').click();
    },
    loaded: (app) =>
      shown(app.getByTestId('operation-people')).getByRole('link', { name: 'Egor Kuznetsov' }),
  },
  {
    name: 'the suspicious-activity list',
    path: `${COMPANY}/fraud-customers`,
    body: TEXT,
    open: (app) => fromMore(app, 'Suspicious activity'),
    loaded: (app) => app.getByTestId('fraud-row').filter({ hasText: 'Boris Petrov' }),
  },
  {
    name: 'the price list',
    path: `${COMPANY}/price-list`,
    body: LIST,
    open: (app) => fromMore(app, 'Items and services'),
    loaded: (app) => app.getByText('Espresso', { exact: true }),
  },
  {
    name: 'the ratings list',
    path: `${COMPANY}/qe`,
    body: NEAR_MISS,
    root: true,
    open: (app) => tab(app, 'Feedback').click(),
    loaded: (app) => app.getByLabel('5: 20% (5)'),
  },
  {
    name: 'the complaints list',
    path: '/admin/complaints',
    body: EMPTY,
    root: true,
    open: async (app) => {
      await tab(app, 'Feedback').click();
      await app.getByRole('tab', { name: 'Complaints' }).click();
    },
    loaded: (app) => app.getByRole('button', { name: /^Elena Kuznetsova 5 I have been refused/ }),
  },
  {
    name: 'a rating',
    path: `${COMPANY}/qe/7002`,
    recordOf: `${COMPANY}/qe/7003`,
    open: (app) => tapPush(app, 'NewOperationFeedback', { feedbackId: 7002 }),
    loaded: (app) => button(app, 'Respond'),
  },
  {
    name: 'the dialogs list',
    path: `${COMPANY}/dialogs`,
    // One dialog's own page: rows, but of messages.
    recordOf: `${COMPANY}/dialogs/3`,
    root: true,
    open: (app) => tab(app, 'Messages').click(),
    loaded: (app) => app.getByRole('button', { name: /^Boris Ivanov 2 / }),
  },
  {
    name: 'a chat room',
    path: `${COMPANY}/dialogs/2`,
    recordOf: `${COMPANY}/dialogs/3`,
    open: (app) => tapPush(app, 'NewAdminDialogMessage', { dialogId: 2 }),
    loaded: (app) => shown(app.getByText('Hello from dialog 2', { exact: true })),
  },
  {
    name: 'the news list',
    path: `${COMPANY}/news`,
    body: LIST,
    open: (app) => fromMore(app, 'News'),
    loaded: (app) => app.getByText('Autumn menu is here'),
  },
  {
    name: 'a news post',
    path: `${COMPANY}/news/1000`,
    recordOf: `${COMPANY}/news/1001`,
    open: async (app) => {
      await fromMore(app, 'News');
      await app.getByText('Autumn menu is here').click();
    },
    loaded: (app) => button(app, 'Send push notification'),
  },
  {
    name: 'the KIV AI history',
    path: '/admin/ai/chats',
    // One chat's own page: items, but of exchanges.
    recordOf: '/admin/ai/chats/chat-02',
    open: kivAiHistory,
    loaded: (app) => app.getByText(NEWEST_CHAT, { exact: true }),
  },
  {
    name: 'a KIV AI chat',
    path: '/admin/ai/chats/chat-01',
    body: EMPTY,
    open: async (app) => {
      await kivAiHistory(app);
      await app.getByRole('button').filter({ hasText: NEWEST_CHAT }).click();
    },
    loaded: (app) => app.getByText('Chat 1, answer 2'),
  },
];

/** The sandbox's own answer to the owner for a path, to hand back for another. */
async function answerOf(request: APIRequestContext, world: string, path: string) {
  // The world header makes the request read the same world as the test's app, so the borrowed
  // record comes from the same data.
  const res = await request.get(path, {
    headers: { Authorization: `Bearer ${accounts.owner.token}`, [WORLD_HEADER]: world },
  });
  // An error answer must stop the test here; otherwise its body would be served as the borrowed
  // record and the test would check something else.
  expect(res.ok()).toBe(true);
  return res.json() as Promise<unknown>;
}

test.describe('an answer of the wrong shape, in a browser', () => {
  for (const s of screens) {
    test(`${s.name}: no crash, Try again with a way out, and Try again loads it`, async ({
      page,
      gotoApp,
      control,
      request,
      world,
    }) => {
      const body = s.recordOf ? await answerOf(request, world, s.recordOf) : s.body;
      // Status 200 makes the contents the one thing wrong with the answer. With times: 1 the first
      // matching GET gets the bad body and the one sent by Try again gets the real one.
      const rule = { method: 'GET', path: s.path, status: 200, body, times: 1 };
      if (s.atStart) await control.fail(rule);
      const app = await gotoApp(page, { as: 'owner' });
      if (!s.atStart) {
        await expect(app.getByText('Gross revenue')).toBeVisible();
        await s.ready?.(app);
        await control.fail(rule);
      }
      await s.open(app);

      const retry = button(app, 'Try again');
      await expect(retry).toBeVisible();
      await expect(control.failures()).resolves.toEqual([]);
      // Checked after Try again is visible: on a page still loading, a count of zero would pass
      // without proving anything.
      await expect(app.getByText(CRASHED, { exact: true })).toHaveCount(0);
      // A root screen has no back arrow to offer, so its way out is the tab bar, probed through
      // the More tab.
      await expect(s.root ? tab(app, 'More') : button(app, 'Back')).toBeVisible();

      await retry.click();
      await expect(s.loaded(app)).toBeVisible();
      await expect(retry).toHaveCount(0);
    });
  }
});
