/*
 * Drives the signed-in app from outside the page, with events emitted on the profile's presence
 * channel and with simulated taps on push notifications, then checks the tabs and screens that
 * result. Tests that emit first wait for that profile's channel, so the app is listening when the
 * event goes out. One tap test does the reverse and taps while the channel is held back, to see
 * the taps queue. The device registration test reads only the request log.
 */
import { accounts, expect, nextFrames, test } from './fixtures';
import { tab, tapPush, waitForChannel } from './signedIn';

const owner = accounts.owner;

test.describe('live events on the presence channel', () => {
  test('CounterChanged changes a badge at once', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    // The starting figure is pinned first, so the 99+ below can only come from the event.
    await expect(tab(page, 'Messages')).toContainText('5');
    await waitForChannel(control, owner.profileId);
    await control.emit(`presence-${owner.profileId}`, 'CounterChanged', {
      badge: { unread_chat: 120 },
    });
    await expect(tab(page, 'Messages')).toContainText('99+');
    // The event carries no figure for orders, yet this badge must read 99+ after it too: a partial
    // badge object must not blank the other tabs.
    await expect(tab(page, 'Orders')).toContainText('99+');
  });

  test('CompanyModulesChanged removes the Orders tab', async ({ page, gotoApp, control }) => {
    await gotoApp(page, { as: 'owner' });
    await expect(tab(page, 'Orders')).toBeVisible();
    await waitForChannel(control, owner.profileId);
    await control.emit(`presence-${owner.profileId}`, 'CompanyModulesChanged', {
      modules: ['LOYALTY_PROGRAM', 'FEEDBACK', 'NEWS'],
    });
    // The emitted list is the full set, not an addition: Orders goes because its module is absent,
    // while Feedback stays because it is named.
    await expect(tab(page, 'Orders')).toHaveCount(0);
    await expect(tab(page, 'Feedback')).toBeVisible();
  });

  test('a CompanyModulesChanged list with nothing usable changes no tab', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await expect(tab(page, 'Orders')).toBeVisible();
    await waitForChannel(control, owner.profileId);
    const channel = `presence-${owner.profileId}`;
    // No entry is a usable module name. Taken as an empty list, this would remove Orders and
    // Feedback, which the last two checks rule out.
    await control.emit(channel, 'CompanyModulesChanged', { modules: [7, null, ''] });
    // Events run in order: once the counter shows, the broken list has been handled.
    await control.emit(channel, 'CounterChanged', { badge: { unread_chat: 42 } });
    await expect(tab(page, 'Messages')).toContainText('42');
    await expect(tab(page, 'Orders')).toBeVisible();
    await expect(tab(page, 'Feedback')).toBeVisible();
  });

  test('registers the device for push with the profile as receiver', async ({
    page,
    gotoApp,
    control,
    expectRequest,
  }) => {
    await gotoApp(page, { as: 'owner' });
    const registration = await expectRequest({ method: 'PUT', path: '/admin/lopush/devices' });
    expect(await control.requests('/admin/lopush/devices')).toHaveLength(1);
    expect(registration.headers['x-api-key']).toBeTruthy();
    // This call identifies itself by the API key header and must not carry the user's bearer
    // token.
    expect(registration.headers).not.toHaveProperty('authorization');
    expect(registration.body).toMatchObject({
      receiverId: owner.profileId,
      locale: 'en',
      platform: 'ANDROID',
    });
  });
});

test.describe('tapped push notifications', () => {
  test('taps made while the channel is down wait, then run newest first', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'owner' });
    await waitForChannel(control, owner.profileId);
    // Sign out, and hold the next connection back for a while.
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // Set between sign-out and sign-in, so it is the new session's connection that waits 6
    // seconds. With times: 1 the rule is used up once that connection is requested, which is what
    // the poll on failures() watches for.
    await control.fail({ path: '/app/*', delayMs: 6000, times: 1 });
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: `Sign in as ${owner.name}` })
      .click();
    await expect(tab(page, 'Orders')).toBeVisible();
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: 7 });
    await tapPush(page, 'NewAdminDialogMessage', { dialogId: 3 });
    // The held-back connection has been asked for, and the taps have had their frames.
    await expect.poll(async () => (await control.failures()).length).toBe(0);
    await nextFrames(page);
    // A count of 0 passes at once, so these two checks mean something only after the frames above,
    // and only while the 6-second delay still runs.
    await expect(page.getByTestId('Order-screen')).toHaveCount(0);
    await expect(page.getByTestId('Chat-screen')).toHaveCount(0);
    await waitForChannel(control, owner.profileId);
    // The later tap (the chat) runs first, so the earlier one's screen (the order) ends on top.
    await expect(page.getByTestId('Order-screen')).toBeVisible();
    await expect(page.getByTestId('Chat-screen')).toBeAttached();
  });

  test('an order tap with the orders module off opens analytics under the module notice', async ({
    page,
    gotoApp,
    control,
  }) => {
    await gotoApp(page, { as: 'manager' });
    await expect(tab(page, 'Company')).toBeVisible();
    await waitForChannel(control, accounts.manager.profileId);
    await tapPush(page, 'NewGoodsOrderAdminPush', { orderId: 7 });
    await expect(page.getByRole('alert')).toBeVisible();
    // Attached rather than visible, since the notice may lie over the screen.
    await expect(page.getByTestId('Analytics-screen')).toBeAttached();
  });
});
