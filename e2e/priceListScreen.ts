// The price list as the browser tests reach it: its list request and its opening from More.
import type { Page } from '@playwright/test';
import type { SandboxControl } from './control';
import { expect } from './fixtures';
import { tab } from './signedIn';

export const listPath = '/admin/companies/1042/price-list';

/** The list's loads (GET of exactly its path), oldest first. */
export const listLoads = async (control: SandboxControl) =>
  (await control.requests(listPath)).filter((r) => r.method === 'GET' && r.path === listPath);

export async function openPriceList(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Items and services' }).click();
  await expect(page.getByText('Espresso')).toBeVisible();
}
