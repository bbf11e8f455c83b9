import type { MessageCatalogue } from './en';
import { aiTexts } from './it/ai';
import { appTexts } from './it/app';
import { countryNames } from './it/countries';
import { customerTexts } from './it/customers';
import { dashboardTexts } from './it/dashboard';
import { feedbackTexts } from './it/feedback';
import { filterTexts } from './it/filters';
import { newsTexts } from './it/news';
import { operationTexts } from './it/operations';
import { orderTexts } from './it/orders';
import { priceListTexts } from './it/priceList';
import { SUPPORT_PHONE, textsOfEveryLanguage } from './sharedTexts';

// Italian, split by screen area like English. The hotline number is written in digit groups
// split by hyphens.
export const it: MessageCatalogue = {
  ...appTexts,
  ...dashboardTexts,
  ...customerTexts,
  ...operationTexts,
  ...feedbackTexts,
  ...filterTexts,
  ...orderTexts,
  ...priceListTexts,
  ...aiTexts,
  ...newsTexts,
  ...countryNames,
  ...textsOfEveryLanguage(SUPPORT_PHONE.replace(/ /g, '-')),
};
