/*
 * Plays scripted sequences of page loads, live messages and sends through the chat reducer and
 * checks the rows, flags and allowance left at the end. Small builders make the data and wrap each
 * action as a function from state to state, which `run` folds in order over a starting state.
 * Order matters in the scripts: a page's pending step gives a new room its dialog id, and outcomes
 * for a room without that id are dropped. One test dispatches real thunks against a mocked
 * endpoint instead, and the last group calls the paging helpers directly.
 */
import { delay, http, HttpResponse } from 'msw';
import type { ApiFailure } from '../../../core/api';
import { apiUrl, seed, server, signInAs, storeWith } from '../../../testing';
import type { DialogConversation, DialogMessage } from './chatEvents';
import type { ChatState } from './chatSlice';
import {
  addMessageFromPusher,
  chatMessagesInitial,
  chatReducer,
  initialChatState,
} from './chatSlice';
import type { MessagesArg, SendArg } from './chatThunks';
import { fetchChatMessages, sendChatMessage } from './chatThunks';
import {
  hasLastCursorExist,
  hasTotalExceeded,
  prepareListData,
  prepareNextParamsList,
  prepareNextParamsListWithCursors,
} from './paging';

/**
 * `cancelled` must stay false here: the reducer stores such a failure as `error`, while for a
 * cancelled one it only clears `loading`.
 */
const failure: ApiFailure = {
  status: 500,
  message: null,
  fieldErrors: {},
  network: false,
  cancelled: false,
};

/**
 * The row carries neither `local` nor `live`, so the reducer takes it for a server row. The fixed
 * default time is therefore the newest one held in an opened room, and a live message arriving
 * there can only be matched by a page row dated after 10:00.
 */
const msg = (text: string, timestamp = '2024-05-01T10:00:00.000Z'): DialogMessage => ({
  author: 'CUSTOMER',
  text,
  timestamp,
  attributes: {},
});
// The server's copy of a message that came live is written after what the room held.
const later = (text: string) => msg(text, '2024-05-01T10:07:00.000Z');
/**
 * The allowance of 2 differs from the 3 that a new room and a customer's answer give, so an
 * expected number shows which source won.
 */
const conversation = (over: Partial<DialogConversation> = {}): DialogConversation => ({
  id: 7,
  subject: { id: 70, name: 'Anna' },
  attributes: { blocked: false, available: 2 },
  rows: [msg('new'), msg('old')],
  last: 'c1',
  ...over,
});
/**
 * Loads are reloads unless a test says otherwise. The reducer reads `reload` from the argument of
 * the fulfilled action, so an older page needs `reload: false` in its `pageDone` step too, or it
 * would replace the held rows.
 */
const arg = (over: Partial<MessagesArg> = {}): MessagesArg => ({
  companyId: 5,
  dialogId: 7,
  params: { max: 20 },
  reload: true,
  ...over,
});
/**
 * The reducer finds a message by `localId`, so starting a second send with the same id is a resend
 * of that row, and the text makes the row recognisable in the expected lists.
 */
const send = (localId: string, dialogId: string | number = 7): SendArg => ({
  companyId: 5,
  dialogId,
  localId,
  post: { text: `typed ${localId}` },
});

type Step = (state: ChatState) => ChatState;
/**
 * On a room without a dialog this step also sets `id`; a `pageDone` with no pending step before it
 * would change nothing.
 */
const pagePending =
  (id: string, a = arg()): Step =>
  (s) =>
    chatReducer(s, fetchChatMessages.pending(id, a));
/**
 * The reducer compares the id inside `data` with the room first and falls back to the argument
 * only when the data has none, so a foreign answer is simulated through `conversation({ id: 8 })`.
 */
const pageDone =
  (id: string, data = conversation(), a = arg()): Step =>
  (s) =>
    chatReducer(s, fetchChatMessages.fulfilled(data, id, a));
/**
 * The failure goes in as the payload, the place the reducer reads it from; the error argument
 * stays null.
 */
const pageFailed =
  (id: string, a = arg()): Step =>
  (s) =>
    chatReducer(s, fetchChatMessages.rejected(null, id, a, failure));
