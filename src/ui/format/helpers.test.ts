import { currenciesList, currencySymbol } from './currencies';
import { getImageSrc, getThumbor } from './imageSrc';
import { mathCeilTo10, mathFloorTo10 } from './rounding';
import { checkIsFloat, toKFormat, viewsFormat } from './shortNumbers';

describe('currenciesList', () => {
  it('holds the 186 codes, 26 of them written "$"', () => {
    const entries = Object.entries(currenciesList);
    expect(entries).toHaveLength(186);
    expect(entries.filter(([, symbol]) => symbol === '$')).toHaveLength(26);
  });

  it.each([
    ['RUB', '₽'],
    ['EUR', '€'],
    ['USD', '$'],
    ['KZT', '₸'],
    ['UAH', '₴'],
    ['CZK', 'Kč'],
    ['CHF', 'CHF'],
    ['RMB', '￥'],
    ['XXX', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('%p gives %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('getImageSrc', () => {
  const base = getThumbor();
  it.each([
    ['abc/def.png', [96, 96] as const, `${base}/unsafe/96x96/abc/def.png`],
    ['vorn-prod/default-logo', undefined, `${base}/unsafe/vorn-prod/default-logo`],
    ['a b/c?d#e', undefined, `${base}/unsafe/a%20b/c%3Fd%23e`],
    ['', [96, 96] as const, undefined],
    ['../../admin', undefined, undefined],
    ['a/./b', undefined, undefined],
    ['%2e%2e/x', undefined, `${base}/unsafe/%252e%252e/x`],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    // As a malformed answer sends them: no picture, never a throw.
    [42, undefined, undefined],
    [{ id: 'a.png' }, undefined, undefined],
    [['a.png'], undefined, undefined],
    [true, undefined, undefined],
  ])('%p at %p gives %p', (id: unknown, size, address) => {
    expect(getImageSrc(id, size)).toBe(address);
  });
});

describe('short numbers', () => {
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1049, '1k'],
    [2000000, '2000k'],
  ])('toKFormat(%p) is %p', (n, text) => expect(toKFormat(n)).toBe(text));

  it.each([
    [999, '999'],
    [1000, '1.0к'],
    [1250, '1.3к'],
    [1000000, '1.0М'],
    [2540000, '2.5М'],
  ])('viewsFormat(%p) is %p', (n, text) => expect(viewsFormat(n)).toBe(text));

  it.each([
    [2.5, true],
    [2, false],
    ['2.5', false],
    [-0.5, true],
    [Number.NaN, false],
    [null, false],
  ])('checkIsFloat(%p) is %p', (x, result) => expect(checkIsFloat(x)).toBe(result));

  it.each([
    [mathCeilTo10, 31, 40],
    [mathCeilTo10, 40, 40],
    [mathCeilTo10, -5, 0],
    [mathFloorTo10, 39, 30],
    [mathFloorTo10, -1, -10],
    [mathFloorTo10, 0.5, 0],
  ])('%p(%p) is %p', (round, x, result) => expect(round(x)).toBe(result));

  it('keeps a value that is not a number so', () => {
    expect(mathCeilTo10(Number.NaN)).toBeNaN();
  });
});
