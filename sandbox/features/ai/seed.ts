// The assistant's seeded data: 25 past chats, newest first, one of them 25 exchanges long.

export interface AiExchange {
  user: { text: string; date: string };
  assistant: { text: string; date: string };
}

export interface AiChat {
  id: string;
  name: string;
  date: string;
  settings: Record<string, string>;
  /** Newest first. */
  exchanges: AiExchange[];
}

export interface AiData {
  chats: AiChat[];
  created: number;
}

export const LONG_CHAT_ID = 'chat-02';
const BASE = Date.parse('2026-12-20T12:00:00Z');
const HOUR = 3_600_000;

const at = (ms: number) => new Date(ms).toISOString();

function exchanges(chat: number, count: number, start: number): AiExchange[] {
  const out: AiExchange[] = [];
  for (let i = count; i >= 1; i -= 1) {
    const time = start - (count - i) * 60_000;
    out.push({
      user: { text: `Chat ${chat}, question ${i}`, date: at(time - 30_000) },
      assistant: { text: `Chat ${chat}, answer ${i}`, date: at(time) },
    });
  }
  return out;
}

export function seedAi(): AiData {
  const chats: AiChat[] = [];
  for (let n = 1; n <= 25; n += 1) {
    const id = `chat-${String(n).padStart(2, '0')}`;
    // One row of another action: the history shows it, but it opens no chat.
    const name = n === 7 ? 'news' : n % 2 === 1 ? 'media-post' : 'spelling';
    const date = BASE - n * HOUR;
    chats.push({
      id,
      name,
      date: at(date),
      settings: name === 'spelling' ? { lang: 'lv' } : { lang: 'en', tone: 'formal' },
      exchanges: exchanges(n, id === LONG_CHAT_ID ? 25 : 2, date),
    });
  }
  return { chats, created: 0 };
}
