import { keyValueStore } from '../../platform/keyValueStore';

export const EStorageKey = {
  DASHBOARD_STORIES_VIEWED: 'dashboard_stories_viewed',
  AI_LANG: 'ai_language',
} as const;
export type EStorageKey = (typeof EStorageKey)[keyof typeof EStorageKey];

// None of these reject: a failed exchange or an unparsable value is logged and swallowed.

/** The parsed value, null when nothing is stored, undefined when reading or parsing failed. */
export async function getStorageItem<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    console.error('getStorageItem', key, error);
    return undefined;
  }
}

export async function setStorageItem(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error('setStorageItem', key, error);
  }
}

export async function hasStorageItem(key: string): Promise<boolean> {
  return Boolean(await getStorageItem(key));
}

export async function removeStorageItem(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.error('removeStorageItem', key, error);
  }
}

export async function clearStorage(): Promise<void> {
  try {
    await keyValueStore.clear();
  } catch (error) {
    console.error('clearStorage', error);
  }
}
