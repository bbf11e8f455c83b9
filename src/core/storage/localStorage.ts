import { keyValueStore } from '../../platform/keyValueStore';
import { parseStoredJson } from './storedJson';
import type { ShapeCheck } from './storedJson';

export type { ShapeCheck } from './storedJson';

export const EStorageKey = {
  DASHBOARD_STORIES_VIEWED: 'dashboard_stories_viewed',
  AI_LANG: 'ai_language',
} as const;
export type EStorageKey = (typeof EStorageKey)[keyof typeof EStorageKey];

// None of these reject: a failed exchange or an unusable value is logged and swallowed.

/**
 * The stored value of `key` as `parse` accepts it; the fallback when nothing is stored, the
 * text is not JSON, its shape is wrong or the store cannot be read.
 */
export async function getStorageItem<T>(
  key: string,
  parse: ShapeCheck<T>,
  fallback: T,
): Promise<T> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    console.error('getStorageItem', key, error);
    return fallback;
  }
  const value = parseStoredJson<T | undefined>(text, parse, undefined);
  if (value !== undefined) return value;
  if (text !== null) console.error('getStorageItem: unusable value', key);
  return fallback;
}

export async function setStorageItem(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error('setStorageItem', key, error);
  }
}

export async function hasStorageItem(key: string): Promise<boolean> {
  return getStorageItem(key, Boolean, false);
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
