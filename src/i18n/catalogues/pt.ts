import type { MessageCatalogue } from './en';
import { aiTexts } from './pt/ai';
import { appTexts } from './pt/app';
import { countryNames } from './pt/countries';
import { customerTexts } from './pt/customers';
import { dashboardTexts } from './pt/dashboard';
import { feedbackTexts } from './pt/feedback';
import { filterTexts } from './pt/filters';
import { newsTexts } from './pt/news';
import { operationTexts } from './pt/operations';
import { orderTexts } from './pt/orders';
import { priceListTexts } from './pt/priceList';
import { SUPPORT_PHONE, textsOfEveryLanguage } from './sharedTexts';

// Portuguese (Brazilian usage), split by screen area like English. The push-history title keeps
// the count like every other language. The hotline number is written in digit groups split by
// blanks.
export const pt: MessageCatalogue = {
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
  ...textsOfEveryLanguage(SUPPORT_PHONE.replace(/-/g, ' ')),
};
