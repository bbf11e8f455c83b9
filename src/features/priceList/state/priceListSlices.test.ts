/*
 * Runs the price-list reducers directly on hand-made thunk actions, with no store or server. The
 * cases cover how a page replaces or extends the held rows, how received rows are counted, and how
 * item changes touch the list and search keys but not the categories. They also pin down that a
 * load's failure and a change's failure are kept apart, and that a cancelled load leaves the state
 * alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiFailure } from '../../../core/api';
import { item, page } from '../testing/fixtures';
import { emptyPriceListPage } from '../types';
import type { PriceListPage, PriceListQuery } from '../types';
import type { PageState } from './pageCases';
import {
  actionClearPriceItem,
  categoriesReducer,
  priceItemReducer,
  priceListReducer,
  priceListSearchReducer,
} from './priceListSlices';
import {
  getCategories,
  getPriceItem,
  getPriceList,
  getPriceListSearch,
  priceItemChangeInventory,
  priceItemChangeVisibility,
  priceItemDelete,
} from './priceListThunks';

/**
 * A plain server failure by default; a case overrides just the fields it is about.
 */
const failure = (over: Partial<ApiFailure> = {}): ApiFailure => ({
  status: 500,
  message: 'Down',
  fieldErrors: {},
  network: false,
  cancelled: false,
  ...over,
});

/**
 * Loading is true by default, as if a request were under way, so a test can see whether an action
 * ends it.
 */
const held = (entry: PriceListPage, loading = true): PageState => ({ entry, loading, error: null });
/**
 * The query goes in as the thunk's argument, because the reducer reads its cursor to choose
 * between replacing and appending.
 */
const loaded = (query: PriceListQuery, answer: PriceListPage) =>
  getPriceList.fulfilled(answer, 'r', query);
/**
 * The failure is the fourth argument, the payload, as when a thunk rejects with a value; the error
 * argument stays null.
 */
const failed = (value: ApiFailure) => getPriceList.rejected(null, 'r', {}, value);

/**
 * The held first page: two rows, one of them in category 7, and the cursor 'c2' that asks for the
 * next page.
 */
const p1 = page([item(1, { path: [7] }), item(2)], {
  cursor: 'c2',
  categories: [{ id: 7, name: 'P', path: [] }],
  totalItems: 4,
});

