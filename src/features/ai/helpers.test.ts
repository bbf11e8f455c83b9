/*
 * Checks the pure rules behind the AI dialog and chat: the starting language and values, which
 * settings are shown, the time left until the limit resets, and the height of the message box.
 * Most groups are tables whose first column names the case. The current time is passed in, so no
 * clock is faked; only the stored language goes through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nextInputHeight, shownInputHeight } from './inputHeight';
import { timeLeft } from './limitTime';
import {
  defaultLanguage,
  initialValues,
  isFieldShown,
  isSettingsBlockShown,
  readStoredLanguage,
  usableFields,
} from './settingsRules';
import type { KivAiSignatureField } from './types';

/**
 * Country codes are in lower case while the billing country arrives as 'LV', so a match depends on
 * the lookup lowering it.
 */
const lang: KivAiSignatureField = {
  requestName: 'lang',
  name: 'Language',
  variants: [
    { title: 'English (GB)', value: 'gb', countryCodes: ['gb'] },
    { title: 'Latviešu', value: 'lv', countryCodes: ['lv'] },
  ],
};
const tone: KivAiSignatureField = {
  requestName: 'tone',
  name: 'Tone',
  variants: [
    { title: 'Friendly', value: 'friendly' },
    { title: 'Formal', value: 'formal' },
  ],
};
/**
 * Stands for a setting the server describes without any choices.
 */
const bare: KivAiSignatureField = { requestName: 'style', name: 'Style', variants: [] };

// The rows walk down the order of precedence, each one emptying the sources above it. An empty
// saved value counts as absent, as the second row shows.
describe('default language', () => {
  it.each([
    ['the chat saved value first', 'ru', 'de', 'LV', 'ru'],
    ['the stored language, even without a variant of it', '', 'de', 'LV', 'de'],
    ['the billing country, looked up in lower case', undefined, null, 'LV', 'lv'],
    ['"en" when no variant is for the country', undefined, null, 'EE', 'en'],
    ['"en" without a billing country', undefined, null, undefined, 'en'],
  ])('%s', (_name, saved, stored, country, expected) => {
    expect(defaultLanguage(lang, saved, stored, country)).toBe(expected);
  });

  // The value is kept as JSON, so a bare lv without quotes is unreadable and gives null, and 42
  // parses but is not a text.
  it.each([
    ['a stored JSON text', '"lv"', 'lv'],
    ['nothing stored', null, null],
    ['text that is not JSON', 'lv', null],
    ['JSON that is not a text', '42', null],
    ['an empty text', '""', null],
  ])('storage holding %s', async (_name, raw, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Cleared for each row, or the "nothing stored" case would find the value of the row before.
    await AsyncStorage.clear();
    if (raw !== null) await AsyncStorage.setItem('ai_language', raw);
    await expect(readStoredLanguage()).resolves.toBe(expected);
  });

  it('initial values: saved values, first variants, and nothing for a field without variants', () => {
    // RU matches no variant, so the language falls to 'en'; the saved 'formal' beats the first
    // variant, and `bare` leaves no key at all.
    expect(initialValues([lang, tone, bare], { tone: 'formal' }, null, 'RU')).toEqual({
      lang: 'en',
      tone: 'formal',
    });
    // The stored 'lv' wins although GB has a variant of its own.
    expect(initialValues([lang, tone], null, 'lv', 'GB')).toEqual({ lang: 'lv', tone: 'friendly' });
  });
});

describe('settings rules', () => {
  it.each([
    ['RU, language only: no block', [lang], 'RU', false, []],
    ['RU, language and tone: the tone select only', [lang, tone], 'RU', true, ['tone']],
    ['elsewhere: every field', [lang, tone], 'LV', true, ['lang', 'tone']],
    ['RU, no fields: no block', [], 'RU', false, []],
    ['elsewhere, no fields: the block with nothing inside', [], 'LV', true, []],
    ['a field without variants is not drawn', [bare, tone], 'LV', true, ['tone']],
  ])('%s', (_name, fields, country, block, shown) => {
    // Applies the rules in the order the settings component does: filter first, then the block,
    // then each field.
    const usable = usableFields(fields);
    expect(isSettingsBlockShown(usable, country)).toBe(block);
    expect(usable.filter((f) => isFieldShown(f, country)).map((f) => f.requestName)).toEqual(shown);
  });
});

// Units are rounded down: 7,140,000 ms is 119 minutes and gives 1 hour, and 30 seconds gives 0
// minutes. A past time also gives 0, while a missing or unreadable one gives null.
describe('time left until the limit resets', () => {
  const now = Date.parse('2026-05-01T12:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  it.each([
    ['2 h 30 min', at(9_000_000), { unit: 'hours', count: 2 }],
    ['1 h 59 min', at(7_140_000), { unit: 'hours', count: 1 }],
    ['45 min', at(2_700_000), { unit: 'minutes', count: 45 }],
    ['59 min 59 s', at(3_599_000), { unit: 'minutes', count: 59 }],
    ['30 s', at(30_000), { unit: 'minutes', count: 0 }],
    ['already past', at(-600_000), { unit: 'minutes', count: 0 }],
    ['no reset time', undefined, null],
    ['an unreadable reset time', 'soon', null],
  ])('%s', (_name, resetAt, expected) => {
    expect(timeLeft(resetAt, now)).toEqual(expected);
  });
});

// The outcome depends on the current height too: content of 95 gives 95 when growing from 36, but
// at 100 the box holds until the content falls to 90.
describe('message box height', () => {
  it.each([
    ['grows from 36 to 95', 36, 95, 95],
    ['stops at 100', 36, 101, 100],
    ['stays at 100 for 91..100', 100, 91, 100],
    ['stays at 100 for 100', 100, 100, 100],
    ['shrinks to 90', 100, 90, 90],
    ['small content follows it', 36, 20, 20],
  ])('%s', (_name, current, content, expected) => {
    expect(nextInputHeight(current, content)).toBe(expected);
  });

  // The computed height may fall to 20; the floor of 36 is applied only when drawing.
  it('is never drawn below 36', () => {
    expect(shownInputHeight(20)).toBe(36);
    expect(shownInputHeight(64)).toBe(64);
  });
});