/**
 * The event gives the dialog id as text while the pages use the number 7, so these cases also rely
 * on ids being compared as strings. The "Anna: " prefix is cut at the first colon, leaving just
 * `text` in the row. A `COMPANY` author would make the reducer ignore the event.
 */
const live =
  (text: string): Step =>
  (s) =>
    chatReducer(
      s,
      addMessageFromPusher({
        type: 'NewAdminDialogMessage',
        payload: { dialogId: '7', author: 'CUSTOMER' },
        alert: { body: `Anna: ${text}` },
      }),
    );
/**
 * All sends share the request id "s" because the reducer tells them apart by the `localId` in the
 * argument.
 */
const sendStart =
  (a: SendArg): Step =>
  (s) =>
    chatReducer(s, sendChatMessage.pending('s', a));
const sendOk =
  (a: SendArg): Step =>
  (s) =>
    chatReducer(s, sendChatMessage.fulfilled(null, 's', a));
const sendFail =
  (a: SendArg): Step =>
  (s) =>
    chatReducer(s, sendChatMessage.rejected(null, 's', a, failure));

const run = (steps: Step[], from = initialChatState()) => steps.reduce((s, step) => step(s), from);
/**
 * Only rows typed on this device get a status suffix; live rows and server rows look alike here,
 * so a list shows how many copies remain but not which kind.
 */
const texts = (s: ChatState) =>
  s.rows.map((r) => `${r.text}${r.local ? `:${r.local.status}` : ''}`);
/**
 * Starting point for the live and send cases: dialog 7, the server rows "new" and "old", and an
 * allowance of 2.
 */
const opened = () => run([pagePending('p1'), pageDone('p1')]);

