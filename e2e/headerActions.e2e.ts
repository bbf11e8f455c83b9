/*
 * Measures where the right-most header control ends on several screens of a 390-pixel-wide phone.
 * A table gives each screen a way in from the home tab and the name of its last control, and one
 * test is made from each row. The test signs in as the owner, follows the way and compares the
 * control's right edge with a 16-pixel margin.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tab } from './signedIn';

// The narrow phone the screens are drawn for.
const width = 390;
test.use({ viewport: { width, height: 844 } });

/**
 * Returns the way in without walking it; the test calls it later with its own page. The optional
 * step goes on from the screen the row opened.
 */
const fromMore = (row: string, then?: (page: Page) => Promise<void>) => async (page: Page) => {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await then?.(page);
};

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

// Each screen's right-most header control, and the way to its screen from the home tab.
const screens: { screen: string; open: (page: Page) => Promise<void>; last: string }[] = [
  { screen: 'price list', open: fromMore('Items and services'), last: 'Filters' },
  { screen: 'transactions', open: fromMore('Transactions'), last: 'Field settings' },
  { screen: 'customers', open: fromMore('Customers'), last: 'More' },
  {
    screen: 'customer statistics',
    open: fromMore('Statistics', (page) => button(page, 'Customers').click()),
    last: 'Filters',
  },
  {
    screen: 'weekly summary',
    open: (page) => button(page, 'Weekly statistics').click(),
    last: 'Help center',
  },
  {
    screen: 'news post',
    open: fromMore('News', (page) => page.getByText('Autumn menu is here').click()),
    last: 'Post actions',
  },
];

test.describe('header actions at 390 × 844', () => {
  for (const { screen, open, last } of screens) {
    test(`the ${screen} header's last control ends at the screen's margin`, async ({
      page,
      gotoApp,
    }) => {
      await gotoApp(page, { as: 'owner' });
      await open(page);
      const control = button(page, last);
      // An element that is not visible has no box, so this wait must come before the measuring.
      await expect(control).toBeVisible();
      // The edge should be at 390 - 16 = 374. A control at x 350, 24 wide, ends there and gives 0;
      // one ending at 358, with the margin added twice, gives 16 and fails.
      const box = (await control.boundingBox())!;
      // Neither cut at the edge nor pushed in by a margin added twice.
      expect(Math.abs(width - 16 - (box.x + box.width))).toBeLessThanOrEqual(1);
    });
  }
});
