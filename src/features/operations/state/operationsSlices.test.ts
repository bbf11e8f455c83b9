import { delay, http, HttpResponse } from 'msw';
import { apiUrl, server } from '../../../testing';
import { getFraudList } from '../fraud/fraudSlice';
import { COMPANY_ID, row, storeWithCompany } from '../testing/operationsFixtures';
import {
  getOperationById,
  getOperations,
  operationsSearch,
  validateRevert,
} from './operationsThunks';

const listUrl = apiUrl(`/companies/${COMPANY_ID}/operations/list`);
const searchUrl = apiUrl(`/companies/${COMPANY_ID}/operations/search`);

describe('operations list slice', () => {
  it.each([
    ['an empty cursor replaces the rows', '', [3]],
    ['no cursor replaces the rows', undefined, [3]],
    ['a cursor appends the page', 'c2', [1, 2, 3]],
  ])('%s', async (_, cursor, ids) => {
    const store = storeWithCompany();
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({ rows: [row(1), row(2)], cursor: 'c2', data: { total: 3 } }),
      ),
    );
    await store.dispatch(getOperations({ max: 25, cursor: '' }));
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({ rows: [row(3)], cursor: null, data: { total: 3 } }),
      ),
    );
    await store.dispatch(getOperations({ max: 25, cursor }));
    const { entry } = store.getState().operations;
    expect(entry.rows.map((r) => r.id)).toEqual(ids);
    expect(entry.cursor).toBeNull();
  });

  it('shifts the date keys by the company zone and asks for totals, leaving the argument as it was', async () => {
    const store = storeWithCompany();
    let query: URLSearchParams | null = null;
    server.use(
      http.get(listUrl, ({ request }) => {
        query = new URL(request.url).searchParams;
        return HttpResponse.json({ rows: [], cursor: '', data: { total: 0 } });
      }),
    );
    const params = {
      max: 25,
      cursor: '',
      beginDate: '2026-12-28T00:00:00.000Z',
      endDate: '',
      actionType: ['PURCHASE', 'OFFER'],
    };
    await store.dispatch(getOperations(params));
    expect(query!.get('beginDate')).toBe('2026-12-27T21:00:00.000Z');
    expect(query!.get('endDate')).toBe('');
    expect(query!.getAll('actionType')).toEqual(['PURCHASE', 'OFFER']);
    expect(query!.get('totals')).toBe('true');
    expect(params.beginDate).toBe('2026-12-28T00:00:00.000Z');
  });

  it('lets a newer call win: the cancelled one touches neither loading, error nor rows', async () => {
    const store = storeWithCompany();
    server.use(
      http.get(listUrl, async ({ request }) => {
        const first = new URL(request.url).searchParams.get('state') === 'first';
        await delay(first ? 200 : 20);
        return HttpResponse.json({ rows: [row(first ? 1 : 2)], cursor: '', data: { total: 1 } });
      }),
    );
    const older = store.dispatch(getOperations({ max: 25, cursor: '', state: 'first' }));
    const newer = store.dispatch(getOperations({ max: 25, cursor: '', state: 'second' }));
    await older;
    expect(store.getState().operations).toMatchObject({ loading: true, error: null });
    await newer;
    expect(store.getState().operations.entry.rows.map((r) => r.id)).toEqual([2]);
    expect(store.getState().operations.loading).toBe(false);
  });

  it('keeps the rows on a failure and holds only the normalised failure', async () => {
    const store = storeWithCompany();
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({ rows: [row(1)], cursor: '', data: { total: 1 } }),
      ),
    );
    await store.dispatch(getOperations({ max: 25, cursor: '' }));
    server.use(http.get(listUrl, () => HttpResponse.json({ message: 'Boom' }, { status: 500 })));
    await store.dispatch(getOperations({ max: 25, cursor: '' }));
    const state = store.getState().operations;
    expect(state.entry.rows).toHaveLength(1);
    expect(state.error).toEqual({
      status: 500,
      message: 'Boom',
      fieldErrors: {},
      network: false,
      cancelled: false,
    });
    expect(JSON.stringify(store.getState())).not.toMatch(/Bearer|Authorization/);
  });
});

