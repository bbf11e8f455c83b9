/*
 * Holds the open chat: its messages from newest to oldest, its paging and the state of its
 * requests. A visit must be started before page loads or sends, since their actions count only
 * while their visit is the one in force. Page 1 replaces the list, later pages extend its old end,
 * and new messages and replies go on top.
 */
import { createSlice } from '@reduxjs/toolkit';
import { EAiChatMessageAuthor } from '../types';
import type { KivAiConversation, KivAiFailure } from '../types';
import { getChatById, generateMediaPost, generateSpelling } from './aiThunks';
import {
  addMessage,
  clearChat,
  markMessagesAsDelivered,
  removeLastMessage,
  removeMessage,
  setChatId,
  startChatVisit,
  endChatVisit,
} from './chatActions';
import { storedFailure } from './failure';
import { transformData } from './transformData';
import { heldRows } from '../../../core/store/heldRows';

export interface KivAiChatState {
  entry: KivAiConversation;
  loading: boolean;
  error: KivAiFailure | null;
  /** The chat screen's visit in force; null while no chat is open. */
  visit: string | null;
  /**
   * A page load runs (not a generation). A reset load replaces a running one: the kit's latest
   * call is the only one whose outcome arrives.
   */
  pageLoading: boolean;
  /** The error is a failed page load (shown with a retry), not a refused message. */
  pageError: boolean;
}

const initialState: KivAiChatState = {
  entry: { id: '', messages: [], meta: null },
  loading: false,
  error: null,
  visit: null,
  pageLoading: false,
  pageError: false,
};

type Meta = { arg: { visit: string } };
/**
 * With no chat open the visit is null, which equals no request's visit, so late outcomes are
 * dropped then too.
 */
const ours = (state: KivAiChatState, meta: Meta) => meta.arg.visit === state.visit;

const slice = createSlice({
  name: 'kiv-ai-chat',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addMessage, (state, { payload }) => {
        // Index 0 is the newest message.
        state.entry.messages.unshift(payload);
      })
      .addCase(removeLastMessage, (state) => {
        state.entry.messages.shift();
      })
      .addCase(removeMessage, (state, { payload }) => {
        const index = state.entry.messages.findIndex((m) => m.key === payload);
        // An unknown key gives -1, and splicing at -1 would delete the oldest message.
        if (index >= 0) state.entry.messages.splice(index, 1);
      })
      .addCase(clearChat, (state) => {
        state.entry.messages = [];
        state.error = null;
        state.pageError = false;
      })
      .addCase(markMessagesAsDelivered, (state) => {
        // Marks system messages and earlier answers as well, not just the user's last text.
        for (const message of state.entry.messages) message.isDelivered = true;
      })
      .addCase(setChatId, (state, { payload }) => {
        state.entry.id = payload;
      })
      .addCase(startChatVisit, (state, { payload }) => {
        // Requests of the last visit may still run; they no longer hold the screen back.
        state.visit = payload;
        state.entry.messages = [];
        // The meta of a chat shown earlier would page this one wrongly.
        state.entry.meta = null;
        // The old visit's requests will be ignored when they end, so nothing else would clear
        // these flags.
        state.loading = false;
        state.error = null;
        state.pageError = false;
        state.pageLoading = false;
      })
      .addCase(endChatVisit, (state) => {
        state.visit = null;
        state.loading = false;
        state.pageLoading = false;
      })
      .addCase(getChatById.pending, (state, { meta }) => {
        if (!ours(state, meta)) return;
        state.loading = true;
        state.pageLoading = true;
      })
      .addCase(getChatById.fulfilled, (state, { payload, meta }) => {
        if (!ours(state, meta)) return;
        const messages = transformData(payload.data);
        // With a2, q2 held, page 2 holding exchange 1 gives a2, q2, a1, q1.
        state.entry.messages =
          meta.arg.params.page > 1 ? [...heldRows(state.entry.messages), ...messages] : messages;
        state.entry.meta = payload.meta;
        state.loading = false;
        state.error = null;
        state.pageError = false;
        state.pageLoading = false;
      })
      .addCase(getChatById.rejected, (state, action) => {
        const { meta } = action;
        if (!ours(state, meta)) return;
        state.loading = false;
        const failure = storedFailure(action);
        // An aborted or cancelled load gives null: the error already shown stays, and no retry is
        // offered for it.
        if (failure) {
          state.error = failure;
          state.pageError = true;
        }
        state.pageLoading = false;
      });
    // Both sends take the same kind of argument and share one set of cases.
    for (const thunk of [generateMediaPost, generateSpelling]) {
      builder
        .addCase(thunk.pending, (state, { meta }) => {
          if (!ours(state, meta)) return;
          state.loading = true;
          state.error = null;
          state.pageError = false;
        })
        .addCase(thunk.fulfilled, (state, { payload, meta }) => {
          if (!ours(state, meta)) return;
          // The thunk has already removed its placeholder by now, so the reply takes the top
          // without a gap.
          state.entry.messages.unshift({
            text: payload.text,
            author: EAiChatMessageAuthor.ASSISTANT,
          });
          // The first reply of a new chat brings its id; a reply without one leaves the known id
          // alone.
          if (payload.chatId) state.entry.id = payload.chatId;
          state.loading = false;
          state.error = null;
        })
        .addCase(thunk.rejected, (state, action) => {
          if (!ours(state, action.meta)) return;
          state.loading = false;
          // Unlike a page load, a cancelled send stores null here.
          state.error = storedFailure(action);
        });
    }
  },
});

export const kivAiChatReducer = slice.reducer;
