/*
 * Lists the units of measure and maps a unit to the message id of its short suffix. There are two
 * tables, a full one and a smaller one for the price list, both read through lookup. A unit that a
 * table lacks gives the pieces suffix of that table's family, so callers always get a message id.
 */
import { enumOf } from '../../../ui/enums/enumOf';
import type { MessageId } from '../../../i18n/catalogues/en';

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
/**
 * Built from the keys, so a unit added to the list above joins the type by itself.
 */
export type EMeasurement = keyof typeof EMeasurement;

export const EPriceListItemMeasure = enumOf(
  'PIECE',
  'CENTIMETRE',
  'METRE',
  'MILLILITRE',
  'LITRE',
  'GRAM',
  'KILOGRAM',
);
export type EPriceListItemMeasure = keyof typeof EPriceListItemMeasure;

/**
 * PIECE is absent on purpose of the fallback: it gets the pieces suffix just as an unknown unit
 * does.
 */
const suffixes: Readonly<Record<string, MessageId>> = {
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
};

const priceListSuffixes: Readonly<Record<string, MessageId>> = {
  CENTIMETRE: 'priceList.measure.centimetre.suffix',
  METRE: 'priceList.measure.metre.suffix',
  MILLILITRE: 'priceList.measure.millilitre.suffix',
  LITRE: 'priceList.measure.litre.suffix',
  GRAM: 'priceList.measure.gram.suffix',
  KILOGRAM: 'priceList.measure.kilogram.suffix',
};

/**
 * Checks for an own key because a plain index would find inherited members: 'toString' would
 * return a function instead of undefined.
 */
const lookup = (table: Readonly<Record<string, MessageId>>, unit: unknown) =>
  typeof unit === 'string' && Object.hasOwn(table, unit) ? table[unit] : undefined;

/** The short suffix of any of the fourteen units; pieces for anything else. */
export function measureUnitSuffix(unit: unknown): MessageId {
  return lookup(suffixes, unit) ?? 'measure.pieces.suffix';
}

/** The price list's own suffix, which knows only the first seven units. */
export function measureUnit(unit: unknown): MessageId {
  // TON is in the full table only, so it reads as pieces here.
  return lookup(priceListSuffixes, unit) ?? 'priceList.measure.pieces.suffix';
}