describe('operations search slice', () => {
  const bucket = (ids: number[], total: number) => ({
    rows: ids.map((id) => ({ id, name: `N${id}` })),
    total,
  });

  it('appends both kinds on a next page and replaces them on a new search', async () => {
    const store = storeWithCompany();
    server.use(
      http.get(searchUrl, () =>
        HttpResponse.json({ customers: bucket([1, 2], 30), cashiers: bucket([10], 3) }),
      ),
    );
    await store.dispatch(operationsSearch({ search: 'ann', max: 2, offset: 0 }));
    server.use(
      http.get(searchUrl, () =>
        HttpResponse.json({ customers: bucket([3], 30), cashiers: bucket([11], 3) }),
      ),
    );
    await store.dispatch(
      operationsSearch({ search: 'ann', max: 25, offset: 2, content: 'customers' }),
    );
    let { entry } = store.getState().operationsSearch;
    expect(entry.customers.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(entry.cashiers.rows.map((r) => r.id)).toEqual([10, 11]);
    server.use(
      http.get(searchUrl, () =>
        HttpResponse.json({ customers: bucket([5], 1), cashiers: bucket([], 0) }),
      ),
    );
    await store.dispatch(operationsSearch({ search: 'bob', max: 2, offset: 0 }));
    ({ entry } = store.getState().operationsSearch);
    expect(entry.customers.rows.map((r) => r.id)).toEqual([5]);
    expect(entry.cashiers.rows).toEqual([]);
  });
});

describe('operation and refund slices', () => {
  it('keeps the previous operation when the next one fails', async () => {
    const store = storeWithCompany();
    server.use(
      http.get(apiUrl(`/companies/${COMPANY_ID}/operations/:id`), ({ params }) =>
        params.id === '1'
          ? HttpResponse.json({ id: 1 })
          : HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      ),
    );
    await store.dispatch(getOperationById(1));
    await store.dispatch(getOperationById(2));
    expect(store.getState().operation).toMatchObject({
      entry: { id: 1 },
      loading: false,
      error: { status: 404 },
    });
  });

  it('holds the validated split with the request it answers', async () => {
    const store = storeWithCompany();
    server.use(
      http.post(apiUrl(`/companies/${COMPANY_ID}/operations/validate-revert`), () =>
        HttpResponse.json({ refund: { cash: 388, scores: 12, certificatePoints: 0, total: 400 } }),
      ),
    );
    await store.dispatch(validateRevert({ id: 7, partialAmount: 400 }));
    expect(store.getState().operationRevert).toMatchObject({
      entry: { cash: 388, scores: 12, total: 400 },
      validated: { id: 7, partialAmount: 400 },
      loading: false,
    });
  });
});

describe('fraud list slice', () => {
  const fraudUrl = apiUrl(`/companies/${COMPANY_ID}/fraud-customers`);
  const fraudRow = (n: number) => ({
    participantId: n,
    name: `F${n}`,
    operationsCount: 7,
    isBlocked: false,
    date: '2026-12-28T08:00:00Z',
  });

  it('appends each page and empties the list on a failure', async () => {
    const store = storeWithCompany();
    server.use(
      http.get(fraudUrl, ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        return HttpResponse.json({ rows: [fraudRow(offset)], total: 35 });
      }),
    );
    const period = {
      createdFrom: '2026-12-28T00:00:00.000Z',
      createdTo: '2026-12-28T23:59:59.999Z',
    };
    await store.dispatch(getFraudList({ ...period, max: 20, offset: 0 }));
    await store.dispatch(getFraudList({ ...period, max: 10, offset: 20 }));
    expect(store.getState().fraudList.entry).toEqual({
      rows: [fraudRow(0), fraudRow(20)],
      received: 2,
      total: 35,
    });
    server.use(http.get(fraudUrl, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await store.dispatch(getFraudList({ ...period, max: 10, offset: 2 }));
    expect(store.getState().fraudList).toMatchObject({
      entry: { rows: [], total: null },
      error: { status: 500 },
    });
  });

  it('drops a page that was aborted for a newer period', async () => {
    const store = storeWithCompany();
    server.use(
      http.get(fraudUrl, async ({ request }) => {
        const from = new URL(request.url).searchParams.get('createdFrom');
        await delay(from ? 150 : 10);
        return HttpResponse.json({ rows: [fraudRow(from ? 1 : 2)], total: 1 });
      }),
    );
    const older = store.dispatch(
      getFraudList({
        createdFrom: '2026-12-27T00:00:00.000Z',
        createdTo: null,
        max: 20,
        offset: 0,
      }),
    );
    older.abort();
    await store.dispatch(getFraudList({ createdFrom: null, createdTo: null, max: 20, offset: 0 }));
    await older;
    expect(store.getState().fraudList.entry.rows.map((r) => r.participantId)).toEqual([2]);
  });
});
