import { useMemo } from 'react';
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
  return useMemo(() => {
    const texts = chatTexts[action];
    const system = (text: string): KivAiChatMessage => ({
      text,
      author: EAiChatMessageAuthor.SYSTEM,
    });
    return {
      getTitle: () => texts?.title,
      getFirstMessage: () => (texts ? system(t(texts.greeting)) : null),
      getPlaceholder: (key: string) =>
        ({ ...system(t(texts?.placeholder ?? 'kiv.ai.chat.loader')), key }) as KivAiChatMessage,
      clearChat: () => {
        dispatch(clearChat());
      },
      setChatId: (id: string) => {
        dispatch(setChatId(id));
      },
      addMessage: (message: KivAiChatMessage) => {
        dispatch(addMessage(message));
      },
      getChatById: (chatId: string, params: KivAiPaging) => {
        dispatch(getChatById({ chatId, params, visit }));
      },
      getChatSettings: (chatId: string | undefined, name: string) => {
        dispatch(getChatSettings({ chatId, name }));
      },
      generateMediaPost: (arg: ChatSendArg<KivAiMediaPostRequest>) => {
        dispatch(generateMediaPost(arg));
      },
      generateSpelling: (arg: ChatSendArg<KivAiSpellingRequest>) => {
        dispatch(generateSpelling(arg));
      },
      resetChatSettings: () => {
        dispatch(resetChatSettings());
      },
    };
  }, [action, dispatch, t, visit]);
}
