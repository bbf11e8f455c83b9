/*
 * Gives a chat screen one object that both dispatches the chat's store actions and builds the
 * system messages of its task. The dispatchers depend on the visit and the texts on the task and
 * language, so they are memoised apart and merged at the end. Loaded pages and settings are not
 * returned to the caller, who has to select them from the store.
 */
import { useMemo } from 'react';
import { settle } from '../../core/api/settle';
import { useAppDispatch } from '../../core/store/hooks';
import { useT } from '../../i18n/useMessages';
import { chatTexts } from './chatTexts';
import {
  generateMediaPost,
  generateSpelling,
  getChatById,
  getChatSettings,
} from './state/aiThunks';
import type { ChatSendArg } from './state/aiThunks';
import { addMessage, clearChat, setChatId } from './state/chatActions';
import { resetChatSettings } from './state/requestSlices';
import { EAiChatMessageAuthor } from './types';
import type {
  KivAiChatMessage,
  KivAiMediaPostRequest,
  KivAiPaging,
  KivAiSpellingRequest,
} from './types';

/** The chat's texts and dispatchers; results arrive only through the store. */
export function useKivAiChat(action: string, visit: string) {
  const dispatch = useAppDispatch();
  const { t } = useT();
  // The dispatchers stay the same while the language changes, so a visit never restarts.
  const actions = useMemo(
    () => ({
      clearChat: () => {
        dispatch(clearChat());
      },
      setChatId: (id: string) => {
        dispatch(setChatId(id));
      },
      addMessage: (message: KivAiChatMessage) => {
        dispatch(addMessage(message));
      },
      // The visit travels with the request, which is why a new visit rebuilds the dispatchers.
      getChatById: (chatId: string, params: KivAiPaging) => {
        dispatch(getChatById({ chatId, params, visit }));
      },
      getChatSettings: (chatId: string | undefined, name: string) => {
        dispatch(getChatSettings({ chatId, name }));
      },
      // These answer when the reply has landed, so the send button can wait for it.
      generateMediaPost: (arg: ChatSendArg<KivAiMediaPostRequest>) =>
        settle(dispatch(generateMediaPost(arg))),
      generateSpelling: (arg: ChatSendArg<KivAiSpellingRequest>) =>
        settle(dispatch(generateSpelling(arg))),
      resetChatSettings: () => {
        dispatch(resetChatSettings());
      },
    }),
    [dispatch, visit],
  );
  const texts = useMemo(() => {
    // A task without texts of its own has no title and no greeting (null), and its placeholder
    // falls back to the general loader text.
    const own = chatTexts[action];
    const system = (text: string): KivAiChatMessage => ({
      text,
      author: EAiChatMessageAuthor.SYSTEM,
    });
    return {
      getTitle: () => own?.title,
      getFirstMessage: () => (own ? system(t(own.greeting)) : null),
      // The caller chooses the key, so it can later find and remove this very message.
      getPlaceholder: (key: string): KivAiChatMessage => ({
        ...system(t(own?.placeholder ?? 'kiv.ai.chat.loader')),
        key,
      }),
    };
  }, [action, t]);
  // A language change gives a new merged object around the same dispatchers; an effect should
  // therefore depend on the single functions it calls, not on the whole object.
  return useMemo(() => ({ ...actions, ...texts }), [actions, texts]);
}
