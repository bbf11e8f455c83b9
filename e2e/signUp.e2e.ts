import { expect, nextFrames, test } from './fixtures';

test.describe('sign-up road (Android)', () => {
  test('registers a trial company and signs in from the welcome panel', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page);
    await page.getByRole('link', { name: 'Sign Up' }).click();
    const trial = page.frameLocator('iframe[data-testid="sign-up-web-view"]');
    await trial.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByTestId('welcome-panel')).toBeVisible();
    await expect(page.getByText('Congratulations!', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
    const exchanges = await control.requests('/admin/auth/sso');
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0].status).toBe(200);
  });

  test('the iOS personality offers no sign-up link', async ({ page, gotoApp }) => {
    await gotoApp(page, { platform: 'ios' });
    await expect(page.getByTestId('sign-in-screen')).toBeVisible();
    await expect(
      page
        .frameLocator('iframe')
        .getByRole('button', { name: /^Sign in as / })
        .first(),
    ).toBeVisible();
    await nextFrames(page);
    await expect(page.getByRole('link', { name: 'Sign Up' })).toHaveCount(0);
  });
});
