/*
 * Checks that reading stored JSON ends in a value of the right shape or the caller's fallback,
 * first through the device store and then on the parser alone with generated text. Each storage
 * test starts from an empty store and a silenced console.error, whose spy also shows whether a bad
 * value was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { getStorageItem, hasStorageItem, setStorageItem } from './localStorage';
import { parseStoredJson, stringList } from './storedJson';

// The shape of the stories-viewed list: ids of the stories already seen.
const idList = (value: unknown) =>
  Array.isArray(value) && value.every((v) => Number.isInteger(v)) ? (value as number[]) : undefined;
const language = (value: unknown) =>
  value === 'ru' || value === 'en' ? (value as 'ru' | 'en') : undefined;

describe('local storage', () => {
  let error: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => error.mockRestore());

  it('round-trips a value of the right shape', async () => {
    await setStorageItem('dashboard_stories_viewed', [3, 4]);
    expect(await getStorageItem('dashboard_stories_viewed', idList, [])).toEqual([3, 4]);
    expect(error).not.toHaveBeenCalled();
  });

  // The fallback [1] differs from an empty list, so a reader that answered [] would fail. One
  // wrong entry spoils the list: for [3,"4"] the check gives undefined, and the 3 is not kept.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['"null"', 'null'],
    ['text that is not JSON', '{broken'],
    ['an empty text', ''],
    ['an object in place of a list', '{"0":3}'],
    ['a list with a text in it', '[3,"4"]'],
    ['a number', '7'],
  ])('%s gives the fallback', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('dashboard_stories_viewed', stored);
    expect(await getStorageItem('dashboard_stories_viewed', idList, [1])).toEqual([1]);
  });

  it('a stored value of another kind gives the fallback and is logged', async () => {
    await AsyncStorage.setItem('ai_language', '{"lang":"ru"}');
    expect(await getStorageItem('ai_language', language, 'en')).toBe('en');
    expect(error).toHaveBeenCalledWith('getStorageItem: unusable value', 'ai_language');
  });

  it('a store that cannot be read, or a check that throws, gives the fallback', async () => {
    // Only this one read fails; the next goes to the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getStorageItem('ai_language', language, 'en')).toBe('en');
    // The language check would accept this text, so the fallback below can come only from the
    // throwing check.
    await AsyncStorage.setItem('ai_language', '"ru"');
    const throwing = () => {
      throw new Error('bad check');
    };
    expect(await getStorageItem('ai_language', throwing, 'en')).toBe('en');
  });

  // Presence here means a truthy value, because Boolean is the shape check. A stored 0 parses to
  // 0, Boolean gives false, and false is not nullish, so it is returned as the answer.
  it.each([
    [0, false],
    ['', false],
    [false, false],
    ['en', true],
  ])('has %p → %s', async (value, expected) => {
    await setStorageItem('k', value);
    expect(await hasStorageItem('k')).toBe(expected);
  });
});

describe('parseStoredJson', () => {
  it('answers the checked value or the fallback for any text, never throwing', () => {
    // Plain strings mostly exercise the malformed path, while generated JSON reaches the shape
    // check.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        // Unlike the id list above, this check drops wrong items: [1,"a"] reads as ["a"].
        const read = parseStoredJson(text, stringList, ['default']);
        expect(Array.isArray(read)).toBe(true);
        expect(read.every((v) => typeof v === 'string')).toBe(true);
      }),
    );
  });
});
