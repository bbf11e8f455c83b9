/*
 * Checks the ratings and complaints slices in two ways. The reducer tests fold hand-made thunk
 * actions over the initial state, so no request is sent and the order of outcomes is exact. The
 * overlapping-load tests dispatch the real thunks on a store and delay the MSW answers, so that an
 * older call would finish after a newer one. `seed` supplies the company in the ratings address
 * and in the store.
 */
import type { ApiFailure } from '../../../core/api';
import { delay, http, HttpResponse } from 'msw';
import { apiUrl, overridePath, seed, server, signInAs, storeWith } from '../../../testing';
import type { FeedbackListPage, CustomerFeedback } from '../types';
import {
  complaintListReducer,
  feedbackItemReducer,
  feedbackListPeriodReceived,
  feedbackListReducer,
} from './feedbackSlices';
import { getComplaintList, getFeedbackById, getFeedbackList } from './feedbackThunks';

const failure: ApiFailure = {
  status: 500,
  message: 'Boom',
  fieldErrors: {},
  network: false,
  cancelled: false,
};
/**
 * Differs from `failure` in having no status and the cancelled flag, which the slice has to tell
 * apart from a real failure.
 */
const cancelled: ApiFailure = { ...failure, status: null, cancelled: true };

const row = (id: number) => ({ id }) as CustomerFeedback;
/**
 * `total` is independent of the number of ids, so two rows can stand for the first page of 25.
 */
const page = (ids: number[], total: number): FeedbackListPage => ({
  rows: ids.map(row),
  total,
  servicingRating: 4.5,
  feedbackTotals: { 1: 0, 5: total },
});
const query = (offset: number) => ({ max: 10, offset, totals: true });

/**
 * One transition of the ratings list. The builders below fix the action and leave the state open,
 * so a test case can list its steps as plain data.
 */
type Step = (
  state: ReturnType<typeof feedbackListReducer>,
) => ReturnType<typeof feedbackListReducer>;
const pending =
  (id: string, offset: number): Step =>
  (s) =>
    feedbackListReducer(s, getFeedbackList.pending(id, query(offset)));
const fulfilled =
  (id: string, offset: number, answer: FeedbackListPage): Step =>
  (s) =>
    feedbackListReducer(s, getFeedbackList.fulfilled(answer, id, query(offset)));
/**
 * The failure is passed as the payload, the fourth argument, as a thunk that rejects with a value
 * would send it; the error argument stays null.
 */
const rejected =
  (id: string, offset: number, value: ApiFailure): Step =>
  (s) =>
    feedbackListReducer(s, getFeedbackList.rejected(null, id, query(offset), value));

/**
 * An undefined state with an unknown action makes the reducer return its initial state; the steps
 * then run from left to right.
 */
const run = (steps: Step[]) =>
  steps.reduce((state, step) => step(state), feedbackListReducer(undefined, { type: 'init' }));

const ids = (state: ReturnType<typeof run>) => state.entry.rows.map((r) => r.id);

describe('the ratings list slice', () => {
  // Each case gives its name, the steps, the row ids expected in order, and the fields to compare.
  // `toMatchObject` looks at those fields only, so the period, which depends on the clock, stays
  // out of it.
  it.each<[string, Step[], number[], Partial<ReturnType<typeof run>>]>([
    [
      'a first page replaces the rows',
      [pending('a', 0), fulfilled('a', 0, page([1, 2], 25))],
      [1, 2],
      { loading: false, error: null },
    ],
    [
      'a page with an offset appends and takes the newest totals',
      [
        pending('a', 0),
        fulfilled('a', 0, page([1], 25)),
        pending('b', 10),
        fulfilled('b', 10, page([11], 26)),
      ],
      [1, 11],
      { loading: false },
    ],
    [
      'a failed next page keeps the rows and holds the failure',
      [
        pending('a', 0),
        fulfilled('a', 0, page([1], 25)),
        pending('b', 10),
        rejected('b', 10, failure),
      ],
      [1],
      { loading: false, error: failure },
    ],
    [
      'a cancelled call changes nothing',
      [pending('a', 0), rejected('a', 0, cancelled)],
      [],
      { loading: true, error: null },
    ],
  ])('%s', (_name, steps, rows, fields) => {
    const state = run(steps);
    expect(ids(state)).toEqual(rows);
    expect(state).toMatchObject(fields);
  });

  it('takes the total of the newest page and keeps the period across loads', () => {
    const range = { beginDate: '2024-05-01T00:00:00.000Z', endDate: '2024-05-07T23:59:59.999Z' };
    const state = run([
      (s) => feedbackListReducer(s, feedbackListPeriodReceived(range)),
      pending('a', 0),
      fulfilled('a', 0, page([1], 25)),
      pending('b', 10),
      fulfilled('b', 10, page([2], 30)),
    ]);
    // The rows now come from two pages whose totals disagree, 25 and then 30; the later one
    // counts.
    expect(state.entry.total).toBe(30);
    // The period was set before the first load, so this fails if a page ever overwrites the whole
    // state instead of `entry`.
    expect(state.period).toEqual(range);
  });

  it('never lets a ratings call touch the complaints list', () => {
    const complaints = complaintListReducer(undefined, { type: 'init' });
    // `toBe` asks for the same object, not an equal one: a reducer that matched the action would
    // have returned a changed copy. The next check shows that the list does react to its own call.
    expect(complaintListReducer(complaints, getFeedbackList.pending('a', query(0)))).toBe(
      complaints,
    );
    expect(complaintListReducer(complaints, getComplaintList.pending('c', query(0)))).toMatchObject(
      {
        loading: true,
      },
    );
  });
});

