// The orders New list with `count` rows, served in the app's own pages (its `max` and `offset`):
// the sandbox's first New order copied under fresh ids. The sandbox holds far fewer, so its
// answer for a later page is empty: the first order seen serves every page.
export async function withLongOrderList(page, count) {
  let model;
  await page.route(/\/goods-orders\?/, async (route) => {
    const url = new URL(route.request().url());
    const statuses = url.searchParams.getAll('status');
    if (!statuses.includes('NEW')) return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    model ??= body.rows?.find((row) => row.status === 'NEW') ?? body.rows?.[0];
    const first = model;
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const max = Number(url.searchParams.get('max') ?? 25);
    const rows = first
      ? Array.from({ length: Math.max(0, Math.min(max, count - offset)) }, (_, i) => ({
          ...first,
          id: 500000 + offset + i,
          viewed: true,
        }))
      : [];
    return route.fulfill({ response, json: { rows, total: count } });
  });
}
