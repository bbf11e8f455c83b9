import dayjs from 'dayjs';
import './dateLocales';
import './intlPolyfills';
import messageCatalogues from './messageCatalogues';

const codes = Object.keys(messageCatalogues);

describe('plural rules registered for the catalogue languages', () => {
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
