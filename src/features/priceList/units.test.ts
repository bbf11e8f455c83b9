/*
 * Checks the unit lists, the message ids chosen for a unit, and how many decimals a quantity may
 * have. The last cases run unit text through number typing and the order stepper as well, so the
 * decimals rule is tested together with the code that relies on it. Unknown units matter
 * throughout: their suffix falls back to pieces, but they are not counted whole as pieces are.
 */
import {
  EMeasurement,
  EPriceListItemMeasure,
  isWholeUnit,
  measureUnit,
  measureUnitSuffix,
  pickerUnitSuffix,
  unitDecimals,
} from './units';
import { typeNumberText } from '../../ui/form/numberTyping';
// The order editors step their quantities by these units.
import { increment, stepperRule } from '../orders/stepper';

describe('units of measure', () => {
  it('lists the units in their travelling order, pieces first', () => {
    expect(Object.values(EMeasurement)).toEqual([
      'PIECE',
      'CENTIMETRE',
      'METRE',
      'MILLILITRE',
      'LITRE',
      'GRAM',
      'KILOGRAM',
      'TON',
      'SQUARE_METRE',
      'CUBIC_METRE',
      'DAY',
      'HOUR',
      'MINUTE',
      'KILOMETRE',
    ]);
    // The smaller list has to stay the first seven units in the same order; a unit inserted among
    // them in one list alone fails here.
    expect(Object.values(EPriceListItemMeasure)).toEqual(Object.values(EMeasurement).slice(0, 7));
  });

  // TON shows why there are three functions: the picker's table lacks it and says pieces, while
  // the picker row falls back to the full table and says tons. The name toString exists on every
  // plain object, so it proves that only a table's own keys count, and gram proves that case
  // matters.
  it.each`
    unit              | full                             | picker                                   | pickerRow
    ${'CENTIMETRE'}   | ${'measure.centimetre.suffix'}   | ${'priceList.measure.centimetre.suffix'} | ${'priceList.measure.centimetre.suffix'}
    ${'KILOGRAM'}     | ${'measure.kilogram.suffix'}     | ${'priceList.measure.kilogram.suffix'}   | ${'priceList.measure.kilogram.suffix'}
    ${'TON'}          | ${'measure.ton.suffix'}          | ${'priceList.measure.pieces.suffix'}     | ${'measure.ton.suffix'}
    ${'SQUARE_METRE'} | ${'measure.square.metre.suffix'} | ${'priceList.measure.pieces.suffix'}     | ${'measure.square.metre.suffix'}
    ${'MINUTE'}       | ${'measure.minute.suffix'}       | ${'priceList.measure.pieces.suffix'}     | ${'measure.minute.suffix'}
    ${'PIECE'}        | ${'measure.pieces.suffix'}       | ${'priceList.measure.pieces.suffix'}     | ${'priceList.measure.pieces.suffix'}
    ${undefined}      | ${'measure.pieces.suffix'}       | ${'priceList.measure.pieces.suffix'}     | ${'priceList.measure.pieces.suffix'}
    ${'toString'}     | ${'measure.pieces.suffix'}       | ${'priceList.measure.pieces.suffix'}     | ${'priceList.measure.pieces.suffix'}
    ${'gram'}         | ${'measure.pieces.suffix'}       | ${'priceList.measure.pieces.suffix'}     | ${'priceList.measure.pieces.suffix'}
  `(
    '$unit reads $full, $picker, and $pickerRow in a picker row',
    ({ unit, full, picker, pickerRow }) => {
      expect(measureUnitSuffix(unit)).toBe(full);
      expect(measureUnit(unit)).toBe(picker);
      expect(pickerUnitSuffix(unit)).toBe(pickerRow);
    },
  );

  it('counts only pieces, centimetres, millilitres and grams whole', () => {
    // filter also passes an index and the array, which is harmless because isWholeUnit takes one
    // argument.
    const whole = Object.values(EMeasurement).filter(isWholeUnit);
    expect(whole).toEqual(['PIECE', 'CENTIMETRE', 'MILLILITRE', 'GRAM']);
  });

  // A line without a unit (or with one this build does not know) keeps three decimals, so
  // 1.5 stays 1.5 when typed and steps to 2.5.
  it.each([undefined, null, '', 'BARREL', 'toString', 'piece'])(
    'a line whose unit is %p takes three decimals and steps keep them',
    (unit) => {
      // Even 'piece' is not whole here, as only the exact text PIECE matches.
      expect(isWholeUnit(unit)).toBe(false);
      expect(unitDecimals(unit)).toBe(3);
      expect(typeNumberText('1.5', '', null, unitDecimals(unit)).shown).toBe('1.5');
      // With no unit and nulls for the rest, the step is 1 and the half is kept; rounding to whole
      // numbers would lose it.
      expect(increment(1.5, stepperRule(unit, null, null))).toBe(2.5);
    },
  );
});
