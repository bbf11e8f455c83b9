/*
 * Runs the reference-list thunks against a real store and MSW-answered requests, checking both
 * what goes out and what the slices then hold. Each test builds its own store, dispatches loads in
 * order, then reads the slice state and, through searchOf, the query strings sent. The hook tests
 * go through useFilters instead, where a failure must not reach the caller and a newer search must
 * beat an older one. The last block checks findItemByProp on its own, with no store.
 */
import { renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store/createAppStore';
import { apiUrl } from '../../testing/api';
import { server } from '../../testing/mswServer';
import { findItemByProp } from '../findItemByProp';
import { useFilters } from '../hooks';
import { receivedRequests, seed, signInAs } from '../../testing';
import {
  getBranchList,
  getCampaignList,
  getCashierList,
  getChannels,
  getTagsList,
} from './referenceThunks';

const companyPath = `/companies/${seed.company.id}`;
/**
 * The company id is in the state from the start, so the company-scoped lists can build their paths
 * without loading a company first.
 */
const newStore = () => createAppStore({ company: { id: seed.company.id, loading: false } });

beforeEach(() => signInAs('owner'));

/**
 * Matching on the end of the path lets a test leave out the company prefix. The result keeps the
 * order of the recorded requests, so a test can check a whole sequence of calls.
 */
const searchOf = (path: string) =>
  receivedRequests()
    .filter((c) => c.path.endsWith(path))
    .map((c) => c.search);

describe('cashiers paging and search', () => {
  it('sends the page size, then the search as `name`, then the next page, appending', async () => {
    const store = newStore();
    await store.dispatch(getCashierList({}));
    expect(store.getState().cashiers.entry.rows).toHaveLength(25);

    // Offset 0 replaces the 25 rows already held. Had the page been appended, the list would hold
    // 31 rows and the check on the names would fail.
    await store.dispatch(getCashierList({ name: 'anna', offset: 0 }));
    const first = store.getState().cashiers.entry;
    expect(first.rows.every((row) => row.name.startsWith('Anna'))).toBe(true);
    expect(first.total).toBe(6);

    // A call without an offset also counts as a first page, so it drops the six found rows. The
    // next call, with offset 25, adds its 25 rows behind them, which makes 50.
    await store.dispatch(getCashierList({}));
    await store.dispatch(getCashierList({ offset: 25 }));
    expect(store.getState().cashiers.entry.rows).toHaveLength(50);
    // Index 25 is the first row of the second page, so this shows that the new page goes after the
    // held one.
    expect(store.getState().cashiers.entry.rows[25].id).toBe(526);

    // The whole strings are compared, which fixes the order of the parameters too. An offset of 0
    // is sent when the caller gives it, and is left out when the caller does not.
    expect(searchOf('/cashiers')).toEqual([
      '?max=25',
      '?max=25&name=anna&offset=0',
      '?max=25',
      '?max=25&offset=25',
    ]);
  });

  it('replaces the rows held on a page with offset 0', async () => {
    const store = newStore();
    await store.dispatch(getCashierList({}));
    await store.dispatch(getCashierList({ offset: 25 }));
    // The list goes from 25 rows to 50 and back to 25, because an explicit 0 means a fresh start
    // even when later pages are held.
    await store.dispatch(getCashierList({ offset: 0 }));
    expect(store.getState().cashiers.entry.rows).toHaveLength(25);
  });
});

describe('the other lists', () => {
  it('branches search with `search`; campaigns page by 50; tags and channels load whole', async () => {
    const store = newStore();
    await store.dispatch(getBranchList({ search: 'arbat', offset: 0 }));
    await store.dispatch(getCampaignList({}));
    await store.dispatch(getTagsList({}));
    await store.dispatch(getChannels());
    const state = store.getState();
    expect(searchOf('/branches')).toEqual(['?max=25&search=arbat&offset=0']);
    expect(searchOf('/marketing/campaign')).toEqual(['?max=50']);
    expect(searchOf('/acquisition-channels')).toEqual(['']);
    expect(searchOf('/tags')).toEqual(['']);
    expect(state.campaign.entry.rows).toHaveLength(50);
    expect(state.campaign.entry.total).toBe(60);
    // With a search, total counts the 5 matches while totalItems still reports 30, so the two must
    // not be used for one another.
    expect(state.branches.entry).toMatchObject({ total: 5, totalItems: 30 });
    expect(state.acquisitionChannels.entry).toMatchObject({ total: 5, available: 3 });
  });
});

describe('failures', () => {
  it('empties the cashiers, keeps the channels, and stores the normalised failure', async () => {
    const store = newStore();
    // Both lists are filled before the failures. Otherwise an emptied list would look the same as
    // one that had never loaded.
    await store.dispatch(getCashierList({}));
    await store.dispatch(getChannels());
    // Handlers added with server.use are tried before the existing ones. The first gives a real
    // answer with status 500; the second breaks the connection, so there is no status and the
    // failure counts as a network one.
    server.use(
      http.get(apiUrl(`${companyPath}/cashiers`), () => new HttpResponse(null, { status: 500 })),
      http.get(apiUrl(`${companyPath}/acquisition-channels`), () => HttpResponse.error()),
    );
    await store.dispatch(getCashierList({ name: 'boris', offset: 0 }));
    await store.dispatch(getChannels());
    const state = store.getState();
    expect(state.cashiers).toMatchObject({ entry: { rows: [], total: 0 }, loading: false });
    expect(state.cashiers.error).toMatchObject({ status: 500, network: false, cancelled: false });
    expect(state.acquisitionChannels.entry.rows).toHaveLength(5);
    expect(state.acquisitionChannels.error).toMatchObject({ status: null, network: true });
  });

  it('sends nothing for a company-scoped list before the company is known', async () => {
    // This store has no company. The thunk asks for the company id before it calls the request
    // function, so it fails with nothing sent, and the failure has neither a status nor the
    // network mark.
    const store = createAppStore();
    await store.dispatch(getBranchList({}));
    expect(receivedRequests()).toHaveLength(0);
    expect(store.getState().branches.error).toMatchObject({ status: null, network: false });
  });
});

describe('useFilters', () => {
  const hookWith = (store: ReturnType<typeof newStore>) =>
    renderHook(() => useFilters(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    }).result.current;

  it('settles without failing when the load fails; the failure is in the slice only', async () => {
    server.use(
      http.get(apiUrl(`${companyPath}/cashiers`), () => new HttpResponse(null, { status: 503 })),
    );
    const store = newStore();
    // The promise resolves to undefined even on a 503, so a caller learns of the failure only from
    // the slice's error.
    await expect(hookWith(store).getCashiers({})).resolves.toBeUndefined();
    expect(store.getState().cashiers.error).toBeTruthy();
  });

  it('lets the latest search win: an older, slower answer is dropped', async () => {
    server.use(
      http.get(apiUrl(`${companyPath}/cashiers`), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        // Only the older query is slowed, by 80 ms, so the newer one has its answer first and a
        // late 'ann' answer could overwrite it if nothing stopped it.
        if (name === 'ann') await delay(80);
        return HttpResponse.json({ rows: [{ id: name === 'ann' ? 1 : 2, name }], total: 1 });
      }),
    );
    const store = newStore();
    const filters = hookWith(store);
    // Neither call is awaited here, so the second starts while the first is still running and
    // replaces it.
    const older = filters.getCashiers({ name: 'ann', offset: 0 });
    const newer = filters.getCashiers({ name: 'boris', offset: 0 });
    await older;
    // The replaced call ends at once and leaves the newer one loading, unharmed.
    expect(store.getState().cashiers).toMatchObject({ loading: true, error: null });
    await newer;
    // Waiting 100 ms outlasts the 80 ms delay, so the older answer has had time to arrive before
    // the rows are checked.
    await delay(100);
    const { cashiers } = store.getState();
    expect(cashiers.entry.rows).toEqual([{ id: 2, name: 'boris' }]);
    expect(cashiers).toMatchObject({ loading: false, error: null });
  });
});

describe('findItemByProp', () => {
  // The number 7 and the text '7' must each find their own row. The array [1] finds nothing,
  // because the value searched for is another array with equal contents, and strict comparison
  // goes by reference.
  const rows = [{ id: 7 }, { id: '7' }, { id: [1] }];
  it.each([
    [7, rows[0]],
    ['7', rows[1]],
    [[1], undefined],
    [8, undefined],
  ])('finds %j strictly', (value, expected) => {
    expect(findItemByProp('id', value, rows)).toBe(expected);
  });
});
