/*
 * Checks the answer parsers at two levels. Called directly, they get random and near-real bodies
 * that must not make them throw, then fixed bodies that pin what is dropped, converted or emptied.
 * Called through the store, thunks run against overridden server answers, and the state must end
 * with an error instead of misshapen data.
 */
import fc from 'fast-check';
import { isPlainData } from '../../../testing/plainData';
import { overridePath, seed, server, signInAs, storeWith } from '../../../testing';
import { fetchChatMessages } from '../state/chatThunks';
import { fetchDialogs } from '../state/dialogsThunks';
import { getComplaintList, getFeedbackById, getFeedbackList } from '../state/feedbackThunks';
import * as parsers from './parse';
import { parseConversation, parseDialogPage, parseFeedbackPage } from './parse';

// Bodies near the real shapes, each field of any kind, reach deeper than random JSON alone.
const any = fc.jsonValue();
/**
 * Mixes the proper shape with any JSON value, so a wrong kind can turn up at each nested level it
 * wraps.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, any);
/**
 * With `requiredKeys` empty, any of the fields may also be missing altogether.
 */
const message = fc.record(
  {
    author: any,
    text: any,
    timestamp: any,
    attributes: maybe(
      fc.record(
        { feedback: maybe(fc.record({ id: any, rating: any })), goodsOrder: any, b2p: any },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);
/**
 * One row shape serves all the parsers: `customer` and `operation` for ratings, `subject` and
 * `rows` for dialogs.
 */
const row = fc.record(
  {
    id: any,
    customer: maybe(fc.record({ id: any, displayName: any })),
    operation: maybe(fc.record({ id: any, total: any })),
    cashier: any,
    branch: any,
    subject: maybe(fc.record({ id: any, name: any })),
    rows: maybe(fc.array(maybe(message))),
    attributes: any,
  },
  { requiredKeys: [] },
);
/**
 * A bare row reaches the single-record parsers, the wrapped list reaches the page parsers.
 */
const body = fc.oneof(
  any,
  row,
  fc.record(
    {
      id: any,
      rows: maybe(fc.array(maybe(row))),
      total: any,
      last: any,
      data: any,
      attributes: any,
    },
    { requiredKeys: [] },
  ),
);

describe('ratings, complaints and dialogs answers', () => {
  // The cases come from the module's exports, so a newly exported function is tested too and must
  // accept a body as its only argument.
  it.each(Object.entries(parsers))('%s never throws and gives plain data or null', (_n, parse) => {
    fc.assert(
      fc.property(body, (value) => {
        const out = (parse as (v: unknown) => unknown)(value);
        expect(out === null || typeof out === 'object').toBe(true);
        expect(isPlainData(out)).toBe(true);
      }),
    );
  });

  it('a page needs its rows list; rows without an id or a customer are left out', () => {
    // A total alone makes no page, and a conversation needs its own id as well as its rows.
    expect(parseFeedbackPage({ total: 3 })).toBeNull();
    expect(parseConversation({ id: 7, rows: null })).toBeNull();
    expect(parseConversation({ rows: [] })).toBeNull();
    // One dialog's own answer: its messages are no dialogs.
    expect(
      parseDialogPage({ id: 3, subject: { id: 30 }, rows: [{ author: 'USER', text: 'Hi' }] }),
    ).toBeNull();
    // An empty list is a valid page, unlike a list with rows of which none is a dialog.
    expect(parseDialogPage({ rows: [], last: '' })).toMatchObject({ rows: [], received: 0 });
    const page = parseFeedbackPage({
      rows: [
        { id: 1, customer: { id: 9, displayName: 'Anna', s3id: 'p' }, rating: '4', dialogId: 3 },
        { id: 2 },
        { customer: { id: 9 } },
        'junk',
      ],
      total: '25',
      servicingRating: 4.5,
      feedbackTotals: { 5: 3, 1: 'x' },
    });
    // One row of four survives: the others lack a customer, lack an id or are no object.
    // `received` still counts all 4, the texts '4' and '25' become numbers, and the unreadable 'x'
    // total is dropped.
    expect(page).toEqual({
      rows: [
        expect.objectContaining({
          id: 1,
          rating: 4,
          dialogId: 3,
          customer: { id: 9, displayName: 'Anna', s3id: 'p' },
          operation: null,
        }),
      ],
      received: 4,
      total: 25,
      servicingRating: 4.5,
      feedbackTotals: { 5: 3 },
    });
  });

  it('a dialog page keeps its cursor, unread counts and the cards of its messages', () => {
    // A dialog with bad messages and attributes is kept with an empty list and null, and the
    // numeric cursor becomes text.
    expect(
      parseDialogPage({
        rows: [{ id: 2, subject: { id: 20, name: 'Boris' }, rows: 'x', attributes: 'x' }],
        last: 20,
        unread: 9,
      }),
    ).toEqual({
      rows: [{ id: 2, subject: { id: 20, name: 'Boris' }, rows: [], attributes: null }],
      received: 1,
      total: 0,
      last: '20',
      unread: 9,
    });
    // `blocked: 1` is not `true`, so it reads as false, while the text '2' is accepted as a
    // number. The id keeps its text form.
    const page = parseConversation({
      id: '7',
      attributes: { blocked: 1, available: '2' },
      rows: [{ text: 'Card', attributes: { feedback: { id: 5, rating: 4 }, goodsOrder: 'x' } }],
    });
    expect(page).toMatchObject({
      id: '7',
      last: null,
      attributes: { blocked: false, available: 2 },
    });
    expect(page?.rows).toEqual([
      { author: '', text: 'Card', timestamp: '', attributes: { feedback: { id: 5, rating: 4 } } },
    ]);
  });
});

describe('an answer of the wrong shape', () => {
  const companyId = seed.company.id;
  // Puts the company into the store's state, as only the chat thunk below is given a company id as
  // an argument.
  const signedIn = () => {
    signInAs('owner');
    return storeWith({ company: { ...seed.company } });
  };
  const query = (offset: number) => ({ max: 10, offset, totals: true });

  // `as const` keeps each last item a literal, so one key picks both the action and the part of
  // the state to check.
  it.each([
    ['a chat page of null', `/companies/${companyId}/dialogs/1`, null, 'chat'],
    ['a dialogs page without rows', `/companies/${companyId}/dialogs`, { total: 2 }, 'dialogs'],
    ['a complaints page of a list', '/complaints', [1, 2], 'complaintList'],
    ['a rating without its customer', `/companies/${companyId}/qe/5`, { id: 5 }, 'feedbackItem'],
  ] as const)('%s is a failure with the error state', async (_name, path, answer, key) => {
    const store = signedIn();
    server.use(overridePath('get', path, { status: 200, body: answer }));
    const actions = {
      chat: () => fetchChatMessages({ companyId, dialogId: 1, params: { max: 20 }, reload: true }),
      dialogs: () => fetchDialogs({ max: 20 }),
      complaintList: () => getComplaintList(query(0)),
      feedbackItem: () => getFeedbackById(5),
    };
    await store.dispatch(actions[key]() as never);
    // The server answers 200, so the failure comes from reading the body: the error has no status
    // and is not a cancellation.
    expect(store.getState()[key]).toMatchObject({
      loading: false,
      error: { status: null, cancelled: false },
    });
  });

  it('a next ratings page without rows keeps the rows shown, with the error', async () => {
    const store = signedIn();
    await store.dispatch(getFeedbackList(query(0)));
    const shown = store.getState().feedbackList.entry.rows;
    // The first page must load before the override and hold rows; with none, keeping them would
    // prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    server.use(overridePath('get', `/companies/${companyId}/qe`, { status: 200, body: {} }));
    await store.dispatch(getFeedbackList(query(10)));
    expect(store.getState().feedbackList).toMatchObject({
      loading: false,
      error: { status: null },
      entry: { rows: shown },
    });
  });
});
