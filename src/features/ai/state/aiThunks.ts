import { createAsyncThunk } from '@reduxjs/toolkit';
import type { ApiCancel } from '../../../core/api';
import { ApiCancelToken } from '../../../core/api';
import type { RootState } from '../../../core/store/types';
import {
  requestChat,
  requestChats,
  requestChatSettings,
  requestLimits,
  requestMediaPost,
  requestNews,
  requestPersonalReply,
  requestSignature,
  requestSpelling,
} from '../api/aiRequests';
import type {
  KivAiChatSettingsEntry,
  KivAiFailure,
  KivAiMediaPostRequest,
  KivAiNewsRequest,
  KivAiPaging,
  KivAiPersonalReplyRequest,
  KivAiSpellingRequest,
} from '../types';
import { markMessagesAsDelivered, removeMessage } from './chatActions';
import { toKivAiFailure } from './failure';

type Config = { state: RootState; rejectValue: KivAiFailure };

/** A request thunk that rejects only with the normalised failure. */
function aiThunk<Arg, Result>(type: string, run: (arg: Arg, cancel: ApiCancel) => Promise<Result>) {
  return createAsyncThunk<Result, Arg, Config>(type, async (arg, { signal, rejectWithValue }) => {
    try {
      return await run(arg, ApiCancelToken.fromSignal(signal));
    } catch (error) {
      return rejectWithValue(toKivAiFailure(error));
    }
  });
}

export const getKivAiLimits = aiThunk<void, Record<string, unknown>>('ai/limits', (_arg, c) =>
  requestLimits(c),
);
export const generateKivAiNews = aiThunk('ai/news', (arg: KivAiNewsRequest, c) =>
  requestNews(arg, c),
);
export const generateKivAiPersonalReply = aiThunk(
  'ai/personal-reply',
  (arg: KivAiPersonalReplyRequest, c) => requestPersonalReply(arg, c),
);
export const getKivAiSignature = aiThunk('ai/signature', (name: string, c) =>
  requestSignature(name, c),
);
export const getChats = aiThunk('ai/chats', (paging: KivAiPaging, c) => requestChats(paging, c));

/** `visit` names the chat screen's visit that asked; answers for another visit are dropped. */
export interface ChatPageArg {
  chatId: string;
  params: KivAiPaging;
  visit: string;
}
export const getChatById = aiThunk('ai/chat', (arg: ChatPageArg, c) =>
  requestChat(arg.chatId, arg.params, c),
);

export const getChatSettings = aiThunk(
  'ai/chats/settings',
  async (arg: { chatId?: string | null; name: string }, c): Promise<KivAiChatSettingsEntry> => {
    const [signature, settings] = await Promise.all([
      requestSignature(arg.name, c),
      arg.chatId ? requestChatSettings(arg.chatId, c) : Promise.resolve(undefined),
    ]);
    return settings === undefined ? { signature } : { signature, settings };
  },
);

export interface ChatSendArg<R> {
  request: R;
  visit: string;
  /** The waiting placeholder's key; it is removed by identity when the answer lands. */
  placeholderKey: string;
}

function chatSend<R>(
  type: string,
  send: (request: R, cancel: ApiCancel) => ReturnType<typeof requestMediaPost>,
) {
  return createAsyncThunk<Awaited<ReturnType<typeof requestMediaPost>>, ChatSendArg<R>, Config>(
    type,
    async (arg, { signal, rejectWithValue, dispatch, getState }) => {
      const current = () => getState().kivAiChat.visit === arg.visit;
      try {
        const result = await send(arg.request, ApiCancelToken.fromSignal(signal));
        if (current()) dispatch(markMessagesAsDelivered());
        return result;
      } catch (error) {
        return rejectWithValue(toKivAiFailure(error));
      } finally {
        if (current()) dispatch(removeMessage(arg.placeholderKey));
      }
    },
  );
}

export const generateMediaPost = chatSend('ai/media-post', (r: KivAiMediaPostRequest, c) =>
  requestMediaPost(r, c),
);
export const generateSpelling = chatSend('ai/spelling', (r: KivAiSpellingRequest, c) =>
  requestSpelling(r, c),
);
