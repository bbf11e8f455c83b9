import { enumOf } from '../../ui/enums/enumOf';

export const EMeasurement = enumOf(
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
);
export type EMeasurement = (typeof EMeasurement)[keyof typeof EMeasurement];

export const EPriceListItemMeasure = enumOf(
  'PIECE',
  'CENTIMETRE',
  'METRE',
  'MILLILITRE',
  'LITRE',
  'GRAM',
  'KILOGRAM',
);
export type EPriceListItemMeasure =
  (typeof EPriceListItemMeasure)[keyof typeof EPriceListItemMeasure];

const suffixes = {
  CENTIMETRE: 'measure.centimetre.suffix',
  METRE: 'measure.metre.suffix',
  MILLILITRE: 'measure.millilitre.suffix',
  LITRE: 'measure.litre.suffix',
  GRAM: 'measure.gram.suffix',
  KILOGRAM: 'measure.kilogram.suffix',
  TON: 'measure.ton.suffix',
  SQUARE_METRE: 'measure.square.metre.suffix',
  CUBIC_METRE: 'measure.cubic.metre.suffix',
  DAY: 'measure.day.suffix',
  HOUR: 'measure.hour.suffix',
  MINUTE: 'measure.minute.suffix',
  KILOMETRE: 'measure.kilometre.suffix',
} as const;

const priceListSuffixes = {
  CENTIMETRE: 'priceList.measure.centimetre.suffix',
  METRE: 'priceList.measure.metre.suffix',
  MILLILITRE: 'priceList.measure.millilitre.suffix',
  LITRE: 'priceList.measure.litre.suffix',
  GRAM: 'priceList.measure.gram.suffix',
  KILOGRAM: 'priceList.measure.kilogram.suffix',
} as const;

type Suffix = (typeof suffixes)[keyof typeof suffixes] | 'measure.pieces.suffix';
type PriceListSuffix =
  (typeof priceListSuffixes)[keyof typeof priceListSuffixes] | 'priceList.measure.pieces.suffix';

// Units arrive from the server as text; anything unknown reads as pieces.
const own = <T extends object>(table: T, unit: unknown): unit is keyof T =>
  typeof unit === 'string' && Object.prototype.hasOwnProperty.call(table, unit);

/** Message id of a unit's short suffix, for the price-list screens and order rows. */
export function measureUnitSuffix(unit: unknown): Suffix {
  return own(suffixes, unit) ? suffixes[unit] : 'measure.pieces.suffix';
}

/** Message id of a unit's short suffix by the picker's smaller table. */
export function measureUnit(unit: unknown): PriceListSuffix {
  return own(priceListSuffixes, unit) ? priceListSuffixes[unit] : 'priceList.measure.pieces.suffix';
}

const wholeUnits: ReadonlySet<string> = new Set([
  EMeasurement.PIECE,
  EMeasurement.CENTIMETRE,
  EMeasurement.MILLILITRE,
  EMeasurement.GRAM,
]);

/**
 * Units counted in whole numbers only. Every other unit, an absent or unknown one included,
 * takes up to three decimals: a line without a unit must not lose the fraction it was sold in.
 */
export function isWholeUnit(unit: unknown): boolean {
  return typeof unit === 'string' && wholeUnits.has(unit);
}

/** The most decimals any quantity or stock amount carries (thousandths of a kilogram). */
export const QUANTITY_DECIMALS = 3;

/** How many decimals a quantity or amount in the unit may be typed with. */
export const unitDecimals = (unit: unknown): number => (isWholeUnit(unit) ? 0 : QUANTITY_DECIMALS);

/**
 * The picker's unit text: its own table where it knows the unit, else the full table, so an
 * item sold by the ton never reads as pieces.
 */
export function pickerUnitSuffix(unit: unknown): PriceListSuffix | Suffix {
  return own(priceListSuffixes, unit) || !own(suffixes, unit)
    ? measureUnit(unit)
    : measureUnitSuffix(unit);
}
