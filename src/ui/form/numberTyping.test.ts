/*
 * Checks how a number field cleans its text, both for a paste in one go and for keys typed one by
 * one. The two differ because a refused key vanishes from the field, so `typeNumberText` has to be
 * given its previous result to know what came before. Tables fix the known cases, and fast-check
 * properties then try random key sequences for agreement with the paste and for fields that stop
 * taking digits.
 */
import fc from 'fast-check';
import type { NumberTyping } from './numberTyping';
import { cleanNumberText, typeNumberText } from './numberTyping';

// A controlled field: each key is added at the end of what the field shows.
function typeKeys(keys: readonly string[], decimals: number, start = ''): string {
  let shown = start;
  let last: NumberTyping | null = null;
  for (const key of keys) {
    // The previous result goes back in with each key; with null instead, a decimal typed after a
    // refused separator would be taken as a whole digit.
    last = typeNumberText(shown + key, shown, last, decimals);
    shown = last.shown;
  }
  return shown;
}

describe('number typing', () => {
  // Surplus decimals are cut, not rounded, and a trailing separator stays when decimals are
  // allowed, so that "2." can be typed on towards "2.5".
  it.each`
    text         | decimals | kept
    ${'15'}      | ${0}     | ${'15'}
    ${'1a2-3 4'} | ${0}     | ${'1234'}
    ${'1.5'}     | ${0}     | ${'1'}
    ${'1,5'}     | ${0}     | ${'1'}
    ${'.5'}      | ${0}     | ${'0'}
    ${'1,5'}     | ${3}     | ${'1.5'}
    ${'1.2345'}  | ${3}     | ${'1.234'}
    ${'1.2.3'}   | ${3}     | ${'1.23'}
    ${',5'}      | ${3}     | ${'0.5'}
    ${'2.'}      | ${3}     | ${'2.'}
    ${'abc'}     | ${3}     | ${''}
  `('keeps "$kept" of "$text" with $decimals decimals', ({ text, decimals, kept }) => {
    expect(cleanNumberText(text, decimals)).toBe(kept);
  });

  // With 0 decimals, "2" "," "5" "0" runs so: the comma is refused but remembered, the 5 is
  // dropped as its decimal, the memory is then reset to "2", and the 0 makes "20".
  it.each`
    keys                    | decimals | shown
    ${['1', '.', '5']}      | ${0}     | ${'1'}
    ${['2', ',', '5']}      | ${0}     | ${'2'}
    ${['2', ',', '5', '0']} | ${0}     | ${'20'}
    ${['1', 'a', '2']}      | ${0}     | ${'12'}
    ${['1', '.', '5']}      | ${3}     | ${'1.5'}
    ${['1', ',', '5']}      | ${3}     | ${'1.5'}
    ${['1', '.', '.', '5']} | ${3}     | ${'1.5'}
    ${['.', '5']}           | ${0}     | ${'0'}
  `(
    'typed key by key, $keys with $decimals decimals shows "$shown"',
    ({ keys, decimals, shown }) => {
      expect(typeKeys(keys, decimals)).toBe(shown);
    },
  );

  // Rewriting is not refusing: ",5" becomes "0.5" with every key kept, whereas "3,5" without
  // decimals loses its 5.
  it.each`
    text        | decimals | refused
    ${'35'}     | ${0}     | ${false}
    ${'3,5'}    | ${0}     | ${true}
    ${'1a2'}    | ${0}     | ${true}
    ${'1,5'}    | ${3}     | ${false}
    ${',5'}     | ${3}     | ${false}
    ${'1.2.3'}  | ${3}     | ${true}
    ${'1.2345'} | ${3}     | ${true}
  `(
    '"$text" with $decimals decimals is refused in part: $refused',
    ({ text, decimals, refused }) => {
      expect(typeNumberText(text, '', null, decimals).refused).toBe(refused);
    },
  );

  const key = fc.constantFrom('0', '1', '5', '9', '.', ',', 'a', '-', ' ');

  it('without a refused key, ends as the paste of the same keys', () => {
    fc.assert(
      fc.property(fc.array(key, { maxLength: 12 }), fc.constantFrom(0, 2, 3), (keys, decimals) => {
        const paste = cleanNumberText(keys.join(''), decimals);
        // Skips sequences with a refused key, where the two ways may rightly differ: "2,50"
        // without decimals pastes as "2" but typed ends as "20".
        fc.pre(!typeNumberText(keys.join(''), '', null, decimals).refused);
        expect(typeKeys(keys, decimals)).toBe(paste);
      }),
    );
  });

  // The fault this guards: a whole-number field that refused a separator refused every digit
  // typed after it, with no word.
  it('a whole-number field never locks: after any keys, the next digits are taken', () => {
    fc.assert(
      fc.property(fc.array(key, { maxLength: 12 }), (keys) => {
        // Two digits are added because the first may be swallowed as the decimal of a refused
        // separator; the second must be taken.
        const shown = typeKeys([...keys, '7', '7'], 0);
        expect(shown.endsWith('7')).toBe(true);
        // Whatever the field shows must be a text that cleaning leaves as it is.
        expect(cleanNumberText(shown, 0)).toBe(shown);
      }),
    );
    let last = typeNumberText('1.5', '', null, 0);
    expect(last).toMatchObject({ shown: '1', refused: true });
    last = typeNumberText('12', last.shown, last, 0);
    expect(last).toMatchObject({ shown: '12', refused: false });
  });

  it('starts afresh after an edit that is not typing at the end', () => {
    let last = typeNumberText('1.', '1', null, 0);
    expect(last.shown).toBe('1');
    // The person cleared the field and typed again.
    last = typeNumberText('', last.shown, last, 0);
    // An empty field cuts the link to what was typed before, so the 5 is not taken for the decimal
    // of the earlier "1.".
    expect(typeNumberText('5', last.shown, last, 0).shown).toBe('5');
    // The field was set from outside ("3"), so what was typed before no longer counts.
    expect(typeNumberText('35', '3', typeNumberText('1.', '1', null, 0), 0).shown).toBe('35');
  });
});
