/*
 * Drives the push settings screen in a browser and checks both what its switches show and which
 * requests the sandbox logged. The first group flips switches and compares the bodies sent; the
 * second uses the same screen to exercise the list's Refresh, error and Try again. Each test signs
 * in as the owner and reaches the screen through More, and a failure rule is set before the
 * request it has to hit.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test } from './fixtures';
import { WORLD_HEADER } from './control';
import { tab } from './signedIn';

/**
 * Waits for the caption, not for the settings: the failed-load test comes through here with no
 * switch drawn, so a caller that needs a switch must wait for it itself.
 */
async function openSettings(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Push notifications settings' }).click();
  await expect(page.getByText('Notifications:')).toBeVisible();
}

test.describe('push notification settings', () => {
  test('asks once on opening and sends each flip built on the saved settings', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openSettings(page);
    const messages = page.getByRole('switch', { name: 'New messages' });
    const clients = page.getByRole('switch', { name: 'New customers' });
    await expect(messages).toBeChecked();
    await messages.click();
    await expect(messages).not.toBeChecked();
    await expect(clients).toBeEnabled();
    await clients.click();
    await expect(clients).not.toBeChecked();
    await expect(clients).toBeEnabled();

    const gets = (await control.requests('/admin/profile/notifications-settings')).filter(
      (r) => r.method === 'GET',
    );
    const puts = (await control.requests('/admin/profile/notifications-settings')).filter(
      (r) => r.method === 'PUT',
    );
    // Counted over the whole test: the opening's GET is the only one, so neither flip may reload
    // the settings.
    expect(gets).toHaveLength(1);
    // A switched-off type is listed in disabledPushes. The second body must still hold
    // NEW_MESSAGE, which fails if that flip is built on the settings as first loaded;
    // arrayContaining lets other disabled types stand beside these.
    expect(puts.map((r) => r.body)).toEqual([
      { sound: expect.any(Array), disabledPushes: expect.arrayContaining(['NEW_MESSAGE']) },
      {
        sound: expect.any(Array),
        disabledPushes: expect.arrayContaining(['NEW_MESSAGE', 'NEW_CLIENT']),
      },
    ]);
  });

  test('a refused change puts the switch back and says so', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await openSettings(page);
    const orders = page.getByRole('switch', { name: 'New orders' });
    // Read rather than assumed, so the final check holds whichever way the switch starts.
    const before = await orders.isChecked();
    await control.fail({
      method: 'PUT',
      path: '/admin/profile/notifications-settings',
      status: 500,
      times: 1,
    });
    await orders.click();
    await expect(page.getByRole('alertdialog')).toContainText('Error');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(orders).toBeChecked({ checked: before });
  });
});

test.describe('the shared list in the browser', () => {
  const settingsPath = '/admin/profile/notifications-settings';

  test('its refresh button reloads the list', async ({
    page,
    gotoApp,
    control,
    request,
    world,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await openSettings(page);
    const messages = page.getByRole('switch', { name: 'New messages' });
    await expect(messages).toBeChecked();
    // Changed elsewhere (another device): only a reload shows it.
    const changed = await request.put(settingsPath, {
      headers: { Authorization: `Bearer ${accounts.owner.token}`, [WORLD_HEADER]: world },
      data: { sound: [], disabledPushes: ['NEW_MESSAGE'] },
    });
    // Without this, a refused PUT would look like a Refresh that did nothing.
    expect(changed.ok()).toBe(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(messages).not.toBeChecked();
    const gets = (await control.requests(settingsPath)).filter((r) => r.method === 'GET');
    expect(gets).toHaveLength(2);
  });

  test('a failed load shows the error and its retry, and the retry loads it', async ({
    page,
    gotoApp,
    control,
  }) => {
    // Set before sign-in so that the screen's first GET meets it; times: 1 leaves Try again a
    // normal answer.
    await control.fail({ method: 'GET', path: settingsPath, status: 500, times: 1 });
    await gotoApp(page, { as: 'owner' });
    await openSettings(page);
    await expect(page.getByRole('alert')).toHaveText('Error');
    await expect(page.getByRole('switch')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('switch', { name: 'New messages' })).toBeChecked();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
