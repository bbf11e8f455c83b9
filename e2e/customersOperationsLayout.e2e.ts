/*
 * Measures the gaps around titles and checkboxes on a phone-sized screen, and checks that the
 * period picker is read as one control. Tests enter as the owner through openFromMore and take
 * rectangles with box, in pixels from the viewport's edge. An element has to be drawn before it is
 * measured, so visibility or count checks come first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tab } from './signedIn';

// The narrow phone the screens are drawn for.
test.use({ viewport: { width: 390, height: 844 } });

async function openFromMore(
  page: Page,
  gotoApp: (page: Page, options?: object) => Promise<Page>,
  row: string,
) {
  await gotoApp(page, { as: 'owner' });
  await tab(page, 'More').click();
  await page.getByRole('button', { name: row }).click();
}

/**
 * boundingBox gives null for an element that is not visible, so callers wait for it beforehand.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The header's back arrow ends before its title starts, with room between them. */
async function expectArrowClearOfTitle(page: Page, title: Locator) {
  const arrow = await box(
    page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first(),
  );
  const text = await box(title);
  // An arrow at x 10 that is 24 wide ends at 34, so a title at 38 just passes with 4. An overlap
  // gives a negative number.
  expect(text.x - (arrow.x + arrow.width)).toBeGreaterThanOrEqual(4);
}

test.describe('customers and operations at 390 × 844', () => {
  test('the back arrow stands clear of the list’s and the card’s titles', async ({
    page,
    gotoApp,
  }) => {
    await openFromMore(page, gotoApp, 'Customers');
    await expect(page.getByText('Customers: 60')).toBeVisible();
    await expectArrowClearOfTitle(page, page.getByRole('heading', { name: 'Customers' }));

    await page.getByRole('textbox', { name: 'Name, phone or card number' }).fill('Hanna Morozova');
    // Exact, because a plain match would also accept a total such as 10.
    await expect(page.getByText('Customers: 1', { exact: true })).toBeVisible();
    await page.getByLabel('Hanna Morozova', { exact: true }).click();
    const card = page.getByTestId('customer-card');
    await expect(card).toBeVisible();
    await expectArrowClearOfTitle(page, page.getByTestId('customer-card-title'));
  });

  test('the operations field settings keep their boxes inside the side padding', async ({
    page,
    gotoApp,
  }) => {
    await openFromMore(page, gotoApp, 'Transactions');
    await page.getByTestId('operations-more-button').click();
    await page.getByRole('menuitem', { name: 'Field settings' }).click();
    const boxes = page.getByRole('checkbox');
    // all() does not wait for elements, so this count makes sure the five boxes are there before
    // the loop.
    await expect(boxes).toHaveCount(5);
    // The square itself, not the row around it (whose padding would count).
    for (const checkbox of await boxes.all()) {
      expect((await box(checkbox.locator(':scope > div').first())).x).toBeGreaterThanOrEqual(16);
    }
  });

  test('the period picker of the operations list is one control, read by its period', async ({
    page,
    gotoApp,
  }) => {
    await openFromMore(page, gotoApp, 'Transactions');
    await expect(page.getByRole('combobox', { name: 'Today' })).toBeVisible();
    // Its drawn calendar icon is no second control named by the icon's file.
    await expect(page.getByRole('button', { name: /app-icon/ })).toHaveCount(0);
  });
});
