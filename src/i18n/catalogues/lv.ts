import type { MessageCatalogue } from './en';
import { aiTexts } from './lv/ai';
import { appTexts } from './lv/app';
import { countryNames } from './lv/countries';
import { customerTexts } from './lv/customers';
import { dashboardTexts } from './lv/dashboard';
import { feedbackTexts } from './lv/feedback';
import { filterTexts } from './lv/filters';
import { newsTexts } from './lv/news';
import { operationTexts } from './lv/operations';
import { orderTexts } from './lv/orders';
import { priceListTexts } from './lv/priceList';
import { textsOfEveryLanguage } from './sharedTexts';

// Latvian: every id of the base catalogue, kept by screen area as in English.
export const lv: MessageCatalogue = {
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
  ...textsOfEveryLanguage(),
};
