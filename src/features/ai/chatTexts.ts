/*
 * Maps an AI action to the message ids of its chat: title, greeting and placeholder. The keys are
 * plain strings, so a name from the server can be looked up directly, and callers must handle
 * undefined.
 */
import type { MessageId } from '../../i18n/catalogues/en';
import { EAiActions } from './types';

interface ChatTexts {
  title: MessageId;
  greeting: MessageId;
  placeholder: MessageId;
}

/** The two chat tasks; any other action has no chat. */
export const chatTexts: Partial<Record<string, ChatTexts>> = {
  [EAiActions.MEDIA_POST]: {
    title: 'kiv.ai.task.media.post.title',
    greeting: 'kiv.ai.task.media.post.first.message',
    placeholder: 'kiv.ai.chat.loader',
  },
  [EAiActions.SPELLING]: {
    title: 'kiv.ai.task.spelling.title',
    greeting: 'kiv.ai.task.spelling.first.message',
    placeholder: 'kiv.ai.chat.loader.spelling',
  },
};
