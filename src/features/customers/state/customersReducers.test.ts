/*
 * Feeds hand-made thunk actions straight into the customer, list and statistics reducers, with no
 * store or network, and checks the state that comes out. The action creators take the payload, a
 * request id and the argument, and the argument matters as much as the payload: it picks the load
 * key, the statistics record, or whether a page is appended. The last suite replays one race on
 * all three slices, where an older call's cancellation arrives while a newer call is running.
 */
import type { ApiFailure } from '../../../core/api';
import type { CustomerDetailEntry, CustomerListPage, CustomersListParams } from '../types';
import { customerDetailRemove, customerInitialState, customerReducer } from './customerSlice';
import { customersInitialState, customersReducer } from './customersSlice';
import {
  getCustomerById,
  getCustomers,
  participantsStatsById,
  postChangeNote,
} from './customersThunks';
import {
  participantStatsInitialState,
  participantStatsReducer,
  resetParticipantStats,
} from './statsSlices';
import { selectParticipantStats } from './customersSelectors';

/**
 * `levels` repeats the id so that entries of different customers differ in more than their
 * `customer` part.
 */
const entry = (id: number, customerId: number, note = ''): CustomerDetailEntry => ({
  customer: { id, customerId, name: `c${id}`, note },
  levels: { '1': id },
});
const failure: ApiFailure = {
  status: 500,
  message: 'down',
  fieldErrors: {},
  network: false,
  cancelled: false,
};

/**
 * The argument is the key the request was made with, which may be a customerId while the reply
 * carries its own id.
 */
const fulfilledDetail = (arg: number, reply: CustomerDetailEntry) =>
  getCustomerById.fulfilled(reply, 'r', arg);

describe('customer slice', () => {
  it('files a reply under its own id, whatever id the path carried', () => {
    const state = customerReducer(customerInitialState(), fulfilledDetail(500, entry(5, 500)));
    expect(state.ids).toEqual([5]);
    expect(state.entities[5]?.customer.customerId).toBe(500);
    // Two keys are in play: the entry is filed under 5, the reply's id, while the load flags stay
    // under 500, the key asked with.
    expect(state.loads['500']).toEqual({ loading: false, error: null });
  });

  it('replaces the held entry member by member and leaves others alone', () => {
    let state = customerReducer(customerInitialState(), fulfilledDetail(5, entry(5, 500, 'old')));
    state = customerReducer(state, fulfilledDetail(6, entry(6, 600)));
    // Asked by 500 but landing on entry 5. This reply has no name and empty levels, so a merge
    // that kept old members would leave 'c5' or level 1 behind and fail the comparison.
    state = customerReducer(
      state,
      fulfilledDetail(500, { customer: { id: 5, customerId: 500, note: 'new' }, levels: {} }),
    );
    expect(state.entities[5]).toEqual({
      customer: { id: 5, customerId: 500, note: 'new' },
      levels: {},
    });
    expect(state.entities[6]).toEqual(entry(6, 600));
    // Each filed reply adds one: customer 5 was answered twice and customer 6 once.
    expect(state.revisions).toEqual({ '5': 2, '6': 1 });
  });

  it.each<[string, ApiFailure | undefined, ApiFailure]>([
    ['the failure it carries', failure, failure],
    [
      'a failure even without a value',
      undefined,
      expect.objectContaining({ status: null, network: false, cancelled: false }),
    ],
  ])('a failed load keeps the entries and records %s under its key', (_name, payload, expected) => {
    let state = customerReducer(customerInitialState(), fulfilledDetail(5, entry(5, 500)));
    // Pending comes first so that the rejection has a raised loading flag to lower, and the entry
    // is seen to outlive both steps.
    state = customerReducer(state, getCustomerById.pending('r2', 5));
    expect(state.loads['5']).toEqual({ loading: true, error: null });
    state = customerReducer(state, getCustomerById.rejected(null, 'r2', 5, payload));
    expect(state.loads['5']).toEqual({ loading: false, error: expected });
    expect(state.entities[5]).toEqual(entry(5, 500));
  });

  it('keeps the note save apart from the loads and adds no entry for a customer not held', () => {
    let state = customerReducer(
      customerInitialState(),
      postChangeNote.pending('n', { note: 'x', customerId: 700 }),
    );
    expect(state.noteSaving).toBe(true);
    expect(state.loading).toBe(false);
    // The reply is for id 7, which was never loaded. Filing it would create a card entry out of a
    // note save, so `ids` has to stay empty while the flags still settle.
    state = customerReducer(
      state,
      postChangeNote.fulfilled(entry(7, 700, 'x'), 'n', { note: 'x', customerId: 700 }),
    );
    expect(state.ids).toEqual([]);
    expect([state.noteSaving, state.noteError]).toEqual([false, null]);
  });

  it('a note reply updates the held entry without counting as a reload', () => {
    let state = customerReducer(customerInitialState(), fulfilledDetail(5, entry(5, 500)));
    state = customerReducer(
      state,
      postChangeNote.fulfilled(entry(5, 500, 'saved'), 'n', { note: 'saved', customerId: 500 }),
    );
    expect(state.entities[5]?.customer.note).toBe('saved');
    // Still 1 from the first load, so a reader that compares revisions does not take a saved note
    // for a reload.
    expect(state.revisions['5']).toBe(1);
  });

  it('removing a key not held changes nothing', () => {
    const state = customerReducer(customerInitialState(), fulfilledDetail(5, entry(5, 500)));
    // Both removals start from the same `state`, as the reducer returns a new state and leaves its
    // input alone.
    expect(customerReducer(state, customerDetailRemove(9)).entities).toEqual(state.entities);
    expect(customerReducer(state, customerDetailRemove(5)).ids).toEqual([]);
  });
});

