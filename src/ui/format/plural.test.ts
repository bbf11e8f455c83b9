import { pluralFormat, pluralFormOf } from './plural';
import { pluralCases as cases } from './pluralCases.fixture';

describe('pluralFormOf', () => {
  describe.each(cases)('%s', (locale, counts) => {
    it.each(counts)('%p takes the %s form', (n, form) => {
      expect(pluralFormOf(locale, n)).toBe(form);
    });
  });

  it.each([
    ['a language without a catalogue', 'xx', 2, 'many'],
    ['a malformed locale text', '!!', 1, 'one'],
    ['a count that is not a number', 'ru', Number.NaN, 'many'],
  ])('%s falls back safely', (_case, locale, n, form) => {
    expect(pluralFormOf(locale, n)).toBe(form);
  });
});

describe('pluralFormat', () => {
  it('returns the text of the chosen form', () => {
    const forms = ['1 час', '2 часа', '5 часов'] as const;
    expect(pluralFormat('ru', 1, ...forms)).toBe('1 час');
    expect(pluralFormat('ru', 3, ...forms)).toBe('2 часа');
    expect(pluralFormat('ru', 12, ...forms)).toBe('5 часов');
  });
});
