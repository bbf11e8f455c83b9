/*
 * Checks how a locale identifier is cut down to a language, and that a forced locale takes the
 * place of the one read from the device.
 */
import { getDeviceLanguage, languageFromLocaleIdentifier } from './deviceLanguage';
import { forceDeviceLocale } from './overrides';

describe('device language', () => {
  it.each([
    ['uk_UA', 'uk'],
    ['ru_RU', 'ru'],
    ['pt_BR', 'pt'],
    ['de_DE', 'de'],
    ['en-US', 'en-US'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
    ['_RU', 'en'],
  ])('%p gives %p', (identifier, expected) => {
    // '_RU' has nothing before its underscore, so it falls back to 'en' just as an empty
    // identifier does.
    expect(languageFromLocaleIdentifier(identifier)).toBe(expected);
  });

  it('follows a forced device locale', () => {
    forceDeviceLocale('cs_CZ');
    expect(getDeviceLanguage()).toBe('cs');
    // The override sits in a module-level object, so it is cleared here to keep it from later
    // tests.
    forceDeviceLocale(undefined);
  });
});
