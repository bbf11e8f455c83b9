/*
 * Flattens exchanges into one list of chat messages, two per exchange, without changing the input.
 */
import { EAiChatMessageAuthor } from '../types';
import type { KivAiChatExchange, KivAiChatMessage } from '../types';

/** A newest-first page of exchanges as newest-first messages: each answer before its question. */
export function transformData(data: readonly KivAiChatExchange[]): KivAiChatMessage[] {
  // Exchanges [B, A] give B's answer, B's question, A's answer, A's question.
  return data.flatMap((exchange): KivAiChatMessage[] => [
    withDate(
      { text: exchange.assistant.text, author: EAiChatMessageAuthor.ASSISTANT },
      exchange.assistant.date,
    ),
    withDate(
      { text: exchange.user.text, author: EAiChatMessageAuthor.USER, isDelivered: true },
      exchange.user.date,
    ),
  ]);
}

/**
 * With no date the key stays absent instead of holding undefined.
 */
const withDate = (message: KivAiChatMessage, date: string | undefined): KivAiChatMessage =>
  date === undefined ? message : { ...message, date };
