export type PluralCase = [locale: string, counts: [n: number, form: 'one' | 'few' | 'many'][]];

// Counts and the form each language's rules give them.
export const pluralCases: PluralCase[] = [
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
