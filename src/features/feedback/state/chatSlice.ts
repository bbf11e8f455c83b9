import type { ApiFailure } from '../../../core/api';
import { addMessageFromPusher } from '../../../core/realtime/dialogEvents';
import type { ActionHandler } from '../../../core/store/createAction';
import { createAction, handleActions } from '../../../core/store/createAction';
import type { DialogConversation, DialogId, DialogMessage, DialogMessageEvent } from './chatEvents';
import { createNewMessage, messageTextOf, sameDialog } from './chatEvents';
import type { MessagesArg, SendArg } from './chatThunks';
import { fetchChatMessages, sendChatMessage } from './chatThunks';
import { prepareListData } from './paging';

/** The send allowance of a dialog: blocked, and how many messages may go before the customer answers. */
export interface ChatAttributes {
  blocked: boolean;
  available: number;
}

export interface DialogSubject {
  id: DialogId;
  name: string;
}

/** The open dialog; once a page has arrived its `id` and `last` cursor are merged in too. */
export interface ChatState {
  loading: boolean;
  attributes: ChatAttributes;
  subject: DialogSubject | null;
  rows: DialogMessage[];
  id?: DialogId;
  last?: string | null;
  error: ApiFailure | null;
  /** Whether a first page of this dialog has arrived. */
  loaded: boolean;
}

export const initialChatAttributes = (): ChatAttributes => ({ blocked: false, available: 3 });

export const initialChatState = (): ChatState => ({
  loading: false,
  attributes: initialChatAttributes(),
  subject: null,
  rows: [],
  error: null,
  loaded: false,
});

export const chatMessagesInitial = createAction<undefined, 'CHAT_MESSAGES_INITIAL'>(
  'CHAT_MESSAGES_INITIAL',
);

export { addMessageFromPusher };

interface Outcome<A> {
  type: string;
  payload?: unknown;
  meta: { arg: A };
}

const clamp = (available: unknown) => Math.max(0, Number(available) || 0);

const sameMessage = (a: DialogMessage, b: DialogMessage) =>
  a.author === b.author && a.text.trim() === b.text.trim();

const timeOf = (row: DialogMessage) => {
  const time = Date.parse(row.timestamp);
  return Number.isFinite(time) ? time : null;
};

// Clocks of the device and the server differ: with no server row held to date it by, a live
// message may be matched by a row of the page written a little before it came.
const CLOCK_ALLOWANCE_MS = 60_000;

/** When a live message comes: after the newest server row held, or about its own arrival. */
function arrivalAfter(held: DialogMessage[], now = Date.now()): number {
  let newest: number | null = null;
  for (const row of held) {
    if (row.local || row.live) continue;
    const time = timeOf(row);
    if (time !== null && (newest === null || time > newest)) newest = time;
  }
  return newest ?? now - CLOCK_ALLOWANCE_MS;
}

/**
 * What a reload keeps of the held rows, newest first: what has not gone yet, and live messages
 * the page does not hold (it was read before they came). A page row stands for a live message
 * only when author and text agree and it is newer than what was held when the message came,
 * and it stands for one message at most.
 */
function keptOnReload(held: DialogMessage[], page: DialogMessage[]) {
  const used = new Set<number>();
  return held.filter((row) => {
    if (row.local) return row.local.status !== 'sent';
    if (!row.live) return false;
    const { after } = row.live;
    const copy = page.findIndex((candidate, index) => {
      if (used.has(index) || !sameMessage(candidate, row)) return false;
      const time = timeOf(candidate);
      return time !== null && time > after;
    });
    if (copy < 0) return true;
    used.add(copy);
    return false;
  });
}

/** An allowance that now stands on its own: the sends in flight no longer hold any of it. */
const discharged = (rows: DialogMessage[]) =>
  rows.map((row) =>
    row.local?.charged ? { ...row, local: { ...row.local, charged: false } } : row,
  );

function pagePending(state: ChatState, { meta }: Outcome<MessagesArg>): ChatState {
  if (state.id !== undefined && !sameDialog(state.id, meta.arg.dialogId)) return state;
  return {
    ...state,
    id: state.id ?? meta.arg.dialogId,
    loading: true,
    error: null,
  };
}

function pageFulfilled(state: ChatState, action: Outcome<MessagesArg>): ChatState {
  const data = action.payload as DialogConversation;
  if (!sameDialog(data?.id ?? action.meta.arg.dialogId, state.id)) return state;
  const reload = Boolean(action.meta.arg.reload);
  const rows = Array.isArray(data.rows) ? data.rows : [];
  // A reload brings the server's copy of what was sent or came live; the rest stays newest.
  const merged = prepareListData({
    reload,
    oldData: state,
    newData: { ...data, rows: reload ? [...keptOnReload(state.rows, rows), ...rows] : rows },
  });
  // A page that lacks a message that came live was read before the customer answered: its
  // allowance is older than the room's, and only its block is taken.
  const readBeforeAnswer = merged.rows.some((row) => row.live);
  const server = data.attributes
    ? { blocked: Boolean(data.attributes.blocked), available: clamp(data.attributes.available) }
    : null;
  const attributes = !server
    ? state.attributes
    : readBeforeAnswer
      ? { ...state.attributes, blocked: server.blocked }
      : server;
  return {
    ...state,
    ...merged,
    // The server's allowance counts what reached it; a send failing after it gives nothing back.
    rows: server && !readBeforeAnswer ? discharged(merged.rows) : merged.rows,
    id: state.id,
    // A page without a cursor is the oldest: keeping the old cursor would ask for it again.
    last: data.last ?? null,
    attributes,
    loading: false,
    error: null,
    loaded: state.loaded || reload,
  };
}

