/*
 * Sends the same order push to a cashier and then to the owner within one page, and checks that
 * the first meets the Forbidden screen and the second the order. The switch of user goes through
 * that screen's own Logout, so the test also shows that a refusal leaves nothing behind for the
 * next session.
 */
import { accounts, expect, test } from './fixtures';
import { tab, tapPush, waitForChannel } from './signedIn';

const order = '/admin/companies/1042/goods-orders/1006';

// The sandbox answers 403 where the platform would, by the caller's role and modules; the app
// then shows the Forbidden screen, whose log-out signs out.
test.describe('what a role may not reach', () => {
  test('a cashier sent to an order by a push meets Forbidden, the owner the order', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    await gotoApp(page, { as: 'cashier' });
    await expect(tab(page, 'Company')).toBeVisible();
    await waitForChannel(control, accounts.cashier.profileId);
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: 1006 });
    await expect(page.getByText('А сюда нельзя')).toBeVisible();
    // Ties the screen to the server's answer: the order was really requested, and the sandbox
    // refused it.
    const refused = await expectRequest({ method: 'GET', path: order });
    expect(refused.status).toBe(403);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();

    await page
      .frameLocator('iframe')
      .getByRole('button', { name: `Sign in as ${accounts.owner.name}` })
      .click();
    // The owner's own channel is awaited, as the cashier's belonged to the session just ended.
    await waitForChannel(control, accounts.owner.profileId);
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: 1006 });
    await expect(page.getByTestId('Order-screen')).toBeVisible();
    await expect(page.getByText('А сюда нельзя')).toHaveCount(0);
  });
});
