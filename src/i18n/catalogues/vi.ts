import type { MessageCatalogue } from './en';
import { SUPPORT_PHONE, textsOfEveryLanguage } from './sharedTexts';
import { aiTexts } from './vi/ai';
import { appTexts } from './vi/app';
import { countryNames } from './vi/countries';
import { customerTexts } from './vi/customers';
import { dashboardTexts } from './vi/dashboard';
import { feedbackTexts } from './vi/feedback';
import { filterTexts } from './vi/filters';
import { newsTexts } from './vi/news';
import { operationTexts } from './vi/operations';
import { orderTexts } from './vi/orders';
import { priceListTexts } from './vi/priceList';

// Vietnamese. Lacks the nine ids that Russian lacks and "dashboard.attention.feedback.label",
// which then shows in English. Plural siblings share one text; the push-history title keeps its
// count like every other language. The hotline number is written without separators.
export const vi: MessageCatalogue = {
  ...textsOfEveryLanguage(SUPPORT_PHONE.replace(/[ -]/g, '')),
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
};
