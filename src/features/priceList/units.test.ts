import {
  EMeasurement,
  EPriceListItemMeasure,
  isWholeUnit,
  measureUnit,
  measureUnitSuffix,
  pickerUnitSuffix,
} from './units';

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
    expect(Object.values(EPriceListItemMeasure)).toEqual(Object.values(EMeasurement).slice(0, 7));
  });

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

  it('counts pieces, centimetres, millilitres, grams and unknown units whole', () => {
    const whole = Object.values(EMeasurement).filter(isWholeUnit);
    expect(whole).toEqual(['PIECE', 'CENTIMETRE', 'MILLILITRE', 'GRAM']);
    expect(isWholeUnit(undefined)).toBe(true);
    expect(isWholeUnit('BARREL')).toBe(true);
  });
});
