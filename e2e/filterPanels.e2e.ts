import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tab } from './signedIn';

/**
 * Every control of the panel that is on screen above the footer takes a real press: nothing
 * (the header, a neighbouring control) lies over it. A covered control fails the trial click;
 * a read-only date field is pressed through the button laid over it on purpose.
 */
async function expectEveryShownControlReachable(page: Page, panel: Locator) {
  await panel.evaluate((root) => {
    for (const node of root.querySelectorAll('*')) if (node.scrollTop > 0) node.scrollTop = 0;
  });
  const footerTop = (await panel.getByRole('button', { name: 'Apply' }).boundingBox())!.y;
  const controls = panel.locator(
    '[role="button"], [role="switch"], [role="checkbox"], input:not([readonly])',
  );
  const names: string[] = [];
  for (const control of await controls.all()) {
    const box = await control.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > footerTop) continue;
    await control.click({ trial: true, timeout: 2000 });
    names.push((await control.getAttribute('aria-label')) ?? (await control.innerText()));
  }
  return names;
}

const lists: {
  list: string;
  open: (page: Page) => Promise<void>;
  first: string;
  addTag: (panel: Locator, page: Page) => Promise<void>;
  cross: string;
}[] = [
  {
    list: 'customers',
    open: async (page) => {
      await page.getByRole('button', { name: 'Customers' }).click();
      await page.getByRole('button', { name: 'Filters' }).click();
    },
    first: 'Registration date from',
    addTag: async (panel, page) => {
      await panel.getByRole('button', { name: 'Status', exact: true }).click();
      await page.getByRole('radio', { name: 'Base' }).click();
      await page.getByRole('button', { name: 'Apply' }).filter({ visible: true }).last().click();
    },
    cross: 'Close: Status',
  },
  {
    list: 'price list',
    open: async (page) => {
      await page.getByRole('button', { name: 'Items and services' }).click();
      await page.getByRole('button', { name: 'Filters' }).click();
    },
    first: 'With an offer',
    addTag: (panel) => panel.getByRole('switch', { name: 'With an offer' }).click(),
    cross: 'Close: With an offer',
  },
  {
    list: 'operations',
    open: async (page) => {
      await page.getByRole('button', { name: 'Transactions' }).click();
      await page.getByTestId('operations-filters-button').click();
    },
    first: 'Digitized in KIV: All',
    addTag: (panel) => panel.getByRole('checkbox', { name: 'Purchase', exact: true }).click(),
    cross: 'Close: Transaction type',
  },
];

test.describe('filter panels', () => {
  for (const { list, open, first, addTag, cross } of lists) {
    test(`the ${list} panel keeps its first control and its tags clear of the header`, async ({
      page,
      gotoApp,
    }) => {
      await gotoApp(page, { as: 'owner' });
      await tab(page, 'More').click();
      await open(page);
      // The screen itself, not the list's Filters button.
      const panel = page.locator('div[aria-label="Filters"]');
      await expect(panel.getByRole('button', { name: 'Apply' })).toBeVisible();

      expect(await expectEveryShownControlReachable(page, panel)).toContain(first);
      await addTag(panel, page);
      await expect(panel.getByRole('button', { name: cross })).toBeVisible();
      // Focus going back from a closed pick list may scroll the body again: measured afresh.
      await expect(async () => {
        const reachable = await expectEveryShownControlReachable(page, panel);
        expect(reachable).toContain(cross);
        expect(reachable).toContain(first);
      }).toPass({ timeout: 10_000 });
    });
  }
});
