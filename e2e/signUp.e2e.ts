import type { Page } from '@playwright/test';
import { expect, nextFrames, test } from './fixtures';

const WEB_VIEW = 'iframe[data-testid="sign-up-web-view"]';

/**
 * A press inside the web view lands only once its sheet has stopped sliding: the click's point
 * is worked out inside the frame and sent to the page, so a frame still moving takes the press
 * beside the button. Waits until the app has taken the page's load (its loader is gone) and no
 * running animation moves the frame.
 */
async function webViewSettled(page: Page) {
  await expect(
    page
      .getByRole('dialog')
      .filter({ has: page.locator(WEB_VIEW) })
      .getByRole('progressbar'),
  ).toHaveCount(0);
  await page.waitForFunction((selector) => {
    const frame = document.querySelector(selector);
    if (!frame) return false;
    return document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState !== 'running' || !target || !target.contains(frame);
    });
  }, WEB_VIEW);
}

test.describe('sign-up road (Android)', () => {
  test('registers a trial company and signs in from the welcome panel', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page);
    await page.getByRole('link', { name: 'Sign Up' }).click();
    const trial = page.frameLocator(WEB_VIEW);
    await expect(trial.getByRole('button', { name: 'Register' })).toBeVisible();
    await webViewSettled(page);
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