describe('overlapping loads: only the latest call reaches the slice', () => {
  const ratings = `/companies/${seed.company.id}/qe`;
  const signedIn = () => {
    signInAs('owner');
    return storeWith({ company: { ...seed.company } });
  };
  const answer = (id: number) => ({ rows: [{ id, customer: { id: 1 } }], total: 1 });

  it('a ratings page replaced by a newer load never lands, nor does its cancellation', async () => {
    const store = signedIn();
    // The older call (one row a page) would answer last, with another row than the newer.
    server.use(
      http.get(apiUrl(ratings), async ({ request }) => {
        // The page size is the only difference between the two requests, so it tells the handler
        // which one it is answering.
        const older = new URL(request.url).searchParams.get('max') === '1';
        // The newer call is sent second but answers after 30 ms against 60, so without
        // cancellation row 7 would land over row 8.
        await delay(older ? 60 : 30);
        return HttpResponse.json(answer(older ? 7 : 8));
      }),
    );
    const older = store.dispatch(getFeedbackList({ ...query(0), max: 1 }));
    const newer = store.dispatch(getFeedbackList(query(0)));
    // An aborted thunk still resolves, with a rejected action, so awaiting it does not throw. The
    // newer call is still waiting at this point.
    expect((await older).meta).toMatchObject({ aborted: true });
    // `loading` must still be true: had the cancellation been handled as a failure, it would have
    // ended the newer call's loading state.
    expect(store.getState().feedbackList).toMatchObject({ loading: true, error: null });
    await newer;
    const state = store.getState().feedbackList;
    expect(state).toMatchObject({ loading: false, error: null });
    expect(ids(state)).toEqual([8]);
  });

  it('a rating opened after another shows the later one, whichever answers first', async () => {
    const store = signedIn();
    // Only 7001 is slowed down, so 7002, opened later, gets its answer first.
    server.use(overridePath('get', `${ratings}/7001`, { delayMs: 60 }));
    const first = store.dispatch(getFeedbackById(7001));
    await store.dispatch(getFeedbackById(7002));
    // Waiting for the first call as well gives its late outcome the chance to do damage before the
    // state is checked.
    await first;
    expect(store.getState().feedbackItem).toMatchObject({ entry: { id: 7002 }, loading: false });
  });
});

describe('the rating item slice', () => {
  const feedback = (id: number) => ({ id, rating: 5 }) as CustomerFeedback;
  const start = feedbackItemReducer(undefined, { type: 'init' });

  it('holds the failure and no entry after a failed load', () => {
    let state = feedbackItemReducer(start, getFeedbackById.pending('a', 1));
    state = feedbackItemReducer(state, getFeedbackById.fulfilled(feedback(1), 'a', 1));
    state = feedbackItemReducer(state, getFeedbackById.pending('b', 1));
    // Call "a" had loaded an entry, so the null below shows that the failure of "b" removed it,
    // not that it was never there.
    state = feedbackItemReducer(state, getFeedbackById.rejected(null, 'b', 1, failure));
    expect(state).toMatchObject({ entry: null, loading: false, error: failure });
  });
});
