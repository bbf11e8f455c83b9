import { accounts, expect, test } from './fixtures';
import { tab, tapPush, waitForChannel } from './signedIn';

test.describe('leaving a session', () => {
  test("log-out returns to sign-in, and the next account sees none of the first one's counters", async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await expect(tab(page, 'Orders')).toContainText('99+');
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    await page
      .frameLocator('iframe')
      .getByRole('button', { name: `Sign in as ${accounts.support.name}` })
      .click();
    await expect(tab(page, 'Feedback')).toContainText('5');
    await expect(page.getByText('99+')).toHaveCount(0);
    await expect(tab(page, 'Orders')).toHaveCount(0);
    const last = (await control.requests('/admin/companies/current')).at(-1);
    expect(last?.headers.authorization).toBe(
      `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}`,
    );
  });

  test('log-out takes the notifications shown off the tray', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    const tray = () =>
      page.evaluate(
        () =>
          (window as unknown as { __kivPush?: { tray: { title?: string }[] } }).__kivPush?.tray.map(
            (shown) => shown.title,
          ) ?? null,
      );
    // An Android arrival while the app runs is shown by the app itself.
    await page.evaluate(() =>
      (window as unknown as { __kivPush?: { receive(data: unknown): void } }).__kivPush?.receive({
        title: 'New order',
        u: JSON.stringify({ type: 'NewGoodsOrderAdminPush', payload: { orderId: 7 } }),
      }),
    );
    await expect.poll(tray).toEqual(['New order']);
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect.poll(tray).toEqual([]);
  });

  test('an account with no section sees who is in and logs out to sign-in', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'newcomer' });
    const screen = page.getByTestId('NoAccess-screen');
    await expect(screen.getByText(accounts.newcomer.name)).toBeVisible();
    await expect(screen.getByText('Kiv Demo Coffee')).toBeVisible();
    await expect(
      screen.getByText('This account has no access to any section of the app.'),
    ).toBeVisible();
    await expect(page.locator('[data-testid^="tab-"]')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await expect.poll(async () => (await control.sockets()).length).toBe(0);
  });

  test('a 403 opens Forbidden, whose log-out signs out and forgets the token', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await expect(tab(page, 'More')).toBeVisible();
    await control.fail({ path: '/admin/profile/notifications-settings', status: 403, times: 1 });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Push notifications settings' }).click();
    await expect(page.getByText('А сюда нельзя')).toBeVisible();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });

  test('a refused token on a later request signs out but keeps the stored token', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await expect(tab(page, 'More')).toBeVisible();
    await control.fail({ path: '/admin/profile/notifications-settings', status: 401, times: 1 });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Push notifications settings' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(accounts.owner.token);
    await expect.poll(async () => (await control.sockets()).length).toBe(0);
  });

  test('a push tapped after log-out opens nothing after the next sign-in', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: 7 });

    await page
      .frameLocator('iframe')
      .getByRole('button', { name: `Sign in as ${accounts.owner.name}` })
      .click();
    await expect(tab(page, 'Orders')).toBeVisible();
    await waitForChannel(control, accounts.owner.profileId);
    // A tap of the new session opens its screen; the one from before never does.
    await tapPush(page, 'NewCustomer', {});
    await expect(page.getByTestId('Customers-screen')).toBeVisible();
    await expect(page.getByTestId('Order-screen')).toHaveCount(0);
  });
});
