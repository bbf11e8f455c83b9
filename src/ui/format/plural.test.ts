import { pluralFormat, pluralFormOf } from './plural';

// Counts and the form each language's rules give them.
const cases: [string, [number, 'one' | 'few' | 'many'][]][] = [
  [
    'ru',
    [
      [1, 'one'],
      [2, 'few'],
      [5, 'many'],
      [11, 'many'],
      [12, 'many'],
      [21, 'one'],
      [22, 'few'],
      [111, 'many'],
      [0, 'many'],
      [-3, 'few'],
      [1.5, 'many'],
    ],
  ],
  [
    'uk',
    [
      [1, 'one'],
      [3, 'few'],
      [5, 'many'],
      [11, 'many'],
      [21, 'one'],
      [24, 'few'],
      [0, 'many'],
    ],
  ],
  [
    'en',
    [
      [1, 'one'],
      [0, 'many'],
      [2, 'many'],
      [-1, 'one'],
      [1.5, 'many'],
    ],
  ],
  [
    'it',
    [
      [1, 'one'],
      [0, 'many'],
      [2, 'many'],
      [21, 'many'],
    ],
  ],
  [
    'lv',
    [
      [1, 'one'],
      [21, 'one'],
      [11, 'many'],
      [0, 'many'],
      [2, 'many'],
      [10, 'many'],
    ],
  ],
  [
    'cs',
    [
      [1, 'one'],
      [2, 'few'],
      [4, 'few'],
      [5, 'many'],
      [22, 'many'],
      [0, 'many'],
      [1.5, 'many'],
    ],
  ],
  [
    'pt',
    [
      [1, 'one'],
      [2, 'many'],
      [5, 'many'],
      [22, 'many'],
    ],
  ],
  [
    'vi',
    [
      [1, 'many'],
      [2, 'many'],
      [21, 'many'],
      [0, 'many'],
    ],
  ],
];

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
