/*
 * Checks how an incoming message event changes the open chat and the dialogs list. The same kind
 * of event is fed to both reducers, through `addMessageFromPusher` for the chat and `updateDialog`
 * for the list, over small states built by the helpers. The cases cover whose message it is,
 * whether its dialog is open, whether anything is loaded and whether the event carries a text.
 */
import type { DialogMessageEvent } from './chatEvents';
import { messageTextOf } from './chatEvents';
import type { ChatState } from './chatSlice';
import { addMessageFromPusher, chatReducer, initialChatState } from './chatSlice';
import type { CustomerDialog, DialogsState } from './dialogsSlice';
import { dialogsReducer, initialState as initialDialogs, updateDialog } from './dialogsSlice';

/**
 * Passing null leaves out `alert` altogether; passing nothing gives the default text, since a
 * default replaces only undefined.
 */
const event = (
  dialogId: string | number,
  author: string,
  body: string | null = 'Anna: Hello',
): DialogMessageEvent => ({
  type: 'NewAdminDialogMessage',
  payload: { dialogId, author },
  ...(body === null ? {} : { alert: { body } }),
});

const openChat = (over: Partial<ChatState> = {}): ChatState => ({
  ...initialChatState(),
  id: 'd1',
  rows: [
    { author: 'COMPANY', text: 'older', timestamp: '2024-01-01T00:00:00.000Z', attributes: {} },
  ],
  ...over,
});

/**
 * `pinned` is there to show that a change of `unread` keeps the other attributes.
 */
const dialogRow = (id: string, unread: number): CustomerDialog => ({
  id,
  subject: { id: `c-${id}`, name: id },
  rows: [],
  attributes: { unread, pinned: true },
});

/**
 * The list's `unread` of 7 is the sum of its rows, 2 and 5, which makes it visible if an event
 * changes one but not the other.
 */
const withList = (openedRoom: string | null): DialogsState => ({
  ...initialDialogs,
  openedRoom,
  entry: { rows: [dialogRow('d1', 2), dialogRow('d2', 5)], total: 2, unread: 7 },
});

describe('the text of an incoming message', () => {
  // Only the first colon separates the sender, so the text "meet at 10:30: ok?" keeps both of its
  // own. Outer spaces go, a body without a colon is kept whole, and nothing after the colon gives
  // an empty text.
  it.each([
    ['Anna: Hello', 'Hello'],
    ['Anna:   spaced out  ', 'spaced out'],
    ['Anna: meet at 10:30: ok?', 'meet at 10:30: ok?'],
    ['no sender at all', 'no sender at all'],
    ['Anna:', ''],
  ])('%j gives %j', (body, text) => expect(messageTextOf(body)).toBe(text));
});

describe('chat: CHAT_ADD_MESSAGE_FROM_PUSHER', () => {
  it('puts a customer message of the open dialog first and lets the company write three more', () => {
    // `available` starts at 0 and `loading` at true so that both have to change for the test to
    // pass.
    const state = openChat({ attributes: { blocked: false, available: 0 }, loading: true });
    const next = chatReducer(
      state,
      addMessageFromPusher(event('d1', 'CUSTOMER', 'Anna: 10:30 ok')),
    );
    expect(addMessageFromPusher(event('d1', 'CUSTOMER')).type).toBe('CHAT_ADD_MESSAGE_FROM_PUSHER');
    expect(next.rows).toHaveLength(2);
    expect(next.rows[0]).toMatchObject({ author: 'CUSTOMER', text: '10:30 ok', attributes: {} });
    // The event carries no time, so the exact value is unknown here; the test only asks for a date
    // that can be parsed.
    expect(Date.parse(next.rows[0].timestamp)).not.toBeNaN();
    // The older message must be the same object, moved down by one and not rebuilt.
    expect(next.rows[1]).toBe(state.rows[0]);
    expect(next.attributes).toEqual({ blocked: false, available: 3 });
    expect(next.loading).toBe(false);
  });

  it.each([
    ['another dialog', openChat(), event('d2', 'CUSTOMER')],
    ['a company message', openChat(), event('d1', 'COMPANY')],
    ['no alert', openChat(), event('d1', 'CUSTOMER', null)],
    ['no page loaded yet', initialChatState(), event('d1', 'CUSTOMER')],
  ])('leaves the chat as it is for %s', (_case, state, incoming) => {
    // `toBe` demands the very same state object, so an ignored event gives subscribers no change
    // to react to.
    expect(chatReducer(state, addMessageFromPusher(incoming))).toBe(state);
  });
});

