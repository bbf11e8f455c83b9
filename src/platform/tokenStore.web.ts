// The web build keeps the API token in localStorage under "token".
const KEY = 'token';

export const tokenStore = {
  async get(): Promise<string | null> {
    return window.localStorage.getItem(KEY);
  },
  async set(token: string): Promise<void> {
    window.localStorage.setItem(KEY, token);
  },
  async remove(): Promise<void> {
    window.localStorage.removeItem(KEY);
  },
};

export function resetTokenStoreForTests(): void {}
