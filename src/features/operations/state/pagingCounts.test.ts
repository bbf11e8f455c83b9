// Paging asks from the rows the server sent, not from those the app could read: a row left
// unread is neither asked for again nor makes the end of a list unreachable.
import { http, HttpResponse } from 'msw';
import {
  getBranchList,
  getCampaignList,
  getCashierList,
} from '../../../filters/state/referenceThunks';
import type { AnyRequestThunk } from '../../../core/api';
import { apiUrl, server } from '../../../testing';
import { getFraudList } from '../fraud/fraudSlice';
import { COMPANY_ID, row, storeWithCompany } from '../testing/operationsFixtures';
import { getOperations, operationsSearch } from './operationsThunks';

type Store = ReturnType<typeof storeWithCompany>;
/**
 * The part of a list's state that the assertions need; each of the tested slices has it, whatever
 * else its entry holds.
 */
type Entry = { rows: unknown[]; received: number };

/**
 * One paged list under test: where its requests go, how its rows and replies are shaped, and where
 * its result sits in the store. The test body is shared, so whatever differs between lists belongs
 * here.
 */
interface Case {
  path: string;
  thunk: AnyRequestThunk;
  /** The first page's argument (0) or the next one's (1). */
  arg: (page: number) => unknown;
  rowOf: (id: number) => unknown;
  answer: (rows: unknown[]) => unknown;
  entryOf: (store: Store) => Entry;
}

const named = (id: number) => ({ id, name: `N${id}`, title: `T${id}` });
/**
 * Builds the case for lists that page by offset, reply with plain `{ rows, total }`, and keep
 * their entry directly under `key` in the store.
 */
const pickList = (
  path: string,
  thunk: AnyRequestThunk,
  key: 'cashiers' | 'branches' | 'campaign',
): Case => ({
  path,
  thunk,
  // The next page starts at 3 because the first reply sends three rows, though only two of them
  // can be read. Starting at 2 would ask for a row already sent.
  arg: (page) => ({ offset: page ? 3 : 0 }),
  rowOf: named,
  answer: (rows) => ({ rows, total: 9 }),
  entryOf: (store) => store.getState()[key].entry,
});

const cases: Record<string, Case> = {
  'operations list': {
    path: `/companies/${COMPANY_ID}/operations/list`,
    thunk: getOperations,
    // The list pages by cursor, not by offset: '' makes the reducer replace its rows and 'c2'
    // makes it extend them.
    arg: (page) => ({ max: 25, cursor: page ? 'c2' : '' }),
    rowOf: (id) => row(id),
    // Both replies carry the same cursor, which does no harm because the reducer decides by the
    // cursor in the request.
    answer: (rows) => ({ rows, cursor: 'c2', data: { total: 9 } }),
    entryOf: (store) => store.getState().operations.entry,
  },
  'operations search': {
    path: `/companies/${COMPANY_ID}/operations/search`,
    thunk: operationsSearch,
    arg: (page) => ({ search: 'a', max: 2, offset: page ? 3 : 0 }),
    rowOf: named,
    // Only the customers bucket is filled, and `entryOf` reads that one; the cashiers bucket is
    // present so that the reply has both kinds.
    answer: (rows) => ({ customers: { rows, total: 9 }, cashiers: { rows: [], total: 0 } }),
    entryOf: (store) => store.getState().operationsSearch.entry.customers,
  },
  'fraud list': {
    path: `/companies/${COMPANY_ID}/fraud-customers`,
    thunk: getFraudList,
    arg: (page) => ({ createdFrom: null, createdTo: null, max: 20, offset: page ? 3 : 0 }),
    // Rows of this list are identified by `participantId`, which the unreadable row in the test
    // body lacks as well.
    rowOf: (id) => ({ participantId: id, name: 'F', date: '2026-12-28T08:00:00Z' }),
    answer: (rows) => ({ rows, total: 9 }),
    entryOf: (store) => store.getState().fraudList.entry,
  },
  'cashiers pick-list': pickList(`/companies/${COMPANY_ID}/cashiers`, getCashierList, 'cashiers'),
  'branches pick-list': pickList(`/companies/${COMPANY_ID}/branches`, getBranchList, 'branches'),
  'campaigns pick-list': pickList('/marketing/campaign', getCampaignList, 'campaign'),
};

describe.each(Object.entries(cases))('%s', (_name, c) => {
  it('counts every row sent, those it could not read included', async () => {
    const store = storeWithCompany();
    let page = 0;
    server.use(
      http.get(apiUrl(c.path), () => {
        // The counter rises before it is multiplied, so the first reply has ids 11 and 12 and the
        // second 21 and 22. The readable rows therefore stay distinct across pages.
        const base = ++page * 10;
        return HttpResponse.json(
          c.answer([c.rowOf(base + 1), { name: 'no id' }, c.rowOf(base + 2)]) as never,
        );
      }),
    );
    // The pages are awaited one after the other, since the second answer extends what the first
    // one stored and a newer call may cancel an older one still running.
    await store.dispatch(c.thunk(c.arg(0)));
    await store.dispatch(c.thunk(c.arg(1)));
    const entry = c.entryOf(store);
    // Two replies of three rows each give 6 received; the row without an id drops out of each,
    // which leaves 4 held.
    expect(entry.rows).toHaveLength(4);
    expect(entry.received).toBe(6);
  });
});
