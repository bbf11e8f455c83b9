import * as SecureStore from 'expo-secure-store';
import { keyValueStore } from './keyValueStore';
import { cleanToken } from './tokenValue';

const KEY = 'token';
let migrated: Promise<void> | null = null;

// Older builds kept the token in plain storage: move it into the secure store once.
function migrateOnce(): Promise<void> {
  if (!migrated) {
    migrated = (async () => {
      const stored = await keyValueStore.getItem(KEY);
      if (stored !== null) {
        const legacy = cleanToken(stored);
        if (legacy && !cleanToken(await SecureStore.getItemAsync(KEY))) {
          await SecureStore.setItemAsync(KEY, legacy);
        }
        await keyValueStore.removeItem(KEY);
      }
    })().catch(() => undefined);
  }
  return migrated;
}

export const tokenStore = {
  async get(): Promise<string | null> {
    await migrateOnce();
    return cleanToken(await SecureStore.getItemAsync(KEY));
  },
  async set(token: string): Promise<void> {
    await migrateOnce();
    const clean = cleanToken(token);
    if (clean) await SecureStore.setItemAsync(KEY, clean);
    else await SecureStore.deleteItemAsync(KEY);
  },
  async remove(): Promise<void> {
    await migrateOnce();
    await SecureStore.deleteItemAsync(KEY);
  },
};

/** Tests only: forget that the migration ran. */
export function resetTokenStoreForTests(): void {
  migrated = null;
}