describe('chat pages', () => {
  // In the case of another dialog's answer `loading` stays true, because the room's own load has
  // not ended. Closing the room clears its id, so the late failure matches no dialog and leaves
  // `error` null.
  it.each<[string, Step[], string[], Partial<ChatState>]>([
    [
      'a first page sets the dialog',
      [pagePending('p1'), pageDone('p1')],
      ['new', 'old'],
      { id: 7, last: 'c1', loading: false, loaded: true },
    ],
    [
      'an older page goes after the held rows',
      [
        pagePending('p1'),
        pageDone('p1'),
        pagePending('p2', arg({ reload: false, params: { max: 20, last: 'c1' } })),
        pageDone('p2', conversation({ rows: [msg('older')], last: null }), arg({ reload: false })),
      ],
      ['new', 'old', 'older'],
      { last: null },
    ],
    [
      'a failure clears loading and keeps the rows',
      [pagePending('p1'), pageDone('p1'), pagePending('p2'), pageFailed('p2')],
      ['new', 'old'],
      { loading: false, error: failure },
    ],
    [
      'an answer for another dialog is dropped',
      [pagePending('p1'), pageDone('p1', conversation({ id: 8 }))],
      [],
      { loading: true },
    ],
    [
      'a failure of another dialog is dropped',
      [pagePending('p1'), pageDone('p1'), pageFailed('p9', arg({ dialogId: 8 }))],
      ['new', 'old'],
      { loading: false, error: null },
    ],
    [
      'a late outcome after the room closed is dropped',
      [pagePending('p1'), (s) => chatReducer(s, chatMessagesInitial()), pageFailed('p1')],
      [],
      { loading: false, error: null },
    ],
    [
      'the server allowance is never below 0',
      [
        pagePending('p1'),
        pageDone('p1', conversation({ attributes: { blocked: true, available: -2 } })),
      ],
      ['new', 'old'],
      { attributes: { blocked: true, available: 0 } },
    ],
  ])('%s', (_name, steps, rows, fields) => {
    const state = run(steps);
    expect(texts(state)).toEqual(rows);
    // This is a partial match: state fields that a case does not list are not checked.
    expect(state).toMatchObject(fields);
  });

  // Two live "ok" rows against one page "ok" of 10:07: both came after the newest held row of
  // 10:00, so the page row may stand for either, but it is used up by the first. The second live
  // row stays on top of the page, giving "ok", "ok", "new". In the next case the page's "ok" is
  // dated 10:00, which is not later than 10:00, so it matches nothing and the live row is kept.
  it.each<[string, Step[], string[]]>([
    [
      'a live message that came during a reload stays when the page was read before it',
      [pagePending('p2'), live('Are you open?'), pageDone('p2')],
      ['Are you open?', 'new', 'old'],
    ],
    [
      "the page's copy of a live message takes its place, once",
      [
        live('ok'),
        live('ok'),
        pagePending('p2'),
        pageDone('p2', conversation({ rows: [later('ok'), msg('new')] })),
      ],
      ['ok', 'ok', 'new'],
    ],
    [
      // The customer's earlier "ok" is held; a second "ok" comes live during a reload read
      // before it: the page's "ok" is the earlier one, so the live one stays.
      'a live message with the text of an older one stays when the page holds only the older',
      [
        pagePending('p2'),
        pageDone('p2', conversation({ rows: [msg('ok'), msg('new')] })),
        pagePending('p3'),
        live('ok'),
        pageDone('p3', conversation({ rows: [msg('ok'), msg('new')] })),
      ],
      ['ok', 'ok', 'new'],
    ],
    [
      'a live message is matched by author too',
      [
        live('ok'),
        pagePending('p2'),
        pageDone('p2', conversation({ rows: [{ ...later('ok'), author: 'COMPANY' }] })),
      ],
      ['ok', 'ok'],
    ],
    [
      'a later reload that holds it leaves one copy',
      [
        pagePending('p2'),
        live('hi'),
        pageDone('p2'),
        pagePending('p3'),
        pageDone('p3', conversation({ rows: [later('hi'), msg('new'), msg('old')] })),
      ],
      ['hi', 'new', 'old'],
    ],
  ])('%s', (_name, steps, rows) => {
    expect(texts(run(steps, opened()))).toEqual(rows);
  });

  it("keeps the live answer's allowance over a page read before it, and takes the next page's", () => {
    const answered = run([pagePending('p2'), live('ok')], opened());
    // The customer's answer lifts the allowance from the page's 2 to 3.
    expect(answered.attributes).toEqual({ blocked: false, available: 3 });
    const stale = pageDone('p2', conversation({ attributes: { blocked: true, available: 2 } }));
    // The page lacks the live "ok", so its row survives the reload and marks the page as read
    // earlier: `blocked` is taken from it, its allowance of 2 is not.
    expect(stale(answered).attributes).toEqual({ blocked: true, available: 3 });
    const fresh = run(
      [
        stale,
        pagePending('p3'),
        pageDone(
          'p3',
          conversation({ rows: [later('ok'), msg('new')], attributes: { available: 1 } }),
        ),
      ],
      answered,
    );
    expect(texts(fresh)).toEqual(['ok', 'new']);
    // The third page holds a newer "ok", no live row remains, and the page's attributes are taken
    // whole. It names no `blocked`, which reads as false and so lifts the earlier block.
    expect(fresh.attributes).toEqual({ blocked: false, available: 1 });
  });

  it('treats the numeric id of a page and the text id of the room as one dialog', () => {
    // The pending step stores the id as "7" and the page answers with 7; a strict comparison would
    // drop the page and leave the room empty.
    const state = run([
      pagePending('p1', arg({ dialogId: '7' })),
      pageDone('p1', conversation(), arg({ dialogId: '7' })),
    ]);
    expect(texts(state)).toEqual(['new', 'old']);
  });

  it('returns to the initial state when the room closes', () => {
    expect(chatReducer(opened(), chatMessagesInitial())).toEqual(initialChatState());
  });

  it("takes a reload over the same dialog's older-page load still running", async () => {
    signInAs('owner');
    const store = storeWith({ company: { ...seed.company } });
    const companyId = seed.company.id;
    server.use(
      http.get(apiUrl(`/companies/${companyId}/dialogs/7`), async ({ request }) => {
        // The cursor in the query tells the two requests apart. The older page answers after 60 ms
        // and the reload after 30, so without replacement the older rows would arrive last and be
        // appended to the fresh ones.
        const older = new URL(request.url).searchParams.has('last');
        await delay(older ? 60 : 30);
        return HttpResponse.json(conversation({ rows: [msg(older ? 'older' : 'fresh')] }));
      }),
    );
    const page = (over: Partial<MessagesArg>) => store.dispatch(fetchChatMessages(arg(over)));
    // Not awaited, so this load is still running when the reload for the same dialog is
    // dispatched.
    const older = page({ companyId, reload: false, params: { max: 20, last: 'c1' } });
    await page({ companyId });
    // The replaced load must settle before the checks, or a late change by it would go unseen.
    await older;
    expect(texts(store.getState().chat)).toEqual(['fresh']);
    expect(store.getState().chat.loading).toBe(false);
  });
});

