// The orders New list with `count` rows: the sandbox's first page of New orders, its first row
// copied under fresh ids; later pages are empty.
export async function withLongOrderList(page, count) {
  await page.route(/\/goods-orders\?/, async (route) => {
    const url = new URL(route.request().url());
    const statuses = url.searchParams.getAll('status');
    if (!statuses.includes('NEW')) return route.continue();
    const response = await route.fetch();
    const body = await response.json();
    const first = body.rows?.[0];
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const rows =
      first && offset === 0
        ? Array.from({ length: count }, (_, i) => ({ ...first, id: 500000 + i, viewed: true }))
        : [];
    return route.fulfill({ response, json: { rows, total: count } });
  });
}
