/*
 * Checks which message ids a unit name maps to in measureUnit and measureUnitSuffix.
 */
import { measureUnit, measureUnitSuffix } from './units';

describe('unit suffixes', () => {
  // The two maps differ in reach: TON has its own suffix in the second but falls back to pieces in
  // the first. The hasOwnProperty row makes sure a name inherited from Object.prototype is treated
  // as an unknown unit.
  it.each([
    ['CENTIMETRE', 'priceList.measure.centimetre.suffix', 'measure.centimetre.suffix'],
    ['KILOGRAM', 'priceList.measure.kilogram.suffix', 'measure.kilogram.suffix'],
    ['TON', 'priceList.measure.pieces.suffix', 'measure.ton.suffix'],
    ['SQUARE_METRE', 'priceList.measure.pieces.suffix', 'measure.square.metre.suffix'],
    ['KILOMETRE', 'priceList.measure.pieces.suffix', 'measure.kilometre.suffix'],
    ['PIECE', 'priceList.measure.pieces.suffix', 'measure.pieces.suffix'],
    [undefined, 'priceList.measure.pieces.suffix', 'measure.pieces.suffix'],
    ['hasOwnProperty', 'priceList.measure.pieces.suffix', 'measure.pieces.suffix'],
  ])('%s', (unit, priceListId, suffixId) => {
    expect(measureUnit(unit)).toBe(priceListId);
    expect(measureUnitSuffix(unit)).toBe(suffixId);
  });
});