describe('local sends', () => {
  // The last column is the allowance left, counted from the opened room's 2. The resend case runs
  // 2, 1 (a goes), 2 (a fails), 1 (b goes), 0 (a goes again). When a customer answers during a
  // send it runs 2, 1, 3, and the failure adds nothing because the answer cleared the row's
  // `charged` mark; otherwise it would reach 4. A resend after an answer is charged anew: 3, 2,
  // then back to 3.
  it.each<[string, Step[], string[], number]>([
    [
      'a send shows pending at once and uses one of the allowance',
      [sendStart(send('a'))],
      ['typed a:pending', 'new', 'old'],
      1,
    ],
    [
      'an accepted send is marked sent',
      [sendStart(send('a')), sendOk(send('a'))],
      ['typed a:sent', 'new', 'old'],
      1,
    ],
    [
      'a failed send is marked failed and gives the allowance back',
      [sendStart(send('a')), sendFail(send('a'))],
      ['typed a:failed', 'new', 'old'],
      2,
    ],
    [
      'a resend moves the one copy to the newest end',
      [
        sendStart(send('a')),
        sendFail(send('a')),
        (s) => chatReducer(s, { type: 'other' }),
        sendStart(send('b')),
        sendOk(send('b')),
        sendStart(send('a')),
      ],
      ['typed a:pending', 'typed b:sent', 'new', 'old'],
      0,
    ],
    [
      'the allowance never drops below 0',
      [sendStart(send('a')), sendStart(send('b')), sendStart(send('c'))],
      ['typed c:pending', 'typed b:pending', 'typed a:pending', 'new', 'old'],
      0,
    ],
    [
      'a send for another dialog leaves the room alone',
      [sendStart(send('a', 8)), sendFail(send('a', 8))],
      ['new', 'old'],
      2,
    ],
    [
      'a send for the room given as text is taken',
      [sendStart(send('a', '7'))],
      ['typed a:pending', 'new', 'old'],
      1,
    ],
    [
      'a page-1 reload keeps unsent messages newest and drops the sent copy',
      [
        sendStart(send('a')),
        sendFail(send('a')),
        sendStart(send('b')),
        sendOk(send('b')),
        pagePending('p2'),
        pageDone('p2', conversation({ rows: [msg('typed b')] })),
      ],
      ['typed a:failed', 'typed b'],
      2,
    ],
    [
      // A customer's answer during the send lets the company write three; the send then fails.
      'a send that fails after a customer answered leaves the allowance at its maximum',
      [sendStart(send('a')), live('Hi'), sendFail(send('a'))],
      ['Hi', 'typed a:failed', 'new', 'old'],
      3,
    ],
    [
      "a send that fails after the server's page keeps the server's allowance",
      [
        sendStart(send('a')),
        pagePending('p2'),
        pageDone('p2', conversation({ attributes: { blocked: false, available: 3 } })),
        sendFail(send('a')),
      ],
      ['typed a:failed', 'new', 'old'],
      3,
    ],
    [
      'a resend that fails after an answer gives back only its own charge',
      [
        sendStart(send('a')),
        sendFail(send('a')),
        live('Hi'),
        sendStart(send('a')),
        sendFail(send('a')),
      ],
      ['typed a:failed', 'Hi', 'new', 'old'],
      3,
    ],
  ])('%s', (_name, steps, rows, available) => {
    const state = run(steps, opened());
    expect(texts(state)).toEqual(rows);
    expect(state.attributes.available).toBe(available);
  });

  it('a resend is timed when it goes again, so the rows stay in time order', () => {
    // The reducer stamps rows from the system clock, so the clock is fixed: the first send goes at
    // 10:05, the live message and the resend at 10:20. Had the resend kept 10:05, the newest row
    // would be dated before "Hello?" below it.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:05:00.000Z') });
    const failed = run([sendStart(send('a')), sendFail(send('a'))], opened());
    jest.setSystemTime(new Date('2024-05-01T10:20:00.000Z'));
    const state = run([live('Hello?'), sendStart(send('a'))], failed);
    // Real timers come back before the check, so a failed expectation cannot leave the fake clock
    // to later tests.
    jest.useRealTimers();
    expect(state.rows.map((r) => [r.text, r.timestamp])).toEqual([
      ['typed a', '2024-05-01T10:20:00.000Z'],
      ['Hello?', '2024-05-01T10:20:00.000Z'],
      ['new', '2024-05-01T10:00:00.000Z'],
      ['old', '2024-05-01T10:00:00.000Z'],
    ]);
  });

  it('changes nothing while no room holds a dialog (a reply sent from an item screen)', () => {
    // The initial state has no `id`, and a missing id equals no dialog, so neither a row nor the
    // allowance of 3 changes.
    const state = initialChatState();
    expect(run([sendStart(send('a')), sendFail(send('a'))], state)).toEqual(state);
  });
});

