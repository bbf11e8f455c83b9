import { expect, nextFrames, test } from './fixtures';

const cases = [
  {
    compatibility: 'UPDATE_AVAILABLE',
    platform: 'android',
    title: 'New update available',
    buttons: ['Update on Google Play', 'Update on website', 'Cancel'],
  },
  {
    compatibility: 'UPDATE_AVAILABLE',
    platform: 'ios',
    title: 'New update available',
    buttons: ['Update', 'Cancel'],
  },
  {
    compatibility: 'FORCE_UPDATE',
    platform: 'android',
    title: 'A new update is available. This version is no longer supported.',
    buttons: ['Update on Google Play', 'Update on website'],
  },
  {
    compatibility: 'FORCE_UPDATE',
    platform: 'ios',
    title: 'A new update is available. This version is no longer supported.',
    buttons: ['Update'],
  },
] as const;

test.describe('update alert', () => {
  for (const c of cases) {
    test(`${c.compatibility} on ${c.platform}`, async ({ page, gotoApp, control }) => {
      await control.version({
        compatibility: c.compatibility,
        updateLink: 'https://example.invalid/app.apk',
      });
      await gotoApp(page, { platform: c.platform });
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(c.title);
      await expect(dialog.getByRole('button')).toHaveText([...c.buttons]);
      const versions = await control.requests('/admin/apps/mixed/');
      expect(versions[0].path).toBe('/admin/apps/mixed/4.26.1');
    });
  }

  test('LATEST raises nothing', async ({ page, gotoApp, control }) => {
    await control.version({ compatibility: 'LATEST' });
    const answered = page.waitForResponse((res) => res.url().includes('/admin/apps/mixed/'));
    await gotoApp(page);
    await (await answered).finished();
    await nextFrames(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('the forced alert cannot be dismissed without a button', async ({
    page,
    gotoApp,
    control,
  }) => {
    await control.version({ compatibility: 'FORCE_UPDATE' });
    await gotoApp(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
  });
});
