import type { MessageCatalogue } from './catalogues/en';

export type CatalogueLocale = 'ru' | 'en' | 'lv' | 'uk' | 'cs' | 'it' | 'pt' | 'vi';

declare const messageCatalogues: Readonly<Record<CatalogueLocale, MessageCatalogue>>;
export default messageCatalogues;
