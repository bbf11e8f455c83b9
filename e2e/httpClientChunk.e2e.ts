/*
 * Blocks the HTTP client's chunk at start, checks that the app offers a retry and has sent no
 * admin request, then unblocks it and expects one press to load the home screen.
 */
import { accounts, expect, test } from './fixtures';

// On the web the HTTP client is a chunk of its own, fetched at start beside the bundle.
const CHUNK = '**/_expo/static/js/web/axiosChunk-*.js';

test('a start offline for the HTTP client offers Try again, which loads it and the home', async ({
  page,
  gotoApp,
  control,
}) => {
  let refused = 0;
  // Must be in place before gotoApp, because the chunk is fetched during the start.
  await page.route(CHUNK, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const app = await gotoApp(page, { as: 'owner' });
  const retry = app.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  // Shows that the pattern really caught the chunk, so the retry button comes from the block.
  expect(refused).toBeGreaterThanOrEqual(1);
  expect(await control.requests('/admin')).toHaveLength(0);

  await page.unroute(CHUNK);
  await retry.click();
  await expect(app.getByTestId('Dashboard-screen').getByText('Kiv Demo Coffee')).toBeVisible();
  const [first] = await control.requests('/admin');
  expect(first).toMatchObject({ method: 'GET', path: '/admin/companies/current', status: 200 });
  expect(first.headers.authorization).toBe(`Bearer ${accounts.owner.token}`);
});
