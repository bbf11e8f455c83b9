import { accounts, expect, test } from './fixtures';
import { tab } from './signedIn';

test.describe('sign-in', () => {
  test('signs in through the sign-on page and lands on the tabs with their counters', async ({
    page,
    control,
    gotoApp,
  }) => {
    await gotoApp(page);
    const signOn = page.frameLocator('iframe');
    await signOn.getByRole('button', { name: `Sign in as ${accounts.owner.name}` }).click();
    await expect(tab(page, 'Orders')).toBeVisible();
    for (const name of ['Company', 'Feedback', 'Messages', 'More'])
      await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, 'Orders')).toContainText('99+');
    await expect(tab(page, 'Feedback')).toContainText('3');
    await expect(tab(page, 'Messages')).toContainText('5');
    await expect(tab(page, 'Company')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'More').click();
    await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Company')).not.toHaveAttribute('aria-selected', 'true');

    const exchanges = await control.requests('/admin/auth/sso');
    expect(exchanges).toHaveLength(1);
    const current = await control.requests('/admin/companies/current');
    expect(current.at(-1)?.headers.authorization).toBe(
      `Bearer ${await page.evaluate(() => localStorage.getItem('token'))}`,
    );
  });

  test('a wrong password is refused with the login error', async ({ page, gotoApp }) => {
    await gotoApp(page);
    const signOn = page.frameLocator('iframe');
    await signOn.getByLabel('Login').fill('owner');
    await signOn.getByLabel('Password').fill('wrong');
    await signOn.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Incorrect login or password');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      signOn.getByRole('button', { name: `Sign in as ${accounts.owner.name}` }),
    ).toBeVisible();
  });
});

test.describe('tabs by role and modules', () => {
  const cases = [
    { as: 'owner', tabs: ['Company', 'Orders', 'Feedback', 'Messages', 'More'] },
    { as: 'cashier', tabs: ['Company', 'More'] },
    { as: 'manager', tabs: ['Company', 'Feedback', 'Messages', 'More'] },
    { as: 'support', tabs: ['Feedback', 'More'] },
    { as: 'newcomer', tabs: [] },
  ] as const;
  for (const c of cases) {
    test(`${c.as} sees ${c.tabs.join(', ') || 'no tabs'}`, async ({
      page,
      gotoApp,
      expectRequest,
    }) => {
      await gotoApp(page, { as: c.as });
      await expectRequest({ method: 'GET', path: '/admin/companies/current', query: { id: '' } });
      // The bottom tabs only: a screen may hold top tabs of its own (Feedback does).
      const bottomTabs = page.locator('[data-testid^="tab-"]');
      if (c.tabs.length) await expect(bottomTabs.first()).toBeVisible();
      else await expect(bottomTabs).toHaveCount(0);
      await expect(bottomTabs).toHaveText(c.tabs.map((t) => new RegExp(t)));
    });
  }
});