describe('customers slice', () => {
  const page = (ids: number[], lastId: number): CustomerListPage => ({
    rows: ids.map((id) => ({ id })),
    received: ids.length,
    total: 60,
    lastId,
  });
  // Shared by the tests below as the list after a first page: rows 1 and 2, lastId 2. Sharing
  // works because reducers made by createSlice do not change the state they are given.
  const held = customersReducer(
    customersInitialState(),
    getCustomers.fulfilled(page([1, 2], 2), 'a', { max: 25 }),
  );

  // Each case loads row 3 over the held rows 1 and 2. Zero and null count as no position, so they
  // replace and give [3]; a lastId or offset of 2 appends and gives [1, 2, 3].
  it.each<[string, CustomersListParams, number[]]>([
    ['replaces on a first page', { max: 25 }, [3]],
    ['replaces when lastId is 0 and offset empty', { max: 25, lastId: 0, offset: null }, [3]],
    ['replaces when offset is 0', { max: 25, offset: 0 }, [3]],
    ['appends a page by key', { max: 25, lastId: 2 }, [1, 2, 3]],
    ['appends a page by offset', { max: 25, offset: 2 }, [1, 2, 3]],
  ])('%s', (_name, arg, ids) => {
    const state = customersReducer(held, getCustomers.fulfilled(page([3], 3), 'b', arg));
    expect(state.entry.rows.map((r) => r.id)).toEqual(ids);
    // Appended or not, lastId comes from the newest page, as the next page by key goes on from it.
    expect(state.entry.lastId).toBe(3);
  });

  // Held [1, 2] plus a page of [2, 3] gives [1, 2, 2, 3]: the slice does not remove duplicates, so
  // its readers cannot count on unique ids.
  it('appends repeated rows as they come', () => {
    const state = customersReducer(
      held,
      getCustomers.fulfilled(page([2, 3], 3), 'b', { max: 25, lastId: 2 }),
    );
    expect(state.entry.rows.map((r) => r.id)).toEqual([1, 2, 2, 3]);
  });

  it('keeps the rows on a failed load and stores only the normalised failure', () => {
    const state = customersReducer(held, getCustomers.rejected(null, 'c', { max: 25 }, failure));
    expect(state.entry.rows).toHaveLength(2);
    expect(state.error).toEqual(failure);
    expect(state.loading).toBe(false);
  });

  it('takes a cancelled load for no failure', () => {
    // Differs from a real failure only by its status and the `cancelled` flag, and the flag is
    // what marks a dropped call.
    const cancelled = { ...failure, status: null, cancelled: true };
    expect(
      customersReducer(held, getCustomers.rejected(null, 'c', { max: 25 }, cancelled)).error,
    ).toBeNull();
  });
});

