/*
 * Follows a user across feature borders: from an operation, a fraud row or an order to the
 * customer card, from More rows to their screens, and from push taps to theirs. The common pattern
 * is to open a screen, recognise it by its heading or card, press Back and check where that leads.
 * The account decides which rows and controls may appear. One test forces a load failure through
 * the sandbox, and the last one walks the same screens in Russian looking for untranslated texts.
 */
import type { Page } from '@playwright/test';
import type { AccountKey } from '../sandbox/features/core/seed';
import { expect, test } from './fixtures';
import { tab, tapPush } from './signedIn';
import { inScreenOrder } from './screenOrder';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Several screens of a stack can be in the document at once, each with its own Back button.
 * Playwright refuses to click a locator with more than one match, so the filter keeps the one on
 * show. The card helper below does the same.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const card = (page: Page) => page.getByTestId('customer-card').filter({ visible: true });
const menu = (page: Page) => page.getByTestId('More-screen');

// A message id drawn as text: dotted lower-case words, as the catalogues name them.
const MESSAGE_ID = /\b[a-z][A-Za-z]*(\.[A-Za-z0-9_]+){2,}\b/;

/**
 * Leaves the user on the More screen, the known place that Back has to return to after a push.
 */
async function openMore(page: Page) {
  await tab(page, 'More').click();
  await expect(menu(page)).toBeVisible();
}

async function openFromMore(page: Page, row: string) {
  await tab(page, 'More').click();
  await menu(page).getByRole('button', { name: row, exact: true }).click();
}

test.describe('the customer card from other features', () => {
  test("an operation's customer opens the card, and Back returns to the operation", async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openFromMore(page, 'Transactions');
    await page.getByTestId('operation-row-9004').click();
    await page
      .getByTestId('operation-people')
      .getByRole('link', { name: 'Egor Kuznetsov' })
      .click();
    await expect(card(page).getByText('Status: Base 3%')).toBeVisible();
    await expect(card(page).getByText('Egor Kuznetsov').first()).toBeVisible();
    await back(page).click();
    await expect(heading(page, 'Transaction 9004')).toBeVisible();
  });

  test("a fraud row opens that customer's card, and Back returns to the list", async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openFromMore(page, 'Suspicious activity');
    // The index counts from zero, so this is the second row in screen order. The text check below
    // makes sure it is Boris Petrov's before the tap.
    const row = (await inScreenOrder(page.getByTestId('fraud-row'))).nth(1);
    await expect(row).toContainText('Boris Petrov');
    await row.click();
    await expect(card(page)).toBeVisible();
    await expect(card(page).getByText('Boris Petrov').first()).toBeVisible();
    await back(page).click();
    await expect(heading(page, 'Suspicious activity')).toBeVisible();
    // The heading alone would also show over an emptied list, so the rows must be there as well.
    await expect(page.getByTestId('fraud-row')).not.toHaveCount(0);
  });

  test("an order's customer opens a card that loads, and Back returns to the order", async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openMore(page);
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: '1001' });
    await expect(heading(page, 'Order No.1001')).toBeVisible();
    // Order 1001's buyer is the seeded member 2.
    await page.getByRole('button', { name: 'Boris Petrov' }).click();
    await expect(card(page).getByText('Boris Petrov').first()).toBeVisible();
    // The card must have loaded, not just opened: an id the server cannot resolve would raise an
    // alert here.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await back(page).click();
    await expect(heading(page, 'Order No.1001')).toBeVisible();
  });

  test('a cashier reads the operation and the card without their change controls', async ({
    page,
    gotoApp,
  }) => {
    await gotoApp(page, { as: 'cashier' });
    await openFromMore(page, 'Transactions');
    await page.getByTestId('operation-row-9004').click();
    // Awaited before the zero counts below, because a count of zero also holds on a screen that
    // has not been drawn yet.
    await expect(heading(page, 'Transaction 9004')).toBeVisible();
    await expect(page.getByTestId('operation-delete')).toHaveCount(0);
    await expect(page.getByTestId('operation-revert')).toHaveCount(0);
    await page
      .getByTestId('operation-people')
      .getByRole('link', { name: 'Egor Kuznetsov' })
      .click();
    await expect(card(page).getByText('Status: Base 3%')).toBeVisible();
    // Accruing is the one customer right the cashier holds.
    await expect(card(page).getByRole('button', { name: 'Points' })).toBeVisible();
    // Points is visible by now, so the card's actions are drawn and a missing button means the
    // cashier has no such right.
    await expect(card(page).getByRole('button', { name: 'Other actions' })).toHaveCount(0);
  });
});

