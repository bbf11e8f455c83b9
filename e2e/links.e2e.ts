/*
 * Checks which addresses the app lets out and how: the help centre, links carried by a push, and
 * the update link in the version answer. Opened addresses are either recorded through recordOpened
 * or followed into the new browser page.
 */
import { accounts, expect, test } from './fixtures';
import { recordOpened } from './opened';
import { tab, tapPush, waitForChannel } from './signedIn';

test.describe('links leaving the app', () => {
  test('the help centre opens in the browser with the language segment', async ({
    page,
    gotoApp,
    baseURL,
  }) => {
    // Recording starts before the app loads, so no opening is missed.
    const opened = await recordOpened(page);
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Help center' }).click();
    await expect.poll(opened).toEqual([`${baseURL}/help/en`]);
  });

  test('the help centre opens its own page, not the app', async ({ page, gotoApp, context }) => {
    await gotoApp(page, { as: 'owner' });
    await tab(page, 'More').click();
    // The wait is set up before the click, since the new page may appear before the click has
    // finished.
    const [help] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Help center' }).click(),
    ]);
    await expect(help.getByRole('heading', { name: 'Kiv help center' })).toBeVisible();
    await expect(help.getByTestId('sign-in-screen')).toHaveCount(0);
    await expect(help.locator('#root')).toHaveCount(0);
  });

  test('an ExternalLink push opens a web address and nothing else', async ({
    page,
    gotoApp,
    control,
  }) => {
    const opened = await recordOpened(page);
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, accounts.owner.profileId);
    // Script, phone and relative addresses, then one whose real host is evil.example: what stands
    // before the @ is user information.
    for (const url of [
      'javascript:alert(1)',
      'tel:+78005553535',
      '/admin/orders',
      'https://kiv.example@evil.example/',
    ]) {
      await tapPush(page, 'ExternalLink', { url });
    }
    // Sent last, so the four before it have had their turn; the exact list then shows that none of
    // them opened.
    await tapPush(page, 'ExternalLink', { url: 'https://news.kiv.example/post/1' });
    await expect.poll(opened).toEqual(['https://news.kiv.example/post/1']);
  });

  test('a download link that is no web address gets no update button', async ({
    page,
    gotoApp,
    control,
  }) => {
    await control.version({ compatibility: 'UPDATE_AVAILABLE', updateLink: 'javascript:alert(1)' });
    await gotoApp(page);
    const dialog = page.getByRole('alertdialog');
    // A list given to toHaveText also fixes the number and order of the buttons, so a third one
    // for the link would fail.
    await expect(dialog.getByRole('button')).toHaveText(['Update on Google Play', 'Cancel']);
  });
});
