import type { MessageCatalogue } from './catalogues/en';
import { en } from './catalogues/en';

// The web build ships English alone; the device language's catalogue is loaded into its slot
// before the first text is shown (see catalogueReady.web.ts).
const messageCatalogues: Record<
  'ru' | 'en' | 'lv' | 'uk' | 'cs' | 'it' | 'pt' | 'vi',
  MessageCatalogue
> = {
  ru: {},
  en: en as MessageCatalogue,
  lv: {},
  uk: {},
  cs: {},
  it: {},
  pt: {},
  vi: {},
};

export type CatalogueLocale = keyof typeof messageCatalogues;

export default messageCatalogues;
