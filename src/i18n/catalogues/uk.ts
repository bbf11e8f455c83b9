import type { MessageCatalogue } from './en';
import { aiTexts } from './uk/ai';
import { appTexts } from './uk/app';
import { countryNames } from './uk/countries';
import { customerTexts } from './uk/customers';
import { dashboardTexts } from './uk/dashboard';
import { feedbackTexts } from './uk/feedback';
import { filterTexts } from './uk/filters';
import { newsTexts } from './uk/news';
import { operationTexts } from './uk/operations';
import { orderTexts } from './uk/orders';
import { priceListTexts } from './uk/priceList';
import { textsOfEveryLanguage } from './sharedTexts';

// Ukrainian, kept by screen area as English is; it holds every id.
export const uk: MessageCatalogue = {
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
