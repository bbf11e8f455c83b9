import { cs } from './catalogues/cs';
import type { MessageCatalogue } from './catalogues/en';
import { en } from './catalogues/en';
import { it } from './catalogues/it';
import { lv } from './catalogues/lv';
import { pt } from './catalogues/pt';
import { ru } from './catalogues/ru';
import { uk } from './catalogues/uk';
import { vi } from './catalogues/vi';

// The language table: one catalogue per ISO 639-1 code. Its keys are also the languages the
// date library switches to.
const messageCatalogues = {
  ru,
  en: en as MessageCatalogue,
  lv,
  uk,
  cs,
  it,
  pt,
  vi,
} as const satisfies Record<string, MessageCatalogue>;

export type CatalogueLocale = keyof typeof messageCatalogues;

export default messageCatalogues;
