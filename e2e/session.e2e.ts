import { accounts, expect, test } from './fixtures';
import { tab } from './signedIn';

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
});