test.describe('More rows open their screens by the account rights', () => {
  // Each row and the heading of the screen it opens.
  const screens: Record<string, string> = {
    Customers: 'Customers',
    Transactions: 'Transactions',
    'Items and services': 'Items and services',
    'KIV AI': 'KIV AI',
    'Suspicious activity': 'Suspicious activity',
  };
  // The rows stand in the order the menu must draw them. Object.keys keeps the order of the table
  // above, so moving a line in that table changes what the owner and the manager are expected to
  // see.
  const cases: { as: AccountKey; rows: string[]; editsPrices: boolean }[] = [
    { as: 'owner', rows: Object.keys(screens), editsPrices: true },
    { as: 'manager', rows: Object.keys(screens), editsPrices: true },
    { as: 'cashier', rows: ['Customers', 'Transactions'], editsPrices: false },
    { as: 'viewer', rows: ['Items and services'], editsPrices: false },
  ];
  for (const c of cases) {
    test(`${c.as}: ${c.rows.join(', ')}`, async ({ page, gotoApp }) => {
      await gotoApp(page, { as: c.as });
      await tab(page, 'More').click();
      // The text snapshot below does not wait for anything, so the menu has to be drawn first; the
      // Logout button is the sign of that.
      await expect(menu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
      // Buttons that are not in the table, such as Logout, are dropped. The rest is compared as a
      // whole, so for the cashier an extra Items and services row fails the test just as a missing
      // Customers row does.
      const shown = (await menu(page).getByRole('button').allTextContents()).filter(
        (row) => row in screens,
      );
      expect(shown).toEqual(c.rows);
      for (const row of c.rows) {
        await menu(page).getByRole('button', { name: row, exact: true }).click();
        await expect(heading(page, screens[row])).toBeVisible();
        if (row === 'Items and services') {
          // The item's own menu stands for the right to edit prices: one for the owner and the
          // manager, none for the viewer, who still sees the item itself.
          await expect(page.getByRole('button', { name: 'More: Espresso' })).toHaveCount(
            c.editsPrices ? 1 : 0,
          );
          await expect(page.getByText('Espresso', { exact: true })).toBeVisible();
        }
        // The next round taps another row of the menu, so the loop has to be back on it first.
        await back(page).click();
        await expect(menu(page)).toBeVisible();
      }
    });
  }
});

test.describe('push taps with their ids as text', () => {
  // Ids are strings here, as the block's title says. The order push leads to that very order,
  // while the customer and purchase pushes lead to their lists even though they carry an id.
  const cases = [
    { type: 'NewGoodsOrderAdminPush', payload: { orderId: '1001' }, heading: 'Order No.1001' },
    { type: 'NewCustomer', payload: { customerId: '5' }, heading: 'Customers' },
    { type: 'NewPurchase', payload: { operationId: '9004' }, heading: 'Transactions' },
    { type: 'NewFraudAdminPush', payload: {}, heading: 'Suspicious activity' },
  ];
  for (const c of cases) {
    test(`${c.type} opens its screen and Back returns to where the user was`, async ({
      page,
      gotoApp,
    }) => {
      await gotoApp(page, { as: 'owner' });
      await openMore(page);
      await tapPush(page, c.type, c.payload);
      await expect(heading(page, c.heading)).toBeVisible();
      await back(page).click();
      await expect(menu(page)).toBeVisible();
    });
  }

  test('an order that fails to load shows the error with a retry and a way back', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openMore(page);
    // Limited to one use, so the first load fails and Try again gets the real answer.
    await control.fail({
      method: 'GET',
      path: '/admin/companies/1042/goods-orders/1001',
      status: 500,
      times: 1,
    });
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: '1001' });
    await expect(page.getByRole('alert').filter({ hasText: 'Error' })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(heading(page, 'Order No.1001')).toBeVisible();
    await back(page).click();
    await expect(menu(page)).toBeVisible();

    // No failure rule is left by now: the sandbox itself answers for an order it does not have.
    // The page must say so in other words than the general error, yet still offer the retry and
    // the way back.
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: '999999' });
    await expect(page.getByText('Order not found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await back(page).click();
    await expect(menu(page)).toBeVisible();
  });
});

test.describe('in Russian', () => {
  test('the pushed and More screens show their texts, never a message id', async ({
    page,
    gotoApp,
  }) => {
    const ru = await gotoApp(page, { as: 'owner', locale: 'ru-RU' });
    const failures: string[] = [];
    // Gathers uncaught page errors from here on. They are checked at the end of the test, so one
    // list covers the whole walk.
    ru.on('pageerror', (error) => failures.push(String(error)));
    // Labels are read along with the visible text, because innerText leaves out attributes and a
    // message id could hide in an aria-label.
    const noIds = async () => {
      const drawn = await ru.evaluate(() =>
        [
          document.body.innerText,
          ...Array.from(document.querySelectorAll('[aria-label]'), (e) =>
            e.getAttribute('aria-label'),
          ),
        ].join('\n'),
      );
      // The pattern needs at least two dots: a text like "orders.card.title" is caught, while
      // "mail.example" is not.
      expect(drawn).not.toMatch(MESSAGE_ID);
    };
    // Shows that the app has started in Russian before the first push is sent.
    await expect(tab(ru, 'Еще')).toBeVisible();
    for (const [type, payload, title] of [
      ['NewGoodsOrderAdminPush', { orderId: '1001' }, 'Заказ №1001'],
      ['NewCustomer', {}, 'Клиенты'],
      ['NewPurchase', {}, 'Операции'],
      ['NewFraudAdminPush', {}, 'Подозрительная активность'],
    ] as const) {
      await tapPush(ru, type, payload);
      await expect(heading(ru, title)).toBeVisible();
      await noIds();
      // The Back button has a translated name here, so the English helper above would not find it.
      await ru.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    }
    // These two screens are reached from the menu and not by a push, so the More tab is opened
    // anew for each.
    for (const [row, title] of [
      ['Товары и услуги', 'Товары и услуги'],
      ['KIV AI', 'KIV AI'],
    ]) {
      await tab(ru, 'Еще').click();
      await menu(ru).getByRole('button', { name: row, exact: true }).click();
      await expect(heading(ru, title)).toBeVisible();
      await noIds();
      await ru.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    }
    expect(failures).toEqual([]);
  });
});