describe('statistics slice', () => {
  const stats = (scores: number) => ({ ...participantStatsInitialState().entry, scores });
  // The selector reads only this one slice, so the cast stands in for the rest of the state.
  const wrap = (participantStats: ReturnType<typeof participantStatsReducer>) =>
    ({ participantStats }) as Parameters<typeof selectParticipantStats>[0];

  it('keeps each customer’s figures apart and clears only the card that goes', () => {
    let state = participantStatsReducer(
      undefined,
      participantsStatsById.fulfilled(stats(10), 's', 5),
    );
    state = participantStatsReducer(state, participantsStatsById.fulfilled(stats(20), 's', 6));
    expect(selectParticipantStats(wrap(state), 5).scores).toBe(10);
    expect(selectParticipantStats(wrap(state), 6).scores).toBe(20);
    state = participantStatsReducer(state, resetParticipantStats(6));
    // The record for 6 is gone, so the selector falls back to zeros, while 5 still has its own
    // record.
    expect(selectParticipantStats(wrap(state), 6).scores).toBe(0);
    expect(selectParticipantStats(wrap(state), 5).scores).toBe(10);
  });

  it('starts loading, and reads zero without fullyReverted after a reset', () => {
    expect(participantStatsInitialState().loading).toBe(true);
    const state = participantStatsReducer(undefined, resetParticipantStats());
    // A reset slice is not the same as a fresh one: a fresh one starts with loading true, a reset
    // one waits for nothing.
    expect(state.loading).toBe(false);
    expect(state.entry.fullyReverted).toBeUndefined();
    // Compares every value with 0, so a member that is present but undefined would fail here as
    // well.
    expect(Object.values(state.entry).every((v) => v === 0)).toBe(true);
  });

  it('a failed load zeroes that customer and keeps the failure', () => {
    let state = participantStatsReducer(
      undefined,
      participantsStatsById.fulfilled(stats(10), 's', 5),
    );
    state = participantStatsReducer(state, participantsStatsById.rejected(null, 's', 5, failure));
    // The rejection deletes the record under its argument, 5, so the old score of 10 is not shown
    // as current beside the failure.
    expect(selectParticipantStats(wrap(state), 5).scores).toBe(0);
    expect(state.error).toEqual(failure);
  });
});

describe('a call dropped for a newer one', () => {
  // A cancellation has no HTTP status, and its flag sets it apart from a call that failed.
  const dropped = { ...failure, status: null, cancelled: true };
  // Each slice with the newer call still running when the older one's cancellation lands.
  it.each([
    [
      'the list',
      (() => {
        // The request ids 'new' and 'old' tell the two calls apart. The old one's rejection must
        // not lower the flag that the new one raised.
        const s = customersReducer(undefined, getCustomers.pending('new', { max: 25 }));
        return customersReducer(s, getCustomers.rejected(null, 'old', { max: 25 }, dropped));
      })(),
    ],
    [
      'the card',
      (() => {
        const s = customerReducer(undefined, getCustomerById.pending('new', 5));
        return customerReducer(s, getCustomerById.rejected(null, 'old', 5, dropped));
      })(),
    ],
    [
      'the figures',
      (() => {
        const s = participantStatsReducer(undefined, participantsStatsById.pending('new', 5));
        return participantStatsReducer(s, participantsStatsById.rejected(null, 'old', 5, dropped));
      })(),
    ],
  ])('leaves %s loading, with no failure', (_name, state) => {
    expect(state.loading).toBe(true);
    expect(state.error).toBeNull();
  });
});
