import { cleanToken } from './tokenValue';

// The web build keeps the API token in localStorage under "token".
const KEY = 'token';

export const tokenStore = {
  async get(): Promise<string | null> {
    return cleanToken(window.localStorage.getItem(KEY));
  },
  async set(token: string): Promise<void> {
    const clean = cleanToken(token);
    if (clean) window.localStorage.setItem(KEY, clean);
    else window.localStorage.removeItem(KEY);
  },
  async remove(): Promise<void> {
    window.localStorage.removeItem(KEY);
  },
};

export function resetTokenStoreForTests(): void {}
