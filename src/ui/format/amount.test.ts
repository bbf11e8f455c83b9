/*
 * Checks the reading of typed amounts: tables of accepted and refused texts, then properties over
 * random input. The last property writes a known number with a random grouping and decimal mark
 * and expects the same number back.
 */
import fc from 'fast-check';
import { normalizeStringToNumber } from './amount';

describe('normalizeStringToNumber', () => {
  // The last mark is the decimal one even when it looks like grouping, so "1.234.567" reads as
  // 1234.567.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1 234,50', 1234.5],
    ['1\u00a0234,50', 1234.5],
    ['1\u202f234.5', 1234.5],
    ['1.234,5', 1234.5],
    ['1,234.5', 1234.5],
    ['1.234.567', 1234.567],
    [',5', 0.5],
    ['12,', 12],
    ['007', 7],
    ['  42  ', 42],
  ])('%p reads as %p', (text, value) => {
    expect(normalizeStringToNumber(text)).toEqual({ ok: true, value });
  });

  // A lone "." has only allowed characters but no digit on either side, so it is invalid, not
  // empty.
  it.each([
    ['-7', 'invalid'],
    ['12a', 'invalid'],
    ['€5', 'invalid'],
    ['1e5', 'invalid'],
    ['+3', 'invalid'],
    ['.', 'invalid'],
    [',,', 'invalid'],
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'empty'],
  ])('%p is refused as %p', (text, reason) => {
    expect(normalizeStringToNumber(text)).toEqual({ ok: false, reason });
  });

  it('never throws, and a success is always a finite number', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const result = normalizeStringToNumber(text);
        if (result.ok) expect(Number.isFinite(result.value)).toBe(true);
      }),
    );
  });

  it('reads back amounts written with any grouping and decimal mark', () => {
    const grouping = fc.constantFrom('', ' ', '\u00a0', '.', ',');
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.integer({ min: 0, max: 99 }),
        grouping,
        fc.constantFrom('.', ','),
        (whole, cents, group, mark) => {
          // A grouping separator equal to the decimal mark would be read as the mark itself.
          fc.pre(group !== mark);
          // Puts the separator before each full group of three digits counted from the right:
          // 1234567 with a blank becomes "1 234 567".
          const grouped = String(whole).replace(/\B(?=(\d{3})+$)/g, group);
          // Padding keeps 5 cents as "05"; a bare "5" would mean 50.
          const decimals = String(cents).padStart(2, '0');
          const value = Number(`${whole}.${decimals}`);
          const text = `${grouped}${mark}${decimals}`;
          expect(normalizeStringToNumber(text)).toEqual({ ok: true, value });
        },
      ),
    );
  });
});
