/*
 * Wraps the AI request functions as thunks, whose pending, fulfilled and rejected actions the
 * slices turn into state. Loads given a `latest` name abort an older call of that name, while
 * generations have none. Chat sends also dispatch into the open chat themselves, and check the
 * visit in the state before they do.
 */
import { requestThunk } from '../../../core/api';
import type { ApiCancel } from '../../../core/api';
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
  KivAiChatPage,
  KivAiChatSettingsEntry,
  KivAiMediaPostRequest,
  KivAiNewsRequest,
  KivAiPaging,
  KivAiPersonalReplyRequest,
  KivAiSpellingRequest,
  KivAiTextResult,
  KivAiUsageLimits,
} from '../types';
import { markMessagesAsDelivered, removeMessage } from './chatActions';

export const getKivAiLimits = requestThunk(
  'ai/limits',
  (_arg: void, { cancel }): Promise<KivAiUsageLimits> => requestLimits(cancel),
);
export const generateKivAiNews = requestThunk(
  'ai/news',
  (arg: KivAiNewsRequest, { cancel }): Promise<KivAiTextResult> => requestNews(arg, cancel),
);
export const generateKivAiPersonalReply = requestThunk(
  'ai/personal-reply',
  (arg: KivAiPersonalReplyRequest, { cancel }): Promise<KivAiTextResult> =>
    requestPersonalReply(arg, cancel),
);
export const getKivAiSignature = requestThunk('ai/signature', (name: string, { cancel }) =>
  requestSignature(name, cancel),
);
// A reset load replaces a page load still running: the newer call aborts the older.
export const getChats = requestThunk(
  'ai/chats',
  (paging: KivAiPaging, { cancel }) => requestChats(paging, cancel),
  { latest: 'ai/chats' },
);

/** `visit` names the chat screen's visit that asked; answers for another visit are dropped. */
export interface ChatPageArg {
  chatId: string;
  params: KivAiPaging;
  /**
   * Not sent to the server: the slice reads it back from the action's `meta.arg`.
   */
  visit: string;
}
export const getChatById = requestThunk(
  'ai/chat',
  (arg: ChatPageArg, { cancel }): Promise<KivAiChatPage> =>
    requestChat(arg.chatId, arg.params, cancel),
  { latest: 'ai/chat' },
);

export const getChatSettings = requestThunk(
  'ai/chats/settings',
  async (
    arg: { chatId?: string | null; name: string },
    { cancel },
  ): Promise<KivAiChatSettingsEntry> => {
    // Both requests start together, and a failure of either rejects the whole load, so a signature
    // is never stored without the settings asked for with it.
    const [signature, settings] = await Promise.all([
      requestSignature(arg.name, cancel),
      arg.chatId ? requestChatSettings(arg.chatId, cancel) : Promise.resolve(undefined),
    ]);
    return settings === undefined ? { signature } : { signature, settings };
  },
  { latest: 'ai/chats/settings' },
);

export interface ChatSendArg<R> {
  body: R;
  visit: string;
  /** The waiting placeholder's key; it is removed by identity when the answer lands. */
  placeholderKey: string;
}

/**
 * Builds a send thunk that tidies the open chat before its own outcome reaches the slice.
 */
function chatSend<R>(
  type: string,
  send: (request: R, cancel: ApiCancel) => Promise<KivAiTextResult>,
) {
  return requestThunk(
    type,
    async (arg: ChatSendArg<R>, { cancel, dispatch, getState }): Promise<KivAiTextResult> => {
      // A function, not a value, because the visit may change while the request runs.
      const current = () => getState().kivAiChat.visit === arg.visit;
      try {
        const result = await send(arg.body, cancel);
        if (current()) dispatch(markMessagesAsDelivered());
        return result;
      } finally {
        // Runs after a failure too, so no placeholder is left waiting. On success it follows the
        // marking.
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
