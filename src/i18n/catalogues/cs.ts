import type { MessageCatalogue } from './en';
import { aiTexts } from './cs/ai';
import { appTexts } from './cs/app';
import { countryNames } from './cs/countries';
import { customerTexts } from './cs/customers';
import { dashboardTexts } from './cs/dashboard';
import { feedbackTexts } from './cs/feedback';
import { filterTexts } from './cs/filters';
import { newsTexts } from './cs/news';
import { operationTexts } from './cs/operations';
import { orderTexts } from './cs/orders';
import { priceListTexts } from './cs/priceList';
import { textsOfEveryLanguage } from './sharedTexts';

// Czech: every id of the base catalogue, kept by screen area as in English.
export const cs: MessageCatalogue = {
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
