import type { MessageCatalogue } from './en';
import { textsOfEveryLanguage } from './sharedTexts';

// Ukrainian.
export const uk: MessageCatalogue = {
  ...textsOfEveryLanguage(),
  'measure.centimetre.suffix': 'см',
  'measure.cubic.metre.suffix': 'м³',
  'measure.day.suffix': 'доб',
  'measure.gram.suffix': 'г',
  'measure.hour.suffix': 'г',
  'measure.kilogram.suffix': 'кг',
  'measure.kilometre.suffix': 'км',
  'measure.litre.suffix': 'л',
  'measure.metre.suffix': 'м',
  'measure.millilitre.suffix': 'мл',
  'measure.minute.suffix': 'хв',
  'measure.pieces.suffix': 'шт',
  'measure.square.metre.suffix': 'м²',
  'measure.ton.suffix': 'т',
  'priceList.measure.centimetre.suffix': 'см',
  'priceList.measure.gram.suffix': 'г',
  'priceList.measure.kilogram.suffix': 'кг',
  'priceList.measure.litre.suffix': 'л',
  'priceList.measure.metre.suffix': 'м',
  'priceList.measure.millilitre.suffix': 'мл',
  'priceList.measure.pieces.suffix': 'шт.',
  'scores.abbreviation': 'Б.',
};