function pageRejected(state: ChatState, action: Outcome<MessagesArg>): ChatState {
  if (!sameDialog(action.meta.arg.dialogId, state.id)) return state;
  const failure = action.payload as ApiFailure | undefined;
  if (failure?.cancelled) return { ...state, loading: false };
  return { ...state, loading: false, error: failure ?? null };
}

const withLocal = (
  state: ChatState,
  arg: SendArg,
  change: (row: DialogMessage) => DialogMessage | null,
): DialogMessage[] =>
  state.rows.flatMap((row) => {
    if (row.local?.id !== arg.localId) return [row];
    const next = change(row);
    return next ? [next] : [];
  });

function sendPending(state: ChatState, { meta }: Outcome<SendArg>): ChatState {
  const { arg } = meta;
  if (!sameDialog(arg.dialogId, state.id)) return state;
  const existing = state.rows.find((row) => row.local?.id === arg.localId);
  // A resend goes now: its time follows it to the newest end.
  const message: DialogMessage = existing
    ? {
        ...existing,
        timestamp: new Date().toISOString(),
        local: { id: arg.localId, status: 'pending', charged: true },
      }
    : {
        ...createNewMessage({ text: arg.post.text }),
        local: { id: arg.localId, status: 'pending', charged: true },
      };
  // A resend moves the one copy to the newest end.
  const others = state.rows.filter((row) => row.local?.id !== arg.localId);
  return {
    ...state,
    rows: [message, ...others],
    attributes: { ...state.attributes, available: clamp(state.attributes.available - 1) },
    loading: false,
  };
}

function sendSettled(status: 'sent' | 'failed') {
  return (state: ChatState, { meta }: Outcome<SendArg>): ChatState => {
    if (!sameDialog(meta.arg.dialogId, state.id)) return state;
    const row = state.rows.find((r) => r.local?.id === meta.arg.localId);
    if (!row) return state;
    const rows = withLocal(state, meta.arg, (r) => ({
      ...r,
      local: { id: meta.arg.localId, status },
    }));
    // The message did not go, so the allowance it used comes back, unless an allowance set
    // since (a customer's answer, the server's page) already stands without it.
    if (status === 'sent' || !row.local?.charged) return { ...state, rows };
    return {
      ...state,
      rows,
      attributes: { ...state.attributes, available: state.attributes.available + 1 },
    };
  };
}

// Only a customer's message for the dialog on screen is taken; it lets the company write three
// more, but a block stays until the server lifts it.
function takeIncoming(state: ChatState, event: DialogMessageEvent | undefined): ChatState {
  if (!event?.alert || event.payload?.author === 'COMPANY') return state;
  if (!sameDialog(event.payload?.dialogId, state.id)) return state;
  const message: DialogMessage = {
    ...createNewMessage({ text: messageTextOf(event.alert.body), author: 'CUSTOMER' }),
    live: { after: arrivalAfter(state.rows) },
  };
  return {
    ...state,
    rows: [message, ...discharged(state.rows)],
    attributes: { ...state.attributes, available: initialChatAttributes().available },
    loading: false,
  };
}

type Handler = ActionHandler<ChatState, never>;
// The thunks' outcomes carry `meta`, which the plain action type of the table does not know.
const outcome = <A>(handle: (state: ChatState, action: Outcome<A>) => ChatState) =>
  handle as unknown as Handler;

export const chatReducer = handleActions<ChatState>(
  {
    [fetchChatMessages.pending.type]: outcome(pagePending),
    [fetchChatMessages.fulfilled.type]: outcome(pageFulfilled),
    [fetchChatMessages.rejected.type]: outcome(pageRejected),
    [sendChatMessage.pending.type]: outcome(sendPending),
    [sendChatMessage.fulfilled.type]: outcome(sendSettled('sent')),
    [sendChatMessage.rejected.type]: outcome(sendSettled('failed')),
    [chatMessagesInitial.type]: () => initialChatState(),
    [addMessageFromPusher.type]: addMessageFromPusher.reduce<ChatState>((state, { payload }) =>
      takeIncoming(state, payload),
    ),
  },
  initialChatState(),
);

export { chatReducer as chat };

export const selectChat = (state: { chat: ChatState }) => state.chat;