describe('paging helpers', () => {
  // True is expected where a next page is asked for with no usable `last` or `lastId`; either
  // cursor is enough for false, and a reload gives false because it needs none.
  it.each([
    [{ reload: false, params: {} }, true],
    [{ reload: false, params: { last: '' } }, true],
    [{ reload: false, params: { last: 'c' } }, false],
    [{ reload: false, params: { lastId: 3 } }, false],
    [{ reload: true, params: {} }, false],
  ])('hasLastCursorExist(%j) is %s', (input, expected) => {
    expect(hasLastCursorExist(input)).toBe(expected);
  });

  // With 10 rows in total, offset 10 is already past the end; with 11 there is one row left to
  // load. A reload starts over, so the total does not stop it.
  it.each([
    [{ reload: false, data: { total: 10 }, params: { offset: 10 } }, true],
    [{ reload: false, data: { total: 11 }, params: { offset: 10 } }, false],
    [{ reload: true, data: { total: 0 }, params: { offset: 10 } }, false],
  ])('hasTotalExceeded(%j) is %s', (input, expected) => {
    expect(hasTotalExceeded(input)).toBe(expected);
  });

  it('appends rows unless reloading, and builds the next params', () => {
    const newData = { rows: [3], total: 3 };
    expect(prepareListData({ reload: false, oldData: { rows: [1, 2] }, newData })).toEqual({
      rows: [1, 2, 3],
      total: 3,
    });
    expect(prepareListData({ reload: false, oldData: null, newData })).toEqual(newData);
    // `toBe` asks for the very same object: a reload hands the new data through without merging or
    // copying.
    expect(prepareListData({ reload: true, oldData: { rows: [1] }, newData })).toBe(newData);
    expect(
      prepareNextParamsList({ params: { offset: 20, a: 1 }, nextParams: { b: 2 }, reload: true }),
    ).toEqual({ offset: 0, a: 1, b: 2 });
    // On a next page the cursors already in `params` win: "x" stays although `nextParams` brings
    // "y". The reload below drops the cursor and keeps the page size.
    expect(
      prepareNextParamsListWithCursors({
        params: { last: 'x', lastId: 4 },
        nextParams: { last: 'y' },
        reload: false,
      }),
    ).toEqual({ last: 'x', lastId: 4 });
    expect(
      prepareNextParamsListWithCursors({ params: { last: 'x', max: 20 }, reload: true }),
    ).toEqual({ max: 20 });
  });
});