describe('price-list page key', () => {
  // The first four cursors ask for no next page, so row 3 takes the place of rows 1 and 2. Only
  // 'c2' appends.
  it.each<[string, PriceListQuery, (s: PageState) => void]>([
    ['replaces on cursor null', { cursor: null }, (s) => expect(ids(s)).toEqual([3])],
    ['replaces on cursor 0', { cursor: 0 }, (s) => expect(ids(s)).toEqual([3])],
    ['replaces on an empty cursor', { cursor: '' }, (s) => expect(ids(s)).toEqual([3])],
    ['replaces without a cursor', {}, (s) => expect(ids(s)).toEqual([3])],
    [
      'appends on the page cursor, repeats and totals of the last answer',
      { cursor: 'c2' },
      (s) => {
        expect(ids(s)).toEqual([1, 2, 3]);
        // Categories are appended without removing repeats: 7 from the held page and 7 from the
        // answer.
        expect(s.entry.categories.rows.map((c) => c.id)).toEqual([7, 7]);
        // The cursor and totals come from the newest answer, not from a sum: the total goes from 4
        // to 9.
        expect(s.entry.items.cursor).toBeNull();
        expect(s.entry.totalItems).toBe(9);
      },
    ],
  ])('%s', (_name, query, check) => {
    const answer = page([item(3, { path: [7] })], {
      categories: [{ id: 7, name: 'P', path: [] }],
      totalItems: 9,
    });
    const state = priceListReducer(held(p1), loaded(query, answer));
    expect(state.loading).toBe(false);
    expect(state.error).toBeNull();
    check(state);
  });

  it('ignores a load cancelled by a newer call, whose page still appends', () => {
    // Loading stays true, since the newer call that caused the cancellation is still running and
    // will end it.
    const running = priceListReducer(held(p1), failed(failure({ cancelled: true, status: null })));
    expect(running).toEqual(held(p1));
    const next = priceListReducer(running, loaded({ cursor: 'c2' }, page([item(3)])));
    expect(ids(next)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a server error', failure()],
    ['no connection', failure({ status: null, message: null, network: true })],
  ])('keeps the rows and stores the failure after %s', (_name, value) => {
    const state = priceListReducer(held(p1), failed(value));
    // The held page is kept whole and the failure stored beside it, so a screen can offer a retry
    // over the rows.
    expect(state).toEqual({ entry: p1, loading: false, error: value });
  });
});

describe('paging counts the rows the server sent', () => {
  it('adds up the pages, rows the client could not read included, and takes off a deletion', () => {
    // Page 1 from before the count holds its two rows; page 2 sent 20 and one was readable.
    let state = priceListReducer(
      held(p1),
      loaded({ cursor: 'c2' }, { ...page([item(3)]), received: 20 }),
    );
    // The held page has no count, so its 2 rows stand in for it: 2 + 20 = 22, although just 3 rows
    // are held.
    expect(state.entry.received).toBe(22);
    state = priceListReducer(state, priceItemDelete.fulfilled(undefined, 'r', 3));
    // Deleting the held row 3 lowers the count by one, from 22 to 21.
    expect(state.entry.received).toBe(21);
    expect(ids(state)).toEqual([1, 2]);
  });
});

describe('item changes in both page keys', () => {
  const rows = [item(1), item(2, { hidden: true })];
  // Sends one action through the list reducer and the search reducer, since an item change has to
  // show in both.
  const both = (action: UnknownAction) =>
    [priceListReducer, priceListSearchReducer].map((reduce) => {
      // The page's last load failed; its rows are the ones held before.
      const state = { ...held(page(rows, { totalItems: 2 }), false), error: failure() };
      return reduce(state, action);
    });

  // Each check runs on both resulting states, starting from two rows, loading false and a stored
  // load failure with status 500.
  it.each<[string, UnknownAction, (s: PageState) => void]>([
    [
      'starting a change marks loading',
      priceItemDelete.pending('r', 1),
      (s) => expect(s.loading).toBe(true),
    ],
    [
      'a deletion removes the row, totals kept',
      priceItemDelete.fulfilled(undefined, 'r', 1),
      (s) => {
        // The row goes but the total stays at 2: the reducer does not adjust totals on a deletion.
        expect(ids(s)).toEqual([2]);
        expect(s.entry.totalItems).toBe(2);
      },
    ],
    [
      'deleting an item not on the page changes no row',
      priceItemDelete.fulfilled(undefined, 'r', 9),
      (s) => expect(ids(s)).toEqual([1, 2]),
    ],
    [
      'showing an item sets the requested hidden',
      priceItemChangeVisibility.fulfilled(undefined, 'r', { id: 2, hidden: false }),
      (s) => expect(s.entry.items.rows.map((r) => r.hidden)).toEqual([false, false]),
    ],
    [
      'a stock change changes no row',
      priceItemChangeInventory.fulfilled(undefined, 'r', { inventory: [] }),
      (s) => expect(s.entry.items.rows).toEqual(rows),
    ],
    [
      'a refused change keeps the page and stores the failure',
      priceItemChangeVisibility.rejected(
        null,
        'r',
        { id: 1, hidden: true },
        failure({ status: 400 }),
      ),
      (s) => {
        expect(s.entry.items.rows).toEqual(rows);
        // The 500 of the earlier load is still in error, while the refused change's 400 goes to
        // changeError, so neither overwrites the other.
        expect(s.error).toEqual(failure());
        expect(s.changeError).toMatchObject({ status: 400 });
        expect(s.loading).toBe(false);
      },
    ],
    [
      'a change that got no answer still leaves a failure of its own',
      priceItemChangeInventory.rejected(new Error('x'), 'r', { inventory: [] }),
      (s) => {
        // This action carries an Error but no payload, so the reducer has to supply a failure
        // itself; it must not count as cancelled.
        expect(s.error).toEqual(failure());
        expect(s.changeError).toMatchObject({ cancelled: false });
      },
    ],
    [
      'a change leaves a failed load as it was',
      priceItemDelete.pending('r', 1),
      (s) => expect(s.error).toMatchObject({ status: 500 }),
    ],
  ])('%s', (_name, action, check) => {
    for (const state of both(action)) check(state);
  });

  // Both reducers share the page handling, so each is given the other key's load and must stay at
  // its initial empty page.
  it('keeps loads of one key out of the other', () => {
    const search = priceListSearchReducer(undefined, loaded({}, p1));
    expect(search.entry).toEqual(emptyPriceListPage());
    const list = priceListReducer(undefined, getPriceListSearch.fulfilled(p1, 'r', {}));
    expect(list.entry).toEqual(emptyPriceListPage());
  });
});

describe('categories and the one item', () => {
  it('keeps categories after a failed load and ignores item changes', () => {
    let state = categoriesReducer(undefined, getCategories.fulfilled(p1, 'r', { cursor: 0 }));
    state = categoriesReducer(state, getCategories.rejected(null, 'r', {}, failure()));
    // A pending deletion would mark the list and search keys as loading; here loading must remain
    // false.
    state = categoriesReducer(state, priceItemDelete.pending('r', 1));
    expect(state.entry).toEqual(p1);
    expect(state).toMatchObject({ loading: false, error: { status: 500 } });
  });

  it('stores, fails to empty, ignores cancellation and clears', () => {
    let state = priceItemReducer(undefined, getPriceItem.fulfilled(item(4), 'r', 4));
    expect(state.entry?.id).toBe(4);
    // Loading item 5 leaves item 4 in place, and a cancellation changes neither that nor the
    // loading flag.
    state = priceItemReducer(state, getPriceItem.pending('r', 5));
    state = priceItemReducer(
      state,
      getPriceItem.rejected(null, 'r', 5, failure({ cancelled: true })),
    );
    expect(state).toMatchObject({ loading: true, entry: { id: 4 } });
    // A real failure does empty the entry, unlike a failed page load, so item 4 is not left
    // standing for the requested item 5.
    state = priceItemReducer(state, getPriceItem.rejected(null, 'r', 5, failure()));
    expect(state).toMatchObject({ loading: false, entry: null, error: { status: 500 } });
    expect(priceItemReducer(state, actionClearPriceItem())).toEqual({
      entry: null,
      loading: false,
      error: null,
    });
  });
});

/**
 * The row ids in their held order, so the expectations check order as well as content. As a
 * function declaration it is hoisted and can be used above.
 */
function ids(state: PageState) {
  return state.entry.items.rows.map((row) => row.id);
}