describe('dialog ids compare as text', () => {
  it('takes an event whose id is the text of the open numeric id, in the chat and the list', () => {
    // The open id is the number 9 and the event's is the text "9"; a strict comparison would drop
    // the message.
    const chat = chatReducer(openChat({ id: 9 }), addMessageFromPusher(event('9', 'CUSTOMER')));
    expect(chat.rows[0]).toMatchObject({ author: 'CUSTOMER', text: 'Hello' });
    const list: DialogsState = {
      ...withList(null),
      openedRoom: 9,
      entry: { rows: [{ ...dialogRow('x', 0), id: 9 }], total: 1, unread: 0 },
    };
    const next = dialogsReducer(list, updateDialog(event('9', 'CUSTOMER')));
    // Had the ids not matched, the list would have raised the notice and left `unread` at 0.
    expect(next.isShowNotifyNewMessage).toBe(false);
    expect(next.entry!.rows[0].attributes).toMatchObject({ unread: 1 });
  });

  it('keeps a block when the customer writes: only the server lifts it', () => {
    const blocked = openChat({ attributes: { blocked: true, available: 0 } });
    const next = chatReducer(blocked, addMessageFromPusher(event('d1', 'CUSTOMER')));
    // The count of messages allowed is renewed to 3 even though the block stays.
    expect(next.attributes).toEqual({ blocked: true, available: 3 });
  });
});

describe('dialogs: updateDialog', () => {
  it('does nothing while no list is loaded', () => {
    expect(dialogsReducer(initialDialogs, updateDialog(event('d2', 'CUSTOMER')))).toEqual(
      initialDialogs,
    );
  });

  it('only raises the new-messages notice for a dialog that is not open', () => {
    const state = withList('d1');
    // The author is the company here, which shows that the notice does not depend on who wrote.
    const next = dialogsReducer(state, updateDialog(event('d2', 'COMPANY')));
    expect(next.isShowNotifyNewMessage).toBe(true);
    expect(next.entry).toEqual(state.entry);
  });

  it.each([
    ['a customer', 'CUSTOMER', 3],
    ['the company', 'COMPANY', 0],
  ])('puts a message by %s first in the open row and counts unread', (_who, author, unread) => {
    // Row d1 starts with 2 unread, so a customer's message makes 3 and the company's makes 0. The
    // text "X: a:b" loses only its first part.
    const next = dialogsReducer(withList('d1'), updateDialog(event('d1', author, 'X: a:b')));
    const [open, other] = next.entry!.rows;
    expect(open.rows[0]).toMatchObject({ author, text: 'a:b' });
    expect(open.attributes).toEqual({ unread, pinned: true });
    expect(other).toEqual(dialogRow('d2', 5));
    // The totals of the list stay as the server gave them, although the row's own count has
    // changed.
    expect(next.entry).toMatchObject({ total: 2, unread: 7 });
    expect(next.isShowNotifyNewMessage).toBe(false);
  });

  it('changes nothing in the open row for an event without alert', () => {
    // Room d1 is open, so the event passes the room check and it is the missing alert that stops
    // it.
    const state = withList('d1');
    expect(dialogsReducer(state, updateDialog(event('d1', 'CUSTOMER', null)))).toEqual(state);
  });
});
