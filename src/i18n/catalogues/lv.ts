import type { MessageCatalogue } from './en';
import { textsOfEveryLanguage } from './sharedTexts';

// Latvian.
export const lv: MessageCatalogue = {
  ...textsOfEveryLanguage(),
  'measure.centimetre.suffix': 'cm',
  'measure.cubic.metre.suffix': 'm³',
  'measure.day.suffix': 'd',
  'measure.gram.suffix': 'gr',
  'measure.hour.suffix': 'st',
  'measure.kilogram.suffix': 'kg',
  'measure.kilometre.suffix': 'km',
  'measure.litre.suffix': 'l',
  'measure.metre.suffix': 'm',
  'measure.millilitre.suffix': 'ml',
  'measure.minute.suffix': 'min',
  'measure.pieces.suffix': 'gab',
  'measure.square.metre.suffix': 'm²',
  'measure.ton.suffix': 't',
  'priceList.measure.centimetre.suffix': 'cm',
  'priceList.measure.gram.suffix': 'g',
  'priceList.measure.kilogram.suffix': 'kg',
  'priceList.measure.litre.suffix': 'l',
  'priceList.measure.metre.suffix': 'm',
  'priceList.measure.millilitre.suffix': 'ml',
  'priceList.measure.pieces.suffix': 'gab',
  'scores.abbreviation': 'punkti',
};
