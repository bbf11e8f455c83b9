import dayjs from 'dayjs';
import './dateLocales';
import messageCatalogues from './messageCatalogues';

const codes = Object.keys(messageCatalogues);

// The web build keeps the browser's own rules (Node's ICU stands in for it); the phones force
// the FormatJS rules. The second set-up replaces the first, so the order matters.
const setUps = [
  ['the web build', () => jest.isolateModules(() => require('./intlPolyfills.web')), false],
  ['the phones', () => jest.isolateModules(() => require('./intlPolyfills.native')), true],
] as const;

describe.each(setUps)('plural rules of the catalogue languages in %s', (_name, setUp, forced) => {
  beforeAll(setUp);

  it(forced ? 'are the FormatJS rules' : "are the engine's own", () => {
    expect((Intl.PluralRules as { polyfilled?: boolean }).polyfilled === true).toBe(forced);
  });

  it.each([
    ['en', [1, 0, 2, 5, 1.5], ['one', 'other', 'other', 'other', 'other']],
    [
      'ru',
      [1, 21, 2, 24, 0, 11, 25, 1.5],
      ['one', 'one', 'few', 'few', 'many', 'many', 'many', 'other'],
    ],
    ['uk', [21, 22, 12, 0], ['one', 'few', 'many', 'many']],
    ['lv', [1, 21, 11, 0], ['one', 'one', 'zero', 'zero']],
    ['cs', [1, 3, 5, 21], ['one', 'few', 'other', 'other']],
    ['it', [1, 2], ['one', 'other']],
    ['pt', [1, 2], ['one', 'other']],
    ['vi', [1, 2], ['other', 'other']],
  ])('%s', (locale, counts, categories) => {
    const rules = new Intl.PluralRules(locale);
    expect(rules.resolvedOptions().locale).toBe(locale);
    expect(counts.map((n) => rules.select(n))).toEqual(categories);
  });
});

describe('date locales', () => {
  it('switches dayjs to every catalogue language', () => {
    for (const code of codes) expect(dayjs.locale(code)).toBe(code);
    dayjs.locale('ru');
    expect(dayjs('2024-03-05').format('MMMM')).toBe('март');
    dayjs.locale('en');
  });
});
